import { Cubit } from '../../../base/cubit';
import type { UserStore } from '../../../core/domain/user-store';
import { answeredForm } from '../domain/answered-form';
import type { CheckInRepository } from '../domain/check-in-repository';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import type { ShortlistUseCase } from '../domain/shortlist-use-case';
import {
  noShortlisting,
  Shortlisting,
  type FailedShortlisting,
  type ShortlistingPlace,
  type ShortlistingView,
} from '../shortlisting/shortlisting';
import { mayUndoCheckIn, undoCheckInQuestion } from '../domain/undo-check-in';
import type { RegistrationDetailsInitialParams } from './registration-details-screen';
import { CloseRoute } from '../../../navigation/routes/close-route';
import { NavigatorBase } from '../../../navigation/routes/navigator-base';
import { BinaryOptionRoute } from '../../../widgets/binary-option-route';
import { DateFormatter } from '../../../base/date-formatter';
import { StateOf } from '../../../base/state-of';
import type { AnsweredQuestion } from '../domain/answered-form';
import type { Event, TeamMember } from '../domain/event';
import type { RegisteredUserJson } from '../domain/registered-user-json';

export class RegistrationDetailsNavigator extends BinaryOptionRoute(CloseRoute(NavigatorBase)) {}

interface RegistrationDetailsFields {
  readonly event: Event;
  readonly isCfp: boolean;
  readonly registration: RegisteredUserJson;
  /** The form is being read, to put the answers in its order. */
  readonly isLoading: boolean;
  /** The form could not be read; the answers offer Retry. */
  readonly failed: boolean;
  readonly answers: readonly AnsweredQuestion[];
  /** Super admins shortlist; attendance managers only look. */
  readonly canShortlist: boolean;
  readonly shortlisting: ShortlistingView;
  /** Super admins may take a check-in back. */
  readonly canUndoCheckIn: boolean;
  /** The check-in is being taken back. */
  readonly isUndoingCheckIn: boolean;
  /** Why the last undo did not happen; the registration stays checked in. */
  readonly failedUndo: UndoFailure | undefined;
}

/** An undo that failed: no connection (a transaction needs the server), or any other error. */
export type UndoFailure = 'no-connection' | 'failed';

export class RegistrationDetailsState extends StateOf<RegistrationDetailsFields>() {
  static initial(
    event: Event,
    isCfp: boolean,
    registration: RegisteredUserJson,
  ): RegistrationDetailsState {
    return new RegistrationDetailsState({
      event,
      isCfp,
      registration,
      isLoading: false,
      failed: false,
      answers: [],
      canShortlist: false,
      shortlisting: noShortlisting,
      canUndoCheckIn: false,
      isUndoingCheckIn: false,
      failedUndo: undefined,
    });
  }

  /** The shortlisting is being written. */
  get isSaving(): boolean {
    return this.shortlisting.saving.length > 0;
  }

  /** The shortlisting the database refused, to be tried again. */
  get failedShortlisting(): FailedShortlisting | undefined {
    return this.shortlisting.failed;
  }

  /** "Remove" is offered only while it would be allowed: never for a present attendee. */
  get canRemove(): boolean {
    return this.canShortlist && this.registration.shortlisted && !this.registration.isPresent;
  }
}

/** Where a registration stands, in words. */
export function registrationStatus(registration: RegisteredUserJson, isCfp: boolean): string {
  if (registration.isPresent) {
    const at = registration.checkedInAt;
    return at === undefined ? 'Checked in' : `Checked in at ${DateFormatter.formatTimeAndDate(at)}`;
  }
  if (registration.shortlisted) return 'Shortlisted';
  if (registration.released) return 'Ticket given back: the door refuses it';
  if (registration.waitlisted) return 'Waitlisted, in line for a ticket';
  return isCfp
    ? 'Talk offered, waiting for the organizers'
    : 'Registered, waiting for the organizers';
}

