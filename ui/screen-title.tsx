import { useFocusEffect } from 'expo-router';
import { type ComponentProps, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, type ColorValue, type LayoutChangeEvent, StyleSheet, type Text } from 'react-native';

import { focusOnArrival, showPageTitle } from './page-focus';
import { SpokenOnly } from './spoken-only';

export interface ScreenTitleProps {
  /** The header's title text. */
  children: string;
  tintColor?: ColorValue;
  style?: ComponentProps<typeof Animated.Text>['style'];
  onLayout?: (event: LayoutChangeEvent) => void;
  /** What the screen is, when the title shows something else (the app's name on the home tab). */
  screenName?: string;
}

/**
 * A header's title: the screen's one level-1 heading, the page title while the
 * screen is open, and the place the focus goes to when the screen is opened.
 */
export function ScreenTitle({ children, tintColor, style, onLayout, screenName }: ScreenTitleProps) {
  const { t } = useTranslation();
  const ref = useRef<Text>(null);
  const appName = t('appName');
  const name = screenName ?? children;

  useFocusEffect(
    useCallback(() => {
      focusOnArrival(ref.current);
    }, []),
  );
  // Kept apart from the focus, so that a change of language retitles the page without moving the focus.
  useFocusEffect(
    useCallback(() => {
      showPageTitle(name === appName ? appName : `${name} – ${appName}`);
    }, [name, appName]),
  );

  return (
    <Animated.Text
      ref={ref}
      role="heading"
      aria-level={1}
      {...FOCUSABLE_BY_SCRIPT}
      onLayout={onLayout}
      style={[styles.title, tintColor !== undefined && { color: tintColor }, style]}
    >
      {children}
      {screenName !== undefined && <SpokenOnly>{` – ${screenName}`}</SpokenOnly>}
    </Animated.Text>
  );
}

// A react-native-web prop the native Text types do not list: focusable by script, not a Tab stop.
const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;

const styles = StyleSheet.create({ title: { fontSize: 18 } });
