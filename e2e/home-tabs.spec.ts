import { expect, test } from '@playwright/test';

import { clearEmulators } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

// On the web the pages come with the app chunk: once the app has started, every tab opens at once.
test('the other tabs open without a spinner', async ({ page }) => {
  await page.goto('/');
  await chooseAccount(page);
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();

  await page.evaluate(() => {
    const spinner = () => document.querySelector('[data-testid="page-loading"]') !== null;
    const seen = { spinner: spinner() };
    Object.assign(window, { seen });
    new MutationObserver(() => (seen.spinner ||= spinner())).observe(document.body, {
      childList: true,
      subtree: true,
    });
  });
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Explore', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
    spinner: false,
  });
});
