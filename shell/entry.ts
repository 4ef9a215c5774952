// First, as in the router's own entry: the runtime the web build's chunks load through.
import '@expo/metro-runtime';

import { whenReadyToDraw } from './ready-to-draw';

// The router's entry registers the app as it is loaded, so it is loaded when the app may draw.
// eslint-disable-next-line @typescript-eslint/no-require-imports
whenReadyToDraw(() => require('expo-router/entry'));
