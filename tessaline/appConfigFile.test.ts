/*
 * Checks the app's build configuration from two sides: the helpers of the configuration module are
 * called directly with small inputs, and the whole configuration is resolved through Expo, in this
 * process or in a child process. The settings tests change process.env and read from a temporary
 * folder, so both are put back after each test. Other groups compare values that must stay equal
 * in two places: the shipped and the installed decoder, and the version in the manifest and in the
 * Expo configuration.
 */
import { spawnSync } from 'node:child_process';
import { getConfig } from '@expo/config';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ConfigContext } from 'expo/config';
import appConfig, {
  buildsForWeb,
  CAMERA_USAGE_TEXT,
  checkClientSecret,
  readBuildSettings,
} from './app.config';
import { AppManifest } from './src/config/appManifest';

describe('build settings', () => {
  let directory: string;
  // Copied once, while the tests are being collected, so it holds the environment from before any
  // test here changed it.
  const saved = { ...process.env };

  beforeEach(() => {
    // A new folder for each test, holding settings for acc alone; a read for another environment
    // finds no file in it.
    directory = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(
      path.join(directory, '.env.acc'),
      'API_MODE=api\nAPI_URL=https://api.file.example\nAUTH_SCOPE=openid profile\n',
    );
  });
  afterEach(() => {
    // A fresh copy is assigned, not `saved` itself, because the next test writes to process.env
    // and would otherwise change the saved values. This also drops variables that a test added,
    // such as the client secret.
    process.env = { ...saved };
    fs.rmSync(directory, { recursive: true, force: true });
  });

  it('reads the environment file, the build environment winning', () => {
    process.env.API_URL = 'https://api.override.example';
    process.env.IDENTITY_CLIENT_SECRET = 'from-the-build';
    // API_URL is in both sources and takes the environment's value; API_MODE and AUTH_SCOPE come
    // from the file alone, the secret from the environment alone. IS_PRODUCTION and ENVIRONMENT
    // follow from the name 'acc'.
    expect(readBuildSettings('acc', directory)).toEqual({
      API_MODE: 'api',
      API_URL: 'https://api.override.example',
      AUTH_SCOPE: 'openid profile',
      IDENTITY_CLIENT_SECRET: 'from-the-build',
      IS_PRODUCTION: false,
      ENVIRONMENT: 'acc',
    });
  });

  it('marks only prod as a production build and leaves absent settings out', () => {
    // The folder has no .env.prod, so a missing file must give just the two derived values and not
    // an error.
    const settings = readBuildSettings('prod', directory);
    expect(settings).toEqual({ IS_PRODUCTION: true, ENVIRONMENT: 'prod' });
  });

  it('commits no client secret and defaults newcomers to mock mode', () => {
    for (const env of ['dev', 'test', 'acc', 'prod']) {
      const text = fs.readFileSync(path.join(__dirname, `.env.${env}`), 'utf8');
      // With the m flag ^ matches at the start of every line, so an assignment anywhere in the
      // file is found, while a line that only mentions the name after a # passes.
      expect(text).not.toMatch(/^IDENTITY_CLIENT_SECRET=/m);
    }
    // The build environment wins over the file, so an API_MODE set in the shell would hide the
    // default under test.
    delete process.env.API_MODE;
    expect(readBuildSettings('dev').API_MODE).toBe('mock');
  });
});

