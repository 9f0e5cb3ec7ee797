import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addAccount, openAccounts } from './sign-in-steps';
import { closeCustomersOnboarding } from './works-steps';

/** The demonstration worker (of an `orlenne` employer) on the menu tab. */
async function openMenu(page: Page) {
  await openAccounts(page);
  await addAccount(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByText('Version: 1.3.19 - 123')).toBeVisible();
}

/**
 * The tab bar fades each label from the other tabs' look into the chosen one's: the check waits
 * until the fade has ended, as a worker sees the bar.
 */
async function tabsSettled(page: Page) {
  await expect
    .poll(() =>
      page
        .locator('[role="tab"] *')
        .evaluateAll((elements) =>
          elements.every((element) => ['0', '1'].includes(getComputedStyle(element).opacity)),
        ),
    )
    .toBe(true);
}

/** The user-information tabs, opened from the menu's profile row. */
async function openUserInformation(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Credentials', selected: true })).toBeVisible();
  await expect(page.getByText('•••••')).toBeVisible();
}

test('a menu link opens the page of the look’s web site in a new window', async ({
  page,
  context,
  axe,
  consoleErrors,
}) => {
  // The regional sites are not reached: their pages are answered here.
  await context.route(/^https:\/\/(nl|fr|de)\.(orlenne|mirabond|tasquera)\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Page</title>' }),
  );
  await openMenu(page);
  await axe();

  // The `orlenne` look in English leads to the Dutch version of its site.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'FAQ' }).click();
  const popup = await opened;
  await popup.waitForURL('https://nl.orlenne.example/werknemer');

  // In French, the French version.
  await page.getByRole('button', { name: 'FR', exact: true }).click();
  const again = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Nous contacter' }).click();
  await (await again).waitForURL('https://fr.orlenne.example/citoyen/contact');
  expect(consoleErrors).toEqual([]);
});

test('the worker changes the password from the credentials tab', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openUserInformation(page);
  await axe();

  await page.getByRole('button', { name: 'Change password' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change password' });
  await expect(dialog).toBeVisible();
  await axe({ include: '[role="dialog"]' });

  // The new password opens once the current one is typed.
  await expect(page.getByTestId('password-new')).not.toBeEditable();
  await page.getByTestId('password-old').fill('12345');
  await expect(page.getByTestId('password-new')).toBeEditable();
  await page.getByTestId('password-new').fill('54321');
  await page.getByTestId('password-confirmation').fill('54321');
  await dialog.getByRole('button', { name: 'Validate' }).click();

  await expect(dialog).toBeHidden();
  await expect(page.getByText('Your password was successfully updated')).toBeVisible();
  await axe();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your password was successfully updated')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the worker changes the phone number from the credentials tab and is told so on the tabs', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openUserInformation(page);
  await page.getByRole('button', { name: 'Change phone number' }).click();

  const phoneScreen = page.getByTestId('tfa-phone');
  await expect(phoneScreen.getByText('Change mobile number')).toBeVisible();
  await expect(phoneScreen.getByText('+32 470 12 34 56')).toBeVisible();
  await axe();
  await page.getByTestId('tfa-phone-number').pressSequentially('0470998877');
  await page.getByRole('button', { name: 'Send code' }).click();

  const code = page.getByRole('textbox', { name: 'Verification code' });
  await expect(code).toBeVisible();
  await axe();
  await code.fill('123456');
  await page.getByRole('button', { name: 'Verify code' }).click();

  // The update lands on the tabs, where the customers list confirms it (behind its onboarding
  // on a first visit).
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Customers' }).click();
  await closeCustomersOnboarding(page);
  await expect(page.getByText('Your phone number was successfully updated')).toBeVisible();
  await axe();

  // The credentials tab shows the new number.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('0470 99 88 77')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the worker saves the profile’s communication language', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openUserInformation(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('Here is some basic information about you')).toBeVisible();
  await tabsSettled(page);
  await expect(page.getByText('Demo Home Services')).toBeVisible();
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await axe();

  // An address may not be emptied: the system alert says why, named by its message.
  const email = page.getByRole('textbox', { name: 'Contact email address' });
  await email.fill('');
  const alert = page.getByRole('alertdialog', {
    name: 'A valid email address is required/mandatory to receive all useful information.',
  });
  await expect(alert).toBeVisible();
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await expect(save).toBeDisabled();
  await axe({ include: '[role="alertdialog"]' });
  // Each validation of the emptied field asks again (the leaving focus is one more).
  while (await alert.isVisible()) await alert.getByRole('button', { name: 'Ok' }).click();
  await email.fill('dana@home.example');
  await expect(page.getByText('Required', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: /Preferred communication language/ }).click();
  await page.getByRole('button', { name: 'option: FR' }).click();
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByText('Your changes were saved successfully')).toBeVisible();
  await expect(save).toBeDisabled();
  await axe();
  expect(consoleErrors).toEqual([]);
});
