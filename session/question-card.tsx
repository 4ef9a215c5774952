import { type ComponentType, type Ref, useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps, View, type ViewProps } from 'react-native';

import { germanOf, localize } from '../content/localize';
import type { LocalizedText, Question, QuestionOption } from '../content/model';
import { displayText } from '../i18n/bidi';
import { i18n } from '../i18n/i18n';
import type { LangCode } from '../i18n/languages';
import { textLanguage } from '../i18n/own-language';
import { entryOf, hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { GermanText, germanLine } from '../ui/german-text';
import { Radius, Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { useIsJustChecked } from './check-answer';
import { FlagToggle } from './flag-toggle';
import { GermanControls } from './german-controls';
import { answerVerdict, maxPointsOf, pointsOf } from '../state/grading';
import { Announcer } from '../ui/announcer';
import { moveFocus } from './move-focus';
import { registerStem } from './shown-stem';
import { type OptionLook, OptionRow } from './option-row';
import { useShownPosition } from './use-shown-position';

const useStyles = themedStyles((c) => ({
  stem: { color: c.text, fontSize: 19, fontWeight: '700', lineHeight: 26 },
  hint: { color: c.primary, fontSize: 14 },
  options: { gap: Spacing.sm },
  panel: { borderRadius: Radius.md, padding: Spacing.lg, gap: Spacing.xs },
  rightPanel: { backgroundColor: c.successBg },
  wrongPanel: { backgroundColor: c.dangerBg },
  rightTitle: { color: c.success, fontSize: 17, fontWeight: '700' },
  wrongTitle: { color: c.danger, fontSize: 17, fontWeight: '700' },
  partlyPanel: { backgroundColor: c.accentSoft },
  partlyTitle: { color: c.text, fontSize: 17, fontWeight: '700' },
  explanationLabel: { color: c.text, fontSize: 13, fontWeight: '700', marginTop: Spacing.xs },
  explanation: { color: c.text, fontSize: 15, lineHeight: 21 },
}));

// react-native-web draws a heading of this level and reads the description; phones know a header role only.
const Heading = Text as ComponentType<TextProps & { 'aria-level'?: number; ref?: Ref<Text> }>;
// A react-native-web prop the native Text types do not list: the stem takes the focus by script, it is no Tab stop.
const FOCUSABLE_BY_SCRIPT = { tabIndex: -1 } as object;
const Group = View as ComponentType<ViewProps & { 'aria-describedby'?: string; ref?: Ref<View> }>;

/** The German text to show under `shown`: none where the content has no German or shows it already. */
function besideOf(text: LocalizedText, shown: string): string | undefined {
  const german = germanOf(text);
  return german === shown ? undefined : german;
}

/** Whether the text shown for `lang` is the German one: an exam in German, or content with no translation. */
function shownInGerman(text: LocalizedText, lang: LangCode): boolean {
  return i18n.language !== 'de' && (lang === 'de' || text[lang] === undefined) && germanOf(text) !== undefined;
}

/** German shown in another interface is marked, so that screen readers read it in German. */
function germanMark(text: LocalizedText, lang: LangCode): object {
  return shownInGerman(text, lang) ? textLanguage('de') : {};
}

/** The text as shown: a German one is laid out left to right whole, and needs no isolated runs. */
function shownText(text: LocalizedText, lang: LangCode): string {
  const shown = localize(text, lang);
  return shownInGerman(text, lang) ? shown : displayText(shown, lang);
}

function lookOf(optionId: string, selected: boolean, question: Question, checked: boolean): OptionLook {
  if (!checked) return selected ? 'selected' : 'plain';
  if (question.correctOptionIds.includes(optionId)) return 'right';
  return selected ? 'wrong' : 'plain';
}

interface Verdicts {
  right: string;
  wrong: string;
}

/** One option of the shown question: it follows its own selection, so a tap redraws the tapped row and no more. */
function AnswerOption({
  question,
  optionId,
  text,
  german,
  textLang,
  verdicts,
  onToggle,
}: {
  question: Question;
  optionId: string;
  text: string;
  /** The German original under the translation, when it is shown. */
  german: string | undefined;
  /** The language of `text` when it is not the interface's (an exam in German). */
  textLang: string | undefined;
  /** Given once the question is checked. */
  verdicts: Verdicts | null;
  onToggle: (questionId: string, optionId: string) => void;
}) {
  const selected = useQuizStore((state) => entryOf(state.answers, question.id)?.includes(optionId) === true);
  const look = lookOf(optionId, selected, question, verdicts !== null);
  return (
    <OptionRow
      questionId={question.id}
      optionId={optionId}
      text={text}
      german={german}
      textLang={textLang}
      checked={selected}
      look={look}
      verdict={look === 'right' || look === 'wrong' ? verdicts?.[look] : undefined}
      locked={verdicts !== null}
      onToggle={onToggle}
    />
  );
}

type Styles = ReturnType<typeof useStyles>;

const VERDICT_LOOK = {
  right: { panel: (s: Styles) => s.rightPanel, title: (s: Styles) => s.rightTitle },
  partly: { panel: (s: Styles) => s.partlyPanel, title: (s: Styles) => s.partlyTitle },
  wrong: { panel: (s: Styles) => s.wrongPanel, title: (s: Styles) => s.wrongTitle },
} as const;

/** How many answers are right, in the language the question is shown in. */
function rightCountText(count: number, inGerman: boolean): string {
  const t = i18n.getFixedT(inGerman ? 'de' : i18n.language);
  if (count === 1) return t('quiz.oneRight');
  if (count === 2) return t('quiz.twoRight');
  return t('quiz.manyRight', { count });
}

/**
 * A tap that would mark more options than the question has right answers changes
 * nothing and says so politely; a run of refused taps is announced once per tap.
 */
function useCappedToggle(limit: number): { toggle: (questionId: string, optionId: string) => void; refusal: string } {
  const { t } = useTranslation();
  const [refusals, setRefusals] = useState(0);
  const toggle = (questionId: string, optionId: string) => {
    if (useQuizStore.getState().toggle(questionId, optionId, limit)) setRefusals(0);
    else setRefusals((n) => n + 1);
  };
  // A no-break space at every other refusal changes the text, so the live region speaks again.
  const refusal = refusals === 0 ? '' : `${t('quiz.marksFull', { count: limit })}${refusals % 2 === 0 ? '\u00a0' : ''}`;
  return { toggle, refusal };
}

/**
 * Shown once a practice question is checked; the selection is locked by then, so the focus
 * comes here, and the screen reader reads the verdict and the explanation once, from here.
 */
function Verdict({ question, lang, germanBeside }: { question: Question; lang: LangCode; germanBeside: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const titleId = useId();
  const explanationId = useId();
  const germanId = useId();
  const explanation = localize(question.explanation, lang);
  const german = germanBeside ? besideOf(question.explanation, explanation) : undefined;
  const panel = useRef<View>(null);
  const verdict = useQuizStore((state) => answerVerdict(question, entryOf(state.answers, question.id)));
  const points = useQuizStore((state) => pointsOf(question, entryOf(state.answers, question.id)));
  const justChecked = useIsJustChecked(question.id);
  // The check button is gone once pressed: without this the focus would fall back to the page.
  useEffect(() => {
    if (justChecked) moveFocus(panel.current);
  }, [justChecked]);
  return (
    <Group
      ref={panel}
      // One element to a phone's screen reader, so that it can take the focus and read the whole verdict.
      accessible
      tabIndex={-1}
      role="group"
      aria-labelledby={titleId}
      aria-describedby={german === undefined ? explanationId : `${explanationId} ${germanId}`}
      style={[styles.panel, VERDICT_LOOK[verdict].panel(styles)]}
    >
      <Text nativeID={titleId} style={VERDICT_LOOK[verdict].title(styles)}>
        {verdict === 'right'
          ? t('quiz.correct')
          : verdict === 'partly'
            ? t('quiz.partly', { right: points, total: maxPointsOf(question) })
            : t('quiz.wrong')}
      </Text>
      <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
      <Text
        nativeID={explanationId}
        {...germanMark(question.explanation, lang)}
        style={[styles.explanation, shownInGerman(question.explanation, lang) && germanLine]}
      >
        {shownText(question.explanation, lang)}
      </Text>
      {german !== undefined && <GermanText nativeID={germanId}>{german}</GermanText>}
    </Group>
  );
}

/** The shown question: stem, options in their drawn order and, once checked, the verdict. */
export function QuestionCard({
  questions,
  orders,
  practice,
  lang,
  germanBeside = false,
  offerGermanBeside = false,
}: {
  questions: readonly Question[];
  orders: ReadonlyMap<string, readonly QuestionOption[]>;
  practice: boolean;
  /** The language of the question's texts: the interface's, or German in an exam in German. */
  lang: LangCode;
  /** The German original under each translated text. */
  germanBeside?: boolean;
  /** The "In German" toggle, where the question is shown in another language. */
  offerGermanBeside?: boolean;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const question = questions[useShownPosition(questions.length)]!;
  const options = orders.get(question.id) ?? question.options;
  const checked = useQuizStore((state) => practice && hasEntry(state.revealed, question.id));
  const verdicts = checked ? { right: t('quiz.rightAnswer'), wrong: t('quiz.wrongChoice') } : null;
  const rightCount = maxPointsOf(question);
  const { toggle, refusal } = useCappedToggle(rightCount);
  const stemId = useId();
  const hintId = useId();
  const stem = localize(question.text, lang);
  const germanStem = germanBeside ? besideOf(question.text, stem) : undefined;
  return (
    <>
      <GermanControls question={question} options={options} offerGermanBeside={offerGermanBeside} />
      <Heading
        ref={registerStem}
        role="heading"
        aria-level={2}
        nativeID={stemId}
        {...FOCUSABLE_BY_SCRIPT}
        {...germanMark(question.text, lang)}
        style={[styles.stem, shownInGerman(question.text, lang) && germanLine]}
      >
        {shownText(question.text, lang)}
      </Heading>
      {germanStem !== undefined && <GermanText size={16}>{germanStem}</GermanText>}
      <Text nativeID={hintId} {...germanMark(question.text, lang)} style={[styles.hint, shownInGerman(question.text, lang) && germanLine]}>
        {rightCountText(rightCount, shownInGerman(question.text, lang))}
      </Text>
      <Group role="group" aria-labelledby={stemId} aria-describedby={hintId} style={styles.options}>
        {/* Keyed by place, not option: a move fills the same four rows instead of reordering them in the page. */}
        {options.map((option, slot) => {
          const text = localize(option.text, lang);
          return (
            <AnswerOption
              key={slot}
              question={question}
              optionId={option.id}
              text={shownText(option.text, lang)}
              german={germanBeside ? besideOf(option.text, text) : undefined}
              textLang={shownInGerman(option.text, lang) ? 'de' : undefined}
              verdicts={verdicts}
              onToggle={toggle}
            />
          );
        })}
      </Group>
      {/* Between the answers and the verdict: the navigator's next Tab stop stays the first answer, the verdict's stays Next. */}
      <FlagToggle questions={questions} />
      <Announcer text={refusal} />
      {checked && <Verdict question={question} lang={lang} germanBeside={germanBeside} />}
    </>
  );
}
