/*
 * Runs readForOrganizer through its four outcomes, using plain numbers as the events.
 */
import { eventMissing, readForOrganizer } from './organizer-read';

describe('readForOrganizer', () => {
  // Lets 2 through and refuses 3, so one refusal serves all the cases.
  const refuseOdd = (n: number) => (n % 2 === 1 ? 'Not yours.' : undefined);

  it.each<[string, () => Promise<number | undefined>, object]>([
    ['a found event', () => Promise.resolve(2), { value: 2 }],
    ['a missing event', () => Promise.resolve(undefined), { problem: eventMissing }],
    ['a refused one', () => Promise.resolve(3), { problem: 'Not yours.' }],
    ['a failed read', () => Promise.reject(new Error('offline')), { problem: 'Not loaded.' }],
  ])('opens on %s', async (_, read, expected) => {
    // The failed read logs through console.debug; the stub keeps that out of the test output.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await readForOrganizer(read, 'Not loaded.', refuseOdd)).toEqual(expected);
  });
});
