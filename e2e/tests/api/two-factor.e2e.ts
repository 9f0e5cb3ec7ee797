/*
 * Leads a worker without a second factor from the phone screen, through a refused code and an
 * accepted one, to the tabs. The phone number is followed in its display format from the field to
 * the request, the back end's state and the page's storage. The session token links the steps:
 * both code checks must carry the same one.
 */
import type { Locator } from '@playwright/test';
import { TqColors } from '../../../mobile-ui/src/theme/colors/tasqueraColors';
import { storedItem } from '../sign-in-steps';
import { expect, signInApi, test } from './fixtures';

/**
 * Gives the colour as the browser computes it, so the two strings can be compared: '#ff8000'
 * becomes 'rgb(255, 128, 0)'. Only the six-digit form with its # works.
 */
const cssColour = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

test('a worker without a mobile number, for an employer that requires one, registers it with the code sent to it and reaches the tabs in the employer’s look', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  // The two settings work together: the configuration demands a second factor and the worker has
  // none, which leads to the phone screen.
  await backend.seed({
    configuration: { enforceSecondFactorAuthentication: true },
    worker: { secondFactorAuthenticationSettings: null },
  });
  // The tabs stay out of reach until a number is registered, so waiting for them here would time
  // out.
  await signInApi(page, { waitForTabs: false });

  // The phone screen: the worker may only register a number or sign out.
  await expect(page.getByRole('heading', { name: 'Two factor authentication' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel and disconnect' })).toBeVisible();
  await expect(page.getByText('Current phone number')).toHaveCount(0);
  await axe();

  // Typed digits show in display format and are sent as shown.
  const number = page.getByRole('textbox', { name: 'Phone number' });
  // Key by key, as a user types, so the formatting has to cope with each partial number. The ten
  // digits end up grouped 4-2-2-2.
  await number.pressSequentially('0470123456');
  await expect(number).toHaveValue('0470 12 34 56');
  await page.getByRole('button', { name: 'Send code' }).click();

  // The code screen counts the session down.
  await expect(page.getByText(/^Time left to validate: 1[45]:\d\d$/)).toBeVisible();
  const initiations = await backend.received('POST /v1/me/initiate-2fa-mobilenumber-update');
  expect(initiations.map(({ body }) => body)).toEqual([{ mobileNumber: '0470 12 34 56' }]);
  await axe();

  // A wrong code is refused on the form, the right one completes the update.
  const code = page.getByRole('textbox', { name: 'Verification code' });
  await code.fill('135790');
  await page.getByRole('button', { name: 'Verify code' }).click();
  await expect(page.getByText('The code you provided is invalid.')).toBeVisible();
  await axe();
  // fill replaces the refused code, so the field needs no clearing first.
  await code.fill('246810');
  await page.getByRole('button', { name: 'Verify code' }).click();

  const home = page.getByRole('tab', { name: 'Home', selected: true });
  await expect(home).toBeVisible();
  expect(await colourOf(home.getByText('Home'))).toBe(cssColour(TqColors.secondary));

  const completions = await backend.received('POST /v1/me/complete-2fa-mobilenumber-update');
  // Both codes are checked in the one session the phone screen opened.
  const sessionToken = (completions[0]?.body as { sessionToken?: string }).sessionToken;
  // Checked before the comparison below, because toEqual treats an undefined property and a
  // missing one alike: two requests without a token would otherwise pass.
  expect(sessionToken).toMatch(/^session-/);
  expect(completions.map(({ body }) => body)).toEqual([
    { code: '135790', sessionToken },
    { code: '246810', sessionToken },
  ]);
  // The back end must hold the number with its spaces, and so must the stored worker. The latter
  // is polled, since its write may land after the tabs appear.
  const { worker } = await backend.state();
  expect(worker.secondFactorAuthenticationSettings).toEqual({ mobilePhoneNumber: '0470 12 34 56' });
  await expect
    .poll(async () => JSON.parse((await storedItem(page, 'LAST_USED_WORKER_DATA')) ?? 'null'))
    .toMatchObject({ secondFactorAuthenticationSettings: { mobilePhoneNumber: '0470 12 34 56' } });
  expect(consoleErrors).toEqual([]);
});
