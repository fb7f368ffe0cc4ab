import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useScreenContext } from '../../../navigation/screen-context';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon, MaterialIcon, type CommunityIconName } from '../../../widgets/icons';
import { KvFlashBar } from '../../../widgets/kv-flash-bar';
import { canCancel, canGiveUp } from '../domain/attendee-status';
import { useShare } from '../../../widgets/share-button';
import type { EventSpeaker } from '../domain/event-speaker';
import { EventCard } from '../widgets/event-card';
import { eventTimes, timesZone, yourTime } from '../widgets/event-times';
import { SpeakerPicture } from '../widgets/speaker-picture';
import type { EventDetailsCubit, EventDetailsState } from './event-details-cubit';
import { pageColumn } from '../../../widgets/page-column';

export function EventDetailsPage({ cubit }: { cubit: EventDetailsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const { event } = state;
  const color = theme.colorScheme.primary;

  useScreen(cubit);
  const share = useShare(() => cubit.onTapShare());

  const screen = useScreenContext();
  const { notice } = state;
  useEffect(() => {
    if (notice === undefined) return;
    void KvFlashBar.showNotice(screen, notice);
    cubit.onNoticeShown();
  }, [cubit, notice, screen]);

  const buttonText = { register: 'Register', ticket: 'Tap to view ticket' } as const;

  let speakers: ReactNode;
  if (state.isSpeakersLoading) {
    speakers = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={theme.progressColor}
        style={styles.centredBlock}
      />
    );
  } else if (state.speakers.length === 0) {
    speakers = (
      <Text style={[theme.textTheme.titleMedium, styles.centredBlock, styles.centredText]}>
        Speakers to be revealed soon!
      </Text>
    );
  } else {
    speakers = (
      <>
        <Heading text="Speakers" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.speakerRow}>
          <View style={styles.speakerRowContent}>
            {state.speakers.map((speaker, i) => (
              <SpeakerTile
                key={`${speaker.userId}-${i}`}
                speaker={speaker}
                onPressed={() => cubit.onTapSpeakerDetails(speaker)}
              />
            ))}
          </View>
        </ScrollView>
        <Heading text="Sessions" />
        <View style={styles.sessions}>
          {state.speakers.map((speaker, i) => (
            <SessionTile
              key={`${speaker.userId}-${i}`}
              speaker={speaker}
              onPressedAbstract={() => cubit.onTapSessionAbstract(speaker)}
            />
          ))}
        </View>
      </>
    );
  }

  return (
    <SafeAreaView
      testID="event-details-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.top}>
          <Pressable
            testID="event-details-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => cubit.onTapClose()}
            style={styles.close}
          >
            <MaterialIcon name="arrow-back" size={24} color={color} />
          </Pressable>
          <View style={styles.actions}>
            {state.canManage && (
              <Pressable
                testID="manage-event"
                accessibilityRole="button"
                onPress={() => cubit.onTapManage()}
                style={[styles.pill, { borderColor: withOpacity(color, 0.3) }]}
              >
                <CommunityIcon name="cog" size={16} color={color} />
                <Text style={[theme.textTheme.labelSmall, styles.bold, { color }]}>Manage</Text>
              </Pressable>
            )}
            <Pressable
              testID="share-event"
              accessibilityRole="button"
              onPress={() => void share()}
              style={[styles.pill, styles.share, { borderColor: withOpacity(color, 0.3) }]}
            >
              <MaterialIcon name="share" size={16} color={color} />
              <Text style={[theme.textTheme.labelSmall, styles.bold, { color }]}>Share event</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.padded}>
          <EventCard
            event={event}
            buttonText={state.action && buttonText[state.action]}
            status={state.status}
            note={event.hasEnded ? 'This event has ended' : undefined}
            footer={<CardFooter cubit={cubit} state={state} />}
            member={state.currentUser}
            onTap={() => void cubit.onTapEventButton()}
            onLongPressed={(e) => cubit.onLongPressEvent(e)}
          />
        </View>
        <Heading text="When" />
        <InfoCard
          pill={
            event.hasEnded
              ? undefined
              : {
                  testID: 'add-to-calendar',
                  label: 'Add to calendar',
                  icon: 'calendar-plus',
                  busy: state.isAddingToCalendar,
                  onPressed: () => void cubit.onTapAddToCalendar(),
                }
          }
        >
          <Text testID="event-time" style={[theme.textTheme.titleSmall, { color }]}>
            {eventTimes(event)}
          </Text>
          <Text style={[theme.textTheme.labelSmall, { color }]}>{timesZone(event)}</Text>
          {yourTime(event) !== undefined && (
            <Text testID="your-time" style={[theme.textTheme.labelSmall, { color }]}>
              {yourTime(event)}
            </Text>
          )}
        </InfoCard>
        <Heading text="Venue" />
        <InfoCard
          pill={{
            testID: 'directions',
            label: 'Directions',
            icon: 'arrow-right',
            onPressed: () => cubit.onTapDirections(),
          }}
        >
          <Text style={[theme.textTheme.titleSmall, { color }]}>{event.locationDescription}</Text>
        </InfoCard>
        {speakers}
        {!event.hasEventDatePassed && (
          <Pressable
            testID="want-to-speak"
            accessibilityRole="button"
            onPress={() => cubit.onPressedSpeak()}
            style={styles.speak}
          >
            <Text style={[theme.textTheme.titleSmall, styles.underlined, { color }]}>
              Want to speak?
            </Text>
          </Pressable>
        )}
        <View style={styles.foot} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Below the card's button: withdrawing a registration, or a registration that did not read. */
