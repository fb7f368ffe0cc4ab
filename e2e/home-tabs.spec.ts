import { expect, test } from '@playwright/test';

import { clearEmulators } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
const otherTabs = ['explore-page', 'events-list-page', 'profile-home-page'];

test('the other tabs load once the home screen is shown, and open without a spinner', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('/');
  await expect(page.getByText('Continue with Google')).toBeVisible();
  const arrived = otherTabs.map((name) =>
    page.waitForResponse((response) => chunk(name).test(response.url())),
  );
  await chooseAccount(page);
  await expect(page.getByRole('tab', { name: 'Explore' })).toBeVisible();
  await Promise.all(arrived);
  // Asked for only after the home screen's own code.
  const home = requested.findIndex((url) => chunk('master-home-page').test(url));
  for (const name of otherTabs) {
    expect(requested.findIndex((url) => chunk(name).test(url))).toBeGreaterThan(home);
  }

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
