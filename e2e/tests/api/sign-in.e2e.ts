/*
 * Takes one worker through a whole session: sign-in with a code, the tabs in the employer's
 * colour, a silent reconnection after a reload, and the sign-out. After each stage the test reads
 * what the identity and back-end stubs received and what the page stored. The recorded requests
 * pile up over the test, so later checks skip or recount the earlier ones, and the stages cannot
 * be reordered freely.
 */
import type { Locator } from '@playwright/test';
import { APP_ID, CLIENT_ID, LOCALISE_KEY, REDIRECT_URL } from '../../api/settings';
import { TqColors } from '../../../mobile-ui/src/theme/colors/tasqueraColors';
import { storedItem } from '../sign-in-steps';
import { expect, signInApi, test } from './fixtures';

/**
 * Turns a hex colour into the form getComputedStyle reports: '#1a2b3c' is cut at 1, 3 and 5 into
 * 1a, 2b and 3c, giving 'rgb(26, 43, 60)'. It needs the # and six digits, as a short '#abc' would
 * yield NaN.
 */
const cssColour = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colourOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).color);

test('a worker signs in through the identity provider, reaches the tabs in the employer’s look, is reconnected at the next start and signs out', async ({
  page,
  backend,
  identity,
  consoleErrors,
}) => {
  await backend.seed({ worker: { employer: { region: 'TASQUERA', name: 'Loopback Cleaning' } } });
  await signInApi(page);

  // An authorization code with PKCE, for the public client, with the app's extra parameters.
  const authorizations = await identity.received('authorization');
  expect(authorizations).toHaveLength(1);
  expect(authorizations[0].params).toMatchObject({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT_URL,
    response_type: 'code',
    code_challenge_method: 'S256',
    'localize-key': LOCALISE_KEY,
    acr_values: 'tenant:worker',
    ui_locales: 'en',
    prompt: 'login',
  });
  // An S256 challenge is a 32-byte SHA-256 hash in unpadded base64url, which is always 43
  // characters.
  expect(authorizations[0].params.code_challenge).toMatch(/^[\w-]{43}$/);
  expect(authorizations[0].params).not.toHaveProperty('login_hint');
  expect(await identity.received('token')).toEqual([
    {
      endpoint: 'token',
      params: expect.objectContaining({
        grant_type: 'authorization_code',
        client_id: CLIENT_ID,
        code_verifier: expect.any(String),
      }),
      basicAuthorization: false,
    },
  ]);

  // The profile request carries the new access token and the app id, and no language.
  const [profile, ...more] = await backend.received('GET /v1/me');
  // An empty rest proves that the profile was asked for once.
  expect(more).toEqual([]);
  expect(profile.headers).toMatchObject({
    authorization: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/),
    'x-qov-app-id': APP_ID,
  });
  expect(profile.headers).not.toHaveProperty('x-qov-language');

  const home = page.getByRole('tab', { name: 'Home', selected: true });
  await expect(home).toBeVisible();
  expect(await colourOf(home.getByText('Home'))).toBe(cssColour(TqColors.secondary));
  // A missing entry becomes null, which the match below refuses. It is read before the reload, so
  // that the token sent afterwards can be compared with the one stored.
  const lastUsed = JSON.parse((await storedItem(page, 'LAST_USED_WORKER_DATA')) ?? 'null');
  expect(lastUsed).toMatchObject({
    id: '7-204518-3',
    authUser: { refresh_token: expect.any(String) },
  });

  // The next start reconnects silently with the refresh token, without the login page.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
  // The first token request is the code exchange checked above, so it is cut off here.
  const refreshes = (await identity.received('token')).slice(1);
  expect(refreshes).toEqual([
    {
      endpoint: 'token',
      params: expect.objectContaining({
        grant_type: 'refresh_token',
        client_id: CLIENT_ID,
        refresh_token: lastUsed.authUser.refresh_token,
      }),
      basicAuthorization: false,
    },
  ]);
  // Still the single authorization of the first sign-in: the reload added none.
  expect(await identity.received('authorization')).toHaveLength(1);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The menu button and the confirmation share a name, so the second click is limited to the
  // alert.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await expect(page.getByText('Loopback Cleaning')).toBeVisible();
  expect(await storedItem(page, 'LAST_USED_WORKER_DATA')).toBeNull();
  expect(await storedItem(page, 'refresh_token')).toBeNull();
  // Signing out sends nothing to the provider: the refresh token is not revoked.
  expect(await identity.received('revocation')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
