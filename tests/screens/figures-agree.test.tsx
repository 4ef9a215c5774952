import '../../i18n/i18n';

import { act, render, screen } from '@testing-library/react-native';

import type { Question } from '../../content/model';
import { themeTitle } from '../../content/theme-title';
import { THEMES } from '../../content/themes';
import { examRecordOf } from '../../results/exam-record';
import HomeScreen from '../../screens/home-screen';
import ProgressScreen from '../../screens/progress-screen';
import SmartScreen from '../../screens/smart-screen';
import { useAppStore } from '../../state/app-store';
import { useExamHistoryStore } from '../../state/exam-history-store';
import { isCorrect } from '../../state/grading';
import { useQuestionsStore } from '../../state/question-bank';
import { recordVerdicts, resetProgress } from '../../state/record-verdicts';
import { useResetStore } from '../../state/reset-store';
import { useSrsStore } from '../../state/srs-store';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  Link: ({ children }: { children: unknown }) => children,
  useNavigation: () => ({ isFocused: () => true, addListener: () => () => undefined }),
}));

const question = (id: string, themeId: string): Question => ({
  id,
  themeId,
  text: { de: id },
  options: ['a', 'b'].map((option) => ({ id: option, text: { de: option } })),
  correctOptionIds: ['a'],
  explanation: { de: '' },
});

// Three themes of the bank; the other four have no question in it.
const BANK = [
  question('r1', 'recht'),
  question('r2', 'recht'),
  question('r3', 'recht'),
  question('b1', 'bgb'),
  question('b2', 'bgb'),
  question('u1', 'uvv'),
];

const initial = {
  app: useAppStore.getState(),
  srs: useSrsStore.getState(),
  history: useExamHistoryStore.getState(),
  reset: useResetStore.getState(),
  bank: useQuestionsStore.getState(),
};

beforeEach(() => {
  useAppStore.setState(initial.app, true);
  useSrsStore.setState(initial.srs, true);
  useExamHistoryStore.setState(initial.history, true);
  useResetStore.setState(initial.reset, true);
  useQuestionsStore.setState({ ...initial.bank, all: BANK, loading: false });
});

/** An exam of the whole bank handed in: its history entry, and its verdicts to the statistics and the cards. */
function sitExam(n: number, wrong: readonly string[]) {
  const answers = Object.fromEntries(BANK.map(({ id }) => [id, wrong.includes(id) ? ['b'] : ['a']]));
  const id = `exam-${n}`;
  useExamHistoryStore
    .getState()
    .add(examRecordOf(BANK, answers, { id, exam: n, startedAt: null, finishedAt: Date.UTC(2026, 11, 1, 9, n), timeUp: false }));
  recordVerdicts(id, Object.fromEntries(BANK.map((q) => [q.id, isCorrect(q, answers[q.id])])));
}

function threeExams() {
  // The accident-prevention question wrong once, then right twice; both civil-law questions wrong each time.
  sitExam(1, ['b1', 'b2', 'u1']);
  sitExam(2, ['b1', 'b2']);
  sitExam(3, ['b1', 'b2']);
}

interface Expected {
  readonly answered: number;
  readonly right: number;
  readonly accuracy: string;
  /** Gesamtfortschritt on home and Beherrschung on smart learning: the mean mastery of the bank's questions. */
  readonly overall: string;
  /** Per theme of the bank: its mastery, and how many of its questions were answered. */
  readonly themes: Readonly<Record<'recht' | 'bgb' | 'uvv', readonly [string, number]>>;
  /** The readiness card's line of the weakest theme, or of what is missing. */
  readonly readiness: RegExp;
}

const NOT_YET = /^Noch 3 Prüfungssimulationen/;

/** Nothing to count: no hit rate, every mastery 0. */
const NOTHING: Expected = {
  answered: 0,
  right: 0,
  accuracy: '–',
  overall: '0%',
  themes: { recht: ['0%', 0], bgb: ['0%', 0], uvv: ['0%', 0] },
  readiness: NOT_YET,
};

// One definition, worked out by hand: a question's mastery is its card's box ÷ 5; a theme's and the bank's the mean of their questions.
const CASES: [string, () => void, Expected][] = [
  ['a fresh installation', () => undefined, NOTHING],
  [
    'one answer, right',
    () => recordVerdicts('s1', { r1: true }),
    {
      answered: 1,
      right: 1,
      accuracy: '100%',
      // 0.2 of 6 questions; 0.2 of the three of its theme.
      overall: '3%',
      themes: { recht: ['7%', 1], bgb: ['0%', 0], uvv: ['0%', 0] },
      readiness: NOT_YET,
    },
  ],
  [
    'four answers, one right',
    () => recordVerdicts('s1', { r1: true, r2: false, r3: false, b1: false }),
    {
      answered: 4,
      right: 1,
      accuracy: '25%',
      overall: '3%',
      themes: { recht: ['7%', 3], bgb: ['0%', 1], uvv: ['0%', 0] },
      readiness: NOT_YET,
    },
  ],
  [
    'three exams of the same six questions',
    threeExams,
    {
      // Six questions answered three times each: six answered, not eighteen.
      answered: 6,
      right: 4,
      accuracy: '67%',
      // All on one day, so a right answer before its card is due moves it no further: recht right
      // three times (box 1: 0.2 each), bgb always wrong (box 0), uvv wrong then right twice (box 1: 0.2): 0.8 of 6.
      overall: '13%',
      themes: { recht: ['20%', 3], bgb: ['0%', 2], uvv: ['20%', 1] },
      readiness: /^Schwächstes Thema deiner letzten Simulationen: Bürgerliches Gesetzbuch.* \(0% der Punkte\)$/,
    },
  ],
  [
    'three exams, then a reset',
    () => {
      threeExams();
      resetProgress();
    },
    NOTHING,
  ],
];

