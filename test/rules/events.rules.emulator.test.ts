import {
  assertFails,
  assertSucceeds,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
} from 'firebase/firestore';

import {
  nonMemberDb,
  nonMembers,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
  withoutKey,
} from '../emulator';
import { registrationDocument } from '../event-documents';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-events-rules');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const as = (uid: string) => signedInDb(env, uid);

const attendees = 'events/devfest/registeredUsers';
const devfest = {
  name: 'DevFest',
  superAdmins: ['boss'],
  attendanceManagers: ['door'],
  // Named by uid and by address: the rules take either.
  attendeeShortlisters: ['picker'],
  speakerShortlisters: ['talks@example.com'],
};

beforeEach(() =>
  seed(env, {
    'events/devfest': devfest,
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
    'are readable by members only: %s',
    async (path) => {
      await assertSucceeds(getDocs(collection(as('ada'), path)));
      await assertFails(getDocs(collection(signedOutDb(env), path)));
      for (const kind of nonMembers) {
        await assertFails(getDocs(collection(nonMemberDb(env, 'ada', kind), path)));
      }
    },
  );

  it.each<[string, DocumentData]>([
    ['events/devfest/registrationForm/q2', { question: 'More?' }],
    ['events/devfest/cfp/q1', { question: 'Changed' }],
  ])('are written by nobody outside the team: %s', async (path, data) => {
    await assertFails(setDoc(doc(as('ada'), path), data));
  });

  it('cannot be deleted', async () => {
    await assertFails(deleteDoc(doc(as('boss'), 'events/devfest')));
  });
});

