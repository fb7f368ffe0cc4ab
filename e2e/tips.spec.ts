import { expect, test, type Page } from '@playwright/test';

import { seedUser } from './accounts';
import {
  clearEmulators,
  firestoreEmulatorRequests,
  listDocuments,
  seedDocuments,
} from './emulator';
import { chooseAccount } from './sign-in';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 60 * 60_000);

const tip = (id: string, text: string, dateTime: Date, likes: string[] = []) => ({
  [`tips/${id}`]: {
    id,
    tip: text,
    postedByUid: 'grace',
    postedByName: 'Grace Hopper',
    postedByPhotoUrl: '',
    dateTime,
    likes,
  },
});

const firstCard = (page: Page) => page.getByTestId('tip-card').first();

/** The likes stored on a tip, past the rules. */
async function storedLikes(id: string): Promise<string[]> {
  const tips = await listDocuments('tips');
  const stored = tips.find((document) => document.name.endsWith(`/tips/${id}`));
  const values = (stored?.fields.likes?.arrayValue as { values?: { stringValue: string }[] })
    ?.values;
  return (values ?? []).map((value) => value.stringValue);
}

async function uidOf(email: string): Promise<string> {
  const users = await listDocuments('users');
  const user = users.find((document) => document.fields.email?.stringValue === email);
  return String(user?.fields.uid?.stringValue);
}

test.beforeEach(async () => {
  await clearEmulators();
});

