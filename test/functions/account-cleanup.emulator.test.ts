// The account cleanup trigger, loaded by the Functions emulator for the settings' project: each
// test writes there with ids of its own and waits for the trigger's effect.
import { randomUUID } from 'node:crypto';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { Timestamp, getFirestore, type DocumentData } from 'firebase-admin/firestore';

import { finishAccountDeletion } from '../../functions/src/account-cleanup';
import { registrationDocument } from '../event-documents';
import { eventually, serverProjectId } from '../server';

const app = initializeApp({ projectId: serverProjectId }, `account-cleanup-${randomUUID()}`);
const db = getFirestore(app);
const run = randomUUID().slice(0, 8);
const written = new Set<string>();

const day = 24 * 60 * 60 * 1000;
const events = {
  upcoming: { date: Timestamp.fromMillis(Date.now() + 7 * day) },
  undated: { name: 'Date to be announced' },
  past: {
    date: Timestamp.fromMillis(Date.now() - 7 * day),
    endDate: Timestamp.fromMillis(Date.now() - 6 * day),
  },
};
const eventPath = (name: keyof typeof events) => `events/${run}-${name}`;

async function write(documents: Record<string, DocumentData>): Promise<void> {
  const batch = db.batch();
  for (const [path, data] of Object.entries(documents)) {
    batch.set(db.doc(path), data);
    written.add(path);
  }
  await batch.commit();
}

/** An account's postings, private documents and registrations, by what should become of them. */
function accountDocuments(uid: string) {
  const goes = {
    [`jobs/${uid}-job`]: { postedByUid: uid, jobId: `${uid}-job`, jobStatus: 'Closed' },
    [`quizzes/${uid}-quiz`]: { postedByUid: uid },
    [`tips/${uid}-tip`]: { id: `${uid}-tip`, postedByUid: uid, tip: 'Read the docs', likes: [] },
    [`users/${uid}/private/openJobs`]: { open: 0, job: `${uid}-job` },
    [`users/${uid}/private/tipsToday`]: { at: Timestamp.now(), count: 1, tip: 'tip' },
    [`users/${uid}/private/contact`]: { mobileNumber: '' },
    [`${eventPath('upcoming')}/registeredUsers/${uid}`]: registrationDocument(uid),
    [`${eventPath('upcoming')}/registeredSpeakers/${uid}`]: registrationDocument(uid),
    [`${eventPath('undated')}/registeredUsers/${uid}`]: registrationDocument(uid),
    // Held events too: the name, address and answers must not outlive the account.
    [`${eventPath('past')}/registeredUsers/${uid}`]: registrationDocument(uid, {
      isPresent: true,
    }),
    [`${eventPath('past')}/registeredSpeakers/${uid}`]: registrationDocument(uid, {
      shortlisted: true,
    }),
    // Sent already, so the delivery leaves it alone.
    [`mail/registered~registeredUsers~${run}~${uid}`]: {
      userId: uid,
      to: `${uid}@example.com`,
      state: 'sent',
    },
  };
  // Someone else's tip the account liked is theirs, and stays.
  const stays = {
    [`tips/${uid}-liked`]: { id: `${uid}-liked`, postedByUid: `${uid}-x`, likes: [uid] },
  };
  return { goes, stays };
}

async function stored(paths: Iterable<string>): Promise<string[]> {
  const snapshots = await db.getAll(...[...paths].map((path) => db.doc(path)));
  return snapshots.filter((snapshot) => snapshot.exists).map((snapshot) => snapshot.ref.path);
}

/** Waits until none of `paths` is stored; the trigger runs about a second after the write. */
const untilGone = (paths: string[]) =>
  eventually(
    () => stored(paths),
    (left) => left.length === 0,
  );

let accounts = 0;
const nextUid = (name: string) => `${run}-${name}-${++accounts}`;
const paths = (...groups: Record<string, DocumentData>[]) =>
  groups.flatMap((group) => Object.keys(group)).sort();

beforeAll(() =>
  write(
    Object.fromEntries(
      Object.entries(events).map(([name, data]) => [eventPath(name as keyof typeof events), data]),
    ),
  ),
);

afterAll(async () => {
  const writer = db.bulkWriter();
  for (const path of written) void writer.delete(db.doc(path));
  await writer.close();
  await deleteApp(app);
});

