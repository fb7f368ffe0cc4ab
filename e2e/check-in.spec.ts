/*
 * Journeys of an organizer checking attendees in, by ticket picture and by hand. The first test is
 * one long story whose steps build on each other: refused codes, a real ticket, the same ticket
 * again, a check-in by hand and its undoing, with the Present count going 0, 1, 2, 1. The second
 * shows both ways refused while the event is too far off. Outcomes are awaited on the page first
 * and then compared with the stored registration, which is read through stored.
 */
import { expect, test } from '@playwright/test';
import { toBuffer } from 'qrcode';

import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { longPressEventCard, signInForUid } from './events-helpers';

/**
 * Fractions work: 0.2 days is 4.8 hours from now.
 */
const inDays = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000);

/**
 * Without a ticketCode the field is left out of the document altogether, not stored as empty,
 * which leaves room for the server to add one.
 */
const attendee = (userId: string, name: string, shortlisted: boolean, ticketCode?: string) => ({
  userId,
  name,
  email: `${userId}@example.com`,
  photoUrl: '',
  shortlisted,
  isPresent: false,
  emailSent: false,
  submittedForm: [],
  ...(ticketCode ? { ticketCode } : {}),
});

const code = (digit: string) => digit.repeat(32);

/** A picture of a QR code holding `text`, as a forger would make one. */
const qrPicture = async (text: string) => ({
  name: 'ticket.png',
  mimeType: 'image/png',
  buffer: await toBuffer(text, { errorCorrectionLevel: 'L', width: 280 }),
});

/**
 * The slash before the id stops a longer id with the same ending from matching. The fields keep
 * Firestore's typed form, so a false reads as { booleanValue: false }. A missing registration
 * makes this throw. It reads once, so callers wait for the page or poll.
 */
const stored = async (userId: string) =>
  (await listDocuments('events/devfest/registeredUsers')).find((d) =>
    d.name.endsWith(`/${userId}`),
  )!.fields;

test.beforeEach(async () => {
  await clearEmulators();
});

