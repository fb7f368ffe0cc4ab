import { expect, test, type Page } from '@playwright/test';

import { listDocuments, loadDemoData } from './emulator';
import { openEvents } from './events-helpers';
import { tabTo } from './keyboard';
import { chooseAccount } from './sign-in';

test.use({ actionTimeout: 10_000 });
test.beforeEach(() => loadDemoData());

async function signIn(page: Page, name: string, email: string) {
  await page.goto('/');
  await chooseAccount(page, name, email);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

test('a moderator creates an event, opens its registration, and it shows on the events tab', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Organize', { exact: true }).click();
  await expect(page).toHaveURL(/\/organize$/);
  const goBerlin = page.getByTestId('organized-go-berlin-night');
  await expect(goBerlin.getByText('Super admin')).toBeVisible();

  await page.getByTestId('new-event').click();
  await expect(page).toHaveURL(/\/organize\/events\/new$/);
  await page.getByTestId('event-name').fill('Rust Lagos Day');
  await page.getByTestId('event-end').fill('2020-01-01 10:00');
  await page.getByRole('button', { name: 'Create event' }).click();
  await expect(page.getByText('The end is before the start')).toBeVisible();
  await page.getByTestId('event-end').fill('');
  await page.getByRole('button', { name: 'Picture: summit' }).click();
  await expect(page.getByTestId('picture-preview')).toBeVisible();
  await page.getByTestId('registrations-open').click();
  await page.getByRole('button', { name: 'Create event' }).click();

  const created = page.getByTestId('my-events-page').getByText('Rust Lagos Day');
  await expect(created).toBeVisible();
  const stored = (await listDocuments('events')).find(
    (event) => event.fields.name?.stringValue === 'Rust Lagos Day',
  );
  expect(stored?.fields.registrationsOpen?.booleanValue).toBe(true);
  expect(stored?.fields.timeZone?.stringValue).toBeTruthy();

  await page.goto('/');
  await openEvents(page);
  const card = page.getByTestId('event-card').filter({ hasText: 'Rust Lagos Day' });
  await expect(card).toBeVisible();
});

test('a super admin adds a content manager with the keyboard alone', async ({ page }) => {
  await signIn(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await page.goto('/organize/events/go-berlin-night/team');
  const field = page.getByTestId('add-contentManagers');
  await expect(field).toBeVisible();
  await tabTo(page, field);
  await page.keyboard.type('Hana.Sato@example.com');
  await page.keyboard.press('Enter');
  const managers = page.getByTestId('team-contentManagers');
  await expect(managers.getByText('hana.sato@example.com', { exact: true })).toBeVisible();
  // The last super admin offers no removal.
  await expect(
    page.getByTestId('team-superAdmins').getByRole('button', { name: /^Remove/ }),
  ).toHaveCount(0);
});

test('a member in no team list sees no "Organize", and its address says so', async ({ page }) => {
  await signIn(page, 'Ada Lovelace', 'ada@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect(page.getByText('Organize', { exact: true })).toHaveCount(0);
  await page.goto('/organize/events/new');
  await expect(page.getByText('Only moderators and admins make new events.')).toBeVisible();
  await page.goto('/organize');
  await expect(page.getByText("You don't help run any event yet.")).toBeVisible();
});
