/*
 * Gathers the catalogues of the seven languages in one object through static imports, so they all
 * load together.
 */
import type { Catalogue } from './catalogue';
import { ar } from './catalogues/ar';
import { de } from './catalogues/de';
import { en } from './catalogues/en';
import { fa } from './catalogues/fa';
import { fr } from './catalogues/fr';
import { tr } from './catalogues/tr';
import { uk } from './catalogues/uk';
import type { LangCode } from './languages';

/**
 * Keyed by LangCode, so a language without a catalogue fails the type check.
 */
export const resources: { readonly [L in LangCode]: Catalogue } = { de, en, fr, tr, uk, fa, ar };
