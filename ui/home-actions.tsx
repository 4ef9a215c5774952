/*
 * Lays out two pressable cards side by side, one starting an exam and one opening practice. The
 * exam card also carries a line on how many questions to expect, chosen by comparing the bank with
 * the full exam size. Both presses go straight to the caller's callbacks, and nothing is kept
 * here.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Chevron } from './chevron';
import { Icon } from './icon';
import { Radius, Spacing } from './palettes';
import { PressCard } from './press-card';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

/**
 * The flex values 2 and 1 set how the cards share the row. Inside the exam card the texts take the
 * free width, which pushes the chevron to the far end. White text there relies on primaryFill, the
 * palette's fill with enough contrast for it.
 */
const useStyles = themedStyles((c) => ({
  actions: { flexDirection: 'row', gap: Spacing.sm },
  exam: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs + 2,
    padding: Spacing.md,
    borderRadius: Radius.lg,
    backgroundColor: c.primaryFill,
    boxShadow: c.shadowRaised,
  },
  practice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  texts: { flex: 1 },
  title: { color: c.white, fontSize: 14, fontWeight: '700' },
  sub: { color: c.white, fontSize: 12 },
  practiceText: { color: c.text, fontSize: 13, fontWeight: '600', textAlign: 'center' },
}));

export interface HomeActionsProps {
  /**
   * Compared strictly with examSize: a bank of 20 for an exam of 30 shows the small-bank line with
   * both numbers, while a bank of exactly 30 shows the normal line with 30.
   */
  bankSize: number;
  /** Questions of a full exam; a smaller bank gives shorter exams, and the line says so. */
  examSize: number;
  onExam: () => void;
  onPractice: () => void;
}

/** The two ways in: an exam simulation, twice as wide, and practice by theme. */
export function HomeActions({ bankSize, examSize, onExam, onPractice }: HomeActionsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.actions}>
      <PressCard onPress={onExam} style={styles.exam}>
        <Icon name="create" size={22} color={colors.white} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('home.startExam')}</Text>
          <Text style={styles.sub}>
            {bankSize < examSize ? t('history.smallBank', { count: bankSize, full: examSize }) : t('home.examSub', { count: examSize })}
          </Text>
        </View>
        <Chevron color={colors.white} />
      </PressCard>
      <PressCard onPress={onPractice} style={styles.practice}>
        <Icon name="library" size={24} color={colors.primary} />
        <Text style={styles.practiceText}>{t('home.practice')}</Text>
      </PressCard>
    </View>
  );
}
