import { readFileSync } from 'node:fs';
import path from 'node:path';

const PROJECT = path.join(__dirname, '../..');

type Plugin = string | [string, { root?: string }];

/** The route root app.json gives the router (its plugin's `root`; "app" without one). */
function configuredRouteRoot(): string {
  const { expo } = JSON.parse(readFileSync(path.join(PROJECT, 'app.json'), 'utf8')) as { expo: { plugins: Plugin[] } };
  const router = expo.plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-router');
  return path.resolve(PROJECT, (Array.isArray(router) ? router[1].root : undefined) ?? 'app');
}

// The web entry names the folder itself (require.context takes only a literal): moved routes must move it too.
it('the web build hands the router the route root that app.json names', () => {
  const source = readFileSync(path.join(PROJECT, 'shell/router-root.tsx'), 'utf8');
  const folder = /require\.context\(\s*'([^']+)'/.exec(source)?.[1];
  expect(folder && path.resolve(PROJECT, 'shell', folder)).toBe(configuredRouteRoot());
});
