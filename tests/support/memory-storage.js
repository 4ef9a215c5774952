// Phone tests have no native storage module: the library's own in-memory stand-in serves.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
