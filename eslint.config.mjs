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

const importDirections = Object.entries(packages).map(([name, allowed]) => {
  const forbidden = all.filter((other) => other !== name && !allowed.includes(other));
  const patterns = [
    {
      group: ['tessaline', 'tessaline/*'],
      message: 'Nothing imports the app package.',
    },
  ];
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
  return {
    files: [`${name}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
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
  prettier,
);
