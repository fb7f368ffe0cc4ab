import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { Camera } from 'react-native-maps';

import type { VenueMapComponent, VenuePickerComponent } from './venue-map.types';

const zoom = 14;

/**
 * Phones: Google Maps on Android, Apple Maps on iOS. Apple's camera has no zoom level, only a
 * height; this one shows about what zoom 14 shows on a phone-sized map.
 */
export function venueCamera(latitude: number, longitude: number): Camera {
  const metresPerPoint = (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
  return {
    center: { latitude, longitude },
    zoom,
    heading: 0,
    pitch: 0,
    altitude: Math.round(metresPerPoint * 800),
  };
}

export const VenueMap: VenueMapComponent = ({ latitude, longitude, placeName }) => (
  <MapView
    style={styles.fill}
    testID="venue-map"
    initialCamera={venueCamera(latitude, longitude)}
    showsCompass
    toolbarEnabled
  >
    <Marker
      identifier={`${latitude},${longitude}`}
      coordinate={{ latitude, longitude }}
      title={placeName}
    />
  </MapView>
);

/** A tap drops the marker there; a marker moved from the fields is brought into view. */
export const VenuePicker: VenuePickerComponent = ({ position, placeName, onPick }) => {
  const map = useRef<MapView>(null);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) {
      map.current?.animateCamera({ center: { latitude, longitude } });
    }
  }, [latitude, longitude]);
  return (
    <MapView
      ref={map}
      style={styles.fill}
      testID="venue-picker"
      initialCamera={
        position === undefined
          ? { center: { latitude: 20, longitude: 0 }, zoom: 2, heading: 0, pitch: 0, altitude: 2e7 }
          : venueCamera(position.latitude, position.longitude)
      }
      onPress={({ nativeEvent }) =>
        onPick(nativeEvent.coordinate.latitude, nativeEvent.coordinate.longitude)
      }
    >
      {position !== undefined && <Marker coordinate={position} title={placeName} />}
    </MapView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
