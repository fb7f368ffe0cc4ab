/*
 * Plays an event's admission through with several people at once, each in a browser of their own,
 * and checks both what their pages show and what the emulator has stored. It also covers the event
 * as a signed-out visitor, a link-preview robot and its own team see it. Each test seeds its own
 * variant of `events/devfest`, the id the helpers have built in, so seeding comes before an
 * attendee opens the page. Tickets and places in line are decided by the server after a
 * registration, so the page assertions wait for them to arrive.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { violations } from './axe';
import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, signInForUid } from './events-helpers';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

/**
 * An event open for registration, with its deadlines still ahead. The given fields are spread
 * last, so they add to the defaults or replace them: `{ capacity: 2 }` adds a limit, `{ name:
 * 'Draft' }` changes the name.
 */
const devfest = (fields: Record<string, string | number | boolean | Date | string[]> = {}) => ({
  name: 'DevFest',
  date: inDays(10),
  registrationDeadline: inDays(9),
  cfpDeadline: inDays(5),
  registrationsOpen: true,
  description: 'DevFest: talks and workshops.',
  locationDescription: 'DevFest Hall, Main Street 1',
  ...fields,
});

/**
 * `register` finds the field by this wording, so the two have to change together.
 */
const roleQuestion = { question: 'What do you do?', type: 'short', questionNumber: 1, choices: [] };

/** A new user signed in, in a browser of their own, on the event's page. */
async function attendee(browser: Browser, name: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signInForUid(page, name, `${name.toLowerCase()}@example.com`);
  await page.goto('/events/devfest');
  await expect(page.getByTestId('event-details-page')).toBeVisible();
  return page;
}

/**
 * Expects the event's page as `attendee` leaves it and the role question in the form. It returns
 * when the success sheet is closed, which can be before the server has given a ticket or a place
 * in line.
 */