describe('the identity client secret', () => {
  // Mimics process.argv: the Node binary, the script, then the words of the command. The split is
  // on single spaces, so an argument in the table can't contain one.
  const argv = (command: string) => [
    'node',
    '/app/node_modules/expo/bin/cli',
    ...command.split(' '),
  ];

  // The platform may come as -p, --platform or --platform=, and may be repeated: one web among
  // them is enough, as in `export -p android --platform web`. An export that names no platform
  // counts as web, but a plain `start` doesn't.
  it.each([
    { command: 'export -p web --output-dir dist', web: true },
    { command: 'export --platform=web', web: true },
    { command: 'export -p android --platform web', web: true },
    { command: 'export -p all', web: true },
    { command: 'export', web: true },
    { command: 'export:web', web: true },
    { command: 'start --web', web: true },
    { command: 'export -p android -p ios', web: false },
    { command: 'config --type public', web: false },
    { command: 'prebuild --platform android', web: false },
    { command: 'start', web: false },
  ])('expo $command builds for the web: $web', ({ command, web }) => {
    expect(buildsForWeb(argv(command))).toBe(web);
  });

  // Either reason is enough for a refusal: a web build in any mode, or mock mode in any letter
  // case on any platform. An unset mode is not mock mode, so the last row is accepted.
  it.each([
    { API_MODE: 'api', web: true, refused: true },
    { API_MODE: 'mock', web: false, refused: true },
    { API_MODE: 'MOCK', web: false, refused: true },
    { API_MODE: 'api', web: false, refused: false },
    { API_MODE: undefined, web: false, refused: false },
  ])(
    'with a secret, API_MODE $API_MODE, web $web: refused $refused',
    ({ API_MODE, web, refused }) => {
      const settings = { API_MODE, IDENTITY_CLIENT_SECRET: 'canary' };
      const run = () => checkClientSecret(settings, { web });
      if (refused) expect(run).toThrow(/^IDENTITY_CLIENT_SECRET is set, but this is a/);
      else expect(run).not.toThrow();
    },
  );

  it.each([{ web: true }, { web: false }])(
    'accepts a build without a secret (web $web)',
    ({ web }) => {
      // Mock mode is refused with a secret whatever `web` is, so acceptance here can only come
      // from the secret being absent.
      for (const secret of [undefined, '']) {
        expect(() =>
          checkClientSecret({ API_MODE: 'mock', IDENTITY_CLIENT_SECRET: secret }, { web }),
        ).not.toThrow();
      }
    },
  );
});

describe('the phone builds', () => {
  it('declare why the camera is used (iOS ends an app that uses it without), and no microphone', () => {
    // A copy, so that the deletion below leaves this process's own environment alone.
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
    // A secret inherited from the shell would make the configuration refuse a mock-mode build, and
    // the child would fail for a reason this test isn't about.
    delete env.IDENTITY_CLIENT_SECRET;
    // The introspect type also evaluates the config plugins' changes to the native files without
    // writing them, which is what makes the Info.plist entries and the final Android permissions
    // visible.
    const run = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
      { cwd: __dirname, env, encoding: 'utf8' },
    );
    // Checked before parsing, so that a failed run shows up as such and not as a JSON error.
    expect(run.status).toBe(0);
    const { ios, android } = JSON.parse(run.stdout);
    expect(ios.infoPlist.NSCameraUsageDescription).toBe(CAMERA_USAGE_TEXT);
    expect(ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(android.permissions).toContain('android.permission.CAMERA');
    // The list is the one left after the plugins have run, so a permission added by a library's
    // plugin would be caught too.
    expect(android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  });
});

describe('the web build', () => {
  it('ships the browser barcode decoder that the installed barcode library loads', () => {
    const library = path.dirname(require.resolve('barcode-detector'));
    // Resolved from the barcode library's own folder, to compare with the copy that this library
    // loads even if another version is installed at the top level.
    const installed = require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [library] });
    const shipped = fs.readFileSync(path.join(__dirname, 'public', 'zxing_reader.wasm'));
    // After an update of the library: copy the installed file over the shipped one.
    expect(shipped.equals(fs.readFileSync(installed))).toBe(true);
  });
});

describe('the version', () => {
  it('is the one the app shows, for the stores and the update check alike', () => {
    // The base configuration is empty, so the versions can't come from anywhere but the app's own
    // configuration function.
    const expo = appConfig({ config: {} } as ConfigContext);
    expect(expo.version).toBe(AppManifest.version);
    expect(expo.ios?.buildNumber).toBe(AppManifest.buildNumber);
    // Android takes a whole number where iOS takes text: '123' becomes 123.
    expect(expo.android?.versionCode).toBe(Number(AppManifest.buildNumber));
    // Written out literally, so a new version or build number has to be entered here as well.
    expect(AppManifest).toEqual({ version: '1.3.19', buildNumber: '123' });
  });
});

describe('the resolved Expo configuration', () => {
  it('declares the Android permissions that reminders need', () => {
    const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
    expect(exp.android?.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]),
    );
  });
});
