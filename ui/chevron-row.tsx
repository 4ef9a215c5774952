/*
 * Draws a full-width pressable row in one of two looks, chosen by `tone`. It holds no state: the
 * caller supplies the texts and the icon, and `onPress` goes straight to the surrounding press
 * card, so the whole row is one target. The text column takes the free width, which keeps the
 * chevron at the far end.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Chevron } from './chevron';
import { OnHero, Radius, Spacing } from './palettes';
import { PressCard } from './press-card';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, padding: Spacing.lg, borderRadius: Radius.lg },
  hero: { backgroundColor: c.heroBg, boxShadow: c.shadowRaised },
  plain: { borderWidth: 1, borderColor: c.border, backgroundColor: c.surface },
  texts: { flex: 1 },
  heroTitle: { color: c.white, fontSize: 16, fontWeight: '700' },
  plainTitle: { color: c.text, fontSize: 16, fontWeight: '600' },
  subtitle: { color: OnHero.detail, fontSize: 13 },
}));

/** A full-width row that opens a screen: a leading icon, a title (and a line under it), a chevron onwards. */
export function ChevronRow({
  title,
  subtitle,
  icon,
  tone,
  onPress,
}: {
  title: string;
  /**
   * Left out when undefined; an empty string still draws an empty line.
   */
  subtitle?: string;
  /**
   * Drawn exactly as given, so the caller picks a size and colour that suit the tone.
   */
  icon: ReactNode;
  tone: 'hero' | 'plain';
  onPress: () => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  // Decides the box, the title style and the chevron colour together, so white title and chevron
  // come only with the `heroBg` fill.
  const hero = tone === 'hero';
  return (
    <PressCard onPress={onPress} style={[styles.row, hero ? styles.hero : styles.plain]}>
      {icon}
      <View style={styles.texts}>
        <Text style={hero ? styles.heroTitle : styles.plainTitle}>{title}</Text>
        {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      </View>
      <Chevron color={hero ? colors.white : colors.textMuted} />
    </PressCard>
  );
}
