import { expect, test, type Page } from '@playwright/test';

import {
  clearEmulators,
  inSearchOrder,
  listDocuments,
  seedDocuments,
  withSearchEntries,
} from './emulator';
import { chooseAccount } from './sign-in';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

/** `count` open jobs, alternately remote and office, job 1 the newest; and two closed ones. */
function jobs(count: number) {
  const open = Array.from({ length: count }, (_, i) => {
    const n = String(i + 1).padStart(2, '0');
    return [
      `jobs/job-${n}`,
      {
        title: `Developer ${n}`,
        // No profile of the poster is seeded: the server deletes a deleted profile's jobs, so an
        // earlier journey's profile, cleared, would take these with it.
        postedByUid: 'devshop',
        dateTime: minutesAgo(i + 1),
        description: 'Builds services and the apps that use them.',
        skills: ['Go', 'Kotlin', 'SQL'],
        jobId: `job-${n}`,
        requiredExperience: '2-5',
        isRemote: i % 2 === 0,
        city: 'Lagos',
        country: 'Nigeria',
        companyName: 'DevShop',
        jobStatus: 'Hiring',
      },
    ] as const;
  });
  const closed = [
    [
      'jobs/closed-1',
      { ...open[0]![1], jobId: 'closed-1', title: 'Filled role', jobStatus: 'Closed' },
    ],
  ] as const;
  return Object.fromEntries([...open, ...closed]);
}

const talent = (uid: string, name: string) => ({
  name,
  email: `${uid}@example.com`,
  uid,
  skills: ['Swift', 'Rust'],
  experience: '5-10',
  bio: 'Ships mobile apps.',
  workplace: 'Somewhere',
  showcaseProfile: true,
  lastUpdated: minutesAgo(5),
});

