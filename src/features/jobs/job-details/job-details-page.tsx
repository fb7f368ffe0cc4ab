import { StyleSheet, Text } from 'react-native';

import { DateFormatter } from '../../../base/date-formatter';
import { useScreen } from '../../../base/screen-lifecycle';
import { useCubitState } from '../../../base/use-cubit-state';
import { useTheme } from '../../../theme/theme-context';
import { ContactDetails } from '../../../widgets/contact-details';
import { DetailSection } from '../../../widgets/detail-section';
import { KvAppBar, KvIconButton } from '../../../widgets/kv-app-bar';
import { ShareIconButton } from '../../../widgets/share-button';
import { DetailsScaffold } from '../widgets/details-scaffold';
import { TopTalentBox } from './top-talent-box';
import { JobHeadRow, SkillChips } from '../widgets/job-card';
import type { JobDetailsCubit } from './job-details-cubit';

export function JobDetailsPage({ cubit }: { cubit: JobDetailsCubit }) {
  const theme = useTheme();
  const state = useCubitState(cubit);
  const { primary } = theme.colorScheme;
  const { job } = state;

  useScreen(cubit);

  return (
    <DetailsScaffold
      testID="job-details-page"
      appBar={
        <KvAppBar
          title={job.title}
          onBack={() => cubit.onTapBack()}
          actions={
            <>
              <ShareIconButton
                label="Share job"
                color={primary}
                onShare={() => cubit.onTapShare()}
              />
              {state.isJobEditable && (
                <KvIconButton
                  testID="edit-job"
                  icon="edit"
                  label="Edit job"
                  color={primary}
                  onPressed={() => void cubit.onTapEditJob()}
                />
              )}
            </>
          }
        />
      }
    >
      <JobHeadRow job={job} titleLines={3} showsClosed />
      <Text style={[theme.textTheme.bodyMedium, styles.plain, { color: primary }]}>
        {job.description}
      </Text>
      {state.showsTopTalent && (
        <TopTalentBox
          users={state.recommendations}
          onTapTalent={(user) => cubit.onTapTalentDetails(user)}
          onTapSeeAll={() => cubit.onTapSeeAllTopTalent()}
        />
      )}
      <DetailSection caption="Location">{`${job.city}, ${job.country}`}</DetailSection>
      <DetailSection caption="Skills">
        <SkillChips skills={job.skills} years={job.experience.value} />
      </DetailSection>
      <DetailSection caption="Last updated">{DateFormatter.formatDate(job.date)}</DetailSection>
      {state.isCreatorKnown && (
        <ContactDetails
          user={state.jobCreator}
          onCopyEmail={() => cubit.onTapCopyEmail()}
          onCall={() => void cubit.onTapCall()}
        />
      )}
    </DetailsScaffold>
  );
}

const styles = StyleSheet.create({
  plain: { fontWeight: '400' },
});
