import { expect, test, type Page } from '@playwright/test';

import { violations } from './axe';
import { listDocuments, loadDemoData } from './emulator';
import { inDays, openEvents } from './events-helpers';
import { tabTo } from './keyboard';
import { chooseAccount } from './sign-in';

test.use({ actionTimeout: 10_000 });
test.beforeEach(() => loadDemoData());

async function signIn(page: Page, name: string, email: string) {
  await page.goto('/');
  await chooseAccount(page, name, email);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
}

/** "2027-02-14 18:00", as the event editor takes a time. */
const typed = (date: Date, hour: string) => `${date.toISOString().slice(0, 10)} ${hour}`;

test('a moderator makes an event with an attendee form, a member registers through it, and an edit keeps the answers', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  const found: string[] = [];
  const check = async (screen: string) => found.push(...(await violations(page, screen)));

  await signIn(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Organize', { exact: true }).click();
  await page.getByTestId('new-event').click();
  await page.getByTestId('event-name').fill('Kotlin Night Accra');
  await page.getByRole('button', { name: 'Picture: summit' }).click();
  await page.getByTestId('event-start').fill(typed(inDays(30), '18:00'));
  await page.getByTestId('event-end').fill(typed(inDays(30), '22:00'));
  await page.getByTestId('event-registrationDeadline').fill(typed(inDays(28), '23:00'));
  await page.getByTestId('event-cfpDeadline').fill(typed(inDays(20), '23:00'));
  // The venue on the map: typed near Accra, then placed by a tap (no tiles: this machine is offline).
  const latitude = page.getByTestId('event-latitude');
  const longitude = page.getByTestId('event-longitude');
  await latitude.fill('5.6037');
  await longitude.fill('-0.187');
  const map = page.getByTestId('venue-picker');
  await map.scrollIntoViewIfNeeded();
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2 + 60, y: box.height / 2 - 40 } });
  await expect(latitude).not.toHaveValue('5.6037');
  const venue = [await latitude.inputValue(), await longitude.inputValue()].map(Number);
  // North-east of the typed point, still in town.
  expect(venue[0]).toBeGreaterThan(5.6037);
  expect(venue[0]).toBeLessThan(5.7);
  expect(venue[1]).toBeGreaterThan(-0.187);
  expect(venue[1]).toBeLessThan(-0.1);
  await page.getByTestId('registrations-open').click();
  await page.getByRole('button', { name: 'Create event' }).click();
  const myEvents = page.getByTestId('my-events-page');
  await expect(myEvents.getByText('Kotlin Night Accra')).toBeVisible();
  const created = (await listDocuments('events')).find(
    (event) => event.fields.name?.stringValue === 'Kotlin Night Accra',
  );
  expect(created?.fields.locationCoordinates?.geoPointValue).toEqual({
    latitude: venue[0],
    longitude: venue[1],
  });

  // The attendee form, empty at first: three questions of three types.
  await myEvents.getByRole('button', { name: 'Forms: Kotlin Night Accra' }).click();
  await expect(page).toHaveURL(/\/organize\/events\/[^/]+\/forms\/attendee$/);
  const builder = page.getByTestId('form-builder-page');
  await expect(builder.getByTestId('no-questions')).toBeVisible();
  await check('form builder, empty');
  for (let i = 0; i < 3; i += 1) await builder.getByTestId('add-question').click();
  await builder.getByTestId('question-text-1').fill('Why do you come?');
  await builder.getByRole('button', { name: 'Long answer: Question 1' }).click();
  await builder.getByTestId('question-text-2').fill('Where do you work?');
  await builder.getByTestId('required-2').getByRole('switch').click();
  await builder.getByTestId('question-text-3').fill('Which track?');
  await builder.getByRole('button', { name: 'One choice: Question 3' }).click();
  await builder.getByTestId('option-3-1').fill('Android');
  await builder.getByRole('button', { name: 'Add option: Question 3' }).click();
  await builder.getByTestId('option-3-2').fill('Server');
  await check('form builder, three questions');

  // The preview is the registration form itself, and sends nothing.
  await builder.getByTestId('preview-form').click();
  const preview = page.getByTestId('form-preview');
  await expect(preview.getByText('Register as an Attendee for Kotlin Night Accra')).toBeVisible();
  await expect(preview.getByText('(optional)')).toBeVisible();
  await preview.getByTestId('preview-submit').click();
  await expect(preview.getByText('This field is required')).toHaveCount(1);
  await expect(preview.getByText('This is a required question')).toHaveCount(1);
  await check('form preview');
  await preview.getByTestId('close-preview').click();
  await builder.getByTestId('save-form').click();
  await expect(builder.getByTestId('form-saved')).toBeVisible();
  const address = page.url();

  // A member finds the event on the events tab and registers through that form.
  const member = await browser.newPage();
  await signIn(member, 'Ada Lovelace', 'ada@example.com');
  await openEvents(member);
  const card = member.getByTestId('event-card').filter({ hasText: 'Kotlin Night Accra' });
  await card.getByRole('button', { name: 'Details' }).click();
  await member.getByRole('button', { name: 'Register' }).click();
  const form = member.getByTestId('registration-page');
  await form.getByLabel('Why do you come?').fill('To meet the Kotlin crowd');
  await form.getByRole('radio', { name: 'Server' }).click();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(member.getByText('Registration successful!')).toBeVisible({ timeout: 20_000 });
  await member.close();

  // The organizer renames a question; the registration still shows every answer.
  await page.goto(address);
  await builder.getByTestId('question-text-1').fill('What brings you to Kotlin Night?');
  await builder.getByTestId('save-form').click();
  await expect(builder.getByTestId('form-saved')).toBeVisible();
  await page.goto('/organize');
  await myEvents.getByRole('button', { name: 'Participants: Kotlin Night Accra' }).click();
  const rows = page.getByTestId('participant-list-page').getByTestId('participant-row');
  await rows.filter({ hasText: 'Ada Lovelace' }).getByTestId('participant-row-open').click();
  const details = page.getByTestId('registration-details-page');
  await expect(details.getByText('To meet the Kotlin crowd')).toBeVisible();
  await expect(details.getByText('Why do you come?')).toBeVisible();
  await expect(details.getByText('Server', { exact: true })).toBeVisible();
  await check('registration details after the edit');

  expect(found).toEqual([]);
});

