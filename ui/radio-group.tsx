import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { isRunningRTL } from '../i18n/direction';
import { ownLanguage } from '../i18n/own-language';
import { Card } from './card';
import { Icon } from './icon';
import { Spacing } from './palettes';
import { pressFeedback } from './press-feedback';
import { rovingItem } from './roving-focus';
import { useColors } from './scheme';
import { themedStyles } from './themed-styles';

const runningDirection = isRunningRTL() ? 'rtl' : 'ltr';

const useStyles = themedStyles((c) => ({
  list: { padding: 0, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  divider: { height: 1, backgroundColor: c.border },
  label: { flex: 1, minWidth: 0, color: c.text, fontSize: 16 },
}));

export interface RadioOption<V extends string> {
  value: V;
  label: string;
  /** The language of a label in its own script: marked as such and aligned like the other rows. */
  lang?: string;
  /** What is being fetched for this choice: the row says so until it is in. */
  busy?: boolean;
  /** Drawn before the label: a glyph's badge, a flag. */
  leading: (checked: boolean) => ReactNode;
}

interface RadioGroupProps<V extends string> {
  /** The id of the heading that names the group. */
  labelledBy: string;
  options: readonly RadioOption<V>[];
  checked: V;
  onChoose: (value: V) => void;
  /** Choose as the focus moves (a harmless choice); otherwise the arrow keys only move and Space or Enter chooses. */
  followFocus?: boolean;
}

/** A choice of one in a card of rows, one Tab stop with the arrow keys inside; the checked row bears a check mark. */
export function RadioGroup<V extends string>({ labelledBy, options, checked, onChoose, followFocus = false }: RadioGroupProps<V>) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Card style={styles.list}>
      <View role="radiogroup" aria-labelledby={labelledBy}>
        {options.map(({ value, label, lang, busy, leading }, i) => {
          const current = value === checked;
          return (
            <Fragment key={value}>
              {i > 0 && <View style={styles.divider} />}
              <Pressable
                role="radio"
                aria-checked={current}
                aria-busy={busy}
                aria-label={label}
                {...(lang !== undefined && ownLanguage(lang))}
                {...rovingItem('radio', current)}
                onFocus={followFocus ? () => onChoose(value) : undefined}
                onPress={() => onChoose(value)}
                style={pressFeedback(styles.row)}
              >
                {leading(current)}
                <Text style={[styles.label, lang !== undefined && { writingDirection: runningDirection }]}>{label}</Text>
                {current && <Icon name="checkmark" size={20} color={colors.primary} />}
                {busy === true && <ActivityIndicator size="small" color={colors.primary} />}
              </Pressable>
            </Fragment>
          );
        })}
      </View>
    </Card>
  );
}
