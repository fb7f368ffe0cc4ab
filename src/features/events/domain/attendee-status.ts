import type { RegisteredUserJson } from './registered-user-json';

/** Where the signed-in user stands with an event, as an attendee. */
export type AttendeeStatus =
  /** Not read yet, or the read failed. */
  | { readonly kind: 'unknown' }
  | { readonly kind: 'none' }
  /** Waiting for the organizers. */
  | { readonly kind: 'registered' }
  /** Holds a ticket. */
  | { readonly kind: 'shortlisted' }
  /** The ticket was used at the door, at `at` when the door wrote it. */
  | { readonly kind: 'checkedIn'; readonly at: Date | undefined };

export const unknownStatus: AttendeeStatus = Object.freeze({ kind: 'unknown' });

export function attendeeStatusOf(registration: RegisteredUserJson | undefined): AttendeeStatus {
  if (registration === undefined) return { kind: 'none' };
  if (registration.isPresent) return { kind: 'checkedIn', at: registration.checkedInAt };
  return { kind: registration.shortlisted ? 'shortlisted' : 'registered' };
}

/** A registration may be withdrawn only while the organizers have not chosen it. */
export function canCancel(status: AttendeeStatus): boolean {
  return status.kind === 'registered';
}

/** The ticket is there once shortlisted, and stays to show it was used. */
export function hasTicket(status: AttendeeStatus): boolean {
  return status.kind === 'shortlisted' || status.kind === 'checkedIn';
}
