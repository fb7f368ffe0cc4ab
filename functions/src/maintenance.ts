// What the maintenance scripts share with the server, so that both do the same.
export { searchEntryKey } from './search-index';
export { completeAttendee, syncSpeaker } from './registrations';
export { admitAttendee } from './admission';
export { copyPublicEvent } from './public-events';
