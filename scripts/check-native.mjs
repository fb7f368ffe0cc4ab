// Usage: node scripts/check-native.mjs [--keep]
//   Generates the Android and iOS projects (`expo prebuild --no-install`) from app.config.ts in a temporary
//   folder, with sample settings, and checks that they open korvale:// and the web domain's links, carry
//   the camera and location texts, the maps and ads keys and the Google sign-in URL scheme. Offline: the
//   project template is the one the expo package ships. --keep leaves the folder and prints where it is.
import { copyFileSync, cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { nativeProblems } from './lib/native-checks.mjs';
import { failAndExit, finish, onShutdown, runCommand } from './lib/processes.mjs';
import { repoRoot, withLocalBin } from './lib/settings.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

// Settings as a release would set them, so the check sees each one reach its file.
const sample = {
  EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY: 'check-maps-api-key',
  EXPO_PUBLIC_ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000000~1111111111',
  EXPO_PUBLIC_ADMOB_IOS_APP_ID: 'ca-app-pub-0000000000000000~2222222222',
  EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.check-client',
  EXPO_PUBLIC_WEB_BASE_URL: 'https://korvale.example',
};

const expected = {
  scheme: 'korvale',
  mapsApiKey: sample.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_API_KEY,
  adMobAndroidAppId: sample.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
  adMobIosAppId: sample.EXPO_PUBLIC_ADMOB_IOS_APP_ID,
  googleIosUrlScheme: sample.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME,
  webDomain: 'korvale.example',
};

/** A copy of what prebuild reads (config, package, assets) beside the repo's node_modules. */
function projectCopy() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'korvale-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
    copyFileSync(path.join(repoRoot, file), path.join(dir, file));
  }
  cpSync(path.join(repoRoot, 'assets'), path.join(dir, 'assets'), { recursive: true });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

async function main() {
  const keep = process.argv.includes('--keep');
  const dir = projectCopy();
  if (!keep) onShutdown(() => rmSync(dir, { recursive: true, force: true }));
  const code = await runCommand('expo', ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: {
      ...withLocalBin(),
      ...sample,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      CI: '1',
    },
  });
  if (code !== 0) return finish(code);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  const ios = path.join(dir, 'ios/Korvale');
  const infoPlist = plist.parse(readFileSync(path.join(ios, 'Info.plist'), 'utf8'));
  const entitlements = plist.parse(readFileSync(path.join(ios, 'Korvale.entitlements'), 'utf8'));
  const problems = nativeProblems({ manifest, infoPlist, entitlements }, expected);
  if (keep) console.log(`The projects are in ${dir}`);
  if (problems.length) {
    console.error(`The phone projects miss what the app needs:\n  ${problems.join('\n  ')}`);
    return finish(1);
  }
  console.log('check:native: the Android and iOS projects hold the links, texts and keys');
  await finish(0);
}

main().catch(failAndExit);
