import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-account-deletion-rules');
});
beforeEach(() =>
  seed(env, {
    'jobs/ada-1': { postedByUid: 'ada', title: 'Go developer' },
    'jobs/grace-1': { postedByUid: 'grace', title: 'Designer' },
    'quizzes/ada-1': { postedByUid: 'ada' },
    'quizzes/grace-1': { postedByUid: 'grace' },
  }),
);
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const ada = () => signedInDb(env, 'ada');

describe.each(['jobs', 'quizzes'])('%s', (name) => {
  it("lets a user look up and delete their own, or one that's gone", async () => {
    await assertSucceeds(
      getDocs(query(collection(ada(), name), where('postedByUid', '==', 'ada'))),
    );
    await assertSucceeds(getDoc(doc(ada(), name, 'ada-1')));
    await assertSucceeds(deleteDoc(doc(ada(), name, 'ada-1')));
    await assertSucceeds(deleteDoc(doc(ada(), name, 'never-there')));
  });

  it("keeps other people's from being deleted", async () => {
    await assertFails(deleteDoc(doc(ada(), name, 'grace-1')));
  });

  it('stays closed to writes and to signed-out visitors', async () => {
    await assertFails(setDoc(doc(ada(), name, 'ada-2'), { postedByUid: 'ada' }));
    await assertFails(updateDoc(doc(ada(), name, 'ada-1'), { title: 'Changed' }));
    await assertFails(
      getDocs(query(collection(signedOutDb(env), name), where('postedByUid', '==', 'ada'))),
    );
    await assertFails(deleteDoc(doc(signedOutDb(env), name, 'ada-1')));
  });
});

describe('quizzes', () => {
  it("keeps other people's out of reach", async () => {
    await assertFails(
      getDocs(query(collection(ada(), 'quizzes'), where('postedByUid', '==', 'grace'))),
    );
    await assertFails(getDocs(collection(ada(), 'quizzes')));
    await assertFails(getDoc(doc(ada(), 'quizzes', 'grace-1')));
  });
});
