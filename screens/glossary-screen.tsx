/*
 * Loads the glossary on demand and then lets the learner browse it by search text and category.
 * Both filters feed one memoised result, which drives the list, the match count, the spoken
 * announcement and the entries a vocabulary quiz asks. A card can send its reference back into the
 * search or start a quiz from the questions that use its term. Either quiz is set up in full
 * before the quiz route is opened.
 */
import { router } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, SectionList, Text, View } from 'react-native';

import type { GlossaryEntry } from '../content/glossary';
import type { Glossary } from '../content/glossary-loader';
import { useGlossaryState } from '../state/use-glossary';
import { useTermIndex } from '../state/use-term-index';
import type { VocabDirection } from '../content/vocab-quiz';
import { displayText } from '../i18n/bidi';
import type { LangCode } from '../i18n/languages';
import { useAppStore } from '../state/app-store';
import { startVocabQuiz } from '../session/vocab-session';
import { useQuizStore } from '../state/quiz-store';
import { Announcer } from '../ui/announcer';
import { Chip } from '../ui/chip';
import { ChunkFailed } from '../ui/chunk-failed';
import { GlossaryCard } from '../ui/glossary-card';
import { Spacing } from '../ui/palettes';
import { SearchBar } from '../ui/search-bar';
import { themedStyles } from '../ui/themed-styles';
import { useSettled } from '../ui/use-settled';
import { VocabStart } from '../ui/vocab-start';
import { Waiting } from '../ui/waiting';
import { goHome } from './go-home';

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  controls: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.md },
  chips: { gap: Spacing.sm, paddingBottom: Spacing.md },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  subtitle: { color: c.textMuted, fontSize: 13, marginBottom: Spacing.sm },
  matches: { color: c.text, fontSize: 14, fontWeight: '600', marginBottom: Spacing.sm },
  heading: {
    color: c.textMuted,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    marginTop: Spacing.md,
    marginBottom: Spacing.sm,
  },
  empty: { color: c.textMuted, fontSize: 15, textAlign: 'center', marginTop: Spacing.xl },
}));

/**
 * One shared empty list for terms the index does not hold; startTermQuiz returns at once on it.
 */
const NO_IDS: readonly string[] = [];

// Long enough for a pause in typing, short enough to answer the word just typed.
const ANNOUNCE_AFTER_MS = 700;

function startTermQuiz(ids: readonly string[], entry: GlossaryEntry, { headOf, TERM_QUIZ_MAX_QUESTIONS }: Glossary) {
  // No questions means no session and no navigation, so the quiz route is not opened with nothing
  // to ask.
  if (ids.length === 0) return;
  const title = headOf(entry.term);
  // The session is started before the push, so the quiz screen finds it when it opens. A longer
  // list is cut to its first TERM_QUIZ_MAX_QUESTIONS ids.
  useQuizStore.getState().start(ids.slice(0, TERM_QUIZ_MAX_QUESTIONS), { kind: 'term', title });
  router.push({ pathname: '/term-quiz', params: { title } });
}

function openVocabQuiz(entries: readonly GlossaryEntry[], direction: VocabDirection, title: string) {
  // Navigates only when a quiz was really started; otherwise the learner stays on the glossary.
  if (startVocabQuiz(entries, direction)) router.push({ pathname: '/term-quiz', params: { title } });
}

/** The glossary comes when a screen that shows it first opens; its translations with each language's pack. */
export default function GlossaryScreen() {
  const lang = useAppStore((state) => state.lang);
  const { value: glossary, failed, retry } = useGlossaryState();
  // A glossary that is there wins over the failed flag, so the retry view shows only when there is
  // nothing to browse.
  if (glossary !== undefined) return <GlossaryBrowser glossary={glossary} lang={lang} />;
  return failed ? <ChunkFailed onRetry={retry} onHome={goHome} /> : <Waiting />;
}

/**
 * A component of its own, because its hooks need a loaded glossary and could not follow the early
 * returns of GlossaryScreen.
 */
