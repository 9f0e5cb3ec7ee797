/*
 * Follows one worker's session through the screen and through `localStorage`: added, signed out,
 * and restored after a reload. The shared steps bring each test to the bottom tabs. From there the
 * first test reads what was stored, leaves through the menu and checks that the stored session is
 * gone, while the second reloads and expects the tabs without any click.
 */
import { expect, test } from './fixtures';
import { addAccount, openAccounts, storedItem } from './sign-in-steps';

test('a worker is added, reaches the tabs and signs out after confirming', async ({
  page,
  consoleErrors,
}) => {
  await openAccounts(page);
  await addAccount(page);
  for (const tab of ['Home', 'Customers', 'Activities', 'Menu']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // A missing item comes back as null and is parsed as such, so it fails at the match below.
  // `toMatchObject` compares the listed fields only.
  const lastUsed = JSON.parse((await storedItem(page, 'LAST_USED_WORKER_DATA')) ?? 'null');
  expect(lastUsed).toMatchObject({ id: '1-100234-1', employer: { region: 'orlenne' } });

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Do you want to sign out ?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();

  await page.getByRole('button', { name: 'Sign out' }).click();
  // The menu's button and the dialog's share the name "Sign out", so this one is looked up inside
  // the dialog.
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await expect(page.getByText('Demo Home Services')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select this employer' })).toBeEnabled();
  // Storage is read once, without retries, so it comes after the waits for the list of accounts.
  expect(await storedItem(page, 'LAST_USED_WORKER_DATA')).toBeNull();
  expect(await storedItem(page, 'refresh_token')).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a signed-in worker is reconnected silently at the next start', async ({
  page,
  consoleErrors,
}) => {
  await openAccounts(page);
  await addAccount(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeHidden();
  expect(consoleErrors).toEqual([]);
});
