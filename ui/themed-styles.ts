import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';
import { useColors } from './scheme';

/**
 * Palette-dependent styles, built once per palette and reused on every other
 * redraw: `const useStyles = themedStyles((c) => ({ … }))`, then `useStyles()`.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (colors: Readonly<Palette>) => T) {
  const cache = new WeakMap<Readonly<Palette>, T>();
  return function useThemedStyles(): T {
    const colors = useColors();
    let styles = cache.get(colors);
    if (styles === undefined) {
      styles = StyleSheet.create(build(colors));
      cache.set(colors, styles);
    }
    return styles;
  };
}
