import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appManifest from './src/config/appManifest.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { switchesOf } = require('./buildSwitches') as {
  switchesOf: (settings: Record<string, unknown>) => { TESSALINE_MOCK_MODE: string };
};

// Build settings come from one env file per environment, chosen by APP_ENV (dev by default).
// A variable of the build environment wins over the file, which is how the identity client's
// secret, when the phone builds use one, is supplied: the committed files never hold it.
const ENVIRONMENTS = ['dev', 'test', 'acc', 'prod'] as const;
type Environment = (typeof ENVIRONMENTS)[number];

export const SETTING_NAMES = [
  'API_URL',
  'API_MODE',
  'APP_ID',
  'AUTH_URL',
  'IDENTITY_CLIENT_ID',
  'IDENTITY_CLIENT_SECRET',
  'REDIRECT_URL',
  'AUTH_SCOPE',
  'AUTH_LOKALISE_KEY',
  'ONETRUST_ID',
  'ONETRUST_LANGUAGE',
  // The published app versions and store pages, as the remote configuration serves them.
  'APP_UPDATE_CONFIG',
  // How long a request to the back end or the identity provider may wait for its answer.
  'REQUEST_TIMEOUT_MS',
] as const;

function environment(): Environment {
  const name = process.env.APP_ENV ?? 'dev';
  if (!(ENVIRONMENTS as readonly string[]).includes(name)) {
    throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}, not "${name}"`);
  }
  return name as Environment;
}

export function readBuildSettings(env: Environment, directory = __dirname) {
  const file = path.join(directory, `.env.${env}`);
  const fromFile = fs.existsSync(file) ? parse(fs.readFileSync(file)) : {};
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? fromFile[name];
    if (value !== undefined) settings[name] = value;
  }
  return { ...settings, IS_PRODUCTION: env === 'prod', ENVIRONMENT: env };
}

/**
 * Whether the Expo command that reads this configuration builds the web app: a web export (all
 * platforms when none is named) or the development server started for the web.
 */
export function buildsForWeb(argv: readonly string[]): boolean {
  const command = argv.find((arg) => ['export', 'export:web', 'start'].includes(arg));
  if (command === 'export:web') return true;
  if (command === 'start') return argv.includes('--web') || argv.includes('-w');
  if (command !== 'export') return false;
  const platforms: string[] = [];
  argv.forEach((arg, index) => {
    if (arg === '-p' || arg === '--platform') platforms.push(argv[index + 1] ?? '');
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.length === 0 || platforms.some((name) => name === 'web' || name === 'all');
}

/**
 * The identity client's secret is optional: without it the app signs in as a public client
 * (authorization code with PKCE). Anything in the app configuration ships in the clear, so a
 * build that cannot keep or does not use a secret refuses one: the web app (its JavaScript and
 * configuration are public) and mock mode (which never talks to the identity provider).
 */
export function checkClientSecret(
  settings: Record<string, unknown>,
  build: { web: boolean },
): void {
  if (!settings.IDENTITY_CLIENT_SECRET) return;
  const mock = switchesOf(settings).TESSALINE_MOCK_MODE === 'true';
  if (!build.web && !mock) return;
  const what = build.web
    ? 'a web build, whose code and configuration are public'
    : 'a mock-mode build';
  throw new Error(
    `IDENTITY_CLIENT_SECRET is set, but this is ${what}. Unset IDENTITY_CLIENT_SECRET: ` +
      'without it the app signs in as a public client (authorization code with PKCE).',
  );
}

/** Why the app asks for the camera, as iOS shows it with the permission request. */
export const CAMERA_USAGE_TEXT =
  '$(PRODUCT_NAME) uses the camera to read the barcodes of your paper service vouchers.';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = environment();
  const buildSettings = readBuildSettings(env);
  checkClientSecret(buildSettings, { web: buildsForWeb(process.argv) });
  return {
    ...config,
    name: 'Tessaline',
    slug: 'tessaline',
    scheme: 'quillmate',
    // The version and build number the app also shows: one file holds them.
    version: appManifest.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'example.tessaline.app',
      supportsTablet: false,
      buildNumber: appManifest.buildNumber,
    },
    android: {
      package: 'example.tessaline.app',
      versionCode: Number(appManifest.buildNumber),
      // Reminders: notifications, and exact alarms at their times. The notification library has
      // no config plugin to declare them.
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      './plugins/withMainComponentName',
      // The secure storage's Android backup rules back up only the shared preferences outside its
      // own: neither its entries (the store's key) nor the store's files (files/mmkv) leave the
      // device in a backup or a device transfer.
      ['expo-secure-store', { configureAndroidBackup: true }],
      // iOS: the store's files are marked excluded from backups.
      './plugins/withStorageBackupExclusion',
      // iOS ends the app at its first use of the camera unless the usage text is declared.
      // Nothing is recorded: no microphone.
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_USAGE_TEXT,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: { buildSettings },
  };
};