interface Drawn {
  readonly type: string;
  readonly children: readonly (Drawn | string)[] | null;
}

/** Every text of the rendered screen, in the order drawn. */
function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Drawn | Drawn[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const children = node.children ?? [];
    if (node.type === 'Text') {
      const own = children.filter((child): child is string => typeof child === 'string').join('');
      if (own !== '') out.push(own);
    }
    children.forEach((child) => walk(child));
  };
  walk(screen.toJSON() as Drawn | Drawn[] | null);
  return out;
}

/** The text `offset` places after `label` (before it when negative); from the last `label` when asked. */
function beside(texts: readonly string[], label: string, offset: number, last = false): string | undefined {
  const at = last ? texts.lastIndexOf(label) : texts.indexOf(label);
  if (at === -1) throw new Error(`"${label}" is not on the screen: ${texts.join(' | ')}`);
  return texts[at + offset];
}

const BANK_THEMES = ['recht', 'bgb', 'uvv'] as const;
const title = (themeId: string) => themeTitle(themeId, 'de');

describe.each(CASES)('with %s, every figure follows the one definition', (_case, arrange, expected) => {
  beforeEach(() => act(arrange));

  it('on home: tiles, ring, lines, theme cards and readiness', () => {
    render(<HomeScreen />);
    const texts = shownTexts();
    expect(beside(texts, 'Beantwortet', -1)).toBe(String(expected.answered));
    expect(beside(texts, 'Trefferquote', -1)).toBe(expected.accuracy);
    expect(beside(texts, 'Gesamtfortschritt', -1)).toBe(expected.overall);
    expect(texts).toContain(`Beantwortete Fragen: ${expected.answered}`);
    expect(texts).toContain(`Trefferquote: ${expected.accuracy}`);
    for (const themeId of BANK_THEMES) expect([themeId, beside(texts, title(themeId), 2)]).toEqual([themeId, expected.themes[themeId][0]]);
    expect(texts.some((text) => expected.readiness.test(text))).toBe(true);
    expect(texts).toContain('Der Gesamtfortschritt ist deine Beherrschung aller Fragen des Katalogs, dieselbe Zahl wie beim Smart-Lernen.');
  });

  it('on progress: the three figures and each theme, a dash for a theme without questions', () => {
    render(<ProgressScreen />);
    const texts = shownTexts();
    if (expected.answered === 0) {
      // Nothing answered and no exam kept: nothing to count.
      expect(texts).toContain('Noch keine Daten. Beginne mit dem Üben!');
      return;
    }
    expect(beside(texts, 'Beantwortete Fragen', -1)).toBe(String(expected.answered));
    expect(beside(texts, 'Richtig beantwortete Fragen', -1)).toBe(String(expected.right));
    expect(beside(texts, 'Trefferquote', -1)).toBe(expected.accuracy);
    for (const theme of THEMES) {
      const own = (BANK_THEMES as readonly string[]).includes(theme.id) ? expected.themes[theme.id as (typeof BANK_THEMES)[number]] : null;
      const count = BANK.filter((q) => q.themeId === theme.id).length;
      expect([theme.id, beside(texts, title(theme.id), 1), beside(texts, title(theme.id), 2)]).toEqual([
        theme.id,
        own === null ? '–' : own[0],
        `${own === null ? 0 : own[1]}/${count} beantwortet`,
      ]);
    }
  });

  it('on smart learning: the overall mastery, each theme, and the weak spots from the same figures', () => {
    render(<SmartScreen />);
    const texts = shownTexts();
    expect(beside(texts, 'Beherrschung', 1)).toBe(expected.overall);
    for (const themeId of BANK_THEMES)
      expect([themeId, beside(texts, title(themeId), 1, true)]).toEqual([themeId, expected.themes[themeId][0]]);
    // A weak spot's chip shows the same share as its theme's row.
    for (const themeId of BANK_THEMES) {
      const first = texts.indexOf(title(themeId));
      if (first !== texts.lastIndexOf(title(themeId))) expect(texts[first + 2]).toBe(expected.themes[themeId][0]);
    }
  });
});

describe('the weakest theme', () => {
  it('is named by readiness from the points of the latest simulations and by smart learning from mastery, each saying so', () => {
    threeExams();
    render(<SmartScreen />);
    expect(screen.getByText(/nach deiner Beherrschung aus allen Antworten, in Übungen wie in Simulationen/)).toBeOnTheScreen();
    const texts = shownTexts();
    // The weakest first: the same theme readiness names from the same answers' points.
    expect(beside(texts, 'Schwachstellen', 2)).toBe(title('bgb'));
  });
});
