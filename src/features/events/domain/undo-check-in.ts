import type { Event, TeamMember } from './event';
import type { RegisteredUserJson } from './registered-user-json';

/** Only a super admin takes a check-in back, and only an attendee's: speakers have no ticket. */
export function mayUndoCheckIn(
  event: Event,
  member: TeamMember,
  registration: RegisteredUserJson,
  isCfp: boolean,
): boolean {
  return !isCfp && registration.isPresent && event.isSuperAdmin(member);
}

/** What the confirmation sheet asks before a check-in is taken back. */
export function undoCheckInQuestion(registration: RegisteredUserJson) {
  return {
    title: 'Undo check-in?',
    message: `${registration.name} will no longer be checked in, and their ticket will work at the door again.`,
    positiveButtonText: 'Undo check-in',
    isDestructive: true,
  } as const;
}
