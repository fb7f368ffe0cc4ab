// Usage: node scripts/bench-scale.mjs [--sizes 0,1000,10000] [--runs N] [--dist <dir>] [--rules <file>]
//   What each screen of a new user's journey costs as the community grows. For each size N it loads the
//   demo data and N more jobs, open-to-work developers, tips and past events (and an upcoming event with N
//   registrations, whose organizer also posted a job that N developers fit) into a fresh test emulator,
//   then drives the web app in headless Chromium: the first screen, sign-in to the tips feed, explore, a
//   job search for "script", a job's details, the events tab and the profile; then, as the organizer,
//   the top candidates of their job and the participant list of their event.
//   Per N and step it prints the documents read, the bytes of Firestore's answers and the milliseconds
//   from the user's action until the screen's content shows (median over --runs new users; reads and
//   bytes from the first).
//   Reads are counted outside the app: the build talks to a pass-through proxy on the test Firestore port
//   (TEST_FIRESTORE_EMULATOR_PORT), which forwards to the emulator and counts the documents in its
//   responses (scripts/lib/read-counter.mjs). A step's reads are those that arrive from its action until
//   nothing more has arrived for a moment after its content showed.
//   Beside them, what the emulator alone takes for a one-document query of each collection at each N:
//   it goes through a whole collection for every query (Cloud Firestore answers from an index), so that
//   part of a step's time grows with N whatever the app reads.
//   --dist: a web build for the test ports (npm run export:web -- --test --output-dir <dir>), else one is
//   exported; --rules: the rules the emulator runs (default firestore.rules), for measuring another build.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { seedDemoData } from './demo-data/index.mjs';
import { toFields } from './demo-data/values.mjs';
import { searchEntryKey } from '../functions/lib/maintenance.js';
import { startEmulators } from './emulators.mjs';
import { searchOrderKey } from './lib/search-order-key.mjs';
import { exportWeb } from './export-web.mjs';
import {
  benchDocuments,
  benchEventName,
  benchJobTitle,
  organizer,
  organizerAccount,
} from './lib/bench-scale-data.mjs';
import { chromiumArgs, chromiumPath } from './lib/chromium.mjs';
import { startCountingProxy } from './lib/counting-proxy.mjs';
import { assertPortFree } from './lib/net.mjs';
import { SetupError, failAndExit, finish, onShutdown } from './lib/processes.mjs';
import { localSettings, repoRoot } from './lib/settings.mjs';
import { serveWeb } from './serve-web.mjs';

const USAGE =
  'Usage: node scripts/bench-scale.mjs [--sizes 0,1000,10000] [--runs N] [--dist <dir>] [--rules <file>]';
const STEP_TIMEOUT_MS = 60_000;
// A screen has stopped reading once no document has arrived for this long.
const QUIET_MS = 1_000;
const QUIET_MAX_MS = 20_000;
const COMMIT_SIZE = 500;
// How often a step looks for its content.
const POLL_MS = 10;
const SEARCH_TEXT = 'script';
const KEY_INTERVAL_MS = 120;

const log = (message) => console.error(`bench-scale: ${message}`);

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        sizes: { type: 'string', default: '0,1000,10000' },
        runs: { type: 'string', default: '1' },
        dist: { type: 'string' },
        rules: { type: 'string' },
      },
    }));
  } catch (error) {
    throw new SetupError(`${error.message}\n${USAGE}`);
  }
  const sizes = values.sizes.split(',').map((size) => Number(size.trim()));
  if (sizes.some((size) => !Number.isInteger(size) || size < 0))
    throw new SetupError(
      `--sizes must be whole numbers separated by commas, got "${values.sizes}"`,
    );
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new SetupError(`--runs must be a whole number, got "${values.runs}"`);
  return {
    sizes,
    runs,
    dist: values.dist && path.resolve(values.dist),
    rules: path.resolve(values.rules ?? path.join(repoRoot, 'firestore.rules')),
  };
}

