/*
 * Tries writes to an event's speakerEmailTemplate as one of its content managers, and checks that
 * the Firestore rules take or refuse each value as its row says. A last test shows that the same
 * user can neither read nor write a document in mailTests, even one under their own id. The event
 * is seeded before each test and cleared after it, so a template stored by one row is gone before
 * the next.
 */
import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { doc, getDoc, setDoc, updateDoc, type DocumentData } from 'firebase/firestore';

import { seed, signedInDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-mail-template-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

beforeEach(() =>
  seed(env, {
    'events/devfest': { name: 'DevFest', superAdmins: ['boss'], contentManagers: ['writer'] },
  }),
);

describe("an event's e-mail templates", () => {
  const long = (n: number) => 'x'.repeat(n);
  // Both limits are inclusive: 200 characters of subject and 20,000 of body pass, one more of
  // either fails. Empty strings pass, but a missing key does not.
  it.each<[string, unknown, boolean]>([
    ['a subject and a body', { subject: 'Hi {name}', html: '<p>See you</p>' }, true],
    ['both empty, for the plain message', { subject: '', html: '' }, true],
    ['the longest subject and body', { subject: long(200), html: long(20_000) }, true],
    ['a subject too long', { subject: long(201), html: '<p>Hi</p>' }, false],
    ['a body too long', { subject: 'Hi', html: long(20_001) }, false],
    ['no body', { subject: 'Hi' }, false],
    ['another key', { subject: 'Hi', html: '<p>Hi</p>', to: 'all@example.com' }, false],
    ['a subject of another type', { subject: 3, html: '<p>Hi</p>' }, false],
    ['text, not a template', '<p>Hi</p>', false],
  ])('%s', async (_, template, allowed) => {
    // The cast lets a number or plain text past the compiler, so that it is the rules that refuse
    // it.
    const write = updateDoc(doc(signedInDb(env, 'writer'), 'events/devfest'), {
      speakerEmailTemplate: template,
    } as DocumentData);
    if (allowed) await assertSucceeds(write);
    else await assertFails(write);
  });

  it("test messages' counters are the server's alone", async () => {
    const counter = doc(signedInDb(env, 'writer'), 'mailTests/writer');
    await assertFails(getDoc(counter));
    await assertFails(setDoc(counter, { sentAt: [] }));
  });
});
