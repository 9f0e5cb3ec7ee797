import { defineConfig } from '@playwright/test';
import {
  APP_ORIGIN,
  BACKEND_URL,
  ISSUER_URL,
  WEB_OUTPUT_DIR,
  WEB_PORT as API_WEB_PORT,
} from './api/settings';
import { BROWSER_ARGS, chromiumPath } from './api/browser';

const port = Number(process.env.E2E_PORT ?? 8099);

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: BROWSER_ARGS,
    },
    trace: 'off',
  },
  projects: [
    {
      // The web build in mock mode: fake data inside the app, no server behind it.
      name: 'mock',
      testIgnore: 'api/**',
      use: { baseURL: `http://127.0.0.1:${port}` },
      webServer: {
        command: 'node ../scripts/serve-web.mjs',
        env: { PORT: String(port) },
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: false,
        timeout: 30_000,
      },
    },
    {
      // The web build in api mode against the loopback back-end stub and identity provider,
      // whose state the tests share: one test at a time, each after a reset. The chaos run of
      // the offline queue (chaos/) is one of them.
      name: 'api',
      testDir: '.',
      testMatch: ['tests/api/**/*.e2e.ts', 'chaos/**/*.e2e.ts'],
      workers: 1,
      fullyParallel: false,
      use: { baseURL: APP_ORIGIN },
      webServer: [
        {
          command: 'node ../scripts/serve-web.mjs',
          env: { PORT: String(API_WEB_PORT), WEB_DIR: `tessaline/${WEB_OUTPUT_DIR}` },
          url: `${APP_ORIGIN}/`,
          reuseExistingServer: false,
          timeout: 30_000,
        },
        {
          command: 'node api/run.mjs backend/main.ts',
          url: `${BACKEND_URL}/liveness`,
          reuseExistingServer: false,
          timeout: 30_000,
        },
        {
          command: 'node api/run.mjs identity/main.ts',
          url: `${ISSUER_URL}/.well-known/openid-configuration`,
          reuseExistingServer: false,
          timeout: 30_000,
        },
      ],
    },
  ],
});
