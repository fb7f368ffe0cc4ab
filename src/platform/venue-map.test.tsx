import { render, screen } from '@testing-library/react-native';

import { VenueMap } from './venue-map.native';

// The map needs its native module; the test reads what the map and its marker are given.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    Marker: (props: object) => <View testID="marker" {...props} />,
  };
});

describe('the phones venue map', () => {
  it('opens on the venue at zoom 14, north up and flat, with the compass and toolbar', () => {
    render(<VenueMap latitude={6.4281} longitude={3.4219} placeName="Landmark Centre" />);
    const map = screen.getByTestId('venue-map').props;

    expect(map.initialCamera).toMatchObject({
      center: { latitude: 6.4281, longitude: 3.4219 },
      zoom: 14,
      heading: 0,
      pitch: 0,
    });
    // Apple's map has no zoom level: a height of a few kilometres shows about the same.
    expect(map.initialCamera.altitude).toBeGreaterThan(5000);
    expect(map.initialCamera.altitude).toBeLessThan(10000);
    expect([map.showsCompass, map.toolbarEnabled]).toEqual([true, true]);
  });

  it('has one marker at the venue whose info window is titled with the place', () => {
    render(<VenueMap latitude={0} longitude={0} placeName="Somewhere" />);
    const markers = screen.getAllByTestId('marker');

    expect(markers).toHaveLength(1);
    expect(markers[0]!.props).toMatchObject({
      coordinate: { latitude: 0, longitude: 0 },
      title: 'Somewhere',
      identifier: '0,0',
    });
  });
});