/** A free port for the emulator itself, behind the proxy. */
async function freePort(host) {
  const { createServer } = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host, port: 0 }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function commit(base, writes) {
  const response = await fetch(`${base}/documents:commit`, {
    method: 'POST',
    // "owner" passes the rules, as the Admin SDK would.
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ writes }),
  });
  if (!response.ok)
    throw new Error(`Seeding failed (${response.status}): ${await response.text()}`);
}

/** A fresh project: the demo data, then the bench's documents in parallel commits. */
async function seed({ host, firestorePort, authPort, projectId }, n) {
  const emulatorBase = `http://${host}:${firestorePort}/emulator/v1/projects/${projectId}`;
  await fetch(`${emulatorBase}/databases/(default)/documents`, { method: 'DELETE' });
  await fetch(`http://${host}:${authPort}/emulator/v1/projects/${projectId}/accounts`, {
    method: 'DELETE',
  });
  await seedDemoData({ host, port: firestorePort, authPort, projectId });
  const accounts = await fetch(
    `http://${host}:${authPort}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:batchCreate`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ users: [organizerAccount()] }),
    },
  );
  if (!accounts.ok) throw new Error(`Creating the organizer failed: ${await accounts.text()}`);
  const root = `projects/${projectId}/databases/(default)/documents`;
  const key = searchOrderKey();
  const entryId = (kind, id) => searchEntryKey(kind, id, key);
  const writes = Object.entries(benchDocuments(n, entryId)).map(([docPath, data]) => ({
    update: { name: `${root}/${docPath}`, fields: toFields(data, docPath) },
  }));
  const base = `http://${host}:${firestorePort}/v1/projects/${projectId}/databases/(default)`;
  const batches = [];
  for (let i = 0; i < writes.length; i += COMMIT_SIZE)
    batches.push(writes.slice(i, i + COMMIT_SIZE));
  const started = Date.now();
  for (let i = 0; i < batches.length; i += 4)
    await Promise.all(batches.slice(i, i + 4).map((batch) => commit(base, batch)));
  return { documents: writes.length, ms: Date.now() - started };
}

// What the emulator alone takes for one query of one document per collection: it answers
// every query by going through the whole collection, which no screen of the app can change.
const CALIBRATED = ['jobs', 'users', 'searchScan', 'tips', 'events'];

async function emulatorQueryMs({ host, firestorePort, projectId }, collectionId) {
  const url = `http://${host}:${firestorePort}/v1/projects/${projectId}/databases/(default)/documents:runQuery`;
  const body = JSON.stringify({ structuredQuery: { from: [{ collectionId }], limit: 1 } });
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const started = performance.now();
    const response = await fetch(url, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body,
    });
    if (!response.ok) throw new Error(`Querying ${collectionId} failed: ${await response.text()}`);
    await response.text();
    times.push(performance.now() - started);
  }
  return median(times);
}

const signIn = async (page, name, email) => {
  await page.getByText('Continue with Google').click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
};

const tab = (page, name) => page.getByRole('tab', { name, exact: true }).click();

const exploreJobs = (page) => page.getByTestId('explore-page').getByTestId('job-card');

// The bench organizer's job heads the explore list.
const openBenchJob = (page) => exploreJobs(page).filter({ hasText: benchJobTitle }).click();

/**
 * The journey: each step's `act` is what the user does (it may return the moment its effect starts, to
 * time from), `shown` what the screen shows once its content is there; `prepare` gets there and is
 * not measured.
 */
