import { JobStatus, type Job } from '../domain/job';
import { JobCard } from './job-card';
import { PagedCards, type PagedCardsProps } from './paged-cards';

export interface KvJobListProps extends PagedCardsProps<Job> {
  /** Absent while there is nowhere to open a job: the cards then do not react. */
  readonly onTapJob?: (job: Job) => void;
  /** One's own postings open when closed too, to be reopened. */
  readonly opensClosedJobs?: boolean;
}

export function KvJobList({ onTapJob, opensClosedJobs = false, ...list }: KvJobListProps) {
  return (
    <PagedCards
      {...list}
      testID="job-list"
      noun="jobs"
      footerHeight={64}
      keyOf={(job) => job.jobId}
      renderCard={(job) => (
        // A closed posting has nothing to apply to, unless it is one's own.
        <JobCard
          job={job}
          onTap={
            onTapJob && (opensClosedJobs || job.jobStatus !== JobStatus.Closed)
              ? () => onTapJob(job)
              : undefined
          }
        />
      )}
    />
  );
}
