import { Text, View } from 'react-native';

import { Card } from './card';
import type { Glyph } from './glyph';
import { Icon } from './icon';
import { Radius, Spacing } from './palettes';
import { ProgressBar } from './progress-bar';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  tile: { flex: 1, padding: Spacing.md, gap: 2 },
  badge: { width: 30, height: 30, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.xs },
  value: { color: c.text, fontSize: 20, fontWeight: '800' },
  label: { color: c.text, fontSize: 12, fontWeight: '600', minHeight: 30 },
  sub: { color: c.textMuted, fontSize: 11 },
  bar: { marginTop: Spacing.xs },
}));

export interface StatTileProps {
  glyph: Glyph;
  color: string;
  soft: string;
  value: string;
  label: string;
  sub: string;
  /** How full the thin bar under the figure is, 0 to 1. */
  share: number;
  /** In a button the bar is a drawing: a named bar would add its value to the button's name. */
  inButton?: boolean;
}

/** One figure of the home tab's row of three. */
export function StatTile({ glyph, color, soft, value, label, sub, share, inButton = false }: StatTileProps) {
  const styles = useStyles();
  return (
    <Card style={styles.tile}>
      <View style={[styles.badge, { backgroundColor: soft }]}>
        <Icon name={glyph} size={18} color={color} />
      </View>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.sub}>{sub}</Text>
      <View style={styles.bar}>
        <ProgressBar share={share} color={color} height={4} label={inButton ? undefined : label} />
      </View>
    </Card>
  );
}
