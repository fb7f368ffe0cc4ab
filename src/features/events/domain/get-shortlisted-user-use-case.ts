import { success, type Either } from '../../../base/either';
import type { UserStore } from '../../../core/domain/user-store';
import type { RegistrationsRepository } from './registrations-repository';
import { GetOwnRegistrationUseCase } from './own-registration-use-cases';
import { RegisteredUserJson } from './registered-user-json';

/**
 * The signed-in user's shortlisted attendee registration, or the empty one. Only the user's own
 * registration is read (others' hold e-mail addresses and answers); it must still be theirs, and
 * shortlisted, when it arrives.
 */
export class GetShortlistedUserUseCase {
  private readonly own: GetOwnRegistrationUseCase;

  constructor(repository: RegistrationsRepository, userStore: UserStore) {
    this.own = new GetOwnRegistrationUseCase(repository, userStore);
  }

  async execute(eventId: string): Promise<Either<never, RegisteredUserJson>> {
    const result = await this.own.execute(eventId);
    const registration = result.isSuccess ? result.value : undefined;
    return success(registration?.shortlisted ? registration : RegisteredUserJson.empty());
  }
}
