/*
 * Turns the stored theme preference and the device's scheme into one of two shared palettes,
 * redrawing the calling component when either changes.
 */
import { useColorScheme } from 'react-native';

import { useAppStore } from '../state/app-store';
import { darkColors, lightColors, type Palette } from './palettes';

export type ResolvedScheme = 'light' | 'dark';

export function resolveScheme(preference: string, device: string | null | undefined): ResolvedScheme {
  // Any other string, "system" included, defers to the device, where null or undefined gives
  // light.
  if (preference === 'light' || preference === 'dark') return preference;
  return device === 'dark' ? 'dark' : 'light';
}

/** The user's choice, or under "system" the device's scheme, followed live. */
export function useResolvedScheme(): ResolvedScheme {
  const preference = useAppStore((state) => state.theme);
  return resolveScheme(preference, useColorScheme());
}

export function useColors(): Readonly<Palette> {
  // `themedStyles` keys its cache by these two objects, so a fresh copy here would rebuild the
  // styles.
  return useResolvedScheme() === 'dark' ? darkColors : lightColors;
}
