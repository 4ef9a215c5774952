/*
 * Lists the languages as a sideways-scrolling row, with the shared Chip taking the label, the
 * selected state and the press. The app store's `lang` picks the selected chip, and a press passes
 * that chip's code to the function from useChangeLanguage. No selection is kept here, so the row
 * follows the store.
 */
import { ScrollView, Text } from 'react-native';

import { useAppStore } from '../../state/app-store';
import { Chip } from '../../ui/chip';
import { Spacing } from '../../ui/palettes';
import { themedStyles } from '../../ui/themed-styles';
import { LANGUAGES } from '../languages';
import { useChangeLanguage } from './use-change-language';

const useStyles = themedStyles((c) => ({
  row: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  flag: { fontSize: 14 },
  code: { fontSize: 13, fontWeight: '700', color: c.textMuted },
  currentCode: { color: c.primary },
}));

/** Compact language chips, as shown above a running quiz; it redraws only when the language does. */
export function LanguageSwitcher() {
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const changeLang = useChangeLanguage();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {LANGUAGES.map(({ code, label, flag }) => {
        // Used twice: Chip gets it as `selected`, while the code's text colour is set here. At
        // "uk", only UK turns primary.
        const current = code === lang;
        return (
          <Chip key={code} label={label} selected={current} hitSlop={6} onPress={() => changeLang(code)}>
            <Text style={styles.flag}>{flag}</Text>
            <Text style={[styles.code, current && styles.currentCode]}>{code.toUpperCase()}</Text>
          </Chip>
        );
      })}
    </ScrollView>
  );
}
