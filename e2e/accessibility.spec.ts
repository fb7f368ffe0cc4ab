import { expect, test, type Page } from '@playwright/test';
import { violations } from './axe';
import { loadDemoData } from './emulator';
import { tabTo } from './keyboard';
import { longPressEventCard, openEvents } from './events-helpers';

test.use({ actionTimeout: 10_000 });

test.beforeEach(() => loadDemoData());

/**
 * Opens the app in `theme` and collects what the checks find on each screen, printing it as it
 * goes.
 */
async function startSweep(page: Page, theme: 'lightTheme' | 'darkTheme') {
  test.setTimeout(120_000);
  await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
  await page.goto('/');
  const found: string[] = [];
  return {
    found,
    check: async (screen: string) => {
      const lines = await violations(page, screen);
      if (lines.length) console.log(lines.join('\n'));
      found.push(...lines);
    },
    close: async () => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    },
  };
}

async function signIn(page: Page, name: string, email: string) {
  await page.getByText('Continue with Google').click();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByTestId('tip-card').first()).toBeVisible();
}

async function signOut(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByLabel('Logout').click();
  await page.getByTestId('binary-option-confirm').click();
}

for (const theme of ['lightTheme', 'darkTheme'] as const) {
  test(`a sharer's and an attendee's screens and sheets pass the accessibility checks in the ${theme}`, async ({
    page,
  }) => {
    const { found, check, close } = await startSweep(page, theme);
    await signIn(page, 'Mateo Garcia', 'mateo.garcia@example.com');
    await page.getByTestId('share-tip-button').click();
    await expect(page.getByText('Share your tip')).toBeVisible();
    await check('share a tip');
    await close();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByText('Jobs posted by me').click();
    await expect(page.getByTestId('jobs-posted-by-me-page')).toBeVisible();
    await check('jobs posted by me');
    await page.goBack();

    await openEvents(page);
    const devFest = page.getByTestId('event-card').filter({ hasText: 'DevFest Lagos' });
    await devFest.getByRole('button', { name: 'Details' }).click();
    const details = page.getByTestId('event-details-page');
    await expect(details).toBeVisible();
    await page.getByTestId('speaker-tile').first().click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await check('speaker sheet');
    await close();
    await check('event details, registered');

    await signOut(page);
    await signIn(page, 'Ada Lovelace', 'ada@example.com');
    await openEvents(page);
    await devFest.getByRole('button', { name: 'Details' }).click();
    await details.getByRole('button', { name: 'Register' }).click();
    await expect(page.getByTestId('registration-page')).toBeVisible();
    await check('registration form');

    await signOut(page);
    await signIn(page, 'Amara Okafor', 'amara.okafor@example.com');
    await openEvents(page);
    await devFest.getByRole('button', { name: 'Details' }).click();
    await page.getByRole('button', { name: 'Tap to view ticket' }).click();
    await expect(page.getByTestId('qr-bottom-sheet')).toBeVisible();
    await check('ticket');

    expect(found).toEqual([]);
  });

  test(`every screen and sheet passes the accessibility checks in the ${theme}`, async ({
    page,
  }) => {
    const { found, check, close } = await startSweep(page, theme);
    await expect(page.getByText('Continue with Google')).toBeVisible();
    await check('welcome');
    await page.getByRole('button', { name: 'Learn more about our Logo' }).click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await check('logo sheet');
    await close();
    await page.getByText('Continue with Google').click();
    await expect(page.getByText('Choose an account')).toBeVisible();
    await check('account chooser');
    await page.getByLabel('Name', { exact: true }).fill('Lukas Brandt');
    await page.getByLabel('Email', { exact: true }).fill('lukas.brandt@example.com');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByTestId('tip-card').first()).toBeVisible();
    await check('tips feed');

    await page.getByRole('tab', { name: 'Explore' }).click();
    await expect(page.getByTestId('job-card').first()).toBeVisible();
    await check('explore jobs');
    await page.getByTestId('job-card').first().click();
    await expect(page.getByTestId('job-details-page')).toBeVisible();
    await check('job details');
    await page.goBack();
    await page.getByTestId('explore-tab-talent').click();
    await expect(page.getByTestId('job-seeker-card').first()).toBeVisible();
    await check('explore talent');
    await page.getByTestId('job-seeker-card').first().click();
    await expect(page.getByTestId('talent-details-page')).toBeVisible();
    await check('talent details');
    await page.goBack();
    await page.getByTestId('explore-tab-jobs').click();
    await page.getByTestId('search-bar').click();
    await page.getByTestId('search-page').getByRole('textbox').fill('script');
    await expect(page.getByTestId('search-page').getByTestId('job-card').first()).toBeVisible();
    await check('search');
    await page.goBack();
    await page.getByTestId('hiring-button').click();
    await expect(page.getByTestId('create-new-job-page')).toBeVisible();
    await check('post a job');
    await page.goBack();

    await openEvents(page);
    await check('events');
    await page.getByTestId('event-card').first().getByRole('button', { name: 'Details' }).click();
    await expect(page.getByTestId('event-details-page')).toBeVisible();
    await check('event details');
    await page.goBack();
    await longPressEventCard(page, 'DevFest Lagos');
    await expect(page.getByTestId('participant-list-page')).toBeVisible();
    await check('participant list');
    await page.getByTestId('participant-row-open').first().click();
    await expect(page.getByTestId('registration-answer').first()).toBeVisible();
    await check('registration details');
    await page.goBack();
    await page.getByTestId('remove-button').first().click();
    await expect(page.getByText(/from the shortlist\?$/)).toBeVisible();
    await check('remove sheet');
    await close();
    await page.goBack();
    // Tonight's workshop, whose door is open: a checked-in registration offers its undo.
    await longPressEventCard(page, 'Flutter & Firebase Workshop');
    await page
      .getByTestId('participant-row')
      .filter({ hasText: 'Olivia Novak' })
      .getByTestId('participant-row-open')
      .click();
    await expect(page.getByRole('button', { name: 'Undo check-in' })).toBeVisible();
    await check('checked-in registration');
    await page.getByRole('button', { name: 'Undo check-in' }).click();
    await expect(page.getByText('Undo check-in?')).toBeVisible();
    await check('undo check-in sheet');
    await close();
    await page.goBack();
    await page.goBack();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await check('profile');
    await page.getByText('Organize', { exact: true }).click();
    const goBerlin = page.getByTestId('organized-go-berlin-night');
    await expect(goBerlin).toBeVisible();
    await check('my events');
    await goBerlin.getByRole('button', { name: 'Edit event: Go Berlin Night' }).click();
    await expect(page.getByTestId('event-name')).toBeVisible();
    await check('event editor');
    await page.goBack();
    await goBerlin.getByRole('button', { name: 'Team: Go Berlin Night' }).click();
    await expect(page.getByTestId('team-contentManagers')).toBeVisible();
    await check('event team');
    await page.goBack();
    await page.getByTestId('new-event').click();
    await expect(page.getByRole('button', { name: 'Create event' })).toBeVisible();
    await page.getByRole('button', { name: 'Create event' }).click();
    await expect(page.getByText('This field is required')).toBeVisible();
    await check('new event, with problems');
    await page.goBack();
    await page.goBack();
    await page.getByLabel('Edit profile').click();
    await expect(page.getByTestId('save-profile')).toBeVisible();
    await check('edit profile');
    await page.getByTestId('delete-account').click();
    await expect(page.getByText('Delete Account')).toBeVisible();
    await check('delete account sheet');
    await close();

    expect(found).toEqual([]);
  });
}

