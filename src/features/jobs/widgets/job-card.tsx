import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JobStatus, type Job } from '../domain/job';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';

// Light fills keep the dark ink in both themes; white on them would be hard to read.
const navyInk = '#2F384C';
const remoteGreen = '#A5D6A7';
// 5.4:1 with the ink, for the 11 px chip as well as the bar.
const closedRed = '#EF9A9A';

/** The rounded card of the job lists; a button only when it has somewhere to go. */
export function CardFrame({
  onTap,
  testID,
  children,
}: {
  onTap?: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { cardColor } = useTheme();
  const style = [styles.card, { backgroundColor: cardColor }];
  if (onTap === undefined) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The first two skills and the experience band. */
export function SkillChips({ skills, years }: { skills: readonly string[]; years: string }) {
  return (
    <View style={styles.chips}>
      {skills.slice(0, 2).map((skill, index) => (
        <CardChip key={`${index}-${skill}`} text={skill} />
      ))}
      <CardChip text={`${years} yrs`} />
    </View>
  );
}

/** The company's initial, the title above the company, and the remote or office pill. */
export function JobHeadRow({
  job,
  titleLines = 1,
  showsClosed = false,
}: {
  job: Job;
  titleLines?: number;
  /** A "Closed" pill beside the title of a closed job, in the list's closed colours. */
  showsClosed?: boolean;
}) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  // Array.from keeps an emoji or other astral character whole.
  const initial = Array.from(job.companyName)[0] ?? '';
  return (
    <View style={styles.header}>
      <View style={[styles.initial, { backgroundColor: color }]}>
        <Text
          testID="company-initial"
          style={[textTheme.titleMedium, { color: colorScheme.onPrimary }]}
        >
          {initial}
        </Text>
      </View>
      <View style={styles.names}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={titleLines}
            style={[textTheme.titleMedium, styles.bold, styles.title, { color }]}
          >
            {job.title}
          </Text>
          {showsClosed && job.jobStatus === JobStatus.Closed && (
            <View testID="closed-pill">
              <CardChip text="Closed" backgroundColor={closedRed} color={navyInk} />
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={[textTheme.titleSmall, { color }]}>
          {job.companyName}
        </Text>
      </View>
      {job.isRemote ? (
        <CardChip text="remote" backgroundColor={remoteGreen} color={navyInk} />
      ) : (
        <CardChip text="office" />
      )}
    </View>
  );
}

export function JobCard({ job, onTap }: { job: Job; onTap?: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <CardFrame testID="job-card" onTap={onTap}>
      <JobHeadRow job={job} />
      <Text numberOfLines={3} style={[textTheme.bodyMedium, styles.plain, { color }]}>
        {job.description}
      </Text>
      <SkillChips skills={job.skills} years={job.experience.value} />
      {job.jobStatus === JobStatus.Closed && (
        // The button's look, but only a label: the card itself is the control, and nests no other.
        <View testID="closed-bar" style={[styles.closedBar, { backgroundColor: closedRed }]}>
          <Text style={[textTheme.titleSmall, { color: navyInk }]}>Closed</Text>
        </View>
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  pressed: { opacity: 0.85 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  plain: { fontWeight: '400' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  closedBar: {
    minHeight: 44,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
