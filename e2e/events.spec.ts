import { expect, test } from '@playwright/test';

import {
  clearEmulators,
  firestoreEmulatorRequests,
  listDocuments,
  seedDocuments,
} from './emulator';
import { inDays, longPressEventCard, openEvents, signInForUid } from './events-helpers';
import { chooseAccount } from './sign-in';

const event = (
  name: string,
  days: number,
  fields: Record<string, string | boolean | string[]> = {},
) => ({
  name,
  date: inDays(days),
  registrationDeadline: inDays(days - 1),
  cfpDeadline: inDays(days - 5),
  description: `${name}: talks and workshops.`,
  locationDescription: `${name} Hall`,
  ...fields,
});

const speaker = (
  userId: string,
  name: string,
  title: string,
  abstract: string,
  shortlisted = true,
) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  shortlisted,
  submittedForm: ['', name, title, abstract, 'Acme', 'Engineer', 'Builds things.'].map(
    (answer, i) => ({ question: `Q${i}`, answer }),
  ),
});

const attendee = (userId: string, name: string, shortlisted = false) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  shortlisted,
  isPresent: false,
  emailSent: false,
  submittedForm: [],
});

test.beforeEach(async () => {
  await clearEmulators();
});

test('the events tab groups the events; an event shows its speakers and a session its abstract', async ({
  page,
}) => {
  await seedDocuments({
    'events/summit': event('Cloud Summit', 40),
    'events/devfest': event('DevFest', 10, { featured: true }),
    'events/meetup': event('Spring Meetup', -20),
    'events/devfest/registeredSpeakers/grace': speaker(
      'grace',
      'Grace Hopper',
      'Compilers for everyone',
      'Why the machine should learn our language.',
    ),
    'events/devfest/registeredSpeakers/linus': speaker(
      'linus',
      'Linus Torvalds',
      'Kernels in practice',
      'Twenty years of patches.',
    ),
    // A proposal the organizers have not accepted: not on the page, nor readable by others.
    'events/devfest/registeredSpeakers/mallory': speaker(
      'mallory',
      'Mallory Pending',
      'An unreviewed talk',
      'Not accepted yet.',
      false,
    ),
  });
  // The server copies the accepted talks for the page.
  await expect.poll(async () => (await listDocuments('events/devfest/speakers')).length).toBe(2);
  await page.goto('/');
  await chooseAccount(page);

  // The explore tab features DevFest and opens it.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('event-card-view')).toHaveText('Upcoming: DevFest');
  await page.getByTestId('event-card-view').click();
  await expect(
    page.getByTestId('event-details-page').getByText('DevFest', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('event-details-back').click();

  await openEvents(page);
  const events = page.getByTestId('events-page');
  await expect(events.getByText('Upcoming', { exact: true })).toBeVisible();
  await expect(events.getByText('Past', { exact: true })).toBeVisible();
  await expect(page.getByTestId('recent-event')).toHaveCount(3);
  await expect(page.getByTestId('dot-current')).toHaveCount(1);
  // Swiped to its end, the pager lights its last dot, and its last card keeps a margin.
  const pager = page.getByTestId('recent-pager');
  await pager.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  await expect(page.getByTestId(/^dot(-current)?$/).nth(2)).toHaveAttribute(
    'data-testid',
    'dot-current',
  );
  const last = (await page
    .getByTestId('recent-event')
    .nth(2)
    .locator('div')
    .first()
    .boundingBox())!;
  const box = (await pager.boundingBox())!;
  expect(box.x + box.width - (last.x + last.width)).toBeCloseTo(16, 0);
  // Upcoming runs from the furthest away to the next one, then the past.
  const cards = page.getByTestId('event-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('Cloud Summit');
  await expect(cards.nth(1)).toContainText('DevFest');
  await expect(cards.nth(2)).toContainText('Spring Meetup');

  await cards.nth(1).getByRole('button', { name: 'Details' }).click();
  const details = page.getByTestId('event-details-page');
  await expect(details.getByRole('button', { name: 'Register' })).toBeVisible();
  await expect(details.getByText('DevFest Hall')).toBeVisible();
  await expect(details.getByText('Want to speak?')).toBeVisible();
  await expect(page.getByTestId('speaker-tile')).toHaveCount(2);
  await expect(page.getByTestId('session-tile')).toHaveCount(2);
  await expect(details.getByText('Mallory Pending')).toHaveCount(0);
  await expect(details.getByText('An unreviewed talk')).toHaveCount(0);
  // No picture: the person icon stands in.
  await expect(page.getByTestId('speaker-picture-missing')).toHaveCount(2);

  await page.getByTestId('session-tile').first().getByText('show abstract').click();
  const sheet = page.getByTestId('session-details-sheet');
  await expect(sheet.getByText('Compilers for everyone')).toBeVisible();
  await expect(sheet.getByText('Why the machine should learn our language.')).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('speaker-tile').nth(1).click();
  await expect(page.getByTestId('speaker-details-sheet').getByText('Linus Torvalds')).toBeVisible();
});

test('the events tab shows every upcoming event and the past ones ten at a time as it is scrolled', async ({
  page,
}) => {
  const pastName = (i: number) => `Past Meetup ${String(i).padStart(2, '0')}`;
  await seedDocuments({
    'events/summit': event('Cloud Summit', 40),
    'events/devfest': event('DevFest', 10),
    ...Object.fromEntries(
      Array.from({ length: 25 }, (_, i) => [`events/past-${i}`, event(pastName(i), -(i + 1))]),
    ),
  });
  await page.goto('/');
  await chooseAccount(page);
  await openEvents(page);

  // Recent: the three latest of all, here both upcoming and the latest past one.
  await expect(page.getByTestId('recent-event')).toHaveCount(3);
  await expect(page.getByTestId('recent-event').nth(2)).toContainText(pastName(0));
  const cards = page.getByTestId('event-card');
  await expect(cards).toHaveCount(12);
  await expect(cards.nth(0)).toContainText('Cloud Summit');
  await expect(cards.nth(2)).toContainText(pastName(0));
  await expect(cards.last()).toContainText(pastName(9));

  const scrollToEnd = async (count: number) => {
    await cards.first().hover();
    for (let i = 0; i < 30 && (await cards.count()) < count; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await expect(cards).toHaveCount(count);
  };
  await scrollToEnd(22);
  await expect(cards.nth(21)).toContainText(pastName(19));
  await scrollToEnd(27);
  await expect(cards.last()).toContainText(pastName(24));
  // The end: scrolling further reads nothing more and adds nothing.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await expect(cards).toHaveCount(27);
});

test('an organizer opens the participant list by a long press, searches and shortlists', async ({
  page,
}) => {
  const uid = await signInForUid(page);
  await seedDocuments({
    'events/mine': event('My Conf', 10, { superAdmins: [uid] }),
    'events/theirs': event('Their Conf', 20, { superAdmins: ['someone'] }),
    'events/mine/registeredUsers/grace': attendee('grace', 'Grace Hopper', true),
    'events/mine/registeredUsers/linus': attendee('linus', 'Linus Torvalds'),
  });
  await openEvents(page);

  await longPressEventCard(page, 'Their Conf');
  await page.waitForTimeout(300);
  await expect(page.getByTestId('participant-list-page')).toHaveCount(0);

  await longPressEventCard(page, 'My Conf');
  const list = page.getByTestId('participant-list-page');
  await expect(list.getByTestId('participant-row')).toHaveCount(2);
  await expect(list.getByText('All 2')).toBeVisible();
  await expect(list.getByText('Shortlisted 1')).toBeVisible();

  await list.getByLabel('Search').fill('lin');
  await expect(list.getByTestId('participant-row')).toHaveCount(1);
  await list.getByRole('button', { name: 'Shortlist', exact: true }).click();
  await expect(list.getByText('Shortlisted 2')).toBeVisible();
  const [linus] = (await listDocuments('events/mine/registeredUsers')).filter((d) =>
    d.name.endsWith('/linus'),
  );
  expect(linus!.fields.shortlisted).toEqual({ booleanValue: true });

  // × clears the search; Back closes the list.
  await page.getByTestId('participant-search-clear').click();
  await expect(list.getByTestId('participant-row')).toHaveCount(2);
  await list.getByRole('button', { name: 'Back' }).click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('events-page')).toBeVisible();
});

test('an events read that fails says so and offers Retry', async ({ page }) => {
  await seedDocuments({ 'events/devfest': event('DevFest', 10) });
  await page.goto('/');
  await chooseAccount(page);
  await expect(page.getByRole('tab', { name: 'Events' })).toBeVisible();
  await page.route(firestoreEmulatorRequests, (route) => route.abort());
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByText('Could not load the events.')).toBeVisible({ timeout: 30_000 });
  await page.unroute(firestoreEmulatorRequests);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('event-card')).toHaveCount(1, { timeout: 30_000 });
});

test("a shortlisted attendee's button opens the ticket for the registered e-mail, with the code the server gave", async ({
  page,
}) => {
  const uid = await signInForUid(page);
  await seedDocuments({
    'events/devfest': event('DevFest', 10),
    [`events/devfest/registeredUsers/${uid}`]: {
      ...attendee(uid, 'Ada Lovelace', true),
      email: 'ada.at.registration@example.com',
    },
  });
  await openEvents(page);
  await page.getByRole('button', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Tap to view ticket' }).click();
  const ticket = page.getByTestId('qr-bottom-sheet');
  await expect(ticket.getByTestId('ticket-qr')).toBeVisible();
  await expect(
    ticket.getByText(/restricted to\s+ada\.at\.registration@example\.com/),
  ).toBeVisible();
  // Written without a code: the server added one, its arrival time and seat number, and nothing else.
  const [stored] = await listDocuments('events/devfest/registeredUsers');
  expect(stored!.fields.ticketCode).toEqual({
    stringValue: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(Object.keys(stored!.fields).sort()).toEqual(
    [
      ...Object.keys(attendee(uid, 'Ada Lovelace')),
      'ticketCode',
      'registeredAt',
      'admissionNumber',
    ].sort(),
  );
});
