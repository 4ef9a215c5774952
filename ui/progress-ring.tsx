import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useColors } from './scheme';

const SEGMENTS = 40;

/**
 * A circle of short marks, filled clockwise from the top to `share` (0 to 1):
 * plain views, so it draws the same on phones and the web. `children` sit in
 * its middle; the circle grows beyond `size` when they need more room, as in large text.
 */
export function ProgressRing({ share, size = 96, color, children }: { share: number; size?: number; color: string; children: ReactNode }) {
  const colors = useColors();
  const [content, setContent] = useState({ width: 0, height: 0 });
  const filled = Math.round(Math.min(1, Math.max(0, share)) * SEGMENTS);
  const mark = { width: 4, height: size * 0.09 };
  // The circle inside the marks holds the content's whole box, corners included.
  const diameter = Math.max(size, Math.ceil(Math.hypot(content.width, content.height) + 2 * mark.height + 4));
  const radius = diameter / 2 - mark.height / 2;
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== content.width || layout.height !== content.height) setContent({ width: layout.width, height: layout.height });
  };
  return (
    <View style={[styles.ring, { minWidth: diameter, minHeight: diameter }]}>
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
                left: diameter / 2 + radius * Math.sin(angle) - mark.width / 2,
                top: diameter / 2 - radius * Math.cos(angle) - mark.height / 2,
                transform: [{ rotate: `${(i * 360) / SEGMENTS}deg` }],
                backgroundColor: i < filled ? color : colors.surfaceAlt,
              },
            ]}
          />
        );
      })}
      <View onLayout={measure} style={styles.centre}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { flexShrink: 0, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', borderRadius: 2 },
  centre: { alignItems: 'center' },
});
