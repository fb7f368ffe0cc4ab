import type { UserStore } from '../../../core/domain/user-store';
import type { RegistrationsRepository } from './registrations-repository';

/** Withdraws the signed-in user's attendee registration; the rules allow it before shortlisting. */
export class CancelRegistrationUseCase {
  constructor(
    private readonly repository: RegistrationsRepository,
    private readonly userStore: UserStore,
  ) {}

  execute(eventId: string): ReturnType<RegistrationsRepository['cancelRegistration']> {
    return this.repository.cancelRegistration(eventId, this.userStore.user.uid, false);
  }
}
