/**
 * An event's e-mail template filled in: the organizers write {name}, {event}, {date}, {time},
 * {venue}, {ticket} and {link} in the subject and the HTML body. Pure, so the server sends with it
 * and an editor can preview with the same result.
 */
export const mailPlaceholders = [
  'name',
  'event',
  'date',
  'time',
  'venue',
  'ticket',
  'link',
] as const;

export type MailPlaceholder = (typeof mailPlaceholders)[number];

export type MailValues = Readonly<Record<MailPlaceholder, string>>;

export interface FilledTemplate {
  readonly text: string;
  /** Braced words that name no placeholder, in order of first use; left as written. */
  readonly unknown: readonly string[];
}

const htmlEscapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to put inside HTML, as content or as a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character]!);
}

const isPlaceholder = (word: string): word is MailPlaceholder =>
  (mailPlaceholders as readonly string[]).includes(word);

/**
 * Puts the values in place of the placeholders. In `html` every value is escaped, whoever typed
 * it (a name of `<script>` arrives as text); in `text` (a subject) values go as they are, without
 * line breaks, which would end a mail header.
 */
export function fillTemplate(
  template: string,
  values: MailValues,
  as: 'html' | 'text',
): FilledTemplate {
  const unknown: string[] = [];
  const text = template.replace(/\{([A-Za-z_]\w*)\}/g, (whole, word: string) => {
    if (!isPlaceholder(word)) {
      if (!unknown.includes(whole)) unknown.push(whole);
      return whole;
    }
    const value = values[word];
    return as === 'html' ? escapeHtml(value) : value.replace(/[\r\n]+/g, ' ');
  });
  return { text, unknown };
}
