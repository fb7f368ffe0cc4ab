import { Cubit } from '../../../base/cubit';
import type { FileExport } from '../../../core/domain/file-export';
import { keeping, Paging, readAll, type PageRead } from '../../../core/domain/paging';
import type { UserStore } from '../../../core/domain/user-store';
import type { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import type { EventReminders } from '../domain/event-reminders';
import type { EventsRepository } from '../domain/events-repository';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  matchesFilter,
  matchesSearch,
  searchTextOf,
  type RegistrationFilter,
} from '../domain/registration-filter';
import { registrationsCsv, registrationsFileName } from '../domain/registrations-csv';
import {
  maySetShortlisted,
  removalQuestion,
  type ShortlistUseCase,
} from '../domain/shortlist-use-case';
import { RegistrationDetailsInitialParams } from '../registration-details/registration-details-initial-params';
import { ScanTicketsInitialParams } from '../scan-tickets/scan-tickets-initial-params';
import type { ParticipantListInitialParams } from './participant-list-initial-params';
import type { ParticipantListNavigator } from './participant-list-navigator';
import { ParticipantListState } from './participant-list-state';

/** Rows a page of the list shows. */
export const listPageSize = 30;
/** Registrations a search or an export reads per request: fewer round trips over a long list. */
export const scanPageSize = 100;

/**
 * An event's registrations, one side at a time, for its organizers: paged by name, filtered on
 * the server, counted by the server, searched by a scan through the filter's pages.
 */
export class ParticipantListCubit extends Cubit<ParticipantListState> {
  private paging: Paging<RegisteredUserJson> | undefined;
  // Each new list (side, filter or search) is a new generation; older answers are dropped.
  private generation = 0;
  // Counts are read again only for a new side, or after the door; older counts are dropped.
  private countsGeneration = 0;

  constructor(
    params: ParticipantListInitialParams,
    readonly navigator: ParticipantListNavigator,
    private readonly repository: EventsRepository,
    private readonly userStore: UserStore,
    private readonly shortlistUseCase: ShortlistUseCase,
    private readonly fileExport: FileExport,
    private readonly checkInTicket: CheckInTicketUseCase,
    private readonly reminders: EventReminders,
  ) {
    super(ParticipantListState.initial(params.event));
  }

  private get uid(): string {
    return this.userStore.user.uid;
  }

  /** The counts and the first page of the side shown. */
  async onInit(): Promise<void> {
    const { event } = this.state;
    this.emit(
      this.state.copyWith({
        canShortlist: event.isSuperAdmin(this.uid),
        canCheckIn: event.enableQrScanning(this.uid),
      }),
    );
    await this.load(true);
  }

  async onSideChanged(isCfp: boolean): Promise<void> {
    // An export in progress is of the side shown, and ends on it.
    const { isExporting, showsSpeakers } = this.state;
    if (isCfp === this.state.isCfp || (isCfp && !showsSpeakers) || isExporting) return;
    this.emit(this.withoutNotices().copyWith({ isCfp, filter: 'all' }));
    await this.load(true);
  }

  async onFilterChanged(filter: RegistrationFilter): Promise<void> {
    if (filter === this.state.filter || !this.state.filters.includes(filter)) return;
    this.emit(this.withoutNotices().copyWith({ filter }));
    await this.load(false);
  }

  /** The notices of the view left behind: they describe it, not the one chosen. */
  private withoutNotices(): ParticipantListState {
    const state = this.state.withCheckIn(undefined, undefined).withFailedShortlisting(undefined);
    return state.isExporting ? state : state.withExport(undefined);
  }

  async onSearchChanged(query: string): Promise<void> {
    const before = searchTextOf(this.state.query);
    this.emit(this.state.copyWith({ query }));
    if (searchTextOf(query) !== before) await this.load(false);
  }

  /** The list's end is near: the next page, once. */
  async onEndReached(): Promise<void> {
    const { paging, generation } = this;
    const { isLoading, isLoadingMore, failed } = this.state;
    if (paging === undefined || !paging.hasMore || isLoading || isLoadingMore || failed) return;
    this.emit(this.state.copyWith({ isLoadingMore: true, moreFailed: false }));
    try {
      const more = await paging.more();
      if (generation !== this.generation) return;
      const rows = more?.length ? [...this.state.rows, ...more] : this.state.rows;
      this.emit(this.state.copyWith({ isLoadingMore: false, rows }));
    } catch (error) {
      if (generation !== this.generation) return;
      console.debug('More registrations did not load:', error);
      this.emit(this.state.copyWith({ isLoadingMore: false, moreFailed: true }));
    }
  }

