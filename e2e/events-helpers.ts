/** Steps the event journeys share. */
import { expect, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';

import { listDocuments } from './emulator';
import { chooseAccount } from './sign-in';

const DAY = 24 * 60 * 60 * 1000;
export const inDays = (days: number) => new Date(Date.now() + days * DAY);

/** Signs in as a new user and gives the uid the app stored them under (by their e-mail, if given). */
export async function signInForUid(page: Page, name?: string, email?: string): Promise<string> {
  await page.goto('/');
  await chooseAccount(page, name, email);
  await expect(page.getByRole('tab', { name: 'Events' })).toBeVisible();
  const users = await listDocuments('users');
  const me = email ? users.find((user) => user.fields.email?.stringValue === email) : users[0];
  return me!.name.split('/').pop()!;
}

export async function openEvents(page: Page) {
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByTestId('events-page').getByText('Recent')).toBeVisible();
}

/** A long press on the event card named `name`: how organizers open its participant list. */
export async function longPressEventCard(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('event-card').filter({ hasText: name });
  await card.getByText(name, { exact: true }).hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** What the QR code in a screenshot of `element` holds; the browser's canvas reads the picture. */
export async function qrTextOf(page: Page, element: Locator): Promise<string | undefined> {
  const png = (await element.screenshot()).toString('base64');
  const { width, height, pixels } = await page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, pixels: Array.from(rgba) };
  }, png);
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data;
}
