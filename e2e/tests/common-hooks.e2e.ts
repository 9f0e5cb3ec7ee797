// The utility package's browser hooks where jsdom cannot show them: real Tab navigation and focus
// for the focus trap, real layout and intersection for the on-screen hook.
import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * No server stands behind this origin: openFixture answers every request to it.
 */
const ORIGIN = 'http://common-hooks.test';
/**
 * Filled once by beforeAll and served by openFixture, so it is empty until the build is done.
 */
let bundle = '';

test.beforeAll(async () => {
  // The bundle stays in memory (write: false) and is read from outputFiles. NODE_ENV is replaced
  // at build time because a browser has no process object to read it from.
  const result = await build({
    entryPoints: [path.join(__dirname, '../fixtures/common/hooks.tsx')],
    bundle: true,
    write: false,
    format: 'esm',
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'error',
  });
  // One entry point without code splitting or a source map gives one output file, so the first is
  // the whole bundle.
  bundle = result.outputFiles[0].text;
});

/**
 * The route must be set before goto, or the navigation itself would go to the network. Any address
 * not ending in /hooks.js gets the HTML page, which then loads the script from the same origin.
 */
async function openFixture(page: Page) {
  await page.route(`${ORIGIN}/**`, (route) => {
    const isScript = route.request().url().endsWith('/hooks.js');
    return route.fulfill({
      contentType: isScript ? 'text/javascript' : 'text/html',
      body: isScript
        ? bundle
        : '<!doctype html><html><body><div id="root"></div><script type="module" src="/hooks.js"></script></body></html>',
    });
  });
  await page.goto(`${ORIGIN}/`);
}

test('the focus trap keeps Tab inside the dialog and gives the focus back', async ({
  page,
  consoleErrors,
}) => {
  await openFixture(page);
  const opener = page.getByRole('button', { name: 'Open' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Edit' });
  // No key was pressed yet: opening the dialog is enough to move the focus to its first field.
  await expect(dialog.getByLabel('Name')).toBeFocused();

  await page.keyboard.press('Tab');
  await expect(dialog.getByLabel('City')).toBeFocused();
  // Two presses, because one more stop lies between City and Close.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  // Close is the last stop, so Tab wraps round to Name, and Shift+Tab from there wraps back to
  // Close.
  await page.keyboard.press('Tab');
  await expect(dialog.getByLabel('Name')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();

  // The focus was on Close, yet a click outside brings it to Name: the trap returns to its
  // starting field, not to the last one used.
  await page.getByRole('button', { name: 'Outside' }).click();
  await expect(dialog.getByLabel('Name')).toBeFocused();

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a new focus selector traps anew, and the focus still goes back to the opener', async ({
  page,
  consoleErrors,
}) => {
  await openFixture(page);
  const opener = page.getByRole('button', { name: 'Open' });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Edit' });
  // The selector changes while the dialog is open and the focus is already inside it. The opener
  // must be remembered from the first trap, as recording the focus again here would send it back
  // to an element of the dialog.
  await dialog.getByRole('button', { name: 'Focus city' }).click();
  await expect(dialog.getByLabel('City')).toBeFocused();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(opener).toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('the on-screen hook follows the element into and out of view', async ({
  page,
  consoleErrors,
}) => {
  await openFixture(page);
  const status = page.getByRole('status');
  // Asserted before any scrolling, so that the next text can only come from a change the hook
  // noticed.
  await expect(status).toHaveText('target out of view');
  await page.locator('#target').scrollIntoViewIfNeeded();
  await expect(status).toHaveText('target in view');
  await page.evaluate(() => window.scrollTo(0, 0));
  await expect(status).toHaveText('target out of view');
  expect(consoleErrors).toEqual([]);
});
