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
  | { readonly kind: 'not-registered'; readonly email: string };

const when = (at: Date) => DateFormatter.formatTimeAndDate(at);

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
    case 'not-registered':
      return `${outcome.email} is not registered for this event.`;
  }
}
