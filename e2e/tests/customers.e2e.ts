/*
 * Walks through the customers tab in two ways: opening a listed row to start an activity, and
 * creating a customer who then stays open for editing. Both tests enter through openCustomers,
 * which adds an account and closes the onboarding first. The listed customers vary from run to
 * run, so the first test names none of them, while the second works with a customer it creates
 * itself. Accessibility scans are taken at the states in between.
 */
import type { Page } from '@playwright/test';
import { type A11yException, expect, test } from './fixtures';
import { addAccount, openAccounts } from './sign-in-steps';
import { closeCustomersOnboarding, rowHeaders } from './works-steps';

/** The customers tab after a first start, its onboarding closed. */
async function openCustomers(page: Page) {
  await openAccounts(page);
  await addAccount(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await closeCustomersOnboarding(page);
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
}

/** The edition's read-only contract number is drawn as a disabled input. */
const READ_ONLY_NUMBER: A11yException = {
  rule: 'color-contrast',
  selector: 'input[readonly]',
  colours: [['#6b6b6b', '#e8ebee']],
  reason: 'orlenne\'s "inputLabel" #6b6b6b on its "backgroundGrey" #e8ebee: 4.45:1.',
};

test('a row of the fake customers opens and starts an activity for its customer', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openCustomers(page);
  // The fake back end lists 0 to 20 customers; a visit to another tab asks again.
  for (let visit = 0; visit < 10; visit += 1) {
    // count() does not wait, so it would read 0 while the list is still loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // One row is enough. If all ten visits find an empty list the loop simply ends, and the
    // expectation on the first header fails instead.
    if ((await rowHeaders(page).count()) > 0) break;
    await expect(page.getByText('No customer yet')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Customers' }).click();
  }
  const header = rowHeaders(page).first();
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await axe();

  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  // The details fade in once the arrow has turned.
  await expect(page.getByTestId('customer-details')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'Edit customer' })).toBeEnabled();
  // Scanned only at full opacity, as half-faded text would be measured with a lower contrast than
  // it finally has.
  await axe();

  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByRole('heading', { name: 'Encode an activity' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a customer is created and the screen goes on editing it', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openCustomers(page);
  await page.getByRole('button', { name: 'Add a customer' }).click();
  await expect(page.getByRole('heading', { name: 'Add a customer' })).toBeVisible();
  // Both fields are still empty here. The click on Save further down waits until the button is
  // enabled, so it needs no check of its own.
  await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  await axe();

  await page.getByRole('textbox', { name: 'Customer number' }).fill('100200300499');
  await page.getByRole('textbox', { name: 'Customer name' }).fill('Mrs Claes');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Mrs Claes has been successfully created')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit customer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete this customer' })).toBeEnabled();
  // The number could be typed on the creation form but is fixed once the customer exists. That is
  // why only the scan after saving passes the read-only exception.
  await expect(page.getByRole('textbox', { name: 'Customer number' })).not.toBeEditable();
  await axe({ exceptions: [READ_ONLY_NUMBER] });
  expect(consoleErrors).toEqual([]);
});
