import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useScreenContext } from '../../../navigation/screen-context';
import { useTheme } from '../../../theme/theme-context';
import { KvBannerAd } from '../../../widgets/kv-banner-ad';
import { KvFlashBar } from '../../../widgets/kv-flash-bar';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListEmpty, ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { UserAvatar } from '../../../widgets/user-avatar';
import { ShareTipButton } from './share-tip-button';
import { TipCard } from './tip-card';
import type { TipsCubit } from './tips-cubit';
import { pageColumn } from '../../../widgets/page-column';
import { TabFoot } from '../../../widgets/tab-foot';

export function TipsPage({ cubit }: { cubit: TipsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const screen = useScreenContext();
  const { primary } = theme.colorScheme;

  // The feed loads once; each time the tab is shown, the home screen is handed its button anew.
  useScreen(cubit, <ShareTipButton onPressed={() => void cubit.onPressedShareTip()} />);
  const { tips } = state;

  const { notice } = state;
  useEffect(() => {
    if (!notice) return;
    void KvFlashBar.showNotice(screen, notice.message);
    cubit.onNoticeShown();
  }, [cubit, notice, screen]);

  const greeting = [styles.headline, { color: primary, fontFamily: theme.fontFamily }];
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="tips-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.content}>
        <View style={styles.greeting}>
          <Pressable
            testID="tips-profile-avatar"
            accessibilityRole="button"
            accessibilityLabel="Your profile"
            onPress={() => cubit.onTapProfile()}
            style={[styles.avatar, { backgroundColor: primary }]}
          >
            <UserAvatar photoUrl={state.currentUser.photoUrl} size={36} />
          </Pressable>
          <Text numberOfLines={1} style={[greeting, styles.name]}>
            <Text style={styles.bold}>Hello, </Text>
            {state.firstName}
          </Text>
        </View>
        <View style={styles.list}>
          {tips.isLoading ? (
            <ListLoading />
          ) : tips.failed ? (
            <ListFailed message="Could not load the tips." onRetry={() => void cubit.fetchTips()} />
          ) : tips.items.length === 0 ? (
            // Only those who may share are invited to; others are told there is nothing yet.
            <ListEmpty
              message="No tips yet."
              action={
                state.currentUser.canShareTips
                  ? {
                      text: 'Post a tip for the community',
                      onPressed: () => void cubit.onPressedShareTip(),
                    }
                  : undefined
              }
            />
          ) : (
            <KvListView
              testID="tip-list"
              items={tips.items}
              keyOf={(tip) => tip.id}
              onEndReached={() => void cubit.loadMoreTips()}
              footer={
                <ListMore
                  isLoading={tips.isLoadingMore}
                  failedMessage={tips.moreFailed ? 'Could not load more tips.' : undefined}
                  onRetry={() => void cubit.loadMoreTips()}
                />
              }
              renderItem={(tip) => (
                <View style={styles.row}>
                  <TipCard
                    tip={tip}
                    onLikePressed={() => void cubit.onTapLike(tip.id)}
                    onDeletePressed={
                      state.isOwn(tip) ? () => void cubit.onTapDelete(tip.id) : undefined
                    }
                  />
                </View>
              )}
            />
          )}
        </View>
        <TabFoot withButton={state.currentUser.canShareTips} banner={<KvBannerAd />} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Readable on a wide window: the column keeps a phone's measure.
  content: { ...pageColumn, flex: 1 },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '400' },
  name: { flex: 1 },
  bold: { fontWeight: '700' },
  avatar: { borderRadius: 999, overflow: 'hidden' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
});
