/*
 * Saves screenshots of event pages in every pairing of theme and window size, without comparing
 * them to earlier images. Each test signs in first, because the registrations it then seeds are
 * keyed by the uid that sign-in gives. It walks through the signed-in user's events, then opens a
 * separate signed-out context for the public pages, and last cuts off Firestore to show a failed
 * load. A text is awaited before each shot, so a page in the wrong state fails the test.
 */
import { test, expect, type Page } from '@playwright/test';

import { clearEmulators, seedDocuments, firestoreEmulatorRequests } from './emulator';
import { inDays, signInForUid } from './events-helpers';

const out = '/tmp/shots-attendee';
/**
 * "as const" keeps each entry a pair, so the loop below gets a string and a viewport rather than a
 * mix of both types.
 */
const sizes = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const;
const themes = ['lightTheme', 'darkTheme'] as const;

/**
 * The given fields come last and win over the defaults. The default dates stay in order: talks
 * close at 5 days, registration at 9, the event is at 10.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  name: 'DevFest Berlin',
  date: inDays(10),
  registrationDeadline: inDays(9),
  cfpDeadline: inDays(5),
  registrationsOpen: true,
  timeZone: 'Europe/Berlin',
  imageUrl: 'bundled:event_devfest',
  description: 'A day of talks and workshops on Android, the web and the cloud, with lunch.',
  locationDescription: 'Kalkscheune, Johannisstraße 2, Berlin',
  ...fields,
});

// Runs while the file loads and declares 2 × 2 = 4 tests of seven shots each, 28 images in all.
for (const theme of themes) {
  for (const [size, viewport] of sizes) {
    test(`shots ${theme} ${size}`, async ({ browser }) => {
      // One test makes the whole tour, and a single wait near its end may take 30 seconds by
      // itself.
      test.setTimeout(120_000);
      await clearEmulators();
      // The viewer's time zone is fixed, and differs from the Europe/Berlin of the events.
      const context = await browser.newContext({ viewport, timezoneId: 'Asia/Tokyo' });
      // Runs before the page's own scripts, so the theme is stored by the first load. It is passed
      // as an argument because the function runs in the browser, where this loop's variables do
      // not exist.
      await context.addInitScript((name) => localStorage.setItem('theme', name), theme);
      const page = await context.newPage();
      const uid = await signInForUid(page, 'Ada Lovelace', 'ada@example.com');
      const reg = (fields: Record<string, unknown>) => ({
        userId: uid, name: 'Ada Lovelace', email: 'ada@example.com', photoUrl: '',
        shortlisted: false, isPresent: false, emailSent: false, submittedForm: [], ...fields,
      });
      // The waiting list is 3, 4, 5 and the user holds number 5, which gives the "3rd in line"
      // awaited below.
      await seedDocuments({
        'events/wait': event({ name: 'Waitlisted Conf' }),
        'events/wait/admission/seats': { next: 6, seated: [1, 2], waiting: [3, 4, 5] },
        [`events/wait/registeredUsers/${uid}`]: reg({ waitlisted: true, admissionNumber: 5 }),
        'events/gone': event({ name: 'Released Conf' }),
        [`events/gone/registeredUsers/${uid}`]: reg({ released: true, admissionNumber: 2 }),
        'events/mine': event({ name: 'Team Conf', superAdmins: [uid] }),
        [`events/mine/registeredUsers/${uid}`]: reg({ shortlisted: true, ticketCode: 'a'.repeat(32) }),
        'events/draft': event({ name: 'Draft', date: inDays(400), registrationsOpen: false }),
      });
      // The theme and size in the name keep the tests from overwriting each other's images, as in
      // details-released-darkTheme-wide.png.
      const shot = async (p: Page, name: string) => {
        await p.waitForTimeout(600);
        await p.screenshot({ path: `${out}/${name}-${theme}-${size}.png` });
      };
      for (const [id, name, text] of [
        ['wait', 'details-waitlisted', 'Waitlisted · 3rd in line'],
        ['gone', 'details-released', 'Ticket released'],
        ['mine', 'details-manage', 'Manage'],
      ] as const) {
        await page.goto(`/events/${id}`);
        await expect(page.getByTestId('event-details-page').getByText(text).first()).toBeVisible();
        await shot(page, name);
      }
      // Works on the page the loop ended on, so "mine" must stay last in it. The question is only
      // opened, not confirmed.
      await page.getByRole('button', { name: 'Give up my ticket' }).click();
      await expect(page.getByText('Your ticket will go to the next person waiting.')).toBeVisible();
      await shot(page, 'details-give-up-question');

      // A new context shares no storage with the first, so this visitor is signed out and needs
      // the theme set again.
      const visitor = await (await browser.newContext({ viewport, timezoneId: 'Asia/Tokyo' })).newPage();
      await visitor.addInitScript((name) => localStorage.setItem('theme', name), theme);
      await visitor.goto('/events/wait');
      await expect(visitor.getByRole('button', { name: 'Sign in to register' })).toBeVisible();
      await shot(visitor, 'public-found');
      await visitor.goto('/events/draft');
      await expect(visitor.getByText('This event could not be found')).toBeVisible();
      await shot(visitor, 'public-not-found');
      // Set only after the two pages that must load; from here on every Firestore request of the
      // visitor fails.
      await visitor.route(firestoreEmulatorRequests, (route) => route.abort());
      await visitor.goto('/events/wait');
      await expect(visitor.getByText('This event could not be loaded. Check your connection and press Retry.')).toBeVisible({ timeout: 30_000 });
      await shot(visitor, 'public-failed');
    });
  }
}
