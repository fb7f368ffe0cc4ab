import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';

import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, openEvents, signInForUid } from './events-helpers';

test.beforeEach(async () => {
  await clearEmulators();
});

/** An open event `days` from now, at 14:30 UTC. */
const event = (
  name: string,
  days: number,
  fields: Record<string, string | boolean | Date> = {},
) => {
  const date = inDays(days);
  date.setUTCHours(14, 30, 0, 0);
  return {
    name,
    date,
    registrationDeadline: inDays(days - 1),
    registrationsOpen: true,
    description: `${name}: talks, workshops; and food.`,
    locationDescription: `${name} Hall, Main Street 1`,
    ...fields,
  };
};

const registration = (uid: string, fields: Record<string, boolean | Date> = {}) => ({
  userId: uid,
  name: 'Ada Lovelace',
  email: 'ada@example.com',
  photoUrl: '',
  shortlisted: false,
  isPresent: false,
  emailSent: false,
  submittedForm: [],
  ...fields,
});

const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId('event-card').filter({ hasText: name });

async function openDetails(page: import('@playwright/test').Page, name: string) {
  await card(page, name).getByRole('button', { name: 'Details' }).click();
  await expect(page.getByTestId('event-details-page')).toBeVisible();
  return page.getByTestId('event-details-page');
}

test('an attendee cancels a registration the organizers have not chosen, after confirming', async ({
  page,
}) => {
  const uid = await signInForUid(page);
  await seedDocuments({
    'events/devfest': event('DevFest', 10),
    'events/meetup': event('Meetup', 20),
    [`events/devfest/registeredUsers/${uid}`]: registration(uid),
    [`events/meetup/registeredUsers/${uid}`]: registration(uid, { shortlisted: true }),
  });
  await openEvents(page);
  await expect(card(page, 'DevFest').getByTestId('attendee-status')).toHaveAttribute(
    'aria-label',
    'Registered, Waiting for the organizers',
  );

  // A shortlisted registration is no longer the attendee's to withdraw.
  let details = await openDetails(page, 'Meetup');
  await expect(details.getByTestId('attendee-status')).toContainText('Shortlisted');
  await expect(details.getByRole('button', { name: 'Tap to view ticket' })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Cancel registration' })).toHaveCount(0);
  await details.getByTestId('event-details-back').click();

  details = await openDetails(page, 'DevFest');
  await details.getByRole('button', { name: 'Cancel registration' }).click();
  // "Cancel" on the sheet keeps it.
  await page.getByTestId('binary-option-cancel').click();
  await expect(details.getByTestId('attendee-status')).toContainText('Registered');
  expect(await listDocuments('events/devfest/registeredUsers')).toHaveLength(1);

  await details.getByRole('button', { name: 'Cancel registration' }).click();
  await expect(
    page.getByText(
      'Do you want to cancel your registration for DevFest? Your answers will be deleted.',
    ),
  ).toBeVisible();
  await page.getByTestId('binary-option-confirm').click();
  await expect(page.getByText('Your registration was cancelled')).toBeVisible();
  await expect(details.getByTestId('attendee-status')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Register' })).toBeVisible();
  expect(await listDocuments('events/devfest/registeredUsers')).toHaveLength(0);
});

test('a used ticket says when it was checked in; an ended event offers no registration', async ({
  page,
}) => {
  const uid = await signInForUid(page);
  // Checked in today at 09:05 UTC, before an event that started an hour ago.
  const started = new Date(Date.now() - 60 * 60 * 1000);
  const checkedInAt = new Date(started.getTime() - 30 * 60 * 1000);
  await seedDocuments({
    'events/today': { ...event('Today Conf', 0), date: started },
    'events/old': event('Old Conf', -20),
    [`events/today/registeredUsers/${uid}`]: registration(uid, {
      shortlisted: true,
      isPresent: true,
      checkedInAt,
    }),
  });
  await openEvents(page);

  const two = (n: number) => String(n).padStart(2, '0');
  const at = `${two(checkedInAt.getHours())}:${two(checkedInAt.getMinutes())}`;
  let details = await openDetails(page, 'Today Conf');
  await expect(details.getByTestId('attendee-status')).toContainText('Checked in');
  await expect(details.getByTestId('attendee-status')).toContainText(`at ${at}`);
  await details.getByRole('button', { name: 'Tap to view ticket' }).click();
  await expect(page.getByTestId('ticket-checked-in')).toContainText(`Checked in at ${at}`);
  // The ticket says when and where, the time with its zone.
  const when = page.getByTestId('ticket-when-where');
  await expect(when).toContainText(`${two(started.getHours())}:${two(started.getMinutes())}`);
  await expect(when).toContainText(/Your time zone \(GMT[^)]*\)/);
  await expect(when).toContainText('Today Conf Hall, Main Street 1');
  await page.mouse.click(10, 10);
  await details.getByTestId('event-details-back').click();

  details = await openDetails(page, 'Old Conf');
  await expect(details.getByTestId('event-card-note')).toHaveText('This event has ended');
  await expect(details.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await expect(details.getByText('Want to speak?')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
});

test.describe('in Tokyo', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('the page shows the local start time, and Add to calendar downloads the event', async ({
    page,
  }) => {
    await signInForUid(page);
    const devfest = event('DevFest, Berlin', 10);
    await seedDocuments({ 'events/devfest': devfest });
    await openEvents(page);
    // The card names the zone its time is in.
    await expect(card(page, 'DevFest, Berlin')).toContainText('23:30 GMT+9');
    const details = await openDetails(page, 'DevFest, Berlin');
    // 14:30 UTC is 23:30 in Tokyo.
    await expect(details.getByTestId('event-time')).toContainText('· 23:30');
    await expect(details.getByText('Your time zone (GMT+9)')).toBeVisible();

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      details.getByRole('button', { name: 'Add to calendar' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('devfest-berlin.ics');
    const text = await readFile((await download.path())!, 'utf8');
    const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
    const parsed = new ICAL.Event(vevent);
    expect(parsed.summary).toBe('DevFest, Berlin');
    expect(parsed.location).toBe('DevFest, Berlin Hall, Main Street 1');
    expect(parsed.description).toBe('DevFest, Berlin: talks, workshops; and food.');
    expect(parsed.startDate.toJSDate()).toEqual(devfest.date);
    expect(parsed.endDate.toJSDate()).toEqual(new Date(devfest.date.getTime() + 2 * 3600_000));
    expect(vevent.getFirstPropertyValue('url')).toMatch(/\/events\/devfest$/);
    expect(text).toMatch(/\r\nDTSTART:\d{8}T143000Z\r\n/);
  });
});
