/*
 * Lists the themes as cards that open the quiz of one theme, below a row that opens the question
 * search. The themes come from a constant and the question counts from the loaded bank, so the
 * list itself does not wait for the questions.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { useQuestionsStore } from '../state/question-bank';
import { THEMES } from '../content/themes';
import { themeTitle } from '../content/theme-title';
import { useDisplayText } from '../i18n/use-display-text';
import { useAppStore } from '../state/app-store';
import { Card } from '../ui/card';
import { Chevron } from '../ui/chevron';
import { ChevronRow } from '../ui/chevron-row';
import type { Glyph } from '../ui/glyph';
import { Icon } from '../ui/icon';
import { Radius, Spacing } from '../ui/palettes';
import { PressCard } from '../ui/press-card';
import { useColors } from '../ui/scheme';
import { themedStyles } from '../ui/themed-styles';

const useStyles = themedStyles((c) => ({
  content: { padding: Spacing.lg, gap: Spacing.md },
  subtitle: { color: c.textMuted, fontSize: 14, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  tile: { width: 48, height: 48, borderRadius: Radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { color: c.text, fontSize: 16, fontWeight: '600' },
  count: { color: c.textMuted, fontSize: 13 },
}));

export default function ThemesScreen() {
  const { t } = useTranslation();
  const display = useDisplayText();
  const styles = useStyles();
  const colors = useColors();
  const lang = useAppStore((state) => state.lang);
  // Subscribing to the bank keeps the counts current: they are worked out again when it is
  // replaced.
  const all = useQuestionsStore((state) => state.all);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.subtitle}>{display(t('themes.subtitle'))}</Text>
      <ChevronRow
        tone="plain"
        title={t('search.open')}
        icon={<Icon name="search" size={22} color={colors.primary} />}
        onPress={() => router.push('/question-search')}
      />
      {THEMES.map((theme) => {
        // Looked up by id on each draw, so the titles change with the language.
        const title = themeTitle(theme.id, lang);
        // Goes through the whole bank once per theme. A theme without questions in it stays in the
        // list with a count of 0.
        const count = all.filter((question) => question.themeId === theme.id).length;
        // The theme id fills the bracketed part of the path, and the router builds the address
        // from it. The same id keys the card and picks its title and count.
        return (
          <PressCard key={theme.id} onPress={() => router.push({ pathname: '/quiz/[themeId]', params: { themeId: theme.id } })}>
            <Card style={styles.row}>
              <View style={[styles.tile, { backgroundColor: theme.color }]}>
                <Icon name={theme.ion as Glyph} size={24} color={colors.white} />
              </View>
              <View style={styles.texts}>
                <Text style={styles.title}>{title}</Text>
                <Text style={styles.count}>{t('themes.questions', { count })}</Text>
              </View>
              <Chevron color={colors.textMuted} />
            </Card>
          </PressCard>
        );
      })}
    </ScrollView>
  );
}
