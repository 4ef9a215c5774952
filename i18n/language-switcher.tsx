/*
 * Draws a sideways-scrolling row of chips, one for each row of LANGUAGES, showing its flag and its
 * code in capitals. The current language comes from the app store and decides which chip is
 * highlighted. A press only hands the chip's code to the function from useChangeLanguage, so the
 * highlight moves when the store's `lang` changes, not with the press itself.
 */
import { memo } from 'react';
import { ScrollView, Pressable, Text } from 'react-native';

import { useAppStore } from '../state/app-store';
import { Radius, Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { LANGUAGES } from './languages';
import { useChangeLanguage } from './use-change-language';

const useStyles = themedStyles((c) => ({
  row: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: Radius.pill,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.surface,
  },
  current: { borderColor: c.primary, backgroundColor: c.primarySoft },
  flag: { fontSize: 14 },
  code: { fontSize: 13, fontWeight: '700', color: c.textMuted },
  currentCode: { color: c.primary },
}));

/** Compact language chips, as shown above a running quiz; it redraws only when the language does. */
export const LanguageSwitcher = memo(function LanguageSwitcher() {
  const styles = useStyles();
  // Selects `lang` alone, so other changes in the store cause no redraw; memo, with no props to
  // compare, keeps the parent's redraws out.
  const lang = useAppStore((state) => state.lang);
  const changeLang = useChangeLanguage();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {LANGUAGES.map(({ code, label, flag }) => {
        // With `lang` at "fr", the FR chip gets the primary colours, as later styles in an array
        // override earlier ones, and is announced as "Français".
        const current = code === lang;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={current}
            hitSlop={6}
            onPress={() => changeLang(code)}
            style={[styles.chip, current && styles.current]}
          >
            <Text style={styles.flag}>{flag}</Text>
            <Text style={[styles.code, current && styles.currentCode]}>{code.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
