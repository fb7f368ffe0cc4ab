import { keeping, type PageRead } from '../../../core/domain/paging';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import {
  matchesSearch,
  searchTextOf,
  type RegistrationFilter,
  type RegistrationOrder,
} from '../domain/registration-filter';
import {
  registrationPages,
  type RegistrationRead,
  type RegistrationsRepository,
} from '../domain/registrations-repository';

/** The pages of one side of an event's registrations, by name, within a filter. */
export function registrationsByName(
  registrations: RegistrationsRepository,
  eventId: string,
  isCfp: boolean,
  filter: RegistrationFilter,
  pages: RegistrationRead,
): PageRead<RegisteredUserJson> {
  return (after) => registrations.registrationsByName(eventId, isCfp, filter, pages, after);
}

/** What the list shows: its view of the registrations and how a search reports its scan. */
export interface ListView {
  readonly eventId: string;
  readonly isCfp: boolean;
  readonly filter: RegistrationFilter;
  readonly order: RegistrationOrder;
  readonly query: string;
  /** Told how many registrations each scanned page held. */
  readonly onSearched: (count: number) => void;
  /** False once the user asked for another view: a scan stops after the page under way. */
  readonly isCurrent: () => boolean;
}

/**
 * The read of one view of the list: the filter's pages in the order chosen, or, for a search, a
 * scan through them until it has a page of matches.
 */
export function listRead(
  registrations: RegistrationsRepository,
  { eventId, isCfp, filter, order, query, onSearched, isCurrent }: ListView,
): PageRead<RegisteredUserJson> {
  const text = searchTextOf(query);
  const read = (pages: RegistrationRead): PageRead<RegisteredUserJson> =>
    order === 'registered'
      ? (after) => registrations.registrationsByTime(eventId, isCfp, filter, pages, after)
      : registrationsByName(registrations, eventId, isCfp, filter, pages);
  if (text === '') return read('list');
  return keeping(
    read('scan'),
    (registration) => matchesSearch(registration, text),
    registrationPages.list,
    onSearched,
    isCurrent,
  );
}
