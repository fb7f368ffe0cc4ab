// What bench-scale adds to the demo data for a community of size N: N open jobs, N open-to-work
// developers, N tips and N past events, all older than the demo's so the screens' first rows stay the
// same, and an organizer whose upcoming event has N registrations and whose newest job N of the
// developers (and six more at every size) fit, with their search entries. No bench job matches the
// journey's search, so its results stay the demo's.

import { blankEvent, blankProfile } from '../demo-data/blank-documents.mjs';
import { searchEntryDocuments, storedRecordEntry } from '../../src/core/domain/search-entry.mjs';

const DAY = 24 * 60 * 60 * 1000;

export const organizer = {
  uid: 'bench-organizer',
  name: 'Bench Organizer',
  email: 'bench.organizer@example.com',
};
export const benchEventName = 'Scale Summit';
export const benchJobTitle = 'Platform Engineer at Scale Labs';

const pad = (i) => String(i).padStart(6, '0');

const profile = (uid, fields) => ({ ...blankProfile(uid), experience: '2-5', ...fields });

const eventFields = (fields) => ({
  ...blankEvent(),
  date: new Date(),
  locationDescription: 'Main hall',
  description: 'A community meetup.',
  ...fields,
});

/** `{ path: data }` of every document for size `n`, `now` the run's clock. */
export function benchDocuments(n, entryId, now = Date.now()) {
  // A year back and older: behind every demo record in each list's order.
  const aged = (i) => new Date(now - 365 * DAY - i * 60_000);
  const documents = {
    [`users/${organizer.uid}`]: profile(organizer.uid, {
      name: organizer.name,
      email: organizer.email,
      bio: 'Runs the community meetups.',
      workplace: 'Scale Labs',
      skills: ['Go'],
      lastUpdated: aged(0),
    }),
    'jobs/bench-job': {
      title: benchJobTitle,
      postedByUid: organizer.uid,
      // The newest job: it heads the explore list.
      dateTime: new Date(now),
      description: 'Scale Labs keeps a platform running for a large community.',
      skills: ['Go', 'Kubernetes'],
      jobId: 'bench-job',
      requiredExperience: '2-5',
      isRemote: true,
      city: 'Lisbon',
      country: 'Portugal',
      companyName: 'Scale Labs',
      jobStatus: 'Hiring',
    },
    'events/bench-event': eventFields({
      name: benchEventName,
      date: new Date(now + 30 * DAY),
      superAdmins: [organizer.uid],
    }),
  };
  // Enough developers who fit the organizer's job to fill its candidate box at any size.
  for (let i = 0; i < 6; i += 1) {
    const id = `bench-fit-${i}`;
    documents[`users/${id}`] = profile(id, {
      name: `Fitting Developer ${i}`,
      email: `fitting.${i}@bench.example.com`,
      skills: ['Kubernetes'],
      bio: 'Runs clusters.',
      showcaseProfile: true,
      lastUpdated: aged(0),
      workplace: 'Cluster Co',
    });
  }
  for (let i = 0; i < n; i += 1) {
    const id = `bench-${pad(i)}`;
    documents[`jobs/${id}`] = {
      title: `Platform Engineer ${i}`,
      postedByUid: `bench-poster-${pad(i)}`,
      dateTime: aged(i),
      description: 'Keeps our services running.',
      skills: ['Go', 'Kubernetes'],
      jobId: id,
      requiredExperience: '2-5',
      isRemote: i % 2 === 0,
      city: 'Lisbon',
      country: 'Portugal',
      companyName: `Company ${i}`,
      jobStatus: 'Hiring',
    };
    documents[`users/${id}`] = profile(id, {
      name: `Developer ${i}`,
      email: `developer.${i}@bench.example.com`,
      skills: ['Go', 'Kubernetes'],
      bio: 'Builds backend services.',
      showcaseProfile: true,
      lastUpdated: aged(i),
      workplace: `Company ${i}`,
    });
    documents[`tips/${id}`] = {
      id,
      tip: `Tip number ${i}: keep functions small.`,
      postedByUid: `bench-author-${pad(i)}`,
      postedByName: `Author ${i}`,
      postedByPhotoUrl: '',
      dateTime: aged(i),
      likes: [],
    };
    documents[`events/${id}`] = eventFields({ name: `Past meetup ${i}`, date: aged(i) });
    documents[`events/bench-event/registeredUsers/${id}`] = {
      userId: id,
      shortlisted: false,
      name: `Developer ${i}`,
      email: `developer.${i}@bench.example.com`,
      photoUrl: '',
      isPresent: false,
      emailSent: false,
      submittedForm: [],
    };
  }
  // Each open job and open-to-work developer is in the search index, as the server puts it
  // (`entryId(kind, recordId)` is its id), written here so no size waits for the triggers.
  for (const [docPath, data] of Object.entries(documents)) {
    const [collection, id] = docPath.split('/');
    const kind = { jobs: 'job', users: 'user' }[collection];
    const entry = kind && storedRecordEntry(kind, id, data);
    if (!entry) continue;
    for (const [name, data] of searchEntryDocuments(entry))
      documents[`${name}/${entryId(kind, id)}`] = data;
  }
  return documents;
}

/** The organizer's Auth account, signed in through the local chooser as the demo accounts are. */
export const organizerAccount = () => ({
  localId: organizer.uid,
  email: organizer.email,
  emailVerified: true,
  displayName: organizer.name,
  providerUserInfo: [
    {
      providerId: 'google.com',
      rawId: `local-${organizer.email}`,
      email: organizer.email,
      displayName: organizer.name,
    },
  ],
});