function journey(url, run) {
  const newUser = [
    {
      name: 'first screen',
      act: (page) => page.goto(url),
      shown: (page) => page.getByText('Continue with Google'),
    },
    {
      name: 'sign-in and home (tips feed)',
      act: (page) => signIn(page, `Bench User ${run}`, `bench.user.${Date.now()}@example.com`),
      shown: (page) => page.getByTestId('tip-card').first(),
    },
    {
      name: 'explore (jobs, featured event)',
      act: (page) => tab(page, 'Explore'),
      shown: (page) => exploreJobs(page).first(),
      also: (page) => page.getByTestId('event-card-view'),
    },
    {
      // Typed at a steady pace, as a person types; timed from the last key.
      name: `search "${SEARCH_TEXT}" (jobs), ${KEY_INTERVAL_MS} ms a key`,
      act: async (page) => {
        await page.getByTestId('search-bar').click();
        await page
          .getByTestId('search-field')
          .pressSequentially(SEARCH_TEXT, { delay: KEY_INTERVAL_MS });
        return performance.now();
      },
      shown: (page) => page.getByTestId('search-page').getByTestId('job-card').first(),
    },
    {
      name: "a job's details",
      prepare: async (page) => {
        await page.goBack();
        await exploreJobs(page).first().waitFor();
      },
      act: openBenchJob,
      shown: (page) => page.getByTestId('job-details-page').getByText('Contact'),
    },
    {
      name: 'events tab',
      prepare: async (page) => {
        await page.goBack();
        await page.getByTestId('explore-page').waitFor();
      },
      act: (page) => tab(page, 'Events'),
      shown: (page) => page.getByTestId('event-card').first(),
    },
    {
      name: 'profile',
      act: (page) => tab(page, 'Profile'),
      shown: (page) => page.getByTestId('profile-card'),
    },
  ];
  const organizerSteps = [
    {
      name: "poster's job details (top candidates)",
      prepare: async (page) => {
        await page.goto(url);
        await signIn(page, organizer.name, organizer.email);
        await tab(page, 'Explore');
        await exploreJobs(page).first().waitFor();
      },
      act: openBenchJob,
      shown: (page) => page.getByTestId('top-talent'),
    },
    {
      name: 'participant list (N registrations)',
      prepare: async (page) => {
        await page.goBack();
        await tab(page, 'Events');
        await page.getByTestId('event-card').filter({ hasText: benchEventName }).waitFor();
      },
      // Timed from when the press has held long enough to open the list (its address shows),
      // not from the finger going down.
      act: async (page) => {
        const card = page.getByTestId('event-card').filter({ hasText: benchEventName });
        await card.getByText(benchEventName, { exact: true }).hover();
        await page.mouse.down();
        await page.waitForURL(/\/participants$/);
        const opened = performance.now();
        await page.mouse.up();
        return opened;
      },
      // At N = 0 the event has no registrations: the list says so.
      shown: (page) =>
        page
          .getByTestId('participant-row')
          .first()
          .or(page.getByTestId('participant-list-page').getByText('No registrations yet')),
    },
  ];
  return [newUser, organizerSteps];
}

/**
 * Until `locator` is visible, looked for every few milliseconds: `waitFor` backs off to a look every
 * half second, which would count up to 500 ms the screen did not take.
 */
