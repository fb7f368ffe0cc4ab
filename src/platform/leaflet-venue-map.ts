import * as L from 'leaflet';

import type { MapPosition, VenueMapProps, VenuePickerProps } from '../base/device-views';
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

function baseMap(element: HTMLElement, center: L.LatLng, zoom: number): L.Map {
  addLeafletStyles();
  // The page's own buttons hold the left corners.
  const map = L.map(element, { center, zoom, zoomControl: false });
  L.control.zoom({ position: 'topright' }).addTo(map);
  map.attributionControl.setPrefix(false);
  return map;
}

/** OpenStreetMap's tiles; `onTiles` as for `mountVenueMap`. */
function addTiles(map: L.Map, onTiles: (loaded: boolean) => void): void {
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
}

function venueMarker(at: L.LatLng, placeName: string): L.Marker {
  return L.marker(at, {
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
  });
}

// The page may lay itself out after the map was made; keep the tiles filling it.
function followSize(map: L.Map, element: HTMLElement): () => void {
  const resizes =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver(() => map.invalidateSize());
  resizes?.observe(element);
  return () => {
    resizes?.disconnect();
    map.remove();
  };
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
  const center = L.latLng(latitude, longitude);
  const map = baseMap(element, center, venueZoom);
  addTiles(map, onTiles);
  // The name comes from the event's document: a text node, never markup.
  const title = document.createElement('strong');
  title.textContent = placeName;
  const marker = venueMarker(center, placeName).bindPopup(title, { autoPan: false }).addTo(map);
  marker.openPopup();
  return { map, marker, remove: followSize(map, element) };
}

export interface MountedVenuePicker {
  readonly map: L.Map;
  /** Moves the marker (none: takes it away), panning to it when it is out of view. */
  show(position: MapPosition | undefined, placeName: string): void;
  marker(): L.Marker | undefined;
  remove(): void;
}

/** Without a venue yet the whole world shows. */
const worldView = { center: L.latLng(20, 0), zoom: 2 };

/**
 * A map that reports each click as a position, with the marker where `show` puts it. Clicks
 * count without tiles too: offline, the grey map still takes the venue.
 */
export function mountVenuePicker(
  element: HTMLElement,
  { position, placeName, onPick }: VenuePickerProps,
  onTiles: (loaded: boolean) => void,
): MountedVenuePicker {
  const start = position && L.latLng(position.latitude, position.longitude);
  const map = baseMap(element, start ?? worldView.center, start ? venueZoom : worldView.zoom);
  addTiles(map, onTiles);
  element.setAttribute('role', 'group');
  element.setAttribute('aria-label', 'Map: tap or click to place the venue');
  // Where the last click put the venue: the map stays as the user holds it there.
  let clicked: L.LatLng | undefined;
  map.on('click', (e: L.LeafletMouseEvent) => {
    // A map scrolled past the date line gives longitudes beyond ±180.
    const longitude = L.Util.wrapNum(e.latlng.lng, [-180, 180], true);
    const latitude = Math.max(-90, Math.min(90, e.latlng.lat));
    clicked = L.latLng(latitude, longitude);
    onPick(latitude, longitude);
  });
  let marker: L.Marker | undefined;
  // The marker is a button to the keyboard: it needs a name before the venue has one.
  const show = (next: MapPosition | undefined, placeName: string) => {
    const name = placeName === '' ? 'The venue' : placeName;
    if (next === undefined) {
      marker?.remove();
      marker = undefined;
      return;
    }
    const at = L.latLng(next.latitude, next.longitude);
    if (marker === undefined) marker = venueMarker(at, name).addTo(map);
    else marker.setLatLng(at);
    marker.getElement()?.setAttribute('title', name);
    // A venue typed or found elsewhere is brought into view, close enough to place it.
    const fromClick = clicked?.equals(at) === true;
    clicked = undefined;
    if (!fromClick && (!map.getBounds().contains(at) || map.getZoom() < venueZoom))
      map.setView(at, Math.max(map.getZoom(), venueZoom));
  };
  show(position, placeName);
  return { map, show, marker: () => marker, remove: followSize(map, element) };
}