test('a super admin adds and deletes a question with the keyboard alone, and the speaker form keeps its first seven', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'Lukas Brandt', 'lukas.brandt@example.com');
  await page.goto('/organize/events/go-berlin-night/forms/attendee');
  const builder = page.getByTestId('form-builder-page');
  await expect(builder.getByTestId('question-4')).toBeVisible();

  await tabTo(page, builder.getByTestId('add-question'), 120);
  await page.keyboard.press('Enter');
  await tabTo(page, builder.getByTestId('question-text-5'), 120);
  await page.keyboard.type('Anything we should know?');
  await tabTo(page, builder.getByRole('button', { name: 'Delete: Question 1' }), 120);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'Delete', exact: true });
  await tabTo(page, confirm);
  await page.keyboard.press('Enter');
  await expect(builder.getByTestId('question-5')).toHaveCount(0);
  await tabTo(page, builder.getByTestId('save-form'), 120);
  await page.keyboard.press('Enter');
  await expect(builder.getByTestId('form-saved')).toBeVisible();
  const stored = await listDocuments('events/go-berlin-night/registrationForm');
  expect(
    stored
      .map((question) => [
        Number(question.fields.questionNumber?.integerValue),
        question.fields.question?.stringValue,
      ])
      .sort(([a], [b]) => Number(a) - Number(b)),
  ).toEqual([
    [0, 'What do you do, and where?'],
    [1, 'Which track interests you most?'],
    [2, 'Which meals will you join?'],
    [3, 'Anything we should know?'],
  ]);
  const goBerlin = (await listDocuments('events')).find((event) =>
    event.name.endsWith('/go-berlin-night'),
  );
  expect(goBerlin?.fields.registrationFormSize?.integerValue).toBe('4');

  // The speaker form: its first seven are renamed only; the rest move and go.
  await builder.getByTestId('other-form').click();
  await expect(page).toHaveURL(/\/forms\/speaker$/);
  await expect(builder.getByRole('button', { name: 'Delete: Question 7' })).toHaveCount(0);
  await expect(builder.getByRole('button', { name: 'Delete: Question 8' })).toBeVisible();
  await expect(builder.getByRole('button', { name: 'Move up: Question 8' })).toHaveCount(0);
});