async function shows(locator) {
  const deadline = performance.now() + STEP_TIMEOUT_MS;
  while (!(await locator.first().isVisible())) {
    if (performance.now() > deadline) throw new Error(`${locator} did not show in time`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

async function waitForQuiet(proxy) {
  const started = Date.now();
  for (;;) {
    const idle = Date.now() - Math.max(proxy.lastReadAt(), started);
    if (idle >= QUIET_MS || Date.now() - started > QUIET_MAX_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * One user's steps in a fresh browser context. A step whose content never shows is reported as timed
 * out and the journey goes on; one that cannot even be reached ends it.
 */
async function walk(browser, proxy, steps) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const results = [];
  try {
    const page = await context.newPage();
    for (const step of steps) {
      try {
        await step.prepare?.(page);
      } catch (error) {
        log(`${step.name} not reached: ${error.message.split('\n')[0]}`);
        break;
      }
      await waitForQuiet(proxy);
      proxy.reset();
      let started = performance.now();
      let ms = null;
      try {
        const from = await step.act(page);
        if (typeof from === 'number') started = from;
        await shows(step.shown(page));
        if (step.also) await shows(step.also(page));
        ms = performance.now() - started;
        await waitForQuiet(proxy);
      } catch (error) {
        log(`${step.name}: ${error.message.split('\n')[0]}`);
      }
      // Copied: reads that arrive before the next step's reset still go to this tally.
      const tally = proxy.tally();
      results.push({
        step: step.name,
        ms,
        reads: tally.total,
        bytes: tally.bytes,
        byCollection: { ...tally.byCollection },
      });
    }
  } finally {
    await context.close();
  }
  return results;
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function table(report) {
  const sizes = report.map(({ n }) => n);
  const steps = report[0].steps.map(({ step }) => step);
  const cell = (n, step) => {
    const found = report.find((r) => r.n === n).steps.find((s) => s.step === step);
    if (!found) return 'not reached';
    const ms = found.ms === null ? 'timed out' : `${Math.round(found.ms)} ms`;
    return `${found.reads} reads, ${Math.round(found.bytes / 1000)} KB, ${ms}`;
  };
  const lines = [
    `| step | ${sizes.map((n) => `N = ${n.toLocaleString('en-US')}`).join(' | ')} |`,
    `|---|${sizes.map(() => '---|').join('')}`,
    ...steps.map((step) => `| ${step} | ${sizes.map((n) => cell(n, step)).join(' | ')} |`),
  ];
  const calibration = [
    '',
    'The emulator alone, one query for one document:',
    '',
    `| collection | ${sizes.map((n) => `N = ${n.toLocaleString('en-US')}`).join(' | ')} |`,
    `|---|${sizes.map(() => '---|').join('')}`,
    ...CALIBRATED.map(
      (name) =>
        `| ${name} | ${report.map(({ emulatorMs }) => `${Math.round(emulatorMs[name])} ms`).join(' | ')} |`,
    ),
  ];
  return [...lines, ...calibration].join('\n');
}

async function main() {
  const { sizes, runs, dist: givenDist, rules } = readOptions();
  const settings = localSettings({ test: true });
  const { host, projectId, authPort } = settings;
  const proxyPort = settings.firestorePort;
  await assertPortFree(host, proxyPort, 'read-counting proxy', settings.firestorePortSetting);

  let dist = givenDist;
  if (!dist) {
    dist = mkdtempSync(path.join(os.tmpdir(), 'korvale-bench-scale-'));
    onShutdown(() => rmSync(dist, { recursive: true, force: true }));
    log('exporting the app for the test ports');
    const code = await exportWeb({ outputDir: dist, settings });
    if (code !== 0) throw new SetupError(`The web export failed (exit ${code})`);
  }

  const firestorePort = await freePort(host);
  const emulators = await startEmulators(settings, { firestorePort, rulesFile: rules });
  const proxy = await startCountingProxy({ host, port: proxyPort, upstreamPort: firestorePort });
  onShutdown(() => proxy.close());

  const server = await serveWeb({ root: dist, host, port: 0 });
  onShutdown(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  const url = `http://${host}:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  onShutdown(() => browser.close());

  const report = [];
  for (const [index, n] of sizes.entries()) {
    const seeded = await seed({ host, firestorePort, authPort, projectId }, n);
    log(`N = ${n}: ${seeded.documents} bench documents written in ${seeded.ms} ms`);
    // Not timed beside the journey: the triggers the bulk writes set off.
    const settling = Date.now();
    await emulators.settled({ timeoutMs: 30 * 60_000 });
    log(`N = ${n}: the server's triggers settled in ${Date.now() - settling} ms`);
    const emulatorMs = {};
    for (const name of CALIBRATED)
      emulatorMs[name] = await emulatorQueryMs({ host, firestorePort, projectId }, name);
    // Not counted: the browser's and the emulator's first pages pay for starting up.
    if (index === 0) await walk(browser, proxy, journey(url, 0)[0]);
    const samples = [];
    for (let run = 1; run <= runs; run += 1) {
      const walked = [];
      for (const steps of journey(url, run)) walked.push(...(await walk(browser, proxy, steps)));
      samples.push(walked);
      log(
        `N = ${n}, run ${run}/${runs}: ${walked.map((s) => `${s.step} ${s.reads}/${s.ms?.toFixed(0) ?? '-'}`).join('; ')}`,
      );
    }
    const steps = samples[0].map((first) => ({
      ...first,
      ms: median(samples.map((sample) => sample.find((s) => s.step === first.step)?.ms ?? null)),
    }));
    report.push({ n, steps, emulatorMs });
  }
  process.stdout.write(`${table(report)}\n\n`);
  process.stdout.write(`${JSON.stringify({ runs, report }, null, 2)}\n`);
  await finish(0);
}

main().catch(failAndExit);
