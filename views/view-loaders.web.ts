import type { ComponentType } from 'react';

import { prefetchGlossary } from '../state/use-glossary';
import type { ViewName } from './view-name';

type Chunk = () => Promise<{ default: ComponentType }>;

const CHUNKS: Record<ViewName, Chunk> = {
  results: () => import('./results-screen'),
  smart: () => import('./smart-screen'),
  glossary: () => {
    // Its data is a chunk too: both come over the link at once, not one after the other.
    prefetchGlossary();
    return import('./glossary-screen');
  },
  'exam-review': () => import('./exam-review-screen'),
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
  const view = arrived.get(name) ?? (await CHUNKS[name]()).default;
  arrived.set(name, view);
  return view;
}
