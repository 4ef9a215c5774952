import { useMemo } from 'react';

import { useColors } from './scheme';

/** Every header: `primary` background, `white` bold title and glyphs. */
export function useHeaderOptions() {
  const colors = useColors();
  return useMemo(
    () => ({
      headerStyle: { backgroundColor: colors.primary },
      headerTintColor: colors.white,
      headerTitleStyle: { fontWeight: '700' as const, color: colors.white },
    }),
    [colors],
  );
}
