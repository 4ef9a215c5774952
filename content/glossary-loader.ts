import { alreadyLoaded } from '../lib/load-once';
import * as glossary from './glossary-module';

export type Glossary = typeof glossary;

/** Phones carry the glossary in their one bundle: it is always there. */
export const { loaded: loadedGlossary, load: loadGlossary } = alreadyLoaded<Glossary>(glossary);
