import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { waitForMessages } from '../test/mail-inbox';
import { violations } from './axe';
import { listDocuments, loadDemoData } from './emulator';
import { chooseAccount } from './sign-in';

test.use({ actionTimeout: 10_000 });
test.beforeEach(() => loadDemoData());

const lukas = 'lukas.brandt@example.com';

async function openMail(page: Page, theme: 'lightTheme' | 'darkTheme') {
  await page.addInitScript((name) => localStorage.setItem('theme', name), theme);
  await page.goto('/');
  await chooseAccount(page, 'Lukas Brandt', lukas);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Organize', { exact: true }).click();
  await page.getByRole('button', { name: 'E-mails: Go Berlin Night' }).click();
  await expect(page).toHaveURL(/\/organize\/events\/go-berlin-night\/mail$/);
}

test('the moderator edits a template, previews it as sent, and mails himself a test', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openMail(page, 'lightTheme');
  const found = await violations(page, 'e-mails');

  // The inbox outlives the emulators' clearing: a word of this run finds its message.
  const word = `run-${randomUUID().slice(0, 8)}`;
  const attendee = page.getByTestId('template-attendee');
  await page.getByTestId('attendee-subject').fill(`Welcome {name} to {event} ${word}`);
  await page
    .getByTestId('attendee-body')
    .fill('<h2>See you soon</h2><p>Dear {name}, bring {seat} to {venue}.</p>');
  await expect(attendee.getByText('{seat} is not a placeholder: sent as written.')).toBeVisible();

  await attendee.getByRole('button', { name: /^Preview/ }).click();
  const pane = page.getByTestId('attendee-preview-pane');
  await expect(
    pane.getByText(`Subject: Welcome Amara Okafor to Go Berlin Night ${word}`),
  ).toBeVisible();
  const frame = pane.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'See you soon' })).toBeVisible();
  await expect(frame.getByText(/Dear Amara Okafor, bring \{seat\} to/)).toBeVisible();
  found.push(...(await violations(page, 'e-mails, preview')));

  await attendee.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('attendee-notice')).toHaveText('Saved.');
  const stored = (await listDocuments('events')).find(
    (event) => event.fields.name?.stringValue === 'Go Berlin Night',
  );
  expect(stored?.fields.attendeeEmailTemplate).toEqual({
    mapValue: {
      fields: {
        subject: { stringValue: `Welcome {name} to {event} ${word}` },
        html: { stringValue: '<h2>See you soon</h2><p>Dear {name}, bring {seat} to {venue}.</p>' },
      },
    },
  });

  await attendee.getByRole('button', { name: /^Send me a test/ }).click();
  await expect(page.getByTestId('attendee-notice')).toHaveText(
    `Test sent to ${lukas}. It may take a minute to arrive.`,
  );
  const [message] = await waitForMessages(lukas, { match: (m) => m.subject.includes(word) });
  expect(message!.subject).toBe(`Welcome Amara Okafor to Go Berlin Night ${word}`);
  expect(message!.html).toContain('<h2>See you soon</h2><p>Dear Amara Okafor, bring {seat} to');
  found.push(...(await violations(page, 'e-mails, test sent')));
  expect(found).toEqual([]);
});

test('the editor passes the checks in the dark theme too', async ({ page }) => {
  await openMail(page, 'darkTheme');
  await page
    .getByTestId('template-speaker')
    .getByRole('button', { name: /^Preview/ })
    .click();
  await expect(page.getByTestId('speaker-preview-pane')).toBeVisible();
  expect(await violations(page, 'e-mails, dark')).toEqual([]);
});
