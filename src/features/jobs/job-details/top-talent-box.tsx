/*
 * Draws a bordered box of candidate rows for a job, cut to the first `shownTalent` users, with a
 * button for the full list when there are more. The box holds no state: the caller passes the
 * users and both callbacks, and each row hands its own user back through `onTapTalent`. Users
 * appear in the order given, as nothing here sorts or filters them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { User } from '../../../core/domain/user';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { MaterialIcon } from '../../../widgets/icons';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { shownTalent } from './job-details-cubit';

/** The poster's box of the best-matching talent; nothing when there are none. */
export function TopTalentBox({
  users,
  onTapTalent,
  onTapSeeAll,
}: {
  users: readonly User[];
  onTapTalent: (user: User) => void;
  onTapSeeAll: () => void;
}) {
  // Called before the early return below, so the hooks run in the same order whether or not the
  // list is empty.
  const theme = useTheme();
  const { primary } = theme.colorScheme;
  if (users.length === 0) return null;
  return (
    <View testID="top-talent" style={[styles.box, { borderColor: primary }]}>
      <Text style={[theme.textTheme.titleMedium, styles.bold, { color: primary }]}>
        Top candidates for this job
      </Text>
      {users.slice(0, shownTalent).map((user) => (
        <TalentRow key={user.uid} user={user} onTap={() => onTapTalent(user)} />
      ))}
      {users.length > shownTalent && <KvElevatedButton text="See all" onPressed={onTapSeeAll} />}
    </View>
  );
}

/**
 * Each skill chip's key joins its index and text, so a skill listed twice still gets distinct
 * keys, such as `0-Go` and `1-Go`.
 */
function TalentRow({ user, onTap }: { user: User; onTap: () => void }) {
  const theme = useTheme();
  const { primary } = theme.colorScheme;
  return (
    <Pressable
      testID="top-talent-row"
      accessibilityRole="button"
      accessibilityLabel={user.name}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={[theme.textTheme.bodyMedium, { color: primary }]}>
          {user.name}
        </Text>
        <Text numberOfLines={1} style={[theme.textTheme.titleSmall, { color: primary }]}>
          {user.workplace}
        </Text>
        <View style={styles.pills}>
          {user.skills.slice(0, 3).map((skill, index) => (
            <CardChip key={`${index}-${skill}`} text={skill} />
          ))}
        </View>
      </View>
      <MaterialIcon name="arrow-forward-ios" size={16} color={primary} />
    </Pressable>
  );
}

/**
 * `rowText` takes the free width, which pins the arrow to the far edge and gives a long name a
 * bound to be cut at.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  rowText: { flex: 1, gap: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  pressed: { opacity: 0.7 },
});
