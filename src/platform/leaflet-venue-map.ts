import * as L from 'leaflet';

import type { VenueMapProps } from '../base/device-views';
import { addLeafletStyles } from './leaflet-styles';

export const venueZoom = 14;

// Leaflet's own marker finds its image through the page's CSS, which a bundle breaks; ours is inline.
const pin =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
  '<path d="M15 39C15 39 2 23.5 2 14a13 13 0 0 1 26 0c0 9.5-13 25-13 25z" fill="#EA4335" stroke="#A52714" stroke-width="2"/>' +
  '<circle cx="15" cy="14" r="5" fill="#A52714"/></svg>';

export interface MountedVenueMap {
  readonly map: L.Map;
  readonly marker: L.Marker;
  remove(): void;
}

/**
 * Draws OpenStreetMap's tiles into `element` with the venue's marker, its popup open. `onTiles`
 * hears false while no tile could be loaded after one failed (offline), true once one arrives.
 */
export function mountVenueMap(
  element: HTMLElement,
  { latitude, longitude, placeName }: VenueMapProps,
  onTiles: (loaded: boolean) => void,
): MountedVenueMap {
  addLeafletStyles();
  const center = L.latLng(latitude, longitude);
  // The page's own buttons hold the left corners.
  const map = L.map(element, { center, zoom: venueZoom, zoomControl: false });
  L.control.zoom({ position: 'topright' }).addTo(map);
  map.attributionControl.setPrefix(false);
  let anyTileLoaded = false;
  L.tileLayer('https://tile.openstreetmap.org/{z}/{x}/{y}.png', {
    maxZoom: 19,
    attribution: '&copy; OpenStreetMap contributors',
  })
    .on('tileload', () => {
      if (!anyTileLoaded) onTiles(true);
      anyTileLoaded = true;
    })
    .on('tileerror', () => {
      if (!anyTileLoaded) onTiles(false);
    })
    .addTo(map);

  // The name comes from the event's document: a text node, never markup.
  const title = document.createElement('strong');
  title.textContent = placeName;
  const marker = L.marker(center, {
    title: placeName,
    alt: placeName,
    keyboard: true,
    icon: L.divIcon({
      html: pin,
      className: 'venue-pin',
      iconSize: [30, 40],
      iconAnchor: [15, 39],
      popupAnchor: [0, -36],
    }),
  })
    .bindPopup(title, { autoPan: false })
    .addTo(map);
  marker.openPopup();

  // The page may lay itself out after the map was made; keep the tiles filling it.
  const resizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => map.invalidateSize());
  resizes?.observe(element);
  return {
    map,
    marker,
    remove: () => {
      resizes?.disconnect();
      map.remove();
    },
  };
}
