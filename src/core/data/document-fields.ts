/** A stored document's fields, read with their types checked. */
export type StoredMap = Readonly<Record<string, unknown>>;

interface TimestampLike {
  toDate(): Date;
}

// Checked by shape: the SDK's Timestamp class may come from more than one bundle.
function isTimestamp(value: unknown): value is TimestampLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<TimestampLike>).toDate === 'function'
  );
}

/**
 * Reads the fields of one document of `collection`. A missing field reads as its empty value;
 * a field of the wrong type throws a TypeError naming the collection and the key.
 */
export class DocumentFields {
  constructor(
    private readonly collection: string,
    private readonly map: StoredMap,
  ) {}

  string(key: string, fallback = ''): string {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw this.wrongType(key, 'a string', value);
    return value;
  }

  bool(key: string): boolean {
    const value = this.map[key];
    if (value === undefined || value === null) return false;
    if (typeof value !== 'boolean') throw this.wrongType(key, 'a boolean', value);
    return value;
  }

  // Only the app writes these lists, always as text; anything else means the document is broken.
  strings(key: string): string[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.wrongType(key, 'an array of strings', value);
    value.forEach((item: unknown, i) => {
      if (typeof item !== 'string') throw this.wrongType(`${key}[${i}]`, 'a string', item);
    });
    return value as string[];
  }

  /** A missing stamp reads as now. */
  timestamp(key: string): Date {
    const value = this.map[key];
    if (value === undefined || value === null) return new Date();
    if (!isTimestamp(value)) throw this.wrongType(key, 'a timestamp', value);
    return value.toDate();
  }

  /** A stamp the document cannot do without: a missing one throws like a wrong one. */
  requiredTimestamp(key: string): Date {
    const value = this.map[key];
    if (!isTimestamp(value)) throw this.wrongType(key, 'a timestamp', value);
    return value.toDate();
  }

  private wrongType(key: string, expected: string, value: unknown): TypeError {
    const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
    return new TypeError(`${this.collection} field "${key}" should be ${expected}, got ${actual}`);
  }
}
