import type { UserStore } from '../../../core/domain/user-store';
import type { EventsRepository } from './events-repository';

/** Withdraws the signed-in user's attendee registration; the rules allow it before shortlisting. */
export class CancelRegistrationUseCase {
  constructor(
    private readonly repository: EventsRepository,
    private readonly userStore: UserStore,
  ) {}

  execute(eventId: string): ReturnType<EventsRepository['cancelRegistration']> {
    return this.repository.cancelRegistration(eventId, this.userStore.user.uid, false);
  }
}
