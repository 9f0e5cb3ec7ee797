/*
 * Checks the count on the dashboard's tile and the two ways from there to the works tabs, History
 * and the tile itself. The requests recorded by the fixture grow during the test: one before
 * leaving the dashboard, two after coming back.
 */
import { expect, test } from './fixtures';
import { addAccount, openAccounts } from './sign-in-steps';

// The tile's accessible name below ends with this number, so the two must change together.
test.use({ pendingWorksCount: 3 });

test('the dashboard shows the server count and leads to both works tabs', async ({
  page,
  axe,
  dashboardRequests,
}) => {
  await openAccounts(page);
  await addAccount(page);

  // The tile is named by what it reads: title, subtitle and count.
  const pending = page.getByRole('button', {
    name: 'Pending activities You have pending actions 3',
  });
  await expect(pending).toBeVisible();
  await expect(pending.getByText('3', { exact: true })).toBeVisible();
  await expect(page.getByText('You’re connected to Demo Home Services')).toBeVisible();
  expect(dashboardRequests.map((url) => url.searchParams.get('workerId'))).toEqual(['1-100234-1']);
  await axe();

  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Activity history' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('My last three months')).toBeVisible();
  await expect(page.getByText('Completed', { exact: true })).toBeVisible();
  await axe();

  await page.getByRole('tab', { name: 'Home' }).click();
  // A locator is looked up anew at each use, so the one defined before the tab changes still finds
  // the tile.
  await pending.click();
  await expect(page.getByRole('tab', { name: 'Pending activities' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Each visit of the dashboard asks again.
  expect(dashboardRequests).toHaveLength(2);
});
