import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addAccount, openAccounts, storedItem } from './sign-in-steps';

// The demonstration worker's queue of works (worker id, employer name, data key).
const QUEUE_KEY = '1-100234-1:Demo Home Services:PENDING_WORKS';

const rowHeaders = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('customer-arrow') });
const queued = async (page: Page) =>
  JSON.parse((await storedItem(page, QUEUE_KEY)) ?? '[]') as { duration: number }[];

test.beforeEach(async ({ page }) => {
  // The works onboarding and the swipe tooltip were seen already.
  await page.addInitScript(() => {
    window.localStorage.setItem('WORK_HISTORY', 'true');
    window.localStorage.setItem('INFORMATION_TOOLTIP', 'true');
  });
});

/** The customers tab after a first start, with at least one fake customer listed. */
async function openCustomers(page: Page) {
  await openAccounts(page);
  await addAccount(page);
  await page.getByRole('tab', { name: 'Customers' }).click();
  const onboarding = page.getByRole('dialog', { name: 'Your customers' });
  await onboarding.getByRole('button', { name: 'Close' }).first().click();
  await expect(onboarding).toHaveCount(0);
  // The fake back end lists 0 to 20 customers; a visit to another tab asks again.
  for (let visit = 0; visit < 10; visit += 1) {
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    if ((await rowHeaders(page).count()) > 0) return;
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('tab', { name: 'Customers' }).click();
  }
  throw new Error('The fake back end listed no customer');
}

/** Saves `hours` of ironing for the first customer in the queue, the device being offline. */
async function queueForFirstCustomer(page: Page, hours: number) {
  const header = rowHeaders(page).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByRole('heading', { name: 'Encode an activity' })).toBeVisible();
  await page.getByRole('radio', { name: 'Ironing' }).click();
  await page.getByRole('button', { name: /^Duration/ }).click();
  await page.getByText(`${hours} hours`, { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('Activity pending')).toBeVisible();
}

const setOffline = async (page: Page, context: BrowserContext, offline: boolean) => {
  await context.setOffline(offline);
  await expect(page.getByRole('button', { name: 'Your device is offline' })).toHaveCount(
    offline ? 1 : 0,
  );
};

/** Two works queued offline, then the device back online on the works tab. */
async function queueTwoWorks(page: Page, context: BrowserContext) {
  await openCustomers(page);
  // The stack's back arrow is a picture that the web build loads on first use: load it online.
  await rowHeaders(page).first().click();
  await page.getByRole('button', { name: 'Activity' }).click();
  await page.goBack();
  // The browser asks for the page's icon again at each move; offline, each failure would be
  // reported on the console.
  await page.evaluate(() => {
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = 'data:,';
    document.head.append(icon);
  });
  await setOffline(page, context, true);
  await queueForFirstCustomer(page, 2);
  await queueForFirstCustomer(page, 3);
  expect((await queued(page)).map((work) => work.duration)).toEqual([2, 3]);
  await setOffline(page, context, false);

  await page.getByRole('tab', { name: 'Activities' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Activities to be confirmed' });
  await expect(alert.getByText('You have activities awaiting confirmation')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  const section = page.getByTestId('pending-works-section');
  await expect(section.getByText('2 activities to confirm')).toBeVisible();
  await expect(page.getByTestId('to-validate-works').getByRole('progressbar')).toHaveCount(0);
  return section;
}

/** Drags a card to the left, past the distance that fires its action. */
async function dragLeft(page: Page, card: Locator) {
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const width = page.viewportSize()?.width ?? 1280;
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x - 0.5 * width, start.y, { steps: 12 });
  await page.mouse.up();
}

test('works queued offline are sent together once back online', async ({
  page,
  context,
  axe,
  consoleErrors,
}) => {
  const section = await queueTwoWorks(page, context);
  await axe();

  await section.getByRole('button', { name: 'Confirm activities' }).click();
  await expect(section.getByText('Done !')).toBeVisible();
  await expect(
    section.getByText('2 pending activities were successfully sent to your employer'),
  ).toBeVisible();
  await expect(section.getByText('No saved activities')).toBeVisible();
  expect(await queued(page)).toEqual([]);
  await axe();
  expect(consoleErrors).toEqual([]);
});

test('a queued work is deleted after its alert', async ({ page, context, axe, consoleErrors }) => {
  const section = await queueTwoWorks(page, context);
  await dragLeft(page, section.getByTestId('work-cell').first());

  const alert = page.getByRole('alertdialog', { name: 'Delete activity' });
  await expect(
    alert.getByText(/^You are going to delete 2 hours of Ironing for .+ on /),
  ).toBeVisible();
  await axe({ include: '[role="alertdialog"]' });
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(alert).toHaveCount(0);
  await expect(section.getByText('1 activity to confirm')).toBeVisible();
  expect((await queued(page)).map((work) => work.duration)).toEqual([3]);
  await expect(section.getByRole('button', { name: 'Confirm activity' })).toBeEnabled();
  await axe();
  expect(consoleErrors).toEqual([]);
});
