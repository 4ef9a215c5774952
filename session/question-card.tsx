import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { localize } from '../content/localize';
import type { Question, QuestionOption } from '../content/model';
import { displayText } from '../i18n/bidi';
import type { LangCode } from '../i18n/languages';
import { entryOf, hasEntry } from '../state/id-map';
import { useQuizStore } from '../state/quiz-store';
import { Radius, Spacing } from '../ui/palettes';
import { themedStyles } from '../ui/themed-styles';
import { isCorrect } from './grading';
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
  explanationLabel: { color: c.text, fontSize: 13, fontWeight: '700', marginTop: Spacing.xs },
  explanation: { color: c.text, fontSize: 15, lineHeight: 21 },
}));

function lookOf(optionId: string, selected: boolean, question: Question, checked: boolean): OptionLook {
  if (!checked) return selected ? 'selected' : 'plain';
  if (question.correctOptionIds.includes(optionId)) return 'right';
  return selected ? 'wrong' : 'plain';
}

const toggle = (questionId: string, optionId: string) => useQuizStore.getState().toggle(questionId, optionId);

/** One option of the shown question: it follows its own selection, so a tap redraws the tapped row and no more. */
function AnswerOption({
  question,
  optionId,
  text,
  revealed,
  multiple,
}: {
  question: Question;
  optionId: string;
  text: string;
  revealed: boolean;
  multiple: boolean;
}) {
  const selected = useQuizStore((state) => entryOf(state.answers, question.id)?.includes(optionId) === true);
  return (
    <OptionRow
      questionId={question.id}
      optionId={optionId}
      text={text}
      checked={selected}
      look={lookOf(optionId, selected, question, revealed)}
      locked={revealed}
      multiple={multiple}
      onToggle={toggle}
    />
  );
}

/** Shown once a practice question is checked; the selection is locked by then. */
function Verdict({ question, lang }: { question: Question; lang: LangCode }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const right = useQuizStore((state) => isCorrect(question, entryOf(state.answers, question.id)));
  return (
    <View style={[styles.panel, right ? styles.rightPanel : styles.wrongPanel]}>
      <Text style={right ? styles.rightTitle : styles.wrongTitle}>{right ? t('quiz.correct') : t('quiz.wrong')}</Text>
      <Text style={styles.explanationLabel}>{t('quiz.explanation')}</Text>
      <Text style={styles.explanation}>{displayText(localize(question.explanation, lang), lang)}</Text>
    </View>
  );
}

/** The shown question: stem, options in their drawn order and, once checked, the verdict. */
export function QuestionCard({
  questions,
  orders,
  practice,
  lang,
}: {
  questions: readonly Question[];
  orders: ReadonlyMap<string, readonly QuestionOption[]>;
  practice: boolean;
  lang: LangCode;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const question = questions[useShownPosition(questions.length)]!;
  const options = orders.get(question.id) ?? question.options;
  const checked = useQuizStore((state) => practice && hasEntry(state.revealed, question.id));
  const multiple = question.correctOptionIds.length > 1;
  return (
    <>
      <Text style={styles.stem}>{displayText(localize(question.text, lang), lang)}</Text>
      {multiple && <Text style={styles.hint}>{t('quiz.multiHint')}</Text>}
      <View style={styles.options}>
        {/* Keyed by place, not option: a move fills the same four rows instead of reordering them in the page. */}
        {options.map((option, slot) => (
          <AnswerOption
            key={slot}
            question={question}
            optionId={option.id}
            text={displayText(localize(option.text, lang), lang)}
            revealed={checked}
            multiple={multiple}
          />
        ))}
      </View>
      {checked && <Verdict question={question} lang={lang} />}
    </>
  );
}
