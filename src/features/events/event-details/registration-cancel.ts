import { DisplayableFailure } from '../../../core/domain/displayable-failure';
import type { CancelRegistrationUseCase } from '../domain/cancel-registration-use-case';
import type { Event } from '../domain/event';
import type { EventDialogs } from './event-calendar';

export const cancelFailure = new DisplayableFailure(
  'Your registration was not cancelled',
  'Check your connection and try again.',
);

/** Withdraws the user's own registration, once they confirm. */
export class RegistrationCancel {
  constructor(
    private readonly useCase: CancelRegistrationUseCase,
    private readonly dialogs: EventDialogs,
  ) {}

  /** Whether the user confirmed: their answers go with it. */
  async confirm(event: Event): Promise<boolean> {
    const confirmed = await this.dialogs.openConfirmation({
      message: `Do you want to cancel your registration for ${event.name}? Your answers will be deleted.`,
      // Not "Cancel", which the sheet's other button says.
      positiveButtonText: 'Withdraw',
      isDestructive: true,
    });
    return confirmed === true;
  }

  /** Whether it was cancelled. */
  async cancel(event: Event): Promise<boolean> {
    const result = await this.useCase.execute(event.id);
    if (!result.isSuccess)
      console.debug('The registration was not cancelled:', result.failure.error);
    return result.isSuccess;
  }

  /** Says the cancellation failed; the registration stands. */
  tellFailure(): Promise<void> {
    return this.dialogs.showError(cancelFailure);
  }
}
