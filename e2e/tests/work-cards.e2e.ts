import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/dev/components';
const WIDTH = 600;
/** A drag fires its card's action at 35 % of the window's width. */
const TRIGGER = 0.35 * WIDTH;

/** The card that slides, inside one of the page's samples. */
const card = (page: Page, sample: string) => page.getByTestId(sample).getByTestId('work-cell');

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  return box.x;
}

/** Presses the card at its middle and moves the finger through each horizontal distance. */
async function press(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  return {
    moveBy: async (distance: number) => {
      await page.mouse.move(start.x + distance, start.y, { steps: 12 });
    },
    lift: () => page.mouse.up(),
  };
}

const fired = (page: Page) => page.getByTestId('work-card-actions').locator('div').allInnerTexts();

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: WIDTH, height: 1400 });
  // The page's onboarding was seen already.
  await page.addInitScript(() => window.localStorage.setItem('DEV_COMPONENTS_ONBOARDING', 'true'));
  await page.goto(PAGE);
  await card(page, 'work-card-to-validate').scrollIntoViewIfNeeded();
});

test('a drag past 35 % of the window fires the card’s action once, then the card springs back', async ({
  page,
  consoleErrors,
}) => {
  const validate = card(page, 'work-card-to-validate');
  const rest = await left(validate);

  // Past the distance, back and past again: one validation; the card stops on the distance.
  const finger = await press(page, validate);
  await finger.moveBy(TRIGGER + 60);
  await expect.poll(() => fired(page)).toEqual(['validate']);
  await finger.moveBy(40);
  await finger.moveBy(TRIGGER + 90);
  await expect.poll(async () => (await left(validate)) - rest).toBeCloseTo(TRIGGER, 0);
  await finger.lift();
  await expect.poll(() => left(validate)).toBeCloseTo(rest, 0);
  expect(await fired(page)).toEqual(['validate']);

  // To the left: the contest.
  const again = await press(page, validate);
  await again.moveBy(-(TRIGGER + 30));
  await again.lift();
  await expect.poll(() => fired(page)).toEqual(['validate', 'contest']);
  await expect.poll(() => left(validate)).toBeCloseTo(rest, 0);
  expect(consoleErrors).toEqual([]);
});

test('a drag short of 35 % follows the finger, fires nothing and springs back', async ({
  page,
  consoleErrors,
}) => {
  const validate = card(page, 'work-card-to-validate');
  const rest = await left(validate);
  const finger = await press(page, validate);
  await finger.moveBy(TRIGGER - 40);
  // The card follows the finger from the moment the pan is recognised (after 10 points).
  await expect.poll(async () => (await left(validate)) - rest).toBeGreaterThan(TRIGGER - 70);
  expect((await left(validate)) - rest).toBeLessThanOrEqual(TRIGGER - 40);
  // The confirming side shows under the card.
  await expect(page.getByTestId('work-card-to-validate').getByText('Validate')).toBeVisible();
  await finger.lift();
  await expect.poll(() => left(validate)).toBeCloseTo(rest, 0);
  expect(await fired(page)).toEqual([]);

  // A tap without a drag opens the details.
  await validate.click();
  await expect.poll(() => fired(page)).toEqual(['details']);
  expect(consoleErrors).toEqual([]);
});

test('a card without swipe actions stays in place', async ({ page, consoleErrors }) => {
  const history = card(page, 'work-card-history');
  const rest = await left(history);
  const finger = await press(page, history);
  await finger.moveBy(TRIGGER + 60);
  expect(await left(history)).toBeCloseTo(rest, 0);
  await finger.lift();
  expect(await left(history)).toBeCloseTo(rest, 0);
  expect(await fired(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
