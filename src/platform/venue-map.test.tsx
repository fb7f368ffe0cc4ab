import { fireEvent, render, screen } from '@testing-library/react-native';

import { VenueMap, VenuePicker } from './venue-map.native';

// The map needs its native module; the test reads what the map and its marker are given, and
// where the map was asked to move.
const mockCameraMoves: unknown[] = [];
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function MapView({ ref, ...props }: { ref?: unknown }) {
    useImperativeHandle(ref as never, () => ({
      animateCamera: (camera: unknown) => mockCameraMoves.push(camera),
    }));
    return <View {...props} />;
  }
  return {
    __esModule: true,
    default: MapView,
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

describe('the phones venue picker', () => {
  it('reports a tap on the map, and marks the venue only once there is one', () => {
    const onPick = jest.fn();
    const { rerender } = render(<VenuePicker position={undefined} placeName="" onPick={onPick} />);
    expect(screen.queryAllByTestId('marker')).toHaveLength(0);
    fireEvent(screen.getByTestId('venue-picker'), 'press', {
      nativeEvent: { coordinate: { latitude: 52.52, longitude: 13.4 } },
    });
    expect(onPick).toHaveBeenCalledWith(52.52, 13.4);

    rerender(
      <VenuePicker
        position={{ latitude: 52.52, longitude: 13.4 }}
        placeName="Hall"
        onPick={onPick}
      />,
    );
    expect(screen.getByTestId('marker').props).toMatchObject({
      coordinate: { latitude: 52.52, longitude: 13.4 },
      title: 'Hall',
    });
    expect(mockCameraMoves).toEqual([{ center: { latitude: 52.52, longitude: 13.4 } }]);
  });
});
