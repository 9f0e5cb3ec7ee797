import { expect, type Locator, type Page } from '@playwright/test';
import { addAccount, openAccounts } from './sign-in-steps';

/** The demonstration worker's queue of works (worker id, employer name, data key). */
export const DEMO_QUEUE_KEY = '1-100234-1:Demo Home Services:PENDING_WORKS';

/** The customers list's row headers: the buttons that hold a row's arrow. */
export const rowHeaders = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('customer-arrow') });

/** Closes the onboarding that the customers tab shows on its first visit. */
export async function closeCustomersOnboarding(page: Page): Promise<void> {
  const onboarding = page.getByRole('dialog', { name: 'Your customers' });
  await expect(onboarding).toBeVisible();
  await onboarding.getByRole('button', { name: 'Close' }).first().click();
  await expect(onboarding).toHaveCount(0);
}

/** The customers tab after a first start in mock mode, with at least one fake customer listed. */
export async function openCustomersWithRows(page: Page): Promise<void> {
  await openAccounts(page);
  await addAccount(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  await closeCustomersOnboarding(page);
  // The fake back end lists 0 to 20 customers; a visit to another tab asks again.
  for (let visit = 0; visit < 10; visit += 1) {
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    if ((await rowHeaders(page).count()) > 0) return;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('tab', { name: 'Customers' }).click();
  }
  throw new Error('The fake back end listed no customer');
}

/**
 * Gives the page an icon of its own. The browser asks for the page's icon again at each move
 * within the app, and offline it reports each failure on the console.
 */
export async function setPageIcon(page: Page): Promise<void> {
  await page.evaluate(() => {
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = 'data:,';
    document.head.append(icon);
  });
}

/**
 * Drags a card by half the window's width, past the distance that fires its action: to the
 * right (1) or to the left (-1).
 */
export async function dragCard(page: Page, card: Locator, direction: 1 | -1): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const width = page.viewportSize()?.width ?? 1280;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + direction * 0.5 * width, start.y, { steps: 12 });
  await page.mouse.up();
}
