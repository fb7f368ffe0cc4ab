// `expo export` the way all our builds run it: offline, with the emulator settings baked in.
import { metroCacheEnv } from './metro-cache.mjs';
import { runCommand } from './processes.mjs';
import { emulatorEnv, localSettings, repoRoot, withLocalBin } from './settings.mjs';

/**
 * Runs `expo export` for `platforms` into `outputDir`, with any extra `args` (and `stdio`, where its
 * output goes); resolves with its exit code.
 */
export function exportApp({ platforms, outputDir, settings = localSettings(), args = [], stdio }) {
  const env = {
    ...withLocalBin(),
    ...emulatorEnv(settings),
    // Shared links lead to the server this build is served from, unless a public address is set.
    EXPO_PUBLIC_WEB_BASE_URL:
      process.env.EXPO_PUBLIC_WEB_BASE_URL ?? `http://${settings.host}:${settings.webPort}`,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    CI: '1',
  };
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  return runCommand('expo', ['export', ...platformArgs, '--output-dir', outputDir, ...args], {
    ...(stdio && { stdio }),
    cwd: repoRoot,
    env: { ...env, ...metroCacheEnv(env) },
  });
}
