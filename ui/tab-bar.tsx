import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { type ColorValue, Text, View } from 'react-native';

import { rovingItem } from './roving-focus';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles(() => ({
  // As wide as the tab, so that a long word in large text breaks inside it rather than spilling over.
  label: { alignSelf: 'stretch', fontSize: 11, fontWeight: '600', lineHeight: 13, textAlign: 'center' },
}));

/** The tab bar as the page's navigation landmark, named by `label`. */
export function TabBarLandmark({ label, ...props }: BottomTabBarProps & { label: string }) {
  return (
    <View role="navigation" aria-label={label}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** A tab of the bar: one Tab stop for the whole bar, arrow keys between the tabs, Space as well as Enter. */
export function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...rovingItem('tab', props['aria-selected'] === true)} />;
}

/** A tab's label, wrapping in large text instead of being cut off. */
export function TabLabel({ color, children }: { color: ColorValue; children: string }) {
  const styles = useStyles();
  return <Text style={[styles.label, { color }]}>{children}</Text>;
}
