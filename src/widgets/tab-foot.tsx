import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** What the home screen draws over a tab's foot: its tab bar, and the button above it. */
const tabBarHeight = 78;
const tabButtonHeight = 58;

/**
 * A home tab's foot, under its list: the banner in a space of its own, so that no card passes
 * under it, then room for the home screen's bar (and its button, where the tab has one).
 */
export function TabFoot({ banner, withButton }: { banner?: ReactNode; withButton: boolean }) {
  const insets = useSafeAreaInsets();
  const room = tabBarHeight + (withButton ? tabButtonHeight : 0) + insets.bottom;
  return (
    <View style={[styles.foot, { paddingBottom: room }]}>
      {banner !== undefined && <View style={styles.banner}>{banner}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16 },
  banner: { alignItems: 'center', paddingTop: 8 },
});
