// Counts the documents the Firestore emulator hands the web SDK, from the raw text of its responses, as
// Cloud Firestore would bill them: each document a listen delivers (`documentChange`, which is how the web
// SDK's getDoc and getDocs arrive over its WebChannel), each document a transaction or batch read finds
// (`found`), and one read per 1,000 index entries, at least one, for each aggregation (count) answer.
// The text arrives in arbitrary chunks, so a match split across two chunks is still counted once.

// A document's name is the first key the emulator writes for it; keys of the app's own data are
// JSON-escaped inside strings, so no field value can look like one of these.
const PATTERNS = [
  {
    kind: 'document',
    regex: /"documentChange"\s*:\s*\{\s*"document"\s*:\s*\{\s*"name"\s*:\s*"([^"]+)"/g,
  },
  { kind: 'document', regex: /"found"\s*:\s*\{\s*"name"\s*:\s*"([^"]+)"/g },
  {
    kind: 'aggregation',
    regex: /"aggregateFields"\s*:\s*\{\s*"[^"]+"\s*:\s*\{\s*"integerValue"\s*:\s*"(\d+)"/g,
  },
];
// Longer than any one match, so a match cut by a chunk's end is whole in the kept tail.
const TAIL = 4096;

/** The collection of a document, its parents' ids left out: "events/registeredUsers" for a registration. */
export function collectionOf(documentName) {
  const path = documentName.split('/documents/')[1] ?? documentName;
  const segments = path.split('/');
  return segments.filter((_, i) => i % 2 === 0 && i < segments.length - 1).join('/');
}

/** Reads counted so far, in total and by collection. */
export class ReadTally {
  total = 0;
  bytes = 0;
  byCollection = {};

  add(collection, reads) {
    this.total += reads;
    this.byCollection[collection] = (this.byCollection[collection] ?? 0) + reads;
  }
}

/** Scans one response body as it streams through; `onRead(collection, reads)` for each billed read. */
export class ResponseScanner {
  #pending = '';

  constructor(onRead) {
    this.onRead = onRead;
  }

  feed(text) {
    const buffer = this.#pending + text;
    // Matches found in full are consumed; the rest waits for the next chunk.
    let consumed = 0;
    const found = [];
    for (const { kind, regex } of PATTERNS) {
      regex.lastIndex = 0;
      for (let match = regex.exec(buffer); match; match = regex.exec(buffer)) {
        found.push({ kind, value: match[1], end: match.index + match[0].length });
      }
    }
    for (const { kind, value, end } of found.sort((a, b) => a.end - b.end)) {
      if (kind === 'document') this.onRead(collectionOf(value), 1);
      else this.onRead('(count)', Math.max(1, Math.ceil(Number(value) / 1000)));
      consumed = Math.max(consumed, end);
    }
    const rest = buffer.slice(consumed);
    this.#pending = rest.length > TAIL ? rest.slice(-TAIL) : rest;
  }
}
