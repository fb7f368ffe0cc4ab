import { expect, test } from '@playwright/test';

import { seedUser } from './accounts';
import { clearEmulators, listDocuments, seedDocuments } from './emulator';
import { inDays, longPressEventCard, openEvents, qrTextOf, signInForUid } from './events-helpers';
import { chooseAccount } from './sign-in';

const question = (questionNumber: number, type: string, text: string, choices: string[] = []) => ({
  question: text,
  type,
  questionNumber,
  choices: choices.map((value, i) => ({ id: `c${i}`, value })),
});

const description = 'DevFest: talks and workshops.';

test.beforeEach(async () => {
  await clearEmulators();
});

/** DevFest, open for attendees' registrations for nine more days. */
const devfest = (fields: Record<string, unknown> = {}) => ({
  name: 'DevFest',
  date: inDays(10),
  registrationDeadline: inDays(9),
  cfpDeadline: inDays(5),
  registrationsOpen: true,
  description,
  locationDescription: 'DevFest Hall',
  ...fields,
});

test('an attendee registers through the form, and once shortlisted shows a ticket of their e-mail and code', async ({
  page,
  browser,
}) => {
  const uid = await signInForUid(page);
  await seedUser('boss', { name: 'Lukas Brandt', email: 'boss@example.com' });
  await seedDocuments({
    'events/devfest': devfest({ superAdmins: ['boss'] }),
    'events/devfest/registrationForm/why': question(1, 'long', 'Why do you want to attend?'),
    'events/devfest/registrationForm/role': question(2, 'short', 'What do you do?'),
    'events/devfest/registrationForm/track': question(3, 'multi', 'Which track?', [
      'Mobile',
      'Web',
    ]),
    'events/devfest/registrationForm/meals': question(4, 'checkbox', 'Which meals?', [
      'Breakfast',
      'Lunch',
      'Dinner',
    ]),
  });

  await openEvents(page);
  await page.getByRole('button', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('registration-page');
  await expect(form.getByText('Register as an Attendee for DevFest')).toBeVisible();

  // Nothing answered: every question says what it lacks.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form.getByText('This field is required')).toHaveCount(2);
  await expect(form.getByText('This is a required question')).toHaveCount(2);

  // Spaces are no answer.
  await form.getByLabel('Why do you want to attend?').fill('   ');
  await expect(form.getByText('This field is required')).toHaveCount(2);
  await form.getByLabel('Why do you want to attend?').fill('  To meet other developers. ');
  await form.getByLabel('What do you do?').fill('Compilers');
  await expect(form.getByText('This field is required')).toHaveCount(0);
  // The chosen radio tapped again clears the choice.
  await form.getByRole('radio', { name: 'Web' }).click();
  await form.getByRole('radio', { name: 'Web' }).click();
  await expect(form.getByRole('radio', { name: 'Web' })).not.toBeChecked();
  await form.getByRole('radio', { name: 'Mobile' }).click();
  await form.getByRole('checkbox', { name: 'Breakfast' }).click();
  await form.getByRole('checkbox', { name: 'Dinner' }).click();
  await form.getByRole('checkbox', { name: 'Breakfast' }).click();
  await expect(form.getByText('This is a required question')).toHaveCount(0);
  await form.getByRole('button', { name: 'Submit' }).click();

  const sheet = page.getByTestId('success-bottom-sheet');
  await expect(sheet.getByText('Registration successful!')).toBeVisible();
  // Only its own button closes it.
  await page.mouse.click(20, 20);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('event-details-page')).toBeVisible();

  // The server completes the registration: "emailSent" and the ticket's code.
  await expect
    .poll(async () => (await listDocuments('events/devfest/registeredUsers'))[0]?.fields.ticketCode)
    .toEqual({ stringValue: expect.stringMatching(/^[0-9a-f]{32}$/) });
  const [stored] = await listDocuments('events/devfest/registeredUsers');
  expect(stored!.name.endsWith(`/registeredUsers/${uid}`)).toBe(true);
  expect(stored!.fields).toMatchObject({
    userId: { stringValue: uid },
    email: { stringValue: 'ada@example.com' },
    shortlisted: { booleanValue: false },
    isPresent: { booleanValue: false },
    emailSent: { booleanValue: false },
  });
  const answers = (
    stored!.fields.submittedForm as {
      arrayValue: { values: { mapValue: { fields: { answer: { stringValue: string } } } }[] };
    }
  ).arrayValue.values.map((entry) => entry.mapValue.fields.answer.stringValue);
  expect(answers).toEqual(['To meet other developers.', 'Compilers', 'Mobile', ',Dinner']);

  // Back on the event, the registration is in and waits for the organizers.
  const details = page.getByTestId('event-details-page');
  await expect(details.getByTestId('attendee-status')).toHaveAttribute(
    'aria-label',
    'Registered, Waiting for the organizers',
  );
  await expect(details.getByRole('button', { name: 'Register' })).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Cancel registration' })).toBeVisible();

  // The organizer shortlists the registration from the participant list.
  const organizer = await browser.newPage();
  await organizer.goto('/');
  await chooseAccount(organizer, 'Lukas Brandt', 'boss@example.com');
  await openEvents(organizer);
  await longPressEventCard(organizer, 'DevFest');
  const list = organizer.getByTestId('participant-list-page');
  await list.getByRole('button', { name: 'Shortlist', exact: true }).click();
  await expect(list.getByText('Shortlisted 1')).toBeVisible();
  await organizer.close();

  // The details read the shortlisting when they open.
  await page.getByTestId('event-details-back').click();
  // The events tab, shown again, reads the standing too.
  await page.getByRole('tab', { name: 'Home' }).click();
  await openEvents(page);
  await expect(
    page.getByTestId('event-card').filter({ hasText: 'DevFest' }).getByTestId('attendee-status'),
  ).toHaveAttribute('aria-label', 'Shortlisted, You have a ticket');
  await page.getByRole('button', { name: 'Details' }).click();
  await expect(details.getByTestId('attendee-status')).toHaveAttribute(
    'aria-label',
    'Shortlisted, You have a ticket',
  );
  // Chosen: no longer the attendee's to cancel.
  await expect(details.getByRole('button', { name: 'Cancel registration' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tap to view ticket' }).click();
  const qr = page.getByTestId('qr-bottom-sheet').getByTestId('ticket-qr');
  await expect(qr).toBeVisible();
  // The e-mail and the code stored with the registration, which the door compares.
  const [registration] = await listDocuments('events/devfest/registeredUsers');
  const code = registration!.fields.ticketCode?.stringValue;
  expect(code).toMatch(/^[0-9a-f]{32}$/);
  expect(await qrTextOf(page, qr)).toBe(`KVT1:${String(code)}:ada@example.com`);
});

test('offline, a registration keeps its form in view, says it will be sent, and is stored once online', async ({
  context,
  page,
}) => {
  // The offline notice comes after 8 s without an answer.
  test.setTimeout(60_000);
  const uid = await signInForUid(page);
  await seedDocuments({
    'events/devfest': devfest(),
    'events/devfest/registrationForm/role': question(1, 'short', 'What do you do?'),
  });
  await openEvents(page);
  await page.getByRole('button', { name: 'Details' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  const form = page.getByTestId('registration-page');
  await form.getByLabel('What do you do?').fill('Compilers');
  // The home screen loads every page's code once the app is idle, the success sheet's too.
  await page.waitForTimeout(3_000);

  await context.setOffline(true);
  const submit = form.getByTestId('registration-submit');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(form.getByLabel('What do you do?')).toHaveValue('Compilers');
  await expect(page.getByTestId('registration-loading')).toHaveCount(0);
  await expect(
    form.getByText("You're offline. This will be sent when you're back online."),
  ).toBeVisible({ timeout: 15_000 });
  await expect(submit).toHaveAttribute('aria-busy', 'false');
  await expect(form.getByLabel('What do you do?')).toHaveValue('Compilers');

  await context.setOffline(false);
  await expect(page.getByText('Registration successful!')).toBeVisible({ timeout: 20_000 });
  const stored = await listDocuments('events/devfest/registeredUsers');
  expect(stored.map((document) => document.name.split('/').at(-1))).toEqual([uid]);
});
