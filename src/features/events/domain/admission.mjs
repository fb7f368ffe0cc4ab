// @ts-check
// How an event admits its attendees: the organizers choose, or the first to register take the
// tickets and the rest wait in line. The server keeps one document per event that counts the
// seats (`events/{eventId}/admission/seats`), changed only in transactions, so two triggers
// never give away the same ticket. Plain JavaScript, so that the server and the app reckon
// alike.

/** The event's keys, written by its super admins. */
export const admissionKeys = /** @type {const} */ ({
  /** Tickets: a whole number from 1; absent for no limit. */
  capacity: 'capacity',
  /** One of `admissionModes`; absent is "organizers". */
  mode: 'admission',
});

/** The ways an event admits attendees, as stored, and their names on screen. */
export const admissionModes = /** @type {const} */ ({
  organizers: 'organizers',
  firstCome: 'firstCome',
});

/** @typedef {(typeof admissionModes)[keyof typeof admissionModes]} AdmissionMode */

/** @type {Readonly<Record<AdmissionMode, string>>} */
export const admissionModeNames = {
  organizers: 'Organizers choose',
  firstCome: 'First come, first served',
};

/** The most tickets an event may set. */
export const maxCapacity = 100_000;

/** The keys the server writes to an attendee registration; no client sets them. */
export const registrationAdmissionKeys = /** @type {const} */ ({
  /** The server's time of the first registration; older registrations lack it. */
  registeredAt: 'registeredAt',
  /** In line for a ticket (first-come events). */
  waitlisted: 'waitlisted',
  /** The registration's number in the event's counts, given once by the server. */
  admissionNumber: 'admissionNumber',
});

/** The keys of a ticket given back, by its owner or taken off the shortlist by an organizer. */
export const releaseKeys = /** @type {const} */ ({
  released: 'released',
  releasedAt: 'releasedAt',
  /** "attendee" or "organizers". */
  releasedBy: 'releasedBy',
});

/** Where the counts live, under the event document. */
export const admissionCollection = 'admission';
export const seatsDocument = 'seats';

/**
 * The seats document: the numbers of the registrations holding a ticket, those waiting in
 * line in their order, and the next number to give. Numbers, not ids: every member reads it
 * to learn their place.
 * @typedef {object} SeatCounts
 * @property {number} next
 * @property {readonly number[]} seated
 * @property {readonly number[]} waiting
 */

/**
 * How an event admits, as its document holds it; a value of another type counts as none.
 * @typedef {object} AdmissionRules
 * @property {number | undefined} capacity
 * @property {AdmissionMode} mode
 */

/** @param {unknown} value */
const isCount = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * @param {Readonly<Record<string, unknown>> | undefined} event
 * @returns {AdmissionRules}
 */
export function admissionRulesOf(event) {
  const capacity = event?.[admissionKeys.capacity];
  return {
    capacity: isCount(capacity) ? /** @type {number} */ (capacity) : undefined,
    mode:
      event?.[admissionKeys.mode] === admissionModes.firstCome
        ? admissionModes.firstCome
        : admissionModes.organizers,
  };
}

/**
 * @param {Readonly<Record<string, unknown>> | undefined} data
 * @returns {SeatCounts}
 */
export function seatCountsOf(data) {
  /** @param {unknown} list */
  const numbers = (list) => (Array.isArray(list) ? list.filter(isCount) : []);
  return {
    next: isCount(data?.next) ? /** @type {number} */ (data?.next) : 1,
    seated: numbers(data?.seated),
    waiting: numbers(data?.waiting),
  };
}

/**
 * Tickets still to give; `Infinity` without a capacity.
 * @param {SeatCounts} counts
 * @param {AdmissionRules} rules
 */
export function freeSeats(counts, rules) {
  return rules.capacity === undefined
    ? Infinity
    : Math.max(0, rules.capacity - counts.seated.length);
}

/**
 * The registration's place in line from 1, `undefined` when it is not waiting.
 * @param {SeatCounts} counts
 * @param {number | undefined} admissionNumber
 */
export function waitlistPlace(counts, admissionNumber) {
  const at = admissionNumber === undefined ? -1 : counts.waiting.indexOf(admissionNumber);
  return at < 0 ? undefined : at + 1;
}

