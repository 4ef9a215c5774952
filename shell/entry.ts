// Phones register the app at once, as they must; the root layout waits for the stored records behind the splash screen.
import 'expo-router/entry';
