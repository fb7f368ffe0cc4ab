import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { confirmGreen, destructiveRed, white, withOpacity } from '../../../theme/colors';
import { useTheme } from '../../../theme/theme-context';
import { ExperienceSelector, sectionMargin } from '../../../widgets/experience-selector';
import { InputChipWidget } from '../../../widgets/input-chip-widget';
import { KvAppBar } from '../../../widgets/kv-app-bar';
import { KvElevatedButton } from '../../../widgets/kv-elevated-button';
import { KvSwitchTile } from '../../../widgets/kv-switch-tile';
import { KvTextField } from '../../../widgets/kv-text-field';
import { WriteButton } from '../../../widgets/write-button';
import { JobStatus } from '../domain/job';
import type { CreateNewJobCubit } from './create-new-job-cubit';

/** The form's text fields, in order: what each edits and how it takes text. */
const textFields = [
  {
    label: 'Job title',
    field: 'title',
    onChange: 'onTitleUpdated',
    autoCapitalize: 'words',
    lines: 1,
    maxLength: 50,
  },
  {
    label: 'Job Description',
    field: 'description',
    onChange: 'onDescriptionUpdated',
    autoCapitalize: 'sentences',
    lines: 4,
    maxLength: 1000,
  },
  {
    label: 'Company name',
    field: 'companyName',
    onChange: 'onCompanyUpdated',
    autoCapitalize: 'words',
    lines: 1,
    maxLength: 50,
  },
  {
    label: 'Country',
    field: 'country',
    onChange: 'onCountryUpdated',
    autoCapitalize: 'words',
    lines: 1,
    maxLength: 50,
  },
  {
    label: 'City',
    field: 'city',
    onChange: 'onCityUpdated',
    autoCapitalize: 'words',
    lines: 1,
    maxLength: 50,
  },
] as const;

export function CreateNewJobPage({ cubit }: { cubit: CreateNewJobCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();
  const { primary, secondary } = theme.colorScheme;
  const { job } = state;
  const isClosed = job.jobStatus === JobStatus.Closed;

  useScreen(cubit);

  // The experience grid keeps these margins itself; every other section shares them.
  const section = [styles.section, { paddingHorizontal: sectionMargin(width) }];

  return (
    <SafeAreaView
      testID="create-new-job-page"
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <KvAppBar title={state.title} onBack={() => cubit.navigator.close()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={section}>
          {textFields.map(({ label, field, onChange, autoCapitalize, lines, maxLength }) => (
            <KvTextField
              key={label}
              label={label}
              initialValue={job[field]}
              onChangeText={cubit[onChange]}
              autoCapitalize={autoCapitalize}
              lines={lines}
              maxLength={maxLength}
            />
          ))}
          <View style={[styles.divider, { backgroundColor: withOpacity(primary, 0.2) }]} />
          <Text style={[theme.textTheme.titleMedium, styles.heading, { color: primary }]}>
            Required experience
          </Text>
        </View>
        <ExperienceSelector
          experience={job.experience}
          onExperienceUpdated={cubit.onExperienceUpdated}
        />
        <View style={section}>
          <InputChipWidget skills={job.skills} onSkillsUpdated={cubit.onSkillsUpdated} />
          <KvSwitchTile
            title="Is this a remote job?"
            value={job.isRemote}
            onChanged={cubit.onRemoteToggled}
          />
          {state.isMyJob && (
            <KvElevatedButton
              testID="job-status-button"
              text={isClosed ? 'Reopen Job' : 'Mark as closed'}
              backgroundColor={isClosed ? confirmGreen : destructiveRed}
              borderColor={isClosed ? confirmGreen : destructiveRed}
              foregroundColor={white}
              isLoading={state.isLoading && state.writing === 'status'}
              onPressed={state.isLoading ? undefined : () => void cubit.onTapJobStatus()}
            />
          )}
          <WriteButton
            isPending={state.isPending}
            testID="save-job"
            text="Save"
            backgroundColor={primary}
            foregroundColor={secondary}
            borderColor={primary}
            isLoading={state.isLoading && state.writing === 'job'}
            onPressed={state.isEnabled && !state.isLoading ? () => void cubit.postJob() : undefined}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingTop: 8, paddingBottom: 48, gap: 16 },
  section: { gap: 16 },
  divider: { height: 1, marginTop: 4 },
  heading: { fontWeight: '700' },
});
