import { Job } from '../features/jobs/domain/job';

/** A job as the form saves one: every text filled, one skill. */
export const completeJob = Job.empty().copyWith({
  title: 'Go developer',
  description: 'Payments in Go.',
  companyName: 'DevShop',
  city: 'Berlin',
  country: 'Germany',
  skills: ['Go'],
});