/**
 * "1st", "2nd", "3rd", "11th", "22nd": a place in line in words.
 * @param {number} n
 */
export function ordinal(n) {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th');
  return `${n}${suffix}`;
}

/** @param {readonly number[]} list @param {number} n */
const without = (list, n) => list.filter((m) => m !== n);
/** @param {readonly number[]} list @param {number} n */
const withLast = (list, n) => (list.includes(n) ? list : [...list, n]);

/**
 * What follows for the counts, and for the registration, from the registration as stored now.
 * Safe to apply twice: a number already seated or waiting stays where it is.
 *
 * @param {SeatCounts} counts
 * @param {AdmissionRules} rules
 * @param {Readonly<Record<string, unknown>> | undefined} registration as stored now; `undefined` once deleted
 * @param {{ formerNumber?: number, arriving?: boolean }} [options] the number a deleted
 *   registration had; `arriving` for a new registration not yet taken in
 * @returns {{ counts: SeatCounts, changes: Record<string, unknown> }}
 */
export function settle(counts, rules, registration, { formerNumber, arriving = false } = {}) {
  /** @type {Record<string, unknown>} */
  const changes = {};
  const stored = registration?.[registrationAdmissionKeys.admissionNumber];
  let number = isCount(stored) ? /** @type {number} */ (stored) : formerNumber;
  if (registration === undefined) {
    if (number === undefined) return { counts, changes };
    return {
      counts: {
        ...counts,
        seated: without(counts.seated, number),
        waiting: without(counts.waiting, number),
      },
      changes,
    };
  }
  let { next, seated, waiting } = counts;
  const numbered = () => {
    if (number === undefined) {
      number = next;
      next += 1;
      changes[registrationAdmissionKeys.admissionNumber] = number;
    }
    return number;
  };
  const waitlisted = registration[registrationAdmissionKeys.waitlisted] === true;
  const firstCome = rules.mode === admissionModes.firstCome;
  if (registration.shortlisted === true) {
    const n = numbered();
    seated = withLast(seated, n);
    waiting = without(waiting, n);
    if (waitlisted) changes[registrationAdmissionKeys.waitlisted] = false;
  } else {
    if (number !== undefined) seated = without(seated, number);
    if (arriving && firstCome) {
      const n = numbered();
      if (freeSeats({ next, seated, waiting }, rules) > 0) {
        seated = withLast(seated, n);
        changes.shortlisted = true;
      } else {
        waiting = withLast(waiting, n);
        changes[registrationAdmissionKeys.waitlisted] = true;
      }
    } else if (waitlisted) {
      waiting = withLast(waiting, numbered());
    } else if (number !== undefined) {
      waiting = without(waiting, number);
    }
  }
  return { counts: { next, seated, waiting }, changes };
}

/**
 * How many of the line to take in now: first-come events fill their free seats from it.
 * @param {SeatCounts} counts
 * @param {AdmissionRules} rules
 */
export function seatsToFill(counts, rules) {
  if (rules.mode !== admissionModes.firstCome) return 0;
  return Math.min(counts.waiting.length, freeSeats(counts, rules));
}

/**
 * Takes the registration numbered `n`, as stored now, from the line to a seat: the changes to
 * write to it, or `undefined` when it is no longer waiting (and leaves the line).
 * @param {SeatCounts} counts
 * @param {number} n
 * @param {Readonly<Record<string, unknown>> | undefined} registration
 * @returns {{ counts: SeatCounts, changes: Record<string, unknown> | undefined }}
 */
export function admitFromLine(counts, n, registration) {
  const waiting = without(counts.waiting, n);
  const stillWaiting =
    registration !== undefined &&
    registration[registrationAdmissionKeys.waitlisted] === true &&
    registration.shortlisted !== true &&
    registration.isPresent !== true;
  if (!stillWaiting) return { counts: { ...counts, waiting }, changes: undefined };
  return {
    counts: { ...counts, waiting, seated: withLast(counts.seated, n) },
    changes: { shortlisted: true, [registrationAdmissionKeys.waitlisted]: false },
  };
}
