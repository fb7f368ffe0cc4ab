// Usage: node scripts/export-web.mjs [--output-dir dist] [--test]
//   Builds the web app, its first frame drawn into index.html. The emulator settings are baked in (app.config.ts `extra`), so a build for the
//   test ports (--test) is not one for development.
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { exportApp } from './lib/expo-export.mjs';
import { predrawFirstFrame } from './lib/first-frame.mjs';
import { failAndExit, finish } from './lib/processes.mjs';
import { localSettings, repoRoot } from './lib/settings.mjs';

/**
 * Runs `expo export` for the web into `outputDir` and draws the first frame into its index.html
 * (scripts/lib/first-frame.mjs); resolves with the export's exit code.
 */
export async function exportWeb({
  outputDir = path.join(repoRoot, 'dist'),
  settings = localSettings(),
} = {}) {
  const code = await exportApp({ platforms: ['web'], outputDir, settings });
  if (code === 0) await predrawFirstFrame(outputDir);
  return code;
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
