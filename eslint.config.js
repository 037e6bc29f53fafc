// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Node scripts and configs run outside the app bundle.
    files: ['scripts/**/*.js', 'scripts/**/*.mjs', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'local-backend/data/*', 'coverage/*', 'bench/fixtures/*', 'bench/results/*'],
  },
]);
