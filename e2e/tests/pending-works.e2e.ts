/*
 * Builds a queue of two works offline, brings the device back online and then empties the queue by
 * sending it or shortens it by deleting one work. Both tests start from `queueTwoWorks`, which
 * returns the pending section with its alert closed and the list beside it loaded. Each result is
 * checked twice, in the section's texts and in the stored queue, so a screen that changes without
 * its storage fails.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedItem } from './sign-in-steps';
import {
  DEMO_QUEUE_KEY,
  dragCard,
  openCustomersWithRows,
  rowHeaders,
  setPageIcon,
} from './works-steps';

/**
 * A missing key reads as an empty list, so an emptied queue passes whether the app removes the key
 * or stores `[]`.
 */
const queued = async (page: Page) =>
  JSON.parse((await storedItem(page, DEMO_QUEUE_KEY)) ?? '[]') as { duration: number }[];

// Init scripts run before the page's own scripts on every navigation, so the flags are set by the
// time the app reads them. The script has to be registered before the first page is opened.
test.beforeEach(async ({ page }) => {
  // The works onboarding and the swipe tooltip were seen already.
  await page.addInitScript(() => {
    window.localStorage.setItem('WORK_HISTORY', 'true');
    window.localStorage.setItem('INFORMATION_TOOLTIP', 'true');
  });
});

/** Saves `hours` of ironing for the first customer in the queue, the device being offline. */
async function queueForFirstCustomer(page: Page, hours: number) {
  const header = rowHeaders(page).first();
  // The row may already be open from an earlier visit to the form, and a click would then close
  // it.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await page.getByRole('button', { name: 'Activity' }).click();
  await expect(page.getByRole('heading', { name: 'Encode an activity' })).toBeVisible();
  await page.getByRole('radio', { name: 'Ironing' }).click();
  // Unlike a pattern that ends in a question mark, this one also matches a field already filled,
  // as when the form starts from the work queued just before.
  await page.getByRole('button', { name: /^Duration/ }).click();
  await page.getByText(`${hours} hours`, { exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Save for later' }).click();
  await expect(page.getByText('Activity pending')).toBeVisible();
}

const setOffline = async (page: Page, context: BrowserContext, offline: boolean) => {
  await context.setOffline(offline);
  // Waits in both directions: one button once the app notices the loss, none once it notices the
  // return.
  await expect(page.getByRole('button', { name: 'Your device is offline' })).toHaveCount(
    offline ? 1 : 0,
  );
};

/** Two works queued offline, then the device back online on the works tab. */
async function queueTwoWorks(page: Page, context: BrowserContext) {
  await openCustomersWithRows(page);
  // The stack's back arrow is a picture that the web build loads on first use: load it online.
  await rowHeaders(page).first().click();
  await page.getByRole('button', { name: 'Activity' }).click();
  await page.goBack();
  await setPageIcon(page);
  await setOffline(page, context, true);
  await queueForFirstCustomer(page, 2);
  // The duration has to differ from the first one, because an identical work is refused and would
  // not be queued.
  await queueForFirstCustomer(page, 3);
  // The order matters as well as the content: the deletion test takes the first card to be the
  // work of 2 hours.
  expect((await queued(page)).map((work) => work.duration)).toEqual([2, 3]);
  await setOffline(page, context, false);

  await page.getByRole('tab', { name: 'Activities' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Activities to be confirmed' });
  await expect(alert.getByText('You have activities awaiting confirmation')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  const section = page.getByTestId('pending-works-section');
  await expect(section.getByText('2 activities to confirm')).toBeVisible();
  // Waits until the list of works to validate has stopped loading, so that callers check or drag
  // on a page that has settled.
  await expect(page.getByTestId('to-validate-works').getByRole('progressbar')).toHaveCount(0);
  return section;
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
  // The drag only brings up the alert; the work leaves the queue once Delete is pressed. The first
  // card is the one of 2 hours, so `[2, 3]` becomes `[3]`.
  await dragCard(page, section.getByTestId('work-cell').first(), -1);

  const alert = page.getByRole('alertdialog', { name: 'Delete activity' });
  await expect(
    alert.getByText(/^You are going to delete 2 hours of Ironing for .+ on /),
  ).toBeVisible();
  await axe({ include: '[role="alertdialog"]' });
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(alert).toHaveCount(0);
  await expect(section.getByText('1 activity to confirm')).toBeVisible();
  expect((await queued(page)).map((work) => work.duration)).toEqual([3]);
  // With one work left the button's name turns singular, and it must stay usable for the remaining
  // work.
  await expect(section.getByRole('button', { name: 'Confirm activity' })).toBeEnabled();
  await axe();
  expect(consoleErrors).toEqual([]);
});
