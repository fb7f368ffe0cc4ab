/*
 * Runs the events backfill script as a separate Node process against an emulator project of its
 * own, then compares the public copies with what `publicEventOf` makes of the seeded event. The
 * script learns which project to work on from an environment variable, so the test and the process
 * share nothing but the stored data.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { publicEventOf } from '../../src/features/events/domain/event-preview.mjs';
import { idsIn, readAsOwner, seed, startTestEnvironment } from '../emulator';

// No trigger runs for this project: what changes is the script's.
const projectId = 'demo-backfill-events';
let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await startTestEnvironment(projectId);
});
afterAll(() => env.cleanup());

/**
 * The promise rejects when the process exits with an error, so a crashed script fails the test
 * before any output is compared.
 */
function backfill(): Promise<{ stdout: string }> {
  return promisify(execFile)('node', [path.join(__dirname, '../../scripts/backfill-events.mjs')], {
    env: { ...process.env, SEARCH_BACKFILL_PROJECT_ID: projectId },
  });
}

it("copies each stored event's public keys only, and again the same on a second run", async () => {
  const devfest = {
    name: 'DevFest',
    description: 'Talks',
    registrationsOpen: true,
    superAdmins: ['boss', 'boss@example.com'],
    attendeeShortlisters: ['picker@example.com'],
  };
  await seed(env, { 'events/devfest': devfest, 'events/meetup': { name: 'Meetup' } });

  for (let run = 0; run < 2; run++) {
    const { stdout } = await backfill();
    expect(stdout).toContain('Public pages copied: 2 events.');
  }
  expect(await idsIn(env, 'publicEvents')).toEqual(['devfest', 'meetup']);
  const copy = await readAsOwner(env, 'publicEvents/devfest');
  expect(copy).toEqual(publicEventOf(devfest));
  expect(copy).not.toHaveProperty('superAdmins');
});
