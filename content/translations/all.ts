import type { GlossaryDefinitions } from '../glossary';
import type { TranslatedLang, TranslationPack } from '../translation-pack';
import { AR } from './ar';
import { AR_GLOSSARY } from './ar/glossary';
import { AR_QUESTIONS } from './ar/questions';
import { EN } from './en';
import { EN_GLOSSARY } from './en/glossary';
import { EN_QUESTIONS } from './en/questions';
import { FA } from './fa';
import { FA_GLOSSARY } from './fa/glossary';
import { FA_QUESTIONS } from './fa/questions';
import { FR } from './fr';
import { FR_GLOSSARY } from './fr/glossary';
import { FR_QUESTIONS } from './fr/questions';
import { TR } from './tr';
import { TR_GLOSSARY } from './tr/glossary';
import { TR_QUESTIONS } from './tr/questions';
import { UK } from './uk';
import { UK_GLOSSARY } from './uk/glossary';
import { UK_QUESTIONS } from './uk/questions';

/** Every language at once, as phones carry them and the tests read them; the web fetches one pack when it is chosen. */
export const TRANSLATIONS: { readonly [L in TranslatedLang]: TranslationPack } = {
  en: { ...EN, questions: EN_QUESTIONS },
  fr: { ...FR, questions: FR_QUESTIONS },
  tr: { ...TR, questions: TR_QUESTIONS },
  uk: { ...UK, questions: UK_QUESTIONS },
  fa: { ...FA, questions: FA_QUESTIONS },
  ar: { ...AR, questions: AR_QUESTIONS },
};

/** Every language's glossary definitions, by German term. */
export const GLOSSARY_TRANSLATIONS: { readonly [L in TranslatedLang]: GlossaryDefinitions } = {
  en: EN_GLOSSARY,
  fr: FR_GLOSSARY,
  tr: TR_GLOSSARY,
  uk: UK_GLOSSARY,
  fa: FA_GLOSSARY,
  ar: AR_GLOSSARY,
};
