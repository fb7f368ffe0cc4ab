import { expect, test } from '@playwright/test';

test('the app loads without errors and is titled Korvale', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Korvale');
  expect(errors).toEqual([]);
});
