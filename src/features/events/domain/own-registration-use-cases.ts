import { failure, success, type Either } from '../../../base/either';
import type { UserStore } from '../../../core/domain/user-store';
import type { GetRegisteredUsersFailure } from './event-failures';
import type { AdmissionListener, RegistrationsRepository } from './registrations-repository';
import type { RegisteredUserJson } from './registered-user-json';

/**
 * The signed-in user's own attendee registration, read by its id (one document), or `undefined`
 * when there is none. It must still be theirs when it arrives: another user may have signed in.
 */
export class GetOwnRegistrationUseCase {
  constructor(
    private readonly repository: RegistrationsRepository,
    private readonly userStore: UserStore,
  ) {}

  async execute(
    eventId: string,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson | undefined>> {
    const asked = this.userStore.user.uid;
    if (asked === '') return success(undefined);
    const result = await this.repository.getRegistration(eventId, asked, false);
    if (!result.isSuccess) return failure(result.failure);
    const registration = result.value;
    return success(registration?.userId === this.userStore.user.uid ? registration : undefined);
  }
}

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
