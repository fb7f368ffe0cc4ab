import { Collections } from '../../../core/data/collections';
import { DocumentFields, type StoredMap } from '../../../core/data/document-fields';

/** An e-mail template of an event, kept for the organizers' tools; the app never sends one. */
export class MessageJson {
  constructor(
    readonly subject: string,
    /** An HTML body. */
    readonly html: string,
  ) {}

  static fromJson(map: StoredMap): MessageJson {
    const fields = new DocumentFields(Collections.events, map);
    return new MessageJson(fields.string('subject'), fields.string('html'));
  }

  toJson(): { subject: string; html: string } {
    return { subject: this.subject, html: this.html };
  }
}
