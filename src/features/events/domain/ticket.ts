/**
 * An attendee's ticket: the registration's e-mail and its random code. E-mails are public on
 * profiles, so the code is what proves the ticket; only the attendee and the event's organizers
 * can read it.
 */
export class Ticket {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  /** What the QR holds: a versioned prefix, the code (fixed length), then the e-mail. */
  toQrText(): string {
    return `${qrPrefix}${this.code}:${this.email}`;
  }
}

const qrPrefix = 'KVT1:';
const qrPattern = /^KVT1:([0-9a-f]{32}):(.+)$/;
// Tickets of old held the bare e-mail; so does a code anyone can make from a profile.
const emailPattern = /^[^\s@:]+@[^\s@]+$/;

/** What a scanned code turned out to hold. */
export type ScannedCode =
  | { readonly kind: 'ticket'; readonly ticket: Ticket }
  | { readonly kind: 'email-only'; readonly email: string }
  | { readonly kind: 'unreadable' };

export function readScannedCode(text: string): ScannedCode {
  const ticket = qrPattern.exec(text);
  if (ticket) return { kind: 'ticket', ticket: new Ticket(ticket[2]!, ticket[1]!) };
  const trimmed = text.trim();
  if (emailPattern.test(trimmed)) return { kind: 'email-only', email: trimmed };
  return { kind: 'unreadable' };
}

/** The e-mail a scanned code names, or words for a code that names none: what the door shows. */
export function scannedEmail(text: string): string {
  const code = readScannedCode(text);
  if (code.kind === 'ticket') return code.ticket.email;
  return code.kind === 'email-only' ? code.email : 'this code';
}
