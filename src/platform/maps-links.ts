/** Links that open maps at a point, one per kind of opener. */
export interface MapsLinks {
  readonly android: string;
  readonly ios: string;
  readonly web: string;
}

export function mapsLinks(latitude: number, longitude: number): MapsLinks {
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) {
    throw new RangeError(`No place at ${latitude}, ${longitude}`);
  }
  const point = `${decimal(latitude)},${decimal(longitude)}`;
  return {
    // With q the app drops a pin there, not only centres on it.
    android: `geo:${point}?q=${point}`,
    ios: `maps:?ll=${point}&q=${point}`,
    web: `https://www.google.com/maps/search/?api=1&query=${point}`,
  };
}

// Plain decimals (String(1e-7) would be "1e-7"); six places are about 10 cm.
function decimal(value: number): string {
  const text = value.toFixed(6).replace(/\.?0+$/, '');
  return text === '-0' ? '0' : text;
}
