/**
 * @jest-environment jsdom
 */
import { latLng, TileLayer } from 'leaflet';

import { mountVenueMap, mountVenuePicker } from './leaflet-venue-map';

function mount(placeName: string) {
  const element = document.createElement('div');
  document.body.appendChild(element);
  const onTiles = jest.fn();
  const mounted = mountVenueMap(
    element,
    { latitude: 6.4281, longitude: 3.4219, placeName },
    onTiles,
  );
  return { element, onTiles, ...mounted };
}

describe('the web venue map', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('centres on the venue at zoom 14 with its one marker, titled with the place', () => {
    const { map, marker, element, remove } = mount('Landmark Centre');

    expect(map.getCenter()).toEqual({ lat: 6.4281, lng: 3.4219 });
    expect(map.getZoom()).toBe(14);
    expect(marker.getLatLng()).toEqual({ lat: 6.4281, lng: 3.4219 });
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);
    expect(element.querySelector('.leaflet-popup-content')?.textContent).toBe('Landmark Centre');
    remove();
  });

  it('shows a place name as text, never as markup', () => {
    const { element, remove } = mount('<img src=x onerror="alert(1)">Hall');

    const popup = element.querySelector('.leaflet-popup-content')!;
    expect(popup.textContent).toBe('<img src=x onerror="alert(1)">Hall');
    expect(popup.querySelector('img')).toBeNull();
    remove();
  });

  it('tells when no tile arrives, and when one does after all', () => {
    const { map, onTiles, remove } = mount('Hall');
    let tiles: TileLayer | undefined;
    map.eachLayer((layer) => {
      if (layer instanceof TileLayer) tiles = layer;
    });

    tiles!.fire('tileerror');
    tiles!.fire('tileerror');
    tiles!.fire('tileload');
    tiles!.fire('tileerror');

    expect(onTiles.mock.calls).toEqual([[false], [false], [true]]);
    remove();
  });
});

describe('the web venue picker', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function mountPicker(position?: { latitude: number; longitude: number }) {
    const element = document.createElement('div');
    document.body.appendChild(element);
    const onPick = jest.fn();
    const picker = mountVenuePicker(element, { position, placeName: 'Hall', onPick }, jest.fn());
    return { element, onPick, ...picker };
  }

  it('shows the world without a venue, and reports a click in degrees on the map', () => {
    const { map, marker, onPick, remove } = mountPicker();
    expect(map.getZoom()).toBe(2);
    expect(marker()).toBeUndefined();

    // A map scrolled once round the world still gives a longitude within ±180.
    map.fire('click', { latlng: latLng(52.52, 13.4 + 360) });
    expect(onPick).toHaveBeenCalledWith(52.52, expect.closeTo(13.4, 9));
    remove();
  });

  it('moves its one marker where it is told, and takes it away', () => {
    const { element, marker, show, remove } = mountPicker({ latitude: 6.4281, longitude: 3.4219 });
    expect(marker()?.getLatLng()).toEqual({ lat: 6.4281, lng: 3.4219 });

    show({ latitude: 6.43, longitude: 3.42 }, 'Hall');
    expect(marker()?.getLatLng()).toEqual({ lat: 6.43, lng: 3.42 });
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);

    show({ latitude: 6.43, longitude: 3.42 }, '');
    expect(marker()?.getElement()?.getAttribute('title')).toBe('The venue');

    show(undefined, 'Hall');
    expect(element.querySelectorAll('.leaflet-marker-icon')).toHaveLength(0);
    remove();
  });
});
