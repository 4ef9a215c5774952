import { View } from 'react-native';

import { Radius } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  track: { borderRadius: Radius.pill, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  // Anchored at the leading edge, so the bar grows from the right in a right-to-left run.
  fill: { alignSelf: 'flex-start', borderRadius: Radius.pill },
}));

/** A track filled to `share` (0 to 1, clamped) in `color`. */
export function ProgressBar({ share, color, height = 8 }: { share: number; color: string; height?: number }) {
  const styles = useStyles();
  const width = `${Math.min(1, Math.max(0, share)) * 100}%` as const;
  return (
    <View style={[styles.track, { height }]}>
      <View style={[styles.fill, { height, width, backgroundColor: color }]} />
    </View>
  );
}
