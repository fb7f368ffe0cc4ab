// Where the functions send mail from: Functions settings, so a project sets them at deploy time
// (functions/.env.<project>) and the emulators get their run's MailDev. The password is a secret.
import { defineInt, defineSecret, defineString } from 'firebase-functions/params';

export const smtpHost = defineString('SMTP_HOST', {
  description: 'SMTP server the functions send mail through',
});
export const smtpPort = defineInt('SMTP_PORT', {
  description: 'Its port: 465 for TLS from the start, else STARTTLS (587)',
  default: 587,
});
export const smtpUser = defineString('SMTP_USER', {
  description: 'SMTP user name; empty for a server without sign-in',
  default: '',
});
export const smtpPassword = defineSecret('SMTP_PASSWORD');
export const mailFrom = defineString('MAIL_FROM', {
  description: 'Sender of every message, e.g. "Korvale <events@example.com>"',
});
export const mailReplyTo = defineString('MAIL_REPLY_TO', {
  description: 'Where replies go; empty for the sender',
  default: '',
});
export const webBaseUrl = defineString('WEB_BASE_URL', {
  description: "The web app's public address, which links in messages lead to",
});

/** What a message is sent with, read when it is sent. */
export interface SmtpSettings {
  readonly host: string;
  readonly port: number;
  readonly user: string;
  readonly password: string;
  readonly from: string;
  readonly replyTo: string;
}

export function smtpSettings(): SmtpSettings {
  return {
    host: smtpHost.value(),
    port: smtpPort.value(),
    user: smtpUser.value(),
    password: smtpPassword.value(),
    from: mailFrom.value(),
    replyTo: mailReplyTo.value(),
  };
}