describe("organizers' writes", () => {
  const team = {
    superAdmins: ['boss'],
    contentManagers: ['writer'],
    moderators: ['mod@example.com'],
    registrationFormEditors: ['former'],
    attendeeShortlisters: ['picker'],
    speakerShortlisters: ['talks'],
    attendanceManagers: ['door'],
  };
  const at = (d: Date) => d;
  const start = at(new Date('2027-03-01T09:00:00Z'));
  const newEvent = (creator: string, fields: DocumentData = {}): DocumentData => ({
    name: 'Launch',
    date: start,
    endDate: at(new Date('2027-03-01T18:00:00Z')),
    registrationDeadline: at(new Date('2027-02-20T00:00:00Z')),
    cfpDeadline: at(new Date('2027-02-01T00:00:00Z')),
    registrationsOpen: false,
    cfpOpen: false,
    featured: false,
    description: '',
    locationDescription: '',
    registrationLink: '',
    imageUrl: 'bundled:devfest',
    iconUrl: '',
    timeZone: 'Europe/Berlin',
    superAdmins: [creator],
    ...fields,
  });
  const question = { question: 'Why?', type: 'short', choices: [], questionNumber: 1 };
  // One batch: the largest form, a question removed, and the event's count of them.
  const saveForm = (db: Firestore, form: string, size: number) => {
    const batch = writeBatch(db);
    batch.delete(doc(db, `events/devfest/${form}/q1`));
    for (let i = 0; i < size; i += 1) {
      batch.set(doc(db, `events/devfest/${form}/n${i}`), {
        ...question,
        questionNumber: i,
        isRequired: i % 2 === 0,
        choices: [{ id: `n${i}-1`, value: 'Yes' }],
      });
    }
    batch.update(doc(db, 'events/devfest'), {
      [`${form === 'cfp' ? 'cfp' : 'registrationForm'}Size`]: size,
    });
    return batch.commit();
  };

  beforeEach(() =>
    seed(env, {
      'events/devfest': {
        ...devfest,
        ...team,
        registrationsOpen: false,
        endDate: at(new Date('2027-03-01T18:00:00Z')),
        capacity: 50,
      },
      'users/mo': { uid: 'mo', isModerator: true },
      'users/root': { uid: 'root', isAdmin: true },
      'users/ada': { uid: 'ada' },
    }),
  );

  type Write = [string, (db: Firestore) => Promise<unknown>];
  const edit = (data: DocumentData) => (db: Firestore) =>
    updateDoc(doc(db, 'events/devfest'), data);
  const writes: Write[] = [
    ['the name', edit({ name: 'Renamed' })],
    ['the picture', edit({ imageUrl: 'https://example.com/a.png' })],
    ['the date', edit({ date: start })],
    ['registrations open', edit({ registrationsOpen: true })],
    ['the team', edit({ contentManagers: ['writer', 'ada'] })],
    ['the time zone', edit({ timeZone: 'Asia/Tokyo' })],
    ['no end', edit({ endDate: deleteField() })],
    ['no ticket limit', edit({ capacity: deleteField() })],
    [
      'a mail template',
      edit({ attendeeEmailTemplate: { subject: 'Hi {name}', html: '<p>Hi</p>' } }),
    ],
    ['the form size', edit({ registrationFormSize: 2 })],
    ['a question', (db) => setDoc(doc(db, 'events/devfest/registrationForm/q2'), question)],
    ['a talk question', (db) => setDoc(doc(db, 'events/devfest/cfp/q2'), question)],
    ['a question gone', (db) => deleteDoc(doc(db, 'events/devfest/registrationForm/q1'))],
    ['a whole form, as the builder saves it', (db) => saveForm(db, 'registrationForm', 15)],
  ];
  // Who may make each write, by team list; every other write of theirs is refused.
  const rights: [string, string, string[]][] = [
    ['super admins', 'boss', writes.map(([name]) => name)],
    ['content managers', 'writer', ['the name', 'the picture', 'a mail template']],
    [
      'moderators (by address)',
      'mod',
      ['the name', 'the picture', 'registrations open', 'a mail template'],
    ],
    [
      'form editors',
      'former',
      [
        'the form size',
        'a question',
        'a talk question',
        'a question gone',
        'a whole form, as the builder saves it',
      ],
    ],
    ['attendee shortlisters', 'picker', []],
    ['speaker shortlisters', 'talks', []],
    ['attendance managers', 'door', []],
    ['a member in no list', 'ada', []],
    ["another event's super admin", 'stranger', []],
  ];
  describe.each(rights)('%s', (_, uid, allowed) => {
    it.each(writes)('write %s as allowed', async (name, write) => {
      const db = uid === 'mod' ? signedInDb(env, 'mod', 'Mod@example.com') : as(uid);
      if (allowed.includes(name)) await assertSucceeds(write(db));
      else await assertFails(write(db));
    });
  });

  it.each<[string, DocumentData]>([
    ['a blank name', { name: '  ' }],
    ['a name over 100', { name: 'x'.repeat(101) }],
    ['a date as text', { date: '2027-03-01' }],
    ['an end before the start', { endDate: at(new Date('2027-02-28T00:00:00Z')) }],
    ['an open flag as text', { registrationsOpen: 'yes' }],
    ['a picture over http', { imageUrl: 'http://example.com/a.png' }],
    ['a script as picture', { imageUrl: 'javascript:alert(1)' }],
    ['a time zone with spaces', { timeZone: 'Europe/ Berlin' }],
    ['no super admin', { superAdmins: [] }],
    ['a team list of numbers', { contentManagers: [1] }],
    ['a key the app does not know', { secret: true }],
    ['featured, by a super admin who is no admin', { featured: true }],
  ])('refuse %s, even from a super admin', async (_, data) => {
    await assertFails(updateDoc(doc(as('boss'), 'events/devfest'), data));
  });

  it('let an admin alone feature an event', async () => {
    await assertSucceeds(updateDoc(doc(as('root'), 'events/devfest'), { featured: true }));
    await assertFails(updateDoc(doc(as('root'), 'events/devfest'), { name: 'Mine' }));
  });

  it.each<[string, string, DocumentData, boolean]>([
    ['a moderator, as its first super admin', 'mo', newEvent('mo'), true],
    ['an admin, featured', 'root', newEvent('root', { featured: true }), true],
    ['a moderator, featured', 'mo', newEvent('mo', { featured: true }), false],
    ['a moderator, for someone else', 'mo', newEvent('ada'), false],
    ['a moderator, without dates', 'mo', withoutKey(newEvent('mo'), 'date'), false],
    [
      'a moderator, with coordinates as text',
      'mo',
      newEvent('mo', { locationCoordinates: '1,2' }),
      false,
    ],
    ['a member in no list', 'ada', newEvent('ada'), false],
    ["an event's super admin", 'boss', newEvent('boss'), false],
  ])('create an event: %s', async (_, uid, data, allowed) => {
    const write = setDoc(doc(as(uid), 'events/launch'), data);
    await (allowed ? assertSucceeds(write) : assertFails(write));
  });

  it.each<[string, DocumentData]>([
    ['no text', { question: '' }],
    ['a text over 1000', { question: 'x'.repeat(1001) }],
    ['an unknown type', { type: 'essay' }],
    ['options not in a list', { choices: 'Yes,No' }],
    ['31 options', { choices: Array.from({ length: 31 }, (_, i) => ({ id: `${i}`, value: 'x' })) }],
    ['a place as a fraction', { questionNumber: 1.5 }],
    ['a place as text', { questionNumber: '1' }],
    ['"required" as text', { isRequired: 'yes' }],
    ['"permanent" as text', { isPermanent: 'yes' }],
    ['a key the app does not know', { answer: 'given' }],
    ['a permanent mark on the attendee form', { isPermanent: true }],
  ])('refuse a question with %s, even from a super admin', async (_, fields) => {
    const path = 'events/devfest/registrationForm/q3';
    await assertFails(setDoc(doc(as('boss'), path), { ...question, ...fields }));
  });

  describe("the speaker form's permanent questions", () => {
    const title = {
      question: 'Title',
      type: 'short',
      choices: [],
      questionNumber: 2,
      isPermanent: true,
    };
    beforeEach(() => seed(env, { 'events/devfest/cfp/title': title }));
    const path = 'events/devfest/cfp/title';

    it.each<[string, (db: Firestore) => Promise<unknown>, boolean]>([
      ['renamed', (db) => setDoc(doc(db, path), { ...title, question: 'Your talk' }), true],
      ['made optional', (db) => setDoc(doc(db, path), { ...title, isRequired: false }), true],
      ['re-typed', (db) => setDoc(doc(db, path), { ...title, type: 'long' }), false],
      ['moved', (db) => setDoc(doc(db, path), { ...title, questionNumber: 3 }), false],
      ['unmarked', (db) => setDoc(doc(db, path), { ...title, isPermanent: false }), false],
      ['deleted', (db) => deleteDoc(doc(db, path)), false],
      [
        'marked at the eighth place',
        (db) => setDoc(doc(db, 'events/devfest/cfp/extra'), { ...title, questionNumber: 7 }),
        false,
      ],
      [
        'marked at the first place',
        (db) => setDoc(doc(db, 'events/devfest/cfp/photo'), { ...title, questionNumber: 0 }),
        true,
      ],
    ])('by a form editor: %s', async (_, write, allowed) => {
      await (allowed ? assertSucceeds(write(as('former'))) : assertFails(write(as('former'))));
    });
  });
});

