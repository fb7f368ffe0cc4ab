/**
 * The records of a CSV file whose fields are all quoted, read by the grammar of RFC 4180: a check
 * of the app's writer by something it did not write. Throws at the first byte out of place.
 */
export function csvRecords(text: string): string[][] {
  const records: string[][] = [];
  const field = /"((?:[^"]|"")*)"(,|\r\n)/gy;
  let record: string[] = [];
  let end = 0;
  for (let match = field.exec(text); match; match = field.exec(text)) {
    record.push(match[1]!.replace(/""/g, '"'));
    end = field.lastIndex;
    if (match[2] === '\r\n') {
      records.push(record);
      record = [];
    }
  }
  if (end !== text.length) throw new Error(`Not CSV from character ${end}`);
  return records;
}
