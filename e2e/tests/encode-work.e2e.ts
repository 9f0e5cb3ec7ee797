/*
 * Encodes the same work, two hours of ironing for the first customer, once online and once
 * offline, and follows it to the message on screen and to the queue in site storage. Online the
 * queue key stays unset; offline the queue holds one entry, and a second identical attempt must
 * leave it as it was. The steps up to the confirmation are shared, and the caller then presses the
 * final button, whose name depends on the connection. The page has to be loaded before the device
 * goes offline.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { type A11yException, expect, test } from './fixtures';
import { storedItem } from './sign-in-steps';
import { DEMO_QUEUE_KEY, openCustomersWithRows, rowHeaders, setPageIcon } from './works-steps';

/** A chosen cell of the encoding form: white on the look's primary colour. */
const SELECTED_CELL: A11yException = {
  rule: 'color-contrast',
  selector: '[role="radio"][aria-checked="true"]',
  colours: [['#ffffff', '#32b7be']],
  reason: 'orlenne\'s "primary" #32b7be under white, as the look draws a chosen cell: 2.42:1.',
};

/** Opens the first customer's row (it stays open while a route is pushed above the tabs). */
async function startActivityForFirstCustomer(page: Page) {
  const header = rowHeaders(page).first();
  // The click toggles the row, so clicking one that is already open would close it and take the
  // Activity button away.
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
  // The pattern expects a question mark after "Duration", so this helper fits only a form with no
  // duration chosen yet. A form prefilled from an earlier work needs other steps.
  await page.getByRole('button', { name: /^Duration \?/ }).click();
  await page.getByText('2 hours', { exact: true }).click();
  // Runs only for callers that pass `axe`. The contrast exception is given here because a chosen
  // cell is on screen; the confirmation below is checked without it.
  await axe?.({ exceptions: [SELECTED_CELL] });
  await page.getByRole('button', { name: 'Next' }).click();
  // The texts are looked up inside the confirmation, so that the same words elsewhere on the page
  // cannot satisfy the checks.
  const summary = page.getByTestId('work-confirm');
  await expect(summary.getByRole('heading', { name: 'Confirm your activity' })).toBeVisible();
  await expect(summary.getByText('2 hours', { exact: true })).toBeVisible();
  await expect(summary.getByText('Ironing', { exact: true })).toBeVisible();
  await axe?.();
}

const goOffline = async (page: Page, context: BrowserContext) => {
  await setPageIcon(page);
  await context.setOffline(true);
  // The button shows that the app itself has noticed the lost connection; without this wait the
  // next steps could still run as if online.
  await expect(page.getByRole('button', { name: 'Your device is offline' })).toBeVisible();
};

test('a work encoded online is posted and confirmed on the customers tab', async ({
  page,
  axe,
  consoleErrors,
}) => {
  await openCustomersWithRows(page);
  await encodeForFirstCustomer(page, axe);
  await page.getByRole('button', { name: 'Encode activity' }).click();

  await expect(page.getByText("That's it !")).toBeVisible();
  await expect(page.getByText(/^2 hours of ironing successfully encoded for /)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Customers' })).toBeVisible();
  await axe();
  expect(await storedItem(page, DEMO_QUEUE_KEY)).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a work encoded offline is queued, and the same work is refused a second time', async ({
  page,
  context,
  axe,
  consoleErrors,
}) => {
  await openCustomersWithRows(page);
  // The stack's back arrow is a picture that the web build loads on first use: load it online.
  await startActivityForFirstCustomer(page);
  // Leaves the form without encoding anything, so the queue is still empty when the device goes
  // offline.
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
  const queued = JSON.parse((await storedItem(page, DEMO_QUEUE_KEY)) ?? '[]');
  // `toEqual` on the outer array demands exactly one entry, while `objectContaining` lets that
  // entry carry further fields.
  expect(queued).toEqual([
    expect.objectContaining({
      activityType: 'IRONING',
      duration: 2,
      voucherSupportType: 'ELECTRONIC',
    }),
  ]);
  // The stored instant fits a local midnight written in UTC: at UTC+2 midnight is 22:00 of the day
  // before, at UTC+1 it is 23:00. Both hours are accepted, so the test holds in summer and winter
  // time.
  expect(queued[0].date).toMatch(/T2[23]:00:00\.000Z$/);

  // The form starts from the work just encoded: the same work again.
  await startActivityForFirstCustomer(page);
  await expect(page.getByRole('radio', { name: 'Ironing' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // No duration is picked this time: the form already has one, and Next leads straight to the
  // confirmation.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('An identical activity was already encoded')).toBeVisible();
  await axe();
  // Comparing with the earlier snapshot shows that the refused work was neither added nor merged
  // into the first.
  expect(JSON.parse((await storedItem(page, DEMO_QUEUE_KEY)) ?? '[]')).toEqual(queued);
  expect(consoleErrors).toEqual([]);
});
