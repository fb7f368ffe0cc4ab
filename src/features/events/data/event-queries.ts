import { EventCollections } from '../../../core/data/collections';
import { IndexedQuery } from '../../../core/data/indexed-query';

/** An event's shortlisted attendees by name: the participant list's "Shortlisted". */
export const shortlistedAttendeesByName = new IndexedQuery(
  'shortlistedAttendeesByName',
  EventCollections.registeredUsers,
  [
    { path: 'shortlisted', filter: '==' },
    { path: 'name', order: 'asc' },
  ],
);

/** An event's checked-in attendees by name: the participant list's "Present". */
export const presentAttendeesByName = new IndexedQuery(
  'presentAttendeesByName',
  EventCollections.registeredUsers,
  [
    { path: 'isPresent', filter: '==' },
    { path: 'name', order: 'asc' },
  ],
);

/** An event's shortlisted speakers by name. */
export const shortlistedSpeakersByName = new IndexedQuery(
  'shortlistedSpeakersByName',
  EventCollections.registeredSpeakers,
  [
    { path: 'shortlisted', filter: '==' },
    { path: 'name', order: 'asc' },
  ],
);

/** An event's attendees in line for a ticket, by name: the participant list's "Waitlisted". */
export const waitlistedAttendeesByName = new IndexedQuery(
  'waitlistedAttendeesByName',
  EventCollections.registeredUsers,
  [
    { path: 'waitlisted', filter: '==' },
    { path: 'name', order: 'asc' },
  ],
);

const attendeesByTime = (name: string, flag: string) =>
  new IndexedQuery(name, EventCollections.registeredUsers, [
    { path: flag, filter: '==' },
    { path: 'registeredAt', order: 'asc' },
  ]);

/** The participant list's filters in the order the registrations arrived. */
export const shortlistedAttendeesByTime = attendeesByTime(
  'shortlistedAttendeesByTime',
  'shortlisted',
);
export const waitlistedAttendeesByTime = attendeesByTime('waitlistedAttendeesByTime', 'waitlisted');
export const presentAttendeesByTime = attendeesByTime('presentAttendeesByTime', 'isPresent');
