import fs from 'node:fs';
import path from 'node:path';
import { test as base, expect } from '@playwright/test';
import { type A11yCheckOptions, expectNoA11yViolations } from './a11y';

/**
 * The back end named by the mock-mode build's settings. Mock mode fakes every back-end call but
 * the dashboard's count, which it still asks there: the tests answer it themselves.
 */
const MOCK_BUILD_API_URL = /^API_URL=(.*)$/m.exec(
  fs.readFileSync(path.join(__dirname, '../../tessaline/.env.dev'), 'utf8'),
)?.[1];

type Fixtures = {
  consoleErrors: string[];
  /**
   * The accessibility check of the page as it stands: fails on serious and critical axe
   * findings, but for the documented exceptions (`CONTRAST_EXCEPTIONS` of ./a11y).
   */
  axe: (options?: A11yCheckOptions) => Promise<void>;
  /** The count of works awaiting the worker that the mock build's dashboard request gets. */
  pendingWorksCount: number;
  /** The mock build's dashboard requests, answered with `pendingWorksCount`. */
  dashboardRequests: URL[];
};

/** Every page collects its console errors and uncaught exceptions; a test ends with none. */
export const test = base.extend<Fixtures>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors).toEqual([]);
  },
  axe: async ({ page }, provide) => {
    await provide((options) => expectNoA11yViolations(page, options));
  },
  pendingWorksCount: [0, { option: true }],
  dashboardRequests: [
    async ({ page, pendingWorksCount }, provide) => {
      const requests: URL[] = [];
      if (MOCK_BUILD_API_URL) {
        // Without an answer the request fails, and the browser reports it as a console error.
        await page.route(`${MOCK_BUILD_API_URL}/v1/dashboard?*`, async (route) => {
          requests.push(new URL(route.request().url()));
          await route.fulfill({ json: { pendingWorksCount } });
        });
      }
      await provide(requests);
    },
    { auto: true },
  ],
});

export { expect };
export { CONTRAST_EXCEPTIONS, expectNoA11yViolations, type A11yException } from './a11y';
