import { expect, test } from '@playwright/test';
import { toBuffer } from 'qrcode';

import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { longPressEventCard, signInForUid } from './events-helpers';

const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

const attendee = (userId: string, name: string, shortlisted: boolean) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  photoUrl: '',
  shortlisted,
  isPresent: false,
  emailSent: false,
  submittedForm: [],
});

/** A picture of the ticket's QR code, as the ticket draws it: the e-mail and nothing else. */
const ticketPicture = async (email: string) => ({
  name: 'ticket.png',
  mimeType: 'image/png',
  buffer: await toBuffer(email, { errorCorrectionLevel: 'L', width: 280 }),
});

const stored = async (userId: string) =>
  (await listDocuments('events/devfest/registeredUsers')).find((d) =>
    d.name.endsWith(`/${userId}`),
  )!.fields;

test.beforeEach(async () => {
  await clearEmulators();
});

test('the organizer checks tickets in at the door, each once', async ({ page }) => {
  const uid = await signInForUid(page, 'Lukas Brandt', 'lukas@example.com');
  await seedDocuments({
    'events/devfest': {
      name: 'DevFest',
      date: inDays(0.2),
      description: 'Talks and codelabs.',
      locationDescription: 'Landmark Centre',
      superAdmins: [uid],
    },
    'events/devfest/registeredUsers/amara': attendee('amara', 'Amara Okafor', true),
    'events/devfest/registeredUsers/linus': attendee('linus', 'Linus Torvalds', true),
    'events/devfest/registeredUsers/grace': attendee('grace', 'Grace Hopper', false),
  });
  await page.getByRole('tab', { name: 'Events' }).click();
  await longPressEventCard(page, 'DevFest');
  const list = page.getByTestId('participant-list-page');
  await expect(list.getByText('Present 0')).toBeVisible();

  // At the door, from a picture of Amara's ticket.
  await list.getByRole('button', { name: 'Scan tickets' }).click();
  const door = page.getByTestId('scan-tickets-page');
  const amaraTicket = await ticketPicture('amara@example.com');
  await door.getByTestId('qr-picture-input').setInputFiles(amaraTicket);
  await expect(door.getByTestId('check-in-checked-in')).toHaveText('Amara Okafor is checked in.');
  const amara = await stored('amara');
  expect(amara.isPresent).toEqual({ booleanValue: true });
  expect(amara.checkedInAt).toHaveProperty('timestampValue');

  // The same ticket again is refused, and nothing changes.
  await door.getByTestId('qr-picture-input').setInputFiles(amaraTicket);
  await expect(door.getByTestId('check-in-already-checked-in')).toHaveText(
    /^Amara Okafor is already checked in: this ticket was used at \d\d:\d\d, /,
  );
  expect(await stored('amara')).toEqual(amara);

  await door
    .getByTestId('qr-picture-input')
    .setInputFiles(await ticketPicture('grace@example.com'));
  await expect(door.getByTestId('check-in-not-shortlisted')).toHaveText(
    'Grace Hopper is not shortlisted for this event.',
  );
  await door.getByTestId('qr-picture-input').setInputFiles(await ticketPicture('ada@example.com'));
  await expect(door.getByTestId('check-in-not-registered')).toHaveText(
    'ada@example.com is not registered for this event.',
  );

  // Back at the list, the count follows; Linus is checked in by hand.
  await door.getByTestId('scan-tickets-close').click();
  await expect(list.getByText('Present 1')).toBeVisible();
  const linusRow = list.getByTestId('participant-row').filter({ hasText: 'Linus Torvalds' });
  const amaraRow = list.getByTestId('participant-row').filter({ hasText: 'Amara Okafor' });
  await expect(amaraRow.getByRole('button', { name: 'Check in' })).toHaveCount(0);
  await linusRow.getByRole('button', { name: 'Check in' }).click();
  await expect(list.getByTestId('check-in-checked-in')).toHaveText('Linus Torvalds is checked in.');
  await expect(list.getByText('Present 2')).toBeVisible();
  await expect(linusRow.getByRole('button', { name: 'Check in' })).toHaveCount(0);
  expect((await stored('linus')).isPresent).toEqual({ booleanValue: true });
});
