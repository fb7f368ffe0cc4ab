import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { listDocuments, loadDemoData } from './emulator';
import { chooseAccount } from './sign-in';

test.use({ actionTimeout: 10_000 });
test.beforeEach(() => loadDemoData());

const editor = '/organize/events/go-berlin-night/edit';

// These machines have no network: map tiles and the geocoder fail as they would offline.
async function offline(context: BrowserContext) {
  await context.route(/tile\.openstreetmap\.org|nominatim\.openstreetmap\.org/, (route) =>
    route.abort('internetdisconnected'),
  );
}

async function openEditor(page: Page, name: string, email: string) {
  await page.goto('/');
  await chooseAccount(page, name, email);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await page.goto(editor);
  await expect(page.getByTestId('event-name')).toHaveValue('Go Berlin Night');
}

/** The serious and critical findings of axe on what shows now. */
async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(' ')}`));
}

const stored = async () =>
  (await listDocuments('events')).find((e) => e.name.endsWith('/go-berlin-night'))?.fields;

test('the moderator moves the venue on the map and sets two first-come tickets', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await offline(context);
  await openEditor(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  const latitude = page.getByTestId('event-latitude');
  const longitude = page.getByTestId('event-longitude');
  await expect(latitude).toHaveValue('52.5066');

  // The grey map still takes a tap; the fields follow it.
  const map = page.getByTestId('venue-picker');
  await expect(map.getByTestId('map-no-tiles')).toBeVisible();
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2 + 80, y: box.height / 2 - 60 } });
  await expect(latitude).not.toHaveValue('52.5066');
  const picked = [await latitude.inputValue(), await longitude.inputValue()].map(Number);
  // North-east of the old pin, within the map's view at zoom 14.
  expect(picked[0]).toBeGreaterThan(52.5066);
  expect(picked[0]).toBeLessThan(52.52);
  expect(picked[1]).toBeGreaterThan(13.3913);
  expect(picked[1]).toBeLessThan(13.41);

  await page.getByTestId('place-search').fill('Alexanderplatz');
  await expect(page.getByTestId('place-search-status')).toHaveText(
    'Place search is unavailable offline; tap the map instead.',
  );

  await page.getByTestId('event-capacity').fill('0');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText(/Enter a whole number of tickets/)).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('event-capacity').fill('2');
  await page.getByRole('radio', { name: 'First come, first served' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('my-events-page')).toBeVisible();

  const fields = await stored();
  expect(fields?.capacity?.integerValue).toBe('2');
  expect(fields?.admission?.stringValue).toBe('firstCome');
  expect(fields?.locationCoordinates?.geoPointValue).toEqual({
    latitude: picked[0],
    longitude: picked[1],
  });

  await page.goto(editor);
  await expect(page.getByTestId('event-capacity')).toHaveValue('2');
  await expect(page.getByRole('radio', { name: 'First come, first served' })).toBeChecked();
  await expect(latitude).toHaveValue(String(picked[0]));
  await expect(longitude).toHaveValue(String(picked[1]));
});

test('a content manager sees the tickets but cannot change them, and saves the texts alone', async ({
  page,
  context,
}) => {
  await offline(context);
  await page.addInitScript(() => localStorage.setItem('theme', 'darkTheme'));
  await openEditor(page, 'Priya Raman', 'priya.raman@example.com');
  await expect(page.getByTestId('capacity-read-only')).toHaveText('Capacity: no limit');
  await expect(page.getByTestId('admission-read-only')).toHaveText('Admission: Organizers choose');
  await expect(page.getByTestId('event-capacity')).toHaveCount(0);
  await expect(page.getByTestId('venue-picker')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByTestId('event-name').fill('Go Berlin Night 2');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('my-events-page')).toBeVisible();
  const fields = await stored();
  expect(fields?.name?.stringValue).toBe('Go Berlin Night 2');
  // An event that never had tickets gains no key from an edit of its texts.
  expect(fields).not.toHaveProperty('capacity');
  expect(fields).not.toHaveProperty('admission');
});

test('a place found by name moves the venue there', async ({ page, context }) => {
  await offline(context);
  // The geocoder's answer, served in its place: a simple request the browser sends as is.
  await context.route(/nominatim\.openstreetmap\.org\/search/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify([
        { display_name: 'Alexanderplatz, Mitte, Berlin', lat: '52.5219', lon: '13.4132' },
      ]),
    }),
  );
  const asked = context.waitForEvent('request', (r) => r.url().includes('nominatim'));
  await openEditor(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await page.getByTestId('place-search').fill('Alexanderplatz');
  expect(new URL((await asked).url()).searchParams.get('q')).toBe('Alexanderplatz');
  await page.getByRole('button', { name: 'Place: Alexanderplatz, Mitte, Berlin' }).click();
  await expect(page.getByTestId('event-latitude')).toHaveValue('52.5219');
  await expect(page.getByTestId('event-longitude')).toHaveValue('13.4132');
  // The venue already had a name: it stays.
  await expect(page.getByTestId('event-venue')).toHaveValue(
    'betahaus, Rudi-Dutschke-Straße 23, Berlin',
  );
});
