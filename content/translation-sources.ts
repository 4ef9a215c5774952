/*
 * Wraps the bundled translations as loadables that are loaded from the start, under the same three
 * names the web variant fills with fetched chunks, so translation-packs.ts works with either.
 */
import { allAlreadyLoaded } from '../lib/load-once';
import type { GlossaryDefinitions } from './glossary';
import type { QuestionTranslationTable } from './model';
import type { ContentLabels, TextSources } from './translation-pack';
import { GLOSSARY_TRANSLATIONS, TRANSLATIONS } from './translations/all';

const { en, fr, tr, uk, fa, ar } = TRANSLATIONS;

/** Phones carry every pack in their one bundle: all are in from the start. */
export const PACKS: TextSources<ContentLabels> = allAlreadyLoaded(TRANSLATIONS);

/**
 * Picked out by hand because the question texts sit one level down, inside each pack.
 */
export const QUESTION_TABLES: TextSources<QuestionTranslationTable> = allAlreadyLoaded({
  en: en.questions,
  fr: fr.questions,
  tr: tr.questions,
  uk: uk.questions,
  fa: fa.questions,
  ar: ar.questions,
});

export const DEFINITIONS: TextSources<GlossaryDefinitions> = allAlreadyLoaded(GLOSSARY_TRANSLATIONS);
