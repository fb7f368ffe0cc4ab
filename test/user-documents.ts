import type { DocumentData } from 'firebase/firestore';

export const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000);

/** A complete profile of a developer open to work, changed by `fields`. */
export const userDocument = (uid: string, fields: DocumentData = {}): DocumentData => ({
  name: `Name of ${uid}`,
  email: `${uid}@example.com`,
  photoUrl: '',
  mobileNumber: '',
  uid,
  skills: ['Go'],
  experience: '2-5',
  bio: 'Builds things',
  showcaseProfile: true,
  showNumber: false,
  lastUpdated: daysAgo(10),
  workplace: 'Somewhere',
  brainspinsCleared: [],
  ...fields,
});
