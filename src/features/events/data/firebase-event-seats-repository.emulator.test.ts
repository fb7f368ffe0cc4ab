/*
 * Checks on the Firestore emulator that seat counts are read for a super admin with the rules on.
 * Two events are seeded once: one with a seats document, one without.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc } from 'firebase/firestore';

import { firestoreOf, signedInDb, startTestEnvironment } from '../../../../test/emulator';
import { FirebaseEventSeatsRepository } from './firebase-event-seats-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-event-seats');
  // The seed is written with the rules off. The test below only reads, so nothing is cleared in
  // between.
  await env.withSecurityRulesDisabled(async (context) => {
    const db = firestoreOf(context);
    await setDoc(doc(db, 'events/devfest'), { name: 'DevFest', superAdmins: ['boss'] });
    await setDoc(doc(db, 'events/devfest/admission/seats'), {
      next: 5,
      seated: [1, 2, 4],
      waiting: [3, 'not a number'],
    });
    await setDoc(doc(db, 'events/meetup'), { name: 'Meetup', superAdmins: ['boss'] });
  });
});
afterAll(() => env.cleanup());

describe('FirebaseEventSeatsRepository', () => {
  it('reads the seats the server counts, and none where it has counted nothing', async () => {
    const seats = new FirebaseEventSeatsRepository(signedInDb(env, 'boss'));
    // The waiting list was stored with a text among its numbers, and only the number 3 comes back.
    await expect(seats.seatCounts('devfest')).resolves.toEqual({
      next: 5,
      seated: [1, 2, 4],
      waiting: [3],
    });
    await expect(seats.seatCounts('meetup')).resolves.toBeUndefined();
  });
});
