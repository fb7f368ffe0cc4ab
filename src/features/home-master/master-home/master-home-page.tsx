import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useCurrentRoute } from '../../../navigation/current-route';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { KvActionButton } from '../../../widgets/kv-action-button';
import { pageColumnWidth } from '../../../widgets/page-column';
import type { MasterHomeCubit } from './master-home-cubit';
import { exploreTabIndex } from './master-home-screen';

const tabIcons: Record<
  'compass' | 'elements' | 'profile',
  [ImageSourcePropType, ImageSourcePropType]
> = {
  compass: [
    require('../../../../assets/compass.png'),
    require('../../../../assets/compass_empty.png'),
  ],
  elements: [
    require('../../../../assets/elements.png'),
    require('../../../../assets/elements_empty.png'),
  ],
  profile: [
    require('../../../../assets/profile.png'),
    require('../../../../assets/profile_empty.png'),
  ],
};

const tabs = [
  { label: 'Home', icon: 'home' },
  { label: 'Explore', icon: 'compass' },
  { label: 'Events', icon: 'elements' },
  { label: 'Profile', icon: 'profile' },
] as const;

export function MasterHomePage({ cubit }: { cubit: MasterHomeCubit }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const state = useCubitState(cubit);
  const route = useCurrentRoute();
  const { tabPages } = cubit;
  const { primary, secondary } = theme.colorScheme;
  const index = state.currentPageIndex;

  useScreen(cubit);

  // The address follows the tab, in place: a tab is not a screen the browser's back leaves.
  const address = cubit.address;
  useEffect(() => {
    if (address !== undefined) route.setPath(address);
  }, [route, address]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View key={index} style={styles.screen}>
        {tabPages[index]}
      </View>
      <View
        pointerEvents="box-none"
        style={[styles.overlay, { paddingBottom: 16 + insets.bottom }]}
      >
        <View pointerEvents="box-none" style={styles.column}>
          {index === 0 && state.tipWidget}
          {state.isJobsTab && index === exploreTabIndex && (
            <View style={styles.hiring}>
              <KvActionButton
                testID="hiring-button"
                text="Are you hiring?"
                icon="account-plus-outline"
                onPressed={() => cubit.onHiringPressed()}
              />
            </View>
          )}
          <View
            accessibilityRole="tablist"
            style={[styles.bar, { backgroundColor: secondary, borderColor: primary }]}
          >
            {tabs.map((tab, i) => {
              const selected = i === index;
              return (
                <Pressable
                  key={tab.label}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={tab.label}
                  onPress={() => cubit.pageChanged(i)}
                  style={styles.item}
                >
                  {tab.icon === 'home' ? (
                    <CommunityIcon
                      name={selected ? 'home' : 'home-outline'}
                      size={20}
                      color={primary}
                    />
                  ) : (
                    <Image
                      source={tabIcons[tab.icon][selected ? 0 : 1]}
                      style={{ width: 16, height: 16, tintColor: primary }}
                    />
                  )}
                  <Text style={[theme.textTheme.labelSmall, { color: primary }]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // The tabs' column on a wide window: the bar and buttons line up with the cards under them.
  column: { width: '100%', maxWidth: pageColumnWidth, alignItems: 'flex-end' },
  hiring: { marginRight: 16, marginBottom: 6 },
  bar: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 64,
    paddingVertical: 2,
  },
});
