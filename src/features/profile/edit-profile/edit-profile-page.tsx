import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '../../../base/use-cubit-state';
import { destructiveRed, white, withOpacity } from '../../../theme/colors';
import { phoneMaxLength } from '../../../core/domain/input-text';
import { useTheme } from '../../../theme/theme-context';
import { ExperienceSelector, sectionMargin } from '../../../widgets/experience-selector';
import { MaterialIcon } from '../../../widgets/icons';
import { InputChipWidget } from '../../../widgets/input-chip-widget';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvSwitchTile } from '../../../widgets/kv-switch-tile';
import { KvTextField } from '../../../widgets/kv-text-field';
import { UserAvatar } from '../../../widgets/user-avatar';
import { WriteButton } from '../../../widgets/write-button';
import type { EditProfileCubit } from './edit-profile-cubit';

const logo = require('../../../../assets/icon.png');

export function EditProfilePage({ cubit }: { cubit: EditProfileCubit }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const state = useCubitState(cubit);
  const { user } = state;
  const { primary, secondary } = theme.colorScheme;
  const { textTheme } = theme;
  const margin = { marginHorizontal: sectionMargin(width) };
  const faint = theme.secondaryText;

  return (
    <SafeAreaView
      testID="edit-profile-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      {/* Its buttons stay by the form's sections on a wide window. */}
      <View style={[styles.appBar, { marginHorizontal: Math.max(0, sectionMargin(width) - 16) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => cubit.onTapBack()}
          style={styles.barButton}
        >
          <MaterialIcon name="arrow-back" size={24} color={primary} />
        </Pressable>
        <Text style={[textTheme.titleLarge, styles.title, { color: primary }]}>Profile</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="About our logo"
          onPress={() => cubit.onTapLogo()}
          style={styles.barButton}
        >
          <Image source={logo} style={[styles.logo, { tintColor: primary }]} />
        </Pressable>
      </View>
      {state.isDeleteUserLoading ? (
        <View style={styles.waiting}>
          <Text style={[textTheme.titleLarge, styles.waitingText, { color: primary }]}>
            Please wait while we remove all your details and credentials ...
          </Text>
        </View>
      ) : (
        <ScrollView
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
        >
          <View style={styles.identity}>
            <UserAvatar photoUrl={user.photoUrl} size={96} />
            <Text style={[textTheme.titleLarge, styles.centred, { color: primary }]}>
              {user.name === '' ? 'Set your name below' : user.name}
            </Text>
            <Text style={[textTheme.titleMedium, styles.centred, { color: primary }]}>
              {user.email}
            </Text>
            <Text style={[textTheme.titleSmall, styles.centred, { color: faint }]}>
              This is the email through which you signed in to Korvale
            </Text>
          </View>
          <View style={[styles.form, margin]}>
            <Divider />
            <View>
              <KvSwitchTile
                testID="showcase-switch"
                title="Looking for a job?"
                bold
                value={user.showcaseProfile}
                onChanged={cubit.onChangedShowcaseProfile}
              />
              <Text style={[textTheme.titleSmall, styles.italic, { color: faint }]}>
                {
                  'Setting this to "On" will showcase your profile in the list of people who are looking for jobs'
                }
              </Text>
            </View>
            <ShortField
              label="*Your name"
              initialValue={user.name}
              onChangeText={cubit.onChangedName}
            />
            <View style={styles.number}>
              <KvTextField
                label="Mobile number"
                initialValue={user.mobileNumber}
                onChangeText={cubit.onChangedMobileNumber}
                keyboardType="phone-pad"
                maxLength={phoneMaxLength}
                errorText={state.mobileNumberProblem}
                helperText={
                  'If this toggle is switched "On", your number will be visible in both, your profile as an employee, and any job you post as a recruiter'
                }
              />
              <KvSwitchTile
                testID="show-number-switch"
                title="Show my number"
                value={user.showNumber}
                onChanged={cubit.onChangedShowMobileNumber}
              />
            </View>
            <KvTextField
              label="*Your short bio"
              initialValue={user.bio}
              onChangeText={cubit.onChangedBio}
              autoCapitalize="sentences"
              lines={4}
              maxLength={500}
            />
            <ShortField
              label="*Your current workplace"
              initialValue={user.workplace}
              onChangeText={cubit.onChangedWorkplace}
            />
          </View>
          <Text style={[textTheme.bodyMedium, styles.heading, margin]}>*Your work experience</Text>
          <ExperienceSelector
            experience={user.experience}
            onExperienceUpdated={cubit.onUserExperienceUpdated}
          />
          <View style={[styles.form, margin]}>
            <InputChipWidget skills={user.skills} onSkillsUpdated={cubit.onSkillsUpdated} />
            <Divider />
            <WriteButton
              testID="save-profile"
              text="Save"
              {...solid(primary, secondary)}
              isLoading={state.updateUserLoading}
              isPending={state.isPending}
              onPressed={
                state.isPostButtonEnabled ? () => void cubit.onTapUpdateProfile() : undefined
              }
            />
            <KvElevatedButton
              testID="delete-account"
              text="Delete your account"
              {...solid(destructiveRed, white)}
              isLoading={state.isDeleteUserLoading}
              onPressed={() => void cubit.onTapDeleteAccount()}
            />
          </View>
          <View style={styles.foot} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const solid = (background: string, foreground: string) => ({
  backgroundColor: background,
  foregroundColor: foreground,
  borderColor: background,
});

/** A name-like field: words capitalised, up to 50 characters. */
function ShortField(props: {
  label: string;
  initialValue: string;
  onChangeText: (text: string) => void;
}) {
  return <KvTextField {...props} autoCapitalize="words" maxLength={50} />;
}

function Divider() {
  const { colorScheme } = useTheme();
  return (
    <View style={[styles.divider, { backgroundColor: withOpacity(colorScheme.primary, 0.2) }]} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { padding: 8, minWidth: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  logo: { width: 32, height: 32 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  waitingText: { textAlign: 'center', fontSize: 28, lineHeight: 36 },
  body: { paddingTop: 8, paddingBottom: 8, gap: 16 },
  identity: { alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  form: { gap: 16 },
  italic: { fontStyle: 'italic', fontWeight: '400' },
  heading: { marginTop: 4 },
  number: { gap: 4 },
  divider: { height: StyleSheet.hairlineWidth },
  foot: { height: 64 },
});
