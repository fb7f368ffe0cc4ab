// Expo inlines app.config.ts (our emulator ports among it) into the bundles, but Metro's transform
// cache does not notice when it changes: a build for the test ports would be reused for development.
// So each app config gets a cache of its own (Metro keeps it under the temporary folder).
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { repoRoot } from './settings.mjs';

/** TMPDIR for an Expo command that will run with `env`. */
export function metroCacheEnv(env) {
  const hash = createHash('sha256');
  hash.update(readFileSync(path.join(repoRoot, 'app.config.ts')));
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`\0${key}=${env[key]}`);
  }
  const dir = path.join(os.tmpdir(), `korvale-metro-${hash.digest('hex').slice(0, 12)}`);
  mkdirSync(dir, { recursive: true });
  return { TMPDIR: dir };
}
