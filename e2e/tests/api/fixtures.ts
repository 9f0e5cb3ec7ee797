// Fixtures of the api-mode browser tests, which drive the web build against the loopback back-end
// stub and identity provider. Every test starts from a reset of both; it fails when the app sent
// the stub a request that no route answers.
import { expect, type Page } from '@playwright/test';
import { BACKEND_URL, ISSUER_URL, TEST_ACCOUNT } from '../../api/settings';
import { BackendControl } from '../../backend/control';
import { IdentityControl } from '../../identity/control';
import { test as base } from '../fixtures';
import { openAccounts } from '../sign-in-steps';

export type { BackendState, ReceivedRequest, RouteName, Seed } from '../../backend/control';

type ApiFixtures = {
  /** The back-end stub's control route, reset before the test. */
  backend: BackendControl;
  /** What the app sent to the identity provider, reset before the test. */
  identity: IdentityControl;
  /**
   * The page's console errors and uncaught exceptions; a test that asks for them fails with any. The browser's
   * notice of each refused request ("Failed to load resource") is left out: the tests make the
   * stub refuse on purpose, and requests that the stub does not know fail the test anyway.
   */
  consoleErrors: string[];
};

export const test = base.extend<ApiFixtures>({
  backend: [
    async ({}, provide) => {
      const backend = new BackendControl(BACKEND_URL);
      await backend.reset();
      await provide(backend);
      const unknown = (await backend.received(null)).map(({ method, path }) => `${method} ${path}`);
      expect(unknown, 'requests that the back end does not serve').toEqual([]);
    },
    { auto: true },
  ],
  identity: [
    async ({}, provide) => {
      const identity = new IdentityControl(ISSUER_URL);
      await identity.reset();
      await provide(identity);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors).toEqual([]);
  },
});

export { expect };

/**
 * Signs the test worker in as a first start does: consent, language, "Add an employer", then the
 * identity provider's login page in its popup. Waits for the bottom tabs unless told otherwise
 * (a mandatory two-factor set-up, a refused account, a failing profile request).
 */
export async function signInApi(page: Page, { waitForTabs = true } = {}): Promise<void> {
  await openAccounts(page);
  await signInThroughProvider(page);
  if (waitForTabs) await expect(page.getByRole('tab', { name: 'Menu' })).toBeVisible();
}

/** Presses "Add an employer" and fills the provider's login page, which closes once done. */
export async function signInThroughProvider(page: Page): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Add an employer' }).click();
  const popup = await popupOpened;
  await popup.getByLabel('Login').fill(TEST_ACCOUNT.login);
  await popup.getByLabel('Password').fill(TEST_ACCOUNT.password);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
}
