import { searchCollection, searchScanCollection } from '../domain/search-entry.mjs';

/** The Firestore collections the app reads and writes; no other module spells their names. */
export const Collections = Object.freeze({
  users: 'users',
  jobs: 'jobs',
  quizzes: 'quizzes',
  events: 'events',
  tips: 'tips',
  search: searchCollection,
  /** Messages the server sends; no client reads or writes them. */
  mail: 'mail',
  /** Each organizer's test messages of the last hour, by uid; the server's alone. */
  mailTests: 'mailTests',
  searchScan: searchScanCollection,
  /** The server's copies of events' public keys, which anyone reads while an event is published. */
  publicEvents: 'publicEvents',
} as const);

export type CollectionName = (typeof Collections)[keyof typeof Collections];

/** The sub-collection of a user document that only its owner reads. */
export const privateCollection = 'private';

/** The documents of a user's `private` sub-collection. */
export const PrivateDocuments = Object.freeze({
  /** The phone number, shown or not. */
  contact: 'contact',
  /** How many of the user's jobs are open. */
  openJobs: 'openJobs',
  /** How many tips the user shared on the day of its "at". */
  tipsToday: 'tipsToday',
} as const);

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
