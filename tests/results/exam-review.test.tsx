/*
 * Renders the review of a finished exam and checks which language leads, whether a second one
 * stands beside it, and the filter for marked questions. The language of the exam comes from the
 * record, the learner's language and the wish for German beside come in as props. The interface
 * texts are expected in German even where the learner's language is Ukrainian, as that prop
 * decides only about the questions here.
 */
import '../../i18n/i18n';

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Question } from '../../content/model';
import type { LangCode } from '../../i18n/languages';
import { ExamReview } from '../../results/exam-review';
import type { ExamRecord } from '../../state/exam-history-rules';

const question = (n: number): Question => ({
  id: `q${n}`,
  themeId: 'recht',
  text: { de: `Frage ${n}?`, uk: `Питання ${n}?` },
  options: ['a', 'b'].map((id) => ({ id, text: { de: `Antwort ${n}${id}`, uk: `Відповідь ${n}${id}` } })),
  correctOptionIds: ['a'],
  explanation: { de: `Weil ${n}.`, uk: `Бо ${n}.` },
});

const BANK = new Map([1, 2, 3].map((n) => [`q${n}`, question(n)]));

/**
 * Undefined leaves the key out altogether, as in an entry that was saved without it, while null
 * would be written as a value. The ids match those of the bank, and the choices fit the figures:
 * q1 right, q2 wrong, q3 unanswered.
 */
function record(lang: LangCode | null | undefined, flagged?: string[]): ExamRecord {
  return {
    id: 'x',
    exam: 1,
    finishedAt: Date.UTC(2026, 11, 20),
    durationMs: null,
    timeUp: false,
    correct: 1,
    total: 3,
    passed: false,
    themes: [{ themeId: 'recht', asked: 3, right: 1 }],
    questions: [
      { id: 'q1', chosen: ['a'] },
      { id: 'q2', chosen: ['b'] },
      { id: 'q3', chosen: [] },
    ],
    ...(lang === undefined ? {} : { lang }),
    ...(flagged === undefined ? {} : { flagged }),
  };
}

describe('the review of a finished exam', () => {
  // The learner's language is Ukrainian in every row. The language of the exam leads and the other
  // of the two stands beside it; with no language kept, the learner's own leads and the note says
  // so.
  it.each<[string, LangCode | null | undefined, boolean, string, string, boolean, string]>([
    ['sat in German, the translation beside', 'de', true, 'Frage 1?', 'Питання 1?', true, 'Sprache dieser Prüfung: Deutsch'],
    [
      'sat in German, nothing beside when German beside is off',
      'de',
      false,
      'Frage 1?',
      'Питання 1?',
      false,
      'Sprache dieser Prüfung: Deutsch',
    ],
    ['sat in Ukrainian, German beside', 'uk', true, 'Питання 1?', 'Frage 1?', true, 'Sprache dieser Prüfung: Українська'],
    [
      'of an earlier release: in the learner’s language',
      undefined,
      true,
      'Питання 1?',
      'Frage 1?',
      true,
      'Die Sprache dieser Prüfung ist nicht gespeichert. Die Fragen stehen hier in deiner Sprache.',
    ],
  ])('%s', (_case, lang, germanBeside, stem, other, besideShown, note) => {
    render(<ExamReview record={record(lang)} bank={BANK} lang="uk" germanBeside={germanBeside} />);
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: stem })).toBeOnTheScreen();
    // The query variant gives an empty list instead of throwing, so one line covers both outcomes.
    // Below, a second text starting with F is the German one, which belongs with the explanation
    // 'Weil 1.'.
    expect(screen.queryAllByText(other)).toHaveLength(besideShown ? 1 : 0);
    // The options and the explanation alike.
    expect(screen.queryAllByText(other.startsWith('F') ? 'Weil 1.' : 'Бо 1.')).toHaveLength(besideShown ? 1 : 0);
    // No marks kept: no filter for them.
    expect(screen.queryByRole('button', { name: /^Für später markiert/ })).toBeNull();
  });

  it('filters by the marks for later kept with the entry, each named on its question', () => {
    render(<ExamReview record={record('de', ['q3', 'q1'])} bank={BANK} lang="de" germanBeside={false} />);
    expect(screen.getAllByRole('heading')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Für später markiert (2)' }));
    // The marks were given as q3, q1, but the questions must appear in the order of the exam.
    expect(screen.getAllByRole('heading').map((node) => within(node).getByText(/Frage/).props.children)).toEqual(['Frage 1?', 'Frage 3?']);
    // A string matches the whole text, so the button with its '(2)' is not counted: the two found
    // are the labels on the questions.
    expect(screen.getAllByText('Für später markiert')).toHaveLength(2);
    expect(screen.queryByText('Frage 2?')).toBeNull();
  });
});
