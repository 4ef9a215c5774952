import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressFeedback } from './press-feedback';
import { SpokenOnly } from './spoken-only';

/**
 * A pressable block, named by the texts it shows, in their order (its glyphs
 * are hidden): so the name always holds what is seen.
 */
export function PressCard({
  onPress,
  style,
  hint,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a press does, when the texts shown do not say it. */
  hint?: string;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" accessibilityHint={hint} onPress={onPress} style={pressFeedback(style)}>
      {children}
      {hint !== undefined && <SpokenOnly>{hint}</SpokenOnly>}
    </Pressable>
  );
}
