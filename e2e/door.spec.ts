/*
 * Journeys for what the door shows while tickets are scanned, and for the question asked before a
 * check-in by hand. Both tests start from atTheList, which signs an organizer in, seeds three
 * registrations and waits for the tally. ticketPicture and attendee take their codes from the same
 * table, so the scanned tickets match the stored ones. Refusals here therefore come from the
 * picture or the registration's state, not from a wrong code.
 */
import { expect, test, type Page } from '@playwright/test';
import { toBuffer } from 'qrcode';

import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, longPressEventCard, signInForUid } from './events-helpers';

/** Each attendee's ticket code, as the server makes them: hexadecimal. */
const codes: Readonly<Record<string, string>> = {
  amara: 'a'.repeat(32),
  ben: 'b'.repeat(32),
  mia: 'c'.repeat(32),
};

/**
 * userId must be a key of codes, since the ticket code is looked up there. fields is spread last,
 * so Mia's shortlisted: false replaces the true above it.
 */
const attendee = (userId: string, name: string, fields: Record<string, boolean | string> = {}) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  photoUrl: '',
  shortlisted: true,
  isPresent: false,
  emailSent: false,
  submittedForm: [],
  ticketCode: codes[userId]!,
  ...fields,
});

/** The ticket of `userId`, photographed. */
const ticketPicture = async (userId: string) => ({
  name: 'ticket.png',
  mimeType: 'image/png',
  buffer: await toBuffer(`KVT1:${codes[userId]}:${userId}@example.com`, {
    errorCorrectionLevel: 'L',
    width: 280,
  }),
});

/**
 * Gives the value in Firestore's typed form, { booleanValue: true }, from a single read, so
 * callers wait for the page first.
 */
const isPresent = async (userId: string) =>
  (await listDocuments('events/meetup/registeredUsers')).find((d) => d.name.endsWith(`/${userId}`))!
    .fields.isPresent;

/** An organizer at the participant list of today's meetup: Amara and Ben hold tickets, Mia gave hers back. */
async function atTheList(page: Page) {
  const uid = await signInForUid(page, 'Lukas Brandt', 'lukas@example.com');
  await seedDocuments({
    'events/meetup': {
      name: 'Meetup',
      date: inDays(0.2),
      description: 'Talks.',
      locationDescription: 'Landmark Centre',
      superAdmins: [uid],
    },
    'events/meetup/registeredUsers/amara': attendee('amara', 'Amara Okafor'),
    'events/meetup/registeredUsers/ben': attendee('ben', 'Ben Cole'),
    'events/meetup/registeredUsers/mia': attendee('mia', 'Mia Wong', {
      shortlisted: false,
      released: true,
      releasedBy: 'attendee',
    }),
  });
  await page.getByRole('tab', { name: 'Events' }).click();
  await longPressEventCard(page, 'Meetup');
  const list = page.getByTestId('participant-list-page');
  // Mia is stored but not counted, so the three registrations give "0 of 2". Waiting for the tally
  // also means callers get a list that has loaded.
  await expect(list.getByTestId('check-in-tally')).toHaveText('Checked in: 0 of 2');
  return list;
}

test.beforeEach(async () => {
  await clearEmulators();
});

test('the door shows only the last result, then fades to ready for the next ticket', async ({
  page,
}) => {
  // Installed before the app is opened, so that the timer which clears a result runs on this
  // clock. Time still flows as usual until fastForward jumps it.
  await page.clock.install();
  const list = await atTheList(page);
  await list.getByRole('button', { name: 'Scan tickets' }).click();
  const door = page.getByTestId('scan-tickets-page');
  const scan = (picture: { name: string; mimeType: string; buffer: Buffer }) =>
    door.getByTestId('qr-picture-input').setInputFiles(picture);

  // A picture with no code in it, then Amara's ticket: her result takes its place.
  const noCode = await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 60 } });
  await scan({ name: 'blank.png', mimeType: 'image/png', buffer: noCode });
  await expect(door.getByTestId('check-in-unreadable')).toHaveText(
    'No QR code was found in that picture.',
  );
  await scan(await ticketPicture('amara'));
  await expect(door.getByTestId('check-in-checked-in')).toHaveText('Amara Okafor is checked in.');
  await expect(door.getByText('No QR code was found in that picture.')).toHaveCount(0);
  await expect(door.getByTestId('check-in-tally')).toHaveText('Checked in: 1 of 2');

  // Ben's ticket replaces Amara's result.
  await scan(await ticketPicture('ben'));
  await expect(door.getByTestId('check-in-checked-in')).toHaveText('Ben Cole is checked in.');
  await expect(door.getByTestId('check-in-outcome')).toHaveCount(1);
  await expect(door.getByTestId('check-in-tally')).toHaveText('Checked in: 2 of 2');

  // Left alone, the result goes, so that it is never taken for the next person's.
  await page.clock.fastForward(7_000);
  await expect(door.getByTestId('check-in-checked-in')).toBeVisible();
  await page.clock.fastForward(1_500);
  await expect(door.getByTestId('check-in-ready')).toHaveText('Ready for the next ticket');
  await expect(door.getByTestId('check-in-outcome')).toHaveCount(0);

  // A ticket given back has its own words, and lets no one in.
  await scan(await ticketPicture('mia'));
  await expect(door.getByTestId('check-in-released')).toHaveText(
    'This ticket was given up: Mia Wong no longer has a place.',
  );
  // Mia's ticket carries her stored code, so this shows that a matching code is not enough once
  // the place is given up.
  expect(await isPresent('mia')).toEqual({ booleanValue: false });
});

test('checking a row in by hand asks first, naming the person', async ({ page }) => {
  const list = await atTheList(page);
  const amaraRow = list.getByTestId('participant-row').filter({ hasText: 'Amara Okafor' });
  await amaraRow.getByRole('button', { name: 'Check in' }).click();
  await expect(page.getByText('Check in Amara Okafor?')).toBeVisible();
  await page.getByTestId('binary-option-cancel').click();
  await expect(page.getByText('Check in Amara Okafor?')).toHaveCount(0);
  await expect(amaraRow.getByRole('button', { name: 'Check in' })).toBeVisible();
  // The cancelled question must leave no trace: the button is back on the row and the stored value
  // is still false.
  expect(await isPresent('amara')).toEqual({ booleanValue: false });

  await amaraRow.getByRole('button', { name: 'Check in' }).click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(list.getByTestId('check-in-checked-in')).toHaveText('Amara Okafor is checked in.');
  await expect(list.getByTestId('check-in-tally')).toHaveText('Checked in: 1 of 2');
  await expect(amaraRow.getByRole('button', { name: 'Check in' })).toHaveCount(0);
  expect(await isPresent('amara')).toEqual({ booleanValue: true });
});
