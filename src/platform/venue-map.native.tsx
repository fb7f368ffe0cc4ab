import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';
import type { Camera } from 'react-native-maps';

import type { VenueMapComponent } from './venue-map.types';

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

const styles = StyleSheet.create({ fill: { flex: 1 } });
