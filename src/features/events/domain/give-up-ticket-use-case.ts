import type { UserStore } from '../../../core/domain/user-store';
import type { RegistrationsRepository } from './registrations-repository';

/** What the confirmation sheet asks before a ticket is given back. */
export const giveUpQuestion = {
  title: 'Give up my ticket?',
  message: 'Your ticket will go to the next person waiting.',
  positiveButtonText: 'Give up my ticket',
  isDestructive: true,
} as const;

/** The signed-in user gives their attendee ticket back; the rules allow it until check-in. */
export class GiveUpTicketUseCase {
  constructor(
    private readonly repository: RegistrationsRepository,
    private readonly userStore: UserStore,
  ) {}

  execute(eventId: string): ReturnType<RegistrationsRepository['giveUpTicket']> {
    return this.repository.giveUpTicket(eventId, this.userStore.user.uid);
  }
}