  /** The search field's ×: the whole list again. */
  onTapClear(): Promise<void> {
    return this.onSearchChanged('');
  }

  onTapBack(): void {
    this.navigator.close();
  }

  onTapRegistration(registration: RegisteredUserJson): void {
    const { event, isCfp } = this.state;
    void this.navigator.openRegistrationDetails(
      new RegistrationDetailsInitialParams(
        event,
        isCfp,
        registration,
        // Changes made there show here too, if this side is still the one shown.
        (changed) => this.replaceRow(changed, isCfp),
      ),
    );
  }

  async onShortlist(registration: RegisteredUserJson): Promise<void> {
    await this.setShortlisted(registration, true);
  }

  /** Asks first, naming the person; a present attendee is never taken off. */
  async onRemove(registration: RegisteredUserJson): Promise<void> {
    if (!maySetShortlisted(this.state.event, this.uid, registration, false)) return;
    const confirmed = await this.navigator.openConfirmation(removalQuestion(registration));
    if (confirmed === true) await this.setShortlisted(registration, false);
  }

  async onRetryShortlisting(): Promise<void> {
    const failed = this.state.failedShortlisting;
    if (failed) await this.setShortlisted(failed.registration, failed.shortlisted);
  }

  async onTapScanTickets(): Promise<void> {
    if (!this.state.checksIn) return;
    await this.navigator.openScanTickets(new ScanTicketsInitialParams(this.state.event));
    // The door has checked people in meanwhile.
    await this.load(true);
  }

  /** The door's check-in without a camera, for one row. */
  async onCheckIn(registration: RegisteredUserJson): Promise<void> {
    const { userId } = registration;
    if (!this.state.checksIn || this.state.checkingIn.includes(userId)) return;
    this.emit(
      this.state
        .copyWith({ checkingIn: [...this.state.checkingIn, userId] })
        .withCheckIn(undefined, undefined),
    );
    const result = await this.checkInTicket.byHand(this.state.event, registration);
    const checkingIn = this.state.checkingIn.filter((id) => id !== userId);
    if (!result.isSuccess) {
      console.debug('The check-in was not saved:', result.failure.error);
      this.emit(this.state.copyWith({ checkingIn }).withCheckIn(undefined, registration));
      return;
    }
    const outcome = result.value;
    this.emit(this.state.copyWith({ checkingIn }).withCheckIn(outcome, undefined));
    // A ticket used at another door meanwhile is present all the same, and counted already.
    if (outcome.kind === 'checked-in' || outcome.kind === 'already-checked-in') {
      const at = outcome.at ?? registration.checkedInAt;
      this.replaceRow(registration.copyWith({ isPresent: true, checkedInAt: at }), false);
    }
  }

  /** Every registration of the side shown, as a spreadsheet handed to the user. */
  async onTapExport(): Promise<void> {
    const { event, isCfp, canExport, isExporting } = this.state;
    if (!canExport || isExporting) return;
    this.emit(this.state.withExport({ kind: 'reading', read: 0 }));
    try {
      const [registrations, form] = await Promise.all([
        readAll(this.pages(isCfp, 'all', scanPageSize), (read) =>
          this.emit(this.state.withExport({ kind: 'reading', read })),
        ),
        this.repository.getEventRegistrationQuestions(event.id, isCfp),
      ]);
      await this.fileExport.exportText(
        registrationsFileName(event, isCfp),
        registrationsCsv(registrations, form, isCfp),
        'text/csv',
      );
      this.emit(this.state.withExport({ kind: 'done', rows: registrations.length }));
    } catch (error) {
      console.debug('The export failed:', error);
      this.emit(this.state.withExport({ kind: 'failed' }));
    }
  }

  /** "Send a reminder": the server mails the shortlisted attendees not yet checked in. */
  async onSendReminder(): Promise<void> {
    const { event, canRemind, reminder } = this.state;
    if (!canRemind || reminder?.kind === 'sending') return;
    this.emit(this.state.withReminder({ kind: 'sending' }));
    this.emit(this.state.withReminder(await this.reminders.send(event.id)));
  }

  onDismissExport(): void {
    if (!this.state.isExporting) this.emit(this.state.withExport(undefined));
  }

