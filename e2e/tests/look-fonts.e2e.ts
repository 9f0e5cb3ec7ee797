import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { acceptConsent, addAccount, openAccounts } from './sign-in-steps';

const FONT_FILE = /\/fonts\/web\/([A-Za-z-]+)\.[0-9a-f]+\.woff2$/;
const START_LOOK = [
  'SourceSansPro-Light',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Bold',
  'iconfont',
];
/** The families of the look of the demonstration worker's employer. */
const ORLENNE_LOOK = /^(OrlenneArt|orlenia-icon)/;

/** Holds back the font files whose family matches, until `release`; notes when each was asked. */
async function holdFonts(page: Page, families: RegExp) {
  const held: Route[] = [];
  const asked: { family: string; at: number }[] = [];
  let released = false;
  await page.route(FONT_FILE, async (route) => {
    const family = FONT_FILE.exec(new URL(route.request().url()).pathname)![1];
    asked.push({ family, at: Date.now() });
    if (!released && families.test(family)) held.push(route);
    else await route.continue();
  });
  return {
    asked,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Whether the page holds a loaded face of a family. */
const isLoaded = (page: Page, family: string) =>
  page.evaluate(
    (name) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
      ),
    family,
  );

/** The family an element's text is drawn in. */
const familyOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).fontFamily);

test('the first screen is drawn in the start look before any other look’s fonts are asked for', async ({
  page,
  consoleErrors,
}) => {
  const fonts = await holdFonts(page, /^(?!SourceSansPro|iconfont)/);
  // The moment the splash is first in the page.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) {
        (window as unknown as { splashAt: number }).splashAt = Date.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeAttached();
  const splashAt = await page.evaluate(() => (window as unknown as { splashAt: number }).splashAt);

  const before = fonts.asked.filter((request) => request.at <= splashAt).map((r) => r.family);
  expect(before.sort()).toEqual([...START_LOOK].sort());
  // The other looks follow once the first screen is there, and it does not wait for them.
  await expect.poll(() => fonts.asked.length).toBe(16);
  await acceptConsent(page);
  await expect(page.getByText('Choose a language')).toBeVisible();
  expect(await familyOf(page.getByText('Choose a language'))).toBe('SourceSansPro-Regular');
  expect(await isLoaded(page, 'SourceSansPro-Regular')).toBe(true);
  await fonts.release();
  expect(consoleErrors).toEqual([]);
});

test('the employer’s look replaces the start look only once its fonts are in', async ({
  page,
  consoleErrors,
}) => {
  const fonts = await holdFonts(page, ORLENNE_LOOK);
  await openAccounts(page);
  await addAccount(page);
  // Signed in, the tabs are drawn in the start look while the employer's fonts are on their way.
  const title = page.getByRole('heading', { name: 'Home' });
  const startFamily = await familyOf(title);
  expect(startFamily).toBe('SourceSansPro-Light');
  expect(await isLoaded(page, startFamily)).toBe(true);

  await fonts.release();
  await expect.poll(() => familyOf(title)).toBe('OrlenneArtSerif-Light');
  const family = await familyOf(title);
  expect(await isLoaded(page, family)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a font that fails to load still lets the first screen draw, in the system font', async ({
  page,
  consoleErrors,
}) => {
  await page.route(FONT_FILE, (route) =>
    /SourceSansPro-Regular/.test(route.request().url())
      ? route.fulfill({ status: 404, body: '' })
      : route.continue(),
  );
  await page.goto('/');
  await acceptConsent(page);
  await expect(page.getByText('Choose a language')).toBeVisible();
  expect(await isLoaded(page, 'SourceSansPro-Regular')).toBe(false);
  expect(await isLoaded(page, 'SourceSansPro-Light')).toBe(true);
  // The browser reports the missing file; nothing else goes wrong.
  expect(consoleErrors.splice(0)).toEqual([expect.stringContaining('404')]);
});