test('the organizer checks tickets in at the door, each once; forged ones are turned away', async ({
  page,
  browser,
}) => {
  // Amara shows her ticket on her own phone; the door photographs it.
  const phone = await browser.newPage();
  // A page from browser.newPage has its own context, so Amara and Lukas stay signed in side by
  // side. Both ids are needed before seeding: hers in a path, his in superAdmins.
  const amaraUid = await signInForUid(phone, 'Amara Okafor', 'amara@example.com');
  const uid = await signInForUid(page, 'Lukas Brandt', 'lukas@example.com');
  await seedDocuments({
    'events/devfest': {
      name: 'DevFest',
      date: inDays(0.2),
      description: 'Talks and codelabs.',
      locationDescription: 'Landmark Centre',
      superAdmins: [uid],
    },
    [`events/devfest/registeredUsers/${amaraUid}`]: {
      ...attendee(amaraUid, 'Amara Okafor', true, code('a')),
      email: 'amara@example.com',
    },
    // Written without a code: the server gives him one.
    'events/devfest/registeredUsers/linus': attendee('linus', 'Linus Torvalds', true),
    'events/devfest/registeredUsers/grace': attendee('grace', 'Grace Hopper', false, code('c')),
  });
  await phone.getByRole('tab', { name: 'Events' }).click();
  await phone.getByRole('button', { name: 'Details' }).click();
  await phone.getByRole('button', { name: 'Tap to view ticket' }).click();
  // The picture is held in memory, so it can still be scanned twice after the phone is closed.
  const amaraTicket = {
    name: 'ticket.png',
    mimeType: 'image/png',
    buffer: await phone.getByTestId('qr-bottom-sheet').getByTestId('ticket-qr').screenshot(),
  };
  await phone.close();

  await page.getByRole('tab', { name: 'Events' }).click();
  await longPressEventCard(page, 'DevFest');
  const list = page.getByTestId('participant-list-page');
  await expect(list.getByText('Present 0')).toBeVisible();

  // At the door: first a code made outside the app from her public e-mail.
  await list.getByRole('button', { name: 'Scan tickets' }).click();
  const door = page.getByTestId('scan-tickets-page');
  const scan = async (picture: Awaited<ReturnType<typeof qrPicture>>) =>
    door.getByTestId('qr-picture-input').setInputFiles(picture);
  await scan(await qrPicture('amara@example.com'));
  await expect(door.getByTestId('check-in-email-only')).toHaveText(
    'This code holds only the e-mail amara@example.com, not a ticket. Ask to see the ticket in Korvale.',
  );
  // A ticket's text is KVT1, the code and the e-mail, joined by colons. Here the e-mail is Amara's
  // but the code is 32 b's where hers is 32 a's, so only the code can cause the refusal.
  await scan(await qrPicture(`KVT1:${code('b')}:amara@example.com`));
  await expect(door.getByTestId('check-in-wrong-code')).toHaveText(
    "This ticket's code does not match Amara Okafor's registration: the ticket is not valid.",
  );
  // The refusal is already on the page, so this single read would show a check-in wrongly made by
  // either of the two codes.
  expect((await stored(amaraUid)).isPresent).toEqual({ booleanValue: false });

  // Then the picture of her real ticket.
  await scan(amaraTicket);
  await expect(door.getByTestId('check-in-checked-in')).toHaveText('Amara Okafor is checked in.');
  // Kept whole for the second scan: comparing all fields shows that neither isPresent nor the time
  // in checkedInAt was touched, which a check of isPresent alone would miss.
  const amara = await stored(amaraUid);
  expect(amara.isPresent).toEqual({ booleanValue: true });
  expect(amara.checkedInAt).toHaveProperty('timestampValue');

  // The same ticket again is refused, and nothing changes.
  await scan(amaraTicket);
  await expect(door.getByTestId('check-in-already-checked-in')).toHaveText(
    /^Amara Okafor is already checked in: this ticket was used at \d\d:\d\d, /,
  );
  expect(await stored(amaraUid)).toEqual(amara);

  // This code is the one stored for Grace, so the refusal comes from shortlisted being false and
  // not from the code.
  await scan(await qrPicture(`KVT1:${code('c')}:grace@example.com`));
  await expect(door.getByTestId('check-in-not-shortlisted')).toHaveText(
    'Grace Hopper is not shortlisted for this event.',
  );
  await scan(await qrPicture(`KVT1:${code('d')}:ada@example.com`));
  await expect(door.getByTestId('check-in-not-registered')).toHaveText(
    'ada@example.com is not registered for this event.',
  );
  // A ticket made up for Linus does not carry the code the server gave him.
  await expect
    .poll(async () => (await stored('linus')).ticketCode?.stringValue)
    .toMatch(/^[0-9a-f]{32}$/);
  // Scanned only once the poll has seen a stored code, so the refusal is about a code that
  // differs, not one that is missing. The same test id showed Amara's name earlier; the full text
  // tells the two results apart.
  await scan(await qrPicture(`KVT1:${code('e')}:linus@example.com`));
  await expect(door.getByTestId('check-in-wrong-code')).toHaveText(
    "This ticket's code does not match Linus Torvalds's registration: the ticket is not valid.",
  );

  // Back at the list, the count follows; Linus is checked in by hand, which needs no ticket.
  await door.getByTestId('scan-tickets-close').click();
  await expect(list.getByText('Present 1')).toBeVisible();
  const linusRow = list.getByTestId('participant-row').filter({ hasText: 'Linus Torvalds' });
  const amaraRow = list.getByTestId('participant-row').filter({ hasText: 'Amara Okafor' });
  await expect(amaraRow.getByRole('button', { name: 'Check in' })).toHaveCount(0);
  await linusRow.getByRole('button', { name: 'Check in' }).click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(list.getByTestId('check-in-checked-in')).toHaveText('Linus Torvalds is checked in.');
  await expect(list.getByText('Present 2')).toBeVisible();
  await expect(linusRow.getByRole('button', { name: 'Check in' })).toHaveCount(0);
  expect((await stored('linus')).isPresent).toEqual({ booleanValue: true });

  // Linus was checked in by mistake: the super admin takes it back from his registration.
  await linusRow.getByTestId('participant-row-open').click();
  const details = page.getByTestId('registration-details-page');
  const status = details.getByTestId('registration-details-status');
  await expect(status).toHaveText(/^Checked in at \d\d:\d\d, /);
  await details.getByRole('button', { name: 'Undo check-in' }).click();
  await expect(page.getByText('Undo check-in?')).toBeVisible();
  await expect(
    page.getByText(
      'Linus Torvalds will no longer be checked in, and their ticket will work at the door again.',
    ),
  ).toBeVisible();
  await page.getByTestId('binary-option-cancel').click();
  // The sheet was cancelled, so both the page and the stored registration must still say he is
  // checked in.
  await expect(status).toHaveText(/^Checked in at /);
  expect((await stored('linus')).isPresent).toEqual({ booleanValue: true });

  await details.getByRole('button', { name: 'Undo check-in' }).click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(status).toHaveText('Shortlisted');
  await expect(details.getByRole('button', { name: 'Undo check-in' })).toHaveCount(0);
  const linus = await stored('linus');
  expect(linus.isPresent).toEqual({ booleanValue: false });
  // The field has to be gone, not merely null: a stored null would still appear here as a
  // property.
  expect(linus).not.toHaveProperty('checkedInAt');

  // The list shows it too, and Linus can be checked in again.
  await details.getByTestId('registration-details-close').click();
  await expect(list.getByText('Present 1')).toBeVisible();
  await expect(list.getByTestId('check-in-checked-in')).toHaveCount(0);
  await expect(linusRow.getByRole('button', { name: 'Check in' })).toBeVisible();
});

