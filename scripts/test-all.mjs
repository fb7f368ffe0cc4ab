// `npm test`: every check in order, stopping at the first that fails. Starts and stops what it needs.
// `npm test -- unit emulator` runs only the named steps (typecheck, lint, phones, native, unit, emulator,
// e2e).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { failAndExit, finish, isShuttingDown, onShutdown, runCommand } from './lib/processes.mjs';
import { repoRoot, withLocalBin } from './lib/settings.mjs';

const reports = mkdtempSync(path.join(os.tmpdir(), 'korvale-test-'));
onShutdown(() => rmSync(reports, { recursive: true, force: true }));
const report = (name) => path.join(reports, name);
const ci = process.env.CI ? ['--ci'] : [];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const jestCounts = (file) => () => {
  const r = readJson(file);
  // A suite that fails to load has no failed tests of its own but is a failure all the same.
  return r
    ? { passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites }
    : undefined;
};

const playwrightCounts = (file) => () => {
  const stats = readJson(file)?.stats;
  return stats ? { passed: stats.expected + stats.flaky, failed: stats.unexpected } : undefined;
};

const jestArgs = (project, file) => [
  '--selectProjects',
  project,
  '--passWithNoTests',
  ...ci,
  '--json',
  '--outputFile',
  file,
];

const steps = [
  { key: 'typecheck', name: 'typecheck', command: ['npm', ['run', '--silent', 'typecheck']] },
  { key: 'lint', name: 'lint', command: ['npm', ['run', '--silent', 'lint']] },
  { key: 'phones', name: 'phone bundles', command: ['node', ['scripts/export-phones.mjs']] },
  { key: 'native', name: 'phone projects', command: ['npm', ['run', '--silent', 'check:native']] },
  {
    key: 'unit',
    name: 'unit tests',
    command: ['jest', jestArgs('unit', report('unit.json'))],
    counts: jestCounts(report('unit.json')),
  },
  {
    key: 'emulator',
    name: 'emulator tests',
    // On the test ports, so this can run while `npm start` does. Hosting serves a page shaped
    // like the web build's, for the link previews.
    command: [
      'node',
      [
        'scripts/with-emulators.mjs',
        '--test',
        '--hosting',
        'test/web-page',
        '--',
        'jest',
        ...jestArgs('emulator', report('emulator.json')),
      ],
    ],
    counts: jestCounts(report('emulator.json')),
  },
  {
    key: 'e2e',
    name: 'browser journeys',
    command: ['node', ['scripts/e2e.mjs']],
    env: { E2E_JSON_REPORT: report('e2e.json') },
    counts: playwrightCounts(report('e2e.json')),
  },
];

async function main() {
  const only = process.argv.slice(2);
  const unknown = only.filter((key) => !steps.some((s) => s.key === key));
  if (unknown.length)
    throw new Error(`Unknown step ${unknown[0]}; steps: ${steps.map((s) => s.key).join(', ')}`);
  const selected = only.length ? steps.filter((s) => only.includes(s.key)) : steps;
  const done = [];
  let passed = 0;
  let failed = 0;
  let failure;
  for (const step of selected) {
    console.log(`\n▶ ${step.name}`);
    const started = Date.now();
    const [cmd, args] = step.command;
    // Generous grace: a step that runs emulators needs time to stop them when interrupted.
    const code = await runCommand(cmd, args, {
      cwd: repoRoot,
      env: { ...withLocalBin(), ...step.env },
      graceMs: 20_000,
    });
    // Interrupted: the signal handler stops everything and exits.
    if (isShuttingDown()) return;
    const seconds = (Date.now() - started) / 1000;
    const counts = step.counts?.() ?? { passed: 0, failed: 0 };
    passed += counts.passed;
    // A failed check counts as a failure even when no test failed, so the last line never reads all-green.
    failed += code !== 0 && counts.failed === 0 ? 1 : counts.failed;
    done.push({ name: step.name, seconds, ok: code === 0 });
    if (code !== 0) {
      failure = { name: step.name, code };
      break;
    }
  }

  console.log('');
  for (const { name, seconds, ok } of done) {
    console.log(
      `  ${ok ? 'ok    ' : 'FAILED'}  ${name.padEnd(18)} ${seconds.toFixed(1).padStart(6)} s`,
    );
  }
  if (failure) {
    const skipped = selected.slice(done.length).map((s) => s.name);
    console.log(
      `\n${failure.name} failed (exit ${failure.code})${skipped.length ? `; not run: ${skipped.join(', ')}` : ''}.`,
    );
  }
  console.log(`tests: ${passed} passed, ${failed} failed`);
  await finish(failure ? failure.code || 1 : 0);
}

main().catch(failAndExit);
