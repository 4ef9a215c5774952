/*
 * Hands out screens by name on phones, where static imports put them all in the bundle. On the web
 * the bundler takes the .web file instead, so both must export the same functions with the same
 * signatures.
 */
import type { ComponentType } from 'react';

import ExamReviewScreen from './exam-review-screen';
import GlossaryScreen from './glossary-screen';
import ResultsScreen from './results-screen';
import { ExamRunScreen, QuizScreen, ReviewScreen, SmartSessionScreen, TermQuizScreen } from './session-screens';
import SmartScreen from './smart-screen';
import { ExamScreen, ProgressScreen, SettingsScreen, ThemesScreen } from './tab-screens';
import type { ViewName } from './view-name';

/**
 * The Record type makes a name without a screen a compile error.
 */
const VIEWS: Record<ViewName, ComponentType> = {
  themes: ThemesScreen,
  exam: ExamScreen,
  progress: ProgressScreen,
  settings: SettingsScreen,
  results: ResultsScreen,
  smart: SmartScreen,
  glossary: GlossaryScreen,
  'exam-review': ExamReviewScreen,
  quiz: QuizScreen,
  'exam-run': ExamRunScreen,
  review: ReviewScreen,
  'smart-session': SmartSessionScreen,
  'term-quiz': TermQuizScreen,
};

/** Phones carry every screen in their one bundle: it is always there. */
export function loadedView(name: ViewName): ComponentType | undefined {
  return VIEWS[name];
}

/**
 * Already resolved; it is a promise only so that callers can treat phones and the web alike.
 */
export function loadView(name: ViewName): Promise<ComponentType> {
  return Promise.resolve(VIEWS[name]);
}

/** Phones carry the tabs in their bundle too: nothing to fetch. */
export function prefetchTabScreens(): void {}
