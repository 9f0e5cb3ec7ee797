// One Jest run, three kinds of tests: plain Node (no UI), jsdom (the utility package's React
// hooks, which never touch React Native) and React Native through jest-expo.

// Packages published as ESM only, or as untranspiled React Native sources.
const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'intl-messageformat',
  '@formatjs',
  'i18next-icu',
  'nitro-core',
  'react-native-nitro-modules',
  '@notifee',
  'jwt-decode',
];
const transformIgnorePatterns = [
  `/node_modules/(?!(${transformPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const common = {
  rootDir: __dirname,
  // Test support shared by the packages' tests (never by their code).
  moduleNameMapper: {
    '^@test-support/(.*)$': '<rootDir>/jest/$1',
    // The app's test harness (tessaline/test).
    '^@app-test$': '<rootDir>/tessaline/test/index.ts',
  },
  // The browser tests are Playwright's; of e2e/, only the back-end stub and the chaos run's
  // generator and checker have Jest tests.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/(?!backend/|chaos/)'],
};

module.exports = {
  // A cold transform cache makes the first tests that load the app's modules slow.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/api/src/**/*.test.ts',
        '<rootDir>/i18n/src/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.{ts,mjs,js}',
        '<rootDir>/common/src/**/*.node.test.ts',
        '<rootDir>/e2e/backend/**/*.test.ts',
        '<rootDir>/e2e/chaos/**/*.test.ts',
      ],
      transformIgnorePatterns,
    },
    {
      ...common,
      displayName: 'web',
      testEnvironment: 'jsdom',
      testMatch: ['<rootDir>/common/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/mobile-common/src/**/*.test.{ts,tsx}',
        '<rootDir>/auth/src/**/*.test.{ts,tsx}',
        '<rootDir>/mobile-ui/src/**/*.test.{ts,tsx}',
        '<rootDir>/tessaline/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['<rootDir>/jest/setup.native.js'],
      transformIgnorePatterns,
    },
  ],
};
