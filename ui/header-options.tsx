import { useMemo } from 'react';

import { useColors } from './scheme';
import { ScreenTitle, type ScreenTitleProps } from './screen-title';

/** Every header: `primary` background, `white` bold title and glyphs; the title is the screen's heading. */
export function useHeaderOptions() {
  const colors = useColors();
  return useMemo(
    () => ({
      // The height follows the title, which wraps onto a second line in large text.
      headerStyle: { backgroundColor: colors.primaryFill, height: 'auto' as const, minHeight: 64 },
      headerTintColor: colors.white,
      headerTitleStyle: { fontWeight: '700' as const, color: colors.white },
      headerTitle: (props: ScreenTitleProps) => <ScreenTitle {...props} />,
    }),
    [colors],
  );
}
