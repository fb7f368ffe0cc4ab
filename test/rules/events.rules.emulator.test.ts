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
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  type DocumentData,
} from 'firebase/firestore';

import { seed, signedInDb, signedOutDb, startTestEnvironment } from '../emulator';
import { registrationDocument } from '../event-documents';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-events-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const as = (uid: string) => signedInDb(env, uid);

const attendees = 'events/devfest/registeredUsers';

beforeEach(() =>
  seed(env, {
    'events/devfest': { name: 'DevFest', superAdmins: ['boss'], attendanceManagers: ['door'] },
    'events/other': { name: 'Other', superAdmins: ['stranger'], attendanceManagers: ['stranger'] },
    'events/devfest/registrationForm/q1': { question: 'Why?' },
    'events/devfest/cfp/q1': { question: 'Talk title?' },
    [`${attendees}/ada`]: registrationDocument('ada'),
    [`${attendees}/grace`]: registrationDocument('grace'),
    'events/devfest/registeredSpeakers/linus': registrationDocument('linus'),
  }),
);

describe('events and forms', () => {
  it.each(['events', 'events/devfest/registrationForm', 'events/devfest/cfp'])(
    'are readable by signed-in users only: %s',
    async (path) => {
      await assertSucceeds(getDocs(collection(as('ada'), path)));
      await assertFails(getDocs(collection(signedOutDb(env), path)));
    },
  );

  it.each<[string, DocumentData]>([
    ['events/devfest', { name: 'Mine' }],
    ['events/new', { name: 'New' }],
    ['events/devfest/registrationForm/q2', { question: 'More?' }],
    ['events/devfest/cfp/q1', { question: 'Changed' }],
  ])('are written by no user, not even a super admin: %s', async (path, data) => {
    await assertFails(setDoc(doc(as('boss'), path), data));
  });

  it('cannot be deleted', async () => {
    await assertFails(deleteDoc(doc(as('boss'), 'events/devfest')));
  });
});

describe('speaker registrations', () => {
  it('are shown to every signed-in user', async () => {
    await assertSucceeds(getDocs(collection(as('ada'), 'events/devfest/registeredSpeakers')));
    await assertFails(getDocs(collection(signedOutDb(env), 'events/devfest/registeredSpeakers')));
  });
});

describe('attendee registrations', () => {
  it.each(['boss', 'door'])('are listed for the organizer %s', async (uid) => {
    await assertSucceeds(getDocs(collection(as(uid), attendees)));
    await assertSucceeds(getDoc(doc(as(uid), `${attendees}/ada`)));
  });

  it("are refused to others, and to another event's organizers", async () => {
    await assertFails(getDocs(collection(as('ada'), attendees)));
    await assertFails(getDocs(collection(as('stranger'), attendees)));
    await assertFails(getDoc(doc(as('ada'), `${attendees}/grace`)));
    await assertFails(getDocs(collection(signedOutDb(env), attendees)));
  });

  it("let the owner read their own, by id or by their account's e-mail only", async () => {
    await assertSucceeds(getDoc(doc(as('ada'), `${attendees}/ada`)));
    await assertSucceeds(getDoc(doc(as('linus'), `${attendees}/linus`)));
    const byEmail = (uid: string, email: string) =>
      getDocs(query(collection(as(uid), attendees), where('email', '==', email)));
    await assertSucceeds(byEmail('ada', 'ada@example.com'));
    await assertFails(byEmail('ada', 'grace@example.com'));
  });

  it('are shortlisted by a super admin, who changes nothing else', async () => {
    await assertSucceeds(updateDoc(doc(as('boss'), `${attendees}/ada`), { shortlisted: true }));
    await assertSucceeds(updateDoc(doc(as('boss'), `${attendees}/ada`), { shortlisted: false }));
    await assertFails(updateDoc(doc(as('boss'), `${attendees}/ada`), { isPresent: true }));
    await assertFails(
      updateDoc(doc(as('boss'), `${attendees}/ada`), { shortlisted: true, name: 'X' }),
    );
    await assertFails(updateDoc(doc(as('boss'), `${attendees}/ada`), { shortlisted: 'yes' }));
    await assertFails(deleteDoc(doc(as('boss'), `${attendees}/ada`)));
  });

  it.each(['door', 'ada', 'stranger'])('are not shortlisted by %s', async (uid) => {
    await assertFails(updateDoc(doc(as(uid), `${attendees}/ada`), { shortlisted: true }));
  });

  it('keep a present attendee shortlisted, whoever asks', async () => {
    await seed(env, {
      [`${attendees}/amara`]: registrationDocument('amara', { shortlisted: true, isPresent: true }),
    });
    for (const uid of ['boss', 'door', 'amara']) {
      await assertFails(updateDoc(doc(as(uid), `${attendees}/amara`), { shortlisted: false }));
      await assertFails(deleteDoc(doc(as(uid), `${attendees}/amara`)));
    }
  });
});

