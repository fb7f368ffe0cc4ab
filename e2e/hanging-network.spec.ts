import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { authEmulatorRequests, clearEmulators, firestoreEmulatorRequests } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

/**
 * Every request to the emulators stays open with no answer, as on a network that hangs;
 * resolves with the list of the requests held.
 */
async function hangNetwork(context: BrowserContext): Promise<string[]> {
  const held: string[] = [];
  for (const requests of [authEmulatorRequests, firestoreEmulatorRequests]) {
    await context.route(requests, (route) => void held.push(route.request().url()));
  }
  return held;
}

const welcome = (page: Page) => page.getByText('Welcome to Korvale');
const continueWithGoogle = (page: Page) => page.getByText('Continue with Google');
const profileTab = (page: Page) => page.getByRole('tab', { name: 'Profile' });

/** The app opened anew in the same browser profile, as a returning user opens it. */
async function reopen(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto('/');
  return next;
}

test('a new visitor sees the welcome screen at once while the network hangs', async ({
  context,
  page,
}) => {
  await hangNetwork(context);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible({ timeout: 2_000 });
  await expect(continueWithGoogle(page)).toBeVisible({ timeout: 2_000 });
});

test('a returning user gets the sign-in button within 10 s and keeps the session', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await chooseAccount(page);
  await expect(profileTab(page)).toBeVisible();

  const held = await hangNetwork(context);
  const started = Date.now();
  page = await reopen(page);
  await expect(welcome(page)).toBeVisible({ timeout: 2_000 });
  await expect(page.getByText('Please wait ...')).toBeVisible();
  await expect(continueWithGoogle(page)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(10_000);
  // The restore did wait on the network: the button came from giving up, not from no session.
  expect(held.length).toBeGreaterThan(0);

  // The network is back: the stored session restores without a sign-in.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  page = await reopen(page);
  await expect(profileTab(page)).toBeVisible();
});
