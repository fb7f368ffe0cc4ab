// Usage: node scripts/export-phones.mjs
//   Bundles the app for Android and iOS into a temporary folder and removes it: an import that does not
//   resolve on a phone (a missing module, a file that exists only as .web.ts) fails here instead of in a
//   development build, and so does a web-only module that a phone bundle reaches.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportApp } from './lib/expo-export.mjs';
import { failAndExit, finish, onShutdown } from './lib/processes.mjs';

// Metro bundles these for a phone when something imports them, though they only work in a browser.
const WEB_ONLY =
  /\/node_modules\/(react-dom|react-native-web)\/|^(?!.*\/node_modules\/).*\.web\.[jt]sx?$/;

/** The web-only modules in the bundles, as "platform: module"; the source maps list every module. */
function webOnlyModules(outputDir) {
  const found = new Set();
  for (const file of readdirSync(outputDir, { recursive: true })) {
    if (!file.endsWith('.js.map')) continue;
    const platform = path.basename(path.dirname(file));
    for (const source of JSON.parse(readFileSync(path.join(outputDir, file), 'utf8')).sources) {
      const match = WEB_ONLY.exec(source);
      if (match) found.add(`${platform}: ${match[1] ?? source}`);
    }
  }
  return [...found].sort();
}

async function main() {
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'korvale-phones-'));
  onShutdown(() => rmSync(outputDir, { recursive: true, force: true }));
  // One Metro for both platforms is faster than two. No Hermes bytecode: compiling it takes longer than
  // the bundling, and what we want to know is what the bundles hold.
  const code = await exportApp({
    platforms: ['android', 'ios'],
    outputDir,
    args: ['--no-bytecode', '--source-maps'],
  });
  // Expo has said why.
  if (code !== 0) return finish(code);
  const webOnly = webOnlyModules(outputDir);
  if (webOnly.length) {
    console.error(
      `The phone bundles include web-only modules, which only .web.ts(x) files may import:\n  ${webOnly.join('\n  ')}`,
    );
    return finish(1);
  }
  await finish(0);
}

main().catch(failAndExit);
