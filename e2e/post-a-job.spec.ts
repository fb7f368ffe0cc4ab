import { expect, test, type Page } from '@playwright/test';

import { seedUser } from './accounts';
import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

const form = (page: Page) => page.getByTestId('create-new-job-page');
const details = (page: Page) => page.getByTestId('job-details-page').last();

async function fillIn(page: Page, fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    await form(page).getByLabel(label, { exact: true }).fill(text);
  }
}

/** Signs in and opens "Post a job" from explore's "Are you hiring?". */
async function openPostAJob(page: Page): Promise<void> {
  await page.goto('/');
  await chooseAccount(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('hiring-button').click();
}

test('a job posted from "Are you hiring?" is shown, edited, closed, reopened, found and listed as mine', async ({
  page,
}) => {
  await openPostAJob(page);

  await expect(form(page).getByText('Post a job')).toBeVisible();
  await expect(form(page).getByRole('button', { name: 'Mark as closed' })).toHaveCount(0);
  await fillIn(page, {
    'Job title': 'Platform Engineer',
    'Job Description': 'Keeps the build fast and the services up.',
    'Company name': 'DevShop Labs',
    Country: 'Kenya',
    City: 'Nairobi',
  });
  const save = form(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  const skills = form(page).getByLabel('*Skills', { exact: true });
  await skills.fill('Kubernetes');
  await skills.press('Enter');
  await expect(form(page).getByLabel('Remove Kubernetes')).toBeVisible();
  await expect(skills).toBeFocused();
  await form(page).getByRole('radio', { name: '5-10 yrs' }).click();
  await form(page).getByLabel('Is this a remote job?').click();
  await expect(save).toBeEnabled();
  await save.click();

  // The details take the form's place.
  await expect(details(page).getByText('Keeps the build fast and the services up.')).toBeVisible();
  await expect(details(page).getByText('Nairobi, Kenya')).toBeVisible();
  await expect(details(page).getByText('5-10 yrs')).toBeVisible();
  await expect(details(page).getByText('remote')).toBeVisible();
  await expect(details(page).getByText('ada@example.com')).toBeVisible();
  const [stored] = await listDocuments('jobs');
  expect(stored?.fields.companyName).toEqual({ stringValue: 'DevShop Labs' });
  const jobId = stored?.fields.jobId?.stringValue as string;
  expect(stored?.name.endsWith(`/jobs/${jobId}`)).toBe(true);

  await details(page).getByRole('button', { name: 'Edit job' }).click();
  await expect(form(page).getByRole('heading')).toHaveText('Edit job');
  await fillIn(page, { 'Job title': 'Senior Platform Engineer' });
  await save.click();
  await expect(details(page).getByRole('heading')).toHaveText('Senior Platform Engineer');

  await details(page).getByRole('button', { name: 'Edit job' }).click();
  await form(page).getByRole('button', { name: 'Mark as closed' }).click();
  await expect(page.getByText('Are you sure you want to close this job?')).toBeVisible();
  await page.getByRole('button', { name: 'Close job' }).click();
  await expect(form(page).getByRole('button', { name: 'Reopen Job' })).toBeVisible();
  // Back on the details, the job is closed; editing again starts from the closed job.
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(details(page).getByTestId('closed-pill')).toHaveText('Closed');
  await expect(details(page).getByTestId('top-talent')).toHaveCount(0);
  await details(page).getByRole('button', { name: 'Edit job' }).click();
  await form(page).getByRole('button', { name: 'Reopen Job' }).click();
  await expect(page.getByText('Are you sure you want to open this job?')).toBeVisible();
  await page.getByRole('button', { name: 'Open job' }).click();
  await expect(form(page).getByRole('button', { name: 'Mark as closed' })).toBeVisible();
  const [reopened] = await listDocuments('jobs');
  expect(reopened?.fields.jobStatus).toEqual({ stringValue: 'Hiring' });
  expect(reopened?.fields.title).toEqual({ stringValue: 'Senior Platform Engineer' });

  // Back past both details screens (the one from before the edit is still there) to search.
  await form(page).getByRole('button', { name: 'Back' }).click();
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('job-details-page')).toHaveCount(1);
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await page.getByTestId('search-bar').click();
  const search = page.getByTestId('search-page');
  await expect(search.getByPlaceholder('Search for jobs')).toBeFocused();
  await search.getByPlaceholder('Search for jobs').fill('devSHOP');
  await expect(search.getByText('Senior Platform Engineer')).toBeVisible();
  await search.getByText('Senior Platform Engineer').click();
  await expect(details(page).getByRole('heading')).toHaveText('Senior Platform Engineer');

  // The poster finds it among their own postings, from the profile.
  await details(page).getByRole('button', { name: 'Back' }).click();
  await search.getByRole('button', { name: 'Clear search' }).click();
  await search.getByRole('button', { name: 'Close search' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Jobs posted by me').click();
  const postings = page.getByTestId('jobs-posted-by-me-page');
  await postings.getByText('Senior Platform Engineer').click();
  await expect(details(page).getByRole('heading')).toHaveText('Senior Platform Engineer');
});

/** From the home screen: the post-a-job form, filled in with one skill, not yet saved. */
async function openFilledForm(page: Page, title: string, description: string, skill: string) {
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('hiring-button').click();
  await fillIn(page, {
    'Job title': title,
    'Job Description': description,
    'Company name': 'DevShop Labs',
    Country: 'Kenya',
    City: 'Nairobi',
  });
  const skills = form(page).getByLabel('*Skills', { exact: true });
  await skills.fill(skill);
  await skills.press('Enter');
}

test('a form of spaces publishes nothing, and a job is stored as the input rule keeps it', async ({
  page,
}) => {
  await openPostAJob(page);

  const labels = ['Job title', 'Job Description', 'Company name', 'Country', 'City'];
  await fillIn(page, Object.fromEntries(labels.map((label) => [label, '   '])));
  const skills = form(page).getByLabel('*Skills', { exact: true });
  await skills.fill('   ');
  await skills.press('Enter');
  await expect(form(page).getByLabel(/^Remove /)).toHaveCount(0);
  await skills.fill('Kotlin, Swift,kotlin');
  await skills.press('Enter');
  await expect(form(page).getByLabel(/^Remove /)).toHaveCount(2);
  await expect(form(page).getByLabel('Remove Kotlin', { exact: true })).toBeVisible();
  await expect(form(page).getByLabel('Remove Swift', { exact: true })).toBeVisible();
  const save = form(page).getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();

  // A title pasted past its limit is refused whole, and the field says why.
  const title = form(page).getByLabel('Job title', { exact: true });
  await title.fill('t'.repeat(51));
  await expect(title).toHaveValue('   ');
  await expect(form(page).getByText('At most 50 characters')).toBeVisible();
  await fillIn(page, {
    'Job title': '  Mobile  Engineer ',
    'Job Description': 'Ships the apps.',
    'Company name': '  Acme',
    Country: 'Kenya',
    City: 'Nairobi ',
  });
  await expect(save).toBeEnabled();
  expect(await listDocuments('jobs')).toEqual([]);
  await save.click();

  await expect(details(page).getByRole('heading')).toHaveText('Mobile  Engineer');
  const [stored] = await listDocuments('jobs');
  expect(stored?.fields).toMatchObject({
    title: { stringValue: 'Mobile  Engineer' },
    companyName: { stringValue: 'Acme' },
    city: { stringValue: 'Nairobi' },
    skills: { arrayValue: { values: [{ stringValue: 'Kotlin' }, { stringValue: 'Swift' }] } },
  });
});

test('a save that lands after the user went back leaves them where they went', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await chooseAccount(page);
  await openFilledForm(page, 'Site Reliability Engineer', 'Keeps the lights on.', 'Linux');

  // The write waits in the browser while it is offline; the user goes back meanwhile.
  await context.setOffline(true);
  await form(page).getByRole('button', { name: 'Save' }).click();
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await context.setOffline(false);
  await expect.poll(async () => (await listDocuments('jobs')).length, { timeout: 20_000 }).toBe(1);

  // The late answer moved nothing: the user is still on the home screen and carries on.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('job-details-page')).toHaveCount(0);
  await expect(page.getByTestId('create-new-job-page')).toHaveCount(0);
  await expect(page.getByTestId('explore-page')).toBeVisible();
  await page.getByTestId('hiring-button').click();
  await expect(form(page).getByText('Post a job')).toBeVisible();
  await form(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
});

test('a poster with 50 open jobs is told so when posting one more, and keeps the form', async ({
  page,
}) => {
  await seedUser('ada', { name: 'Ada Lovelace', email: 'ada@example.com' });
  await seedDocuments({ 'users/ada/private/openJobs': { open: 50, job: 'ada-50' } });
  await page.goto('/');
  await chooseAccount(page);
  await openFilledForm(page, 'Platform Engineer', 'Keeps the build fast.', 'Kubernetes');
  await form(page).getByRole('button', { name: 'Save' }).click();

  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('You have 50 open jobs')).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(form(page).getByLabel('Job title', { exact: true })).toHaveValue(
    'Platform Engineer',
  );
  expect(await listDocuments('jobs')).toEqual([]);
});
