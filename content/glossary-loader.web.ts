import { loadOnce } from '../lib/load-once';
import type * as GlossaryModule from './glossary-module';

export type Glossary = typeof GlossaryModule;

/**
 * The glossary (entries, German texts, term index, vocabulary cards), a chunk
 * of its own; its translations come with each language's pack.
 */
export const { loaded: loadedGlossary, load: loadGlossary } = loadOnce<Glossary>(() => import('./glossary-module'));
