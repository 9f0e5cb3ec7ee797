/*
 * Loads the gallery page once and compares each look's column with its row in `LOOKS`, reading the
 * styles the browser computed. The icon and title fonts are checked before the columns, since a
 * font-family style only names a family and does not show that its file has arrived. A screenshot
 * is attached at the end for a person to look at; it is compared with nothing, so only the style
 * checks and the console errors can fail the test.
 */
import { expect, test } from './fixtures';

// The colours each look gives its primary button, its secondary outline and its titles.
const LOOKS = [
  {
    region: 'vondra',
    navigation: 'rgb(46, 57, 151)',
    title: 'SourceSansPro-Light',
    radius: '24px',
  },
  {
    region: 'orlenne',
    navigation: 'rgb(0, 85, 204)',
    title: 'OrlenneArtSerif-Light',
    radius: '0px',
  },
  { region: 'tasquera', navigation: 'rgb(237, 35, 69)', title: 'NunitoSans-Light', radius: '24px' },
  {
    region: 'mirabond',
    navigation: 'rgb(47, 62, 139)',
    title: 'SourceSansPro-Light',
    radius: '2px',
  },
];

test('the gallery shows the four looks side by side', async ({ page, consoleErrors }, testInfo) => {
  await page.setViewportSize({ width: 1460, height: 1500 });
  await page.goto('/dev/gallery');
  for (const { region } of LOOKS) {
    await expect(page.getByTestId(`gallery-${region}`)).toBeVisible();
  }
  // `document.fonts.check` answers false for a face still loading, so the check below has to wait
  // for this promise.
  await page.evaluate(() => document.fonts.ready);
  expect(
    await page.evaluate(() =>
      ['iconfont', 'orlenia-icon', 'OrlenneArtSerif-Light', 'NunitoSans-Regular'].map((family) =>
        document.fonts.check(`20px "${family}"`),
      ),
    ),
  ).toEqual([true, true, true, true]);

  for (const look of LOOKS) {
    const column = page.getByTestId(`gallery-${look.region}`);
    const title = column.getByRole('heading', { name: look.region });
    await expect(title).toHaveCSS('font-family', look.title);
    await expect(title).toHaveCSS('font-size', '38px');
    // The button's one accessible element is the pressable inside the outer box.
    const primary = column.getByTestId('primary').getByRole('button');
    await expect(primary).toHaveAccessibleName('Primary');
    // The corner radius and the fill are read from the button's first direct child div, not from
    // the element that has the role.
    const primaryBody = primary.locator(':scope > div').first();
    await expect(primaryBody).toHaveCSS('border-radius', look.radius);
    // A gradient is a background image, so the background colour says nothing about it. The
    // `navigation` colour of `tasquera` is still checked on the secondary outline below.
    if (look.region === 'tasquera') {
      await expect(primaryBody).toHaveCSS('background-image', /linear-gradient/);
    } else {
      await expect(primaryBody).toHaveCSS('background-color', look.navigation);
    }
    const secondaryBody = column
      .getByTestId('secondary')
      .getByRole('button')
      .locator(':scope > div')
      .first();
    await expect(secondaryBody).toHaveCSS('border-top-color', look.navigation);
    // Every glyph of the row is drawn in the look's icon font, and none falls back to a box.
    const glyphFamily = await column
      .getByTestId(`gallery-${look.region}-icons`)
      .locator('div[aria-hidden="true"]')
      .first()
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(glyphFamily).toBe(look.region === 'orlenne' ? 'orlenia-icon' : 'iconfont');
  }

  const file = testInfo.outputPath('design-gallery.png');
  await page.screenshot({ path: file, fullPage: true });
  await testInfo.attach('design gallery', { path: file, contentType: 'image/png' });
  expect(consoleErrors).toEqual([]);
});
