import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import {
  choiceSummary,
  otherLabel,
  perDaySummary,
  type ChoiceSplit,
  type RegistrationsPerDay,
} from '../domain/registration-insights';
import { number } from '../participant-list/participant-notices';

/** The two series' colours: the text's own, and the link colour, both 4.5:1 on a card. */
function useSeries() {
  const { colorScheme, linkText } = useTheme();
  return { attendees: colorScheme.primary, speakers: linkText };
}

/**
 * A chart on a card. A screen reader hears `summary` in place of the bars, which say the same
 * thing in pictures.
 */
function ChartCard({
  title,
  subtitle,
  summary,
  testID,
  children,
}: {
  title: string;
  subtitle?: string;
  summary: string;
  testID?: string;
  children: ReactNode;
}) {
  const { cardColor, colorScheme, secondaryText, textTheme } = useTheme();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
      style={[styles.card, { backgroundColor: cardColor }]}
    >
      <Text style={[textTheme.titleMedium, styles.bold, { color: colorScheme.primary }]}>
        {title}
      </Text>
      {subtitle !== undefined && (
        <Text style={[textTheme.labelSmall, { color: secondaryText }]}>{subtitle}</Text>
      )}
      {children}
    </View>
  );
}

/** One bar: its share of the chart's largest, and its count after it. */
function Bar({ count, max, color }: { count: number; max: number; color: string }) {
  const { colorScheme, textTheme } = useTheme();
  const share = max === 0 ? 0 : count / max;
  return (
    <View style={styles.barRow}>
      <View style={[styles.track, { backgroundColor: withOpacity(colorScheme.primary, 0.08) }]}>
        <View
          style={[
            styles.fill,
            // A bar of 0 stays a sliver, so a quiet day still shows its place.
            { width: `${Math.max(share * 100, count > 0 ? 2 : 0)}%`, backgroundColor: color },
          ]}
        />
      </View>
      <Text style={[textTheme.labelSmall, styles.count, { color: colorScheme.primary }]}>
        {number(count)}
      </Text>
    </View>
  );
}

function Legend({ withSpeakers }: { withSpeakers: boolean }) {
  const series = useSeries();
  const { colorScheme, textTheme } = useTheme();
  const entries: [string, string][] = [['Attendees', series.attendees]];
  if (withSpeakers) entries.push(['Speakers', series.speakers]);
  return (
    <View style={styles.legend}>
      {entries.map(([label, color]) => (
        <View key={label} style={styles.legendEntry}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={[textTheme.titleSmall, { color: colorScheme.primary }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/** Registrations per day: a row per day, a bar per side. */
export function PerDayChart({
  perDay,
  withSpeakers,
}: {
  perDay: RegistrationsPerDay;
  withSpeakers: boolean;
}) {
  const series = useSeries();
  const { colorScheme, secondaryText, textTheme } = useTheme();
  const max = Math.max(0, ...perDay.days.map((d) => Math.max(d.attendees, d.speakers)));
  return (
    <ChartCard
      testID="insights-per-day"
      title="Registrations per day"
      summary={perDaySummary(perDay, withSpeakers)}
    >
      <Legend withSpeakers={withSpeakers} />
      {perDay.days.map((day) => (
        <View key={day.day} style={styles.dayRow}>
          <Text style={[textTheme.labelSmall, styles.dayLabel, { color: colorScheme.primary }]}>
            {day.label}
          </Text>
          <View style={styles.bars}>
            <Bar count={day.attendees} max={max} color={series.attendees} />
            {withSpeakers && <Bar count={day.speakers} max={max} color={series.speakers} />}
          </View>
        </View>
      ))}
      {perDay.undated > 0 && (
        <Text style={[textTheme.labelSmall, styles.note, { color: secondaryText }]}>
          {`Not in the chart: ${number(perDay.undated)} ${perDay.undated === 1 ? 'registration' : 'registrations'} whose time of registering was not kept.`}
        </Text>
      )}
    </ChartCard>
  );
}

/** One choice question: a bar per option, and one for answers naming an option since removed. */
export function ChoiceChart({
  split,
  withSpeakers,
}: {
  split: ChoiceSplit;
  withSpeakers: boolean;
}) {
  const series = useSeries();
  const { colorScheme, textTheme } = useTheme();
  const bars = [
    ...split.options,
    ...(split.other > 0 ? [{ label: otherLabel, count: split.other }] : []),
  ];
  const max = Math.max(0, ...bars.map((bar) => bar.count));
  const form = withSpeakers ? (split.isCfp ? 'Speakers’ form · ' : 'Attendees’ form · ') : '';
  const answered = `${number(split.answered)} answered`;
  return (
    <ChartCard
      title={split.question}
      subtitle={`${form}${split.severalChoices ? 'several choices' : 'one choice'} · ${answered}`}
      summary={choiceSummary(split)}
    >
      {bars.map((bar) => (
        <View key={bar.label} style={styles.option}>
          <Text style={[textTheme.titleSmall, { color: colorScheme.primary }]}>{bar.label}</Text>
          <Bar
            count={bar.count}
            max={max}
            color={split.isCfp ? series.speakers : series.attendees}
          />
        </View>
      ))}
    </ChartCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 8, marginHorizontal: 16, marginTop: 16 },
  bold: { fontWeight: '700' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingBottom: 4 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14, borderRadius: 3 },
  dayRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dayLabel: { width: 72 },
  bars: { flex: 1, gap: 2 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 12, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  count: { minWidth: 28, textAlign: 'right' },
  option: { gap: 2 },
  note: { paddingTop: 4 },
});
