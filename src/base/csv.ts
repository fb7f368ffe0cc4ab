/**
 * Spreadsheets run a cell that starts with one of these as a formula, even in a CSV file; the
 * list is OWASP's for CSV injection.
 */
const formulaStart = /^[=+\-@\t\r]/;

/**
 * One field: quoted, with its quotes doubled (RFC 4180), so commas and line breaks stay inside
 * it; a cell that would start a formula is written as text behind a single quote.
 */
export function csvField(value: string): string {
  const text = formulaStart.test(value) ? `'${value}` : value;
  return `"${text.replace(/"/g, '""')}"`;
}

/** The byte-order mark that tells spreadsheets (Excel above all) that the file is UTF-8. */
export const utf8Bom = '\uFEFF';

/**
 * A CSV file of `rows`, the first being the header: RFC 4180 (CRLF after every record, every
 * field quoted), starting with the UTF-8 byte-order mark.
 */
export function toCsv(rows: readonly (readonly string[])[]): string {
  return utf8Bom + rows.map((row) => `${row.map(csvField).join(',')}\r\n`).join('');
}

/** A file name's stem made of `name`: plain letters and digits joined by "-"; `fallback` if none. */
export function slugOf(name: string, fallback: string, maxLength = 60): string {
  const slug = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, maxLength)
    .replace(/^-+|-+$/g, '');
  return slug === '' ? fallback : slug;
}
