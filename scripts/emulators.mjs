// The local backend: the Firebase emulators (Auth, Firestore with our rules, Functions) in one firebase-tools process.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  openSync,
  closeSync,
  readdirSync,
  readFileSync,
  mkdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import { buildFunctions } from './build-functions.mjs';
import { assertPortFree } from './lib/net.mjs';
import { startMaildev } from './lib/maildev.mjs';
import { zipOf } from './lib/zip.mjs';
import { SetupError, onShutdown, spawnTracked, stopTree } from './lib/processes.mjs';
import { emulatorEnv, localSettings, repoRoot } from './lib/settings.mjs';

export { emulatorEnv, localSettings };

const GCLOUD_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
// Both the gcloud jar and the one firebase-tools downloads have this entry point; only the latter has a manifest.
const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const INSTALL_JAR = 'set FIRESTORE_EMULATOR_JAR or install google-cloud-cli-firestore-emulator';
const INSTALL_JAVA = 'apt-get install -y openjdk-17-jre-headless';
const READY_TIMEOUT_MS = 120_000;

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

/**
 * firebase-tools runs the Firestore emulator with `java -jar`, and the gcloud jar has no entry
 * point of its own: a jar of only a manifest names it and puts the real jar on the class path.
 */
function launcherJar(jar, dir) {
  const manifest = [
    'Manifest-Version: 1.0',
    `Main-Class: ${FIRESTORE_MAIN}`,
    `Class-Path: ${pathToFileURL(path.resolve(jar)).href}`,
    '',
    '',
  ].join('\r\n');
  const file = path.join(dir, 'firestore-launcher.jar');
  writeFileSync(file, zipOf('META-INF/MANIFEST.MF', Buffer.from(manifest)));
  return file;
}

/**
 * The key the server orders search entries by, kept beside the functions for the emulator.
 * @returns {string}
 */
export function localSearchOrderKey() {
  const file = path.join(repoRoot, 'functions', '.secret.local');
  const stored = existsSync(file)
    ? /^SEARCH_ORDER_KEY=(\w+)$/m.exec(readFileSync(file, 'utf8'))
    : null;
  if (stored) return stored[1];
  const key = randomBytes(32).toString('hex');
  writeFileSync(file, `SEARCH_ORDER_KEY=${key}\n`, { mode: 0o600 });
  return key;
}

/**
 * The Functions settings of one run: its MailDev as the SMTP server, its web app as the place
 * links lead. The settings and their meaning are in the README.
 */
export function localFunctionSettings({ host, mailSmtpPort, webPort }) {
  return {
    SMTP_HOST: host,
    SMTP_PORT: String(mailSmtpPort),
    SMTP_USER: '',
    MAIL_FROM: 'Korvale <no-reply@korvale.local>',
    MAIL_REPLY_TO: '',
    WEB_BASE_URL: `http://127.0.0.1:${webPort}`,
  };
}

/**
 * The functions folder one run loads: the settings of a run live in a dotenv file beside the
 * code, and runs side by side (`npm start` and `npm test`) need their own. It holds the package
 * manifest, the built code (a link to functions/lib) and this run's dotenv and secrets.
 */
function runFunctionsDir(settings) {
  const dir = path.join(repoRoot, `.firebase-emulators-${settings.hubPort}-functions`);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir);
  copyFileSync(path.join(repoRoot, 'functions', 'package.json'), path.join(dir, 'package.json'));
  symlinkSync(path.join(repoRoot, 'functions', 'lib'), path.join(dir, 'lib'), 'dir');
  const dotenv = (values) =>
    Object.entries(values)
      .map(([key, value]) => `${key}=${JSON.stringify(value)}\n`)
      .join('');
  writeFileSync(path.join(dir, '.env.local'), dotenv(localFunctionSettings(settings)));
  // MailDev takes any password; a real SMTP server's is a secret of the project.
  writeFileSync(
    path.join(dir, '.secret.local'),
    dotenv({ SEARCH_ORDER_KEY: localSearchOrderKey(), SMTP_PASSWORD: '' }),
    { mode: 0o600 },
  );
  return dir;
}

