import { randomUUID } from 'node:crypto';

import { expect, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { attachmentOf, messagesTo, waitForMessages } from '../test/mail-inbox';
import { seedUser } from './accounts';
import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, longPressEventCard, openEvents, qrTextOf, signInForUid } from './events-helpers';
import { chooseAccount } from './sign-in';

test.beforeEach(async () => {
  await clearEmulators();
});

test('a new attendee of DevFest Lagos is told by e-mail of the registration, then sent the ticket of the app', async ({
  page,
  browser,
}) => {
  // The inbox outlives the emulators' clearing: an address of this run finds its messages.
  const email = `ada.${randomUUID().slice(0, 8)}@example.com`;
  await signInForUid(page, 'Ada Lovelace', email);
  await seedUser('boss', { name: 'Lukas Brandt', email: 'boss@example.com' });
  await seedDocuments({
    'events/devfest-lagos': {
      name: 'DevFest Lagos',
      date: inDays(10),
      registrationDeadline: inDays(9),
      cfpDeadline: inDays(5),
      registrationsOpen: true,
      locationDescription: 'Landmark Centre, Lagos',
      timeZone: 'Africa/Lagos',
      adminEmailEnabled: true,
      superAdmins: ['boss'],
    },
    'events/devfest-lagos/registrationForm/role': {
      question: 'What do you do?',
      type: 'short',
      questionNumber: 1,
    },
  });

  await openEvents(page);
  await page.getByRole('button', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('registration-page');
  await form.getByLabel('What do you do?').fill('Compilers <and> tools');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Registration successful!')).toBeVisible();

  const [received] = await waitForMessages(email);
  expect(received!.subject).toBe('We received your registration for DevFest Lagos');
  expect(received!.html).toContain('Compilers &lt;and&gt; tools');

  // The organizer shortlists the registration, then reminds the shortlisted.
  const organizer = await browser.newPage();
  await organizer.goto('/');
  await chooseAccount(organizer, 'Lukas Brandt', 'boss@example.com');
  await openEvents(organizer);
  await longPressEventCard(organizer, 'DevFest Lagos');
  const list = organizer.getByTestId('participant-list-page');
  await list.getByRole('button', { name: 'Shortlist', exact: true }).click();
  await expect(list.getByText('Shortlisted 1')).toBeVisible();

  const [ticketMail] = await waitForMessages(email, {
    match: (message) => message.subject === 'You are shortlisted for DevFest Lagos',
  });
  const png = PNG.sync.read(await attachmentOf(ticketMail!, 'ticket.png'));
  const mailed = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  await expect
    .poll(
      async () =>
        (await listDocuments('events/devfest-lagos/registeredUsers'))[0]?.fields.emailSent,
    )
    .toEqual({ booleanValue: true });

  await list.getByRole('button', { name: 'Send a reminder' }).click();
  await expect(list.getByTestId('reminder-sent')).toHaveText('Reminder sent to 1 attendee.');
  await list.getByRole('button', { name: 'Send a reminder' }).click();
  await expect(list.getByTestId('reminder-sent')).toHaveText(
    "Today's reminder already went to 1 attendee.",
  );
  await waitForMessages(email, { match: (message) => message.subject.startsWith('Reminder:') });
  await organizer.close();

  // The ticket the app shows holds what the message's QR holds.
  await page.getByTestId('success-bottom-sheet').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('event-details-back').click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await openEvents(page);
  await page.getByRole('button', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Tap to view ticket' }).click();
  const qr = page.getByTestId('qr-bottom-sheet').getByTestId('ticket-qr');
  await expect(qr).toBeVisible();
  expect(mailed).toMatch(new RegExp(`^KVT1:[0-9a-f]{32}:${email.replace('.', '\\.')}$`));
  expect(await qrTextOf(page, qr)).toBe(mailed);
  expect(await messagesTo(email)).toHaveLength(3);
});
