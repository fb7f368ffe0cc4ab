import { csvRecords } from '../../test/csv-records';
import { csvField, slugOf, toCsv, utf8Bom } from './csv';

describe('toCsv', () => {
  it.each([
    ['plain text', 'Ada', '"Ada"'],
    ['a comma', 'Lagos, Nigeria', '"Lagos, Nigeria"'],
    ['quotes', 'the "best" talk', '"the ""best"" talk"'],
    ['line breaks', 'one\r\ntwo\nthree', '"one\r\ntwo\nthree"'],
    ['nothing', '', '""'],
    ['a formula', '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a plus', '+1 555 0100', `"'+1 555 0100"`],
    ['a minus', '-2+3', `"'-2+3"`],
    ['an at', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a tab', '\t=1', `"'\t=1"`],
    ['a carriage return', '\r=1', `"'\r=1"`],
    ['a formula sign inside', 'a=b', '"a=b"'],
  ])('writes a field with %s safely', (_, value, written) => {
    expect(csvField(value)).toBe(written);
  });

  it('ends every record with CRLF, after the UTF-8 mark', () => {
    const csv = toCsv([
      ['Name', 'Why?'],
      ['Zoë', 'To learn,\nand "meet"'],
    ]);
    expect(csv).toBe(`${utf8Bom}"Name","Why?"\r\n"Zoë","To learn,\nand ""meet"""\r\n`);
    const bytes = new TextEncoder().encode(csv);
    expect([...bytes.slice(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes)).toBe(csv);
  });

  it('reads back field by field by the grammar of RFC 4180', () => {
    const rows = [
      ['Name', 'Answer'],
      ['Grace, "Amazing"', 'line one\r\nline two'],
      ['=1+1', ''],
    ];
    expect(csvRecords(toCsv(rows).slice(1))).toEqual([rows[0], rows[1], ["'=1+1", '']]);
  });
});

describe('slugOf', () => {
  it.each([
    ['DevFest Lagos 2026', 'devfest-lagos-2026'],
    ['Café Ünïcode — Meetup', 'cafe-unicode-meetup'],
    ['../../etc/passwd', 'etc-passwd'],
    ['  ', 'event'],
    ['日本語', 'event'],
    ['a'.repeat(80), 'a'.repeat(60)],
  ])('%j becomes %j', (name, slug) => {
    expect(slugOf(name, 'event')).toBe(slug);
  });
});