describe('speaker registrations', () => {
  const speakers = 'events/devfest/registeredSpeakers';
  beforeEach(() =>
    seed(env, {
      [`${speakers}/hana`]: registrationDocument('hana', { shortlisted: true }),
    }),
  );
  const shortlistedOnly = (db: Firestore) =>
    getDocs(query(collection(db, speakers), where('shortlisted', '==', true)));
  const byEmail = (db: Firestore, email: string) =>
    getDocs(query(collection(db, speakers), where('email', '==', email)));

  it("keep even an accepted talk's registration from others: the page reads its copy", async () => {
    await assertFails(shortlistedOnly(as('ada')));
    await assertFails(getDoc(doc(as('ada'), `${speakers}/hana`)));
    await assertSucceeds(getDoc(doc(as('hana'), `${speakers}/hana`)));
  });

  // Every way a stranger could ask for Linus's proposal, not yet accepted.
  it.each<[string, (db: Firestore) => Promise<unknown>]>([
    ['by id', (db) => getDoc(doc(db, `${speakers}/linus`))],
    ['as the whole list', (db) => getDocs(collection(db, speakers))],
    ['by his e-mail', (db) => byEmail(db, 'linus@example.com')],
    [
      'as proposals not accepted',
      (db) => getDocs(query(collection(db, speakers), where('shortlisted', '==', false))),
    ],
    [
      'by his id as a key',
      (db) => getDocs(query(collection(db, speakers), where('userId', '==', 'linus'))),
    ],
  ])('keep a proposal from strangers and door staff %s', async (_, read) => {
    for (const uid of ['ada', 'door', 'stranger']) await assertFails(read(as(uid)));
    await assertFails(read(signedInDb(env, 'mallory', 'linus@example.com', false)));
  });

  it('let the proposer read their own, by id or by their verified address', async () => {
    await assertSucceeds(getDoc(doc(as('linus'), `${speakers}/linus`)));
    await assertSucceeds(byEmail(as('linus'), 'linus@example.com'));
    await assertFails(byEmail(as('linus'), 'hana@example.com'));
  });

  it('are all read by the super admins', async () => {
    const all = await assertSucceeds(getDocs(collection(as('boss'), speakers)));
    expect(all.docs.map((d) => d.id).sort()).toEqual(['hana', 'linus']);
  });
});

