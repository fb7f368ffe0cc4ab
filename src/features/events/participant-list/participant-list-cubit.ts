import { Cubit } from '../../../base/cubit';
import type { FileExport } from '../../../core/domain/file-export';
import { emptyItems, PagedList, type PagedItems } from '../../../base/paged-list';
import type { PageCursor, PageRead } from '../../../core/domain/paging';
import { listRead } from './registration-reads';
import { RegistrationsExport } from './registrations-export';
import type { UserStore } from '../../../core/domain/user-store';
import type { CheckInTicketUseCase } from '../domain/check-in-ticket-use-case';
import type { EventReminders, ReminderOutcome } from '../domain/event-reminders';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import type { RegistrationsRepository } from '../domain/registrations-repository';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  matchesFilter,
  countsAfter,
  searchTextOf,
  type RegistrationFilter,
  filtersOf,
  type RegistrationCounts,
  type RegistrationOrder,
} from '../domain/registration-filter';
import {
  CheckInTallyFollower,
  tallyWaiting,
  type TallyView,
} from '../check-in-tally/check-in-tally';
import type { ShortlistUseCase } from '../domain/shortlist-use-case';
import {
  noShortlisting,
  Shortlisting,
  type FailedShortlisting,
  type ShortlistingPlace,
  type ShortlistingView,
} from '../shortlisting/shortlisting';
import {
  RegistrationDetailsInitialParams,
  RegistrationDetailsRoute,
} from '../registration-details/registration-details-screen';
import { ScanTicketsInitialParams, ScanTicketsRoute } from '../scan-tickets/scan-tickets-screen';
import { InsightsInitialParams, InsightsRoute } from '../insights/insights-screen';
import type { ParticipantListInitialParams } from './participant-list-screen';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { StateOf } from '../../../base/state-of';
import type { CheckInOutcome } from '../domain/check-in-outcome';
import type { Event } from '../domain/event';

export class ParticipantListNavigator extends InsightsRoute(
  RegistrationDetailsRoute(BinaryOptionRoute(ScanTicketsRoute(CloseRoute(NavigatorBase)))),
) {}

/** Where an export stands: reading (with how many registrations so far), done, or failed. */
export type ExportProgress =
  | { readonly kind: 'reading'; readonly read: number }
  | { readonly kind: 'done'; readonly rows: number }
  | { readonly kind: 'failed' };

/** The reminder on its way, or what it came to. */
export type ReminderProgress = { readonly kind: 'sending' } | ReminderOutcome;

interface ParticipantListFields {
  readonly event: Event;
  /** The side shown: speakers when true, attendees otherwise. */
  readonly isCfp: boolean;
  readonly filter: RegistrationFilter;
  /** By name, or in the order the registrations reached the server. */
  readonly order: RegistrationOrder;
  readonly query: string;
  /** The side's counts, from the server; unknown while on their way or when they could not be read. */
  readonly counts: RegistrationCounts | undefined;
  /** The rows read so far, by name, a page at a time. */
  readonly rows: PagedItems<RegisteredUserJson>;
  /** How many registrations a search has looked through; `undefined` when not searching. */
  readonly searched: number | undefined;
  readonly shortlisting: ShortlistingView;
  /** Super admins and the attendee shortlisters choose attendees; attendance managers only look. */
  readonly choosesAttendees: boolean;
  /** Super admins and the speaker shortlisters choose talks, and alone read them. */
  readonly choosesSpeakers: boolean;
  /** Super admins alone send reminders. */
  readonly isSuperAdmin: boolean;
  /** Super admins and attendance managers check tickets in. */
  readonly canCheckIn: boolean;
  /** The user ids being checked in. */
  readonly checkingIn: readonly string[];
  /** What the last check-in from this list gave. */
  readonly lastCheckIn: CheckInOutcome | undefined;
  /** A check-in the database did not take. */
  readonly failedCheckIn: RegisteredUserJson | undefined;
  readonly exportProgress: ExportProgress | undefined;
  readonly reminder: ReminderProgress | undefined;
  /** How many shortlisted attendees are checked in, live. */
  readonly tally: TallyView;
}

