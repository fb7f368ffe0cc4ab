import { failure, success, type Either } from '../../../base/either';
import type { Event, TeamMember } from './event';
import type { RegistrationsRepository } from './registrations-repository';
import type { RegisteredUserJson } from './registered-user-json';

/** Whether the member may shortlist the registration of that side, or take it off the shortlist. */
export function maySetShortlisted(
  event: Event,
  member: TeamMember,
  registration: RegisteredUserJson,
  isCfp: boolean,
  shortlisted: boolean,
): boolean {
  // A present attendee has used the ticket: taking it away would undo the check-in.
  return event.choosesFor(member, isCfp) && (shortlisted || !registration.isPresent);
}

/** What the confirmation sheet asks before a registration leaves the shortlist. */
export function removalQuestion(registration: RegisteredUserJson) {
  return {
    message: `Remove ${registration.name} from the shortlist?`,
    positiveButtonText: 'Remove',
    isDestructive: true,
  } as const;
}

/** Why a shortlisting was not made. */
export type ShortlistRefusal =
  /** Every ticket of the event is taken. */
  | 'full'
  /** Only the event's super admins and the side's shortlisters choose. */
  | 'not-allowed'
  /** The server said no for another reason, in its own words (checked in, withdrawn). */
  | 'refused'
  /** No answer from the server. */
  | 'unreachable'
  | 'failed';

/** A shortlisting that did not happen: why, the server's words when it gave some, and the error. */
export class ShortlistFailure {
  constructor(
    readonly reason: ShortlistRefusal,
    readonly error: string,
    /** The server's own sentence ("All 10 tickets are taken."), when it refused. */
    readonly serverMessage?: string,
  ) {}
}

/** What the screens say when a shortlisting failed; nothing was changed. */
export function shortlistingFailureMessage(
  failure: ShortlistFailure,
  registration: RegisteredUserJson,
  shortlisted: boolean,
): string {
  const { name } = registration;
  const unchanged = shortlisted ? `${name} was not shortlisted.` : `${name} is still shortlisted.`;
  switch (failure.reason) {
    case 'full':
      return `${failure.serverMessage ?? 'Every ticket is taken.'} ${unchanged}`;
    case 'not-allowed':
      return `Only the event's super admins and shortlisters choose who comes. ${unchanged}`;
    case 'refused':
      return `${failure.serverMessage ?? 'The server refused.'} ${unchanged}`;
    case 'unreachable':
      return `No answer from the server: ${unchanged} Check the connection and try again.`;
    case 'failed':
      return `Could not change the shortlisting of ${name}.`;
  }
}

/**
 * Shortlists a registration of either side, or takes it off, as the side's choosers may.
 * An event with a capacity has its tickets counted by the server, which alone gives and takes
 * them (and hands a freed one to the next in line); elsewhere the flag is written directly.
 */
export class ShortlistUseCase {
  constructor(private readonly repository: RegistrationsRepository) {}

  /** The registration as it is now stored. */
  async execute(
    event: Event,
    member: TeamMember,
    registration: RegisteredUserJson,
    isCfp: boolean,
    shortlisted: boolean,
  ): Promise<Either<ShortlistFailure, RegisteredUserJson>> {
    if (!maySetShortlisted(event, member, registration, isCfp, shortlisted)) {
      return failure(new ShortlistFailure('not-allowed', 'Not allowed'));
    }
    // A ticket given back stays marked until the server gives it again: the door refuses it.
    const throughServer = !isCfp && (event.capacity !== undefined || registration.released);
    if (!throughServer) {
      const result = await this.repository.setShortlisted(
        event.id,
        registration.userId,
        shortlisted,
        isCfp,
      );
      return result.isSuccess ? success(registration.copyWith({ shortlisted })) : result;
    }
    const result = await this.repository.shortlistWithinCapacity(
      event.id,
      registration.userId,
      shortlisted,
    );
    if (!result.isSuccess) return result;
    // As the server leaves it: out of the line once chosen, released once taken off.
    return success(
      registration.copyWith({ shortlisted, waitlisted: false, released: !shortlisted }),
    );
  }
}
