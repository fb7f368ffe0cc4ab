import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DateFormatter } from '../../../base/date-formatter';
import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useScreenContext } from '../../../navigation/screen-context';
import { withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { CardChip } from '../../../widgets/card-chip';
import { MaterialIcon } from '../../../widgets/icons';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvFlashBar } from '../../../widgets/kv-flash-bar';
import { KvSwitchTile } from '../../../widgets/kv-switch-tile';
import { UserAvatar } from '../../../widgets/user-avatar';
import type { ProfileHomeCubit } from './profile-home-cubit';
import { AppBarIcon, DashboardTappableTile, LogoutWidget } from './profile-widgets';
import { pageColumn } from '../../../widgets/page-column';

export function ProfileHomePage({ cubit }: { cubit: ProfileHomeCubit }) {
  const theme = useTheme();
  const context = useScreenContext();
  const state = useCubitState(cubit);
  const { user, isStandalone } = state;
  const { primary, secondary } = theme.colorScheme;
  const { textTheme } = theme;

  // The tab reads the stored user again each time it is shown, and follows the theme while shown.
  useScreen(cubit);

  const logout = <LogoutWidget onPressed={() => void cubit.onTapLogout()} />;
  const edit = (
    <AppBarIcon name="edit" label="Edit profile" onPressed={() => cubit.onTapEditIcon()} />
  );
  const caption = [textTheme.titleSmall, styles.caption, { color: primary }];
  const value = [textTheme.titleMedium, { color: primary }];

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="profile-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <View style={styles.appBar}>
        {isStandalone ? (
          <>
            <AppBarIcon name="arrow-back" label="Back" onPressed={() => cubit.onTapBack()} />
            <View style={styles.fill} />
            {edit}
            <View style={styles.endInset}>{logout}</View>
          </>
        ) : (
          <>
            {logout}
            <View style={styles.fill} />
            {edit}
          </>
        )}
      </View>
      <ScrollView contentContainerStyle={[styles.body, !isStandalone && styles.tabFoot]}>
        <View testID="profile-card" style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <View style={styles.header}>
            <UserAvatar photoUrl={user.photoUrl} size={48} />
            <Text numberOfLines={1} style={[textTheme.titleLarge, styles.name, { color: primary }]}>
              {user.name}
            </Text>
            <View style={[styles.pill, { backgroundColor: secondary }]}>
              <Text style={[textTheme.labelSmall, styles.years, { color: primary }]}>
                {`${user.experience.value} yrs`}
              </Text>
            </View>
          </View>
          {user.bio !== '' && <Text style={value}>{user.bio}</Text>}
          {user.skills.length > 0 && (
            <View style={styles.chips}>
              {user.skills.map((skill, index) => (
                <CardChip key={`${index}-${skill}`} text={skill} />
              ))}
            </View>
          )}
          {user.workplace !== '' && (
            <View>
              <Text style={caption}>Current workplace</Text>
              <Text style={value}>{user.workplace}</Text>
            </View>
          )}
          <View>
            <Text style={caption}>Last modified</Text>
            <Text style={value}>{DateFormatter.formatDate(user.lastUpdated)}</Text>
          </View>
          <View>
            <Text style={caption}>Contact</Text>
            <View style={styles.contact}>
              <Text style={[value, styles.email]}>{user.email}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy email address"
                hitSlop={12}
                onPress={async () => {
                  if (await cubit.onTapCopyEmail()) void KvFlashBar.showFlashBar(context);
                }}
              >
                <MaterialIcon name="content-copy" size={16} color={primary} />
              </Pressable>
            </View>
            {user.showNumber && <Text style={value}>{user.mobileNumber}</Text>}
          </View>
          {user.isProfileIncomplete && (
            <View style={styles.complete}>
              <KvElevatedButton
                text="Complete your profile"
                backgroundColor={primary}
                foregroundColor={secondary}
                borderColor={primary}
                onPressed={() => cubit.onTapCompleteProfile()}
              />
            </View>
          )}
          {user.showcaseProfile && (
            <View style={[styles.note, { borderTopColor: withOpacity(primary, 0.2) }]}>
              <Text style={[textTheme.titleSmall, styles.italic, { color: primary }]}>
                Your profile is open to employers. This means they can see you are looking for a
                job. You can change this setting in Edit Profile section.
              </Text>
            </View>
          )}
          <DashboardTappableTile
            title="Jobs posted by me"
            onTap={() => cubit.onTapJobsPostedByMe()}
          />
          {state.organizes && (
            <DashboardTappableTile title="Organize" onTap={() => cubit.onTapOrganize()} />
          )}
        </View>
        <View style={[styles.card, styles.settings, { backgroundColor: theme.cardColor }]}>
          <KvSwitchTile
            testID="dark-theme-switch"
            title="Dark theme"
            value={state.isDarkTheme}
            onChanged={(on) => void cubit.onThemeChanged(on)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // In the column with the cards, not in the window's corners.
  appBar: {
    ...pageColumn,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  fill: { flex: 1 },
  endInset: { marginRight: 8 },
  // Readable on a wide window: the column keeps a phone's measure.
  body: { ...pageColumn, paddingBottom: 24 },
  // Room for the home screen's bar over the end of the tab.
  tabFoot: { paddingBottom: 96 },
  card: { marginHorizontal: 16, borderRadius: 16, padding: 16, gap: 14 },
  settings: { marginTop: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1, fontWeight: '700' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  years: { fontSize: 12, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  caption: { fontWeight: '400', opacity: 0.8 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  email: { flexShrink: 1 },
  complete: { alignItems: 'center' },
  note: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 14 },
  italic: { fontStyle: 'italic', fontWeight: '400' },
});
