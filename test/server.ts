/**
 * Tests of what the server derives: they run in the project the Functions emulator serves, where
 * the triggers fire. Other test files may run there at the same time, so each test writes records
 * of its own ids and never clears the project.
 */
import { randomUUID } from 'node:crypto';

import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';

import { startTestEnvironment } from './emulator';

export const serverProjectId = process.env.EXPO_PUBLIC_EMULATOR_PROJECT_ID ?? 'demo-korvale';

export function startServerEnvironment(): Promise<RulesTestEnvironment> {
  return startTestEnvironment(serverProjectId);
}

/** An id no other test uses, made of letters so that it can be searched for. */
export function uniqueWord(prefix: string): string {
  return `${prefix}${randomUUID().replace(/[^a-f]/g, '')}`;
}

const readTimeoutMs = 3000;

/**
 * Reads until `done` holds, failing after `timeoutMs`. Triggers take about a second, but the
 * functions emulator runs them one after another for every suite at once, and the admission
 * suites queue hundreds: the default leaves room for that wait. A read that
 * fails or hangs counts as not yet: the emulator now and then breaks a Node client's listen
 * stream while triggers write to what it watches, so give each read a client of its own.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 45_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await Promise.race([
        read(),
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('the read hung')), readTimeoutMs),
        ),
      ]);
      if (done(value)) return value;
      last = value;
    } catch (error) {
      last = error instanceof Error ? error.message : error;
    }
    if (Date.now() > deadline)
      throw new Error(`Still ${JSON.stringify(last)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const functionsOrigin = `http://${process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1'}:${
  process.env.EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT ?? '5101'
}/${serverProjectId}/us-central1`;

/** An ID token as the Auth emulator makes one: unsigned, which the Functions emulator accepts. */
function emulatorIdToken(uid: string, claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${serverProjectId}`,
    aud: serverProjectId,
    auth_time: now,
    iat: now,
    exp: now + 3600,
    sub: uid,
    user_id: uid,
    ...claims,
  })}.`;
}

/** What a callable function answered: its result, or its error's status and message. */
export type CallAnswer =
  | { readonly result: unknown }
  | { readonly error: { readonly status: string; readonly message: string } };

/**
 * Calls a callable function as `uid`, signed in with Google and a verified address unless
 * `claims` say otherwise; signed out when `uid` is undefined.
 */
export async function callAs(
  uid: string | undefined,
  name: string,
  data: unknown,
  claims: Record<string, unknown> = {
    email: `${uid}@example.com`,
    email_verified: true,
    firebase: { sign_in_provider: 'google.com', identities: {} },
  },
): Promise<CallAnswer> {
  const response = await fetch(`${functionsOrigin}/${name}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(uid === undefined ? {} : { Authorization: `Bearer ${emulatorIdToken(uid, claims)}` }),
    },
    body: JSON.stringify({ data }),
  });
  return (await response.json()) as CallAnswer;
}
