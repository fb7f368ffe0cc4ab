import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { loadOnce } from '../base/load-once';
import type { MountedVenuePicker } from './leaflet-venue-map';
import type { VenueMapComponent, VenuePickerComponent } from './venue-map.types';

type Status = 'loading' | 'shown' | 'no-tiles' | 'failed';

// A chunk that did not arrive is asked for again at "Retry".
const loadLeaflet = loadOnce(() => import('./leaflet-venue-map'));

type Leaflet = Awaited<ReturnType<typeof loadLeaflet>>;

interface FrameProps {
  /** Draws the map into the element; returns what takes it away. */
  readonly mount: (
    leaflet: Leaflet,
    element: HTMLElement,
    onTiles: (loaded: boolean) => void,
  ) => () => void;
  /** The map is drawn again when this changes. */
  readonly mountKey: string;
  readonly placeName: string;
  readonly failedText: string;
  readonly noTilesText: string;
  readonly noTilesStyle: ViewStyle;
  readonly testID: string;
}

/**
 * Leaflet over OpenStreetMap, which needs no key. Leaflet loads with the first map, so no other
 * page carries it. Without tiles (offline) the marker still shows, on grey.
 */
function LeafletFrame({
  mount,
  mountKey,
  placeName,
  failedText,
  noTilesText,
  noTilesStyle,
  testID,
}: FrameProps) {
  const container = useRef<View>(null);
  const [status, setStatus] = useState<Status>('loading');
  const [attempt, setAttempt] = useState(0);
  const latestMount = useRef(mount);
  useLayoutEffect(() => {
    latestMount.current = mount;
  });

  useEffect(() => {
    let live = true;
    let remove: (() => void) | undefined;
    async function show() {
      const leaflet = await loadLeaflet();
      if (!live) return;
      // On the web a view's ref is its DOM element.
      const element = container.current as unknown as HTMLElement;
      remove = latestMount.current(leaflet, element, (loaded) =>
        setStatus(loaded ? 'shown' : 'no-tiles'),
      );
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
  }, [mountKey, attempt]);

  return (
    <View style={styles.fill} testID={testID}>
      <View ref={container} style={styles.fill} />
      {status === 'failed' && (
        <View style={[StyleSheet.absoluteFill, styles.failed]}>
          {placeName !== '' && <Text style={styles.place}>{placeName}</Text>}
          <Text style={styles.notice}>{failedText}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setStatus('loading');
              setAttempt((n) => n + 1);
            }}
          >
            <Text style={styles.retry}>Retry</Text>
          </Pressable>
        </View>
      )}
      {status === 'no-tiles' && (
        <View style={[styles.banner, noTilesStyle]} pointerEvents="none">
          <Text testID="map-no-tiles" style={styles.notice}>
            {noTilesText}
          </Text>
        </View>
      )}
    </View>
  );
}

export const VenueMap: VenueMapComponent = ({ latitude, longitude, placeName }) => (
  <LeafletFrame
    testID="venue-map"
    mountKey={`${latitude},${longitude},${placeName}`}
    mount={(leaflet, element, onTiles) =>
      leaflet.mountVenueMap(element, { latitude, longitude, placeName }, onTiles).remove
    }
    placeName={placeName}
    failedText="The map could not be loaded."
    noTilesText="The map could not be loaded; the pin marks the venue."
    // Below the pin, clear of its popup.
    noTilesStyle={{ top: '56%' }}
  />
);

/** Drawn once; the marker then follows the position without drawing the map again. */
export const VenuePicker: VenuePickerComponent = ({ position, placeName, onPick }) => {
  const picker = useRef<MountedVenuePicker | undefined>(undefined);
  const latest = useRef({ position, placeName, onPick });
  useLayoutEffect(() => {
    latest.current = { position, placeName, onPick };
  });

  useEffect(() => {
    picker.current?.show(position, placeName);
  }, [position?.latitude, position?.longitude, placeName]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <LeafletFrame
      testID="venue-picker"
      mountKey="picker"
      mount={(leaflet, element, onTiles) => {
        const mounted = leaflet.mountVenuePicker(
          element,
          { ...latest.current, onPick: (lat, lng) => latest.current.onPick(lat, lng) },
          onTiles,
        );
        picker.current = mounted;
        return () => {
          picker.current = undefined;
          mounted.remove();
        };
      }}
      placeName=""
      failedText="The map could not be loaded: type the coordinates below."
      noTilesText="No map offline: tap to place the pin, or type the coordinates below."
      noTilesStyle={{ bottom: 12 }}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#DDDDDD' },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  place: { color: '#202124', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  retry: { color: '#0B57D0', fontSize: 15, fontWeight: '700', padding: 8 },
  banner: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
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
