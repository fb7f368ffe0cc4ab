import { StyleSheet, View } from 'react-native';

import { JobStatus, type Job } from '../domain/job';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListFailed, ListLoading } from '../../../widgets/list-status';
import { JobCard } from './job-card';

export interface KvJobListProps {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly onEndReached?: () => void;
  /** Absent while there is nowhere to open a job: the cards then do not react. */
  readonly onTapJob?: (job: Job) => void;
  readonly failed?: boolean;
  readonly onRetry?: () => void;
}

export function KvJobList({
  isLoading,
  jobs,
  onEndReached,
  onTapJob,
  failed = false,
  onRetry,
}: KvJobListProps) {
  if (isLoading) return <ListLoading />;
  if (failed) return <ListFailed message="Could not load the jobs." onRetry={onRetry} />;
  return (
    <KvListView
      testID="job-list"
      items={jobs}
      keyOf={(job) => job.jobId}
      onEndReached={onEndReached}
      // Blank room after the last card, so it can scroll clear of whatever floats over the foot.
      footer={<View style={styles.footer} />}
      renderItem={(job) => (
        <View style={styles.row}>
          {/* A closed posting has nothing to apply to. */}
          <JobCard
            job={job}
            onTap={onTapJob && job.jobStatus !== JobStatus.Closed ? () => onTapJob(job) : undefined}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { height: 64 },
});
