import { isRTLLang } from './languages';

const LRI = '\u2066';
const PDI = '\u2069';

// Latin letters (with the accented ones German, French and Turkish use), ASCII digits and the section sign.
const CORE = 'A-Za-z0-9§\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F';
// What may stand between two parts of one citation: spaces and the punctuation of "Abs. 1, 2", "II/III", "DS-GVO".
const JOINER = ' \u00A0\u202F.,;:/&+\\-\u2010\u2011\u2013';
// A run starts and ends with a core character; a bracket pair counts only when it closes inside the run, as in "34a(1)".
const LTR_RUN = new RegExp(`[${CORE}](?:[${JOINER}]*(?:[${CORE}]|\\([${CORE}${JOINER}]*\\)))*`, 'g');
const NEEDS_ISOLATE = new RegExp(`[A-Za-z§\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F]`);

/**
 * Wraps every left-to-right run of a right-to-left text, such as "§ 859 Abs. 2 BGB" or "§34a GewO",
 * in a directional isolate, so that the bidirectional algorithm shows it as one unit.
 * Runs of digits alone are left as they are: they already read as one number.
 */
export function isolateLtrRuns(text: string): string {
  return text.replace(LTR_RUN, (run) => (NEEDS_ISOLATE.test(run) ? `${LRI}${run}${PDI}` : run));
}

/** The text as a screen in `lang` shows it: isolated in a right-to-left language, unchanged otherwise. */
export function displayText(text: string, lang: string): string {
  return isRTLLang(lang) ? isolateLtrRuns(text) : text;
}
