// First, as in the router's own entry: the runtime the chunks load through.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';

import { whenReadyToDraw } from './ready-to-draw';
import { RouterRoot } from './router-root';

// Drawn in one go rather than in slices as the router's entry does: nothing is on the page
// but the static start screen, and slicing the first frame made it come 150 ms later at CPU ×4.
whenReadyToDraw(() => registerRootComponent(RouterRoot));