/**
 * The firebase.json of one run: our rules and functions, on this run's ports. firebase-tools takes
 * the folder of its config for the project's and refuses files outside it, so it sits in the repo,
 * named by the run's hub port (two runs never share one).
 */
function runConfig({
  host,
  firestorePort,
  authPort,
  functionsPort,
  hubPort,
  rulesFile,
  functionsDir,
  hosting,
}) {
  // Hosting's rewrites are the deployed ones.
  const deployed = JSON.parse(readFileSync(path.join(repoRoot, 'firebase.json'), 'utf8'));
  return {
    firestore: { rules: path.relative(repoRoot, rulesFile) },
    functions: [{ source: path.relative(repoRoot, functionsDir), codebase: 'default' }],
    ...(hosting
      ? { hosting: { ...deployed.hosting, public: path.relative(repoRoot, hosting.dir) } }
      : {}),
    emulators: {
      ...(hosting ? { hosting: { host, port: hosting.port } } : {}),
      auth: { host, port: authPort },
      firestore: { host, port: firestorePort, websocketPort: hubPort + 4 },
      functions: { host, port: functionsPort },
      hub: { host, port: hubPort },
      logging: { host, port: hubPort + 1 },
      eventarc: { host, port: hubPort + 2 },
      tasks: { host, port: hubPort + 3 },
      ui: { enabled: false },
      singleProjectMode: false,
    },
  };
}

/**
 * Starts Auth, Firestore (with our rules) and Functions in one firebase-tools process and resolves
 * once every trigger is loaded. `stop()` ends them (and is also run on Ctrl-C or a failure of the
 * calling script). `firestorePort` and `rulesFile` override the settings' (the scale bench puts a
 * proxy on the settings' port). `hostingDir`, a web build, is also served by the Hosting emulator
 * on the settings' `hostingPort`, with the deployed rewrites (link previews of events).
 */
