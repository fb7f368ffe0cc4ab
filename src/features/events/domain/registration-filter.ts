import { DateFormatter } from '../../../base/date-formatter';
import type { RegisteredUserJson } from './registered-user-json';

/** Which registrations of a side the participant list shows. */
export type RegistrationFilter = 'all' | 'shortlisted' | 'waitlisted' | 'present';

/** How many registrations of a side each filter holds. */
export type RegistrationCounts = Readonly<Record<RegistrationFilter, number>>;

export const noCounts: RegistrationCounts = { all: 0, shortlisted: 0, waitlisted: 0, present: 0 };

/**
 * The filters of a side: speakers are never checked in at the door, and only attendees of an
 * event with a capacity wait in line.
 */
export function filtersOf(isCfp: boolean, hasLine = false): readonly RegistrationFilter[] {
  if (isCfp) return ['all', 'shortlisted'];
  return hasLine
    ? ['all', 'shortlisted', 'waitlisted', 'present']
    : ['all', 'shortlisted', 'present'];
}

export const filterLabels: Readonly<Record<RegistrationFilter, string>> = {
  all: 'All',
  shortlisted: 'Shortlisted',
  waitlisted: 'Waitlisted',
  present: 'Present',
};

/** How the participant list orders its rows. */
export type RegistrationOrder = 'name' | 'registered';

export const orderLabels: Readonly<Record<RegistrationOrder, string>> = {
  name: 'Name',
  registered: 'Registered',
};

/** When the registration reached the server; "—" for one from before that was kept. */
export function registeredAtText(registration: RegisteredUserJson): string {
  const at = registration.registeredAt;
  return at === undefined ? '—' : DateFormatter.formatTimeAndDate(at);
}

export function matchesFilter(
  registration: RegisteredUserJson,
  filter: RegistrationFilter,
): boolean {
  if (filter === 'shortlisted') return registration.shortlisted;
  if (filter === 'waitlisted') return registration.waitlisted;
  if (filter === 'present') return registration.isPresent;
  return true;
}

/** The search text as it is matched: trimmed, in lower case; "" searches nothing. */
export function searchTextOf(query: string): string {
  return query.trim().toLocaleLowerCase();
}

/** Whether the name or the e-mail address holds the (already lowered) text, anywhere. */
export function matchesSearch(registration: RegisteredUserJson, text: string): boolean {
  return (
    registration.name.toLocaleLowerCase().includes(text) ||
    registration.email.toLocaleLowerCase().includes(text)
  );
}

/** The counts once `before` (undefined: not among the rows read) has become `changed`. */
export function countsAfter(
  counts: RegistrationCounts,
  before: RegisteredUserJson | undefined,
  changed: RegisteredUserJson,
): RegistrationCounts {
  const step = (was: boolean | undefined, now: boolean) =>
    was === undefined || was === now ? 0 : now ? 1 : -1;
  return {
    all: counts.all,
    shortlisted: counts.shortlisted + step(before?.shortlisted, changed.shortlisted),
    waitlisted: counts.waitlisted + step(before?.waitlisted, changed.waitlisted),
    present: counts.present + step(before?.isPresent, changed.isPresent),
  };
}