test('the door says when check-in opens, and checks no one in before', async ({ page }) => {
  const uid = await signInForUid(page, 'Lukas Brandt', 'lukas@example.com');
  // Three days ahead is too early for check-in, while the 4.8 hours of the first test are not, so
  // the opening moment lies somewhere between.
  const date = inDays(3);
  await seedDocuments({
    'events/devfest': {
      name: 'DevFest',
      date,
      description: 'Talks and codelabs.',
      locationDescription: 'Landmark Centre',
      superAdmins: [uid],
    },
    'events/devfest/registeredUsers/linus': attendee('linus', 'Linus Torvalds', true, code('e')),
  });
  await page.getByRole('tab', { name: 'Events' }).click();
  await longPressEventCard(page, 'DevFest');
  const list = page.getByTestId('participant-list-page');
  const linusRow = list.getByTestId('participant-row').filter({ hasText: 'Linus Torvalds' });
  await linusRow.getByRole('button', { name: 'Check in' }).click();
  await page.getByTestId('binary-option-confirm').click();
  // The opening moment moves with the day of the run, so only its shape is fixed, as in "Jan 05
  // 2030 at 09:05". The second sentence must follow it exactly.
  await expect(list.getByTestId('check-in-check-in-not-open')).toHaveText(
    /^Check-in opens on [A-Z][a-z]{2} \d\d \d{4} at \d\d:\d\d\. No one was checked in\.$/,
  );
  await expect(list.getByText('Present 0')).toBeVisible();

  // The scan is tried as well as the button. The ticket carries Linus's own code and he is
  // shortlisted, so the date alone accounts for the refusal.
  await list.getByRole('button', { name: 'Scan tickets' }).click();
  const door = page.getByTestId('scan-tickets-page');
  await door
    .getByTestId('qr-picture-input')
    .setInputFiles(await qrPicture(`KVT1:${code('e')}:linus@example.com`));
  await expect(door.getByTestId('check-in-check-in-not-open')).toBeVisible();
  expect((await stored('linus')).isPresent).toEqual({ booleanValue: false });
});
