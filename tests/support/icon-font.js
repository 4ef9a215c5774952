// The icon font counts as loaded, as it is once the app has started: otherwise every Icon
// loads it after its first render, an update that no test waits for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