describe('speaker shortlisting', () => {
  const linus = 'events/devfest/registeredSpeakers/linus';

  it("is the super admins' choice, changing nothing else", async () => {
    await assertSucceeds(updateDoc(doc(as('boss'), linus), { shortlisted: true }));
    await assertSucceeds(updateDoc(doc(as('boss'), linus), { shortlisted: false }));
    await assertFails(updateDoc(doc(as('boss'), linus), { shortlisted: true, name: 'X' }));
    for (const uid of ['door', 'linus', 'stranger']) {
      await assertFails(updateDoc(doc(as(uid), linus), { shortlisted: true }));
    }
  });
});

describe('cancelling', () => {
  // Each side, in each state its owner may meet.
  it.each<[string, string, DocumentData, boolean]>([
    ['an attendee', attendees, {}, true],
    ['an attendee', attendees, { emailSent: true }, true],
    ['an attendee', attendees, { shortlisted: true }, false],
    ['an attendee', attendees, { shortlisted: true, isPresent: true }, false],
    ['an attendee', attendees, { isPresent: true }, false],
    ['a speaker', 'events/devfest/registeredSpeakers', {}, true],
    ['a speaker', 'events/devfest/registeredSpeakers', { shortlisted: true }, false],
  ])('by the owner, as %s in %o: allowed %s', async (_, side, flags, allowed) => {
    await seed(env, { [`${side}/mia`]: registrationDocument('mia', flags) });
    const cancel = deleteDoc(doc(as('mia'), `${side}/mia`));
    await (allowed ? assertSucceeds(cancel) : assertFails(cancel));
  });

  it.each(['boss', 'door', 'grace', 'stranger'])(
    'is refused to %s, who does not own the registration',
    async (uid) => {
      await assertFails(deleteDoc(doc(as(uid), `${attendees}/ada`)));
      await assertFails(deleteDoc(doc(as(uid), 'events/devfest/registeredSpeakers/linus')));
    },
  );
});

