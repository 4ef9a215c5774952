/*
 * Turns a list of topics into a sideways-scrolling row of cards under a heading that links to all
 * themes. The theme's id does three jobs: it finds the title in the given language, keys the card
 * and is what a press hands back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import type { Theme } from '../content/model';
import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import type { Glyph } from './glyph';
import { Spacing } from './palettes';
import { SectionHead } from './section-head';
import { themedStyles } from './themed-styles';
import { TopicCard } from './topic-card';

const useStyles = themedStyles(() => ({
  row: { gap: Spacing.sm, paddingVertical: Spacing.xs },
}));

export interface HomeTopic {
  theme: Theme;
  /**
   * Not filtered here: a topic with 0 still gets a card, so leaving out empty themes is up to the
   * caller.
   */
  count: number;
  /** Whole per cent of mastery. */
  percent: number;
}

/** The themes that have questions, as a row of cards that open their practice; nothing without one. */
export function HomeTopics({ topics, lang, onOpen }: { topics: readonly HomeTopic[]; lang: LangCode; onOpen: (themeId: string) => void }) {
  const { t } = useTranslation();
  // The hooks run before the return for an empty list, because React needs the same hooks on every
  // render.
  const styles = useStyles();
  if (topics.length === 0) return null;
  return (
    <>
      <SectionHead glyph="grid" title={t('home.topics')} linkLabel={t('home.allTopics')} href="/themes" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {topics.map(({ theme, count, percent }) => (
          <TopicCard
            key={theme.id}
            title={themeTitle(theme.id, lang)}
            glyph={theme.ion as Glyph}
            tint={theme.color}
            countLabel={t('themes.questions', { count })}
            percent={percent}
            onPress={() => onOpen(theme.id)}
          />
        ))}
      </ScrollView>
    </>
  );
}
