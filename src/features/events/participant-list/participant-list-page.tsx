/*
 * Draws an event's registrations from the cubit's state and turns presses and typing back into
 * cubit calls. Data goes one way: a handler calls the cubit, the cubit emits a new state, and the
 * page renders again from it. The promises those calls return are dropped with `void`, so a result
 * or a failure shows here only through the state. The body of the list is picked first, then
 * placed under the title, side tabs, search, filters, actions and notices, which stay on screen
 * whichever body is picked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { KvAppBar, KvIconButton } from '../../../widgets/kv-app-bar';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListEmpty, ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { pageColumn } from '../../../widgets/page-column';
import type { ParticipantListCubit, ParticipantListState } from './participant-list-cubit';
import { CheckInTallyView } from '../widgets/check-in-tally-view';
import { FilterChip, OrderChoice, SideTab } from './participant-filters';
import { Notices, number } from './participant-notices';
import { ParticipantRow } from './participant-row';

/**
 * Holds no list data of its own: side, filter, order and query are read back from the state, the
 * search field included, whose text is `state.query`. Typing therefore shows only once the cubit
 * has emitted the new query, which `onSearchChanged` does before it awaits the load.
 */
export function ParticipantListPage({ cubit }: { cubit: ParticipantListCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  // One colour for text, icons and the search box; at half strength it marks the placeholder and
  // the unfocused border.
  const color = theme.colorScheme.primary;
  // Focus matters only to the border of the search box, so it stays in the page and out of the
  // cubit's state.
  const [focused, setFocused] = useState(false);

  useScreen(cubit);

  // Exactly one body is chosen, and the order of the tests matters: loading, then failed, then
  // empty, then rows. An empty `items` says that no one is there only when the first two have been
  // ruled out.
  let list;
  if (state.rows.isLoading) list = <ListLoading />;
  else if (state.rows.failed) {
    // Retry goes through `onInit` and not `onEndReached`, so the user's roles and the counts are
    // worked out again along with the first page. The filter, order and query in the state are
    // kept, and the new read uses them.
    list = (
      <ListFailed message="Could not load the registrations." onRetry={() => void cubit.onInit()} />
    );
  } else if (state.rows.items.length === 0) list = <ListEmpty message={emptyMessage(state)} />;
  else {
    // Rows are keyed by `userId`, the same id the cubit uses to find a row to replace, so a row
    // changed in place keeps its key. `onEndReached` serves both scrolling and the footer's Retry:
    // a later page that fails leaves the rows read so far on screen and reports itself in the
    // footer.
    list = (
      <KvListView
        testID="participant-list"
        items={state.rows.items}
        keyOf={(registration) => registration.userId}
        onEndReached={() => void cubit.onEndReached()}
        renderItem={(registration) => (
          <ParticipantRow
            registration={registration}
            state={state}
            onPressed={() => cubit.onTapRegistration(registration)}
            onPressedShortlist={() => void cubit.onTapShortlist(registration)}
            onPressedRemove={() => void cubit.onTapRemove(registration)}
            onPressedCheckIn={() => void cubit.onTapCheckIn(registration)}
          />
        )}
        footer={
          <ListMore
            isLoading={state.rows.isLoadingMore}
            failedMessage={state.rows.moreFailed ? 'Could not load more registrations.' : undefined}
            onRetry={() => void cubit.onEndReached()}
          />
        }
      />
    );
  }

  // Each section is gated by what the state lets the user do. Someone who can only check tickets
  // in gets the tally and "Scan tickets", but no side tabs and no export. The tally asks
  // `canCheckIn` and the scan button `checksIn`, so on the speakers' side the tally stays and the
  // button goes. The search progress starts at 0 and grows with each read: after 50 of 320
  // registrations it names both numbers, or just the 50 while the counts are unknown.
  return (
    <SafeAreaView
      testID="participant-list-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <KvAppBar
        title="Participants"
        onBack={() => cubit.onTapBack()}
        actions={
          <KvIconButton icon="insights" label="Insights" onPressed={() => cubit.onTapInsights()} />
        }
      />
      <View style={styles.column}>
        <Text style={[theme.textTheme.titleLarge, styles.title, { color }]} numberOfLines={2}>
          {state.event.name}
        </Text>
        {state.canCheckIn && (
          <View style={styles.tally}>
            <CheckInTallyView view={state.tally} />
          </View>
        )}
        {state.showsSpeakers && state.showsAttendees && (
          <View style={styles.sides}>
            {[false, true].map((isCfp) => (
              <SideTab
                key={String(isCfp)}
                label={isCfp ? 'Speakers' : 'Attendees'}
                selected={state.isCfp === isCfp}
                // An export is of the side shown: the other waits until it ends.
                onPressed={state.isExporting ? undefined : () => void cubit.onSideChanged(isCfp)}
              />
            ))}
          </View>
        )}
        <View
          style={[
            styles.search,
            {
              borderColor: focused ? color : withOpacity(color, 0.5),
              borderWidth: focused ? 2 : 1,
            },
          ]}
        >
          <Text
            style={[
              theme.textTheme.labelSmall,
              styles.label,
              { color, backgroundColor: theme.scaffoldBackgroundColor },
            ]}
          >
            Search
          </Text>
          <CommunityIcon name="magnify" size={22} color={color} />
          <TextInput
            testID="participant-search"
            accessibilityLabel="Search"
            placeholder="Enter user name"
            placeholderTextColor={withOpacity(color, 0.5)}
            value={state.query}
            onChangeText={(text) => void cubit.onSearchChanged(text)}
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[theme.textTheme.titleSmall, styles.input, { color }]}
          />
          {state.query !== '' && (
            <Pressable
              testID="participant-search-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={() => void cubit.onTapClear()}
              hitSlop={8}
            >
              <CommunityIcon name="close" size={22} color={color} />
            </Pressable>
          )}
        </View>
        <View style={styles.filters} testID="participant-filters">
          {state.filters.map((filter) => (
            <FilterChip
              key={filter}
              filter={filter}
              count={state.rows.failed ? undefined : state.counts?.[filter]}
              selected={state.filter === filter}
              onPressed={() => void cubit.onFilterChanged(filter)}
            />
          ))}
        </View>
        {state.orders.length > 0 && (
          <View style={styles.order}>
            <OrderChoice
              orders={state.orders}
              selected={state.order}
              onPressed={(order) => void cubit.onOrderChanged(order)}
            />
          </View>
        )}
        {(state.checksIn || state.canExport || state.canRemind) && (
          <View style={styles.actions}>
            {state.checksIn && (
              <KvElevatedButton
                testID="scan-tickets-button"
                text="Scan tickets"
                icon={<CommunityIcon name="qrcode-scan" size={18} color={color} />}
                onPressed={() => void cubit.onTapScanTickets()}
              />
            )}
            {state.canExport && (
              <KvElevatedButton
                testID="export-csv-button"
                text="Export CSV"
                icon={<CommunityIcon name="download" size={18} color={color} />}
                isLoading={state.isExporting}
                onPressed={state.isExporting ? undefined : () => void cubit.onTapExport()}
              />
            )}
            {state.canRemind && (
              <KvElevatedButton
                testID="send-reminder-button"
                text="Send a reminder"
                icon={<CommunityIcon name="email-fast-outline" size={18} color={color} />}
                isLoading={state.reminder?.kind === 'sending'}
                onPressed={
                  state.reminder?.kind === 'sending'
                    ? undefined
                    : () => void cubit.onTapSendReminder()
                }
              />
            )}
          </View>
        )}
        <Notices state={state} cubit={cubit} />
        {state.searched !== undefined && (state.rows.isLoading || state.rows.isLoadingMore) && (
          <Text
            testID="search-progress"
            accessibilityLiveRegion="polite"
            style={[theme.textTheme.labelSmall, styles.progress, { color }]}
          >
            {state.counts === undefined
              ? `Searching… ${number(state.searched)} looked through`
              : `Searching… ${number(state.searched)} of ${number(state.counts[state.filter])} looked through`}
          </Text>
        )}
        <View style={styles.list}>{list}</View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Called only once the first page has come back without rows.
 */
function emptyMessage(state: ParticipantListState): string {
  // Comes before the filters because a search runs within one: with a name typed and 'present'
  // chosen, no match means no one by that name, not that no one is checked in.
  if (state.isSearching) return 'No one by that name';
  if (state.filter === 'shortlisted') return 'No one shortlisted yet';
  if (state.filter === 'waitlisted') return 'No one waiting for a ticket';
  if (state.filter === 'present') return 'No one checked in yet';
  // Reached by 'all' and by every filter without a line above, so a filter added later gets this
  // general message unless it is given its own.
  return state.isCfp ? 'No talks offered yet' : 'No registrations yet';
}

/**
 * `column` and `list` both need `flex: 1` for the list to take the height left under the controls.
 * The search box has a fixed height, so the thicker border on focus does not move what is below
 * it. Its label is lifted 9 over the top edge and painted in the screen's background colour, which
 * hides the border behind the word.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...pageColumn, flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  sides: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 20,
    paddingHorizontal: 12,
    height: 52,
  },
  label: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4, fontWeight: '700' },
  // The box shows the focus; the browser's own outline would draw a second one inside it.
  input: { flex: 1, height: '100%', outlineWidth: 0 },
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  progress: { paddingHorizontal: 16, paddingTop: 8 },
  tally: { paddingHorizontal: 16, paddingTop: 4 },
  order: { paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1, paddingTop: 12 },
  bold: { fontWeight: '700' },
});
