/*
 * Draws the insights screen from the cubit's state: a progress bar while registrations are read,
 * then a failure with a retry, an empty notice, or the figures and charts. The page keeps no state
 * of its own; taps go to the cubit, and the state it emits draws the page again. The server's
 * counts arrive apart from the reads, so both the progress and the figures have to do without them
 * at times.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { ListEmpty, ListFailed } from '../../../widgets/list-status';
import { pageColumn } from '../../../widgets/page-column';
import { number } from '../participant-list/participant-notices';
import type { InsightsCubit, InsightsState } from './insights-cubit';
import { ChoiceChart, PerDayChart } from './insights-charts';

export function InsightsPage({ cubit }: { cubit: InsightsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);

  // The component calls neither onInit nor dispose itself; the cubit is handed to the screen's
  // lifecycle here.
  useScreen(cubit);

  let body;
  // Loading is asked first because a retry clears the failure and sets loading in one state, which
  // brings the progress bar back at once.
  if (state.isLoading) body = <Progress state={state} />;
  else if (state.failed) {
    // The promise can be dropped, since the cubit turns a failed read into state rather than a
    // rejection.
    body = (
      <ListFailed
        message="Could not read the registrations, so there are no figures yet. Check the connection and try again."
        onRetry={() => void cubit.onTapRetry()}
      />
    );
  } else if (state.isEmpty) body = <ListEmpty message="No registrations yet" />;
  else {
    // Attendees and speakers may be asked the same question, so a chart's key carries the side as
    // well as the question. The closing line names the calendar the days were counted on, as a
    // registration near midnight can fall on another day elsewhere.
    body = (
      // Focusable, so the keyboard scrolls it: the charts hold no control to tab to.
      <ScrollView testID="insights" tabIndex={0} contentContainerStyle={styles.scroll}>
        <Figures state={state} />
        {state.perDay && <PerDayChart perDay={state.perDay} withSpeakers={state.withSpeakers} />}
        {state.splits.map((split) => (
          <ChoiceChart
            key={`${split.isCfp}-${split.question}`}
            split={split}
            withSpeakers={state.withSpeakers}
          />
        ))}
        <Text style={[theme.textTheme.labelSmall, styles.foot, { color: theme.secondaryText }]}>
          {`Days on ${state.timeZone === undefined ? 'this device’s calendar' : `the venue’s calendar (${state.timeZone})`}.`}
        </Text>
      </ScrollView>
    );
  }

  // The app bar and the event's name stay outside the changing body, so going back works during a
  // long read too.
  return (
    <SafeAreaView
      testID="insights-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <KvAppBar title="Insights" onBack={() => cubit.onTapBack()} />
      <View style={styles.column}>
        <Text
          style={[theme.textTheme.titleLarge, styles.title, { color: theme.colorScheme.primary }]}
          numberOfLines={2}
        >
          {state.event.name}
        </Text>
        <View style={styles.body}>{body}</View>
      </View>
    </SafeAreaView>
  );
}

/** How far the read has come: "Read 200 of 300 registrations", over a bar. */
function Progress({ state }: { state: InsightsState }) {
  const { colorScheme, progressColor, textTheme } = useTheme();
  // The total is undefined until the server's counts arrive, and stays so if they fail; the text
  // then tells only what has been read.
  const { read, total } = state;
  const text =
    total === undefined
      ? `Read ${number(read)} registrations…`
      : `Read ${number(read)} of ${number(total)} registrations`;
  // The total comes from a separate request and may not match the pages: 310 read of 300 counted
  // is held at a full bar. A total of 0 would otherwise divide zero by zero and give a width of
  // NaN%.
  const share = total === undefined || total === 0 ? 0 : Math.min(1, read / total);
  // Without a total the bar reports no current value to assistive technology, as there is nothing
  // to measure it against.
  return (
    <View style={styles.progress}>
      <Text
        testID="insights-progress"
        accessibilityLiveRegion="polite"
        style={[textTheme.titleSmall, { color: colorScheme.primary }]}
      >
        {text}
      </Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Registrations read"
        aria-valuemin={0}
        aria-valuemax={total ?? undefined}
        aria-valuenow={total === undefined ? undefined : read}
        style={[styles.track, { backgroundColor: withOpacity(colorScheme.primary, 0.15) }]}
      >
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: progressColor }]} />
      </View>
    </View>
  );
}

/** The server's own counts: registrations of each side, and the seats where it keeps them. */
function Figures({ state }: { state: InsightsState }) {
  const { cardColor, colorScheme, secondaryText, textTheme } = useTheme();
  // Labels double as React keys below, so no two figures may share one.
  const figures: [string, number][] = [];
  if (state.counts) {
    figures.push(['Attendees', state.counts.attendees]);
    // The cubit fills in 0 for speakers it did not count; showing that to someone who sees only
    // attendees would pass for a real figure.
    if (state.withSpeakers) figures.push(['Speakers', state.counts.speakers]);
  }
  // Seats arrive independently of the counts, so either pair can show alone. Two seated and one
  // waiting give "Tickets given" 2 and "Waitlisted" 1.
  if (state.seats) {
    figures.push(['Tickets given', state.seats.seated.length]);
    figures.push(['Waitlisted', state.seats.waiting.length]);
  }
  // With nothing to show, no empty padded row is left above the charts.
  if (figures.length === 0) return null;
  return (
    <View style={styles.figures} testID="insights-figures">
      {figures.map(([label, value]) => (
        <View key={label} style={[styles.figure, { backgroundColor: cardColor }]}>
          <Text style={[textTheme.titleLarge, styles.bold, { color: colorScheme.primary }]}>
            {number(value)}
          </Text>
          <Text style={[textTheme.labelSmall, { color: secondaryText }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The track hides its overflow so that the square-ended fill is cut to the rounded corners; the
 * fill's width is set where it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { ...pageColumn, flex: 1 },
  title: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1 },
  scroll: { paddingBottom: 32 },
  progress: { padding: 32, gap: 12, alignItems: 'stretch' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  figure: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 8, minWidth: 96 },
  bold: { fontWeight: '700' },
  foot: { paddingHorizontal: 16, paddingTop: 16 },
});
