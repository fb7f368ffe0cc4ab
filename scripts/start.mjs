// `npm start`: the emulators with demo data, and the web app's development server against them.
// With EXPO_PUBLIC_FIREBASE_PROJECT_ID set the app talks to that project, so no emulators are started.
import { seedDemoData } from './demo-data/index.mjs';
import { startEmulators } from './emulators.mjs';
import { metroCacheEnv } from './lib/metro-cache.mjs';
import { assertPortFree, waitForHttp } from './lib/net.mjs';
import { failAndExit, finish, onShutdown, spawnTracked, stopTree } from './lib/processes.mjs';
import { localSettings, repoRoot, withLocalBin } from './lib/settings.mjs';

const DEV_SERVER_TIMEOUT_MS = 180_000;

async function main() {
  const settings = localSettings();
  const { host, firestorePort, authPort, projectId, webPort } = settings;
  const realProject = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  await assertPortFree('127.0.0.1', webPort, 'web app', settings.webPortSetting);

  let emulators;
  if (realProject) {
    console.log(`Using the Firebase project ${realProject}; the emulators are not started.`);
  } else {
    emulators = await startEmulators(settings);
    const documents = await seedDemoData({ host, port: firestorePort, authPort, projectId });
    console.log(`Emulators ready with ${documents} demo documents (project ${projectId}).`);
  }

  const env = {
    ...withLocalBin(),
    ...emulators?.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Otherwise expo start rewrites tsconfig.json to its liking.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    // Print the address instead of trying to open a browser on this machine.
    BROWSER: 'none',
    // `--localhost` listens on "localhost"; resolved to 127.0.0.1, not ::1, the address printed below.
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--dns-result-order=ipv4first']
      .filter(Boolean)
      .join(' '),
  };
  // Kept in our process group so its keyboard shortcuts work; Ctrl-C reaches it directly.
  // Only this machine reaches the dev server, not the network around it.
  const expoArgs = ['start', '--web', '--localhost', '--port', String(webPort)];
  const expo = spawnTracked('expo', expoArgs, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...env, ...metroCacheEnv(env) },
  });
  onShutdown(() => stopTree(expo));

  const url = `http://127.0.0.1:${webPort}`;
  await waitForHttp(url, {
    timeoutMs: DEV_SERVER_TIMEOUT_MS,
    hasExited: () => Boolean(expo.exitInfo),
    describeFailure: (reason) => `The Expo dev server ${reason}.`,
  });
  // 127.0.0.1, not localhost: the emulators are addressed that way and Chromium keeps sign-in per host.
  console.log(
    `\nKorvale is running at ${url} (Ctrl-C stops it${emulators ? ' and the emulators' : ''})`,
  );
  if (emulators) console.log(`Mail sent by Korvale: ${emulators.mailInbox}`);
  console.log('');

  const servers = emulators?.servers ?? [];
  const stopped = await Promise.race([
    expo.exited.then(() => 'The Expo dev server'),
    ...servers.map((s) => s.child.exited.then(() => `The ${s.name}`)),
  ]);
  if (expo.exitInfo?.code === 0) return finish(0);
  throw new Error(`${stopped} stopped unexpectedly.`);
}

main().catch(failAndExit);
