import { ExpoRoot } from 'expo-router';
import Head from 'expo-router/head';

// The route root that app.json gives the router, written out: Expo hands the router's
// EXPO_ROUTER_APP_ROOT only to the router's own files and the routes. The filter is the router's
// own for the web: every route file but the server's and `+html`.
const routes = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*\.[tj]sx?$/,
);

/**
 * The router's app, as its own entry draws it (the web's entry). Apart from the
 * entry, so that a route file added or removed in development refreshes this, not the start.
 */
export function RouterRoot() {
  return (
    <Head.Provider>
      <ExpoRoot context={routes} />
    </Head.Provider>
  );
}
