#!/usr/bin/env node
// A first start up to the list of accounts (ENTERPRISES_LOGIN): how many key-value store
// operations, key by key, and how many requests, path by path, it costs. It drives the api-mode
// web build in Chromium against the loopback back-end stub and identity provider of the browser
// tests: consent, the language choice, Continue, the list of accounts.
// Run: node scripts/bench/first-start.mjs (builds the api-mode web app first; --no-build reuses
// the last build, made with the same E2E_*_PORT variables). CHROMIUM_PATH names the browser.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './lib/harness.mjs';

const root = path.resolve(fileURLToPath(import.meta.url), '../../..');
// The same ports as e2e/api/settings.ts, which the build puts into the app.
const port = (name, fallback) => Number(process.env[name] ?? fallback);
const HOST = '127.0.0.1';
const WEB = `http://${HOST}:${port('E2E_API_WEB_PORT', 8170)}`;
const BACKEND = `http://${HOST}:${port('E2E_BACKEND_PORT', 8171)}`;
const ISSUER = `http://${HOST}:${port('E2E_IDENTITY_PORT', 8172)}`;
const WEB_DIR = 'tessaline/.expo/web-api';

if (!process.argv.includes('--no-build')) {
  execFileSync('npm', ['run', '--silent', 'build:web:api'], { cwd: root, stdio: 'inherit' });
}
if (!fs.existsSync(path.join(root, WEB_DIR, 'index.html'))) {
  throw new Error(`No api-mode web build in ${WEB_DIR}: run "npm run build:web:api".`);
}

const children = [];
function start(args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(child);
  return child;
}
async function waitFor(url) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await delay(200);
  }
  throw new Error(`${url} did not answer`);
}

let browser;
try {
  start(['e2e/api/run.mjs', 'e2e/backend/main.ts']);
  start(['e2e/api/run.mjs', 'e2e/identity/main.ts']);
  start(['scripts/serve-web.mjs'], { PORT: new URL(WEB).port, WEB_DIR });
  await Promise.all([
    waitFor(`${BACKEND}/liveness`),
    waitFor(`${ISSUER}/.well-known/openid-configuration`),
    waitFor(`${WEB}/`),
  ]);
  await fetch(`${BACKEND}/__control/reset`, { method: 'POST' });

  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  // Every store operation of the page, by key, from its first script on.
  await page.addInitScript(() => {
    const counts = {};
    const count = (operation, key) => {
      const entry = (counts[String(key)] ??= { reads: 0, writes: 0, removes: 0 });
      entry[operation] += 1;
    };
    const { getItem, setItem, removeItem } = Storage.prototype;
    Storage.prototype.getItem = function (key) {
      if (this === window.localStorage) count('reads', key);
      return getItem.call(this, key);
    };
    Storage.prototype.setItem = function (key, value) {
      if (this === window.localStorage) count('writes', key);
      return setItem.call(this, key, value);
    };
    Storage.prototype.removeItem = function (key) {
      if (this === window.localStorage) count('removes', key);
      return removeItem.call(this, key);
    };
    window.__storeOperations = counts;
  });
  // Every request that leaves the page for another origin than the app's own files.
  const requests = new Map();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === WEB) return;
    const name = `${request.method()} ${url.origin}${url.pathname}`;
    requests.set(name, (requests.get(name) ?? 0) + 1);
  });

  const snapshot = async () => ({
    store: await page.evaluate(() => structuredClone(window.__storeOperations)),
    requests: new Map(requests),
  });
  const started = Date.now();
  await page.goto(`${WEB}/`);
  const banner = page.getByRole('alertdialog').filter({ hasText: 'Your privacy' });
  await banner.getByRole('button', { name: 'Accept all' }).click();
  const choice = page.getByTestId('splash-body');
  await choice.waitFor();
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="splash-body"]')).opacity === '1',
  );
  const atChoice = await snapshot();
  const choiceMs = Date.now() - started;
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('heading', { name: 'My employers' }).waitFor();
  await page.getByRole('button', { name: 'Add an employer' }).waitFor();
  const accountsMs = Date.now() - started;
  // Whatever the arrival set going has its moment.
  await delay(1500);
  const atAccounts = await snapshot();

  const column = (value, width) => String(value).padStart(width);
  const printStore = (title, store) => {
    console.log(`\n${title}`);
    console.log(
      `  ${'key'.padEnd(30)}${column('reads', 6)}${column('writes', 8)}${column('removes', 9)}`,
    );
    const totals = { reads: 0, writes: 0, removes: 0 };
    for (const [key, entry] of Object.entries(store).sort(([a], [b]) => a.localeCompare(b))) {
      for (const name of Object.keys(totals)) totals[name] += entry[name];
      console.log(
        `  ${key.padEnd(30)}${column(entry.reads, 6)}${column(entry.writes, 8)}${column(entry.removes, 9)}`,
      );
    }
    console.log(
      `  ${'(all keys)'.padEnd(30)}${column(totals.reads, 6)}${column(totals.writes, 8)}${column(totals.removes, 9)}`,
    );
  };
  const printRequests = (title, counted) => {
    console.log(`\n${title}`);
    for (const [name, count] of [...counted].sort(([a], [b]) => a.localeCompare(b))) {
      console.log(`  ${name.padEnd(60)}${column(count, 4)}`);
    }
  };

  console.log('\nFirst start of the api-mode web build, the consent answered at once');
  console.log(
    `  language choice shown after ${choiceMs} ms, list of accounts after ${accountsMs} ms`,
  );
  printStore('Store operations until the language choice is shown', atChoice.store);
  printRequests('Requests until the language choice is shown', atChoice.requests);
  printStore('Store operations until the list of accounts is shown (in all)', atAccounts.store);
  printRequests('Requests until the list of accounts is shown (in all)', atAccounts.requests);
} finally {
  await browser?.close();
  for (const child of children) child.kill();
}
