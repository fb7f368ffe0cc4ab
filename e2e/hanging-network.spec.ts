import { expect, test, type Page } from '@playwright/test';

import { authEmulatorRequests, clearEmulators, firestoreEmulatorRequests } from './emulator';

test.beforeEach(async () => {
  await clearEmulators();
});

/** Every request to the emulators stays open with no answer, as on a network that hangs. */
async function hangNetwork(page: Page) {
  for (const requests of [authEmulatorRequests, firestoreEmulatorRequests]) {
    await page.route(requests, () => undefined);
  }
}

const welcome = (page: Page) => page.getByText('Welcome to Korvale');
const continueWithGoogle = (page: Page) => page.getByText('Continue with Google');

test('a new visitor sees the welcome screen at once while the network hangs', async ({ page }) => {
  await hangNetwork(page);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible({ timeout: 2_000 });
  await expect(continueWithGoogle(page)).toBeVisible({ timeout: 2_000 });
});

test('a returning user gets the sign-in button within 10 s and keeps the session', async ({
  page,
}) => {
  await page.goto('/');
  await continueWithGoogle(page).click();
  await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();

  await hangNetwork(page);
  const started = Date.now();
  await page.reload();
  await expect(welcome(page)).toBeVisible({ timeout: 2_000 });
  await expect(page.getByText('Please wait ...')).toBeVisible();
  await expect(continueWithGoogle(page)).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeLessThan(10_000);

  // The network is back: the stored session restores without a sign-in.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});
