// Builds the web app in api mode for the browser tests: the test environment's settings with the
// back end and the identity provider on loopback, and no client secret (the provider knows the
// web app as a public client with PKCE). The export command is the one of the mock-mode build,
// with its own output folder and its own temporary folder, so that the two builds never share
// Metro's cache (which would keep the other build's settings).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { apiBuildSettings, WEB_OUTPUT_DIR } from './settings';

const app = path.resolve(process.cwd(), 'tessaline');
if (!fs.existsSync(path.join(app, 'app.config.ts'))) {
  throw new Error('Run the api-mode web build from the repository root.');
}
const tmp = path.join(os.tmpdir(), 'tessaline-web-api');
fs.mkdirSync(tmp, { recursive: true });

const env: NodeJS.ProcessEnv = {
  ...process.env,
  ...apiBuildSettings,
  APP_ENV: 'test',
  EXPO_OFFLINE: '1',
  TMPDIR: tmp,
};
delete env.IDENTITY_CLIENT_SECRET;

execFileSync(
  'npx',
  ['--no-install', 'expo', 'export', '-p', 'web', '--output-dir', WEB_OUTPUT_DIR, '--clear'],
  { cwd: app, env, stdio: 'inherit' },
);
