import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressFeedback } from './press-feedback';

/**
 * A pressable block, named by the texts it shows, in their order (its glyphs
 * are hidden): so the name always holds what is seen.
 */
export function PressCard({ onPress, style, children }: { onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Pressable role="button" onPress={onPress} style={pressFeedback(style)}>
      {children}
    </Pressable>
  );
}
