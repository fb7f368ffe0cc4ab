/** What sending the reminder of an event came to. */
export type ReminderOutcome =
  /** Queued for `sent` attendees; `alreadyToday` had theirs today. */
  | { readonly kind: 'sent'; readonly sent: number; readonly alreadyToday: number }
  /** The server refused: only the event's super admins send reminders. */
  | { readonly kind: 'refused' }
  /** The server could not be reached. */
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'failed' };

/**
 * The organizers' "Send a reminder": the server writes one message to every shortlisted
 * attendee not yet checked in, at most once a day each, and says how many.
 */
export abstract class EventReminders {
  abstract send(eventId: string): Promise<ReminderOutcome>;
}

const attendees = (n: number) => `${n} ${n === 1 ? 'attendee' : 'attendees'}`;

/** What the participant list says of it. */
export function reminderNotice(outcome: ReminderOutcome): string {
  switch (outcome.kind) {
    case 'sent': {
      const { sent, alreadyToday } = outcome;
      if (sent === 0 && alreadyToday === 0)
        return 'No reminder was sent: no shortlisted attendee is waiting to check in.';
      if (sent === 0) return `Today's reminder already went to ${attendees(alreadyToday)}.`;
      const earlier = alreadyToday === 0 ? '' : ` ${attendees(alreadyToday)} already had today's.`;
      return `Reminder sent to ${attendees(sent)}.${earlier}`;
    }
    case 'refused':
      return "The reminder was not sent: only the event's super admins can send one.";
    case 'unreachable':
      return 'No connection: the reminder was not sent. Try again when you are back online.';
    case 'failed':
      return 'The reminder could not be sent. Try again.';
  }
}
