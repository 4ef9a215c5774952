import type { TranslatedLang, TranslationPack } from '../translation-pack';
import { AR } from './ar';
import { EN } from './en';
import { FA } from './fa';
import { FR } from './fr';
import { TR } from './tr';
import { UK } from './uk';

/** Every language at once, as phones carry them and the tests read them; the web fetches one pack when it is chosen. */
export const TRANSLATIONS: { readonly [L in TranslatedLang]: TranslationPack } = { en: EN, fr: FR, tr: TR, uk: UK, fa: FA, ar: AR };
