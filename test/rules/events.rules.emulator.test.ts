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
  type DocumentData,
  type Firestore,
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
const devfest = { name: 'DevFest', superAdmins: ['boss'], attendanceManagers: ['door'] };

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

  it('show accepted talks to every signed-in user, and nothing else', async () => {
    await assertSucceeds(shortlistedOnly(as('ada')));
    await assertSucceeds(getDoc(doc(as('ada'), `${speakers}/hana`)));
    await assertFails(shortlistedOnly(signedOutDb(env)));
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
    }),
  );

  const write = (db: Firestore, path: string, data: DocumentData) =>
    setDoc(doc(db, path), data, { merge: true });

  describe.each([
    ['registeredUsers', { ticketCode: code }],
    ['registeredSpeakers', {}],
  ])('on %s', (side, own) => {
    const at = (eventId: string, uid = 'ada') => `events/${eventId}/${side}/${uid}`;
    const valid = (fields: DocumentData = {}) =>
      registrationDocument('ada', {
        photoUrl: 'https://example.com/ada.png',
        submittedForm: answers,
        ...own,
        ...fields,
      });
    const withAnswer = (item: unknown) => valid({ submittedForm: [answers[0], item] });

    it.each<[string, DocumentData, string?]>([
      ['as the app writes it', valid()],
      [
        'with the longest inputs',
        valid({
          name: long(100),
          photoUrl: `https://example.com/${long(2048 - 20)}`,
          submittedForm: [answers[0], { question: long(2000), answer: long(2000) }],
        }),
      ],
      ['with no picture', valid({ photoUrl: '' })],
      [
        'with 15 long answers, where the form is not counted',
        valid({ submittedForm: Array(15).fill({ question: long(2000), answer: long(2000) }) }),
        'uncounted',
      ],
    ])('are stored %s', async (_, data, eventId = 'open') => {
      await assertSucceeds(write(as('ada'), at(eventId), data));
      // Submitting again, before the organizers act, replaces the answers.
      await assertSucceeds(write(as('ada'), at(eventId), { ...data, name: 'Ada L.' }));
    });

    it.each<[string, DocumentData, { path?: string; db?: () => Firestore }?]>([
      ["in another user's document", valid(), { path: at('open', 'grace') }],
      ['under another userId', valid({ userId: 'grace' })],
      ["with an address not the account's", valid({ email: 'grace@example.com' })],
      [
        'with an address its provider has not verified',
        valid(),
        { db: () => signedInDb(env, 'ada', 'ada@example.com', false) },
      ],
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
      ...(side === 'registeredUsers'
        ? ['', code.slice(1), code.toUpperCase(), `${code}0`, 42].map(
            (bad): [string, DocumentData] => [
              `with the ticket code ${String(bad)}`,
              valid({ ticketCode: bad }),
            ],
          )
        : [['with a ticket code', valid({ ticketCode: code })] as [string, DocumentData]]),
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

  it('accept an attendee registration without a ticket code, as older apps write it', async () => {
    await assertSucceeds(
      write(
        as('ada'),
        'events/open/registeredUsers/ada',
        registrationDocument('ada', { submittedForm: answers }),
      ),
    );
  });

  it('are no longer rewritten by their owner once shortlisted or present', async () => {
    await seed(env, {
      'events/open/registeredUsers/mia': registrationDocument('mia', { shortlisted: true }),
      'events/open/registeredUsers/noor': registrationDocument('noor', { isPresent: true }),
      'events/open/registeredSpeakers/mia': registrationDocument('mia', { shortlisted: true }),
    });
    for (const path of [
      'registeredUsers/grace',
      'registeredUsers/mia',
      'registeredUsers/noor',
      'registeredSpeakers/mia',
    ]) {
      const uid = path.split('/')[1]!;
      const ref = `events/open/${path}`;
      const again = registrationDocument(uid, { submittedForm: answers });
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

  it('are added by the owner to a registration without one, whatever its state', async () => {
    await assertSucceeds(add('amara', `${attendees}/amara`));
    await assertSucceeds(add('noor', `${attendees}/noor`));
  });

  it.each<[string, string, string, DocumentData?]>([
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
