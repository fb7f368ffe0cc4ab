import { searchCollection, searchScanCollection } from '../domain/search-entry.mjs';

/** The Firestore collections the app reads and writes; no other module spells their names. */
export const Collections = Object.freeze({
  users: 'users',
  jobs: 'jobs',
  quizzes: 'quizzes',
  events: 'events',
  tips: 'tips',
  search: searchCollection,
  searchScan: searchScanCollection,
} as const);

export type CollectionName = (typeof Collections)[keyof typeof Collections];

/** The sub-collection of a user document that only its owner reads. */
export const privateCollection = 'private';

/** The sub-collections of an event document. */
export const EventCollections = Object.freeze({
  registrationForm: 'registrationForm',
  cfp: 'cfp',
  registeredUsers: 'registeredUsers',
  registeredSpeakers: 'registeredSpeakers',
  /** The server's public copies of the accepted talks. */
  speakers: 'speakers',
} as const);

export type EventCollectionName = (typeof EventCollections)[keyof typeof EventCollections];
