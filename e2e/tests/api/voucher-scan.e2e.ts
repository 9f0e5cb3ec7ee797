import path from 'node:path';
import { APP_ORIGIN } from '../../api/settings';
import { writeVoucherVideo } from '../../fixtures/camera/voucherVideo';
import { acceptConsent } from '../sign-in-steps';
import { expect, signInThroughProvider, test as apiTest } from './fixtures';

/** The voucher that the back-end stub knows as valid. */
const VOUCHER = '0123456789012';

// Chromium's fake camera films a paper voucher, and the camera may be used without asking.
const test = apiTest.extend<object, { voucherVideo: string }>({
  voucherVideo: [
    async ({}, provide, workerInfo) => {
      const file = path.join(workerInfo.project.outputDir, `voucher-${VOUCHER}.y4m`);
      await writeVoucherVideo(file, VOUCHER);
      await provide(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, voucherVideo }, provide) => {
      await provide({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${voucherVideo}`,
        ],
      });
    },
    { scope: 'worker' },
  ],
});
test.use({ permissions: ['camera'] });

// The road to the scan (a customer's new paper work) is not in the app yet: the non-production
// page /dev/scan-voucher is the app itself, which opens the scan as soon as the tabs are reached.
test('a voucher held in front of the camera is checked once and listed with its verdict', async ({
  page,
  backend,
  axe,
  consoleErrors,
}) => {
  // Everything the page loads comes from the app's own site or the loopback servers.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (['http:', 'https:'].includes(protocol) && hostname !== '127.0.0.1') {
      elsewhere.push(request.url());
    }
  });
  const decoder = page.waitForResponse((response) => response.url().endsWith('.wasm'));

  await page.goto('/dev/scan-voucher?duration=1');
  await acceptConsent(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await signInThroughProvider(page);

  // The onboarding of a first visit, over the scan.
  const onboarding = page.getByRole('dialog', { name: 'Check receivability' });
  await expect(onboarding.getByText('How to check if a paper voucher is valid?')).toBeVisible();
  await onboarding.getByRole('button', { name: 'Close' }).last().click();
  await expect(onboarding).toBeHidden();

  await expect(page.getByText('Verify vouchers')).toBeVisible();
  const row = page.getByTestId('scanned-voucher');
  await expect(row).toHaveAccessibleName(`Valid, ${VOUCHER}`);
  await expect(row.getByText('Valid')).toBeVisible();
  await expect(row.getByText(VOUCHER)).toBeVisible();
  const finish = page.getByRole('button', { name: 'Back to Customers' });
  await expect(finish).toBeEnabled();

  // The decoder came from the app's own files, and the camera saw the voucher many times over.
  expect((await decoder).url()).toBe(`${APP_ORIGIN}/zxing_reader.wasm`);
  const checks = await backend.received('GET /v1/vouchers/:code/check');
  expect(checks.map((check) => check.path)).toEqual([`/v1/vouchers/${VOUCHER}/check`]);

  await axe({
    exceptions: [
      {
        rule: 'color-contrast',
        selector: '[data-testid="scanned-voucher-status"]',
        reason: 'A verdict is written in the look’s success, warning or error colour.',
      },
    ],
  });

  await finish.click();
  await expect(page.getByRole('tab', { name: 'Customers', selected: true })).toBeVisible();
  await expect(page.getByText('Verify vouchers')).toBeHidden();
  expect(elsewhere).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
