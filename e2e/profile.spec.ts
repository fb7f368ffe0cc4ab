import { expect, test, type Page } from '@playwright/test';

import {
  clearEmulators,
  firestoreEmulatorRequests,
  listDocuments,
  seedDocuments,
} from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

async function openProfile(page: Page) {
  await page.goto('/');
  await chooseAccount(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

const darkSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark theme' });
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('theme'));
const background = (page: Page) =>
  page.getByTestId('profile-page').evaluate((e) => getComputedStyle(e).backgroundColor);
const navy = 'rgb(47, 56, 76)';

test('the dark theme switches at once and survives a reload', async ({ page }) => {
  await openProfile(page);
  expect(await storedTheme(page)).toBeNull();
  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();
  await expect.poll(() => background(page)).toBe(navy);
  expect(await storedTheme(page)).toBe('darkTheme');

  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(darkSwitch(page)).toBeChecked();
  await expect.poll(() => background(page)).toBe(navy);

  await darkSwitch(page).click();
  await expect(darkSwitch(page)).not.toBeChecked();
  await expect.poll(() => background(page)).toBe('rgb(255, 255, 255)');
  expect(await storedTheme(page)).toBe('lightTheme');
});

test('an edited profile shows at once; a hidden number stays private', async ({ page }) => {
  await openProfile(page);
  await expect(page.getByText('Complete your profile')).toBeVisible();
  await page.getByLabel('Edit profile').click();
  const save = page.getByTestId('save-profile');
  await expect(
    page.getByText('This is the email through which you signed in to Korvale'),
  ).toBeVisible();
  await expect(save).toBeDisabled();

  await page.getByLabel('*Your short bio').fill('Writes the first programs.');
  await page.getByLabel('*Your current workplace').fill('Analytical Engines');
  await page.getByLabel('Mobile number').fill('+44 20 7946 0000');
  await expect(page.getByText('16/20')).toBeVisible();
  await page.getByLabel('*Skills').fill('Go');
  await page.getByLabel('*Skills').press('Enter');
  await page.getByRole('radio', { name: '5-10 yrs' }).click();
  await expect(save).toBeEnabled();
  await save.click();

  const card = page.getByTestId('profile-card');
  await expect(card.getByText('Writes the first programs.')).toBeVisible();
  await expect(card.getByText('Analytical Engines')).toBeVisible();
  await expect(card.getByText('5-10 yrs')).toBeVisible();
  await expect(card.getByText('Go', { exact: true })).toBeVisible();
  await expect(page.getByText('Complete your profile')).toBeHidden();
  // Hidden: not on the card, not in the profile others read, only in the owner's private details.
  await expect(card.getByText('+44 20 7946 0000')).toBeHidden();
  const [profile] = await listDocuments('users');
  expect(profile!.fields.mobileNumber).toEqual({ stringValue: '' });
  const uid = profile!.fields.uid!.stringValue as string;
  const [contact] = await listDocuments(`users/${uid}/private`);
  expect(contact!.fields.mobileNumber).toEqual({ stringValue: '+44 20 7946 0000' });

  // Shown: the number goes into the profile and onto the card.
  await page.getByLabel('Edit profile').click();
  await expect(page.getByLabel('Mobile number')).toHaveValue('+44 20 7946 0000');
  await page.getByRole('switch', { name: 'Show my number' }).click();
  await page.getByTestId('save-profile').click();
  await expect(card.getByText('+44 20 7946 0000')).toBeVisible();
  const [shown] = await listDocuments('users');
  expect(shown!.fields.mobileNumber).toEqual({ stringValue: '+44 20 7946 0000' });
});

test('logout asks first, then starts again at onboarding and stays there', async ({ page }) => {
  await openProfile(page);
  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();

  await page.getByLabel('Logout').click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByTestId('binary-option-cancel').click();
  await expect(page.getByTestId('profile-card')).toBeVisible();

  await page.getByLabel('Logout').click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await storedTheme(page)).toBeNull();

  await page.reload();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveCount(0);
});

