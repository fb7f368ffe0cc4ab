import { expect, test, type Page } from '@playwright/test';

import { clearEmulators, seedDocuments } from './emulator';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

/** Fails every load of the web build's chunk whose file name starts with `name`. */
const failChunk = (page: Page, name: string) =>
  page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) =>
    route.abort('internetdisconnected'),
  );

test('a start whose app chunk does not arrive says so and starts on Retry', async ({ page }) => {
  await failChunk(page, 'app');
  await page.goto('/');
  await expect(page.getByText('Korvale could not start')).toBeVisible();
  // The block has to go before Retry is clicked, or the new request would be aborted as well.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Continue with Google')).toBeVisible();
});

// On the web the pages come with the app chunk; the venue map's library is a chunk of its own.
test('a venue map whose chunk does not arrive says so and shows on Retry', async ({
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
  // Offline tiles, as in the map journey: only the chunk is in question here.
  await context.route(/tile\.openstreetmap\.org/, (route) => route.abort());
  await failChunk(page, 'leaflet-venue-map');
  await page.goto('/');
  await chooseAccount(page);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.getByTestId('event-card').getByRole('button', { name: 'Details' }).click();
  await page.getByText('Directions').click();

  const map = page.getByTestId('venue-map');
  await expect(map.getByText('The map could not be loaded.')).toBeVisible();
  await page.unrouteAll();
  await map.getByRole('button', { name: 'Retry' }).click();
  await expect(map.getByText('The map could not be loaded.')).toHaveCount(0);
  await expect(map.locator('.leaflet-container')).toBeVisible();
});
