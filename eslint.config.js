const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens and the kit reach the device only through src/platform, which hides what each build lacks.
const DEVICE_PATHS = [
  {
    name: 'react-native',
    importNames: ['Platform'],
    message: 'Screens never branch on the platform: give the difference a facility in src/platform.',
  },
  {
    name: 'react-native-safe-area-context',
    message: 'Take the insets from @/platform/safeArea.',
  },
];
const DEVICE_PATTERNS = [
  {
    group: ['expo-*', 'react-native-*', '@react-native-*/*', '@react-native-community/*', '@preeternal/*'],
    message: 'Native modules are reached through a facility in src/platform.',
  },
];
// The kit and the generic hooks sit under the app shell and the screens, never above them.
const SHELL_PATTERNS = [
  {
    group: ['@/app', '@/app/*', '@/pages', '@/pages/*', '../**/app/*', '../**/pages/*'],
    message: 'The kit and the hooks never depend on the app shell or a screen.',
  },
];
const TEST_FILES = ['**/__tests__/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/pages/**'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: DEVICE_PATHS, patterns: DEVICE_PATTERNS }] },
  },
  {
    files: ['src/components/**'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: DEVICE_PATHS, patterns: [...DEVICE_PATTERNS, ...SHELL_PATTERNS] },
      ],
    },
  },
  {
    files: ['src/hooks/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: SHELL_PATTERNS }] },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'bench/baseline/dist*/*',
      '.jest-cache/*',
      '**/*.json',
    ],
  },
  {
    // jest.mock factories may only reach modules lazily, through require.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is not a React hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