test('an account deletion that stops says so, and a retry finishes at onboarding', async ({
  page,
}) => {
  // The stopped deletion fails only once the database's own retries give up.
  test.setTimeout(60_000);
  await openProfile(page);
  await darkSwitch(page).click();
  await expect(darkSwitch(page)).toBeChecked();
  const [profile] = await listDocuments('users');
  const uid = profile!.fields.uid!.stringValue as string;
  await seedDocuments({
    'jobs/ada-1': {
      title: 'Go developer',
      postedByUid: uid,
      dateTime: new Date(),
      description: 'Payments.',
      skills: ['Go'],
      jobId: 'ada-1',
      requiredExperience: '2-5',
      isRemote: true,
      city: 'London',
      country: 'UK',
      companyName: 'Engines',
      jobStatus: 'Hiring',
    },
  });
  await page.getByLabel('Edit profile').click();

  // The first write (the jobs) goes through; every later one fails.
  let commits = 0;
  await page.route(firestoreEmulatorRequests, (route) =>
    route.request().url().includes('documents:commit') && commits++ > 0
      ? route.abort()
      : route.continue(),
  );
  await page.getByTestId('delete-account').click();
  await expect(page.getByText('Delete Account')).toBeVisible();
  await page.getByTestId('binary-option-confirm').click();
  await expect(
    page.getByText('Please wait while we remove all your details and credentials ...'),
  ).toBeVisible();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Account not fully deleted')).toBeVisible({ timeout: 30_000 });
  await expect(
    dialog.getByText('Your jobs were deleted, but your profile is still stored. Please try again.'),
  ).toBeVisible();
  expect(await listDocuments('jobs')).toEqual([]);
  expect(await listDocuments('users')).toHaveLength(1);
  expect(await storedTheme(page)).toBe('darkTheme');
  await dialog.getByText('Ok').click();

  await page.unroute(firestoreEmulatorRequests);
  await page.getByTestId('delete-account').click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(await listDocuments('users')).toEqual([]);
  expect(await listDocuments(`users/${uid}/private`)).toEqual([]);
  await expect.poll(() => storedTheme(page)).toBeNull();
});

/** Fills the edit form with `bio` and saves it offline, until the form says it will be sent. */
async function saveOffline(page: Page, bio: string): Promise<void> {
  await page.getByLabel('*Your short bio').fill(bio);
  await page.getByLabel('*Your current workplace').fill('Analytical Engines');
  await page.getByLabel('Mobile number').fill('+44 20 7946 0000');
  await page.getByLabel('*Skills').fill('Go');
  await page.getByLabel('*Skills').press('Enter');
  await page.getByTestId('save-profile').click();
  await expect(
    page.getByText("You're offline. This will be sent when you're back online."),
  ).toBeVisible({ timeout: 15_000 });
}

test('offline, a page opens, and Save says it will be sent; once online the profile holds it, once', async ({
  context,
  page,
}) => {
  // The offline notice comes after 8 s without an answer.
  test.setTimeout(60_000);
  await openProfile(page);
  // The home screen loads every page's code once the app is idle.
  await page.waitForTimeout(3_000);
  await context.setOffline(true);
  await page.getByLabel('Edit profile').click();
  await expect(page.getByTestId('edit-profile-page')).toBeVisible();
  await expect(page.getByTestId('page-load-failed')).toHaveCount(0);

  await saveOffline(page, 'Wrote it on a train.');
  await expect(page.getByTestId('save-profile')).toBeEnabled();
  await page.getByLabel('Back').first().click();
  await expect(page.getByTestId('profile-card')).toBeVisible();

  await context.setOffline(false);
  const card = page.getByTestId('profile-card');
  await expect(card.getByText('Wrote it on a train.')).toBeVisible({ timeout: 20_000 });
  const profiles = await listDocuments('users');
  expect(profiles).toHaveLength(1);
  expect(profiles[0]!.fields.bio).toEqual({ stringValue: 'Wrote it on a train.' });
  await expect(page.getByTestId('edit-profile-page')).toHaveCount(0);
});

test('a profile saved offline asks before its tab closes, and is sent when the app opens again', async ({
  context,
  page,
}) => {
  test.setTimeout(90_000);
  await openProfile(page);
  await page.waitForTimeout(3_000);
  await context.setOffline(true);
  await page.getByLabel('Edit profile').click();
  await saveOffline(page, 'Sent from the next visit.');

  // Staying keeps the tab; leaving anyway closes it with the write unsent.
  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void (asked.length === 1 ? dialog.dismiss() : dialog.accept());
  });
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);
  expect(page.isClosed()).toBe(false);
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  expect(asked).toEqual(['beforeunload', 'beforeunload']);
  expect((await listDocuments('users'))[0]?.fields.bio).not.toEqual({
    stringValue: 'Sent from the next visit.',
  });

  await context.setOffline(false);
  const again = await context.newPage();
  await again.goto('/');
  await expect
    .poll(async () => (await listDocuments('users'))[0]?.fields.bio, { timeout: 20_000 })
    .toEqual({ stringValue: 'Sent from the next visit.' });
  await again.getByRole('tab', { name: 'Profile' }).click();
  await expect(
    again.getByTestId('profile-card').getByText('Sent from the next visit.'),
  ).toBeVisible();

  // Nothing is left unsent: the tab closes without asking.
  let askedAgain = false;
  again.on('dialog', (dialog) => {
    askedAgain = true;
    void dialog.accept();
  });
  await again.getByTestId('profile-card').click();
  await again.close({ runBeforeUnload: true });
  await expect.poll(() => again.isClosed()).toBe(true);
  expect(askedAgain).toBe(false);
});
