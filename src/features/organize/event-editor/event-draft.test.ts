/*
 * Checks the event form's path from typed text to stored plan and back. Times are parsed on a
 * zone's clock, problemsOf judges the draft field by field, and planOf converts one that has no
 * problems. The later cases open a stored plan with draftOf and save it through planKeeping, which
 * must leave untouched fields exactly as they were stored.
 */
import { formatZonedTime, parseZonedTime } from '../domain/zoned-time';
import {
  draftOf,
  newDraft,
  planKeeping,
  planOf,
  positionOf,
  problemsOf,
  type EventDraft,
} from './event-draft';

/**
 * A draft without problems, so a case below changes just what it is about. The changes are spread
 * last and therefore win over the defaults.
 */
const draft = (changes: Partial<EventDraft> = {}): EventDraft => ({
  ...newDraft(new Date('2027-01-01T12:00:00Z'), 'Europe/Berlin'),
  name: 'DevFest',
  start: '2027-03-01 09:00',
  end: '2027-03-01 17:00',
  registrationDeadline: '2027-02-20 23:59',
  cfpDeadline: '2027-02-01 23:59',
  ...changes,
});

describe('an event draft', () => {
  it('reads times on the venue’s clock, across a change of offset', () => {
    // Berlin is one hour ahead of UTC in March and two in July, so the same 09:00 names 08:00Z
    // here and 07:00Z in the next check.
    expect(parseZonedTime('2027-03-01 09:00', 'Europe/Berlin')?.toISOString()).toBe(
      '2027-03-01T08:00:00.000Z',
    );
    expect(parseZonedTime('2027-07-01 09:00', 'Europe/Berlin')?.toISOString()).toBe(
      '2027-07-01T07:00:00.000Z',
    );
    expect(formatZonedTime(new Date('2027-03-01T08:00:00Z'), 'Asia/Tokyo')).toBe(
      '2027-03-01 17:00',
    );
    // Date.UTC rolls 30 February over to 2 March, and the month no longer matching what was typed
    // is what rejects it.
    expect(parseZonedTime('2027-02-30 09:00', 'UTC')).toBeUndefined();
  });

  // Some cases rely on checks being skipped or falling back. An unreadable start is not compared
  // with the end or the deadlines, and an unknown zone lets the times be parsed as UTC, so neither
  // adds problems elsewhere. A longitude alone is reported on the empty latitude, because
  // coordinates may be left out only together.
  it.each<[string, Partial<EventDraft>, keyof EventDraft, string]>([
    ['a blank name', { name: '   ' }, 'name', 'This field is required'],
    ['a name over 100', { name: 'x'.repeat(101) }, 'name', 'At most 100 characters'],
    ['an end before the start', { end: '2027-03-01 08:00' }, 'end', 'The end is before the start'],
    [
      'a deadline after the start',
      { registrationDeadline: '2027-03-02 00:00' },
      'registrationDeadline',
      'The deadline is after the start',
    ],
    ['a time not in the format', { start: 'March 1st' }, 'start', 'Enter a time as'],
    ['a latitude off the map', { latitude: '91', longitude: '0' }, 'latitude', 'Off the map'],
    ['a longitude alone', { latitude: '', longitude: '13.4' }, 'latitude', 'Off the map'],
    ['an unknown zone', { timeZone: 'Mars/Olympus' }, 'timeZone', 'Enter a time zone'],
    ['a picture over http', { picture: 'http://x.test/a.png' }, 'picture', 'https://'],
    ['a link that is no link', { link: 'register here' }, 'link', 'https://'],
    ['no tickets', { capacity: '0' }, 'capacity', 'whole number of tickets from 1 to 100000'],
    ['a part of a ticket', { capacity: '2.5' }, 'capacity', 'whole number'],
    ['more tickets than allowed', { capacity: '100001' }, 'capacity', 'whole number'],
    ['tickets in words', { capacity: 'ten' }, 'capacity', 'whole number'],
  ])('says what is wrong with %s beside its field', (_, changes, field, message) => {
    const problems = problemsOf(draft(changes));
    // Comparing the whole key list also proves that no other field is blamed.
    expect(Object.keys(problems)).toEqual([field]);
    expect(problems[field]).toContain(message);
  });

  it('is stored as typed: trimmed texts, instants, degrees and the zone', () => {
    const plan = planOf(draft({ name: ' DevFest ', latitude: '52.5', longitude: '13.4' }));
    expect(problemsOf(draft())).toEqual({});
    expect(plan).toMatchObject({
      name: 'DevFest',
      date: new Date('2027-03-01T08:00:00Z'),
      endDate: new Date('2027-03-01T16:00:00Z'),
      locationCoordinates: { latitude: 52.5, longitude: 13.4 },
      timeZone: 'Europe/Berlin',
      imageUrl: 'bundled:event_meetup',
    });
    expect(planOf(draft({ end: '' })).endDate).toBeUndefined();
    expect(planOf(draft()).capacity).toBeUndefined();
    expect(planOf(draft({ capacity: ' 2 ' })).capacity).toBe(2);
  });

  it('keeps what was stored of each field left as opened', () => {
    // The form shows minutes, so the 30 seconds are lost in the draft: parsing "09:00" again would
    // give 08:00:00Z. The missing zone would likewise come back as Europe/Berlin. Both survive
    // only if the stored values are kept.
    const stored = {
      ...planOf(draft()),
      date: new Date('2027-03-01T08:00:30Z'),
      timeZone: undefined,
    };
    const opened = draftOf(stored, 'Europe/Berlin');
    const plan = planKeeping({ ...opened, name: 'Renamed' }, opened, stored);
    expect(plan).toMatchObject({ name: 'Renamed', date: stored.date, timeZone: undefined });
    // An edited start is taken from the draft: 10:00 in Berlin is 09:00Z, with the stored seconds
    // gone.
    const moved = planKeeping({ ...opened, start: '2027-03-01 10:00' }, opened, stored);
    expect(moved.date).toEqual(new Date('2027-03-01T09:00:00Z'));
  });

  it('adds no tickets or mode to an event stored without them, unless chosen', () => {
    const stored = { ...planOf(draft()), capacity: undefined, admission: undefined };
    const opened = draftOf(stored, 'Europe/Berlin');
    // The form has to show some mode, so it shows "organizers" although none is stored. Saving
    // that default unedited must not write it.
    expect(opened).toMatchObject({ capacity: '', admission: 'organizers' });
    const renamed = planKeeping({ ...opened, name: 'Renamed' }, opened, stored);
    expect([renamed.capacity, renamed.admission]).toEqual([undefined, undefined]);
    const chosen = planKeeping({ ...opened, admission: 'firstCome' }, opened, stored);
    expect(chosen.admission).toBe('firstCome');
  });

  it.each([
    [
      'both on the map',
      { latitude: '52.5', longitude: '-0.1' },
      { latitude: 52.5, longitude: -0.1 },
    ],
    ['one missing', { latitude: '52.5', longitude: '' }, undefined],
    ['one off the map', { latitude: '95', longitude: '10' }, undefined],
  ])('marks the venue on the map with %s', (_, changes, position) => {
    expect(positionOf(draft(changes))).toEqual(position);
  });
});
