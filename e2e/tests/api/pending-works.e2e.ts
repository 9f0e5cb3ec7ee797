/*
 * Swipes and sends works through the page while a back-end stub records what arrives. The first
 * test seeds two works to validate, drags one card each way and checks the confirm and contest
 * requests that follow. The second writes a queue straight into localStorage, cuts a send short
 * with a reload, then sends again and adds up what the stub and the queue hold. Both start from
 * the same prepared storage and New York time zone, and both need their works in place before the
 * Activities tab is opened.
 */
import type { Locator } from '@playwright/test';
import type { PendingWork, Work } from '@tessaline/api';
import { storedItem } from '../sign-in-steps';
import { dragCard } from '../works-steps';
import { expect, signInApi, test } from './fixtures';

// The default worker 7-204518-3 of "Loopback Cleaning": confirmations and contests name the user
// id 204518, the lists and the posts the whole id.
const QUEUE_KEY = '7-204518-3:Loopback Cleaning:PENDING_WORKS';
/**
 * Names the route both to hold the posts and to count them, so the two calls must keep the same
 * text.
 */
const POST_WORK = 'POST /v2/workers/:workerId/works';

// A device far from the service time zone: its days are not the service's.
test.use({ timezoneId: 'America/New_York' });

// An init script runs before the page's own scripts on each navigation, so the flags are also
// there after the reload in the second test.
test.beforeEach(async ({ page }) => {
  // The works onboarding and the swipe tooltip were seen already.
  await page.addInitScript(() => {
    window.localStorage.setItem('WORK_HISTORY', 'true');
    window.localStorage.setItem('INFORMATION_TOOLTIP', 'true');
  });
});

/** Midnight of 2 May in the service time zone: still 1 May in New York. */
const SERVICE_MIDNIGHT = '2025-05-01T22:00:00.000Z';

/**
 * Only the id and the name vary: 'work-a' gets the contract ending in 401 and any other id the one
 * ending in 402. The shared date is 00:00 on 2 May at UTC+2 but 18:00 on 1 May in New York, which
 * is why the card reads 02/05/2025 and the contest form 01/05/2025.
 */
const toValidate = (id: string, customerName: string): Work => ({
  id,
  contractId: id === 'work-a' ? '100200300401' : '100200300402',
  customerName,
  activityType: 'IRONING',
  duration: 3,
  date: SERVICE_MIDNIGHT,
  status: 'TO_VALIDATE',
  encodedBy: 'COMPANY',
  voucherSupportType: 'ELECTRONIC',
});

/**
 * hasText matches a part of the card's text, so no customer name used here may be contained in
 * another one.
 */
const cardOf = (section: Locator, customer: string) =>
  section.getByTestId('work-cell').filter({ hasText: customer });

test('a work to validate is confirmed and another contested, on a device in New York', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  // Seeded before the sign-in, so the works are there whenever the app first asks for them.
  await backend.seed({
    works: [toValidate('work-a', 'Anna Smith'), toValidate('work-b', 'Bob Jones')],
  });
  await signInApi(page);
  await page.getByRole('tab', { name: 'Activities' }).click();
  const section = page.getByTestId('to-validate-works');
  await expect(section.getByText('2 Activities to validate')).toBeVisible();
  // The cards name the service day.
  await expect(cardOf(section, 'Anna Smith').getByText('02/05/2025')).toBeVisible();
  await axe();

  // A drag of 1 ends in a confirmation, and -1 further down opens the contest form.
  await dragCard(page, cardOf(section, 'Anna Smith'), 1);
  await expect(page.getByText('Work validated')).toBeVisible();
  await expect(section.getByText('1 Activities to validate')).toBeVisible();
  const confirmations = await backend.received('POST /v2/workers/:userId/works/:workId/confirm');
  // Comparing the whole list also proves that the drag sent one request only and left work-b
  // alone.
  expect(confirmations.map(({ path }) => path)).toEqual([
    '/v2/workers/204518/works/work-a/confirm',
  ]);
  await expect(page.getByRole('tab', { name: 'Pending activities' })).toBeVisible();

  await dragCard(page, cardOf(section, 'Bob Jones'), -1);
  const form = page.getByRole('dialog', { name: 'Contest' });
  // The form names the device's day.
  await expect(form.getByText('The activity took place on 01/05/2025')).toBeVisible();
  // The form starts from the work's own duration of 3, so the button is found by that value.
  // Choosing 2 hours is what makes durationInHours 2 in the body below.
  await form.getByRole('button', { name: /3 hours/ }).click();
  await form.getByRole('button', { name: 'option: 2 hours' }).click();
  await form.getByRole('textbox', { name: 'Remarks' }).fill('Two hours only');
  await axe({ include: '[role="dialog"]' });
  // Without exact, a button whose name merely contains the word would match as well.
  await form.getByRole('button', { name: 'Contest', exact: true }).click();

  await expect(page.getByText('Contest submitted')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(section.getByText('No activities to validate')).toBeVisible();
  const [contest] = await backend.received('POST /v2/workers/:userId/works/:workId/contest');
  expect(contest.path).toBe('/v2/workers/204518/works/work-b/contest');
  expect(contest.body).toEqual({
    activityType: 'IRONING',
    durationInHours: 2,
    comment: 'Two hours only',
  });
  await axe();
  expect(consoleErrors).toEqual([]);
});

