/*
 * Checks what a start shows before and after a language has been settled. The first test stops on
 * the splash with its four language buttons; the second passes it once, reloads, and expects the
 * list of accounts directly.
 */
import { expect, test } from './fixtures';
import { acceptConsent, openAccounts, storedItem } from './sign-in-steps';

test('the app starts through its root on the first-start language choice', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  await expect(page.getByText('Choose a language')).toBeVisible();
  for (const code of ['NL', 'FR', 'DE', 'EN']) {
    await expect(page.getByRole('button', { name: code, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a chosen language is kept and the next start goes straight to the accounts', async ({
  page,
  consoleErrors,
}) => {
  await openAccounts(page);
  // No language button was pressed on the way here, yet "en" is already stored.
  expect(await storedItem(page, 'display_language')).toBe('en');

  await page.reload();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await expect(page.getByText('Choose a language')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
