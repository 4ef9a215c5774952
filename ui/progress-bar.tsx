import { View } from 'react-native';

import { Radius } from './palettes';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  track: { borderRadius: Radius.pill, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  // Anchored at the leading edge, so the bar grows from the right in a right-to-left run.
  fill: { alignSelf: 'flex-start', borderRadius: Radius.pill },
}));

interface ProgressBarProps {
  share: number;
  color: string;
  height?: number;
  /** The bar's name for assistive technology, which then reads its value in percent. */
  label?: string;
}

/** A track filled to `share` (0 to 1, clamped) in `color`. */
export function ProgressBar({ share, color, height = 8, label }: ProgressBarProps) {
  const styles = useStyles();
  const clamped = Math.min(1, Math.max(0, share));
  const width = `${clamped * 100}%` as const;
  // A progress bar must have a name: without one it stays a drawing beside the figure it shows.
  const exposed =
    label === undefined
      ? {}
      : {
          accessible: true,
          role: 'progressbar' as const,
          'aria-label': label,
          'aria-valuemin': 0,
          'aria-valuemax': 100,
          'aria-valuenow': Math.round(clamped * 100),
        };
  return (
    <View style={[styles.track, { height }]} {...exposed}>
      <View style={[styles.fill, { height, width, backgroundColor: color }]} />
    </View>
  );
}
