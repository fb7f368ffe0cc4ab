/*
 * Pins the organizers' notice word for word for each outcome listed. The counts of 0 and 1 matter
 * most: both counts at zero get a sentence of their own, and singular or plural is chosen
 * separately for each count.
 */
import { reminderNotice, type ReminderOutcome } from './event-reminders';

describe('reminderNotice', () => {
  it.each<[ReminderOutcome, string]>([
    [{ kind: 'sent', sent: 12, alreadyToday: 0 }, 'Reminder sent to 12 attendees.'],
    [
      { kind: 'sent', sent: 1, alreadyToday: 3 },
      "Reminder sent to 1 attendee. 3 attendees already had today's.",
    ],
    [{ kind: 'sent', sent: 0, alreadyToday: 1 }, "Today's reminder already went to 1 attendee."],
    [
      { kind: 'sent', sent: 0, alreadyToday: 0 },
      'No reminder was sent: no shortlisted attendee is waiting to check in.',
    ],
    [
      { kind: 'unreachable' },
      'No connection: the reminder was not sent. Try again when you are back online.',
    ],
  ])('%j', (outcome, text) => {
    expect(reminderNotice(outcome)).toBe(text);
  });
});
