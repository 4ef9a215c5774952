/*
 * Finds questions by a typed word and turns the finds into a practice. The typed text becomes a
 * query, which is matched against texts prepared from the bank for the current language; the
 * resulting list feeds the rows, the count and the practice button. The button puts a session in
 * the quiz store and then opens the term quiz. The outer component waits for the bank, and the
 * inner one holds the typed text.
 */
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View } from 'react-native';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import { questionQuery, SEARCH_PRACTICE_MAX, searchQuestions, searchTexts } from '../content/question-search';
import { themeTitle } from '../content/theme-title';
import { displayText } from '../i18n/bidi';
import type { LangCode } from '../i18n/languages';
import { textLanguage } from '../i18n/own-language';
import { useAppStore } from '../state/app-store';
import { useQuestionsStore } from '../state/question-bank';
import { useQuizStore } from '../state/quiz-store';
import { Announcer } from '../ui/announcer';
import { Button } from '../ui/button';
import { Card } from '../ui/card';
import { Spacing } from '../ui/palettes';
import { SearchBar } from '../ui/search-bar';
import { themedStyles } from '../ui/themed-styles';
import { useSettled } from '../ui/use-settled';
import { Waiting } from '../ui/waiting';

/**
 * `flex: 1` on `screen` bounds the height of the list, which it needs in order to draw just the
 * rows near the visible part.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.background },
  controls: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.sm },
  hint: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl, gap: Spacing.sm },
  outcome: { color: c.text, fontSize: 14, fontWeight: '600', marginTop: Spacing.md },
  note: { color: c.textMuted, fontSize: 13, lineHeight: 18 },
  header: { gap: Spacing.sm, marginBottom: Spacing.sm },
  card: { gap: Spacing.xs },
  theme: { color: c.textMuted, fontSize: 12, fontWeight: '700' },
  stem: { color: c.text, fontSize: 15, lineHeight: 21 },
  empty: { color: c.textMuted, fontSize: 15, textAlign: 'center', marginTop: Spacing.xl },
}));

// As the glossary's search: long enough for a pause in typing.
const ANNOUNCE_AFTER_MS = 700;

/** A practice of the questions found, titled with the search, run by the term quiz's screen. */
function practiseFound(found: readonly Question[], searchText: string) {
  if (found.length === 0) return;
  // The same trimmed text names the session and goes into the route, so the two titles match.
  const title = searchText.trim();
  // The session gets ids in the order found, cut to the limit. It is started before the route is
  // pushed, so the quiz screen finds it in the store when it mounts.
  useQuizStore.getState().start(
    found.slice(0, SEARCH_PRACTICE_MAX).map((question) => question.id),
    { kind: 'term', title },
  );
  router.push({ pathname: '/term-quiz', params: { title } });
}

function FoundQuestion({ question, lang }: { question: Question; lang: LangCode }) {
  const styles = useStyles();
  // For a German interface the mark is left out, since no other language surrounds the text. For
  // any other, a missing translation decides it.
  return (
    <Card style={styles.card}>
      <Text style={styles.theme}>{themeTitle(question.themeId, lang)}</Text>
      {/* A question not translated shows its German text, marked so that it is read in German. */}
      <Text {...(lang !== 'de' && question.text[lang] === undefined ? textLanguage('de') : {})} style={styles.stem}>
        {displayText(localize(question.text, lang), lang)}
      </Text>
    </Card>
  );
}

/** A word looked up in every question of the bank, its answers and its explanation, in German and the learner's language. */
export default function QuestionSearchScreen() {
  const loading = useQuestionsStore((state) => state.loading);
  const lang = useAppStore((state) => state.lang);
  // The search mounts after loading has ended. Should loading start again, it would unmount and
  // the typed text would be lost.
  return loading ? <Waiting /> : <QuestionSearch lang={lang} />;
}

function QuestionSearch({ lang }: { lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const all = useQuestionsStore((state) => state.all);
  const [searchText, setSearchText] = useState('');
  // Kept apart from the search below because typing does not change it: a keystroke costs a new
  // match but no new preparation of the whole bank.
  const texts = useMemo(() => searchTexts(all, lang), [all, lang]);
  const query = questionQuery(searchText);
  // The query is a string and compared by value, so typing that leaves it unchanged does not
  // search again.
  const found = useMemo(() => searchQuestions(all, texts, query), [all, texts, query]);
  // An empty query gives an empty outcome, which leaves nothing to announce. Otherwise 0 finds
  // give the empty message and 12 give the message with that count.
  const outcome = query === '' ? '' : found.length === 0 ? t('search.empty') : t('search.found', { n: found.length });
  // The visible outcome follows the typing at once; the announced one waits, so that a screen
  // reader is not interrupted by a count per letter.
  const announced = useSettled(outcome, ANNOUNCE_AFTER_MS);
  // Must use the same limit as the slice in `practiseFound`, or the button would promise another
  // number. Were the limit 20, then 35 finds would give 20 and the note below, and 8 would give 8.
  const practised = Math.min(found.length, SEARCH_PRACTICE_MAX);

  // The search bar stays outside the list, so it does not scroll away. `handled` lets a tap on the
  // practice button work while the keyboard is open, instead of just closing it.
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <SearchBar value={searchText} onChangeText={setSearchText} placeholder={t('search.placeholder')} clearLabel={t('glossary.clear')} />
        <Text style={styles.hint}>{t('search.hint')}</Text>
        <Announcer text={announced} />
      </View>
      <FlatList
        data={found}
        keyExtractor={(question) => question.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          found.length > 0 ? (
            <View style={styles.header}>
              <Text style={styles.outcome}>{outcome}</Text>
              <Button label={t('search.practice', { n: practised })} onPress={() => practiseFound(found, searchText)} />
              {found.length > SEARCH_PRACTICE_MAX && <Text style={styles.note}>{t('search.firstOnly', { n: SEARCH_PRACTICE_MAX })}</Text>}
            </View>
          ) : null
        }
        ListEmptyComponent={query === '' ? null : <Text style={styles.empty}>{outcome}</Text>}
        renderItem={({ item }) => <FoundQuestion question={item} lang={lang} />}
      />
    </View>
  );
}
