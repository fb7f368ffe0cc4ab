import { expect, type Page } from '@playwright/test';

/** Signs in through the local account chooser from the welcome screen. */
export async function chooseAccount(
  page: Page,
  name = 'Ada Lovelace',
  email = 'ada@example.com',
): Promise<void> {
  await page.getByText('Continue with Google').click();
  await expect(page.getByText('Choose an account')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}
