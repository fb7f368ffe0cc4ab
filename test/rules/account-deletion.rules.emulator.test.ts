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
  runTransaction,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import {
  nonMemberDb,
  nonMembers,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
} from '../emulator';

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

  it.each(nonMembers)(
    'lets %s read its own by id, but neither list nor delete it',
    async (kind) => {
      const db = nonMemberDb(env, 'ada', kind);
      await assertSucceeds(getDoc(doc(db, name, 'ada-1')));
      await assertFails(getDocs(query(collection(db, name), where('postedByUid', '==', 'ada'))));
      await assertFails(deleteDoc(doc(db, name, 'ada-1')));
    },
  );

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

describe("the user's counts", () => {
  beforeEach(() =>
    seed(env, {
      'users/ada': { uid: 'ada' },
      'users/ada/private/tipsToday': { at: new Date(), count: 20, tip: 't20' },
      'users/ada/private/openJobs': { open: 0, job: 'ada-1' },
    }),
  );

  it("go with the profile: the day's tips along with it, open jobs once none is open", async () => {
    const db = ada();
    await assertFails(deleteDoc(doc(db, 'users/ada/private/tipsToday')));
    await assertSucceeds(
      runTransaction(db, async (transaction) => {
        transaction.delete(doc(db, 'users/ada'));
        transaction.delete(doc(db, 'users/ada/private/tipsToday'));
        transaction.delete(doc(db, 'users/ada/private/openJobs'));
      }),
    );
  });
});
