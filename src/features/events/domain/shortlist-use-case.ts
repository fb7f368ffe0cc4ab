import { failure, success, type Either } from '../../../base/either';
import type { Event } from './event';
import { GetRegisteredUsersFailure } from './event-failures';
import type { RegistrationsRepository } from './registrations-repository';
import type { RegisteredUserJson } from './registered-user-json';

/** Whether `userId` may shortlist the registration, or take it off the shortlist. */
export function maySetShortlisted(
  event: Event,
  userId: string,
  registration: RegisteredUserJson,
  shortlisted: boolean,
): boolean {
  // A present attendee has used the ticket: taking it away would undo the check-in.
  return event.isSuperAdmin(userId) && (shortlisted || !registration.isPresent);
}

/** What the confirmation sheet asks before a registration leaves the shortlist. */
export function removalQuestion(registration: RegisteredUserJson) {
  return {
    message: `Remove ${registration.name} from the shortlist?`,
    positiveButtonText: 'Remove',
    isDestructive: true,
  } as const;
}

/** Shortlists a registration of either side, or takes it off, as the event's super admins may. */
export class ShortlistUseCase {
  constructor(private readonly repository: RegistrationsRepository) {}

  /** The registration as it is now stored. */
  async execute(
    event: Event,
    userId: string,
    registration: RegisteredUserJson,
    isCfp: boolean,
    shortlisted: boolean,
  ): Promise<Either<GetRegisteredUsersFailure, RegisteredUserJson>> {
    if (!maySetShortlisted(event, userId, registration, shortlisted)) {
      return failure(new GetRegisteredUsersFailure('Not allowed'));
    }
    const result = await this.repository.setShortlisted(
      event.id,
      registration.userId,
      shortlisted,
      isCfp,
    );
    return result.isSuccess ? success(registration.copyWith({ shortlisted })) : result;
  }
}
