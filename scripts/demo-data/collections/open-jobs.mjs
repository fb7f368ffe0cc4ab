// Each demo poster's count of open jobs, beside their contact details, as the app keeps it: every
// open demo job holds one place in it.
import jobs from './jobs.mjs';

const openByPoster = new Map();
for (const { id, data } of jobs.documents) {
  if (data.jobStatus !== 'Hiring') continue;
  const count = openByPoster.get(data.postedByUid) ?? { open: 0, job: id };
  openByPoster.set(data.postedByUid, { open: count.open + 1, job: id });
}

export default [...openByPoster].map(([uid, count]) => ({
  collection: `users/${uid}/private`,
  documents: [{ id: 'openJobs', data: count }],
}));
