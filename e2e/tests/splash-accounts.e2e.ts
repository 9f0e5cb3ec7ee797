/*
 * Covers the screens on either side of the tabs: the splash with its language choice, and the list
 * of accounts. The first test walks through them in French, the second in English, where one
 * account is added, selected, kept after a cancelled deletion and then deleted. `signOut` is the
 * way back from the tabs to the list, so it needs an account that is open. Accessibility checks
 * run at the points where the screen has settled into a new state.
 */
import { expect, test } from './fixtures';
import { acceptConsent, addAccount, openAccounts, storedItem } from './sign-in-steps';
import type { Page } from '@playwright/test';

const heading = (page: Page, name: string) => page.getByRole('heading', { name });

/** Signs the worker out from the menu, back to the list of accounts. */
async function signOut(page: Page): Promise<void> {
  // The menu tab has to be opened first, as its page holds the button. The last wait makes sure
  // that the caller goes on from the list.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(heading(page, 'My employers')).toBeVisible();
}

test('a first start offers the languages; "FR" switches every text at once and is kept', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  await expect(page.getByText('Choose a language')).toBeVisible();
  // The accessibility check waits for full opacity: text caught halfway through a fade would be
  // measured with a weaker contrast.
  await expect(page.getByTestId('splash-body')).toHaveCSS('opacity', '1');
  await axe();
  // The two buttons keep their codes as names in either language, so these locators still work
  // after the switch.
  const english = page.getByRole('button', { name: 'EN', exact: true });
  const french = page.getByRole('button', { name: 'FR', exact: true });
  await expect(english).toHaveAttribute('aria-pressed', 'true');
  await expect(french).toHaveAttribute('aria-pressed', 'false');

  await french.click();
  await expect(page.getByText('Choisissez une langue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continuer' })).toBeVisible();
  await expect(french).toHaveAttribute('aria-pressed', 'true');
  await expect(english).toHaveAttribute('aria-pressed', 'false');
  expect(await storedItem(page, 'display_language')).toBe('fr');

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(heading(page, 'Mes employeurs')).toBeVisible();
  await expect(page.getByText('Version: 1.3.19 - 123')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter un employeur' })).toBeEnabled();
  await axe();
  expect(consoleErrors).toEqual([]);
});

test('an account is added, selected again after signing out, and removed after a confirmation', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openAccounts(page);
  await addAccount(page);
  await signOut(page);

  const employer = 'Demo Home Services';
  await expect(page.getByText(employer)).toBeVisible();
  await expect(page.getByText('Identifier: 100234')).toBeVisible();
  await axe();
  await page.getByRole('button', { name: 'Select this employer' }).click();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  // Deleting is done from the list of accounts, so the worker has to leave the tabs again.
  await signOut(page);

  const dialog = page.getByRole('alertdialog');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText('Confirm deletion of provider')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(employer)).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByText(`delete the Provider '${employer}'`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  const deleted = page.getByText(`Employer ${employer} successfully deleted`);
  await expect(deleted).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select this employer' })).toBeHidden();
  // The key must still be there and hold an empty array: a removed key would parse to null and
  // fail here.
  expect(JSON.parse((await storedItem(page, 'enterprises')) ?? 'null')).toEqual([]);
  await axe();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(deleted).toBeHidden();
  await expect(heading(page, 'My employers')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
