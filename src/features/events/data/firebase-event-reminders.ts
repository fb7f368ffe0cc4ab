/*
 * Calls the server's reminder function for one event and turns its answer or its error into a
 * ReminderOutcome, so callers switch on the kind instead of catching.
 */
import { httpsCallable, type Functions } from 'firebase/functions';

import { EventReminders, type ReminderOutcome } from '../domain/event-reminders';

/** The server's `sendReminder` function, for the event's super admins. */
export class FirebaseEventReminders extends EventReminders {
  constructor(private readonly functions: Functions) {
    super();
  }

  override async send(eventId: string): Promise<ReminderOutcome> {
    const call = httpsCallable<{ eventId: string }, { sent: number; alreadyToday: number }>(
      this.functions,
      'sendReminder',
      // A connection that hangs says so instead of spinning for the SDK's 70 s.
      { timeout: 20_000 },
    );
    try {
      // Both counts are the server's own; nothing is counted here.
      const { sent, alreadyToday } = (await call({ eventId })).data;
      return { kind: 'sent', sent, alreadyToday };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // Callable errors carry their code with the functions/ prefix, so a bare 'permission-denied'
      // would not match and would end as failed.
      if (code === 'functions/permission-denied' || code === 'functions/unauthenticated')
        return { kind: 'refused' };
      if (code === 'functions/unavailable' || code === 'functions/deadline-exceeded')
        return { kind: 'unreachable' };
      // The outcome has no room for the cause, so the console is the one place that shows it.
      console.debug('The reminder failed:', error);
      return { kind: 'failed' };
    }
  }
}
