/*
 * Checks who may read the copies of events in publicEvents, and that clients can neither list nor
 * write them. One table of event data drives both the Firestore rules and isPublishedEvent, with
 * the same expected answer for each, so a change to one that is not made in the other fails here.
 * The last test shows that a signed-out visitor who may read a copy still cannot read the event
 * itself.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { collection, doc, getDoc, getDocs, setDoc, type DocumentData } from 'firebase/firestore';

import { isPublishedEvent } from '../../src/features/events/domain/event-preview.mjs';
import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-public-events-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const day = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from the moment the file loads. The rows stay a day or more away from the
 * limits they test, so the short time until a test runs does not change an answer.
 */
const inDays = (days: number) => new Date(Date.now() + days * day);

// Each row is also put to the shared test, so that the rules and the link-preview page agree.
const copies: [string, DocumentData, boolean][] = [
  ['dated within a year', { name: 'Soon', date: inDays(30) }, true],
  ['dated over a year away, both forms closed', { name: 'Later', date: inDays(400) }, false],
  [
    'far away, registration open until a deadline to come',
    { date: inDays(400), registrationsOpen: true, registrationDeadline: inDays(10) },
    true,
  ],
  [
    'far away, registration open past its deadline',
    { date: inDays(400), registrationsOpen: true, registrationDeadline: inDays(-1) },
    false,
  ],
  ['far away, the speaker form open with no deadline', { date: inDays(400), cfpOpen: true }, true],
  ['undated, both forms closed', { name: 'None' }, false],
];

describe('public copies of events', () => {
  it.each(copies)('are read by id, signed out, only when published: %s', async (_, data, shown) => {
    // For example, an event 400 days away is shown while its registration deadline is 10 days
    // ahead, and hidden once that deadline is a day past.
    expect(isPublishedEvent(data, new Date())).toBe(shown);
    await seed(env, { 'publicEvents/e': data });
    const read = getDoc(doc(signedOutDb(env), 'publicEvents/e'));
    await (shown ? assertSucceeds(read) : assertFails(read));
  });

  it('answer a missing one as missing, and are never listed nor written by a client', async () => {
    await seed(env, { 'publicEvents/e': { name: 'Soon', date: inDays(3) } });
    const signedOut = signedOutDb(env);
    // A missing document has no data to judge by, yet the read must succeed and report that
    // nothing is there, rather than fail as forbidden.
    const snapshot = await assertSucceeds(getDoc(doc(signedOut, 'publicEvents/gone')));
    expect(snapshot.exists()).toBe(false);
    await assertFails(getDocs(collection(signedOut, 'publicEvents')));
    // Writing over e is an update and writing new is a create, which rules can allow separately,
    // so both are tried, signed out and signed in.
    for (const db of [signedOut, signedInDb(env, 'boss')]) {
      await assertFails(setDoc(doc(db, 'publicEvents/e'), { name: 'Mine', date: inDays(3) }));
      await assertFails(setDoc(doc(db, 'publicEvents/new'), { name: 'New', date: inDays(3) }));
    }
  });

  it('leave the events themselves to members', async () => {
    await seed(env, { 'events/e': { name: 'Soon', date: inDays(3), superAdmins: ['boss'] } });
    // With this date, 3 days ahead, a public copy would be readable, so the refusal comes from the
    // collection and not from the date.
    await assertFails(getDoc(doc(signedOutDb(env), 'events/e')));
  });
});
