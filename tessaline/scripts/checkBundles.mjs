#!/usr/bin/env node
// Checks that the identity client's secret cannot reach a build that would ship it in the clear
// (the bundles themselves are built and checked by scripts/check-bundles.mjs, which runs next).
// A random canary is set as IDENTITY_CLIENT_SECRET; the web export and the mock-mode builds must
// refuse it, leaving no output and printing no configuration that holds it, while the resolved
// configuration of an api-mode phone build does hold it (which also shows that the search would
// find it).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(path.join(appDir, 'package.json')).resolve('expo/bin/cli');
const checkDir = path.join(appDir, '.expo', 'secret-check');

/** Runs the Expo CLI in the app's folder with the given build environment. */
function expo(args, env) {
  const base = { ...process.env, EXPO_OFFLINE: '1' };
  delete base.IDENTITY_CLIENT_SECRET;
  delete base.APP_ENV;
  return spawnSync(process.execPath, [expoCli, ...args], {
    cwd: appDir,
    env: { ...base, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** The files under `dir` that contain `text`. */
function filesContaining(dir, text) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return fs.readFileSync(file).includes(text) ? [file] : [];
  });
}

const failures = [];
const check = (ok, message) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${message}`);
  if (!ok) failures.push(message);
};

// 1. A secret where it would ship in the clear is refused.
const canary = `canary-${randomBytes(12).toString('hex')}`;
fs.rmSync(checkDir, { recursive: true, force: true });
const refused = [
  {
    name: 'a web export in api mode',
    env: { APP_ENV: 'test' },
    args: ['export', '-p', 'web', '--output-dir', '.expo/secret-check/web', '--clear'],
  },
  {
    name: 'a web export in mock mode',
    env: { APP_ENV: 'dev' },
    args: ['export', '-p', 'web', '--output-dir', '.expo/secret-check/web-mock', '--clear'],
  },
  {
    name: 'a mock-mode phone export',
    env: { APP_ENV: 'dev' },
    args: ['export', '-p', 'android', '--output-dir', '.expo/secret-check/mock', '--clear'],
  },
  {
    name: 'the resolved configuration of a mock-mode build',
    env: { APP_ENV: 'dev' },
    args: ['config', '--type', 'public', '--json'],
  },
];
for (const { name, env, args } of refused) {
  const result = expo(args, { ...env, IDENTITY_CLIENT_SECRET: canary });
  const output = `${result.stdout}${result.stderr}`;
  check(
    result.status !== 0 && output.includes('IDENTITY_CLIENT_SECRET is set'),
    `${name} refuses a client secret with a clear message`,
  );
  check(!result.stdout.includes(canary), `${name} prints nothing that holds the secret`);
}
const leaks = filesContaining(checkDir, canary);
check(
  leaks.length === 0,
  `no output holds the secret${leaks.length ? `: ${leaks.join(', ')}` : ''}`,
);

// 2. An api-mode phone build keeps the secret it is given.
const phone = expo(['config', '--type', 'public', '--json'], {
  APP_ENV: 'test',
  IDENTITY_CLIENT_SECRET: canary,
});
check(
  phone.status === 0 && phone.stdout.includes(canary),
  'the resolved configuration of an api-mode phone build holds the secret it is given',
);

fs.rmSync(checkDir, { recursive: true, force: true });
if (failures.length > 0) {
  console.error(`\n${failures.length} bundle check(s) failed`);
  process.exit(1);
}
