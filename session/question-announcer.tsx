import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { localize } from '../content/localize';
import type { Question } from '../content/model';
import type { LangCode } from '../i18n/languages';
import { useQuizStore } from '../state/quiz-store';
import { visuallyHidden } from '../ui/visually-hidden';
import { shownPosition } from './use-shown-position';

/**
 * Says which question is shown now and its stem, whatever moved there (Next,
 * Previous, a navigator dot): one rule for all, and the focus stays on the
 * control the learner used. Silent on arrival, where the screen's title speaks.
 */
export function QuestionAnnouncer({ questions, lang }: { questions: readonly Question[]; lang: LangCode }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  useEffect(
    () =>
      useQuizStore.subscribe((state, previous) => {
        const position = shownPosition(state.index, questions.length);
        if (position === shownPosition(previous.index, questions.length) || state.sessionId !== previous.sessionId) return;
        const question = questions[position];
        if (question === undefined) return;
        setText(t('quiz.nowShowing', { current: position + 1, total: questions.length, stem: localize(question.text, lang) }));
      }),
    [questions, lang, t],
  );
  // A live region without the status role: the card's own status says why a mark was refused.
  return (
    <Text aria-live="polite" accessibilityLiveRegion="polite" style={visuallyHidden}>
      {text}
    </Text>
  );
}
