import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { loadDemoData } from './emulator';
import { longPressEventCard, openEvents } from './events-helpers';
import { chooseAccount } from './sign-in';

test.use({ actionTimeout: 10_000 });
test.beforeEach(() => loadDemoData());

for (const theme of ['lightTheme', 'darkTheme'] as const) {
  test(`an organizer reads DevFest's registrations in figures (${theme})`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
    await page.goto('/');
    await chooseAccount(page, 'Lukas Brandt', 'lukas.brandt@example.com');
    await openEvents(page);
    await longPressEventCard(page, 'DevFest Lagos');
    const list = page.getByTestId('participant-list-page');
    await list.getByRole('button', { name: 'Insights' }).click();

    const insights = page.getByTestId('insights-page');
    await expect(page).toHaveURL(/\/events\/devfest-lagos\/insights$/);
    // The server's counts: nine attendees and three talks offered.
    const figures = insights.getByTestId('insights-figures');
    await expect(figures).toContainText('9Attendees');
    await expect(figures).toContainText('3Speakers');

    // Each day's bars, and what a screen reader hears of them: nine attendees over several days.
    const perDay = insights.getByTestId('insights-per-day');
    await expect(perDay.getByText('Attendees', { exact: true })).toBeVisible();
    await expect(perDay.getByText('Speakers', { exact: true })).toBeVisible();
    const summary = (await perDay.getAttribute('aria-label')) ?? '';
    const perDayCounts = [...summary.matchAll(/(\d+) attendees? and \d+ speakers? on/g)];
    expect(perDayCounts.length).toBeGreaterThan(2);
    expect(perDayCounts.reduce((sum, [, n]) => sum + Number(n), 0)).toBe(9);

    // A bar per option of each choice question, with its count.
    const track = insights.getByRole('img', { name: /^Which track interests you most\?/ });
    await expect(track).toHaveAccessibleName(
      'Which track interests you most?: Mobile: 3, Web: 2, Cloud: 2, AI: 2. 9 registrations answered.',
    );
    await expect(track.getByText('Mobile', { exact: true })).toBeVisible();
    await expect(track.getByText('Attendees’ form · one choice · 9 answered')).toBeVisible();
    await expect(
      insights.getByRole('img', { name: /^Which meals will you join\?/ }),
    ).toHaveAccessibleName(
      'Which meals will you join?: Breakfast: 2, Lunch: 8, Dinner: 5. 9 registrations answered.',
    );
    await expect(insights.getByRole('img', { name: /^Topics you cover:/ })).toHaveAccessibleName(
      'Topics you cover: Mobile: 3, Web: 0, Cloud: 0, AI: 0. 3 registrations answered.',
    );
    await expect(insights.getByText('Days on the venue’s calendar (Africa/Lagos).')).toBeVisible();

    await page.waitForTimeout(400);
    const found = (await new AxeBuilder({ page }).analyze()).violations.filter(
      (v) => v.impact === 'serious' || v.impact === 'critical',
    );
    expect(
      found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);

    // Back comes to the list it was opened from.
    await insights.getByRole('button', { name: 'Back' }).click();
    await expect(list).toBeVisible();
  });
}
