import type { Page } from '@playwright/test';
import { a11yFindings } from './a11y';
import { expect, test } from './fixtures';
import { acceptConsent, addAccount, openAccounts } from './sign-in-steps';

const REGIONS = ['vondra', 'orlenne', 'tasquera', 'mirabond'];

/** The focused element as a screen reader names it ("- button "NL" [pressed]"), or null. */
async function focused(page: Page): Promise<string | null> {
  const element = page.locator(':focus');
  if ((await element.count()) === 0) return null;
  return (await element.ariaSnapshot()).trim();
}

/** The focus stops that Tab goes through, one press each. */
async function tabStops(page: Page, presses: number, key = 'Tab'): Promise<(string | null)[]> {
  const stops: (string | null)[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** The language choice of a first start, once it has faded in. */
async function openLanguageChoice(page: Page): Promise<void> {
  await page.goto('/');
  await acceptConsent(page);
  await expect(page.getByTestId('splash-body')).toHaveCSS('opacity', '1');
}

test('the start screens pass the accessibility check', async ({ page, axe, consoleErrors }) => {
  await page.goto('/');
  // The consent banner: an alert dialog named by its title, holding the focus.
  const banner = page.getByRole('alertdialog', { name: 'Your privacy' });
  await expect(banner).toBeVisible();
  await expect(banner.locator(':focus')).toHaveCount(1);
  await axe();

  await acceptConsent(page);
  await expect(page.getByTestId('splash-body')).toHaveCSS('opacity', '1');
  await axe();

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await axe();
  expect(consoleErrors).toEqual([]);
});

test('the kit pages pass the accessibility check in every look', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1460, height: 1500 });
  await page.goto('/dev/gallery');
  await expect(page.getByTestId('gallery-mirabond')).toBeVisible();
  await axe();

  await page.setViewportSize({ width: 800, height: 1400 });
  for (const region of REGIONS) {
    await page.goto(`/dev/components?region=${region}`);
    const dialog = page.getByRole('dialog', { name: 'Your customers' });
    await expect(dialog).toBeVisible();
    await axe();
    await dialog.getByRole('button', { name: 'Close' }).first().click();
    await expect(dialog).toHaveCount(0);

    // A field in error, and a select field with its list open.
    const nickname = page.getByRole('textbox', { name: 'Nickname *' });
    await nickname.focus();
    await nickname.blur();
    await expect(nickname).toHaveAccessibleDescription('Required');
    await expect(nickname).toHaveAttribute('aria-invalid', 'true');
    const duration = page.getByRole('button', { name: 'Duration 1 h' });
    await duration.click();
    await expect(duration).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('button', { name: 'option: 1 h', pressed: true })).toBeVisible();
    await axe();
    // The next look shows the onboarding again.
    await page.evaluate(() => localStorage.removeItem('DEV_COMPONENTS_ONBOARDING'));
  }
  expect(consoleErrors).toEqual([]);
});

test('the language choice takes one stop per control and is worked by the keyboard', async ({
  page,
  consoleErrors,
}) => {
  await openLanguageChoice(page);
  expect(await tabStops(page, 5)).toEqual([
    '- button "NL"',
    '- button "FR"',
    '- button "DE"',
    '- button "EN" [pressed]',
    '- button "Continue"',
  ]);
  // Back to FR and choose it with the space bar: the texts switch and FR is the chosen one.
  await tabStops(page, 3, 'Shift+Tab');
  expect(await focused(page)).toBe('- button "FR"');
  await page.keyboard.press(' ');
  await expect(page.getByText('Choisissez une langue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'FR', pressed: true })).toBeFocused();
  await expect(page.getByRole('button', { name: 'EN', pressed: false })).toBeVisible();

  // Continue by the Enter key.
  await tabStops(page, 3);
  expect(await focused(page)).toBe('- button "Continuer"');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Mes employeurs' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a kit dialog takes the focus, keeps it and gives it back; its pager turns by the arrow keys', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.addInitScript(() => window.localStorage.setItem('DEV_COMPONENTS_ONBOARDING', 'true'));
  await page.goto('/dev/components');
  const replay = page.getByRole('button', { name: 'Retry' });
  await replay.focus();
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Your customers' });
  await expect(dialog).toBeVisible();
  expect(await focused(page)).toBe('- button "Close"');
  // Previous is disabled on the first tile: no stop. From Next, Tab comes round to Close.
  expect(await tabStops(page, 3)).toEqual([
    '- group "Your customers"',
    '- button "Next"',
    '- button "Close"',
  ]);
  expect(await tabStops(page, 1, 'Shift+Tab')).toEqual(['- button "Next"']);

  // On the picture strip the right arrow turns the page as Next does.
  await tabStops(page, 1, 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  const turned = page.getByRole('dialog', { name: 'Encode an activity' });
  await expect(turned).toBeVisible();
  await expect(turned.getByRole('button', { name: 'Previous' })).toBeEnabled();
  await page.keyboard.press('ArrowLeft');
  await expect(dialog).toBeVisible();

  // Escape closes it, and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(replay).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a system alert takes the focus, keeps it and gives it back', async ({
  page,
  axe,
  consoleErrors,
}) => {
  // A stored account that is not signed in: the accounts screen offers to delete it.
  await openAccounts(page);
  await addAccount(page);
  await page.evaluate(() => {
    localStorage.removeItem('LAST_USED_WORKER_DATA');
    localStorage.removeItem('refresh_token');
  });
  await page.reload();
  const remove = page.getByRole('button', { name: 'Delete' });
  await expect(remove).toBeVisible();
  await axe();

  await remove.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Confirm deletion of provider' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleDescription(/Are you sure you want to delete/);
  expect(await focused(page)).toBe('- button "Cancel"');
  expect(await tabStops(page, 2)).toEqual(['- button "Ok"', '- button "Cancel"']);
  expect(await tabStops(page, 1, 'Shift+Tab')).toEqual(['- button "Ok"']);
  await axe({ include: '[data-testid="system-alert"]' });

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(remove).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the check fails on serious findings and accepts only the documented colours', async ({
  page,
}) => {
  await page.setContent(`<!doctype html><html lang="en"><head><title>kit</title></head><body>
    <main>
      <h1>Buttons</h1>
      <button style="color:#ed424b;background:#fff;font-size:16px">Delete</button>
      <button style="color:#f08080;background:#fff;font-size:16px">Pale</button>
      <p style="color:#ed424b;background:#fff;font-size:16px">A red paragraph</p>
      <button><span aria-hidden="true">x</span></button>
    </main></body></html>`);
  const findings = await a11yFindings(page);
  // The unnamed button, the pale button and the red paragraph fail; the red button is accepted.
  expect(findings.map((line) => line.split(' (')[0])).toEqual([
    'critical button-name',
    'serious color-contrast',
    'serious color-contrast',
  ]);
  expect(findings.join('\n')).toContain('<button style="color:#f08080');
  expect(findings.join('\n')).toContain('<p style="color:#ed424b');
  expect(findings.join('\n')).not.toContain('<button style="color:#ed424b');
});
