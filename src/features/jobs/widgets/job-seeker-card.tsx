import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../../../core/domain/user';
import { useTheme } from '../../../theme/theme-context';
import { UserAvatar } from '../../../widgets/user-avatar';
import { CardFrame, SkillChips } from './job-card';

/** One of the talent (a developer open to work), as the talent list shows them. */
export function JobSeekerCard({ user, onTap }: { user: User; onTap?: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.primary;
  return (
    <CardFrame testID="job-seeker-card" onTap={onTap}>
      <View style={styles.header}>
        <UserAvatar photoUrl={user.photoUrl} />
        <Text numberOfLines={1} style={[textTheme.titleMedium, styles.name, { color }]}>
          {user.name}
        </Text>
      </View>
      <Text numberOfLines={3} style={[textTheme.bodyMedium, styles.bio, { color }]}>
        {user.bio}
      </Text>
      <SkillChips skills={user.skills} years={user.experience.value} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: '700' },
  bio: { fontWeight: '400' },
});
