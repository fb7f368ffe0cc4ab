/*
 * Loads an event together with its message templates, stores one side's template, and has the
 * server send a test message. Reading and saving use the event document, where each side has its
 * own key; the test sends the template it is given, so text not yet saved can be tried. Errors of
 * read and save reach the caller, while sendTest turns a failed call into an outcome.
 */
import { doc, getDocFromServer, updateDoc, type Firestore } from 'firebase/firestore';
import { httpsCallable, type Functions } from 'firebase/functions';

import { Collections } from '../../../core/data/collections';
import { DocumentFields } from '../../../core/data/document-fields';
import { MessageJson } from './message-json';
import { OrganizedEventJson } from './organized-event-json';
import { mailSides, mailTemplateKeys, type MailSide } from '../domain/mail-templates';
import type { Template } from '../domain/mail-values';
import {
  EventMailRepository,
  type EventMail,
  type TestMailOutcome,
} from '../domain/event-mail-repository';

export class FirebaseEventMailRepository extends EventMailRepository {
  constructor(
    private readonly firestore: Firestore,
    private readonly functions: Functions,
  ) {
    super();
  }

  private eventDoc(eventId: string) {
    return doc(this.firestore, Collections.events, eventId);
  }

  override async read(eventId: string): Promise<EventMail | undefined> {
    // Asks the server and not the cache, so offline this fails instead of giving an older template
    // to edit.
    const snapshot = await getDocFromServer(this.eventDoc(eventId));
    const data = snapshot.data();
    if (data === undefined) return undefined;
    const fields = new DocumentFields(Collections.events, data);
    const templateOf = (side: MailSide): Template => {
      // A side with nothing stored gets a blank template, so the result has an entry for each of
      // mailSides.
      const stored = fields.nestedMap(mailTemplateKeys[side]);
      return stored === undefined
        ? { subject: '', html: '' }
        : MessageJson.fromJson(stored).toJson();
    };
    return {
      event: OrganizedEventJson.fromJson(data, snapshot.id),
      mailEnabled: fields.bool('adminEmailEnabled'),
      templates: Object.fromEntries(mailSides.map((side) => [side, templateOf(side)])) as Record<
        MailSide,
        Template
      >,
    };
  }

  override save(eventId: string, side: MailSide, template: Template): Promise<void> {
    // Replaces this side's key alone and leaves the rest of the event as it is. An event that does
    // not exist makes the update fail.
    return updateDoc(this.eventDoc(eventId), {
      [mailTemplateKeys[side]]: new MessageJson(template.subject, template.html).toJson(),
    });
  }

  override async sendTest(
    eventId: string,
    side: MailSide,
    template: Template,
  ): Promise<TestMailOutcome> {
    // After 20 seconds the call ends with deadline-exceeded, told below as offline. That does not
    // prove that no message went out.
    const call = httpsCallable<
      { eventId: string; side: MailSide; template: Template },
      { to: string }
    >(this.functions, 'sendTestMail', { timeout: 20_000 });
    try {
      const { to } = (await call({ eventId, side, template })).data;
      return { kind: 'sent', to };
    } catch (error) {
      const { code, details } = error as { code?: unknown; details?: unknown };
      switch (code) {
        case 'functions/permission-denied':
        case 'functions/unauthenticated':
        case 'functions/failed-precondition':
          return { kind: 'refused' };
        case 'functions/resource-exhausted': {
          // The wait is taken only when it is a number: 12 gives 12, while '12' or missing details
          // give 60.
          const left = (details as { minutesLeft?: unknown } | undefined)?.minutesLeft;
          return { kind: 'too-many', minutesLeft: typeof left === 'number' ? left : 60 };
        }
        case 'functions/unavailable':
        case 'functions/deadline-exceeded':
          return { kind: 'offline' };
        default:
          console.debug('The test message failed:', error);
          return { kind: 'failed' };
      }
    }
  }
}