describe('a profile deleted alone', () => {
  it.each([
    ['stored under its uid', (uid: string) => ({ id: uid, data: { uid, name: 'Ada' } })],
    [
      'stored under another id',
      (uid: string) => ({ id: `${uid}-old`, data: { uid, name: 'Ada' } }),
    ],
    ['without a "uid"', (uid: string) => ({ id: uid, data: { name: 'Ada' } })],
  ])(
    "%s takes its account's postings, tips, private documents and registrations",
    async (_, profileOf) => {
      const uid = nextUid('ada');
      const other = nextUid('grace');
      const ada = accountDocuments(uid);
      const grace = accountDocuments(other);
      const profile = profileOf(uid);
      await write({
        ...ada.goes,
        ...ada.stays,
        ...grace.goes,
        ...grace.stays,
        [`users/${profile.id}`]: profile.data,
        [`users/${other}`]: { uid: other, name: 'Grace' },
      });

      await db.doc(`users/${profile.id}`).delete();

      await untilGone(paths(ada.goes));
      const kept = paths(ada.stays, grace.goes, grace.stays);
      expect(await stored(kept)).toEqual(kept);
      // Late or again, it finds nothing more to remove.
      await expect(finishAccountDeletion(db, uid)).resolves.toEqual({
        jobs: 0,
        quizzes: 0,
        tips: 0,
        registrations: 0,
        mail: 0,
        privateDocuments: 0,
        profileStored: false,
      });
      expect(await stored(paths(ada.stays))).toEqual(paths(ada.stays));
    },
  );
});

it('removes nothing while another profile with the same uid is stored', async () => {
  const uid = nextUid('ada');
  const alone = nextUid('bob');
  const ada = accountDocuments(uid);
  const bob = accountDocuments(alone);
  await write({
    ...ada.goes,
    ...ada.stays,
    ...bob.goes,
    [`users/${uid}`]: { uid, name: 'Ada' },
    [`users/${uid}-old`]: { uid, name: 'Ada' },
    [`users/${alone}`]: { uid: alone, name: 'Bob' },
  });

  const batch = db.batch();
  batch.delete(db.doc(`users/${uid}-old`));
  batch.delete(db.doc(`users/${alone}`));
  await batch.commit();

  // Bob's profile went in the same write: once his documents are gone, both triggers have run.
  await untilGone(paths(bob.goes));
  const all = paths(ada.goes, ada.stays);
  expect(await stored(all)).toEqual(all);
  await expect(finishAccountDeletion(db, uid)).resolves.toMatchObject({
    jobs: 0,
    profileStored: true,
  });
  expect(await stored(all)).toEqual(all);
});

it('pages through held and upcoming events alike, past what is not an event', async () => {
  // Never had a profile, so only this call runs; pages of two go past the kept ones.
  const uid = nextUid('carol');
  const held = ['a', 'b', 'c'].map((name) => `events/${run}-${name}-held-${uid}`);
  const upcoming = ['d', 'e', 'f'].map((name) => `events/${run}-${name}-upcoming-${uid}`);
  const notEvents = ['g', 'h', 'i'].map((name) => `archive/${run}-${name}-${uid}`);
  const registrationsOf = (parents: string[]) =>
    parents.map((path) => `${path}/registeredUsers/${uid}`);
  await write({
    ...Object.fromEntries(held.map((path) => [path, events.past])),
    ...Object.fromEntries(upcoming.map((path) => [path, events.upcoming])),
    ...Object.fromEntries(
      registrationsOf([...notEvents, ...held, ...upcoming]).map((path) => [
        path,
        registrationDocument(uid),
      ]),
    ),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [`quizzes/${uid}-${n}`, { postedByUid: uid }]),
    ),
    ...Object.fromEntries([1, 2, 3].map((n) => [`tips/${uid}-${n}`, { postedByUid: uid }])),
  });

  await expect(finishAccountDeletion(db, uid, { pageSize: 2 })).resolves.toEqual({
    jobs: 0,
    quizzes: 5,
    tips: 3,
    registrations: 6,
    mail: 0,
    privateDocuments: 0,
    profileStored: false,
  });
  const all = registrationsOf([...notEvents, ...held, ...upcoming]);
  expect(await stored(all)).toEqual(registrationsOf(notEvents));
});
