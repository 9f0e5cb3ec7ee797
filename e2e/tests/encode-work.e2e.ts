import type { BrowserContext, Page } from '@playwright/test';
import { type A11yException, expect, test } from './fixtures';
import { addAccount, openAccounts, storedItem } from './sign-in-steps';

// The demonstration worker's queue of works (worker id, employer name, data key).
const QUEUE_KEY = '1-100234-1:Demo Home Services:PENDING_WORKS';

/** A chosen cell of the encoding form: white on the look's primary colour. */
const SELECTED_CELL: A11yException = {
  rule: 'color-contrast',
  selector: '[role="radio"][aria-checked="true"]',
  colours: [['#ffffff', '#32b7be']],
  reason: 'orlenne\'s "primary" #32b7be under white, as the look draws a chosen cell: 2.42:1.',
};

/** The rows' headers: the buttons that hold a row's arrow. */
const rowHeaders = (page: Page) =>
  page.getByRole('button').filter({ has: page.getByTestId('customer-arrow') });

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

/** Opens the first customer's row (it stays open while a route is pushed above the tabs). */
async function startActivityForFirstCustomer(page: Page) {
  const header = rowHeaders(page).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await page.getByRole('button', { name: 'Activity' }).click();
}

/** Encodes two hours of ironing for the first customer, up to the confirmation. */
async function encodeForFirstCustomer(
  page: Page,
  axe?: (options?: { exceptions: A11yException[] }) => Promise<void>,
) {
  await startActivityForFirstCustomer(page);
  await expect(page.getByRole('heading', { name: 'Encode an activity' })).toBeVisible();
  await page.getByRole('radio', { name: 'Ironing' }).click();
  await expect(page.getByRole('radio', { name: 'Ironing' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: /^Duration \?/ }).click();
  await page.getByText('2 hours', { exact: true }).click();
  await axe?.({ exceptions: [SELECTED_CELL] });
  await page.getByRole('button', { name: 'Next' }).click();
  const summary = page.getByTestId('work-confirm');
  await expect(summary.getByRole('heading', { name: 'Confirm your activity' })).toBeVisible();
  await expect(summary.getByText('2 hours', { exact: true })).toBeVisible();
  await expect(summary.getByText('Ironing', { exact: true })).toBeVisible();
  await axe?.();
}

const goOffline = async (page: Page, context: BrowserContext) => {
  // The browser asks for the page's icon again at each move within the app, and offline reports
  // each failure on the console: an icon of the page's own stands in for it.
  await page.evaluate(() => {
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = 'data:,';
    document.head.append(icon);
  });
  await context.setOffline(true);
  await expect(page.getByRole('button', { name: 'Your device is offline' })).toBeVisible();
};

test('a work encoded online is posted and confirmed on the customers tab', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openCustomers(page);
  await encodeForFirstCustomer(page, axe);
  await page.getByRole('button', { name: 'Encode activity' }).click();

  await expect(page.getByText("That's it !")).toBeVisible();
  await expect(page.getByText(/^2 hours of ironing successfully encoded for /)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  await axe();
  expect(await storedItem(page, QUEUE_KEY)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a work encoded offline is queued, and the same work is refused a second time', async ({
  page,
  context,
  axe,
  consoleErrors,
}) => {
  await openCustomers(page);
  // The stack's back arrow is a picture that the web build loads on first use: load it online.
  await startActivityForFirstCustomer(page);
  await page.goBack();
  await goOffline(page, context);
  await encodeForFirstCustomer(page);
  await page.getByRole('button', { name: 'Save for later' }).click();

  await expect(page.getByText('Activity pending')).toBeVisible();
  await expect(
    page.getByText(
      /^2 hours of ironing added to pending activities for .+\. Confirm within 7 days\.$/,
    ),
  ).toBeVisible();
  await axe();
  const queued = JSON.parse((await storedItem(page, QUEUE_KEY)) ?? '[]');
  expect(queued).toEqual([
    expect.objectContaining({
      activityType: 'IRONING',
      duration: 2,
      voucherSupportType: 'ELECTRONIC',
    }),
  ]);
  expect(queued[0].date).toMatch(/T2[23]:00:00\.000Z$/);

  // The form starts from the work just encoded: the same work again.
  await startActivityForFirstCustomer(page);
  await expect(page.getByRole('radio', { name: 'Ironing' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('An identical activity was already encoded')).toBeVisible();
  await axe();
  expect(JSON.parse((await storedItem(page, QUEUE_KEY)) ?? '[]')).toEqual(queued);
  expect(consoleErrors).toEqual([]);
});
