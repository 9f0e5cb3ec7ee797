import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Which workspace packages each package may import. Nothing imports the app.
const packages = {
  common: [],
  api: ['common'],
  'mobile-common': ['common'],
  auth: ['common', 'mobile-common'],
  i18n: ['common'],
  'mobile-ui': ['common', 'i18n', 'mobile-common'],
  tessaline: ['common', 'api', 'mobile-common', 'auth', 'i18n', 'mobile-ui'],
};
const all = Object.keys(packages).filter((name) => name !== 'tessaline');
const platformFree = ['common', 'api'];
const notTheApp = {
  group: ['tessaline', 'tessaline/*'],
  message: 'Nothing imports the app package.',
};
// A package's fakes and recorders sit behind its `testing` entry, which shipping code never reaches.
const noTestingEntry = {
  regex: '(^|/)testing(/|$)',
  message: 'A package’s testing entry is for tests only.',
};

const importDirections = Object.entries(packages).map(([name, allowed]) => {
  const forbidden = all.filter((other) => other !== name && !allowed.includes(other));
  const patterns = [notTheApp];
  if (forbidden.length > 0) {
    patterns.push({
      group: forbidden.flatMap((other) => [`@tessaline/${other}`, `@tessaline/${other}/*`]),
      message: `${name} may import only: ${allowed.join(', ') || 'no workspace package'}.`,
    });
  }
  if (platformFree.includes(name)) {
    patterns.push({
      group: ['react-native', 'react-native/*', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
      message: `${name} is shared with web apps and never imports React Native.`,
    });
  }
  patterns.push(noTestingEntry);
  return {
    files: [`${name}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/src/testing/**', '*/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

// Directions inside the app package, by top-level folder of src/. A screen folder reaches
// components, the services, navigation and the packages, never the shell nor another screen's
// folder (what two features share moves up to components/); only the shell reaches screens;
// services reach neither screens, the shell nor the development pages. Shipping code never reaches
// the test harness nor a package's `testing` entry.
const APP = 'tessaline/src';
const services = ['session', 'storage', 'startup', 'api', 'providers', 'workQueue', 'reminders'];
/** A relative import that climbs into the top-level folder `folder` of src/. */
const climbingInto = (folder) => `^(\\.\\./)+${folder}(/|$)`;
const forTestsOnly = [
  { regex: '(^|/)test(/|$)|^@app-test(/|$)', message: 'Only tests reach the test harness.' },
  noTestingEntry,
];
const noScreens = { regex: climbingInto('screens'), message: 'Only the shell imports screens.' };
const appBlock = (files, extra, ignores = []) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', ...ignores],
  rules: {
    'no-restricted-imports': ['error', { patterns: [notTheApp, ...forTestsOnly, ...extra] }],
  },
});
const appDirections = [
  // Whatever is not a screen, a service, the shell or the development pages.
  appBlock(
    [`${APP}/**/*.{ts,tsx}`],
    [noScreens],
    [
      `${APP}/screens/**`,
      `${APP}/shell/**`,
      `${APP}/dev/**`,
      ...services.map((folder) => `${APP}/${folder}/**`),
    ],
  ),
  appBlock([`${APP}/shell/**/*.{ts,tsx}`, `${APP}/dev/**/*.{ts,tsx}`], []),
  appBlock(
    services.map((folder) => `${APP}/${folder}/**/*.{ts,tsx}`),
    ['screens', 'shell', 'dev'].map((folder) => ({
      regex: climbingInto(folder),
      message: 'Services never import screens, the shell or the development pages.',
    })),
  ),
  // A screen folder's file climbs to src/ with one `../` per level below screens/: one level more
  // lands in a sibling screen folder.
  ...[1, 2, 3].map((depth) =>
    appBlock(
      [`${APP}/screens/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
      [
        { regex: climbingInto('shell'), message: 'A screen never imports the shell.' },
        {
          regex: `^(\\.\\./){${depth}}(?!\\.\\./)[^/]+|^(\\.\\./){${depth + 1}}screens(/|$)`,
          message:
            'A screen never imports another screen’s folder: move what two features share up to components/.',
        },
      ],
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      '.bench/**',
      'coverage/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
    ],
  },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...importDirections,
  ...appDirections,
  prettier,
);
