// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: where several entries match a file, the last one to set a rule wins. So
// `dev/x.ts` first gets `no-console` as an error, then off from the last entry, which must stay
// after it; a file in `tests/` keeps the error, with `warn` and `error` allowed. The entry holding
// nothing but `ignores` applies to the whole run; a `files` or `rules` key beside it would narrow
// it to that entry. In the zones, `except` is resolved against the `from` folders:
// `./languages.ts` lets `state` import `i18n/languages.ts`. A new layer belongs in `files` and in
// the `from` of each layer below it.
module.exports = defineConfig([
  expoConfig,
  {
    // The web type check's settings match the Expo config's `*.web.*`, but are no script.
    ignores: ['dist/*', 'dist-api/*', 'dist-android/*', 'e2e/results/*', '.expo/*', 'tsconfig.web.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    // The folders are the layers, and the arrows between them point one way:
    // lib, i18n core, content, state, then ui and shell side by side, session, views, screens.
    files: ['lib/**', 'content/**', 'state/**', 'session/**', 'ui/**', 'shell/**', 'i18n/**', 'views/**', 'screens/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './lib',
              from: ['./i18n', './content', './state', './ui', './shell', './session', './views', './screens', './app'],
              message: 'lib holds generic helpers: it knows nothing of the app.',
            },
            {
              target: './i18n',
              from: ['./content', './state', './ui', './shell', './session', './views', './screens'],
              message: 'The i18n core knows no content, stores or screens.',
            },
            {
              target: './content',
              from: ['./state', './ui', './shell', './session', './views', './screens'],
              message: 'content is data and functions: it knows no stores, components or screens.',
            },
            {
              target: './state',
              from: ['./i18n', './ui', './shell', './session', './views', './screens'],
              except: ['./languages.ts'],
              message: 'state knows the language codes, no lookup, components, shell or screens.',
            },
            {
              target: './ui',
              from: ['./state', './shell', './session', './views', './screens'],
              except: ['./app-store.ts'],
              message: 'ui draws; it reads no store but the colour scheme setting.',
            },
            { target: './shell', from: ['./session', './views', './screens'], message: 'The shell knows no runner or screens.' },
            { target: './session', from: ['./views', './screens'], message: 'The runner knows no screens.' },
            { target: './views', from: './screens', message: 'A screen body knows no routes.' },
          ],
        },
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
