/*
 * Checks the door's opening and closing times, then compares the verdict of the device's clock
 * with the reason given when the server refuses.
 */
import { checkInWindow, closedDoor, closedDoorByServer } from './check-in-window';

const start = new Date(2026, 11, 21, 9, 0);
const at = (hours: number) => new Date(start.getTime() + hours * 3600_000);

describe('the check-in window', () => {
  it.each([
    ['an end', { date: start, endDate: at(8) }, at(8)],
    ['no end', { date: start }, at(12)],
    ['an end before its start', { date: start, endDate: at(-1) }, at(12)],
  ])('opens a day ahead and closes at the end, for an event with %s', (_, event, closesAt) => {
    expect(checkInWindow(event)).toEqual({ opensAt: at(-24), closesAt });
  });

  // Without an end the window runs from -24 to 12 hours. At -23.5 and 11.5 the door is open, yet
  // half an hour from a boundary, within the one-hour slack; -6 is too far from both to explain a
  // refusal.
  it.each<[number, string | undefined, string | undefined]>([
    [-24.5, 'check-in-not-open', 'check-in-not-open'],
    // Open by this clock, but so near the boundary that the server's may disagree.
    [-23.5, undefined, 'check-in-not-open'],
    [-6, undefined, undefined],
    [11.5, undefined, 'check-in-over'],
    [12.5, 'check-in-over', 'check-in-over'],
  ])('at %s hours from the start: shut %s, refused by the server as %s', (hours, shut, server) => {
    const event = { date: start };
    expect(closedDoor(event, at(hours))?.kind).toBe(shut);
    expect(closedDoorByServer(event, at(hours))?.kind).toBe(server);
  });
});
