import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressFeedback } from './press-feedback';

/** A pressable block named for assistive technology by `label`. */
export function PressCard({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={pressFeedback(style)}>
      {children}
    </Pressable>
  );
}
