#!/usr/bin/env node
// The voucher scan under a camera that sees one voucher for 5 s: 1,000 detections of the same
// code, one every 5 ms, against a back end that answers each check after 30 ms, once valid and
// once failing (500). Counts the checks sent, the most checks in flight at once and the rows
// listed, and times the handling of a detection. The screen runs in the app's Jest set-up for
// React Native with the fake camera of the testing entry; the back end is a node:http server.
// Run: node scripts/bench/voucher-scan.mjs
import { appSource as app, runInNativeJest } from './lib/harness.mjs';

const DETECTIONS = 1000;
const SPAN_MS = 5000;
const ANSWER_DELAY_MS = 30;
const CODE = '0123456789012';

const harness = (resultsFile) => `
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { act, screen } from '@testing-library/react-native';
import { setAnalyticsService, setCamera, setKeyValueStore } from '@tessaline/mobile-common';
import {
  createAnalyticsRecorder,
  createCameraFake,
  createMemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { mockSettings, renderScreen } from '@app-test';
import ${app('i18n/i18nSetup')};
import { ScanVoucherScreen } from ${app('screens/scan/ScanVoucherScreen')};

/** A back end answering every check after a delay, counting the checks in flight. */
async function backEnd(status) {
  const counts = { requests: 0, inFlight: 0, maxInFlight: 0 };
  const server = createServer((request, response) => {
    counts.requests += 1;
    counts.inFlight += 1;
    counts.maxInFlight = Math.max(counts.maxInFlight, counts.inFlight);
    request.resume();
    setTimeout(() => {
      counts.inFlight -= 1;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(status === 200 ? { data: { isValid: true } } : { code: 'INTERNAL_SERVER_ERROR', message: 'down' }));
    }, ${ANSWER_DELAY_MS});
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { counts, url: 'http://127.0.0.1:' + server.address().port, close: () => { server.closeAllConnections(); server.close(); } };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function run(status) {
  const server = await backEnd(status);
  Object.assign(mockSettings, { API_MODE: 'api', API_URL: server.url, APP_ID: 'bench' });
  setKeyValueStore(createMemoryKeyValueStore());
  setAnalyticsService(createAnalyticsRecorder());
  const camera = createCameraFake();
  setCamera(camera);
  const view = renderScreen(ScanVoucherScreen, { route: 'SCAN_VOUCHER', params: { DURATION: 2 } });
  await act(() => sleep(10));

  const handling = [];
  const start = Date.now();
  for (let index = 0; index < ${DETECTIONS}; index += 1) {
    const due = start + (index * ${SPAN_MS}) / ${DETECTIONS};
    await act(() => sleep(Math.max(0, due - Date.now())));
    const before = process.hrtime.bigint();
    act(() => camera.emit([${JSON.stringify(CODE)}]));
    handling.push(Number(process.hrtime.bigint() - before) / 1e3);
  }
  const spanMs = Date.now() - start;
  await act(() => sleep(${ANSWER_DELAY_MS} * 4));
  const rows = screen.queryAllByTestId('scanned-voucher').length;
  view.view.unmount();
  server.close();
  setCamera(undefined);
  handling.sort((a, b) => a - b);
  return { ...server.counts, rows, spanMs, medianUs: handling[Math.floor(handling.length / 2)] };
}

test('voucher scan', async () => {
  const results = { 'valid answers': await run(200), 'failing back end': await run(500) };
  writeFileSync(${JSON.stringify(resultsFile)}, JSON.stringify(results));
}, 60_000);
`;
const results = runInNativeJest('voucherScan', harness);

console.log(
  `voucher scan: ${DETECTIONS} detections of one code over ${SPAN_MS / 1000} s, ` +
    `answers after ${ANSWER_DELAY_MS} ms`,
);
let failed = false;
for (const [name, result] of Object.entries(results)) {
  console.log(
    `${name.padEnd(18)} checks sent: ${String(result.requests).padStart(2)}` +
      `   most in flight: ${result.maxInFlight}   rows listed: ${result.rows}` +
      `   detections spread over ${(result.spanMs / 1000).toFixed(1)} s` +
      `   median ${result.medianUs.toFixed(0)} µs per detection`,
  );
  if (result.maxInFlight > 1) failed = true;
}
if (results['valid answers'].requests !== 1) failed = true;
if (failed) {
  console.error('FAIL: one check of a valid voucher, never two checks in flight');
  process.exit(1);
}
