import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useColors } from './scheme';
import { ScreenTitle, type ScreenTitleProps } from './screen-title';

/** Every header: `primary` background, `white` bold title and glyphs; the title is the screen's heading. */
export function useHeaderOptions() {
  const colors = useColors();
  // A window this low (a landscape phone, a page zoomed to 400 %) keeps most of its height for the screen.
  const compact = useWindowDimensions().height < COMPACT_HEIGHT;
  return useMemo(
    () => ({
      // The height follows the title, which wraps onto a second line in large text.
      headerStyle: { backgroundColor: colors.primaryFill, height: 'auto' as const, minHeight: compact ? 44 : 64 },
      // A title longer than the row (one long word in large text) breaks inside it instead of running off the screen.
      headerTitleContainerStyle: { flexShrink: 1, minWidth: 0 },
      headerTintColor: colors.white,
      headerTitleStyle: { fontWeight: '700' as const, color: colors.white, ...(compact && { fontSize: 16 }) },
      headerTitle: (props: ScreenTitleProps) => <ScreenTitle {...props} />,
    }),
    [colors, compact],
  );
}

const COMPACT_HEIGHT = 420;
