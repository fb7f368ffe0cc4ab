// The local backend: the Firestore emulator (Java) with our rules and the Auth emulator (firebase-tools).
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  openSync,
  closeSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { assertPortFree, waitForHttp } from './lib/net.mjs';
import { SetupError, onShutdown, spawnTracked, stopTree } from './lib/processes.mjs';
import { emulatorEnv, localSettings, repoRoot } from './lib/settings.mjs';

export { emulatorEnv, localSettings };

const GCLOUD_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
// Both the gcloud jar and the one firebase-tools downloads have this entry point; only the latter has a manifest.
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const INSTALL_JAR = 'set FIRESTORE_EMULATOR_JAR or install google-cloud-cli-firestore-emulator';
const INSTALL_JAVA = 'apt-get install -y openjdk-17-jre-headless';
const READY_TIMEOUT_MS = 60_000;

/** The Firestore emulator jar to use: the setting, else gcloud's, else the newest firebase-tools download. */
export function findFirestoreJar(env = process.env) {
  const configured = env.FIRESTORE_EMULATOR_JAR;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new SetupError(
      `No Firestore emulator jar at FIRESTORE_EMULATOR_JAR=${configured}: ${INSTALL_JAR}`,
    );
  }
  if (existsSync(GCLOUD_JAR)) return GCLOUD_JAR;
  const cache = path.join(os.homedir(), '.cache', 'firebase', 'emulators');
  const downloaded = existsSync(cache)
    ? readdirSync(cache)
        .filter((name) => /^cloud-firestore-emulator.*\.jar$/.test(name))
        .map((name) => path.join(cache, name))
        .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs)
    : [];
  if (downloaded[0]) return downloaded[0];
  throw new SetupError(`No Firestore emulator jar found: ${INSTALL_JAR}`);
}

/** Fails with one line unless `java` 17 or newer is on PATH. */
export function checkJava(env = process.env) {
  const result = spawnSync('java', ['-version'], { env, encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    throw new SetupError(`Java 17 is needed for the Firestore emulator: ${INSTALL_JAVA}`);
  }
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${result.stderr}${result.stdout}`);
  const major = match ? (match[1] === '1' ? Number(match[2]) : Number(match[1])) : 0;
  if (major && major < 17) {
    throw new SetupError(
      `Java 17 is needed for the Firestore emulator (found Java ${major}): ${INSTALL_JAVA}`,
    );
  }
}

const tail = (file, lines = 20) => {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
};

/** Starts one server process with its output in `logFile` and waits until `readyUrl` answers. */
async function startServer({ name, command, args, env, cwd, logFile, readyUrl }) {
  const fd = openSync(logFile, 'a');
  const child = spawnTracked(command, args, {
    cwd,
    env,
    detached: true,
    stdio: ['ignore', fd, fd],
  });
  closeSync(fd);
  let stopping;
  const stop = () => (stopping ??= stopTree(child));
  onShutdown(stop);
  try {
    await waitForHttp(readyUrl, {
      timeoutMs: READY_TIMEOUT_MS,
      hasExited: () => Boolean(child.exitInfo),
      describeFailure: (reason) =>
        `The ${name} ${reason}. Last lines of ${logFile}:\n${tail(logFile)}`,
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { name, child, logFile, stop, lastLines: () => tail(logFile) };
}

export function startFirestore({
  host,
  port,
  logDir,
  jar,
  rulesFile = path.join(repoRoot, 'firestore.rules'),
}) {
  return startServer({
    name: 'Firestore emulator',
    command: 'java',
    args: [
      '-Duser.language=en',
      '-cp',
      jar,
      FIRESTORE_MAIN,
      '--host',
      host,
      '--port',
      String(port),
      '--rules',
      rulesFile,
    ],
    cwd: logDir,
    env: process.env,
    logFile: path.join(logDir, 'firestore.log'),
    readyUrl: `http://${host}:${port}/`,
  });
}

export function startAuth({ host, port, projectId, logDir }) {
  // Our firebase.json with the ports of this run; the hub and logging emulators pick free ports themselves.
  const base = existsSync(path.join(repoRoot, 'firebase.json'))
    ? JSON.parse(readFileSync(path.join(repoRoot, 'firebase.json'), 'utf8'))
    : {};
  const config = {
    emulators: {
      ...base.emulators,
      auth: { host, port },
      hub: { host },
      logging: { host },
      ui: { enabled: false },
      singleProjectMode: false,
    },
  };
  const configFile = path.join(logDir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  const firebaseBin = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  return startServer({
    name: 'Auth emulator',
    command: process.execPath,
    args: [
      firebaseBin,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      configFile,
      '--non-interactive',
    ],
    // firebase-debug.log lands in the working folder; keep it out of the repo.
    cwd: logDir,
    // CI skips the message-of-the-day download, which would only warn offline.
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '', CI: '1' },
    logFile: path.join(logDir, 'auth.log'),
    readyUrl: `http://${host}:${port}/`,
  });
}

/**
 * Starts both emulators and resolves once both answer over HTTP. `stop()` ends both (and is also run on
 * Ctrl-C or a failure of the calling script).
 */
export async function startEmulators(settings = localSettings()) {
  const { host, firestorePort, authPort, projectId } = settings;
  checkJava();
  const jar = findFirestoreJar();
  await assertPortFree(host, firestorePort, 'Firestore emulator', settings.firestorePortSetting);
  await assertPortFree(host, authPort, 'Auth emulator', settings.authPortSetting);
  const logDir = mkdtempSync(path.join(os.tmpdir(), 'korvale-emulators-'));
  const started = await Promise.allSettled([
    startFirestore({ host, port: firestorePort, logDir, jar }),
    startAuth({ host, port: authPort, projectId, logDir }),
  ]);
  const servers = started.filter((s) => s.status === 'fulfilled').map((s) => s.value);
  const failure = started.find((s) => s.status === 'rejected');
  if (failure) {
    await Promise.all(servers.map((s) => s.stop()));
    // Logs stay in logDir for a look.
    throw failure.reason;
  }
  let stopping;
  const stop = () =>
    (stopping ??= Promise.all(servers.map((s) => s.stop())).then(() =>
      rmSync(logDir, { recursive: true, force: true }),
    ));
  onShutdown(stop);
  return { settings, env: emulatorEnv(settings), servers, logDir, stop };
}

async function deleteOrThrow(url) {
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok)
    throw new Error(`DELETE ${url} answered ${response.status}: ${await response.text()}`);
}

/** Deletes every document of the project in the Firestore emulator. */
export const clearFirestore = ({ host, port, projectId }) =>
  deleteOrThrow(
    `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
  );

/** Deletes every account of the project in the Auth emulator. */
export const clearAuth = ({ host, port, projectId }) =>
  deleteOrThrow(`http://${host}:${port}/emulator/v1/projects/${projectId}/accounts`);