async function register(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('registration-page');
  await form.getByLabel('What do you do?').fill('Compilers');
  await form.getByRole('button', { name: 'Submit' }).click();
  const sheet = page.getByTestId('success-bottom-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('event-details-page')).toBeVisible();
}

/**
 * Returns a locator, not a text: assertions on it look again until they hold, and so notice a
 * change the server sends without a reload.
 */
const status = (page: Page) =>
  page.getByTestId('event-details-page').getByTestId('attendee-status');
const ticketButton = (page: Page) => page.getByRole('button', { name: 'Tap to view ticket' });

/** How many attendees hold a ticket, as stored. */
async function shortlisted(): Promise<number> {
  const registrations = await listDocuments('events/devfest/registeredUsers');
  // The documents come with each value wrapped in its type, as in `{ booleanValue: true }`. A
  // registration that has no `shortlisted` field yet counts as one without a ticket.
  return registrations.filter((r) => r.fields.shortlisted?.booleanValue === true).length;
}

test('first come: two tickets for the first two, a line for the rest, and a ticket given up goes to the first in line', async ({
  browser,
}) => {
  // Four people sign in and register one after another, with waits for the server in between,
  // which takes far longer than a usual test.
  test.setTimeout(240_000);
  await seedDocuments({
    'events/devfest': devfest({ capacity: 2, admission: 'firstCome' }),
    'events/devfest/registrationForm/role': roleQuestion,
  });
  const [ada, grace, linus] = [
    await attendee(browser, 'Ada'),
    await attendee(browser, 'Grace'),
    await attendee(browser, 'Linus'),
  ];
  // One at a time, because the order decides the outcome: with two seats, Ada and Grace get
  // tickets and Linus comes first in line. Registering them together would leave that to chance.
  for (const page of [ada, grace, linus]) await register(page);

  // The server admits them in order; each page follows without a reload.
  await expect(ticketButton(ada)).toBeVisible();
  await expect(ticketButton(grace)).toBeVisible();
  await expect(status(linus)).toContainText('Waitlisted · 1st in line');
  await expect(ticketButton(linus)).toHaveCount(0);
  // Read once, which is enough because the three pages have already shown their final state.
  expect(await shortlisted()).toBe(2);
  expect(await violations(linus, 'waitlisted')).toEqual([]);

  // A fourth joins the line behind; the count stays at capacity.
  const dan = await attendee(browser, 'Dan');
  await register(dan);
  await expect(status(dan)).toContainText('Waitlisted · 2nd in line');
  expect(await shortlisted()).toBe(2);

  // Ada gives her ticket back, once asked.
  await ada.getByRole('button', { name: 'Give up my ticket' }).click();
  // The sheet is found as the grandparent of its confirm button. The search starts from the
  // button, so this counts zero as soon as the button has left the document.
  const sheet = ada.getByTestId('binary-option-confirm').locator('..').locator('..');
  await expect(ada.getByText('Your ticket will go to the next person waiting.')).toBeVisible();
  await ada.getByTestId('binary-option-confirm').click();
  await expect(status(ada)).toContainText('Ticket released');
  await expect(ticketButton(ada)).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  expect(await violations(ada, 'released')).toEqual([]);

  // The first in line now has it, and the line moves up.
  await expect(ticketButton(linus)).toBeVisible();
  await expect(status(dan)).toContainText('Waitlisted · 1st in line');
  // One ticket was released and one handed on, 2 - 1 + 1, so the event is full again but not over
  // its capacity.
  expect(await shortlisted()).toBe(2);
  const [seats] = await listDocuments('events/devfest/admission');
  // Arrays must match in length here while `{}` accepts any entry, so this asks for exactly two
  // seats without saying whose they are.
  expect(seats?.fields.seated).toMatchObject({ arrayValue: { values: [{}, {}] } });
});

test.describe('from Tokyo', () => {
  // A zone far from the event's Berlin, so the venue's time and the visitor's own cannot be
  // mistaken for each other.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a shared event link shows a signed-out visitor the event, and signing in comes back to it', async ({
    page,
    browser,
  }) => {
    test.setTimeout(120_000);
    const date = inDays(10);
    // Pins the start to 08:00 UTC, so the hours expected below do not depend on when the test
    // runs. Tokyo has no summer time, hence the fixed 17:00, while Berlin may be at +1 or +2.
    date.setUTCHours(8, 0, 0, 0);
    // The wait below expects a public copy of both events, the draft included, although a visitor
    // who opens the draft must be told that it could not be found.
    await seedDocuments({
      'events/devfest': devfest({
        date,
        timeZone: 'Europe/Berlin',
        imageUrl: 'bundled:event_devfest',
        superAdmins: ['boss'],
      }),
      // Prepared unseen: both forms closed and over a year away.
      'events/draft': devfest({ name: 'Draft', date: inDays(400), registrationsOpen: false }),
    });
    // The server's public copies.
    await expect
      .poll(async () => (await listDocuments('publicEvents')).length, { timeout: 60_000 })
      .toBe(2);

    await page.goto('/events/devfest');
    const shown = page.getByTestId('public-event');
    await expect(shown.getByText('DevFest', { exact: true })).toBeVisible();
    await expect(shown.getByText('DevFest Hall, Main Street 1')).toBeVisible();
    await expect(shown.getByText('DevFest: talks and workshops.')).toBeVisible();
    // 08:00 UTC is 09:00 in Berlin (winter or summer alike: GMT+1 or +2) and 17:00 in Tokyo.
    await expect(shown.getByText(/^Venue time, Europe\/Berlin \(GMT\+[12]\)$/)).toBeVisible();
    await expect(shown.getByText(/^Your time: .* · 17:00 GMT\+9$/)).toBeVisible();
    expect(await violations(page, 'public event')).toEqual([]);

    await expect(page.getByRole('button', { name: 'Sign in to register' })).toBeVisible();
    // Signs in without another `goto`, so the event can only come back through the address the
    // visitor was already on.
    await chooseAccount(page);
    const details = page.getByTestId('event-details-page');
    await expect(details).toBeVisible();
    await expect(details.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(page).toHaveURL(/\/events\/devfest$/);
    // Not on its team: no "Manage".
    await expect(details.getByRole('button', { name: 'Manage' })).toHaveCount(0);

    // The first page is signed in by now, so a visitor without an account needs a new context.
    const stranger = await (await browser.newContext()).newPage();
    for (const address of ['/events/draft', '/events/nothing']) {
      await stranger.goto(address);
      await expect(stranger.getByText('This event could not be found')).toBeVisible();
      // The draft and an id that does not exist must look alike to a stranger; the draft's name
      // must not appear either.
      await expect(stranger.getByText('Draft')).toHaveCount(0);
    }
    expect(await violations(stranger, 'event not found')).toEqual([]);

    // Both pages pass the checks in the dark theme too.
    const dark = await (await browser.newContext()).newPage();
    // Set before the first load, so the app starts in the dark theme. The new context is signed
    // out as well, which the "Sign in to register" text depends on.
    await dark.addInitScript(() => localStorage.setItem('theme', 'darkTheme'));
    for (const [address, text] of [
      ['/events/devfest', 'Sign in to register'],
      ['/events/draft', 'This event could not be found'],
    ] as const) {
      await dark.goto(address);
      await expect(dark.getByText(text)).toBeVisible();
      expect(await violations(dark, `${address} in the dark theme`)).toEqual([]);
    }

    // A link-preview robot reads the event's name from the page Hosting serves.
    const origin = process.env.HOSTING_EMULATOR_ORIGIN;
    // Stops with an instruction instead of requesting an address that begins with "undefined".
    if (!origin) throw new Error('HOSTING_EMULATOR_ORIGIN is not set: run with npm run test:e2e');
    // A plain request runs no scripts, just as a preview robot may not, so the title has to be in
    // the HTML as served.
    const response = await fetch(`${origin}/events/devfest`, {
      headers: { 'User-Agent': 'facebookexternalhit/1.1' },
    });
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<meta property="og:title" content="DevFest" />');
  });
});

test("the event's team sees Manage, which opens the event's entry among their events", async ({
  page,
}) => {
  // Signing in comes first because the account's uid is known only afterwards, and the event has
  // to name that uid among its content managers.
  const uid = await signInForUid(page, 'Lukas Brandt', 'boss@example.com');
  await seedDocuments({ 'events/devfest': devfest({ contentManagers: [uid] }) });
  await page.goto('/events/devfest');
  await page.getByRole('button', { name: 'Manage' }).click();
  const manage = page.getByTestId('my-events-page');
  await expect(manage.getByText('Manage event')).toBeVisible();
  await expect(manage.getByTestId('organized-devfest')).toBeVisible();
  await expect(page).toHaveURL(/\/organize\/events\/devfest$/);
});
