import { expect, MOCK_BUILD_API_URL, test } from './fixtures';

const MOCK_BUILD_API_ORIGIN = new URL(MOCK_BUILD_API_URL ?? 'http://unset.invalid').origin;
import { acceptConsent, addAccount, openAccounts } from './sign-in-steps';

test('in mock mode the app asks no host but the one that serves it and the configured API', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).origin));

  await openAccounts(page);
  await addAccount(page);
  // Long enough for a reachability probe to have gone out, had one been left running.
  await page.waitForTimeout(1500);

  // The dashboard's count is the one request that goes to the configured API in mock mode too
  // (the tests answer it); nothing goes to a host that the build settings do not name.
  expect([...hosts].sort()).toEqual([new URL(baseURL!).origin, MOCK_BUILD_API_ORIGIN].sort());
  expect(consoleErrors).toEqual([]);
});

test('a browser that refuses site storage runs the app from memory, with a notice', async ({
  page,
  consoleErrors,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  });
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });

  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'My employers' })).toBeVisible();
  await addAccount(page);

  expect(warnings).toContainEqual(expect.stringContaining('refuses site storage'));
  expect(consoleErrors).toEqual([]);
});
