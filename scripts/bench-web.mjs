// Usage: node scripts/bench-web.mjs [--runs N] [--quick] [--app-only] [--dist <dir>]
//   How long the web app takes to draw its first screen in a cold browser, beside a blank Expo app built
//   from the same packages, and how much JS that screen needs; and how long a returning visitor (warm
//   cache, signed out) waits for the sign-in button. Prints one JSON document on stdout
//   (progress goes to stderr) and exits 0 whenever it could measure, targets met or not.
//   --runs: cold loads per app (at least 9, unless --quick); --app-only: no blank app;
//   --dist: measure this build of the app instead of exporting one.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './lib/chromium.mjs';
import { exportBlankApp, tempDir } from './lib/blank-expo-app.mjs';
import { SetupError, failAndExit, finish, onShutdown, runCommand } from './lib/processes.mjs';
import { repoRoot } from './lib/settings.mjs';
import { serveWeb } from './serve-web.mjs';

const FIRST_TEXT = 'Welcome to Korvale';
// What a signed-out visitor waits for once the app has started.
const SIGN_IN_TEXT = 'Continue with Google';
const LOAD_TIMEOUT_MS = 60_000;
const MIN_RUNS = 9;
const TARGETS = { firstTextRatioMax: 0.6, initialJsGzipMax: 130_000 };
const HOST = '127.0.0.1';
const JS_DIR = '_expo/static/js/web';

const USAGE = 'Usage: node scripts/bench-web.mjs [--runs N] [--quick] [--app-only] [--dist <dir>]';

const log = (message) => console.error(`bench: ${message}`);

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        runs: { type: 'string' },
        quick: { type: 'boolean', default: false },
        'app-only': { type: 'boolean', default: false },
        dist: { type: 'string' },
      },
    }));
  } catch (error) {
    throw new SetupError(`${error.message}\n${USAGE}`);
  }
  const runs = values.runs === undefined ? (values.quick ? 3 : MIN_RUNS) : Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new SetupError(`--runs must be a whole number, got "${values.runs}"`);
  if (runs < MIN_RUNS && !values.quick) {
    throw new SetupError(
      `--runs must be at least ${MIN_RUNS} for a median worth comparing (or add --quick)`,
    );
  }
  return { runs, appOnly: values['app-only'], dist: values.dist && path.resolve(values.dist) };
}

// Progress from the builds goes to stderr: stdout carries only the figures.
const toStderr = { stdio: ['ignore', 2, 2] };

async function exportApp() {
  const outputDir = tempDir(os.tmpdir(), 'korvale-bench-app-');
  log('exporting the app');
  const script = path.join(repoRoot, 'scripts', 'export-web.mjs');
  const code = await runCommand(process.execPath, [script, '--output-dir', outputDir], toStderr);
  if (code !== 0) throw new SetupError(`The app's web export failed (exit ${code})`);
  return outputDir;
}

function exportBlank() {
  log('exporting the blank app');
  return exportBlankApp({ text: FIRST_TEXT, platforms: ['web'], ...toStderr });
}

