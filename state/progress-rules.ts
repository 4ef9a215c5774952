import type { Theme } from '../content/model';
import type { AnswerStats } from './app-store';
import { learningFigures, type LearningFigures } from './learning-figures';
import { type QuestionRef, type SrsCards, themeMastery } from './srs-rules';

export interface ThemeProgress {
  readonly theme: Theme;
  /** The theme's questions in the bank, answered, right and mastery; mastery null for a theme without questions. */
  readonly figures: LearningFigures;
}

export interface ProgressFigures {
  /** The whole bank's figures, as on home. */
  readonly totals: LearningFigures;
  /** Per theme, in the order given, as home's theme cards and smart learning show them. */
  readonly rows: readonly ThemeProgress[];
}

export function progressFigures(
  themes: readonly Theme[],
  questions: readonly QuestionRef[],
  cards: SrsCards,
  stats: AnswerStats,
): ProgressFigures {
  const entries = themeMastery(questions, cards, stats);
  const byTheme = new Map(entries.map((entry) => [entry.themeId, entry]));
  const rows = themes.map((theme) => {
    const entry = byTheme.get(theme.id);
    return { theme, figures: learningFigures(entry === undefined ? [] : [entry]) };
  });
  return { totals: learningFigures(entries), rows };
}
