/*
 * Runs the registrations backfill script as a separate Node process and checks what it leaves in
 * the emulator: ticket codes for attendees, public copies of accepted talks, and the seat count of
 * an event. Nothing is cleared between the two tests, so each keeps to an event of its own.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { speakerCardOf } from '../../src/features/events/domain/speaker-card.mjs';
import { idsIn, readAsOwner, seed, startTestEnvironment } from '../emulator';
import { registrationDocument } from '../event-documents';

// No trigger runs for this project: what changes is the script's.
const projectId = 'demo-backfill-registrations';
let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment(projectId);
});
afterAll(() => env.cleanup());

function backfill(): Promise<{ stdout: string }> {
  return promisify(execFile)(
    'node',
    [path.join(__dirname, '../../scripts/backfill-registrations.mjs')],
    { env: { ...process.env, SEARCH_BACKFILL_PROJECT_ID: projectId } },
  );
}

it('gives old attendee registrations their codes and copies the accepted talks, once', async () => {
  // 32 hexadecimal characters, the same form the script's own codes are checked against. Grace
  // must still have exactly this one afterwards.
  const code = 'ab'.repeat(16);
  // Takes `emailSent` out of ada's registration, so the test can see the script add it as false.
  const { emailSent: _, ...old } = registrationDocument('ada', { shortlisted: true });
  const talk = registrationDocument('hana', {
    shortlisted: true,
    submittedForm: [{ question: 'Picture', answer: 'bundled:speaker_2' }],
  });
  await seed(env, {
    'events/devfest/registeredUsers/ada': old,
    'events/devfest/registeredUsers/grace': registrationDocument('grace', { ticketCode: code }),
    'events/devfest/registeredSpeakers/hana': talk,
    'events/devfest/registeredSpeakers/linus': registrationDocument('linus'),
    'events/devfest/speakers/linus': { userId: 'linus', name: 'Not accepted any more' },
  });

  const { stdout } = await backfill();
  // Ada is the one attendee given a code, as grace has hers. Hana's is the accepted talk, and
  // linus is the other proposal, whose leftover copy must go.
  expect(stdout).toContain(
    'Registrations completed: 1 attendees given a ticket code, 1 accepted talks copied, 1 other proposals without a copy.',
  );
  const ada = await readAsOwner(env, 'events/devfest/registeredUsers/ada');
  expect(ada).toEqual({
    ...old,
    emailSent: false,
    ticketCode: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(await readAsOwner(env, 'events/devfest/registeredUsers/grace')).toMatchObject({
    ticketCode: code,
  });
  expect(await idsIn(env, 'events/devfest/speakers')).toEqual(['hana']);
  expect(await readAsOwner(env, 'events/devfest/speakers/hana')).toEqual(
    speakerCardOf('hana', talk),
  );

  // Again: nothing left to do, and the code given stays.
  expect((await backfill()).stdout).toContain('0 attendees given a ticket code');
  expect((await readAsOwner(env, 'events/devfest/registeredUsers/ada'))?.ticketCode).toBe(
    ada?.ticketCode,
  );
});

it('counts the tickets given before the server counted them, so a capacity set later holds', async () => {
  await seed(env, {
    'events/meetup': { name: 'Meetup', capacity: 2, admission: 'firstCome' },
    'events/meetup/registeredUsers/ada': registrationDocument('ada', { shortlisted: true }),
    'events/meetup/registeredUsers/grace': registrationDocument('grace', { shortlisted: true }),
    'events/meetup/registeredUsers/linus': registrationDocument('linus'),
  });

  // The second run finds the tickets already counted. Were they counted again, `next` would pass 3
  // and `seated` would hold more than two numbers.
  for (let run = 0; run < 2; run++) await backfill();
  const seats = await readAsOwner(env, 'events/meetup/admission/seats');
  // Numbers start at 1; each of the two tickets holds a seat, once.
  expect(seats).toMatchObject({ next: 3, waiting: [] });
  // Either attendee may have been numbered first, so the numbers are sorted before comparing, here
  // and below.
  expect([...(seats?.seated as number[])].sort()).toEqual([1, 2]);
  const numbers = await Promise.all(
    ['ada', 'grace', 'linus'].map(
      async (uid) =>
        (await readAsOwner(env, `events/meetup/registeredUsers/${uid}`))?.admissionNumber,
    ),
  );
  expect(numbers.slice(0, 2).sort()).toEqual([1, 2]);
  // Not chosen, and not in line: nobody took their place in it.
  expect(numbers[2]).toBeUndefined();
});
