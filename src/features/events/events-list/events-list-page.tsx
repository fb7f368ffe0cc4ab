import { useCallback, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { grey600 } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { DotsIndicator } from '../../../widgets/dots-indicator';
import { ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { useEndReached } from '../../../widgets/use-end-reached';
import type { Event } from '../domain/event';
import { EventCard } from '../widgets/event-card';
import { pictureSource } from '../widgets/event-pictures';
import type { EventsListCubit } from './events-list-cubit';
import { pagerPage } from './pager-page';
import { pageColumn } from '../../../widgets/page-column';

// Each page is a little narrower than the pager, so the next one peeks in at the edge.
const pageShare = 0.94;

export function EventsListPage({ cubit }: { cubit: EventsListCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);

  useScreen(cubit);
  const onScroll = useEndReached(useCallback(() => void cubit.loadMorePastEvents(), [cubit]));

  let body;
  if (state.events.isLoading) body = <ListLoading />;
  else if (state.events.failed) {
    body = (
      <ListFailed message="Could not load the events." onRetry={() => void cubit.reloadEvents()} />
    );
  } else {
    const heading = (text: string) => (
      <Text
        accessibilityRole="header"
        style={[theme.textTheme.titleLarge, styles.heading, { color: theme.colorScheme.primary }]}
      >
        {text}
      </Text>
    );
    const cards = (events: readonly Event[]) =>
      events.map((event) => (
        <View key={event.id} style={styles.card}>
          <EventCard
            event={event}
            buttonText="Details"
            status={state.statuses.get(event.id)}
            member={state.currentUser}
            onTap={() => cubit.onTapEventDetails(event)}
            onLongPressed={(e) => cubit.onLongPressEvent(e)}
          />
        </View>
      ));
    body = (
      <ScrollView
        testID="events-list"
        alwaysBounceVertical
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {heading('Recent')}
        <RecentPager events={state.recent} onTap={(event) => cubit.onTapEventDetails(event)} />
        {state.upcoming.length > 0 && heading('Upcoming')}
        {cards(state.upcoming)}
        {state.past.length > 0 && heading('Past')}
        {cards(state.past)}
        <ListMore
          isLoading={state.events.isLoadingMore}
          failedMessage={state.events.moreFailed ? 'Could not load more events.' : undefined}
          onRetry={() => void cubit.loadMorePastEvents()}
        />
        {/* Room for the home screen's bar, drawn over the tab. */}
        <View style={styles.foot} />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="events-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.column}>{body}</View>
    </SafeAreaView>
  );
}

function RecentPager({
  events,
  onTap,
}: {
  events: readonly Event[];
  onTap: (event: Event) => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  const { height } = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const pageWidth = Math.round(width * pageShare);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    setPage(
      pagerPage({
        offset: contentOffset.x,
        pageWidth,
        maxOffset: contentSize.width - layoutMeasurement.width,
        count: events.length,
      }),
    );
  };

  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        testID="recent-pager"
        horizontal
        showsHorizontalScrollIndicator={false}
        // The web snaps each page with CSS; the phones by the page's width.
        pagingEnabled={Platform.OS === 'web'}
        snapToInterval={pageWidth || undefined}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: height / 4.4 }}
        // The last page keeps the same margin at the right as the first at the left.
        contentContainerStyle={styles.pages}
      >
        {events.length === 0 && (
          <View style={[styles.page, { width: pageWidth }]}>
            <View style={[styles.frame, styles.noEvents, { borderColor: colorScheme.primary }]}>
              <Text style={[textTheme.titleMedium, { color: colorScheme.primary }]}>
                No events yet
              </Text>
            </View>
          </View>
        )}
        {events.map((event) => (
          <Pressable
            key={event.id}
            testID="recent-event"
            accessibilityRole="button"
            onPress={() => onTap(event)}
            style={[styles.page, { width: pageWidth }]}
          >
            <View style={styles.frame}>
              <Image
                source={pictureSource(event.imageUrl)}
                resizeMode="cover"
                style={styles.picture}
              />
              <View style={styles.veil} />
              <View style={styles.caption}>
                <Text numberOfLines={2} style={[textTheme.titleLarge, styles.pageName]}>
                  {event.name}
                </Text>
                <Text numberOfLines={1} style={[textTheme.titleSmall, styles.pagePlace]}>
                  {event.locationDescription}
                </Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <DotsIndicator
        page={page}
        count={3}
        currentColor={colorScheme.primary}
        otherColor={grey600}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Readable on a wide window: the column keeps a phone's measure.
  column: { ...pageColumn, flex: 1 },
  content: { flexGrow: 1, paddingTop: 8 },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  pages: { paddingRight: 16 },
  page: { height: '100%', paddingLeft: 16 },
  frame: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000000' },
  noEvents: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized by the frame, not by the picture's own pixels.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 4 },
  pageName: { color: '#FFFFFF', fontWeight: '700' },
  pagePlace: { color: '#FFFFFF' },
  foot: { height: 90 },
});
