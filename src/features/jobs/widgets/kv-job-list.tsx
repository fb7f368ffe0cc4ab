import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { JobStatus, type Job } from '../domain/job';
import { KvListView } from '../../../widgets/kv-list-view';
import { ListFailed, ListLoading, ListMore } from '../../../widgets/list-status';
import { JobCard } from './job-card';

export interface KvJobListProps {
  readonly isLoading: boolean;
  readonly jobs: readonly Job[];
  readonly onEndReached?: () => void;
  /** Absent while there is nowhere to open a job: the cards then do not react. */
  readonly onTapJob?: (job: Job) => void;
  readonly failed?: boolean;
  readonly onRetry?: () => void;
  /** One's own postings open when closed too, to be reopened. */
  readonly opensClosedJobs?: boolean;
  /** A further page is on its way: a spinner after the last card, the rows stay in place. */
  readonly isLoadingMore?: boolean;
  /** A further page could not be read: the failure, with Retry, after the last card. */
  readonly moreFailed?: boolean;
  readonly onRetryMore?: () => void;
  /** Shown instead of the list when there are no jobs; nothing by default. */
  readonly empty?: ReactElement;
}

export function KvJobList({
  isLoading,
  jobs,
  onEndReached,
  onTapJob,
  failed = false,
  onRetry,
  opensClosedJobs = false,
  isLoadingMore = false,
  moreFailed = false,
  onRetryMore,
  empty,
}: KvJobListProps) {
  if (isLoading) return <ListLoading />;
  if (failed) return <ListFailed message="Could not load the jobs." onRetry={onRetry} />;
  if (empty && jobs.length === 0) return empty;
  return (
    <KvListView
      testID="job-list"
      items={jobs}
      keyOf={(job) => job.jobId}
      onEndReached={onEndReached}
      // Blank room after the last card, so it can scroll clear of whatever floats over the foot.
      footer={
        <View>
          <ListMore
            isLoading={isLoadingMore}
            failedMessage={moreFailed ? 'Could not load more jobs.' : undefined}
            onRetry={onRetryMore}
          />
          <View style={styles.footer} />
        </View>
      }
      renderItem={(job) => (
        <View style={styles.row}>
          {/* A closed posting has nothing to apply to, unless it is one's own. */}
          <JobCard
            job={job}
            onTap={
              onTapJob && (opensClosedJobs || job.jobStatus !== JobStatus.Closed)
                ? () => onTapJob(job)
                : undefined
            }
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  footer: { height: 64, alignItems: 'center', justifyContent: 'center' },
});
