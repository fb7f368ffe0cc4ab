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
 * Reads until `done` holds (triggers take about a second), failing after `timeoutMs`. A read that
 * fails or hangs counts as not yet: the emulator now and then breaks a Node client's listen
 * stream while triggers write to what it watches, so give each read a client of its own.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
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
