/*
 * Drives the app's frame in a browser: the offline banner, the page title, the interface language
 * and the browser's history. Both tests go through a first start with the consent banner, then add
 * an account, because the bottom tabs appear only after that. Each step waits for its visible
 * result before the next one acts. The console errors are compared last, so a run that looks right
 * but logged an error still fails.
 */
import { expect, test } from './fixtures';
import { acceptConsent, addAccount, openAccounts } from './sign-in-steps';

// The customers tab's onboarding was seen already: these tests pass through the tab.
test.beforeEach(async ({ page }) => {
  // An init script runs at every page load, ahead of the page's own scripts, so the flag is in
  // place before the app can read it, also after a later `goto`.
  await page.addInitScript(() => window.localStorage.setItem('CUSTOMERS', 'true'));
});

test('the offline banner comes with the network loss, opens its note and goes when back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openAccounts(page);
  await addAccount(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await page.getByRole('tab', { name: 'Activities' }).click();
  await expect(page.getByRole('tab', { name: 'Pending activities' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page).toHaveTitle('Pending activities');
  await page.getByRole('tab', { name: 'Menu' }).click();
  // Locators are looked up afresh at each use, so these two can be made before the banner or its
  // note is drawn.
  const banner = page.getByRole('button', { name: 'Your device is offline' });
  const note = page.getByText(/You can still register you activity/);
  await expect(banner).toBeHidden();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveAttribute('aria-expanded', 'false');
  await banner.click();
  await expect(note).toBeVisible();
  await expect(banner).toHaveAttribute('aria-expanded', 'true');
  // The same button opens and closes the note, and `aria-expanded` has to follow it both ways.
  await banner.click();
  await expect(note).toBeHidden();
  await expect(banner).toHaveAttribute('aria-expanded', 'false');

  await context.setOffline(false);
  await expect(banner).toBeHidden();
  await expect(page.getByRole('button', { name: 'Sign out' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the page is titled and in the chosen language, and Back moves within the app', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  await expect(page).toHaveTitle('Quillmate 2.0');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Without `exact`, a name matches as a substring in any case, so "FR" or "EN" could also hit
  // longer labels.
  await page.getByRole('button', { name: 'FR', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // Back to English before going on, since the headings and tabs below are looked up by their
  // English names.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await expect(page).toHaveTitle('Quillmate 2.0');
  const toolbar = page.getByRole('toolbar', { name: 'Toolbar' });
  await expect(toolbar.getByRole('img', { name: 'Logo' })).toBeVisible();

  await addAccount(page);
  await expect(page).toHaveTitle('Home');
  await page.getByRole('tab', { name: 'Customers' }).click();
  await expect(page).toHaveTitle('Customers');

  // The toolbar's button opens the list of accounts; the browser's Back returns to the tabs.
  await page.getByRole('button', { name: 'My employers' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Customers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // A page loaded at a deep path still starts at the splash: the worker is reconnected and
  // lands on the first tab.
  await page.goto('/pending-works');
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Activities' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  expect(consoleErrors).toEqual([]);
});