const focusIsInSheet = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="bottom-sheet"]')));

test('a keyboard alone signs in, likes a tip, opens and closes each sheet and edits the profile', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  const learnMore = page.getByRole('button', { name: 'Learn more about our Logo' });
  await tabTo(page, learnMore);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await expect.poll(() => focusIsInSheet(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(learnMore).toBeFocused();

  const google = page.getByRole('button', { name: 'Continue with Google' });
  await tabTo(page, google);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Choose an account')).toBeVisible();
  // The sheet has the focus, and Tab stays among its controls, not the page under it.
  await expect.poll(() => focusIsInSheet(page)).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIsInSheet(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose an account')).toHaveCount(0);
  await expect(google).toBeFocused();

  await page.keyboard.press('Enter');
  const name = page.getByLabel('Name', { exact: true });
  await tabTo(page, name);
  await page.keyboard.type('Lukas Brandt');
  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type('lukas.brandt@example.com');
  await tabTo(page, page.getByRole('button', { name: 'Continue', exact: true }));
  await page.keyboard.press('Enter');

  const like = page.getByTestId('tip-card').first().getByTestId('like-button');
  await expect(like).toBeVisible();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, like);
  await page.keyboard.press('Enter');
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toHaveAccessibleName(/^Like, \d+ likes?$/);

  const profileTab = page.getByRole('tab', { name: 'Profile' });
  await expect(profileTab).toHaveAccessibleName('Profile');
  await tabTo(page, profileTab);
  await page.keyboard.press('Enter');
  await expect(profileTab).toHaveAttribute('aria-selected', 'true');
  const edit = page.getByLabel('Edit profile');
  await tabTo(page, edit);
  await page.keyboard.press('Enter');
  const bio = page.getByLabel('*Your short bio');
  await tabTo(page, bio);
  await expect(bio).toHaveAccessibleDescription(/\/500/);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Builds the tools organizers use.');
  const save = page.getByTestId('save-profile');
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('profile-card').getByText('Builds the tools organizers use.'),
  ).toBeVisible();

  await page.getByLabel('Edit profile').click();
  const remove = page.getByTestId('delete-account');
  await tabTo(page, remove);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Delete Account')).toBeVisible();
  await expect.poll(() => focusIsInSheet(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Delete Account')).toHaveCount(0);
  await expect(remove).toBeFocused();
});
