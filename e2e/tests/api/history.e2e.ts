/*
 * Seeds the back-end stub with three works, one of them still to be validated, and signs in. The
 * dashboard must count that one work as pending, while the history must show just the other two,
 * before, during and after a search. A helper reads which of the three cards are on screen, so a
 * single comparison covers both what must appear and what must stay away.
 */
import type { Page } from '@playwright/test';
import type { Work } from '@tessaline/api';
import { expect, signInApi, test } from './fixtures';

/**
 * Counts back whole days of 86,400,000 ms from the moment of the call: day(3) is the instant 72
 * hours ago, as an ISO string in UTC.
 */
const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 86_400_000).toISOString();
const work = (id: string, fields: Partial<Work>): Work => ({
  id,
  contractId: '100200300401',
  activityType: 'HOUSEKEEPING',
  duration: 2,
  date: day(3),
  status: 'COMPLETED',
  encodedBy: 'APP',
  voucherSupportType: 'ELECTRONIC',
  ...fields,
});

const WORKS: Work[] = [
  work('anna', { contractId: '123456789012', customerName: 'Anna Smith' }),
  work('unnamed', { contractId: '999999999999', status: 'ENCODED', encodedBy: 'COMPANY' }),
  // Awaits the worker: the dashboard counts it, the history never lists it.
  work('waiting', {
    contractId: '123456789000',
    customerName: 'Anna Jones',
    status: 'TO_VALIDATE',
    encodedBy: 'IVR',
  }),
];
/** What each card shows of its work: the customer's name, else the contract number. */
const CARDS = ['Anna Smith', '999999999999', 'Anna Jones'];

/**
 * isVisible answers at once without waiting, so callers first wait for a card to appear or poll
 * this function. The result follows the order of CARDS, not the order on screen.
 */
async function listedCards(page: Page): Promise<string[]> {
  const listed: string[] = [];
  for (const text of CARDS) {
    if (await page.getByText(text, { exact: true }).isVisible()) listed.push(text);
  }
  return listed;
}

test('the dashboard counts the works to validate, and the history searches the others', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  // Seeded before the sign-in, because the dashboard is requested just once in this test, as the
  // end of it checks.
  await backend.seed({ works: WORKS });
  await signInApi(page);

  await expect(
    page.getByRole('button', { name: 'Pending activities You have pending actions 1' }),
  ).toBeVisible();
  await expect(page.getByText('You’re connected to Loopback Cleaning')).toBeVisible();
  await axe();

  await page.getByRole('button', { name: 'History', exact: true }).click();
  await expect(page.getByText('Anna Smith', { exact: true })).toBeVisible();
  await expect(page.getByText('encoded by your company')).toBeVisible();
  expect(await listedCards(page)).toEqual(['Anna Smith', '999999999999']);
  await axe();

  const searchBox = page.getByRole('textbox', { name: 'Name or customer number' });
  // The waiting work would match the first two searches as well: 4567 lies inside its number
  // 123456789000, and its customer is also an Anna. Its absence therefore shows that searching
  // doesn't bring it back. The empty text restores both cards.
  for (const [text, expected] of [
    ['4567', ['Anna Smith']],
    ['ANNA', ['Anna Smith']],
    ['99999', ['999999999999']],
    ['', ['Anna Smith', '999999999999']],
  ] as const) {
    await searchBox.fill(text);
    await expect.poll(() => listedCards(page)).toEqual(expected);
  }

  await searchBox.fill('zzz');
  await expect(
    page.getByText('There are no activities in your history that match your search.'),
  ).toBeVisible();
  await axe();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => listedCards(page)).toEqual(['Anna Smith', '999999999999']);
  await expect(searchBox).toHaveValue('');

  expect(await backend.received('GET /v1/dashboard')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
