import type { ComponentType } from 'react';

import { loadRunner } from '../session/runner-loader';
import { prefetchGlossary } from '../state/use-glossary';
import type { ViewName } from './view-name';

type Chunk = () => Promise<ComponentType>;

// What a screen needs beyond its body is a chunk too: both come over the link at once, not one after the other.
function sessionScreens() {
  loadRunner().catch(() => {});
  return import('./session-screens');
}

const CHUNKS: Record<ViewName, Chunk> = {
  themes: async () => (await import('./tab-screens')).ThemesScreen,
  exam: async () => (await import('./tab-screens')).ExamScreen,
  progress: async () => (await import('./tab-screens')).ProgressScreen,
  settings: async () => (await import('./tab-screens')).SettingsScreen,
  results: async () => (await import('./results-screen')).default,
  smart: async () => (await import('./smart-screen')).default,
  glossary: async () => {
    prefetchGlossary();
    return (await import('./glossary-screen')).default;
  },
  'exam-review': async () => (await import('./exam-review-screen')).default,
  quiz: async () => (await sessionScreens()).QuizScreen,
  'exam-run': async () => (await sessionScreens()).ExamRunScreen,
  review: async () => (await sessionScreens()).ReviewScreen,
  'smart-session': async () => (await sessionScreens()).SmartSessionScreen,
  'term-quiz': async () => (await sessionScreens()).TermQuizScreen,
};

const arrived = new Map<ViewName, ComponentType>();

/** A screen's body once its chunk is in. */
export function loadedView(name: ViewName): ComponentType | undefined {
  return arrived.get(name);
}

/**
 * Fetches a screen's chunk once: home does not need it, and after the first
 * visit the offline worker holds it, so the screen then opens without a wait.
 */
export async function loadView(name: ViewName): Promise<ComponentType> {
  const view = arrived.get(name) ?? (await CHUNKS[name]());
  arrived.set(name, view);
  return view;
}

const TABS = ['themes', 'exam', 'progress', 'settings'] as const satisfies readonly ViewName[];

/**
 * The other tabs come once home is drawn, not before: home's first frame does
 * not wait for them over a slow link, and a first tap on a tab rarely does.
 * A fetch that fails is made again when the tab opens.
 */
export function prefetchTabScreens(): void {
  for (const name of TABS) loadView(name).catch(() => {});
}
