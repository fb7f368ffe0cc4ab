// Usage: node scripts/export-web.mjs [--output-dir dist] [--test]
//   Builds the web app. The emulator settings are baked in (app.config.ts `extra`), so a build for the
//   test ports (--test) is not one for development.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { exportApp } from './lib/expo-export.mjs';
import { failAndExit, finish } from './lib/processes.mjs';
import { localSettings, repoRoot } from './lib/settings.mjs';

/** Runs `expo export` for the web into `outputDir`; resolves with its exit code. */
export function exportWeb({
  outputDir = path.join(repoRoot, 'dist'),
  settings = localSettings(),
} = {}) {
  return exportApp({ platforms: ['web'], outputDir, settings });
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 ? path.resolve(args[at + 1] ?? 'dist') : path.join(repoRoot, 'dist');
  await finish(
    await exportWeb({ outputDir, settings: localSettings({ test: args.includes('--test') }) }),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main().catch(failAndExit);
