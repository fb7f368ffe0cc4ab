import { expect, test, type Page } from '@playwright/test';

import { seedUser } from './accounts';
import { clearEmulators, seedDocuments } from './emulator';
import { inDays } from './events-helpers';
import { chooseAccount } from './sign-in';

const job = (jobId: string, title: string, postedByUid = 'grace') => ({
  jobId,
  title,
  postedByUid,
  dateTime: new Date(),
  description: 'Builds services and the apps that use them.',
  skills: ['Go'],
  requiredExperience: '2-5',
  isRemote: true,
  city: 'Lagos',
  country: 'Nigeria',
  companyName: 'DevShop',
  jobStatus: 'Hiring',
});

const devFest = {
  name: 'DevFest Lagos',
  date: inDays(10),
  registrationDeadline: inDays(9),
  cfpDeadline: inDays(5),
  description: 'Talks and codelabs.',
  locationDescription: 'Landmark Centre',
};

const path = (page: Page) => new URL(page.url()).pathname;

async function signInAt(page: Page, address: string, name?: string, email?: string) {
  await page.goto(address);
  await chooseAccount(page, name, email);
}

test.beforeEach(async () => {
  await clearEmulators();
});

test('a job opened from explore has its address: reload, back and forward keep to it', async ({
  page,
}) => {
  await seedDocuments({ 'jobs/job-1': job('job-1', 'Go Developer') });
  await signInAt(page, '/');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect.poll(() => path(page)).toBe('/explore/jobs');

  await page.getByTestId('job-card').getByText('Go Developer').click();
  const details = page.getByTestId('job-details-page');
  await expect(details.getByText('Go Developer').first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/jobs/job-1');

  // A reload restores the session, then the job, read by its id.
  await page.reload();
  await expect(
    page.getByTestId('job-details-page').getByText('Go Developer').first(),
  ).toBeVisible();
  expect(path(page)).toBe('/jobs/job-1');

  await page.goBack();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore/jobs');
  await page.goForward();
  await expect(
    page.getByTestId('job-details-page').getByText('Go Developer').first(),
  ).toBeVisible();
  await expect.poll(() => path(page)).toBe('/jobs/job-1');
});

test("explore's list is part of its address: a reload on Talent stays there, /explore opens Jobs", async ({
  page,
}) => {
  await seedDocuments({
    'users/ada': {
      uid: 'ada',
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      skills: ['Swift'],
      experience: '5-10',
      showcaseProfile: true,
      lastUpdated: new Date(),
    },
  });
  await signInAt(page, '/explore');
  const explore = page.getByTestId('explore-page');
  await expect(explore).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore/jobs');
  await expect(page.getByTestId('hiring-button')).toBeVisible();

  await explore.getByTestId('explore-tab-talent').click();
  await expect.poll(() => path(page)).toBe('/explore/talent');
  await page.reload();
  await expect(page.getByTestId('explore-page').getByText('Ada Lovelace')).toBeVisible();
  expect(path(page)).toBe('/explore/talent');
  await expect(page.getByTestId('hiring-button')).toHaveCount(0);

  // Another tab and back: still the talent.
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect.poll(() => path(page)).toBe('/events');
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect.poll(() => path(page)).toBe('/explore/talent');
  await expect(page.getByTestId('explore-page').getByText('Ada Lovelace')).toBeVisible();
});

test('a link opened signed out leads through sign-in to its screen', async ({ browser }) => {
  await seedDocuments({ 'jobs/job-1': job('job-1', 'Go Developer') });
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('/jobs/job-1');
  await expect(page.getByText('Continue with Google')).toBeVisible();
  expect(path(page)).toBe('/jobs/job-1');
  await chooseAccount(page);
  await expect(
    page.getByTestId('job-details-page').getByText('Go Developer').first(),
  ).toBeVisible();
  expect(path(page)).toBe('/jobs/job-1');

  // Closing the screen the link opened lands on the screen under it, not outside the app.
  await page.getByTestId('job-details-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore/jobs');
  await context.close();
});

test("another poster's job editing opens the job instead", async ({ page }) => {
  await seedDocuments({ 'jobs/job-1': job('job-1', 'Go Developer', 'grace') });
  await signInAt(page, '/jobs/job-1/edit');
  await expect(
    page.getByTestId('job-details-page').getByText('Go Developer').first(),
  ).toBeVisible();
  await expect.poll(() => path(page)).toBe('/jobs/job-1');
  await expect(page.getByTestId('edit-job')).toHaveCount(0);
});

test('an event has its address, a shortlisted attendee her ticket, a missing event its page', async ({
  page,
}) => {
  await seedUser('amara', { name: 'Amara Okafor', email: 'amara.okafor@example.com' });
  await seedDocuments({
    'events/devfest': devFest,
    'events/devfest/registeredUsers/amara': {
      userId: 'amara',
      name: 'Amara Okafor',
      email: 'amara.okafor@example.com',
      shortlisted: true,
      isPresent: false,
      emailSent: false,
      submittedForm: [],
    },
  });
  await signInAt(page, '/events/devfest', 'Amara Okafor', 'amara.okafor@example.com');
  await expect(page.getByTestId('event-details-page').getByText('DevFest Lagos')).toBeVisible();
  expect(path(page)).toBe('/events/devfest');

  await page.goto('/events/devfest/ticket');
  const ticket = page.getByTestId('qr-bottom-sheet');
  await expect(ticket.getByText(/amara\.okafor@example\.com/)).toBeVisible();
  // The ticket is a sheet over the event's page.
  await expect(page.getByTestId('event-details-page')).toBeAttached();

  await page.goto('/events/no-such-event');
  await expect(page.getByText('This event could not be found')).toBeVisible();
  await page.getByRole('button', { name: 'Go home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
});

test('unknown and malformed addresses say the page is not found; a missing job and profile say so', async ({
  page,
}) => {
  await signInAt(page, '/nowhere/at/all');
  await expect(page.getByText('Page not found')).toBeVisible();
  expect(path(page)).toBe('/nowhere/at/all');
  await page.getByRole('button', { name: 'Go home' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');

  await page.goto('/jobs/%E0%A4%A');
  await expect(page.getByText('Page not found')).toBeVisible();

  await page.goto('/jobs/gone');
  await expect(page.getByText('This job is no longer available')).toBeVisible();
  await page.goto('/talent/nobody');
  await expect(page.getByText('This profile could not be found')).toBeVisible();
});

test('"Share event" copies the link where the browser cannot share, and hands it over where it can', async ({
  browser,
}) => {
  await seedDocuments({ 'events/devfest': devFest });
  const context = await browser.newContext({ permissions: ['clipboard-read', 'clipboard-write'] });
  const page = await context.newPage();
  // A browser without the Web Share API, as most desktop ones.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await signInAt(page, '/events/devfest');
  const eventLink = new URL('/events/devfest', page.url()).href;
  await page.getByRole('button', { name: 'Share event' }).click();
  await expect(page.getByText('Link copied to clipboard! ✅')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(eventLink);

  // The link itself opens the event.
  const opened = await context.newPage();
  await opened.goto(eventLink);
  await expect(opened.getByTestId('event-details-page').getByText('DevFest Lagos')).toBeVisible();

  // Where the browser shares, the system sheet gets the event's name and link.
  await opened.evaluate(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => void shared.push(data ?? {});
  });
  await opened.getByRole('button', { name: 'Share event' }).click();
  await expect
    .poll(() => opened.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
    .toEqual([{ title: 'DevFest Lagos', url: eventLink }]);
  await expect(opened.getByText('Link copied to clipboard! ✅')).toHaveCount(0);
  await context.close();
});
