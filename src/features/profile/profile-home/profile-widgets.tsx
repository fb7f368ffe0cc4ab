import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { MaterialIcon, type MaterialIconName } from '../../../widgets/icons';

const jobsPostedIcon = require('../../../../assets/jobs_posted_icon.png');

/** A full-width tile that opens one of the user's own lists. */
export function DashboardTappableTile({ title, onTap }: { title: string; onTap: () => void }) {
  const { colorScheme, textTheme } = useTheme();
  const { primary, secondary } = colorScheme;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: secondary,
          borderColor: withOpacity(primary, 0.2),
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Image source={jobsPostedIcon} style={[styles.tileIcon, { tintColor: primary }]} />
      <Text style={[textTheme.titleSmall, styles.tileTitle, { color: primary }]}>{title}</Text>
      <MaterialIcon name="chevron-right" size={20} color={primary} />
    </Pressable>
  );
}

/** An icon button of the app bar, in the primary colour. */
export function AppBarIcon({
  name,
  label,
  onPressed,
}: {
  name: MaterialIconName;
  label: string;
  onPressed: () => void;
}) {
  const { colorScheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      hitSlop={8}
      style={({ pressed }) => [styles.icon, { opacity: pressed ? 0.6 : 1 }]}
    >
      <MaterialIcon name={name} size={24} color={colorScheme.primary} />
    </Pressable>
  );
}

/** The power icon that starts the logout. */
export function LogoutWidget({ onPressed }: { onPressed: () => void }) {
  return <AppBarIcon name="power-settings-new" label="Logout" onPressed={onPressed} />;
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  tileIcon: { width: 16, height: 16 },
  tileTitle: { flex: 1, fontWeight: '700' },
  icon: { padding: 8 },
});