describe("the server's copies of accepted talks", () => {
  const copies = 'events/devfest/speakers';
  beforeEach(() => seed(env, { [`${copies}/hana`]: { userId: 'hana', name: 'Hana' } }));

  it('are read by every member', async () => {
    await assertSucceeds(getDocs(collection(as('ada'), copies)));
    await assertSucceeds(getDoc(doc(as('ada'), `${copies}/hana`)));
    await assertFails(getDocs(collection(signedOutDb(env), copies)));
    for (const kind of nonMembers) {
      await assertFails(getDocs(collection(nonMemberDb(env, 'ada', kind), copies)));
    }
  });

  it.each<[string, string, (db: Firestore) => Promise<unknown>]>([
    ['the speaker', 'hana', (db) => updateDoc(doc(db, `${copies}/hana`), { name: 'Someone' })],
    ['a super admin', 'boss', (db) => setDoc(doc(db, `${copies}/linus`), { name: 'Linus' })],
    ['a super admin', 'boss', (db) => deleteDoc(doc(db, `${copies}/hana`))],
    ['anyone', 'ada', (db) => setDoc(doc(db, `${copies}/ada`), { name: 'Ada' })],
  ])('are written by no client: not %s (%s)', async (_, uid, write) => {
    await assertFails(write(as(uid)));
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
    const byEmail = (db: Firestore, email: string) =>
      getDocs(query(collection(db, attendees), where('email', '==', email)));
    await assertSucceeds(byEmail(as('ada'), 'ada@example.com'));
    await assertFails(byEmail(as('ada'), 'grace@example.com'));
    // An account whose provider has not verified the address it claims.
    await assertFails(
      byEmail(signedInDb(env, 'mallory', 'grace@example.com', false), 'grace@example.com'),
    );
  });

  it.each(['picker', 'boss'])('are listed for the attendee chooser %s', async (uid) => {
    await assertSucceeds(getDocs(collection(as(uid), attendees)));
    await assertSucceeds(getDoc(doc(as(uid), `${attendees}/ada`)));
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

  it.each(['door', 'talks', 'ada', 'stranger'])('are not shortlisted by %s', async (uid) => {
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

describe('accounts that are not members', () => {
  beforeEach(() =>
    seed(env, { [`${attendees}/amara`]: registrationDocument('amara', { shortlisted: true }) }),
  );

  it.each(nonMembers)('read their own registrations by id only, with %s', async (kind) => {
    const ada = nonMemberDb(env, 'ada', kind, 'ada@example.com');
    await assertSucceeds(getDoc(doc(ada, `${attendees}/ada`)));
    await assertFails(
      getDocs(query(collection(ada, attendees), where('email', '==', 'ada@example.com'))),
    );
    const linus = nonMemberDb(env, 'linus', kind, 'linus@example.com');
    await assertSucceeds(getDoc(doc(linus, 'events/devfest/registeredSpeakers/linus')));
  });

  it.each(nonMembers)(
    'take no organizer role: no list, shortlist or check-in, with %s',
    async (kind) => {
      const boss = nonMemberDb(env, 'boss', kind);
      await assertFails(getDocs(collection(boss, attendees)));
      await assertFails(getDoc(doc(boss, `${attendees}/ada`)));
      await assertFails(getDoc(doc(boss, 'events/devfest/registeredSpeakers/linus')));
      await assertFails(updateDoc(doc(boss, `${attendees}/ada`), { shortlisted: true }));
      await assertFails(
        updateDoc(doc(nonMemberDb(env, 'door', kind), `${attendees}/amara`), {
          isPresent: true,
          checkedInAt: serverTimestamp(),
        }),
      );
    },
  );
});

describe('speaker shortlisting', () => {
  const linus = 'events/devfest/registeredSpeakers/linus';

  // Each side's shortlisters choose for it and read it; nobody else besides the super admins.
  it.each<[string, boolean]>([
    ['boss', true],
    ['talks', true],
    ['picker', false],
    ['door', false],
    ['stranger', false],
  ])('is chosen and read by %s: %s', async (uid, allowed) => {
    const check = allowed ? assertSucceeds : assertFails;
    await check(updateDoc(doc(as(uid), linus), { shortlisted: true }));
    await check(getDocs(collection(as(uid), 'events/devfest/registeredSpeakers')));
  });

  it('is never more than the shortlisted flag, for a shortlister too', async () => {
    await assertFails(updateDoc(doc(as('talks'), linus), { shortlisted: true, name: 'X' }));
  });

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
    // The forms' question counts, kept by the organizers' tools beside the forms.
    registrationFormSize: 2,
    cfpSize: 2,
  };
  const answers = [
    { question: 'Why?', answer: 'To learn' },
    { question: 'Which track?', answer: 'Web' },
  ];
  const long = (size: number) => 'x'.repeat(size);
  const code = '0123456789abcdef'.repeat(2);
  // A registration's name and picture are its writer's profile's.
  const profile = { name: 'ada', photoUrl: 'https://example.com/ada.png' };

  beforeEach(() =>
    seed(env, {
      'events/open': open,
      'events/open/registeredUsers/grace': registrationDocument('grace', {
        shortlisted: true,
        emailSent: true,
        isPresent: true,
      }),
      'events/uncounted': { ...open, registrationFormSize: null, cfpSize: null },
      'events/notopen': { ...open, registrationsOpen: false, cfpOpen: false },
      'events/late': { ...open, registrationDeadline: past, cfpDeadline: past },
      'events/nodeadline': { ...open, registrationDeadline: null, cfpDeadline: null },
      'users/ada': profile,
    }),
  );

  const write = (db: Firestore, path: string, data: DocumentData) =>
    setDoc(doc(db, path), data, { merge: true });

  describe.each(['registeredUsers', 'registeredSpeakers'])('on %s', (side) => {
    const at = (eventId: string, uid = 'ada') => `events/${eventId}/${side}/${uid}`;
    // The server writes "emailSent" and the ticket's code, so the app leaves them out.
    const valid = (fields: DocumentData = {}) => {
      const data = registrationDocument('ada', { ...profile, submittedForm: answers, ...fields });
      return 'emailSent' in fields ? data : withoutKey(data, 'emailSent');
    };
    const withAnswer = (item: unknown) => valid({ submittedForm: [answers[0], item] });
    const longPicture = `https://example.com/${long(2048 - 20)}`;

    it.each<[string, DocumentData, { eventId?: string; profile?: DocumentData }?]>([
      ['as the app writes it', valid()],
      ['with "emailSent" false, as older apps write it', valid({ emailSent: false })],
      [
        'with the longest inputs',
        valid({
          name: long(100),
          photoUrl: longPicture,
          submittedForm: [answers[0], { question: long(2000), answer: long(2000) }],
        }),
        { profile: { name: long(100), photoUrl: longPicture } },
      ],
      ['with no picture', valid({ photoUrl: '' }), { profile: { ...profile, photoUrl: '' } }],
      [
        'with 15 long answers, where the form is not counted',
        valid({ submittedForm: Array(15).fill({ question: long(2000), answer: long(2000) }) }),
        { eventId: 'uncounted' },
      ],
    ])('are stored %s', async (_, data, { eventId = 'open', profile: own } = {}) => {
      if (own) await seed(env, { 'users/ada': own });
      await assertSucceeds(write(as('ada'), at(eventId), data));
      // Submitting again, before the organizers act, replaces the answers.
      const answersAgain = [...(data.submittedForm as DocumentData[])].reverse();
      await assertSucceeds(write(as('ada'), at(eventId), { ...data, submittedForm: answersAgain }));
    });

    it.each<[string, DocumentData, { path?: string; db?: () => Firestore }?]>([
      ["in another user's document", valid(), { path: at('open', 'grace') }],
      ['under another userId', valid({ userId: 'grace' })],
      ["with an address not the account's", valid({ email: 'grace@example.com' })],
      ...nonMembers.map((kind): [string, DocumentData, { db: () => Firestore }] => [
        `by ${kind}`,
        valid(),
        { db: () => nonMemberDb(env, 'ada', kind) },
      ]),
      ...(['shortlisted', 'isPresent', 'emailSent'] as const).map(
        (flag): [string, DocumentData] => [`with "${flag}" true`, valid({ [flag]: true })],
      ),
      ['with "shortlisted" not a flag', valid({ shortlisted: 'no' })],
      ['with a key of its own', valid({ isAdmin: true })],
      ['with a check-in time', valid({ checkedInAt: new Date() })],
      ['without its answers', valid({ submittedForm: null })],
      ['with answers that are not a list', valid({ submittedForm: { 0: answers[0] } })],
      ['with an answer that is a number', withAnswer(42)],
      ['with an answer whose text is a number', withAnswer({ question: 'Why?', answer: 42 })],
      ['with an answer whose question is a list', withAnswer({ question: ['Why?'], answer: 'x' })],
      ['with an answer of another key', withAnswer({ question: 'Why?', answer: 'x', score: 1 })],
      ['with an answer without its question', withAnswer({ answer: 'x' })],
      ['with an answer too long', withAnswer({ question: 'Why?', answer: long(2001) })],
      ['with a question too long', withAnswer({ question: long(2001), answer: 'x' })],
      ['with fewer answers than questions', valid({ submittedForm: [answers[0]] })],
      ['with more answers than questions', valid({ submittedForm: [...answers, answers[0]] })],
      [
        'with more than 15 answers, where the form is not counted',
        valid({ submittedForm: Array(16).fill(answers[0]) }),
        { path: at('uncounted') },
      ],
      ['with a name too long', valid({ name: long(101) })],
      ['with a name that is a number', valid({ name: 42 })],
      ["with a name not the profile's", valid({ name: 'Grace Hopper' })],
      ["with a picture not the profile's", valid({ photoUrl: 'https://example.com/grace.png' })],
      [
        'by a user without a profile',
        valid({ userId: 'zoe', email: 'zoe@example.com' }),
        { db: () => as('zoe'), path: at('open', 'zoe') },
      ],
      ...[
        'javascript:alert(1)',
        'http://example.com/a.png',
        `https://example.com/${long(2030)}`,
        'https://a b',
        'bundled:speaker_1',
      ].map((url): [string, DocumentData] => [
        `with the picture ${url.slice(0, 30)}`,
        valid({ photoUrl: url }),
      ]),
      // The server gives the code.
      ['with a ticket code', valid({ ticketCode: code })],
      ['with an empty ticket code', valid({ ticketCode: '' })],
      ['while that side is not open', valid(), { path: at('notopen') }],
      ['after the deadline', valid(), { path: at('late') }],
      ['without a deadline', valid(), { path: at('nodeadline') }],
      ['for an event that does not exist', valid(), { path: at('none') }],
      ['by a signed-out visitor', valid(), { db: () => signedOutDb(env) }],
    ])('are refused %s', async (_, data, where_ = {}) => {
      const db = where_.db?.() ?? as('ada');
      await assertFails(write(db, where_.path ?? at('open'), data));
    });
  });

  describe.each(['registeredUsers', 'registeredSpeakers'])(
    'rewritten on %s, keep what the server wrote',
    (side) => {
      const path = `events/open/${side}/ada`;
      const isAttendee = side === 'registeredUsers';
      const rewrite = registrationDocument('ada', { ...profile, submittedForm: answers });
      beforeEach(() =>
        seed(env, {
          [path]: {
            ...rewrite,
            emailSent: true,
            emailFailed: true,
            ...(isAttendee ? { ticketCode: code } : {}),
          },
        }),
      );

      it.each<[string, DocumentData]>([
        ['resetting "emailSent"', { emailSent: false }],
        ['clearing "emailFailed"', { emailFailed: false }],
        ['removing "emailSent"', { emailSent: deleteField() }],
        ['with a ticket code of its own', { ticketCode: '0'.repeat(32) }],
        ...(isAttendee
          ? [['removing the ticket code', { ticketCode: deleteField() }] as [string, DocumentData]]
          : []),
      ])('refusing a rewrite %s', async (_, change) => {
        await assertFails(
          write(as('ada'), path, { ...withoutKey(rewrite, 'emailSent'), ...change }),
        );
      });

      it('accepting the rewrite as the app sends it, without them', async () => {
        await assertSucceeds(write(as('ada'), path, withoutKey(rewrite, 'emailSent')));
      });
    },
  );

  it('are no longer rewritten by their owner once shortlisted or present', async () => {
    await seed(env, {
      'events/open/registeredUsers/mia': registrationDocument('mia', { shortlisted: true }),
      'events/open/registeredUsers/noor': registrationDocument('noor', { isPresent: true }),
      'events/open/registeredSpeakers/mia': registrationDocument('mia', { shortlisted: true }),
      ...Object.fromEntries(
        ['grace', 'mia', 'noor'].map((uid) => [`users/${uid}`, { name: uid, photoUrl: '' }]),
      ),
    });
    for (const path of [
      'registeredUsers/grace',
      'registeredUsers/mia',
      'registeredUsers/noor',
      'registeredSpeakers/mia',
    ]) {
      const uid = path.split('/')[1]!;
      const ref = `events/open/${path}`;
      const again = withoutKey(registrationDocument(uid, { submittedForm: answers }), 'emailSent');
      await assertFails(write(as(uid), ref, { ...again, shortlisted: true }));
      await assertFails(write(as(uid), ref, again));
      await assertFails(write(as(uid), ref, { name: 'Renamed' }));
    }
  });
});

describe('ticket codes', () => {
  const code = 'fedcba9876543210'.repeat(2);
  const add = (uid: string, path: string, fields: DocumentData = {}) =>
    updateDoc(doc(as(uid), path), { ticketCode: code, ...fields });

  beforeEach(() =>
    seed(env, {
      [`${attendees}/amara`]: registrationDocument('amara', { shortlisted: true }),
      [`${attendees}/noor`]: registrationDocument('noor', { shortlisted: true, isPresent: true }),
      [`${attendees}/mia`]: registrationDocument('mia', { shortlisted: true, ticketCode: code }),
      'events/devfest/registeredSpeakers/amara': registrationDocument('amara', {
        shortlisted: true,
      }),
    }),
  );

  // The server gives every registration its code; no client adds or changes one.
  it.each<[string, string, string, DocumentData?]>([
    ['by the owner, to a registration without one', 'amara', `${attendees}/amara`],
    ['by the owner, to a present registration', 'noor', `${attendees}/noor`],
    ['by another user', 'ada', `${attendees}/amara`],
    ['by an organizer', 'boss', `${attendees}/amara`],
    ['over a code already there', 'mia', `${attendees}/mia`, { ticketCode: '0'.repeat(32) }],
    ['with another change', 'amara', `${attendees}/amara`, { isPresent: true }],
    ['in the wrong form', 'amara', `${attendees}/amara`, { ticketCode: 'x'.repeat(32) }],
    ['to a speaker registration', 'amara', 'events/devfest/registeredSpeakers/amara'],
  ])('are refused %s', async (_, uid, path, fields = {}) => {
    await assertFails(add(uid, path, fields));
  });

  it('are read by the owner and the organizers only', async () => {
    await assertSucceeds(getDoc(doc(as('mia'), `${attendees}/mia`)));
    await assertSucceeds(getDoc(doc(as('door'), `${attendees}/mia`)));
    await assertFails(getDoc(doc(as('ada'), `${attendees}/mia`)));
  });
});

describe('door check-in', () => {
  const amara = `${attendees}/amara`;
  const checkIn = (uid: string, fields: DocumentData = {}) =>
    updateDoc(doc(as(uid), amara), { isPresent: true, checkedInAt: serverTimestamp(), ...fields });
  const hours = (n: number) => new Date(Date.now() + n * 3600_000);

  beforeEach(() =>
    seed(env, {
      'events/devfest': { ...devfest, date: hours(2) },
      [amara]: registrationDocument('amara', { shortlisted: true }),
    }),
  );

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

  it('changes nothing but the flag and its time', async () => {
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
  });

  // The window: from a day before the start to the end, or 12 hours after a start without one.
  it.each<[string, DocumentData, boolean]>([
    ['a day ahead, just inside', { date: hours(23.9) }, true],
    ['just before it opens', { date: hours(24.1) }, false],
    ['before its end', { date: hours(-30), endDate: hours(0.1) }, true],
    ['just after its end', { date: hours(-30), endDate: hours(-0.1) }, false],
    ['within 12 hours of a start without an end', { date: hours(-11.9) }, true],
    ['just after 12 hours of a start without an end', { date: hours(-12.1) }, false],
    ['with an end before its start, taken as none', { date: hours(-2), endDate: hours(-3) }, true],
    ['of an event without a date', {}, false],
  ])('at an event %s: allowed %s', async (_, dates, allowed) => {
    await seed(env, { 'events/devfest': { ...devfest, ...dates } });
    await (allowed ? assertSucceeds : assertFails)(checkIn('door'));
  });
});

describe('undoing a check-in', () => {
  const amara = `${attendees}/amara`;
  const undo = { isPresent: false, checkedInAt: deleteField() };

  beforeEach(() =>
    seed(env, {
      [amara]: registrationDocument('amara', {
        shortlisted: true,
        isPresent: true,
        checkedInAt: new Date(),
      }),
      // Checked in before check-in times were kept.
      [`${attendees}/noor`]: registrationDocument('noor', { shortlisted: true, isPresent: true }),
    }),
  );

  it.each<[string, string, DocumentData]>([
    ['by the attendance manager', 'door', undo],
    ['by the attendee', 'amara', undo],
    ["by another event's organizer", 'stranger', undo],
    ['keeping the check-in time', 'boss', { isPresent: false }],
    ['with a new check-in time', 'boss', { isPresent: false, checkedInAt: serverTimestamp() }],
    ['with another change', 'boss', { ...undo, shortlisted: false }],
  ])('is refused %s', async (_, uid, change) => {
    await assertFails(updateDoc(doc(as(uid), amara), change));
  });

  it("is a super admin's, taking the flag and its time away", async () => {
    await assertSucceeds(updateDoc(doc(as('boss'), amara), undo));
    await assertSucceeds(updateDoc(doc(as('boss'), `${attendees}/noor`), { isPresent: false }));
  });
});
