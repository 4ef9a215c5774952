import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the screen for a reload is kept: a phone runs one copy of the app, so its storage is the app's. */
export const routeStorage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
