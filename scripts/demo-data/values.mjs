// Plain JS values to Firestore REST values, so demo data can be written as ordinary objects.

export class GeoPoint {
  constructor(latitude, longitude) {
    this.latitude = latitude;
    this.longitude = longitude;
  }
}

/** A location field, e.g. `venue: geoPoint(52.52, 13.405)`. */
export const geoPoint = (latitude, longitude) => new GeoPoint(latitude, longitude);

/** One Firestore REST value; `where` names the field in error messages. */
export function toValue(value, where = 'value') {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new Error(`${where}: invalid Date`);
    return { timestampValue: value.toISOString() };
  }
  if (value instanceof GeoPoint)
    return { geoPointValue: { latitude: value.latitude, longitude: value.longitude } };
  if (Array.isArray(value)) {
    return { arrayValue: { values: value.map((item, i) => toValue(item, `${where}[${i}]`)) } };
  }
  switch (typeof value) {
    case 'string':
      return { stringValue: value };
    case 'boolean':
      return { booleanValue: value };
    case 'number':
      // Integers travel as strings in REST; everything else is a double.
      return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
    case 'object':
      return { mapValue: { fields: toFields(value, where) } };
    default:
      // undefined, functions, symbols, bigints: a mistake in the demo data, not something to drop silently.
      throw new Error(`${where}: cannot store a ${typeof value} in Firestore`);
  }
}

/** The `fields` of a document or map. */
export function toFields(object, where = 'document') {
  return Object.fromEntries(
    Object.entries(object).map(([key, item]) => [key, toValue(item, `${where}.${key}`)]),
  );
}
