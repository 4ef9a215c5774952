/*
 * Checks how the stored theme preference and the device's scheme combine into one resolved scheme
 * and its palette. An explicit preference wins over the device; "system" follows it, with
 * "unspecified" read as light.
 */
import { renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { useAppStore } from '../../state/app-store';
import { darkColors, lightColors } from '../../ui/palettes';
import { useColors, useResolvedScheme } from '../../ui/scheme';

describe('colour scheme', () => {
  // One spy serves both tests, and the store also outlives a test, so each test sets both before
  // it renders a hook.
  const device = jest.spyOn(ReactNative, 'useColorScheme');

  it.each<['system' | 'light' | 'dark', ReactNative.ColorSchemeName, 'dark' | 'light']>([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],

    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ])('preference %s with the device %s resolves to %s', (preference, deviceScheme, expected) => {
    useAppStore.setState({ theme: preference });
    device.mockReturnValue(deviceScheme);
    expect(renderHook(() => useResolvedScheme()).result.current).toBe(expected);
    expect(renderHook(() => useColors()).result.current).toBe(expected === 'dark' ? darkColors : lightColors);
  });

  it('follows the device while the app runs under "system"', () => {
    useAppStore.setState({ theme: 'system' });
    device.mockReturnValue('dark');
    const { result, rerender } = renderHook(() => useColors());
    expect(result.current).toBe(darkColors);
    device.mockReturnValue('light');
    // The mocked hook notifies nobody of a change, so the new value is seen only on another
    // render.
    rerender({});
    expect(result.current).toBe(lightColors);
  });
});