async function signIn(page: Page) {
  await page.goto('/');
  await chooseAccount(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
}

test.beforeEach(async () => {
  await clearEmulators();
});

test('explore greets the user, lists open jobs page by page, and shows talent', async ({
  page,
}) => {
  await seedDocuments({
    ...jobs(32),
    'users/grace': talent('grace', 'Grace Hopper'),
  });
  await signIn(page);
  const explore = page.getByTestId('explore-page');
  await expect(explore.getByText('Hello,')).toBeVisible();
  await expect(explore.getByText('Ada', { exact: true })).toBeVisible();

  // The web shows our own banner where the phones show Google's.
  await expect(explore.getByTestId('banner-ad')).toBeVisible();

  const cards = page.getByTestId('job-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().getByText('Developer 01')).toBeVisible();
  await expect(cards.first().getByText('remote')).toBeVisible();
  await expect(cards.nth(1).getByText('office')).toBeVisible();
  await expect(cards.first().getByText('2-5 yrs')).toBeVisible();
  await expect(page.getByText('Filled role')).toHaveCount(0);

  // The end of the first 30 brings the last two.
  await expect(page.getByText('Developer 32')).toHaveCount(0);
  await cards.first().hover();
  for (let i = 0; i < 20 && (await page.getByText('Developer 32').count()) === 0; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  await expect(page.getByText('Developer 32')).toBeVisible();

  await page.getByTestId('explore-tab-talent').click();
  await expect(page.getByTestId('job-seeker-card').getByText('Grace Hopper')).toBeVisible();
  await expect(page.getByText('5-10 yrs')).toBeVisible();
});

test('explore offline says the jobs could not load, and Retry brings them once online', async ({
  context,
  page,
}) => {
  await seedDocuments(jobs(3));
  await signIn(page);
  await expect(page.getByText('Developer 01')).toBeVisible();

  // The tab reads again each time it is shown.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Explore' }).click();
  const explore = page.getByTestId('explore-page');
  await expect(explore.getByText('Could not load the jobs.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('job-card')).toHaveCount(0);

  await context.setOffline(false);
  await explore.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Developer 01')).toBeVisible({ timeout: 20_000 });
});

test("one's own postings: none yet offers the form; a closed job's details say Closed", async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Jobs posted by me').click();
  const postings = page.getByTestId('jobs-posted-by-me-page');
  await expect(postings.getByRole('heading')).toHaveText('Jobs posted by me');
  await expect(postings.getByText("You haven't posted a job yet")).toBeVisible();
  // The search finds every open job, not one's own: it is not offered here.
  await expect(postings.getByTestId('search-bar')).toHaveCount(0);
  await postings.getByRole('button', { name: 'Post a job' }).click();
  await expect(page.getByTestId('create-new-job-page')).toBeVisible();
  await page.getByTestId('create-new-job-page').getByRole('button', { name: 'Back' }).click();
  await postings.getByRole('button', { name: 'Back' }).click();

  const [profile] = await listDocuments('users');
  const uid = profile!.fields.uid!.stringValue as string;
  const open = jobs(1)['jobs/job-01']!;
  await seedDocuments({
    'jobs/mine-1': {
      ...open,
      jobId: 'mine-1',
      title: 'Filled role',
      postedByUid: uid,
      jobStatus: 'Closed',
    },
    'jobs/mine-2': { ...open, jobId: 'mine-2', title: 'Open role', postedByUid: uid },
  });
  await page.getByText('Jobs posted by me').click();
  const details = page.getByTestId('job-details-page');

  await postings.getByText('Open role').click();
  await expect(details.getByRole('heading')).toHaveText('Open role');
  await expect(details.getByTestId('closed-pill')).toHaveCount(0);
  await details.getByRole('button', { name: 'Back' }).click();

  await postings.getByText('Filled role').click();
  await expect(details.getByRole('heading')).toHaveText('Filled role');
  await expect(details.getByTestId('closed-pill')).toHaveText('Closed');
});

test('search finds open jobs whatever the letter case and spaces around, 30 at a time, says what is missing, and finds talent by a skill', async ({
  page,
}) => {
  await seedDocuments(
    withSearchEntries({
      ...jobs(32),
      'users/grace': talent('grace', 'Grace Hopper'),
      'users/hidden': { ...talent('hidden', 'Hidden Rustacean'), showcaseProfile: false },
    }),
  );
  await signIn(page);
  await page.getByTestId('search-bar').click();
  const search = page.getByTestId('search-page');
  const field = search.getByPlaceholder('Search for jobs');
  await expect(field).toBeFocused();

  await expect(search.getByText('Type at least 4 characters', { exact: true })).toBeVisible();
  // A phone keyboard's space after a word is not part of what is looked for.
  await field.fill('  sHo  ');
  await expect(search.getByTestId('job-card')).toHaveCount(0);
  await expect(search.getByText('Type at least 4 characters', { exact: true })).toBeVisible();
  await field.fill('cobol ');
  await expect(search.getByText('No results for "cobol"', { exact: true })).toBeVisible();
  // The first 30 in the order of the server's entries, then the rest as the list reaches its end.
  const order = inSearchOrder(
    'job',
    Array.from({ length: 32 }, (_, i) => `job-${String(i + 1).padStart(2, '0')}`),
  );
  const titleOf = (jobId: string) => `Developer ${jobId.slice('job-'.length)}`;
  const [first = '', last = ''] = [order[0], order.at(-1)].map((id = '') => titleOf(id));
  await field.fill('sHoP ');
  await expect(search.getByText(first, { exact: true })).toBeVisible();
  await expect(search.getByText('Filled role')).toHaveCount(0);

  await expect(search.getByText(last, { exact: true })).toHaveCount(0);
  await search.getByTestId('job-card').first().hover();
  for (let i = 0; i < 20 && (await search.getByText(last, { exact: true }).count()) === 0; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  await expect(search.getByText(last, { exact: true })).toBeVisible();

  await search.getByRole('button', { name: 'Clear search' }).click();
  await expect(search.getByText('Type at least 4 characters', { exact: true })).toBeVisible();
  await search.getByRole('button', { name: 'Close search' }).click();
  await page.getByTestId('explore-tab-talent').click();
  await page.getByTestId('search-bar').click();
  await page.getByTestId('search-page').getByPlaceholder('Search for talent').fill('RUST ');
  await expect(page.getByTestId('search-page').getByText('Grace Hopper')).toBeVisible();
  await expect(page.getByText('Hidden Rustacean')).toHaveCount(0);
});
