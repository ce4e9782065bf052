/**
 * Builds on Expo's flat ESLint rules; the entry holding only `ignores` applies to the whole run,
 * and the last entry relaxes one rule for Jest files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'e2e-output/*', 'test-results/*', 'node_modules/*', 'standin/fixtures/*'],
  },
  {
    // jest.mock factories must load their replacements with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
