const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOUR_MESSAGE = 'Take colours from the theme (src/theme): a role such as pageBackground, or the palette.';
// A hex colour, or the start of an rgb()/hsl() one.
const COLOUR_VALUE = String.raw`/^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\s*$|(rgb|hsl)a?\()/i`;
const colourLiteralRules = [
  `Literal[value=${COLOUR_VALUE}]`,
  `TemplateElement[value.raw=${COLOUR_VALUE}]`,
  // Named colours ('white', 'transparent') given to a colour style or property.
  'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/i]',
  'JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^[a-z]+$/i]',
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));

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
    files: ['{src,e2e,bench,stand-in,scripts,notify}/**/*.{ts,tsx}'],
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
    // PGlite's bundled WASM glue overflows the import plugin's parser: its exports are not checked.
    files: ['notify/**/*.ts', 'bench/notify-*.ts'],
    settings: { 'import/ignore': ['node_modules/@electric-sql/pglite/'] },
  },
  {
    // node:test's test() and describe() give promises that the runner itself awaits.
    files: ['notify/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe'] }] },
      ],
    },
  },
  {
    // Colours come from the theme's roles and palette: no colour values written anywhere else.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiteralRules] },
  },
  {
    files: ['src/components/Text/Text.tsx', 'src/components/Text/Text.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
