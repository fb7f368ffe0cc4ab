import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { clearEmulators, projectId } from './emulator';
import { longPressEventCard, openEvents } from './events-helpers';

const host = process.env.EXPO_PUBLIC_EMULATOR_HOST ?? '127.0.0.1';
const firestorePort = Number(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT ?? '8180');
const authPort = Number(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT ?? '9199');

test.use({ actionTimeout: 10_000 });

test.beforeEach(async () => {
  await clearEmulators();
  // The seeder is an ES module of the scripts; the journeys' loader would compile it as CommonJS.
  const seeder = path.resolve(__dirname, '../scripts/demo-data/index.mjs');
  const options = JSON.stringify({ host, port: firestorePort, authPort, projectId });
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { seedDemoData } from ${JSON.stringify(seeder)}; await seedDemoData(${options});`,
  ]);
});

/** The serious and critical violations on what the page shows now, as readable lines. */
async function violations(page: Page, screen: string): Promise<string[]> {
  // Let entering animations settle so colours are measured as the user sees them.
  await page.waitForTimeout(400);
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${screen}: ${v.id} (${v.impact}) ${n.target.join(' ')} ${n.failureSummary ?? ''}`,
      ),
    );
}

for (const theme of ['lightTheme', 'darkTheme'] as const) {
  test(`every screen and sheet passes the accessibility checks in the ${theme}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    const found: string[] = [];
    const check = async (screen: string) => {
      const lines = await violations(page, screen);
      if (lines.length) console.log(lines.join('\n'));
      found.push(...lines);
    };
    const close = async () => {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    };

    await page.goto('/');
    await expect(page.getByText('Continue with Google')).toBeVisible();
    await check('welcome');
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
    await page.goBack();

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('profile-card')).toBeVisible();
    await check('profile');
    await page.getByLabel('Edit profile').click();
    await expect(page.getByTestId('save-profile')).toBeVisible();
    await check('edit profile');
    await close();

    expect(found).toEqual([]);
  });
}
