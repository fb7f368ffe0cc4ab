import { expect, test, type Page } from '@playwright/test';

import { authEmulatorRequests, clearEmulators, listDocuments } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

const continueWithGoogle = (page: Page) => page.getByText('Continue with Google');

test('starts on the welcome screen and opens and dismisses a sheet and a dialog', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Korvale');
  await expect(page.getByText('Welcome to Korvale')).toBeVisible();
  await expect(continueWithGoogle(page)).toBeVisible();

  await page.getByText('Learn more about our Logo').click();
  const sheet = page.getByTestId('logo-info-sheet');
  await expect(sheet).toBeVisible();
  // The screen below stays in view under the barrier.
  await expect(page.getByText('Welcome to Korvale')).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();

  // The browser's back closes the sheet and stays in the app.
  await page.getByText('Learn more about our Logo').click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(continueWithGoogle(page)).toBeVisible();

  // A sign-in whose network call fails ends in the error dialog, not on "Please wait ...".
  await page.route(authEmulatorRequests, (route) => route.abort());
  await chooseAccount(page, 'Offline Olga', 'olga@example.com');
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Something went wrong, please try again later')).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(dialog).toBeHidden();
  await expect(continueWithGoogle(page)).toBeVisible();
});

test('signs in with a new Google account and comes back to the home screen after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Please wait ...').or(continueWithGoogle(page))).toBeVisible();
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');

  for (const tab of ['Home', 'Explore', 'Events', 'Profile']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }

  const [user] = await listDocuments('users');
  expect(Object.keys(user!.fields).sort()).toEqual(
    [
      'name',
      'email',
      'photoUrl',
      'mobileNumber',
      'uid',
      'skills',
      'experience',
      'bio',
      'showcaseProfile',
      'showNumber',
      'lastUpdated',
      'workplace',
      'brainspinsCleared',
    ].sort(),
  );
  expect(user!.fields.mobileNumber).toEqual({ stringValue: '' });
  expect(user!.fields.showcaseProfile).toEqual({ booleanValue: false });
  expect(user!.fields.name).toEqual({ stringValue: 'Ada Lovelace' });

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await expect(continueWithGoogle(page)).toBeHidden();

  // The explore tab offers the hiring button; the others don't.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByText('Are you hiring?')).toBeVisible();
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText('Are you hiring?')).toBeHidden();
});

test('cancelling the account chooser returns to the button with no message', async ({ page }) => {
  await page.goto('/');
  await continueWithGoogle(page).click();
  await expect(page.getByText('Choose an account')).toBeVisible();
  await page.mouse.click(195, 20);
  await expect(page.getByText('Choose an account')).toBeHidden();
  await expect(continueWithGoogle(page)).toBeVisible();
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  expect(await listDocuments('users')).toEqual([]);
});