/**
 * The date is 3,600,000 ms, one hour, before the run, so it moves with the clock instead of ageing
 * like a fixed one.
 */
const queuedWork = (contractId: string, duration: number): PendingWork => ({
  contractId,
  customerName: `Customer ${contractId}`,
  // This morning: still to send.
  date: new Date(Date.now() - 3_600_000).toISOString(),
  activityType: 'HOUSEKEEPING',
  duration,
  voucherSupportType: 'ELECTRONIC',
});
const QUEUED = [
  queuedWork('100200300401', 2),
  queuedWork('100200300402', 3),
  queuedWork('100200300403', 4),
];
/**
 * Contract and duration are fields that both a stored work and one at the back end have. The pairs
 * in QUEUED all differ, so a match points to one queued work.
 */
const sameWork = (a: { contractId: string; duration: number }, b: typeof a) =>
  a.contractId === b.contractId && a.duration === b.duration;

test('a reload during a send loses no queued work and sends none twice', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  await signInApi(page);
  // The function runs in the browser and cannot see this module's constants, so key and works
  // travel as an argument. The queue is written before the tab opens, and the alert about unsent
  // activities then depends on it.
  await page.evaluate(([key, works]) => window.localStorage.setItem(key, JSON.stringify(works)), [
    QUEUE_KEY,
    QUEUED,
  ] as const);
  await page.getByRole('tab', { name: 'Activities' }).click();
  const unsent = page.getByRole('alertdialog', { name: 'Activities to be confirmed' });
  await unsent.getByRole('button', { name: 'OK' }).click();
  const section = page.getByTestId('pending-works-section');
  await expect(section.getByText('3 activities to confirm')).toBeVisible();

  // The three posts reach the back end and are held there when the page goes.
  await backend.hold(POST_WORK);
  await section.getByRole('button', { name: 'Confirm activities' }).click();
  // The reload must wait for all three posts: going earlier could cut off one that had not yet
  // reached the back end.
  await expect.poll(async () => (await backend.received(POST_WORK)).length).toBe(3);
  // Reloading before the release means the page that sent the posts is gone when they are
  // answered, so it cannot act on the answers.
  await page.reload();
  await backend.release();

  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  await page.getByRole('tab', { name: 'Activities' }).click();
  await unsent.getByRole('button', { name: 'OK' }).click();
  await expect(section.getByText('3 activities to confirm')).toBeVisible();
  await section.getByRole('button', { name: 'Confirm activities' }).click();
  // How many works remain after the second send is left open: the pattern takes any single digit,
  // singular or plural.
  await expect(section.getByText(/^\d activit(y|ies) to confirm$/)).toBeVisible();
  // With no progress bar left the send is over, so the storage read below is not taken halfway
  // through.
  await expect(section.getByRole('progressbar')).toHaveCount(0);
  await axe();

  const { works } = await backend.state();
  const stored = JSON.parse((await storedItem(page, QUEUE_KEY)) ?? '[]') as PendingWork[];
  // A work may be at the back end once at most, and must be there or in the queue. One copy in
  // each place passes (1 + 1), while two at the back end or none anywhere fails.
  for (const work of QUEUED) {
    const atServer = works.filter((candidate) => sameWork(candidate, work)).length;
    const inQueue = stored.filter((candidate) => sameWork(candidate, work)).length;
    expect(atServer, `${work.contractId} at the back end`).toBeLessThanOrEqual(1);
    expect(atServer + inQueue, `${work.contractId} kept somewhere`).toBeGreaterThanOrEqual(1);
  }
  expect(consoleErrors).toEqual([]);
});
