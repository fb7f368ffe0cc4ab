import { DateFormatter } from '../../../base/date-formatter';

/** What the door tells an attendee whose ticket was checked. */
export type CheckInOutcome =
  | {
      readonly kind: 'checked-in';
      readonly userId: string;
      readonly name: string;
      readonly at: Date;
    }
  | {
      readonly kind: 'already-checked-in';
      readonly userId: string;
      readonly name: string;
      /** Absent for a registration marked present before check-in times were kept. */
      readonly at: Date | undefined;
    }
  | { readonly kind: 'not-shortlisted'; readonly userId: string; readonly name: string }
  /** Given back by its owner, or taken off the shortlist: the seat went to someone else. */
  | { readonly kind: 'released'; readonly userId: string; readonly name: string }
  | { readonly kind: 'not-registered'; readonly email: string }
  /** The ticket's code is not the registration's: made outside the app. */
  | { readonly kind: 'wrong-code'; readonly userId: string; readonly name: string }
  /** Registered before tickets had codes; the owner's app adds one when the ticket is opened. */
  | { readonly kind: 'no-ticket-code'; readonly userId: string; readonly name: string }
  /** A bare e-mail, as anyone can make from a public profile. */
  | { readonly kind: 'email-only'; readonly email: string }
  | { readonly kind: 'not-a-ticket' }
  /** The door is not open yet: check-in starts a day before the event. */
  | { readonly kind: 'check-in-not-open'; readonly opensAt: Date }
  /** The event is over, and so is its check-in. */
  | { readonly kind: 'check-in-over'; readonly closedAt: Date };

const when = (at: Date) => DateFormatter.formatTimeAndDate(at);
const onDay = (at: Date) => `${DateFormatter.formatDate(at)} at ${DateFormatter.formatTime(at)}`;

/** The outcome in words, naming the attendee. */
export function checkInMessage(outcome: CheckInOutcome): string {
  switch (outcome.kind) {
    case 'checked-in':
      return `${outcome.name} is checked in.`;
    case 'already-checked-in':
      return outcome.at === undefined
        ? `${outcome.name} is already checked in: this ticket has been used.`
        : `${outcome.name} is already checked in: this ticket was used at ${when(outcome.at)}.`;
    case 'not-shortlisted':
      return `${outcome.name} is not shortlisted for this event.`;
    case 'released':
      return `This ticket was given up: ${outcome.name} no longer has a place.`;
    case 'not-registered':
      return `${outcome.email} is not registered for this event.`;
    case 'wrong-code':
      return `This ticket's code does not match ${outcome.name}'s registration: the ticket is not valid.`;
    case 'no-ticket-code':
      return `${outcome.name}'s registration has no ticket code yet. Ask them to open their ticket in Korvale, then scan it again.`;
    case 'email-only':
      return `This code holds only the e-mail ${outcome.email}, not a ticket. Ask to see the ticket in Korvale.`;
    case 'not-a-ticket':
      return 'This is not a Korvale ticket.';
    case 'check-in-not-open':
      return `Check-in opens on ${onDay(outcome.opensAt)}. No one was checked in.`;
    case 'check-in-over':
      return `Check-in closed on ${onDay(outcome.closedAt)}: the event is over. No one was checked in.`;
  }
}
