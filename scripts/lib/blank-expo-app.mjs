// A blank Expo app built from our very node_modules, so a bench compares the app with what Expo
// itself costs on the same packages.
import { mkdirSync, mkdtempSync, rmSync, rmdirSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { SetupError, onShutdown, runCommand } from './processes.mjs';
import { repoRoot, withLocalBin } from './settings.mjs';

/** A folder removed at shutdown. */
export function tempDir(parent, prefix) {
  mkdirSync(parent, { recursive: true });
  const dir = mkdtempSync(path.join(parent, prefix));
  onShutdown(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Writes a blank app drawing `text` inside the repo (so Node and Metro find our node_modules) and
 * runs `expo export` for `platforms` with `args`; resolves with its output folder.
 */
export async function exportBlankApp({ text, platforms, args = [], stdio }) {
  const benchDir = path.join(repoRoot, '.bench');
  // Cleanups run newest first, so this comes after the folder inside is gone.
  onShutdown(() => {
    try {
      rmdirSync(benchDir);
    } catch {
      // another run still uses it
    }
  });
  const dir = tempDir(benchDir, 'blank-');
  const files = {
    'package.json': { name: 'korvale-bench-blank', private: true, main: 'index.js' },
    'app.json': {
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    },
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      `registerRootComponent(() => <Text>${text}</Text>);`,
      '',
    ].join('\n'),
  };
  for (const [name, content] of Object.entries(files)) {
    await writeFile(
      path.join(dir, name),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  }
  const outputDir = path.join(dir, 'dist');
  // A Metro cache of its own, as the app has (scripts/lib/metro-cache.mjs).
  const cacheDir = path.join(os.tmpdir(), 'korvale-metro-blank');
  mkdirSync(cacheDir, { recursive: true });
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const code = await runCommand(
    'expo',
    ['export', ...platformArgs, '--output-dir', outputDir, ...args],
    {
      ...(stdio && { stdio }),
      cwd: dir,
      env: {
        ...withLocalBin(),
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
    },
  );
  if (code !== 0) throw new SetupError(`The blank app's export failed (exit ${code})`);
  return outputDir;
}
