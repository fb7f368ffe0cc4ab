import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { useAds } from '../../../widgets/kv-banner-ad';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { EventCardView } from '../../events/widgets/event-card-view';
import { KvJobList } from '../widgets/kv-job-list';
import { KvUserList } from '../widgets/kv-user-list';
import { SearchBar } from '../widgets/search-bar';
import type { ExploreCubit } from './explore-cubit';
import { pageColumn } from '../../../widgets/page-column';
import { TabFoot } from '../../../widgets/tab-foot';

export function ExplorePage({ cubit }: { cubit: ExploreCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const ads = useAds();
  const { primary, secondary } = theme.colorScheme;

  // The tab outlives its page: shown again, it reads its lists anew.
  useScreen(cubit);

  const tab = (label: string, isJobsTab: boolean) => {
    const selected = state.isJobsTab === isJobsTab;
    return (
      <View style={styles.tab}>
        <KvElevatedButton
          testID={`explore-tab-${label.toLowerCase()}`}
          text={label}
          backgroundColor={selected ? primary : secondary}
          foregroundColor={selected ? secondary : primary}
          borderColor={withOpacity(primary, 0.2)}
          onPressed={() => cubit.onTabUpdated(isJobsTab)}
        />
      </View>
    );
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="explore-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.greeting}>
            <Text style={[theme.textTheme.titleSmall, { color: primary }]}>Hello,</Text>
            <Text numberOfLines={1} style={[theme.textTheme.titleLarge, { color: primary }]}>
              {state.firstName}
            </Text>
          </View>
          {state.showsFeaturedEvent && (
            <View style={styles.featured}>
              <EventCardView
                event={state.featuredEvent}
                isLoading={state.isEventLoading}
                onTap={() => cubit.onTapFeaturedEvent()}
              />
            </View>
          )}
        </View>
        <View style={styles.tabs}>
          {tab('Jobs', true)}
          {tab('Talent', false)}
        </View>
        <SearchBar text="Search a name, skill, company, etc." onTap={() => cubit.onTapSearch()} />
        <View style={styles.list}>
          {state.isJobsTab ? (
            <KvJobList
              list={state.jobs}
              onTapJob={(job) => cubit.onTapJob(job)}
              onRetry={() => void cubit.getJobs()}
              onLoadMore={() => void cubit.getMoreJobs()}
            />
          ) : (
            <KvUserList
              list={state.users}
              onTapTalent={(user) => cubit.onTapTalent(user)}
              onRetry={() => void cubit.getUsers()}
              onLoadMore={() => void cubit.getMoreUsers()}
            />
          )}
        </View>
        <TabFoot
          withButton={state.isJobsTab}
          banner={
            state.bannerAd.isShown ? (
              <ads.View adUnitId={state.bannerAd.adUnitId} width={320} height={50} />
            ) : undefined
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Readable on a wide window: the column keeps a phone's measure.
  content: { ...pageColumn, flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  greeting: { flexShrink: 1 },
  featured: { flexGrow: 1, flexShrink: 1, maxWidth: 260, marginLeft: 'auto' },
  tabs: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  tab: { flex: 1 },
  list: { flex: 1 },
});