function CardFooter({ cubit, state }: { cubit: EventDetailsCubit; state: EventDetailsState }) {
  const { colorScheme, textTheme, errorText } = useTheme();
  const color = colorScheme.primary;
  if (state.statusFailed) {
    return (
      <View testID="status-failed" style={styles.footerRow}>
        <Text style={[textTheme.labelSmall, styles.footerText, { color }]}>
          Your registration could not be checked.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void cubit.loadStatus()}
          style={[styles.pill, { borderColor: withOpacity(color, 0.3) }]}
        >
          <Text style={[textTheme.labelSmall, styles.bold, { color }]}>Retry</Text>
        </Pressable>
      </View>
    );
  }
  if (state.event.hasEnded) return null;
  if (canGiveUp(state.status)) {
    return (
      <Pressable
        testID="give-up-ticket"
        accessibilityRole="button"
        disabled={state.isGivingUp}
        onPress={() => void cubit.onTapGiveUpTicket()}
        style={styles.cancel}
      >
        {state.isGivingUp ? (
          <ActivityIndicator accessibilityLabel="Giving up your ticket" color={errorText} />
        ) : (
          <Text style={[textTheme.titleSmall, styles.bold, { color: errorText }]}>
            Give up my ticket
          </Text>
        )}
      </Pressable>
    );
  }
  if (!canCancel(state.status)) return null;
  return (
    <Pressable
      testID="cancel-registration"
      accessibilityRole="button"
      disabled={state.isCancelling}
      onPress={() => void cubit.onTapCancelRegistration()}
      style={styles.cancel}
    >
      {state.isCancelling ? (
        <ActivityIndicator accessibilityLabel="Cancelling" color={errorText} />
      ) : (
        <Text style={[textTheme.titleSmall, styles.bold, { color: errorText }]}>
          Cancel registration
        </Text>
      )}
    </Pressable>
  );
}

interface Pill {
  readonly testID: string;
  readonly label: string;
  readonly icon: CommunityIconName;
  readonly onPressed: () => void;
  readonly busy?: boolean;
}

/** A card of facts with, at its end, one small action when there is one. */
function InfoCard({ children, pill }: { children: ReactNode; pill: Pill | undefined }) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <View style={[styles.padded, styles.info, { backgroundColor: cardColor }]}>
      <View style={styles.infoText}>{children}</View>
      {pill && (
        <Pressable
          testID={pill.testID}
          accessibilityRole="button"
          accessibilityLabel={pill.label}
          disabled={pill.busy}
          onPress={pill.onPressed}
          style={[styles.pill, { borderColor: withOpacity(color, 0.3) }]}
        >
          <Text style={[textTheme.labelSmall, styles.bold, { color }]}>{pill.label}</Text>
          {pill.busy ? (
            <ActivityIndicator size={14} color={color} />
          ) : (
            <CommunityIcon name={pill.icon} size={14} color={color} />
          )}
        </Pressable>
      )}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const { colorScheme, textTheme } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[textTheme.titleLarge, styles.heading, { color: colorScheme.primary }]}
    >
      {text}
    </Text>
  );
}

function SpeakerTile({ speaker, onPressed }: { speaker: EventSpeaker; onPressed: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <Pressable
      testID="speaker-tile"
      accessibilityRole="button"
      accessibilityLabel={speaker.name}
      onPress={onPressed}
      style={[styles.speakerTile, { borderColor: color }]}
    >
      <SpeakerPicture url={speaker.picture} size={130} radius={8} />
      <Text numberOfLines={1} style={[textTheme.titleSmall, styles.bold, { color }]}>
        {speaker.name}
      </Text>
    </Pressable>
  );
}

function SessionTile({
  speaker,
  onPressedAbstract,
}: {
  speaker: EventSpeaker;
  onPressedAbstract: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <View testID="session-tile" style={[styles.session, { backgroundColor: cardColor }]}>
      <View style={styles.sessionHeader}>
        <Text numberOfLines={2} style={[textTheme.titleMedium, styles.sessionTitle, { color }]}>
          {speaker.sessionTitle}
        </Text>
        <Pressable
          testID="show-abstract"
          accessibilityRole="button"
          onPress={onPressedAbstract}
          style={[styles.pill, { borderColor: withOpacity(color, 0.3) }]}
        >
          <Text style={[textTheme.labelSmall, styles.bold, { color }]}>show abstract</Text>
        </Pressable>
      </View>
      <Text style={[textTheme.titleSmall, { color }]}>{speaker.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Readable on a wide window: the column keeps a phone's measure.
  column: { ...pageColumn, paddingBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: 12 },
  share: {},
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 16 },
  padded: { marginHorizontal: 16 },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 16,
  },
  infoText: { flex: 1, gap: 2 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footerText: { flex: 1 },
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16, minHeight: 36 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  bold: { fontWeight: '700' },
  centredBlock: { alignSelf: 'center', marginTop: 32, marginHorizontal: 16 },
  centredText: { textAlign: 'center' },
  speakerRow: { height: 160, flexGrow: 0 },
  speakerRowContent: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  speakerTile: {
    width: 140,
    height: 160,
    borderWidth: 1,
    borderRadius: 10,
    padding: 4,
    gap: 2,
    alignItems: 'center',
  },
  sessions: { gap: 12, paddingHorizontal: 16 },
  session: { borderRadius: 12, padding: 16, gap: 8 },
  sessionHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  sessionTitle: { flex: 1, fontWeight: '700' },
  speak: { alignSelf: 'flex-end', padding: 16 },
  underlined: { textDecorationLine: 'underline' },
  foot: { height: 60 },
});