test('the newest tip heads the feed; a like shows at once and is stored once, an unlike removes it', async ({
  page,
}) => {
  await seedDocuments({
    ...tip('older', 'Measure before you optimise.', hoursAgo(72), ['linus']),
    ...tip('newest', 'Write the README first.', hoursAgo(1)),
    ...tip('middle', 'Small pull requests get real reviews.', hoursAgo(30)),
  });
  await page.goto('/');
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');

  const feed = page.getByTestId('tips-page');
  await expect(feed.getByText('Hello,')).toBeVisible();
  await expect(feed.getByText('Ada', { exact: false })).toBeVisible();
  await expect(page.getByTestId('tip-card')).toHaveCount(3);
  await expect(firstCard(page).getByText('Write the README first.')).toBeVisible();
  await expect(firstCard(page).getByText('Grace', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tip-card').nth(2).getByText('Measure before')).toBeVisible();
  // The web shows our own banner, under the second tip.
  await expect(feed.getByTestId('banner-ad')).toHaveCount(1);

  // Ada may not share tips: the home screen never gets the button.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('share-tip-button')).toHaveCount(0);

  const like = firstCard(page).getByTestId('like-button');
  await expect(like.getByTestId('not-liked-icon')).toBeVisible();
  await expect(like.getByTestId('like-count')).toHaveCount(0);
  await like.click();
  await expect(like.getByTestId('liked-icon')).toBeVisible();
  await expect(like.getByTestId('like-count')).toHaveText('1');
  const ada = await uidOf('ada@example.com');
  await expect.poll(() => storedLikes('newest')).toEqual([ada]);

  await like.click();
  await expect(like.getByTestId('not-liked-icon')).toBeVisible();
  await expect(like.getByTestId('like-count')).toHaveCount(0);
  await expect.poll(() => storedLikes('newest')).toEqual([]);

  // Another's like stays when Ada likes the same tip.
  const older = page.getByTestId('tip-card').nth(2).getByTestId('like-button');
  await older.click();
  await expect(older.getByTestId('like-count')).toHaveText('2');
  await expect.poll(() => storedLikes('older')).toEqual(['linus', ada]);
});

test('a like that cannot be stored is put back, with a notice', async ({ page }) => {
  await seedDocuments(tip('gone', 'Soon deleted.', hoursAgo(1)));
  await page.goto('/');
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');
  await expect(firstCard(page)).toBeVisible();

  await clearEmulators();
  const like = firstCard(page).getByTestId('like-button');
  await like.click();
  await expect(page.getByText('Your like could not be saved. Please try again.')).toBeVisible();
  await expect(like.getByTestId('not-liked-icon')).toBeVisible();
  await expect(like.getByTestId('like-count')).toHaveCount(0);
});

test('the feed shows the newest 20 tips, then 20 more each time it is scrolled to its end', async ({
  page,
}) => {
  const name = (i: number) => `Tip number ${String(i).padStart(2, '0')}.`;
  await seedDocuments(
    Object.assign(
      {},
      ...Array.from({ length: 45 }, (_, i) => tip(`t${i}`, name(i), hoursAgo(i + 1))),
    ),
  );
  await page.goto('/');
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');
  await expect(firstCard(page).getByText(name(0))).toBeVisible();

  const scrollUntil = async (text: string) => {
    await firstCard(page).hover();
    for (let i = 0; i < 30 && (await page.getByText(text).count()) === 0; i++) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await expect(page.getByText(text)).toBeVisible();
  };
  await scrollUntil(name(19));
  await scrollUntil(name(20));
  await scrollUntil(name(44));
  // The rows are whole and in order: no page added twice.
  await expect(page.getByText(name(39))).toHaveCount(1);
  await expect(page.getByTestId('tip-card').last()).toContainText(name(44));
});

test('a broken tip is left out; a feed that cannot be read offers Retry; an empty one says so', async ({
  page,
}) => {
  // A tip whose time is not a timestamp cannot be read: the feed shows the others without it.
  await seedDocuments({
    ...tip('good', 'A good tip.', hoursAgo(1)),
    'tips/broken': { id: 'broken', tip: 'Text for a time', dateTime: 'yesterday', likes: [] },
  });
  // Every read of the feed fails until Retry.
  const readsTips = (body: string | null) =>
    decodeURIComponent(body ?? '').includes('"collectionId":"tips"');
  let failing = true;
  await page.route(firestoreEmulatorRequests, (route) =>
    failing && readsTips(route.request().postData()) ? route.abort() : route.continue(),
  );
  await page.goto('/');
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');
  await expect(page.getByText('Could not load the tips.')).toBeVisible({ timeout: 30_000 });

  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('A good tip.')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('tip-card')).toHaveCount(1);

  // Mended, it shows again at the next read.
  await seedDocuments(tip('broken', 'Now with a time.', hoursAgo(2)));
  await page.reload();
  await expect(page.getByText('Now with a time.')).toBeVisible();
  await expect(page.getByTestId('tip-card')).toHaveCount(2);

  await clearEmulators();
  await page.reload();
  await chooseAccount(page, 'Ada Lovelace', 'ada@example.com');
  await expect(page.getByText('No tips yet.')).toBeVisible();
  // Ada may not share tips, so nothing invites her to.
  await expect(page.getByText('Post a tip for the community')).toHaveCount(0);
  await expect(page.getByTestId('share-tip-button')).toHaveCount(0);
});

test("a sharer deletes their own tip after confirming; a refused deletion puts it back; others' have no delete", async ({
  page,
}) => {
  await seedUser('mateo', {
    name: 'Mateo García',
    email: 'mateo.garcia@example.com',
    canShareTips: true,
  });
  const byMateo = (id: string, text: string, dateTime: Date) => ({
    [`tips/${id}`]: { ...tip(id, text, dateTime)[`tips/${id}`], postedByUid: 'mateo' },
  });
  await seedDocuments({
    ...byMateo('mine', 'Mine to delete.', hoursAgo(1)),
    ...byMateo('kept', 'Mine, but refused.', hoursAgo(2)),
    ...tip('graces', "Grace's tip.", hoursAgo(3)),
  });
  await page.goto('/');
  await chooseAccount(page, 'Mateo García', 'mateo.garcia@example.com');
  const cards = page.getByTestId('tip-card');
  await expect(cards).toHaveCount(3);
  const card = (text: string) => cards.filter({ hasText: text });
  const deleteOf = (text: string) => card(text).getByRole('button', { name: 'Delete this tip' });
  await expect(deleteOf("Grace's tip.")).toHaveCount(0);

  // Asked first: Cancel keeps it.
  await deleteOf('Mine to delete.').click();
  await expect(page.getByText('Delete this tip?')).toBeVisible();
  await expect(page.getByText('It will be removed from the feed for everyone.')).toBeVisible();
  await page.getByTestId('binary-option-cancel').click();
  await expect(cards).toHaveCount(3);

  await deleteOf('Mine to delete.').click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(card('Mine to delete.')).toHaveCount(0);
  await expect(cards).toHaveCount(2);
  const storedIds = async () =>
    (await listDocuments('tips')).map((document) => document.name.split('/').pop()).sort();
  await expect.poll(storedIds).toEqual(['graces', 'kept']);

  // No longer his by the time he deletes it (changed outside the app): refused, and back.
  await seedDocuments(tip('kept', 'Mine, but refused.', hoursAgo(2)));
  await deleteOf('Mine, but refused.').click();
  await page.getByTestId('binary-option-confirm').click();
  await expect(page.getByText('Your tip could not be deleted. Please try again.')).toBeVisible();
  await expect(cards.first()).toContainText('Mine, but refused.');
  await expect(cards).toHaveCount(2);
  expect(await storedIds()).toEqual(['graces', 'kept']);

  // An empty feed invites a sharer to post one.
  await clearEmulators();
  await seedUser('mateo', {
    name: 'Mateo García',
    email: 'mateo.garcia@example.com',
    canShareTips: true,
  });
  await page.reload();
  await chooseAccount(page, 'Mateo García', 'mateo.garcia@example.com');
  await expect(page.getByText('No tips yet.')).toBeVisible();
  await page.getByText('Post a tip for the community').click();
  await expect(page.getByTestId('share-a-tip-page')).toBeVisible();
});

test('a user who may share tips shares one, and it heads the feed', async ({ page }) => {
  await seedDocuments(tip('earlier', 'An earlier tip.', hoursAgo(5)));
  await seedUser('mateo', {
    name: 'Mateo García',
    email: 'mateo.garcia@example.com',
    canShareTips: true,
  });
  await page.goto('/');
  await chooseAccount(page, 'Mateo García', 'mateo.garcia@example.com');
  await expect(firstCard(page).getByText('An earlier tip.')).toBeVisible();

  await page.getByTestId('share-tip-button').click();
  const sheet = page.getByTestId('share-a-tip-page');
  await expect(sheet).toBeVisible();
  const field = sheet.getByLabel('Share your tip');
  await expect(field).toBeFocused();
  const share = sheet.getByTestId('share-it-button');
  await expect(share).toBeDisabled();

  // A tip of spaces is no tip.
  await field.fill('   ');
  await expect(share).toBeDisabled();
  // No more than 500 characters: a longer paste is refused, and the field says why.
  const counter = sheet.getByTestId('share-a-tip-field-counter');
  await field.fill('x'.repeat(501));
  await expect(sheet.getByText('At most 500 characters')).toBeVisible();
  await expect(counter).toHaveText('3/500');
  await field.fill('  Name things for what they give you.');
  await expect(counter).toHaveText('37/500');
  await share.click();
  await expect(sheet.getByTestId('share-a-tip-done')).toBeVisible();
  await expect(sheet).toBeHidden();

  await expect(firstCard(page).getByText('Name things for what they give you.')).toBeVisible();
  await expect(firstCard(page).getByText('Mateo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('tip-card')).toHaveCount(2);
  const stored = (await listDocuments('tips')).map((document) => document.fields);
  expect(stored.find((fields) => fields.postedByUid?.stringValue === 'mateo')).toMatchObject({
    tip: { stringValue: 'Name things for what they give you.' },
    likes: { arrayValue: {} },
  });
  // Permission withdrawn while the app runs: the rules refuse the tip, the sheet says so and keeps it.
  await seedDocuments({
    'users/mateo': { uid: 'mateo', name: 'Mateo García', email: 'mateo.garcia@example.com' },
  });
  await page.getByTestId('share-tip-button').click();
  await field.fill('Refused, but kept.');
  await share.click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('Your tip was not shared')).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(field).toHaveValue('Refused, but kept.');
  await expect(share).toBeEnabled();
  expect(await listDocuments('tips')).toHaveLength(2);
});

test('a sharer who shared 20 tips today is told so, and keeps the text', async ({ page }) => {
  await seedUser('mateo', {
    name: 'Mateo García',
    email: 'mateo.garcia@example.com',
    canShareTips: true,
  });
  await seedDocuments({
    ...tip('t20', 'The twentieth of the day.', hoursAgo(1)),
    'users/mateo/private/tipsToday': { at: new Date(), count: 20, tip: 't20' },
  });
  await page.goto('/');
  await chooseAccount(page, 'Mateo García', 'mateo.garcia@example.com');
  await expect(firstCard(page)).toBeVisible();

  await page.getByTestId('share-tip-button').click();
  const sheet = page.getByTestId('share-a-tip-page');
  await sheet.getByLabel('Share your tip').fill('One too many today.');
  await sheet.getByTestId('share-it-button').click();
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog.getByText('That is all for today')).toBeVisible();
  await expect(dialog.getByText(/You have shared 20 tips today/)).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(sheet.getByLabel('Share your tip')).toHaveValue('One too many today.');
  expect(await listDocuments('tips')).toHaveLength(1);
});