describe("a user's own registrations", () => {
  const day = 24 * 60 * 60 * 1000;
  const future = new Date(Date.now() + day);
  const past = new Date(Date.now() - day);
  const open = {
    name: 'Open',
    registrationsOpen: true,
    cfpOpen: true,
    registrationDeadline: future,
    cfpDeadline: future,
  };

  beforeEach(() =>
    seed(env, {
      'events/open': open,
      'events/open/registeredUsers/grace': registrationDocument('grace', {
        shortlisted: true,
        emailSent: true,
        isPresent: true,
      }),
      'events/notopen': { ...open, registrationsOpen: false, cfpOpen: false },
      'events/late': { ...open, registrationDeadline: past, cfpDeadline: past },
      'events/nodeadline': { name: 'No deadline', registrationsOpen: true, cfpOpen: true },
    }),
  );

  const write = (uid: string, path: string, data: DocumentData) =>
    setDoc(doc(as(uid), path), data, { merge: true });

  it.each(['registeredUsers', 'registeredSpeakers'])(
    'are written to %s under the own uid while that side is open',
    async (side) => {
      await assertSucceeds(write('ada', `events/open/${side}/ada`, registrationDocument('ada')));
      // Submitting again replaces the answers.
      await assertSucceeds(
        write('ada', `events/open/${side}/ada`, registrationDocument('ada', { name: 'Ada L.' })),
      );
    },
  );

  it('are no longer rewritten by their owner once shortlisted or present', async () => {
    await seed(env, {
      'events/open/registeredUsers/mia': registrationDocument('mia', { shortlisted: true }),
      'events/open/registeredUsers/noor': registrationDocument('noor', { isPresent: true }),
    });
    for (const uid of ['grace', 'mia', 'noor']) {
      const path = `events/open/registeredUsers/${uid}`;
      await assertFails(write(uid, path, registrationDocument(uid, { shortlisted: true })));
      await assertFails(write(uid, path, registrationDocument(uid)));
      await assertFails(write(uid, path, { name: 'Renamed' }));
    }
  });

  it.each<[string, string, string, DocumentData]>([
    [
      "another user's document",
      'ada',
      'events/open/registeredUsers/grace',
      registrationDocument('grace'),
    ],
    ['another userId', 'ada', 'events/open/registeredUsers/ada', registrationDocument('grace')],
    [
      "an address not the account's",
      'ada',
      'events/open/registeredUsers/ada',
      registrationDocument('ada', { email: 'grace@example.com' }),
    ],
    ...(['shortlisted', 'isPresent', 'emailSent'] as const).map(
      (flag): [string, string, string, DocumentData] => [
        `"${flag}" true`,
        'ada',
        'events/open/registeredUsers/ada',
        registrationDocument('ada', { [flag]: true }),
      ],
    ),
    [
      'a key of its own',
      'ada',
      'events/open/registeredUsers/ada',
      registrationDocument('ada', { isAdmin: true }),
    ],
    [
      'no answers',
      'ada',
      'events/open/registeredUsers/ada',
      { ...registrationDocument('ada'), submittedForm: null },
    ],
    ['a side not open', 'ada', 'events/notopen/registeredUsers/ada', registrationDocument('ada')],
    [
      'a speaker side not open',
      'ada',
      'events/notopen/registeredSpeakers/ada',
      registrationDocument('ada'),
    ],
    ['a deadline passed', 'ada', 'events/late/registeredUsers/ada', registrationDocument('ada')],
    [
      'a speaker deadline passed',
      'ada',
      'events/late/registeredSpeakers/ada',
      registrationDocument('ada'),
    ],
    ['no deadline', 'ada', 'events/nodeadline/registeredUsers/ada', registrationDocument('ada')],
    [
      'an event that does not exist',
      'ada',
      'events/none/registeredUsers/ada',
      registrationDocument('ada'),
    ],
  ])('are refused with %s', async (_, uid, path, data) => {
    await assertFails(write(uid, path, data));
  });

  it('are refused to a signed-out visitor', async () => {
    await assertFails(
      setDoc(doc(signedOutDb(env), 'events/open/registeredUsers/ada'), registrationDocument('ada')),
    );
  });
});

describe('door check-in', () => {
  const amara = `${attendees}/amara`;
  const checkIn = (uid: string, fields: DocumentData = {}) =>
    updateDoc(doc(as(uid), amara), { isPresent: true, checkedInAt: serverTimestamp(), ...fields });

  beforeEach(() => seed(env, { [amara]: registrationDocument('amara', { shortlisted: true }) }));

  it.each(['boss', 'door'])(
    'marks a shortlisted ticket used, once, by the organizer %s',
    async (uid) => {
      await assertSucceeds(checkIn(uid));
      await assertFails(checkIn(uid));
      await assertFails(checkIn(uid === 'boss' ? 'door' : 'boss'));
    },
  );

  it.each(['amara', 'ada', 'stranger'])(
    'is refused to %s, who does not run this door',
    async (uid) => {
      await assertFails(checkIn(uid));
    },
  );

  it('is not undone, and changes nothing but the flag and its time', async () => {
    await assertFails(checkIn('door', { name: 'Someone else' }));
    await assertFails(checkIn('door', { checkedInAt: new Date(2020, 0, 1) }));
    await assertFails(updateDoc(doc(as('door'), amara), { isPresent: true }));
    await assertFails(
      updateDoc(doc(as('door'), `${attendees}/ada`), {
        isPresent: true,
        checkedInAt: serverTimestamp(),
      }),
    );
    await assertSucceeds(checkIn('door'));
    await assertFails(updateDoc(doc(as('boss'), amara), { isPresent: false }));
    await assertFails(
      updateDoc(doc(as('boss'), amara), { isPresent: false, checkedInAt: serverTimestamp() }),
    );
  });
});
