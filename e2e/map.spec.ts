import { expect, test } from '@playwright/test';

import { clearEmulators, seedDocuments } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

test('Directions shows the venue on the map; Navigate opens maps at it; the cross goes back', async ({
  page,
  context,
}) => {
  await seedDocuments({
    'events/devfest': {
      name: 'DevFest',
      date: new Date(Date.now() + 10 * 24 * 60 * 60 * 1000),
      description: 'Talks and codelabs.',
      locationDescription: 'Landmark Centre, Lagos',
    },
  });
  // Offline: the tiles fail, and the pin, the place and Navigate still serve.
  await context.route(/tile\.openstreetmap\.org|google\.com/, (route) => route.abort());
  await page.goto('/');
  await chooseAccount(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByTestId('event-card').getByRole('button', { name: 'Details' }).click();
  await page.getByText('Directions').click();

  const map = page.getByTestId('map-page');
  await expect(map.getByText('Landmark Centre, Lagos')).toBeVisible();
  const maps = context.waitForEvent('request', (request) => request.url().includes('/maps/'));
  await map.getByRole('button', { name: 'Navigate' }).click();
  // The event has no coordinates: the venue is at 0, 0.
  expect((await maps).url()).toContain('query=0,0');

  await map.getByTestId('map-close').click();
  await expect(map).toHaveCount(0);
  await expect(page.getByTestId('event-details-page')).toBeVisible();
});
