import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CommunityIcon } from '../../../widgets/icons';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { EventCard } from '../widgets/event-card';
import { SpeakerPicture } from '../widgets/speaker-picture';
import type { EventDetailsCubit } from './event-details-cubit';
import { speakerAnswers } from './widgets/speaker-answers';
import { pageColumn } from '../../../widgets/page-column';

export function EventDetailsPage({ cubit }: { cubit: EventDetailsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const { event } = state;
  const color = theme.colorScheme.primary;

  useEffect(() => cubit.onInit(), [cubit]);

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
                onTap={() => cubit.onTapSpeakerDetails(speaker)}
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
              onTapAbstract={() => cubit.onTapSessionAbstract(speaker)}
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
        <Pressable
          testID="event-details-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => cubit.onTapClose()}
          style={styles.close}
        >
          <CommunityIcon name="close" size={26} color={color} />
        </Pressable>
        <View style={styles.padded}>
          <EventCard
            event={event}
            buttonText={state.shortlistedUser.shortlisted ? 'Tap to view ticket' : 'Register'}
            userId={state.currentUser.uid}
            onTap={() => cubit.onTapEventButton()}
            onOpenParticipants={(e) => cubit.onOpenParticipants(e)}
          />
        </View>
        <Heading text="Venue" />
        <View style={[styles.padded, styles.venue, { backgroundColor: theme.cardColor }]}>
          <Text style={[theme.textTheme.titleSmall, styles.venueText, { color }]}>
            {event.locationDescription}
          </Text>
          <Pressable
            testID="directions"
            accessibilityRole="button"
            onPress={() => cubit.onTapDirections()}
            style={[styles.pill, { borderColor: withOpacity(color, 0.3) }]}
          >
            <Text style={[theme.textTheme.labelSmall, styles.bold, { color }]}>Directions</Text>
            <CommunityIcon name="arrow-right" size={14} color={color} />
          </Pressable>
        </View>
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

function SpeakerTile({ speaker, onTap }: { speaker: RegisteredUserJson; onTap: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <Pressable
      testID="speaker-tile"
      accessibilityRole="button"
      accessibilityLabel={speaker.name}
      onPress={onTap}
      style={[styles.speakerTile, { borderColor: color }]}
    >
      <SpeakerPicture url={speakerAnswers(speaker).picture} size={130} radius={8} />
      <Text numberOfLines={1} style={[textTheme.titleSmall, styles.bold, { color }]}>
        {speaker.name}
      </Text>
    </Pressable>
  );
}

function SessionTile({
  speaker,
  onTapAbstract,
}: {
  speaker: RegisteredUserJson;
  onTapAbstract: () => void;
}) {
  const { colorScheme, textTheme, cardColor } = useTheme();
  const color = colorScheme.primary;
  return (
    <View testID="session-tile" style={[styles.session, { backgroundColor: cardColor }]}>
      <View style={styles.sessionHeader}>
        <Text numberOfLines={2} style={[textTheme.titleMedium, styles.sessionTitle, { color }]}>
          {speakerAnswers(speaker).sessionTitle}
        </Text>
        <Pressable
          testID="show-abstract"
          accessibilityRole="button"
          onPress={onTapAbstract}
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
  close: { alignSelf: 'flex-start', padding: 12 },
  padded: { marginHorizontal: 16 },
  heading: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  venue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    padding: 16,
  },
  venueText: { flex: 1 },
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
