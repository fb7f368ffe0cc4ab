/*
 * Checks that the web build recovers when one of its script chunks cannot be loaded: the app
 * chunk, a screen's chunk, or a tab's chunk fetched ahead. Each test blocks a chunk before the
 * page opens, waits for the failure message, lifts the block, and then expects Retry to bring up
 * what was missing.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearEmulators } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

/** Fails every load of the web build's chunk whose file name starts with `name`. */
const failChunk = (page: Page, name: string) =>
  page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) =>
    route.abort('internetdisconnected'),
  );

test('a start whose app chunk does not arrive says so and starts on Retry', async ({ page }) => {
  await failChunk(page, 'app');
  await page.goto('/');
  await expect(page.getByText('Korvale could not start')).toBeVisible();
  // The block has to go before Retry is clicked, or the new request would be aborted as well.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
});

test('a screen whose chunk does not arrive offers Retry and opens on it', async ({ page }) => {
  await failChunk(page, 'master-home-page');
  await page.goto('/');
  await chooseAccount(page);
  await expect(page.getByText('This screen could not be opened')).toBeVisible();

  await page.unrouteAll();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
});

test('a tab whose code failed to load ahead still opens, with Retry', async ({ page }) => {
  await failChunk(page, 'explore-page');
  // Listening starts before navigation because the early fetch may fail at any moment after it.
  // Awaiting the promise later ensures the failure came before the tab is opened.
  const preloadFailed = page.waitForEvent('requestfailed', (request) =>
    /\/explore-page-[0-9a-f]+\.js$/.test(request.url()),
  );
  await page.goto('/');
  await chooseAccount(page);
  await preloadFailed;

  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByText('This screen could not be opened')).toBeVisible();
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
});
