import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { confirmGreen, withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListEmpty, ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { pageColumn } from '../../../widgets/page-column';
import { RetryNotice } from '../../../widgets/retry-notice';
import { reminderNotice } from '../domain/event-reminders';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { filterLabels, type RegistrationFilter } from '../domain/registration-filter';
import { CheckInOutcomeView } from '../widgets/check-in-outcome-view';
import { RegistrationFlags } from '../widgets/registration-flags';
import type { ParticipantListCubit } from './participant-list-cubit';
import type { ParticipantListState } from './participant-list-state';

const number = (n: number) => n.toLocaleString('en-US');

export function ParticipantListPage({ cubit }: { cubit: ParticipantListCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const color = theme.colorScheme.primary;
  const [focused, setFocused] = useState(false);

  useScreen(cubit);

  let list;
  if (state.isLoading) list = <ListLoading />;
  else if (state.failed) {
    list = (
      <ListFailed message="Could not load the registrations." onRetry={() => void cubit.onInit()} />
    );
  } else if (state.rows.length === 0) list = <ListEmpty message={emptyMessage(state)} />;
  else {
    list = (
      <KvListView
        testID="participant-list"
        items={state.rows}
        keyOf={(registration) => registration.userId}
        onEndReached={() => void cubit.onEndReached()}
        renderItem={(registration) => (
          <ParticipantRow
            registration={registration}
            state={state}
            onTap={() => cubit.onTapRegistration(registration)}
            onShortlist={() => void cubit.onShortlist(registration)}
            onRemove={() => void cubit.onRemove(registration)}
            onCheckIn={() => void cubit.onCheckIn(registration)}
          />
        )}
        footer={
          <ListMore
            isLoading={state.isLoadingMore}
            failedMessage={state.moreFailed ? 'Could not load more registrations.' : undefined}
            onRetry={() => void cubit.onEndReached()}
          />
        }
      />
    );
  }

  return (
    <SafeAreaView
      testID="participant-list-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <KvAppBar title="Participants" onBack={() => cubit.onTapBack()} />
      <View style={styles.column}>
        <Text style={[theme.textTheme.titleLarge, styles.title, { color }]} numberOfLines={2}>
          {state.event.name}
        </Text>
        {state.showsSpeakers && (
          <View style={styles.sides}>
            {[false, true].map((isCfp) => (
              <SideTab
                key={String(isCfp)}
                label={isCfp ? 'Speakers' : 'Attendees'}
                selected={state.isCfp === isCfp}
                // An export is of the side shown: the other waits until it ends.
                onPress={state.isExporting ? undefined : () => void cubit.onSideChanged(isCfp)}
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
              count={state.failed ? undefined : state.counts?.[filter]}
              selected={state.filter === filter}
              onPress={() => void cubit.onFilterChanged(filter)}
            />
          ))}
        </View>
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
                  state.reminder?.kind === 'sending' ? undefined : () => void cubit.onSendReminder()
                }
              />
            )}
          </View>
        )}
        <Notices state={state} cubit={cubit} />
        {state.searched !== undefined && (state.isLoading || state.isLoadingMore) && (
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

function emptyMessage(state: ParticipantListState): string {
  if (state.isSearching) return 'No one by that name';
  if (state.filter === 'shortlisted') return 'No one shortlisted yet';
  if (state.filter === 'present') return 'No one checked in yet';
  return state.isCfp ? 'No talks offered yet' : 'No registrations yet';
}

/** What the last check-in, shortlisting or export did, under the actions. */
function Notices({ state, cubit }: { state: ParticipantListState; cubit: ParticipantListCubit }) {
  const { textTheme, colorScheme } = useTheme();
  const progress = state.exportProgress;
  const reminder = state.reminder;
  return (
    <>
      {reminder?.kind === 'sent' && (
        <Text
          testID="reminder-sent"
          accessibilityLiveRegion="polite"
          style={[textTheme.titleSmall, styles.notice, { color: colorScheme.primary }]}
        >
          {reminderNotice(reminder)}
        </Text>
      )}
      {reminder !== undefined && reminder.kind !== 'sent' && reminder.kind !== 'sending' && (
        <View style={styles.notice}>
          <RetryNotice
            testID="reminder-failed"
            message={reminderNotice(reminder)}
            onRetry={() => void cubit.onSendReminder()}
          />
        </View>
      )}
      {state.lastCheckIn && (
        <View style={styles.notice}>
          <CheckInOutcomeView outcome={state.lastCheckIn} />
        </View>
      )}
      {state.failedCheckIn && (
        <View style={styles.notice}>
          <RetryNotice
            testID="check-in-failed"
            message={`Could not check in ${state.failedCheckIn.name}; nothing was saved.`}
            onRetry={() => state.failedCheckIn && void cubit.onCheckIn(state.failedCheckIn)}
          />
        </View>
      )}
      {state.failedShortlisting && (
        <View style={styles.notice}>
          <RetryNotice
            testID="shortlisting-failed"
            message={`Could not change the shortlisting of ${state.failedShortlisting.registration.name}.`}
            onRetry={() => void cubit.onRetryShortlisting()}
          />
        </View>
      )}
      {progress?.kind === 'failed' && (
        <View style={styles.notice}>
          <RetryNotice
            testID="export-failed"
            message="Could not export the registrations; no file was made."
            onRetry={() => void cubit.onTapExport()}
          />
        </View>
      )}
      {(progress?.kind === 'reading' || progress?.kind === 'done') && (
        <Pressable
          testID="export-progress"
          accessibilityLiveRegion="polite"
          accessibilityRole={progress.kind === 'done' ? 'button' : undefined}
          accessibilityHint={progress.kind === 'done' ? 'Dismisses the notice' : undefined}
          disabled={progress.kind !== 'done'}
          onPress={() => cubit.onDismissExport()}
          style={[styles.notice, styles.exported, { borderColor: colorScheme.primary }]}
        >
          <Text style={[textTheme.titleSmall, styles.exportedText, { color: colorScheme.primary }]}>
            {progress.kind === 'reading'
              ? state.counts === undefined
                ? `Exporting… ${number(progress.read)} read`
                : `Exporting… ${number(progress.read)} of ${number(state.counts.all)} read`
              : `Exported ${number(progress.rows)} ${progress.rows === 1 ? 'registration' : 'registrations'}.`}
          </Text>
          {progress.kind === 'done' && (
            <CommunityIcon name="close" size={18} color={colorScheme.primary} />
          )}
        </Pressable>
      )}
    </>
  );
}

function SideTab({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: (() => void) | undefined;
}) {
  const { primary, secondary } = useTheme().colorScheme;
  return (
    <View style={styles.side}>
      <KvElevatedButton
        testID={`participant-side-${label.toLowerCase()}`}
        text={label}
        backgroundColor={selected ? primary : secondary}
        foregroundColor={selected ? secondary : primary}
        borderColor={withOpacity(primary, 0.2)}
        onPressed={onPress}
      />
    </View>
  );
}

function FilterChip({
  filter,
  count,
  selected,
  onPress,
}: {
  filter: RegistrationFilter;
  /** Unknown while the counts are on their way or could not be read. */
  count: number | undefined;
  selected: boolean;
  onPress: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const { primary, secondary } = colorScheme;
  const ink = selected ? secondary : primary;
  return (
    <Pressable
      testID={`filter-${filter}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: selected ? primary : cardColor, borderColor: withOpacity(primary, 0.3) },
      ]}
    >
      <Text style={[textTheme.titleSmall, { color: ink }]}>
        {filterLabels[filter]}
        {count !== undefined && <Text style={styles.bold}>{` ${number(count)}`}</Text>}
      </Text>
    </Pressable>
  );
}

function ParticipantRow({
  registration,
  state,
  onTap,
  onShortlist,
  onRemove,
  onCheckIn,
}: {
  registration: RegisteredUserJson;
  state: ParticipantListState;
  onTap: () => void;
  onShortlist: () => void;
  onRemove: () => void;
  onCheckIn: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  const { userId, shortlisted, isPresent } = registration;
  const isSaving = state.saving.includes(userId);
  const isCheckingIn = state.checkingIn.includes(userId);
  return (
    <View testID="participant-row" style={[styles.row, { backgroundColor: cardColor }]}>
      <Pressable
        testID="participant-row-open"
        accessibilityRole="button"
        accessibilityHint="Opens the registration"
        onPress={onTap}
        style={styles.who}
      >
        <Text numberOfLines={1} style={[textTheme.titleMedium, styles.bold, { color }]}>
          {registration.name}
        </Text>
        <Text numberOfLines={1} style={[textTheme.titleSmall, { color }]}>
          {registration.email}
        </Text>
        <RegistrationFlags registration={registration} />
      </Pressable>
      <View style={styles.buttons}>
        {state.checksIn && shortlisted && !isPresent && (
          <KvElevatedButton
            testID="check-in-button"
            text="Check in"
            backgroundColor={confirmGreen}
            foregroundColor="#FFFFFF"
            borderColor={confirmGreen}
            isLoading={isCheckingIn}
            onPressed={isCheckingIn ? undefined : onCheckIn}
          />
        )}
        {state.canShortlist && !shortlisted && (
          <KvElevatedButton
            testID="shortlist-button"
            text="Shortlist"
            backgroundColor={confirmGreen}
            foregroundColor="#FFFFFF"
            borderColor={confirmGreen}
            isLoading={isSaving}
            onPressed={isSaving ? undefined : onShortlist}
          />
        )}
        {/* A present attendee has used the ticket: it is not taken back. */}
        {state.canShortlist && shortlisted && !isPresent && (
          <KvElevatedButton
            testID="remove-button"
            text="Remove"
            backgroundColor={colorScheme.secondary}
            foregroundColor={color}
            borderColor={withOpacity(color, 0.3)}
            isLoading={isSaving}
            onPressed={isSaving ? undefined : onRemove}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...pageColumn, flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  sides: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  side: { flex: 1 },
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
  chip: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 8 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  notice: { marginHorizontal: 16, marginTop: 8 },
  exported: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  exportedText: { flex: 1 },
  progress: { paddingHorizontal: 16, paddingTop: 8 },
  list: { flex: 1, paddingTop: 12 },
  buttons: { gap: 8, alignItems: 'stretch' },
  row: {
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  who: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
});
