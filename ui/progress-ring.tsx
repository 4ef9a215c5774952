import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from './scheme';

const SEGMENTS = 40;

/**
 * A circle of short marks, filled clockwise from the top to `share` (0 to 1):
 * plain views, so it draws the same on phones and the web. `children` sit in its middle.
 */
export function ProgressRing({ share, size = 96, color, children }: { share: number; size?: number; color: string; children: ReactNode }) {
  const colors = useColors();
  const filled = Math.round(Math.min(1, Math.max(0, share)) * SEGMENTS);
  const mark = { width: 4, height: size * 0.09 };
  const radius = size / 2 - mark.height / 2;
  return (
    <View style={{ width: size, height: size }}>
      {Array.from({ length: SEGMENTS }, (_, i) => {
        const angle = (i / SEGMENTS) * 2 * Math.PI;
        return (
          <View
            key={i}
            style={[
              styles.mark,
              mark,
              {
                // Left and top are physical: the ring turns the same way in either direction.
                left: size / 2 + radius * Math.sin(angle) - mark.width / 2,
                top: size / 2 - radius * Math.cos(angle) - mark.height / 2,
                transform: [{ rotate: `${(i * 360) / SEGMENTS}deg` }],
                backgroundColor: i < filled ? color : colors.surfaceAlt,
              },
            ]}
          />
        );
      })}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', borderRadius: 2 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 14 },
});