export class ParticipantListState extends StateOf<ParticipantListFields>() {
  static initial(event: Event): ParticipantListState {
    return new ParticipantListState({
      event,
      isCfp: false,
      filter: 'all',
      order: 'name',
      query: '',
      counts: undefined,
      rows: emptyItems(),
      searched: undefined,
      shortlisting: noShortlisting,
      choosesAttendees: false,
      choosesSpeakers: false,
      isSuperAdmin: false,
      canCheckIn: false,
      checkingIn: [],
      lastCheckIn: undefined,
      failedCheckIn: undefined,
      exportProgress: undefined,
      reminder: undefined,
      tally: tallyWaiting,
    });
  }

  /** The user ids whose shortlisting is being written. */
  get saving(): readonly string[] {
    return this.shortlisting.saving;
  }

  get failedShortlisting(): FailedShortlisting | undefined {
    return this.shortlisting.failed;
  }

  /** The filters offered for the side shown. */
  get filters(): readonly RegistrationFilter[] {
    return filtersOf(this.isCfp, this.event.capacity !== undefined);
  }

  /** The orders offered: only attendees are timed by the server. */
  get orders(): readonly RegistrationOrder[] {
    return this.isCfp ? [] : ['name', 'registered'];
  }

  get isSearching(): boolean {
    return searchTextOf(this.query) !== '';
  }

  /** Only the attendees' tickets are checked in at the door. */
  get checksIn(): boolean {
    return this.canCheckIn && !this.isCfp;
  }

  /** The side shown is chosen (shortlisted, exported) by the user. */
  get canShortlist(): boolean {
    return this.isCfp ? this.choosesSpeakers : this.choosesAttendees;
  }

  /** The speakers' side is its choosers' own. */
  get showsSpeakers(): boolean {
    return this.choosesSpeakers;
  }

  /** The attendees' side is read by its choosers and the door. */
  get showsAttendees(): boolean {
    return this.choosesAttendees || this.canCheckIn;
  }

  /** The side's registrations can be taken away as a spreadsheet. */
  get canExport(): boolean {
    return this.canShortlist;
  }

  get isExporting(): boolean {
    return this.exportProgress?.kind === 'reading';
  }

  /** Super admins remind the shortlisted attendees; a reminder is about the door. */
  get canRemind(): boolean {
    return this.isSuperAdmin && !this.isCfp;
  }
}

/**
 * An event's registrations, one side at a time, for its organizers: paged by name, filtered on
 * the server, counted by the server, searched by a scan through the filter's pages.
 */
export class ParticipantListCubit extends Cubit<ParticipantListState> {
  private readonly shortlisting: Shortlisting;
  private readonly rows: PagedList<RegisteredUserJson, PageCursor>;
  // The read of the view shown; each load puts in its own.
  private read: PageRead<RegisteredUserJson> = () =>
    Promise.resolve({ items: [], next: undefined });
  private readonly export: RegistrationsExport;
  private readonly tally: CheckInTallyFollower;
  // Each new list (side, filter or search) is a new generation; older answers are dropped.
  private generation = 0;
  // Counts are read again only for a new side, or after the door; older counts are dropped.
  private countsGeneration = 0;

  constructor(
    params: ParticipantListInitialParams,
    readonly navigator: ParticipantListNavigator,
    forms: EventFormsRepository,
    private readonly registrations: RegistrationsRepository,
    private readonly userStore: UserStore,
    shortlistUseCase: ShortlistUseCase,
    fileExport: FileExport,
    private readonly checkInTicket: CheckInTicketUseCase,
    private readonly reminders: EventReminders,
  ) {
    super(ParticipantListState.initial(params.event));
    this.rows = new PagedList(
      (after) => this.read(after),
      (rows) => this.emit(this.state.copyWith({ rows })),
      (error) => console.debug('The registrations did not load:', error),
    );
    this.export = new RegistrationsExport(registrations, forms, fileExport);
    this.tally = new CheckInTallyFollower(registrations, (tally) =>
      this.emit(this.state.copyWith({ tally })),
    );
    this.shortlisting = new Shortlisting(
      shortlistUseCase,
      (question) => navigator.openConfirmation(question),
      (shortlisting, saved) => {
        const { isCfp } = this.state;
        this.emit(this.state.copyWith({ shortlisting }));
        if (saved) this.replaceRow(saved, isCfp);
      },
    );
  }

  private get place(): ShortlistingPlace {
    return { event: this.state.event, isCfp: this.state.isCfp, member: this.userStore.user };
  }

