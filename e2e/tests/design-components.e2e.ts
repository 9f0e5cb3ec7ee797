import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/dev/components';
/** The `disabled` colour of the vondra look. */
const DISABLED_FILL = 'rgb(185, 185, 185)';

/** Where the pager's picture strip rests: its scroll offset and its width. */
async function strip(page: Page): Promise<{ left: number; width: number } | undefined> {
  return page.getByRole('dialog').evaluate((element) => {
    const scroller = [...element.querySelectorAll('div')].find(
      (div) => div.scrollWidth > div.clientWidth && getComputedStyle(div).overflowX !== 'visible',
    );
    return scroller ? { left: scroller.scrollLeft, width: scroller.clientWidth } : undefined;
  });
}

/** The lines of the page's analytics log that a test looks at. */
async function events(page: Page, prefix: string): Promise<string[]> {
  const lines = await page.getByTestId('events').locator('div').allInnerTexts();
  return lines.filter((line) => line.startsWith(prefix));
}

test('walks the onboarding carousel by its buttons and by swiping, once ever', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.goto(PAGE);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Your customers', { exact: true })).toBeVisible();
  const previous = dialog.getByRole('button', { name: 'Previous' });
  // On the first tile Previous is disabled, has the disabled fill and does nothing.
  const previousBody = previous.locator(':scope > div').first();
  await expect(previous).toBeDisabled();
  await expect(previousBody).toHaveCSS('background-color', DISABLED_FILL);
  await previous.click({ force: true });
  await expect(dialog.getByText('Your customers', { exact: true })).toBeVisible();
  expect(await events(page, 'onboarding_')).toEqual([
    'onboarding_start {"onboarding_name":"DEV_COMPONENTS_ONBOARDING"}',
  ]);

  await dialog.getByRole('button', { name: 'Next' }).click();
  await expect(dialog.getByText('Encode an activity')).toBeVisible();
  await expect(previousBody).not.toHaveCSS('background-color', DISABLED_FILL);
  await expect(previous).toBeEnabled();
  await expect.poll(() => strip(page)).toEqual({ left: 800, width: 800 });

  // A swipe to the next picture: the texts follow the page the pager comes to rest on.
  await page.mouse.move(400, 400);
  await page.mouse.wheel(500, 0);
  await expect(dialog.getByText('Add a customer', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await expect.poll(() => strip(page)).toEqual({ left: 1600, width: 800 });

  // Back one page with Previous, then close from the second tile.
  await previous.click();
  await expect(dialog.getByText('Encode an activity')).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
  expect(await events(page, 'onboarding_')).toEqual([
    'onboarding_start {"onboarding_name":"DEV_COMPONENTS_ONBOARDING"}',
    'onboarding_close {"onboarding_name":"DEV_COMPONENTS_ONBOARDING","onboarding_step":2}',
  ]);

  // Seen once: a new visit shows no onboarding; a replay starts again on the first tile.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'vondra' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('replay').click();
  await expect(dialog.getByText('Your customers', { exact: true })).toBeVisible();
  for (const title of ['Encode an activity', 'Add a customer']) {
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  }
  // The last tile's Close (the modal's own close button, drawn first, bears the same name).
  await dialog.getByRole('button', { name: 'Close' }).last().click();
  await expect(dialog).toHaveCount(0);
  expect(await events(page, 'onboarding_finish')).toEqual([
    'onboarding_finish {"onboarding_name":"DEV_COMPONENTS_ONBOARDING"}',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('fills the sample form: field errors, a server error, the select fields and the status', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 800, height: 1400 });
  // The onboarding was seen already.
  await page.addInitScript(() => window.localStorage.setItem('DEV_COMPONENTS_ONBOARDING', 'true'));
  await page.goto(`${PAGE}?region=tasquera`);
  const form = page.getByTestId('sample-form');
  const nickname = page.getByTestId('nickname');
  const email = page.getByTestId('email');

  // An error shows once its field was left, with the form's generic message above.
  await nickname.focus();
  await nickname.blur();
  await expect(form.getByText('Required', { exact: true })).toBeVisible();
  await expect(form.getByText('There was an error')).toBeVisible();
  await expect(nickname).toHaveCSS('border-top-color', 'rgb(237, 35, 69)');
  await expect(nickname).toHaveCSS('border-top-left-radius', '24px');

  await nickname.fill('Mrs Smith, who lives at number 12 on the square');
  await expect(nickname).toHaveValue('Mrs Smith, who lives at number');
  await expect(form.getByText('30/30')).toBeVisible();
  await expect(form.getByText('Required', { exact: true })).toHaveCount(0);

  await email.fill('not an address');
  await email.blur();
  await expect(form.getByText('Invalid e-mail address format')).toBeVisible();
  await email.fill('taken@mail.example');
  await expect(form.getByText('Invalid e-mail address format')).toHaveCount(0);
  await expect(form.getByText('There was an error')).toHaveCount(0);

  // The eye reveals the code.
  const code = page.getByTestId('password');
  await code.fill('12345');
  await expect(code).toHaveAttribute('type', 'password');
  await code.locator('xpath=following-sibling::*[1]').click();
  await expect(code).not.toHaveAttribute('type', 'password');

  // One select field open at a time; choosing sets the field and closes the list.
  // Each select field is a button named by its title and the chosen option.
  const pickers = form.getByRole('button', { name: /^(Duration|Language) / });
  await pickers.nth(0).click();
  await expect(page.getByLabel('option: 9 h')).toBeVisible();
  await pickers.nth(1).click();
  await expect(page.getByLabel('option: 9 h')).toHaveCount(0);
  await page.getByLabel('option: Français').click();
  await expect(page.getByLabel('option: Français')).toHaveCount(0);
  await expect(pickers.nth(1)).toContainText('Français');
  await pickers.nth(0).click();
  await page.getByLabel('option: 4 h').click();
  await expect(pickers.nth(0)).toContainText('4 h');

  // The back end refuses the address: its message stands until the field changes.
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('This value already exists')).toBeVisible();
  await email.fill('jane@mail.example');
  await expect(form.getByText('This value already exists')).toHaveCount(0);

  // Saved: the success status shows until the next edit.
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(form.getByText('Saved', { exact: true })).toBeVisible();
  await nickname.fill('Mrs Smith');
  await expect(form.getByText('Saved', { exact: true })).toHaveCount(0);

  expect(await events(page, 'press_cta')).toEqual([
    'press_cta {"name":"general.cta.continue"}',
    'press_cta {"name":"general.cta.continue"}',
  ]);
  expect(consoleErrors).toEqual([]);
});
