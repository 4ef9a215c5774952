import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Spacing } from './palettes';
import { usePercentText } from './percent-text';
import { PressCard } from './press-card';
import { useColors } from './scheme';
import { StatTile } from './stat-tile';
import { themedStyles } from './themed-styles';

/**
 * The pressable card, not the tile inside it, is the row's item for the streak, so it needs a flex
 * of its own to share the width.
 */
const useStyles = themedStyles(() => ({
  tiles: { flexDirection: 'row', gap: Spacing.sm },
  streakTile: { flex: 1 },
}));

export interface HomeTilesProps {
  answered: number;
  bankSize: number;
  /** Whole per cent of the answered questions right at their last answer; null before any. */
  accuracy: number | null;
  streak: number;
  /** The streak bar's fill, 0 to 1. */
  streakShare: number;
  onOpenStreak: () => void;
}

/** The home tab's three figures: questions answered (the bar: of the bank), hit rate, and the day streak, which opens smart learning. */
export function HomeTiles({ answered, bankSize, accuracy, streak, streakShare, onOpenStreak }: HomeTilesProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  const percentText = usePercentText();
  return (
    <View style={styles.tiles}>
      <StatTile
        glyph="document-text"
        color={colors.primary}
        soft={colors.primarySoft}
        value={String(answered)}
        label={t('home.stat_answered')}
        sub={t('home.answeredOf', { count: bankSize })}
        share={bankSize === 0 ? 0 : answered / bankSize}
      />
      <StatTile
        glyph="locate"
        color={colors.success}
        soft={colors.successBg}
        value={percentText(accuracy)}
        label={t('home.stat_accuracy')}
        sub={t('home.accuracySub')}
        share={(accuracy ?? 0) / 100}
      />
      <PressCard onPress={onOpenStreak} hint={t('home.opensSmart')} style={styles.streakTile}>
        <StatTile
          glyph="flame"
          color={colors.accent}
          soft={colors.accentSoft}
          value={String(streak)}
          label={t('home.streakLabel')}
          sub={t('home.streakSub')}
          share={streakShare}
          inButton
        />
      </PressCard>
    </View>
  );
}
