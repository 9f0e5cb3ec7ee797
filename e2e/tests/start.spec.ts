/*
 * Smoke checks of the web build: the splash appears, and a system alert becomes a dialog whose
 * buttons work. The alert is raised from inside the page through `tessalineDevTools`, once the
 * splash is visible.
 */
import { expect, test } from './fixtures';

test('the web build starts on its splash', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessaline' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a system alert is drawn and its button pressed', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessaline' })).toBeVisible();
  await page.evaluate(() => {
    const tools = (
      window as unknown as {
        tessalineDevTools: { systemAlert: { alert: (...args: unknown[]) => void } };
      }
    ).tessalineDevTools;
    // The callback runs in the page, out of the test's reach, so it leaves its mark in the
    // document's title, which is read below.
    tools.systemAlert.alert('Connection lost', 'Try again later.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: () => (document.title = 'retried') },
    ]);
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Connection lost')).toBeVisible();
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveTitle('retried');
  expect(consoleErrors).toEqual([]);
});
