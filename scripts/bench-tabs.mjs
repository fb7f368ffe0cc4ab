// Usage: node scripts/with-emulators.mjs --test -- node scripts/bench-tabs.mjs --dist <dir> [--runs N] [--pause ms]
//   How long each home tab takes to open the first time: signs in with a new account in a cold browser,
//   waits --pause ms on the home screen (a user looking at it), then opens each other tab in turn and
//   times it from the press to the first frame that shows the tab without the loading spinner. <dir> is
//   a build for the test ports (npm run export:web -- --test --output-dir <dir>). Prints JSON on stdout.
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './lib/chromium.mjs';
import { SetupError, failAndExit, finish, onShutdown } from './lib/processes.mjs';
import { serveWeb } from './serve-web.mjs';

// Each tab and what its page is drawn as.
const TABS = { Explore: 'explore-page', Events: 'events-page', Profile: 'profile-page' };

function readOptions() {
  const { values } = parseArgs({
    options: {
      dist: { type: 'string' },
      runs: { type: 'string', default: '9' },
      pause: { type: 'string', default: '1000' },
    },
  });
  if (!values.dist) throw new SetupError('--dist <dir> is needed: a web build for the test ports');
  return {
    dist: path.resolve(values.dist),
    runs: Number(values.runs),
    pause: Number(values.pause),
  };
}

/** In the page: from the next press on `tab` to the first frame that shows its page and no spinner. */
function timeNextOpen([tab, testId]) {
  window.tabOpened = new Promise((resolve) => {
    let pressedAt;
    let spinner = false;
    const button = document.querySelector(`[role="tab"][aria-label="${tab}"]`);
    const onFrame = () => {
      const loading = document.querySelector('[data-testid="page-loading"]') !== null;
      spinner ||= loading;
      if (!loading && document.querySelector(`[data-testid="${testId}"]`))
        resolve({ ms: performance.now() - pressedAt, spinner });
      else requestAnimationFrame(onFrame);
    };
    button.addEventListener(
      'pointerdown',
      () => {
        pressedAt = performance.now();
        requestAnimationFrame(onFrame);
      },
      { once: true, capture: true },
    );
  });
}

async function oneRun(browser, url, run, pause) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('Continue with Google').click();
    await page.getByLabel('Name', { exact: true }).fill(`Bench ${run}`);
    await page.getByLabel('Email', { exact: true }).fill(`bench-${Date.now()}-${run}@example.com`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('tab', { name: 'Explore' }).waitFor();
    await page.waitForTimeout(pause);
    const opened = {};
    for (const [tab, testId] of Object.entries(TABS)) {
      await page.evaluate(timeNextOpen, [tab, testId]);
      await page.getByRole('tab', { name: tab }).click();
      opened[tab] = await page.evaluate(() => window.tabOpened);
    }
    return opened;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const { dist, runs, pause } = readOptions();
  const server = await serveWeb({ root: dist, host: '127.0.0.1', port: 0 });
  onShutdown(() => new Promise((resolve) => server.close(() => resolve())));
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  onShutdown(() => browser.close());
  const url = `http://127.0.0.1:${server.address().port}/`;
  const tabs = Object.keys(TABS);
  const samples = Object.fromEntries(tabs.map((tab) => [tab, []]));
  for (let run = 1; run <= runs; run += 1) {
    const opened = await oneRun(browser, url, run, pause);
    for (const tab of tabs) samples[tab].push(opened[tab]);
    console.error(`bench-tabs ${run}/${runs}: ${JSON.stringify(opened)}`);
  }
  const report = Object.fromEntries(
    tabs.map((tab) => [
      tab,
      {
        medianMs: Number(median(samples[tab].map((s) => s.ms)).toFixed(1)),
        maxMs: Number(Math.max(...samples[tab].map((s) => s.ms)).toFixed(1)),
        spinnerShown: samples[tab].filter((s) => s.spinner).length,
      },
    ]),
  );
  process.stdout.write(`${JSON.stringify({ runs, pauseMs: pause, tabs: report }, null, 2)}\n`);
  await finish(0);
}

main().catch(failAndExit);
