/**
 * Runs the tests as two Jest projects, one on the iOS preset and one on the web preset. The name
 * suffix .web.test decides which project takes a file. The pattern below skips Babel for packages
 * outside its list; entries match as prefixes, so expo also lets expo-router through.
 */
const IGNORE_EXCEPT =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|standard-navigation|@formatjs|zustand))';

/**
 * Spread first into both projects, so a key set in a project would override the one here.
 */
const shared = {
  roots: ['<rootDir>/tests'],
  clearMocks: true,
  transformIgnorePatterns: [IGNORE_EXCEPT, '/node_modules/react-native-reanimated/plugin/', '/node_modules/@react-native/babel-preset/'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      setupFilesAfterEnv: [
        '<rootDir>/tests/support/restore-node-network.js',
        '<rootDir>/tests/support/memory-storage.js',
        '<rootDir>/tests/support/icon-font.js',
      ],
    },
    {
      // Runs against the real AsyncStorage of the web build, which is localStorage.
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/tests/support/icon-font.js'],
    },
  ],
};