async function serve(root) {
  if (!existsSync(path.join(root, 'index.html'))) throw new SetupError(`No index.html in ${root}`);
  const server = await serveWeb({ root, host: HOST, port: 0 });
  onShutdown(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return `http://${HOST}:${server.address().port}/`;
}

/**
 * Runs in the page before any of its scripts and resolves `window.benchSeen[text]` with performance.now()
 * (ms since navigation start) at the first moment an element holding the text is in the DOM, laid out
 * inside the viewport and not hidden (display, visibility, opacity). It is checked after every DOM change
 * (MutationObserver, so at the very task that inserted it) and, while it is there but still hidden, on
 * every frame. That is just before the browser paints it.
 */
function watchForText(text) {
  const visible = () => {
    if (!document.body?.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || !node.data.includes(text)) continue;
      const box = holder.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (inView && holder.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };
  window.benchSeen = window.benchSeen ?? {};
  window.benchSeen[text] = new Promise((resolve) => {
    let polling = false;
    const check = () => {
      if (visible()) {
        const at = performance.now();
        observer.disconnect();
        resolve(at);
      } else if (document.body?.textContent.includes(text) && !polling) {
        polling = true;
        const onFrame = () => (visible() ? check() : requestAnimationFrame(onFrame));
        requestAnimationFrame(onFrame);
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  });
}

// Anything but our own server is refused, so nothing leaves the machine. A regex (not a function) lets
// Playwright pass the loopback requests through inside the browser, without a round trip to us.
const notLoopback = new RegExp(`^(?!http://${HOST.replaceAll('.', '\\.')}[:/])`);

/** One load in a fresh context (cold cache): the first-text time and the JS it requested before it. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const blocked = [];
  try {
    await context.route(notLoopback, (route) => {
      blocked.push(route.request().url());
      return route.abort();
    });
    await context.addInitScript(watchForText, FIRST_TEXT);
    const page = await context.newPage();
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const at = await Promise.race([
      page.evaluate((text) => window.benchSeen[text], FIRST_TEXT),
      sleep(Math.max(0, deadline - Date.now()), undefined, { ref: false }),
    ]);
    if (at === undefined) return { ms: undefined, scripts: [], blocked };
    // Resource timing shares the page's clock, so "requested before the text" is exact.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'),
          )
          .map((entry) => new URL(entry.name).pathname),
      at,
    );
    return { ms: at, scripts, blocked };
  } finally {
    await context.close();
  }
}

/**
 * A returning visitor: one context (so the HTTP cache is warm after a first, untimed load), then
 * `runs` loads, each timed until the sign-in button shows.
 */
async function returningLoads(browser, url, runs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    await context.route(notLoopback, (route) => route.abort());
    await context.addInitScript(watchForText, SIGN_IN_TEXT);
    const page = await context.newPage();
    const samples = [];
    for (let run = 0; run <= runs; run += 1) {
      await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
      const at = await Promise.race([
        page.evaluate((text) => window.benchSeen[text], SIGN_IN_TEXT),
        sleep(LOAD_TIMEOUT_MS, undefined, { ref: false }),
      ]);
      if (run > 0) samples.push(at);
    }
    return samples;
  } finally {
    await context.close();
  }
}

// gzip at level 9, as static files are best compressed ahead of time.
function sizes(root, urlPath) {
  const bytes = readFileSync(path.join(root, urlPath));
  return { rawBytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
}

const total = (entries) => ({
  rawBytes: entries.reduce((sum, entry) => sum + entry.rawBytes, 0),
  gzipBytes: entries.reduce((sum, entry) => sum + entry.gzipBytes, 0),
});

/** The scripts index.html loads, then any other JS the page requested before the text appeared. */
function jsFigures(root, requestedBeforeText) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const tagged = [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map(
    ([, src]) => new URL(src, 'http://x/').pathname,
  );
  const initial = [...new Set([...tagged, ...requestedBeforeText])].filter((file) =>
    existsSync(path.join(root, file)),
  );
  const initialSizes = initial.map((file) => sizes(root, file));
  const lazyChunks = readdirSync(path.join(root, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${JS_DIR}/${name}`)
    .filter((file) => !initial.includes(file))
    .map((file) => ({ file: file.slice(1), ...sizes(root, file) }));
  return {
    initialJs: { files: initial.map((file) => file.slice(1)), ...total(initialSizes) },
    lazyChunks,
    lazyTotal: total(lazyChunks),
  };
}

const round = (value, places = 1) => (value === undefined ? null : Number(value.toFixed(places)));

function timing(samples) {
  const drawn = samples.filter((ms) => ms !== undefined).sort((a, b) => a - b);
  const middle = drawn.length / 2;
  const median = drawn.length
    ? drawn.length % 2
      ? drawn[Math.floor(middle)]
      : (drawn[middle - 1] + drawn[middle]) / 2
    : undefined;
  return {
    median: round(median),
    min: round(drawn[0]),
    max: round(drawn.at(-1)),
    samples: samples.map((ms) => round(ms)),
    timedOut: samples.length - drawn.length,
  };
}

async function main() {
  const { runs, appOnly, dist } = readOptions();
  if (!existsSync(chromiumPath)) {
    throw new SetupError(`Chromium is needed: apt-get install -y chromium (or set CHROMIUM_PATH)`);
  }
  const started = Date.now();
  const subjects = [{ name: 'app', root: dist ?? (await exportApp()), samples: [] }];
  if (!appOnly) subjects.push({ name: 'blank', root: await exportBlank(), samples: [] });
  for (const subject of subjects) subject.url = await serve(subject.root);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: chromiumArgs,
  });
  onShutdown(() => browser.close());

  // One load each that is not timed: the browser's first pages pay for starting its processes. It also
  // records which JS each page requested before the text.
  for (const subject of subjects) {
    const load = await coldLoad(browser, subject.url);
    subject.requested = load.scripts;
    if (load.ms === undefined)
      log(`${subject.name}: no "${FIRST_TEXT}" within ${LOAD_TIMEOUT_MS / 1000} s`);
    for (const url of new Set(load.blocked)) log(`${subject.name}: blocked ${url}`);
  }
  // Taking turns, so that whatever else the machine does hits both alike.
  for (let run = 1; run <= runs; run += 1) {
    for (const subject of subjects) {
      const { ms } = await coldLoad(browser, subject.url);
      subject.samples.push(ms);
      const shown =
        ms === undefined ? `timed out after ${LOAD_TIMEOUT_MS / 1000} s` : `${ms.toFixed(1)} ms`;
      log(`${subject.name} ${run}/${runs}: ${shown}`);
    }
  }

  log('app: a returning visitor, until the sign-in button');
  const returning = await returningLoads(browser, subjects[0].url, runs);

  const [app, blank] = subjects.map((subject) => ({
    firstTextMs: timing(subject.samples),
    ...jsFigures(subject.root, subject.requested),
  }));
  app.returningSignInMs = timing(returning);
  const ratio = (a, b) => (a === null || !b ? null : round(a / b, 3));
  const firstTextRatio = blank ? ratio(app.firstTextMs.median, blank.firstTextMs.median) : null;
  const report = {
    runs,
    app,
    blank: blank ?? null,
    ratio: {
      firstText: firstTextRatio,
      initialJsGzip: blank ? ratio(app.initialJs.gzipBytes, blank.initialJs.gzipBytes) : null,
    },
    targets: {
      ...TARGETS,
      met: {
        firstText: firstTextRatio === null ? null : firstTextRatio <= TARGETS.firstTextRatioMax,
        initialJsGzip: app.initialJs.gzipBytes <= TARGETS.initialJsGzipMax,
      },
    },
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  await finish(0);
}

main().catch(failAndExit);
