import type { UserStore } from '../../../core/domain/user-store';
import type { AdmissionListener, RegistrationsRepository } from './registrations-repository';

/**
 * Follows the signed-in user's own attendee registration as the server admits it: shortlisted,
 * waitlisted with a place that moves, released. Resolves with the function that stops it.
 */
export class FollowOwnAdmissionUseCase {
  constructor(
    private readonly repository: RegistrationsRepository,
    private readonly userStore: UserStore,
  ) {}

  async execute(eventId: string, listener: AdmissionListener): Promise<() => void> {
    const uid = this.userStore.user.uid;
    if (uid === '') return () => undefined;
    return this.repository.watchOwnAdmission(eventId, uid, {
      // Another user may have signed in meanwhile: theirs is not this one's.
      onChange: (registration, counts) => {
        if (this.userStore.user.uid === uid) listener.onChange(registration, counts);
      },
      onError: (error) => listener.onError(error),
    });
  }
}
