import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { confirmGreen, withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { CommunityIcon } from '../../../widgets/icons';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListEmpty, ListFailed, ListLoading } from '../../../widgets/list-status';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { CheckInOutcomeView } from '../widgets/check-in-outcome-view';
import type { ParticipantListCubit } from './participant-list-cubit';
import { pageColumn } from '../../../widgets/page-column';

// Light fills keep the dark ink in both themes.
const navyInk = '#2F384C';
const presentGreen = '#A5D6A7';
const shortlistedAmber = '#FFE082';

export function ParticipantListPage({ cubit }: { cubit: ParticipantListCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const color = theme.colorScheme.primary;
  const counts = state.counts;
  const [focused, setFocused] = useState(false);

  useScreen(cubit);

  let list;
  if (state.isLoading) list = <ListLoading />;
  else if (state.failed) {
    list = (
      <ListFailed message="Could not load the registrations." onRetry={() => void cubit.onInit()} />
    );
  } else if (state.registrations.length === 0) list = <ListEmpty message="No registrations yet" />;
  else if (state.shown.length === 0) list = <ListEmpty message="No one by that name" />;
  else {
    list = (
      <KvListView
        testID="participant-list"
        items={state.shown}
        keyOf={(registration) => registration.userId}
        renderItem={(registration) => (
          <ParticipantRow
            registration={registration}
            canShortlist={state.canShortlist}
            isSaving={state.saving.includes(registration.userId)}
            onToggle={() => void cubit.onToggleShortlisted(registration)}
            canCheckIn={state.canCheckIn}
            isCheckingIn={state.checkingIn.includes(registration.userId)}
            onCheckIn={() => void cubit.onCheckIn(registration)}
          />
        )}
        footer={<View style={styles.foot} />}
      />
    );
  }

  return (
    <SafeAreaView
      testID="participant-list-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.column}>
        <Text style={[theme.textTheme.titleLarge, styles.title, { color }]} numberOfLines={2}>
          {state.event.name}
        </Text>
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
            onChangeText={(text) => cubit.onSearchChanged(text)}
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[theme.textTheme.titleSmall, styles.input, { color }]}
          />
          <Pressable
            testID="participant-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Close the participant list"
            onPress={() => cubit.onTapClear()}
            hitSlop={8}
          >
            <CommunityIcon name="close" size={22} color={color} />
          </Pressable>
        </View>
        {!state.isLoading && !state.failed && (
          <View style={styles.counts} testID="participant-counts">
            <CardChip text={`Registered ${counts.registered}`} backgroundColor={theme.cardColor} />
            <CardChip
              text={`Shortlisted ${counts.shortlisted}`}
              backgroundColor={shortlistedAmber}
              color={navyInk}
            />
            <CardChip
              text={`Present ${counts.present}`}
              backgroundColor={presentGreen}
              color={navyInk}
            />
            {state.canCheckIn && (
              <KvElevatedButton
                testID="scan-tickets-button"
                text="Scan tickets"
                icon={<CommunityIcon name="qrcode-scan" size={18} color={color} />}
                onPressed={() => void cubit.onTapScanTickets()}
              />
            )}
          </View>
        )}
        {state.lastCheckIn && (
          <View style={styles.outcome}>
            <CheckInOutcomeView outcome={state.lastCheckIn} />
          </View>
        )}
        {state.failedCheckIn && (
          <FailedNotice
            testID="check-in-failed"
            message={`Could not check in ${state.failedCheckIn.name}; nothing was saved.`}
            onRetry={() => state.failedCheckIn && void cubit.onCheckIn(state.failedCheckIn)}
          />
        )}
        {state.failedShortlisting && (
          <FailedNotice
            testID="shortlisting-failed"
            message={`Could not change the shortlisting of ${state.failedShortlisting.registration.name}.`}
            onRetry={() => void cubit.onRetryShortlisting()}
          />
        )}
        <View style={styles.list}>{list}</View>
      </View>
    </SafeAreaView>
  );
}

/** A write the database did not take, with Retry. */
function FailedNotice({
  testID,
  message,
  onRetry,
}: {
  testID: string;
  message: string;
  onRetry: () => void;
}) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <View testID={testID} style={[styles.notice, { borderColor: colorScheme.error }]}>
      <Text style={[textTheme.titleSmall, styles.noticeText, { color: colorScheme.primary }]}>
        {message}
      </Text>
      <KvElevatedButton text="Retry" onPressed={onRetry} />
    </View>
  );
}

function ParticipantRow({
  registration,
  canShortlist,
  isSaving,
  onToggle,
  canCheckIn,
  isCheckingIn,
  onCheckIn,
}: {
  registration: RegisteredUserJson;
  canShortlist: boolean;
  isSaving: boolean;
  onToggle: () => void;
  canCheckIn: boolean;
  isCheckingIn: boolean;
  onCheckIn: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <View testID="participant-row" style={[styles.row, { backgroundColor: cardColor }]}>
      <View style={styles.who}>
        <Text numberOfLines={1} style={[textTheme.titleMedium, styles.bold, { color }]}>
          {registration.name}
        </Text>
        <Text numberOfLines={1} style={[textTheme.titleSmall, { color }]}>
          {registration.email}
        </Text>
        <View style={styles.flags}>
          {registration.shortlisted && (
            <CardChip text="Shortlisted" backgroundColor={shortlistedAmber} color={navyInk} />
          )}
          {registration.isPresent && (
            <CardChip text="Present" backgroundColor={presentGreen} color={navyInk} />
          )}
        </View>
      </View>
      <View style={styles.actions}>
        {canCheckIn && registration.shortlisted && !registration.isPresent && (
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
        {canShortlist && (
          <KvElevatedButton
            testID="shortlist-button"
            text={registration.shortlisted ? 'Remove' : 'Shortlist'}
            backgroundColor={registration.shortlisted ? colorScheme.secondary : confirmGreen}
            foregroundColor={registration.shortlisted ? color : '#FFFFFF'}
            borderColor={registration.shortlisted ? withOpacity(color, 0.3) : confirmGreen}
            isLoading={isSaving}
            onPressed={isSaving ? undefined : onToggle}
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
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 16 },
  outcome: { marginHorizontal: 16, marginBottom: 8 },
  actions: { gap: 8, alignItems: 'stretch' },
  notice: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 8,
  },
  noticeText: { textAlign: 'center' },
  list: { flex: 1 },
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
  flags: { flexDirection: 'row', gap: 6, marginTop: 4 },
  bold: { fontWeight: '700' },
  foot: { height: 24 },
});
