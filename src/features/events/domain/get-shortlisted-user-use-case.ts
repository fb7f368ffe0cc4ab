import { success, type Either } from '../../../base/either';
import type { UserStore } from '../../../core/domain/user-store';
import type { GetShortlistedUserFailure } from './event-failures';
import type { EventsRepository } from './events-repository';
import { RegisteredUserJson } from './registered-user-json';

/**
 * The signed-in user's shortlisted attendee registration, or the empty one. Only the user's own
 * registration is read (others' hold e-mail addresses and answers); it must still be theirs, and
 * shortlisted, when it arrives.
 */
export class GetShortlistedUserUseCase {
  constructor(
    private readonly repository: EventsRepository,
    private readonly userStore: UserStore,
  ) {}

  async execute(eventId: string): Promise<Either<GetShortlistedUserFailure, RegisteredUserJson>> {
    const asked = this.userStore.user.uid;
    if (asked === '') return success(RegisteredUserJson.empty());
    const result = await this.repository.getRegistration(eventId, asked, false);
    const uid = this.userStore.user.uid;
    const registration = result.isSuccess ? result.value : undefined;
    return success(
      registration !== undefined && registration.userId === uid && registration.shortlisted
        ? registration
        : RegisteredUserJson.empty(),
    );
  }
}
