/*
 * Runs two Firestore repositories against the emulator: one follows a person's own registration
 * live, the other reads a single public event signed out. Each test seeds documents, reads them
 * through a repository and compares what comes back. The environment is started once and shared,
 * and its data is cleared after each test, so a test can rely only on what it seeded itself.
 */
import { type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { doc, setDoc, Timestamp, updateDoc } from 'firebase/firestore';

import {
  firestoreOf,
  seed,
  signedInDb,
  signedOutDb,
  startTestEnvironment,
} from '../../../../test/emulator';
import { registrationDocument } from '../../../../test/event-documents';
import type { SeatCounts } from '../domain/admission.mjs';
import type { RegisteredUserJson } from '../domain/registered-user-json';
import { FirebasePublicEventsRepository } from './firebase-public-events-repository';
import { FirebaseRegistrationsRepository } from './firebase-registrations-repository';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment('demo-admission-reads');
});
afterEach(() => env.clearFirestore());
afterAll(() => env.cleanup());

const day = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from the moment of the call, so an event 3 days away stays 3 days away
 * whenever the tests run.
 */
const inDays = (days: number) => Timestamp.fromMillis(Date.now() + days * day);

/** Writes past the rules, as the server does. */
const asServer = (path: string, data: Record<string, unknown>, update = false) =>
  env.withSecurityRulesDisabled(async (context) => {
    // An update changes the named fields, keeps the rest and fails when the document is missing; a
    // set replaces the whole document.
    const reference = doc(firestoreOf(context), path);
    await (update ? updateDoc(reference, data) : setDoc(reference, data));
  });

describe('following one’s own admission', () => {
  it('tells the registration, with the seats while it waits in line, as the server changes them', async () => {
    await seed(env, {
      'events/devfest': { name: 'DevFest', superAdmins: ['boss'] },
      'events/devfest/admission/seats': { next: 6, seated: [1, 2], waiting: [3, 5] },
      'events/devfest/registeredUsers/ada': {
        ...registrationDocument('ada'),
        waitlisted: true,
        admissionNumber: 5,
      },
    });
    const heard: [Partial<RegisteredUserJson> | undefined, SeatCounts | undefined][] = [];
    const errors: unknown[] = [];
    // Resolves once `heard` is longer than it was at the call, checking every 20 ms. Call it
    // before the write it waits for: called after, it may count the answer as already heard and
    // wait for another that never comes.
    const next = () =>
      new Promise<void>((resolve) => {
        const at = heard.length;
        const wait = setInterval(() => {
          if (heard.length > at) resolve(clearInterval(wait));
        }, 20);
      });
    const repository = new FirebaseRegistrationsRepository(signedInDb(env, 'ada'));
    let told = next();
    const stop = await repository.watchOwnAdmission('devfest', 'ada', {
      onChange: (registration, counts) =>
        heard.push([
          registration && {
            waitlisted: registration.waitlisted,
            shortlisted: registration.shortlisted,
          },
          counts,
        ]),
      onError: (error) => errors.push(error),
    });
    await told;
    expect(heard.at(-1)).toEqual([
      { waitlisted: true, shortlisted: false },
      { next: 6, seated: [1, 2], waiting: [3, 5] },
    ]);

    told = next();
    // Only `waiting` changes, from [3, 5] to [5]: number 3 leaves the line, and ada's 5 is the one
    // left in it.
    await asServer('events/devfest/admission/seats', { waiting: [5] }, true);
    await told;
    expect(heard.at(-1)?.[1]?.waiting).toEqual([5]);

    // Admitted: the seats are no longer followed nor told.
    told = next();
    await asServer(
      'events/devfest/registeredUsers/ada',
      { shortlisted: true, waitlisted: false },
      true,
    );
    await told;
    expect(heard.at(-1)).toEqual([{ waitlisted: false, shortlisted: true }, undefined]);
    // Stopped before the clean-up after the test, so that deleting the documents is not heard as
    // one more change.
    stop();
    expect(errors).toEqual([]);
  });
});

describe('public events', () => {
  it.each([
    ['a published event', 'soon', 'Soon'],
    ['an event not published', 'draft', undefined],
    ['no event', 'gone', undefined],
    ['an id Firestore cannot hold', '__x__', undefined],
  ])('read signed out: %s', async (_, id, name) => {
    await seed(env, {
      'publicEvents/soon': { name: 'Soon', date: inDays(3), timeZone: 'Europe/Berlin' },
      'publicEvents/draft': { name: 'Draft', date: inDays(400) },
    });
    const event = await new FirebasePublicEventsRepository(signedOutDb(env)).getPublicEvent(id);
    expect(event?.name).toBe(name);
    if (event) expect(event).toMatchObject({ id: 'soon', timeZone: 'Europe/Berlin' });
  });

  it('leaves out a copy the app reckons unpublished though the rules let it through', async () => {
    await seed(env, { 'publicEvents/soon': { name: 'Soon', date: inDays(3) } });
    // A device clock over a year behind: the event is then over a year away.
    const behind = () => new Date(Date.now() - 400 * day);
    // By this clock the event is 3 + 400 = 403 days away, though by the real one it is 3.
    const repository = new FirebasePublicEventsRepository(signedOutDb(env), behind);
    await expect(repository.getPublicEvent('soon')).resolves.toBeUndefined();
  });
});
