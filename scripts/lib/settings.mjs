// Where things listen. Development and tests use different ports so `npm test` can run beside `npm start`.
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const repoRoot = path.resolve(fileURLToPath(new URL('../..', import.meta.url)));

const port = (value, fallback, name) => {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535)
    throw new Error(`${name} must be a port number, got "${value}"`);
  return n;
};

/** Settings for development (`npm start`) or, with `test`, for the test runs. */
export function localSettings({ test = false, env = process.env } = {}) {
  const host = env.EXPO_PUBLIC_EMULATOR_HOST || '127.0.0.1';
  const projectId = env.EXPO_PUBLIC_EMULATOR_PROJECT_ID || 'demo-korvale';
  if (test) {
    return {
      host,
      projectId,
      firestorePort: port(env.TEST_FIRESTORE_EMULATOR_PORT, 8180, 'TEST_FIRESTORE_EMULATOR_PORT'),
      authPort: port(env.TEST_AUTH_EMULATOR_PORT, 9199, 'TEST_AUTH_EMULATOR_PORT'),
      webPort: port(env.TEST_WEB_PORT, 8190, 'TEST_WEB_PORT'),
      functionsPort: port(env.TEST_FUNCTIONS_EMULATOR_PORT, 5101, 'TEST_FUNCTIONS_EMULATOR_PORT'),
      hubPort: port(env.TEST_EMULATOR_HUB_PORT, 4500, 'TEST_EMULATOR_HUB_PORT'),
      mailSmtpPort: port(env.TEST_MAIL_SMTP_PORT, 1125, 'TEST_MAIL_SMTP_PORT'),
      mailWebPort: port(env.TEST_MAIL_WEB_PORT, 1180, 'TEST_MAIL_WEB_PORT'),
      mailSmtpPortSetting: 'TEST_MAIL_SMTP_PORT',
      mailWebPortSetting: 'TEST_MAIL_WEB_PORT',
      hostingPort: port(env.TEST_HOSTING_EMULATOR_PORT, 5102, 'TEST_HOSTING_EMULATOR_PORT'),
      hostingPortSetting: 'TEST_HOSTING_EMULATOR_PORT',
      functionsPortSetting: 'TEST_FUNCTIONS_EMULATOR_PORT',
      hubPortSetting: 'TEST_EMULATOR_HUB_PORT',
      firestorePortSetting: 'TEST_FIRESTORE_EMULATOR_PORT',
      authPortSetting: 'TEST_AUTH_EMULATOR_PORT',
      webPortSetting: 'TEST_WEB_PORT',
    };
  }
  return {
    host,
    projectId,
    firestorePort: port(
      env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT,
      8080,
      'EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT',
    ),
    authPort: port(env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, 9099, 'EXPO_PUBLIC_AUTH_EMULATOR_PORT'),
    webPort: port(env.WEB_PORT, 8081, 'WEB_PORT'),
    functionsPort: port(env.FUNCTIONS_EMULATOR_PORT, 5001, 'FUNCTIONS_EMULATOR_PORT'),
    hubPort: port(env.EMULATOR_HUB_PORT, 4400, 'EMULATOR_HUB_PORT'),
    mailSmtpPort: port(env.MAIL_SMTP_PORT, 1025, 'MAIL_SMTP_PORT'),
    mailWebPort: port(env.MAIL_WEB_PORT, 1080, 'MAIL_WEB_PORT'),
    mailSmtpPortSetting: 'MAIL_SMTP_PORT',
    mailWebPortSetting: 'MAIL_WEB_PORT',
    hostingPort: port(env.HOSTING_EMULATOR_PORT, 5002, 'HOSTING_EMULATOR_PORT'),
    hostingPortSetting: 'HOSTING_EMULATOR_PORT',
    functionsPortSetting: 'FUNCTIONS_EMULATOR_PORT',
    hubPortSetting: 'EMULATOR_HUB_PORT',
    firestorePortSetting: 'EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT',
    authPortSetting: 'EXPO_PUBLIC_AUTH_EMULATOR_PORT',
    webPortSetting: 'WEB_PORT',
  };
}

/** What the app and the test tools read to find the emulators and the local inbox. */
export function emulatorEnv({
  host,
  projectId,
  firestorePort,
  authPort,
  functionsPort,
  mailWebPort,
}) {
  return {
    EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT: String(functionsPort),
    MAIL_INBOX_URL: mailInboxUrl({ host, mailWebPort }),
    FIRESTORE_EMULATOR_HOST: `${host}:${firestorePort}`,
    FIREBASE_AUTH_EMULATOR_HOST: `${host}:${authPort}`,
    EXPO_PUBLIC_EMULATOR_HOST: host,
    EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT: String(firestorePort),
    EXPO_PUBLIC_AUTH_EMULATOR_PORT: String(authPort),
    EXPO_PUBLIC_EMULATOR_PROJECT_ID: projectId,
  };
}

/** Local tools (jest, expo, playwright) first on PATH, as `npm run` would do. */
export function withLocalBin(env = process.env) {
  return {
    ...env,
    PATH: `${path.join(repoRoot, 'node_modules', '.bin')}${path.delimiter}${env.PATH ?? ''}`,
  };
}

/** The local inbox (MailDev's web page and its REST API under /api). */
export const mailInboxUrl = ({ host, mailWebPort }) => `http://${host}:${mailWebPort}`;
