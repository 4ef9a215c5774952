import type { ReactNode, Ref } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { ownLanguage } from '../i18n/own-language';
import type { Glyph } from './glyph';
import { Icon } from './icon';
import { Radius, Spacing, TARGET } from './palettes';
import { pressFeedback } from './press-feedback';
import { pressedState } from './press-target';
import { rovingItem } from './roving-focus';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const useStyles = themedStyles((c) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  large: { minWidth: TARGET, minHeight: TARGET, justifyContent: 'center' },
  selected: { borderColor: c.primary, backgroundColor: c.primarySoft },
  label: { fontSize: 13, fontWeight: '600', color: c.text },
  selectedLabel: { color: c.primary },
}));

interface ChipProps {
  label: string;
  /** The accessible name, when it must say more than the label (the term a glossary control acts on); it contains the label. */
  name?: string;
  onPress: () => void;
  /** Given only for chips that can be selected, so that others announce no state. */
  selected?: boolean;
  glyph?: Glyph;
  /** Drawn instead of the glyph and label; the label stays the chip's accessible name. */
  children?: ReactNode;
  /** At least a whole target (44 × 44 px), for chips tapped often. */
  large?: boolean;
  /** One choice of a radio group that is a single Tab stop: the selected chip takes the Tab, the arrow keys the rest. */
  radio?: boolean;
  /** The language of the label, when it is not the interface's. */
  lang?: string;
  ref?: Ref<View>;
}

export function Chip({ label, name, onPress, selected, glyph, children, large = false, radio = false, lang, ref }: ChipProps) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable
      ref={ref}
      aria-label={name ?? label}
      {...(radio
        ? { role: 'radio' as const, 'aria-checked': selected === true, ...rovingItem('radio', selected === true) }
        : { role: 'button' as const, ...pressedState(selected) })}
      {...(lang !== undefined && ownLanguage(lang))}
      onPress={onPress}
      style={pressFeedback(styles.chip, large && styles.large, selected && styles.selected)}
    >
      {children ?? (
        <>
          {glyph && <Icon name={glyph} size={14} color={selected ? colors.primary : colors.textMuted} />}
          <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}
