/*
 * Pins how `fillTemplate` puts an event's values into a mail template, either as HTML or as plain
 * text. Each case compares the whole result, the filled text together with the placeholders it did
 * not know, so a typo in a template is reported and not silently blanked.
 */
import { fillTemplate, type MailValues } from './mail-template';

/**
 * The values hold angle brackets, ampersands and both kinds of quotes, so that a missed escape
 * shows in the html cases and a needless one in the text cases.
 */
const values: MailValues = {
  name: '<script>alert(1)</script>',
  event: 'Rock & Code',
  date: 'Jan 24 2027',
  time: '09:00 GMT+1',
  venue: 'Hall "A"',
  ticket: "KVT1:ab:o'neil@example.com",
  link: 'https://korvale.dev/events/e?x=1&y=2',
};

describe('fillTemplate', () => {
  // Names are case-sensitive, so `{Name}` is unknown although `{name}` is filled. In `{{event}}`
  // only the inner pair is a placeholder, which leaves one brace on either side of the value.
  it.each([
    [
      'html escapes every value',
      '<p>Hi {name}</p>',
      'html',
      '<p>Hi &lt;script&gt;alert(1)&lt;/script&gt;</p>',
      [],
    ],
    [
      'html escapes quotes and ampersands',
      '<a href="{link}">{venue}</a>',
      'html',
      '<a href="https://korvale.dev/events/e?x=1&amp;y=2">Hall &quot;A&quot;</a>',
      [],
    ],
    [
      'text keeps values as they are',
      '{event}: {ticket}',
      'text',
      "Rock & Code: KVT1:ab:o'neil@example.com",
      [],
    ],
    [
      'every placeholder, repeated',
      '{date} {time} {date}',
      'text',
      'Jan 24 2027 09:00 GMT+1 Jan 24 2027',
      [],
    ],
    [
      'an unknown placeholder stays and is told once',
      '{Name} {seat} {seat} {name}',
      'html',
      '{Name} {seat} {seat} &lt;script&gt;alert(1)&lt;/script&gt;',
      ['{Name}', '{seat}'],
    ],
    [
      'braces that name nothing are text',
      '{ } {} {1st} {{event}}',
      'text',
      '{ } {} {1st} {Rock & Code}',
      [],
    ],
  ] as const)('%s', (_, template, as, text, unknown) => {
    expect(fillTemplate(template, values, as)).toEqual({ text, unknown });
  });

  it('keeps a subject on one line', () => {
    // The carriage return and line feed together become one space, so a value cannot start a new
    // header line in the mail.
    const withBreak = { ...values, name: 'Ada\r\nBcc: x@example.com' };
    expect(fillTemplate('Hi {name}', withBreak, 'text').text).toBe('Hi Ada Bcc: x@example.com');
  });
});