function GlossaryBrowser({ glossary, lang }: { glossary: Glossary; lang: LangCode }) {
  const {
    GLOSSARY,
    GLOSSARY_CATEGORIES,
    GLOSSARY_SYNONYMS,
    categoryLabel,
    displayedDefinition,
    filterGlossary,
    glossaryQuery,
    referencesOf,
  } = glossary;
  const { t } = useTranslation();
  const styles = useStyles();
  // False in German whatever the setting, since the definition would otherwise appear twice in the
  // same language.
  const germanBeside = useAppStore((state) => state.germanBeside && state.lang !== 'de');
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const termIndex = useTermIndex(glossary);

  const query = glossaryQuery(searchText);
  // Depends on the prepared query and not on the raw text, so a keystroke that leaves the query
  // the same does not filter again.
  const { groups, count } = useMemo(() => filterGlossary(query, category, lang), [filterGlossary, query, category, lang]);
  const filtered = query !== '' || category !== null;
  // Empty while nothing is filtered, so opening the screen announces no count. With a filter it is
  // the no-match text at 0 and the number of matches otherwise.
  const outcome = !filtered ? '' : count === 0 ? t('glossary.empty') : t('glossary.matches', { count });
  // Only the announcement waits for the text to settle; the count in the list header uses outcome
  // directly and follows each keystroke.
  const announced = useSettled(outcome, ANNOUNCE_AFTER_MS);
  // Each group becomes a list section keyed by its category id. The language is a dependency
  // because the titles are translated here.
  const sections = useMemo(
    () =>
      groups.map((group) => ({
        key: group.category.id,
        title: displayText(categoryLabel(group.category, lang), lang),
        data: group.entries,
      })),
    [categoryLabel, groups, lang],
  );

  // The category is cleared along with the new search, since the referenced entry may belong to
  // another one and would stay hidden. The empty dependency list keeps the callback the same for
  // the cards.
  const searchReference = useCallback((reference: string) => {
    setSearchText(reference);
    setCategory(null);
  }, []);
  // Read at the tap, so that storing the index does not hand every card a new callback.
  const indexRef = useRef(termIndex);
  // Updated in a layout effect, which runs right after the commit, so a tap on the drawn cards
  // reads the index they were drawn with.
  useLayoutEffect(() => {
    indexRef.current = termIndex;
  }, [termIndex]);
  // Changes only with the glossary itself. A term missing from the index falls back to the empty
  // list, and the tap then does nothing.
  const openQuiz = useCallback(
    (entry: GlossaryEntry) => startTermQuiz(indexRef.current.get(entry.term) ?? NO_IDS, entry, glossary),
    [glossary],
  );
  // Null always selects all categories, and tapping the selected chip again does the same: with
  // "a" selected, "a" gives null and "b" gives "b".
  const toggleCategory = (id: string | null) => setCategory((selected) => (id === null || selected === id ? null : id));

  // The search and chips sit outside the list and stay in place while it scrolls; the counts and
  // the quiz start scroll with it as its header. Taps are handled while the keyboard is open, so a
  // chip or a card answers the first tap.
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <SearchBar value={searchText} onChangeText={setSearchText} placeholder={t('glossary.search')} clearLabel={t('glossary.clear')} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
        >
          <Chip label={t('glossary.all')} selected={category === null} onPress={() => toggleCategory(null)} />
          {GLOSSARY_CATEGORIES.map((cat) => (
            <Chip
              key={cat.id}
              label={displayText(categoryLabel(cat, lang), lang)}
              selected={category === cat.id}
              onPress={() => toggleCategory(cat.id)}
            />
          ))}
        </ScrollView>
        <Announcer text={announced} />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(entry) => entry.term}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        stickySectionHeadersEnabled={false}
        // A phone screen holds four or five cards: draw a few screens ahead, not the whole list.
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <>
            <Text style={styles.subtitle}>{t('glossary.subtitle', { count: GLOSSARY.length })}</Text>
            {filtered && count > 0 && <Text style={styles.matches}>{outcome}</Text>}
            {/* Asks the entries the list shows: a category or a search narrows the quiz too. */}
            {groups.length > 0 && (
              <VocabStart
                onStart={(direction) =>
                  openVocabQuiz(
                    groups.flatMap((group) => group.entries),
                    direction,
                    t('glossary.vocabTitle'),
                  )
                }
              />
            )}
          </>
        }
        ListEmptyComponent={<Text style={styles.empty}>{t('glossary.empty')}</Text>}
        renderSectionHeader={({ section }) => (
          // Named in its own case: Chromium hands the capitals of the style on to screen readers.
          <Text role="heading" aria-level={2} aria-label={section.title} style={styles.heading}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <GlossaryCard
            entry={item}
            definition={displayText(displayedDefinition(item, lang), lang)}
            otherNames={GLOSSARY_SYNONYMS[item.term]}
            germanDefinition={germanBeside ? item.def : undefined}
            references={referencesOf(item)}
            questionCount={termIndex.get(item.term)?.length ?? 0}
            onReference={searchReference}
            onQuestions={openQuiz}
          />
        )}
      />
    </View>
  );
}
