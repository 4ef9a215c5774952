import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Card } from './card';
import type { Glyph } from './glyph';
import { Icon } from './icon';
import { Radius, Spacing } from './palettes';
import { PressCard } from './press-card';
import { ProgressBar } from './progress-bar';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  topic: { flexGrow: 1, width: 172, padding: Spacing.md, gap: Spacing.xs },
  tile: { width: 36, height: 36, borderRadius: Radius.sm, alignItems: 'center', justifyContent: 'center' },
  // Three lines' room keeps the row even; a longer title, as in large text, makes every card taller.
  title: { color: c.text, fontSize: 13, lineHeight: 17, fontWeight: '600', minHeight: 51 },
  muted: { color: c.textMuted, fontSize: 12 },
  bar: { marginTop: Spacing.xs },
}));

export interface TopicCardProps {
  title: string;
  glyph: Glyph;
  tint: string;
  countLabel: string;
  /** Whole per cent of mastery. */
  percent: number;
  onPress: () => void;
}

/** A theme in the home tab's horizontal row: its tile, title, size and mastery. */
export function TopicCard({ title, glyph, tint, countLabel, percent, onPress }: TopicCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <PressCard onPress={onPress}>
      <Card style={styles.topic}>
        <View style={[styles.tile, { backgroundColor: tint }]}>
          <Icon name={glyph} size={20} color={colors.white} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.muted}>{countLabel}</Text>
        <View style={styles.bar}>
          <ProgressBar share={percent / 100} color={colors.primary} height={4} />
        </View>
        <Text style={styles.muted}>{t('common.percent', { value: percent })}</Text>
      </Card>
    </PressCard>
  );
}