  /** The counts and the first page of the side shown. */
  async onInit(): Promise<void> {
    const { event } = this.state;
    const member = this.userStore.user;
    const roles = this.state.copyWith({
      choosesAttendees: event.choosesFor(member, false),
      choosesSpeakers: event.choosesFor(member, true),
      isSuperAdmin: event.isSuperAdmin(member),
      canCheckIn: event.enableQrScanning(member),
    });
    // A speaker shortlister reads the talks only.
    this.emit(roles.showsAttendees ? roles : roles.copyWith({ isCfp: true }));
    if (this.state.canCheckIn) this.tally.start(event.id);
    await this.load(true);
  }

  dispose(): void {
    this.tally.stop();
  }

  async onSideChanged(isCfp: boolean): Promise<void> {
    // An export in progress is of the side shown, and ends on it.
    const { isExporting, showsSpeakers, showsAttendees } = this.state;
    const shown = isCfp ? showsSpeakers : showsAttendees;
    if (isCfp === this.state.isCfp || !shown || isExporting) return;
    this.emit(this.withoutNotices().copyWith({ isCfp, filter: 'all', order: 'name' }));
    await this.load(true);
  }

  async onOrderChanged(order: RegistrationOrder): Promise<void> {
    if (order === this.state.order || !this.state.orders.includes(order)) return;
    this.emit(this.state.copyWith({ order }));
    await this.load(false);
  }

  async onFilterChanged(filter: RegistrationFilter): Promise<void> {
    if (filter === this.state.filter || !this.state.filters.includes(filter)) return;
    this.emit(this.withoutNotices().copyWith({ filter }));
    await this.load(false);
  }

  /** The notices of the view left behind: they describe it, not the one chosen. */
  private withoutNotices(): ParticipantListState {
    this.shortlisting.clearFailure();
    const state = this.state.copyWith({ lastCheckIn: undefined, failedCheckIn: undefined });
    return state.isExporting ? state : state.copyWith({ exportProgress: undefined });
  }

  async onSearchChanged(query: string): Promise<void> {
    const before = searchTextOf(this.state.query);
    this.emit(this.state.copyWith({ query }));
    if (searchTextOf(query) !== before) await this.load(false);
  }

  /** The list's end is near: the next page, once; also the Retry of a failed one. */
  onEndReached(): Promise<void> {
    return this.rows.loadMore();
  }

  /** The search field's ×: the whole list again. */
  onTapClear(): Promise<void> {
    return this.onSearchChanged('');
  }

  onTapBack(): void {
    this.navigator.close();
  }

