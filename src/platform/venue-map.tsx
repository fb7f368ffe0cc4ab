import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadOnce } from '../base/load-once';
import type { VenueMapComponent } from './venue-map.types';

type Status = 'loading' | 'shown' | 'no-tiles' | 'failed';

// A chunk that did not arrive is asked for again at "Retry".
const loadLeaflet = loadOnce(() => import('./leaflet-venue-map'));

/**
 * Browsers: Leaflet over OpenStreetMap, which needs no key. Leaflet loads with the first map, so
 * no other page carries it. Without tiles (offline) the marker and its name still show, on grey.
 */
export const VenueMap: VenueMapComponent = ({ latitude, longitude, placeName }) => {
  const container = useRef<View>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let remove: (() => void) | undefined;
    setStatus('loading');
    async function show() {
      const { mountVenueMap } = await loadLeaflet();
      if (!live) return;
      // On the web a view's ref is its DOM element.
      const element = container.current as unknown as HTMLElement;
      const venue = { latitude, longitude, placeName };
      ({ remove } = mountVenueMap(element, venue, (loaded) =>
        setStatus(loaded ? 'shown' : 'no-tiles'),
      ));
      setStatus('shown');
    }

    show().catch((error: unknown) => {
      console.debug('The map did not load:', error);
      if (live) setStatus('failed');
    });
    return () => {
      live = false;
      remove?.();
    };
  }, [latitude, longitude, placeName, attempt]);

  return (
    <View style={styles.fill} testID="venue-map">
      <View ref={container} style={styles.fill} />
      {status === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>
          <Text style={styles.place}>{placeName}</Text>
          <Text style={styles.notice}>The map could not be loaded.</Text>
          <Pressable accessibilityRole="button" onPress={() => setAttempt((n) => n + 1)}>
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      )}
      {status === 'no-tiles' && (
        <View style={styles.banner} pointerEvents="none">
          <Text style={styles.notice}>The map could not be loaded; the pin marks the venue.</Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#DDDDDD' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  place: { color: '#202124', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  retry: { color: '#0B57D0', fontSize: 15, fontWeight: '700', padding: 8 },
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    // Below the pin, clear of its popup.
    top: '56%',
    alignItems: 'center',
  },
  notice: {
    color: '#202124',
    backgroundColor: '#FFFFFFE6',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
    textAlign: 'center',
  },
});
