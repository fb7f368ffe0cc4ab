import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { useDeviceViews } from '../../../widgets/device-views';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { CloseButton } from '../widgets/close-button';
import type { MapCubit } from './map-cubit';

export function MapPage({ cubit }: { cubit: MapCubit }) {
  const { colorScheme, textTheme } = useTheme();
  const { VenueMap } = useDeviceViews();
  const { event, navigateFailed } = useCubitState(cubit);
  const { latitude, longitude } = event.locationCoordinates;
  const color = colorScheme.primary;
  return (
    <View testID="map-page" style={styles.screen}>
      <VenueMap latitude={latitude} longitude={longitude} placeName={event.locationDescription} />
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.overlay} pointerEvents="box-none">
          <CloseButton
            testID="map-close"
            size={24}
            onPressed={() => cubit.onTapClose()}
            style={[styles.close, { backgroundColor: colorScheme.background }]}
          />
          <View style={styles.foot} pointerEvents="box-none">
            {navigateFailed && (
              <Text
                testID="navigate-failed"
                style={[
                  textTheme.titleSmall,
                  styles.notice,
                  { color, backgroundColor: colorScheme.background },
                ]}
              >
                No maps application could be opened.
              </Text>
            )}
            <View style={styles.raised}>
              <KvElevatedButton
                testID="map-navigate"
                text="Navigate"
                icon={<CommunityIcon name="map-marker" size={18} color={color} />}
                onPressed={() => void cubit.onTapNavigate()}
              />
            </View>
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { flex: 1, padding: 16, justifyContent: 'space-between' },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
  foot: { alignItems: 'flex-start', gap: 8 },
  raised: { borderRadius: 999, elevation: 3, boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)' },
  notice: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, overflow: 'hidden' },
});
