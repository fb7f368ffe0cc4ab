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

/** A position on the globe, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

// By shape too: the SDK's GeoPoint carries its degrees and an isEqual of its own.
function isGeoPoint(value: unknown): value is GeoPosition {
  const point = value as Partial<GeoPosition> & { isEqual?: unknown };
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    typeof point.isEqual === 'function'
  );
}

function isPlainMap(value: unknown): value is StoredMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isTimestamp(value) &&
    !isGeoPoint(value)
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

  bool(key: string, fallback = false): boolean {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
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

  /** Like `strings`, but a null item reads as "": for lists kept by tools outside the app. */
  stringsWithBlanks(key: string): string[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.wrongType(key, 'an array of strings', value);
    return value.map((item: unknown, i) => {
      if (item === null) return '';
      if (typeof item !== 'string') throw this.wrongType(`${key}[${i}]`, 'a string', item);
      return item;
    });
  }

  /** A whole number; a missing one reads as 0. */
  integer(key: string): number {
    const value = this.map[key];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw this.wrongType(key, 'an integer', value);
    }
    return value;
  }

  /** A nested map; `undefined` when missing. */
  nestedMap(key: string): StoredMap | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (!isPlainMap(value)) throw this.wrongType(key, 'a map', value);
    return value;
  }

  /** A list of nested maps; a missing one reads as empty. */
  nestedMaps(key: string): StoredMap[] {
    const value = this.map[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw this.wrongType(key, 'an array of maps', value);
    value.forEach((item: unknown, i) => {
      if (!isPlainMap(item)) throw this.wrongType(`${key}[${i}]`, 'a map', item);
    });
    return value as StoredMap[];
  }

  /** A location; a missing one reads as latitude 0, longitude 0. */
  geoPoint(key: string): GeoPosition {
    const value = this.map[key];
    if (value === undefined || value === null) return { latitude: 0, longitude: 0 };
    if (!isGeoPoint(value)) throw this.wrongType(key, 'a geo point', value);
    return { latitude: value.latitude, longitude: value.longitude };
  }

  /** A missing stamp reads as now. */
  timestamp(key: string): Date {
    const value = this.map[key];
    if (value === undefined || value === null) return new Date();
    if (!isTimestamp(value)) throw this.wrongType(key, 'a timestamp', value);
    return value.toDate();
  }

  /** A stamp that may be missing: `undefined` then. */
  optionalTimestamp(key: string): Date | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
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
