// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*', '.tmp/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Node scripts: the fixture server, browser tests and tools.
    files: ['**/*.mjs', 'test/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest wiring loads the libraries' own mocks with require().
    files: ['jest.setup.ts', '__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
