const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.tmp/*', '.expo/*', 'node_modules/*', 'e2e-artifacts/*'],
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
    files: ['src/components/Text/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