/** One registration, answers and all, for the event's organizers. */
export class RegistrationDetailsCubit extends Cubit<RegistrationDetailsState> {
  private readonly shortlisting: Shortlisting;

  constructor(
    private readonly params: RegistrationDetailsInitialParams,
    readonly navigator: RegistrationDetailsNavigator,
    private readonly forms: EventFormsRepository,
    private readonly checkIns: CheckInRepository,
    private readonly userStore: UserStore,
    shortlistUseCase: ShortlistUseCase,
  ) {
    super(RegistrationDetailsState.initial(params.event, params.isCfp, params.registration));
    this.shortlisting = new Shortlisting(
      shortlistUseCase,
      (question) => navigator.openConfirmation(question),
      (shortlisting, saved) => {
        this.emit(
          this.state.copyWith({ shortlisting, registration: saved ?? this.state.registration }),
        );
        if (saved) params.onChanged(saved);
      },
    );
  }

  private get place(): ShortlistingPlace {
    return { event: this.state.event, isCfp: this.state.isCfp, member: this.member };
  }

  private get member(): TeamMember {
    return this.userStore.user;
  }

  /** Reads the form, whose questions put the answers in order and name the chosen choices. */
  async onInit(): Promise<void> {
    const { event, isCfp } = this.state;
    this.emit(
      this.state.copyWith({
        canShortlist: event.choosesFor(this.member, isCfp),
        canUndoCheckIn: event.isSuperAdmin(this.member) && !isCfp,
        isLoading: true,
        failed: false,
      }),
    );
    try {
      const form = await this.forms.getEventRegistrationQuestions(event.id, isCfp);
      const answers = answeredForm(form, this.state.registration);
      this.emit(this.state.copyWith({ isLoading: false, answers }));
    } catch (error) {
      console.debug('The form did not load:', error);
      this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    }
  }

  async onTapShortlist(): Promise<void> {
    if (this.state.canShortlist)
      await this.shortlisting.shortlist(this.place, this.state.registration);
  }

  /** Asks first, naming the person; a present attendee is never taken off. */
  async onTapRemove(): Promise<void> {
    const { registration, canShortlist } = this.state;
    if (canShortlist && registration.shortlisted) {
      await this.shortlisting.remove(this.place, registration);
    }
  }

  async onTapRetryShortlisting(): Promise<void> {
    if (this.state.canShortlist) await this.shortlisting.retry(this.place);
  }

  /** Asks first: the ticket will work at the door again. */
  async onTapUndoCheckIn(): Promise<void> {
    const { event, isCfp, registration, isUndoingCheckIn } = this.state;
    if (isUndoingCheckIn || !mayUndoCheckIn(event, this.member, registration, isCfp)) return;
    const confirmed = await this.navigator.openConfirmation(undoCheckInQuestion(registration));
    if (confirmed === true) await this.undoCheckIn();
  }

  /** Confirmed already: writes again without asking. */
  async onTapRetryUndoCheckIn(): Promise<void> {
    if (this.state.failedUndo !== undefined) await this.undoCheckIn();
  }

  onTapClose(): void {
    this.navigator.close();
  }

  private async undoCheckIn(): Promise<void> {
    const { event, isCfp, registration, isUndoingCheckIn } = this.state;
    if (isUndoingCheckIn || !mayUndoCheckIn(event, this.member, registration, isCfp)) return;
    this.emit(this.state.copyWith({ isUndoingCheckIn: true, failedUndo: undefined }));
    const result = await this.checkIns.undoCheckIn(event.id, registration.userId);
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ isUndoingCheckIn: false, registration: result.value }));
      this.params.onChanged(result.value);
    } else {
      console.debug('The check-in was not undone:', result.failure.error);
      const failed = result.failure.noConnection ? 'no-connection' : 'failed';
      this.emit(this.state.copyWith({ isUndoingCheckIn: false, failedUndo: failed }));
    }
  }
}
