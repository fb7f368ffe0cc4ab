import type { OrganizedEvent } from './organized-event';
import type { MailSide } from './mail-templates';
import type { Template } from './mail-values';

/** An event with what its shortlisting messages are made of. */
export interface EventMail {
  readonly event: OrganizedEvent;
  /** The event's automatic messages are on ("adminEmailEnabled"). */
  readonly mailEnabled: boolean;
  /** Each side's template as stored; empty for the plain message. */
  readonly templates: Readonly<Record<MailSide, Template>>;
}

/** What asking the server for a test message came to. */
export type TestMailOutcome =
  | { readonly kind: 'sent'; readonly to: string }
  /** The server would not: the caller does not keep the event's e-mails, or has no address. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'too-many'; readonly minutesLeft: number }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed' };

/** An event's e-mail templates: read, saved, and tried on oneself. Errors reach the caller. */
export abstract class EventMailRepository {
  /** Undefined when there is no such event. */
  abstract read(eventId: string): Promise<EventMail | undefined>;

  /** One side's template written over the stored one. */
  abstract save(eventId: string, side: MailSide, template: Template): Promise<void>;

  /** The template as edited, mailed by the server to the signed-in account's own address. */
  abstract sendTest(eventId: string, side: MailSide, template: Template): Promise<TestMailOutcome>;
}
