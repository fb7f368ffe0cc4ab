// The search index of the demo jobs and developers, built by the app's own code: one entry per
// open job and per developer open to work.
import {
  jobSearchEntry,
  searchCollection,
  searchEntryId,
  userSearchEntry,
} from '../../../src/core/domain/search-entry.mjs';
import jobs from './jobs.mjs';
import users from './users.mjs';

const entries = [
  ...jobs.documents.map(({ data }) => jobSearchEntry(data)),
  ...users.documents.map(({ data }) => userSearchEntry(data)),
].filter((entry) => entry !== undefined);

export default {
  collection: searchCollection,
  documents: entries.map((entry) => ({
    id: searchEntryId(entry.kind, entry.recordId),
    data: entry,
  })),
};
