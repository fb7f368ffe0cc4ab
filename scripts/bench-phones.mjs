// Usage: node scripts/bench-phones.mjs
//   What a phone loads: the Android JS bundle of the app and its Hermes bytecode, beside a blank Expo
//   app exported in the same run from the same packages. Each is exported twice, as JS (with the
//   source map, which counts the modules) and as the bytecode a release holds. Prints one JSON
//   document on stdout (progress goes to stderr) and exits 0 whenever it could measure, targets met
//   or not.
import { cpSync, readFileSync, readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportBlankApp, tempDir } from './lib/blank-expo-app.mjs';
import { exportApp } from './lib/expo-export.mjs';
import { SetupError, failAndExit, finish } from './lib/processes.mjs';

const TARGETS = { jsRatioMax: 2.7, hermesRatioMax: 2.9 };
const JS_DIR = '_expo/static/js/android';
const toStderr = { stdio: ['ignore', 2, 2] };
const log = (message) => console.error(`bench-phones: ${message}`);

function onlyBundle(outputDir, extension) {
  const dir = path.join(outputDir, JS_DIR);
  const bundles = readdirSync(dir).filter((name) => name.endsWith(extension));
  if (bundles.length !== 1)
    throw new SetupError(
      `Expected one Android ${extension} bundle in ${dir}, found ${bundles.length}`,
    );
  return path.join(dir, bundles[0]);
}

/** Exports the Android bundle both ways with `exportTo(outputDir, args)`; its sizes and modules. */
async function measure(name, exportTo) {
  log(`exporting ${name} for Android`);
  const jsDir = tempDir(os.tmpdir(), 'korvale-bench-phones-');
  await exportTo(jsDir, ['--no-bytecode', '--source-maps']);
  const hermesDir = tempDir(os.tmpdir(), 'korvale-bench-phones-');
  await exportTo(hermesDir, []);
  const bundle = onlyBundle(jsDir, '.js');
  return {
    jsBytes: statSync(bundle).size,
    hermesBytes: statSync(onlyBundle(hermesDir, '.hbc')).size,
    modules: JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources.length,
  };
}

const ratio = (a, b) => Number((a / b).toFixed(3));

async function main() {
  const started = Date.now();
  const app = await measure('the app', async (outputDir, args) => {
    const code = await exportApp({ platforms: ['android'], outputDir, args, ...toStderr });
    if (code !== 0) throw new SetupError(`The app's Android export failed (exit ${code})`);
  });
  const blank = await measure('the blank app', async (outputDir, args) => {
    const built = await exportBlankApp({
      text: 'Blank',
      platforms: ['android'],
      args,
      ...toStderr,
    });
    cpSync(built, outputDir, { recursive: true });
  });
  const ratios = {
    js: ratio(app.jsBytes, blank.jsBytes),
    hermes: ratio(app.hermesBytes, blank.hermesBytes),
  };
  const report = {
    app,
    blank,
    ratio: ratios,
    targets: {
      ...TARGETS,
      met: { js: ratios.js <= TARGETS.jsRatioMax, hermes: ratios.hermes <= TARGETS.hermesRatioMax },
    },
  };
  process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  log(`done in ${Math.round((Date.now() - started) / 1000)} s`);
  await finish(0);
}

main().catch(failAndExit);
