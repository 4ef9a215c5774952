import type { GlossaryDefinitions } from '../glossary';
import type { TranslatedLang, TranslationPack } from '../translation-pack';
import { AR } from './ar';
import { AR_GLOSSARY } from './ar/glossary';
import { EN } from './en';
import { EN_GLOSSARY } from './en/glossary';
import { FA } from './fa';
import { FA_GLOSSARY } from './fa/glossary';
import { FR } from './fr';
import { FR_GLOSSARY } from './fr/glossary';
import { TR } from './tr';
import { TR_GLOSSARY } from './tr/glossary';
import { UK } from './uk';
import { UK_GLOSSARY } from './uk/glossary';

/** Every language at once, as phones carry them and the tests read them; the web fetches one pack when it is chosen. */
export const TRANSLATIONS: { readonly [L in TranslatedLang]: TranslationPack } = { en: EN, fr: FR, tr: TR, uk: UK, fa: FA, ar: AR };

/** Every language's glossary definitions, by German term. */
export const GLOSSARY_TRANSLATIONS: { readonly [L in TranslatedLang]: GlossaryDefinitions } = {
  en: EN_GLOSSARY,
  fr: FR_GLOSSARY,
  tr: TR_GLOSSARY,
  uk: UK_GLOSSARY,
  fa: FA_GLOSSARY,
  ar: AR_GLOSSARY,
};
