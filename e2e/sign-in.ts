import { expect, type Page } from '@playwright/test';

/** Signs in through the local account chooser from the welcome screen, or a shared event's page. */
export async function chooseAccount(
  page: Page,
  name = 'Ada Lovelace',
  email = 'ada@example.com',
): Promise<void> {
  // "Continue with Google" on the welcome screen, "Sign in to register" on an event's.
  await page.getByTestId('google-sign-in').click();
  await expect(page.getByText('Choose an account')).toBeVisible();
  await page.getByLabel('Name', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}
