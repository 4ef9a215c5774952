// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-api/*', 'dist-android/*', 'e2e/results/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The folders are the layers, and the arrows between them point one way.
    files: ['content/**', 'state/**', 'session/**', 'ui/**', 'i18n/**', 'screens/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './content',
              from: ['./state', './session', './ui', './screens'],
              message: 'content knows no stores, runner, components or screens.',
            },
            { target: './state', from: ['./session', './ui', './screens'], message: 'state knows no runner, components or screens.' },
            {
              // The app store alone applies the language: translation lookup, direction and reload.
              target: './state/!(app-store).ts',
              from: './i18n',
              except: ['./languages.ts'],
              message: 'Only the app store reaches the translation lookup, direction and reload.',
            },
            { target: './session', from: './screens', message: 'The runner knows no screens.' },
            {
              target: './ui',
              from: ['./state', './session', './screens', './content/question-bank.ts'],
              except: ['./app-store.ts'],
              message: 'ui draws; it reads no store but the colour scheme setting.',
            },
            {
              // Language switching (i18n/switching) reaches into the stores; the core does not.
              target: './i18n/*.ts*',
              from: ['./state', './session', './ui', './screens', './i18n/switching'],
              message: 'The i18n core knows no stores or screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // State reads content for its types only.
    files: ['state/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../content/*'], allowTypeImports: true, message: 'state imports content types only.' }] },
      ],
    },
  },
  {
    // Tests load modules afresh with require inside jest.isolateModules.
    files: ['tests/**', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly', __dirname: 'readonly', __filename: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/**', 'bench/**', 'e2e/**', 'scripts/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