  private pages(
    isCfp: boolean,
    filter: RegistrationFilter,
    size: number,
  ): PageRead<RegisteredUserJson> {
    const eventId = this.state.event.id;
    return (after) => this.repository.registrationsByName(eventId, isCfp, filter, size, after);
  }

  /**
   * Starts the list over for the side, filter and search now chosen. A search reads the
   * filter's pages until it has a page of matches, counting what it has looked through.
   */
  private async load(withCounts: boolean): Promise<void> {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    const { event, isCfp, filter, query } = this.state;
    const text = searchTextOf(query);
    const read =
      text === ''
        ? this.pages(isCfp, filter, listPageSize)
        : keeping(
            this.pages(isCfp, filter, scanPageSize),
            (registration) => matchesSearch(registration, text),
            listPageSize,
            (count) => {
              if (isCurrent())
                this.emit(this.state.withSearched((this.state.searched ?? 0) + count));
            },
            isCurrent,
          );
    const paging = new Paging(read);
    this.paging = paging;
    const loading = this.state
      .copyWith({
        isLoading: true,
        failed: false,
        rows: [],
        isLoadingMore: false,
        moreFailed: false,
      })
      .withSearched(text === '' ? undefined : 0);
    this.emit(withCounts ? loading.withCounts(undefined) : loading);
    // Side by side: the rows show as soon as they come, whatever a count over many takes.
    const counting = withCounts ? this.loadCounts(event.id, isCfp) : Promise.resolve();
    try {
      const rows = await paging.first();
      if (isCurrent()) this.emit(this.state.copyWith({ isLoading: false, rows }));
    } catch (error) {
      if (isCurrent()) {
        console.debug('The registrations did not load:', error);
        this.emit(this.state.copyWith({ isLoading: false, failed: true }));
      }
    }
    await counting;
  }

  /** Without them the filters show no numbers; the rows do not depend on them. */
  private async loadCounts(eventId: string, isCfp: boolean): Promise<void> {
    const generation = ++this.countsGeneration;
    try {
      const counts = await this.repository.countRegistrations(eventId, isCfp);
      if (generation === this.countsGeneration) this.emit(this.state.withCounts(counts));
    } catch (error) {
      console.debug('The registration counts did not load:', error);
    }
  }

  private async setShortlisted(
    registration: RegisteredUserJson,
    shortlisted: boolean,
  ): Promise<void> {
    const { userId } = registration;
    const { event, isCfp, canShortlist, saving } = this.state;
    if (!canShortlist || saving.includes(userId)) return;
    this.emit(
      this.state.copyWith({ saving: [...saving, userId] }).withFailedShortlisting(undefined),
    );
    const result = await this.shortlistUseCase.execute(
      event,
      this.uid,
      registration,
      isCfp,
      shortlisted,
    );
    this.emit(this.state.copyWith({ saving: this.state.saving.filter((id) => id !== userId) }));
    if (result.isSuccess) {
      this.replaceRow(result.value, isCfp);
    } else {
      console.debug('The shortlisting was not saved:', result.failure.error);
      this.emit(this.state.withFailedShortlisting({ registration, shortlisted }));
    }
  }

  /**
   * Shows a registration as it now is: its row changes, or leaves a filter it no longer
   * passes, and the counts follow its flags.
   */
  private replaceRow(changed: RegisteredUserJson, isCfp: boolean): void {
    if (isCfp !== this.state.isCfp) return;
    const { rows, filter, counts, lastCheckIn } = this.state;
    const before = rows.find((row) => row.userId === changed.userId);
    // A check-in undone there no longer stands as the last one here.
    const undone =
      !changed.isPresent &&
      lastCheckIn !== undefined &&
      'userId' in lastCheckIn &&
      lastCheckIn.userId === changed.userId;
    const step = (was: boolean | undefined, now: boolean) =>
      was === undefined || was === now ? 0 : now ? 1 : -1;
    this.emit(
      this.state
        .copyWith({
          rows: rows.flatMap((row) =>
            row.userId !== changed.userId ? [row] : matchesFilter(changed, filter) ? [changed] : [],
          ),
        })
        .withCounts(
          counts && {
            all: counts.all,
            shortlisted: counts.shortlisted + step(before?.shortlisted, changed.shortlisted),
            present: counts.present + step(before?.isPresent, changed.isPresent),
          },
        ),
    );
    if (undone) this.emit(this.state.withCheckIn(undefined, this.state.failedCheckIn));
  }
}