export async function startEmulators(
  settings = localSettings(),
  {
    firestorePort = settings.firestorePort,
    rulesFile = path.join(repoRoot, 'firestore.rules'),
    hostingDir = undefined,
  } = {},
) {
  const { host, authPort, functionsPort, hubPort, projectId } = settings;
  checkJava();
  const jar = findFirestoreJar();
  const ports = [
    [firestorePort, 'Firestore emulator', settings.firestorePortSetting],
    [authPort, 'Auth emulator', settings.authPortSetting],
    [functionsPort, 'Functions emulator', settings.functionsPortSetting],
    ...[0, 1, 2, 3, 4].map((offset) => [
      hubPort + offset,
      'emulator hub and its helpers (the hub port and the four after it)',
      settings.hubPortSetting,
    ]),
    ...(hostingDir
      ? [[settings.hostingPort, 'Hosting emulator', settings.hostingPortSetting]]
      : []),
  ];
  for (const [port, what, setting] of ports) await assertPortFree(host, port, what, setting);
  const hosting = hostingDir && { dir: path.resolve(hostingDir), port: settings.hostingPort };
  if (hosting && !existsSync(path.join(hosting.dir, 'index.html')))
    throw new SetupError(`No web build in ${hosting.dir}: run npm run export:web first`);
  await buildFunctions(hosting ? { webPage: path.join(hosting.dir, 'index.html') } : {});
  const maildev = await startMaildev(settings);
  const functionsDir = runFunctionsDir(settings);
  onShutdown(() => rmSync(functionsDir, { recursive: true, force: true }));
  const logDir = mkdtempSync(path.join(os.tmpdir(), 'korvale-emulators-'));
  const configFile = path.join(repoRoot, `.firebase-emulators-${hubPort}.json`);
  // Rules from elsewhere (another build's, for the scale bench) are copied in beside it.
  const ownRules = !path.relative(repoRoot, rulesFile).startsWith('..');
  const rulesCopy = path.join(repoRoot, `.firebase-emulators-${hubPort}.rules`);
  if (!ownRules) copyFileSync(rulesFile, rulesCopy);
  const config = runConfig({
    ...settings,
    firestorePort,
    rulesFile: ownRules ? rulesFile : rulesCopy,
    functionsDir,
    hosting,
  });
  writeFileSync(configFile, JSON.stringify(config, null, 2));
  onShutdown(() => {
    rmSync(configFile, { force: true });
    rmSync(rulesCopy, { force: true });
  });
  const logFile = path.join(logDir, 'emulators.log');
  const fd = openSync(logFile, 'a');
  const firebaseBin = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  const child = spawnTracked(
    process.execPath,
    [
      firebaseBin,
      'emulators:start',
      '--only',
      hosting ? 'auth,firestore,functions,hosting' : 'auth,firestore,functions',
      '--project',
      projectId,
      '--config',
      configFile,
      '--non-interactive',
    ],
    {
      // firebase-debug.log and firestore-debug.log land in the working folder; keep them out of the repo.
      cwd: logDir,
      detached: true,
      stdio: ['ignore', fd, fd],
      env: {
        ...process.env,
        FIRESTORE_EMULATOR_BINARY_PATH: launcherJar(jar, logDir),
        // Rules errors and logs in English, whatever the machine's locale.
        JAVA_TOOL_OPTIONS: '-Duser.language=en',
        // CI skips the message-of-the-day download, which would only warn offline.
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_CLI_EXPERIMENTS: '',
        CI: '1',
      },
    },
  );
  closeSync(fd);
  const name = 'Firebase emulators';
  let stopping;
  const stop = () =>
    (stopping ??= Promise.all([stopTree(child, { graceMs: 10_000 }), maildev.stop()]).then(() =>
      (process.env.KEEP_EMULATOR_LOGS ? () => {} : rmSync)(logDir, {
        recursive: true,
        force: true,
      }),
    ));
  onShutdown(stop);
  try {
    await waitForLog(logFile, READY_LINE, {
      timeoutMs: READY_TIMEOUT_MS,
      hasExited: () => Boolean(child.exitInfo),
      describeFailure: (reason) =>
        `The ${name} ${reason}. Last lines of ${logFile}:\n${tail(logFile)}`,
    });
  } catch (error) {
    // Logs stay in logDir for a look.
    await Promise.all([stopTree(child), maildev.stop()]);
    throw error;
  }
  const server = { name, child, logFile, stop, lastLines: () => tail(logFile) };
  const settled = (options) => waitForQuiet(logFile, options);
  const env = {
    ...emulatorEnv(settings),
    ...(hosting ? { HOSTING_EMULATOR_ORIGIN: `http://${host}:${hosting.port}` } : {}),
  };
  return {
    settings,
    env,
    servers: [server, maildev],
    mailInbox: maildev.url,
    logDir,
    stop,
    settled,
  };
}

/**
 * Resolves once the emulators have logged nothing for `quietMs`: every trigger that bulk writes
 * set off has run (the Functions emulator logs each run's start and end).
 */
async function waitForQuiet(file, { quietMs = 2000, timeoutMs = 600_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let size = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = statSync(file).size;
    if (now !== size) [size, since] = [now, Date.now()];
    else if (Date.now() - since >= quietMs) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The emulators were still busy after ${timeoutMs / 1000} s: see ${file}`);
}

const READY_LINE = 'All emulators ready';

async function waitForLog(file, line, { timeoutMs, hasExited, describeFailure }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (existsSync(file) && readFileSync(file, 'utf8').includes(line)) return;
    if (hasExited()) throw new Error(describeFailure('exited before it was ready'));
    if (Date.now() > deadline)
      throw new Error(describeFailure(`was not ready within ${Math.round(timeoutMs / 1000)} s`));
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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
