import { Cubit } from '../../../base/cubit';
import type { UserStore } from '../../../core/domain/user-store';
import { answeredForm } from '../domain/answered-form';
import type { CheckInRepository } from '../domain/check-in-repository';
import type { EventFormsRepository } from '../domain/event-forms-repository';
import {
  maySetShortlisted,
  removalQuestion,
  type ShortlistUseCase,
} from '../domain/shortlist-use-case';
import { mayUndoCheckIn, undoCheckInQuestion } from '../domain/undo-check-in';
import type { RegistrationDetailsInitialParams } from './registration-details-initial-params';
import type { RegistrationDetailsNavigator } from './registration-details-navigator';
import { RegistrationDetailsState } from './registration-details-state';

/** One registration, answers and all, for the event's organizers. */
export class RegistrationDetailsCubit extends Cubit<RegistrationDetailsState> {
  constructor(
    private readonly params: RegistrationDetailsInitialParams,
    readonly navigator: RegistrationDetailsNavigator,
    private readonly forms: EventFormsRepository,
    private readonly checkIns: CheckInRepository,
    private readonly userStore: UserStore,
    private readonly shortlistUseCase: ShortlistUseCase,
  ) {
    super(RegistrationDetailsState.initial(params.event, params.isCfp, params.registration));
  }

  private get uid(): string {
    return this.userStore.user.uid;
  }

  /** Reads the form, whose questions put the answers in order and name the chosen choices. */
  async onInit(): Promise<void> {
    const { event, isCfp } = this.state;
    this.emit(
      this.state.copyWith({
        canShortlist: event.isSuperAdmin(this.uid),
        canUndoCheckIn: event.isSuperAdmin(this.uid) && !isCfp,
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

  async onShortlist(): Promise<void> {
    await this.setShortlisted(true);
  }

  /** Asks first, naming the person; a present attendee is never taken off. */
  async onRemove(): Promise<void> {
    const { registration, event } = this.state;
    if (!registration.shortlisted || !maySetShortlisted(event, this.uid, registration, false)) {
      return;
    }
    const confirmed = await this.navigator.openConfirmation(removalQuestion(registration));
    if (confirmed === true) await this.setShortlisted(false);
  }

  async onRetryShortlisting(): Promise<void> {
    const shortlisted = this.state.failedShortlisting;
    if (shortlisted !== undefined) await this.setShortlisted(shortlisted);
  }

  /** Asks first: the ticket will work at the door again. */
  async onUndoCheckIn(): Promise<void> {
    const { event, isCfp, registration, isUndoingCheckIn } = this.state;
    if (isUndoingCheckIn || !mayUndoCheckIn(event, this.uid, registration, isCfp)) return;
    const confirmed = await this.navigator.openConfirmation(undoCheckInQuestion(registration));
    if (confirmed === true) await this.undoCheckIn();
  }

  /** Confirmed already: writes again without asking. */
  async onRetryUndoCheckIn(): Promise<void> {
    if (this.state.failedUndo !== undefined) await this.undoCheckIn();
  }

  onTapClose(): void {
    this.navigator.close();
  }

  private async undoCheckIn(): Promise<void> {
    const { event, isCfp, registration, isUndoingCheckIn } = this.state;
    if (isUndoingCheckIn || !mayUndoCheckIn(event, this.uid, registration, isCfp)) return;
    this.emit(this.state.copyWith({ isUndoingCheckIn: true }).withFailedUndo(undefined));
    const result = await this.checkIns.undoCheckIn(event.id, registration.userId);
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ isUndoingCheckIn: false, registration: result.value }));
      this.params.onChanged(result.value);
    } else {
      console.debug('The check-in was not undone:', result.failure.error);
      const failed = result.failure.noConnection ? 'no-connection' : 'failed';
      this.emit(this.state.copyWith({ isUndoingCheckIn: false }).withFailedUndo(failed));
    }
  }

  private async setShortlisted(shortlisted: boolean): Promise<void> {
    const { event, isCfp, registration, canShortlist, isSaving } = this.state;
    if (!canShortlist || isSaving) return;
    this.emit(this.state.copyWith({ isSaving: true }).withFailedShortlisting(undefined));
    const result = await this.shortlistUseCase.execute(
      event,
      this.uid,
      registration,
      isCfp,
      shortlisted,
    );
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ isSaving: false, registration: result.value }));
      this.params.onChanged(result.value);
    } else {
      console.debug('The shortlisting was not saved:', result.failure.error);
      this.emit(this.state.copyWith({ isSaving: false }).withFailedShortlisting(shortlisted));
    }
  }
}
