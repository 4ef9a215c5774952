// First, as in the router's own entry: the runtime the chunks load through.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
// The router's app, as its own entry registers it.
import { App } from 'expo-router/build/qualified-entry';

import { whenReadyToDraw } from './ready-to-draw';

// Drawn in one go rather than in slices as the router's entry does: nothing is on the page
// but the static start screen, and slicing the first frame made it come 150 ms later at CPU ×4.
whenReadyToDraw(() => registerRootComponent(App));
