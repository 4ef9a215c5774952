import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useAppStore } from '../state/app-store';
import { Chip } from '../ui/chip';
import { keepInView } from '../ui/keep-in-view';
import { Spacing } from '../ui/palettes';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';
import { LANGUAGES } from '../i18n/languages';
import { usePendingLanguage } from './language-pack';
import { useChangeLanguage } from './use-change-language';

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', gap: Spacing.sm, paddingVertical: Spacing.xs },
  flag: { fontSize: 14 },
  code: { fontSize: 13, fontWeight: '700', color: c.textMuted },
  currentCode: { color: c.primary },
}));

/**
 * Compact language chips, as shown above a running quiz: one named group and one Tab stop,
 * so that the question is a few Tab stops from the title. The arrow keys only move: a choice
 * is made with Space or Enter, as it may reload the page.
 */
export function LanguageSwitcher() {
  const { t } = useTranslation();
  const styles = useStyles();
  const lang = useAppStore((state) => state.lang);
  const changeLang = useChangeLanguage();
  const pendingLang = usePendingLanguage((state) => state.code);
  const colors = useColors();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="radiogroup" aria-label={t('settings.language')} style={styles.row}>
        {LANGUAGES.map(({ code, label, flag }) => {
          const current = code === lang;
          return (
            // Right to left the row starts at its far end, where the current chip may sit out of view.
            // Named by what it shows, the code, then the language's own name, in that language.
            <Chip
              key={code}
              ref={current ? keepInView : undefined}
              label={`${code.toUpperCase()} ${label}`}
              lang={code}
              selected={current}
              radio
              large
              onPress={() => changeLang(code)}
            >
              {/* While its texts are on their way, the chip shows that in place of the flag. */}
              {code === pendingLang ? <ActivityIndicator size={14} color={colors.primary} /> : <Text style={styles.flag}>{flag}</Text>}
              <Text style={[styles.code, current && styles.currentCode]}>{code.toUpperCase()}</Text>
            </Chip>
          );
        })}
      </View>
    </ScrollView>
  );
}
