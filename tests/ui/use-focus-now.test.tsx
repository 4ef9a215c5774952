import { act, screen } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useFocusNow } from '../../ui/use-focus-now';

const START = new Date('2026-03-02T08:00:00Z').getTime();
let draws = 0;

function Clock() {
  const now = useFocusNow();
  useLayoutEffect(() => {
    draws += 1;
    // Time moves on between a frame and the effects that follow it.
    jest.setSystemTime(Date.now() + 1000);
  });
  return <Text>{`read at ${now - START}`}</Text>;
}

describe('the clock a tab screen judges by', () => {
  it('is read once when the screen is created, and again each time the learner comes back to it', () => {
    // The router's test renderer runs on fake timers from the time it is called at.
    jest.spyOn(Date, 'now').mockReturnValue(START);
    renderRouter({ _layout: () => <Tabs />, index: Clock, settings: () => <Text>another tab</Text> }, { initialUrl: '/' });
    // The focus that comes with the first frame does not read the clock again and redraw the screen.
    expect(screen.getByText('read at 0')).toBeOnTheScreen();
    expect(draws).toBe(1);

    act(() => router.navigate('/settings'));
    jest.setSystemTime(START + 60_000);
    act(() => router.navigate('/'));
    // Read at the return, after the minute away (and the frames drawn since).
    const [, since] = /read at (\d+)/.exec(String(screen.getByText(/read at/).props.children))!;
    expect(Number(since)).toBeGreaterThanOrEqual(60_000);
  });
});
