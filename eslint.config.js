const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Build output, caches and test reports; everything else is linted.
    ignores: [
      'dist/',
      'web-build/',
      '.tmp/',
      '.expo/',
      'coverage/',
      'e2e-artifacts/',
      'playwright-report/',
      'test-results/',
      'blob-report/',
      'ios/',
      'android/',
    ],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'SafeAreaView'],
              message: 'Use the app wrappers in src/components/Text (no font scaling) and react-native-safe-area-context.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['{src,e2e,bench,stand-in,scripts}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // typeof import('…') stays allowed: jest.requireActual<typeof import('…')> inside a mock factory.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/components/Text/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
