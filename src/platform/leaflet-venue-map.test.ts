/**
 * @jest-environment jsdom
 */
import { TileLayer } from 'leaflet';

import { mountVenueMap } from './leaflet-venue-map';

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
