/*
 * Runs the admission rules on plain objects, with no database. Most cases go through `settle`:
 * each row gives counts, rules and a stored registration, and expects both the next counts and the
 * exact changes to write back. The rest check how raw event and seat data are read, how the line
 * is drained into free seats, and how a place is found and worded.
 */
import {
  admissionRulesOf,
  admitFromLine,
  ordinal,
  seatCountsOf,
  seatsToFill,
  settle,
  waitlistPlace,
} from './admission.mjs';

/**
 * Goes through `admissionRulesOf`, so the rules are read from stored keys; called without a
 * number, it gives an event with no limit.
 */
const firstCome = (capacity?: number) => admissionRulesOf({ capacity, admission: 'firstCome' });
/**
 * `next` defaults to 10, above the numbers the rows use, so a newly numbered registration shows up
 * as 10 and moves `next` to 11.
 */
const counts = (seated: number[], waiting: number[], next = 10) => ({ next, seated, waiting });

describe('admission', () => {
  it.each([
    [{}, { capacity: undefined, mode: 'organizers' }],
    [
      { capacity: 5, admission: 'firstCome' },
      { capacity: 5, mode: 'firstCome' },
    ],
    // Values of another type count as none.
    [
      { capacity: '5', admission: 'lottery' },
      { capacity: undefined, mode: 'organizers' },
    ],
    [{ capacity: 2.5 }, { capacity: undefined, mode: 'organizers' }],
  ])('reads the event %o as %o', (event, rules) => {
    expect(admissionRulesOf(event)).toEqual(rules);
  });

  it.each<[string, Parameters<typeof settle>, ReturnType<typeof settle>]>([
    [
      'seats a new registration while tickets are left',
      [counts([1], []), firstCome(2), { shortlisted: false }, { arriving: true }],
      { counts: counts([1, 10], [], 11), changes: { admissionNumber: 10, shortlisted: true } },
    ],
    [
      'puts a new one in line once they are gone',
      [counts([1, 2], [3]), firstCome(2), { shortlisted: false }, { arriving: true }],
      { counts: counts([1, 2], [3, 10], 11), changes: { admissionNumber: 10, waitlisted: true } },
    ],
    [
      'seats everyone when there is no capacity',
      [counts([1, 2], []), firstCome(), { shortlisted: false }, { arriving: true }],
      { counts: counts([1, 2, 10], [], 11), changes: { admissionNumber: 10, shortlisted: true } },
    ],
    [
      'leaves a new one to the organizers when they choose',
      [
        counts([], []),
        admissionRulesOf({ capacity: 5 }),
        { shortlisted: false },
        { arriving: true },
      ],
      { counts: counts([], []), changes: {} },
    ],
    [
      'frees the seat of a ticket given back',
      [
        counts([1, 2], [3]),
        firstCome(2),
        { shortlisted: false, admissionNumber: 2, released: true },
      ],
      { counts: counts([1], [3]), changes: {} },
    ],
    [
      'counts a registration shortlisted by hand, taking it out of line',
      [counts([1], [3]), firstCome(2), { shortlisted: true, waitlisted: true, admissionNumber: 3 }],
      { counts: counts([1, 3], []), changes: { waitlisted: false } },
    ],
    [
      'numbers an older shortlisted registration',
      [counts([], [], 4), admissionRulesOf({}), { shortlisted: true }],
      { counts: counts([4], [], 5), changes: { admissionNumber: 4 } },
    ],
    [
      'takes a deleted one out of the counts',
      [counts([1, 2], [3]), firstCome(2), undefined, { formerNumber: 3 }],
      { counts: counts([1, 2], []), changes: {} },
    ],
    [
      'changes nothing when applied again',
      [counts([1, 2], [3]), firstCome(2), { waitlisted: true, admissionNumber: 3 }],
      { counts: counts([1, 2], [3]), changes: {} },
    ],
  ])('%s', (_, args, expected) => {
    // Both halves must match: with capacity 2 and seats 1 and 2 taken, an arrival gets number 10,
    // joins the line behind 3 and is written `waitlisted`.
    expect(settle(...args)).toEqual(expected);
  });

  it('fills free seats from the front of the line, and drops who no longer waits', () => {
    const line = counts([1], [3, 4, 5]);
    // Three wait, but capacity 3 less one seated leaves 2 seats.
    expect(seatsToFill(line, firstCome(3))).toBe(2);
    // Without an admission mode the organizers choose, so nobody is taken from the line even with
    // seats free.
    expect(seatsToFill(line, admissionRulesOf({ capacity: 3 }))).toBe(0);
    expect(admitFromLine(line, 3, { waitlisted: true })).toEqual({
      counts: counts([1, 3], [4, 5]),
      changes: { shortlisted: true, waitlisted: false },
    });
    // `admitFromLine` returns new counts and leaves `line` as it was, so this call starts from the
    // same line. A deleted registration loses its place without using a seat.
    expect(admitFromLine(line, 3, undefined)).toEqual({
      counts: counts([1], [4, 5]),
      changes: undefined,
    });
  });

  it('tells a place in line, and reads broken counts as none', () => {
    // The place follows the order of the list, not the size of the numbers: 3 stands second,
    // behind 7.
    expect(waitlistPlace(counts([], [7, 3, 9]), 3)).toBe(2);
    expect(waitlistPlace(counts([], [7]), 3)).toBeUndefined();
    // The text entry is dropped, the null list reads as empty, and a missing `next` starts at 1.
    expect(seatCountsOf({ seated: [1, 'x'], waiting: null })).toEqual(counts([1], [], 1));
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101].map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '101st',
    ]);
  });
});