  onTapInsights(): void {
    void this.navigator.openInsights(new InsightsInitialParams(this.state.event));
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

  async onTapShortlist(registration: RegisteredUserJson): Promise<void> {
    if (this.state.canShortlist) await this.shortlisting.shortlist(this.place, registration);
  }

  /** Asks first, naming the person; a present attendee is never taken off. */
  async onTapRemove(registration: RegisteredUserJson): Promise<void> {
    if (this.state.canShortlist) await this.shortlisting.remove(this.place, registration);
  }

  async onTapRetryShortlisting(): Promise<void> {
    if (this.state.canShortlist) await this.shortlisting.retry(this.place);
  }

  async onTapScanTickets(): Promise<void> {
    if (!this.state.checksIn) return;
    await this.navigator.openScanTickets(new ScanTicketsInitialParams(this.state.event));
    // The door has checked people in meanwhile.
    await this.load(true);
  }

  /** The door's check-in without a camera, for one row: asked first, naming the person. */
  async onTapCheckIn(registration: RegisteredUserJson): Promise<void> {
    if (!this.state.checksIn || this.state.checkingIn.includes(registration.userId)) return;
    const confirmed = await this.navigator.openConfirmation({
      message: `Check in ${registration.name}?`,
      positiveButtonText: 'Check in',
      isDestructive: false,
    });
    if (confirmed === true) await this.checkIn(registration);
  }

  /** The check-in the database did not take, again: already asked. */
  async onTapRetryCheckIn(): Promise<void> {
    const { failedCheckIn } = this.state;
    if (failedCheckIn) await this.checkIn(failedCheckIn);
  }

  private async checkIn(registration: RegisteredUserJson): Promise<void> {
    const { userId } = registration;
    if (!this.state.checksIn || this.state.checkingIn.includes(userId)) return;
    this.emit(
      this.state
        .copyWith({ checkingIn: [...this.state.checkingIn, userId] })
        .copyWith({ lastCheckIn: undefined, failedCheckIn: undefined }),
    );
    const result = await this.checkInTicket.byHand(this.state.event, registration);
    const checkingIn = this.state.checkingIn.filter((id) => id !== userId);
    if (!result.isSuccess) {
      console.debug('The check-in was not saved:', result.failure.error);
      this.emit(
        this.state
          .copyWith({ checkingIn })
          .copyWith({ lastCheckIn: undefined, failedCheckIn: registration }),
      );
      return;
    }
    const outcome = result.value;
    this.emit(
      this.state
        .copyWith({ checkingIn })
        .copyWith({ lastCheckIn: outcome, failedCheckIn: undefined }),
    );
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
    const reading = (read: number) =>
      this.emit(this.state.copyWith({ exportProgress: { kind: 'reading', read } }));
    reading(0);
    try {
      const rows = await this.export.run(event, isCfp, reading);
      this.emit(this.state.copyWith({ exportProgress: { kind: 'done', rows } }));
    } catch (error) {
      console.debug('The export failed:', error);
      this.emit(this.state.copyWith({ exportProgress: { kind: 'failed' } }));
    }
  }

  /** "Send a reminder": the server mails the shortlisted attendees not yet checked in. */
  async onTapSendReminder(): Promise<void> {
    const { event, canRemind, reminder } = this.state;
    if (!canRemind || reminder?.kind === 'sending') return;
    this.emit(this.state.copyWith({ reminder: { kind: 'sending' } }));
    this.emit(this.state.copyWith({ reminder: await this.reminders.send(event.id) }));
  }

  onTapDismissExport(): void {
    if (!this.state.isExporting) this.emit(this.state.copyWith({ exportProgress: undefined }));
  }

  /**
   * Starts the list over for the side, filter and search now chosen. A search reads the
   * filter's pages until it has a page of matches, counting what it has looked through.
   */
  private async load(withCounts: boolean): Promise<void> {
    const generation = ++this.generation;
    const isCurrent = () => generation === this.generation;
    const { event, isCfp, filter, order, query } = this.state;
    this.read = listRead(this.registrations, {
      eventId: event.id,
      isCfp,
      filter,
      order,
      query,
      onSearched: (count) => {
        if (isCurrent()) {
          this.emit(this.state.copyWith({ searched: (this.state.searched ?? 0) + count }));
        }
      },
      isCurrent,
    });
    const searched = this.state.copyWith({
      searched: searchTextOf(query) === '' ? undefined : 0,
    });
    this.emit(withCounts ? searched.copyWith({ counts: undefined }) : searched);
    // Side by side: the rows show as soon as they come, whatever a count over many takes.
    const counting = withCounts ? this.loadCounts(event.id, isCfp) : Promise.resolve();
    await this.rows.reload();
    await counting;
  }

  /** Without them the filters show no numbers; the rows do not depend on them. */
  private async loadCounts(eventId: string, isCfp: boolean): Promise<void> {
    const generation = ++this.countsGeneration;
    try {
      const counts = await this.registrations.countRegistrations(eventId, isCfp);
      if (generation === this.countsGeneration) this.emit(this.state.copyWith({ counts: counts }));
    } catch (error) {
      console.debug('The registration counts did not load:', error);
    }
  }

  /**
   * Shows a registration as it now is: its row changes, or leaves a filter it no longer
   * passes, and the counts follow its flags.
   */
  private replaceRow(changed: RegisteredUserJson, isCfp: boolean): void {
    if (isCfp !== this.state.isCfp) return;
    const { rows, filter, counts, lastCheckIn } = this.state;
    const before = rows.items.find((row) => row.userId === changed.userId);
    // A check-in undone there no longer stands as the last one here.
    const undone =
      !changed.isPresent &&
      lastCheckIn !== undefined &&
      'userId' in lastCheckIn &&
      lastCheckIn.userId === changed.userId;
    this.rows.edit((items) =>
      items.flatMap((row) =>
        row.userId !== changed.userId ? [row] : matchesFilter(changed, filter) ? [changed] : [],
      ),
    );
    this.emit(this.state.copyWith({ counts: counts && countsAfter(counts, before, changed) }));
    if (undone) this.emit(this.state.copyWith({ lastCheckIn: undefined }));
  }
}
