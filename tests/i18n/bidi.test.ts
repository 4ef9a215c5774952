/*
 * Checks how German citations and words inside Arabic or Persian text are wrapped in Unicode
 * isolates, which keep their parts in left-to-right order on screen. isolateLtrRuns wraps the runs
 * in whatever text it is given, while displayText applies it only for Persian and Arabic.
 */
import { displayText, isolateLtrRuns } from '../../i18n/bidi';
import { LANGS } from '../../i18n/languages';

// Written visibly so that a failing case shows where each isolate opens and closes.
const shown = (text: string) => text.replace(/\u2066/g, '⟨').replace(/\u2069/g, '⟩');

describe('isolateLtrRuns', () => {
  // The cases fix where a run ends. Closing punctuation stays outside, so the full stop after BGB
  // follows the isolate. A Latin comma may lie inside a run, but an Arabic one splits it. A
  // bracket belongs to the run only if it also opens there: DSGVO (DS-GVO) is one run, while
  // (Unterrichtung) keeps its brackets outside. Numbers alone start no run.
  it.each([
    ['a citation with a paragraph', 'بموجب § 859 Abs. 2 BGB يجوز', 'بموجب ⟨§ 859 Abs. 2 BGB⟩ يجوز'],
    ['a section sign touching its number', 'وفق §34a GewO', 'وفق ⟨§34a GewO⟩'],
    ['a citation before a question mark', 'بموجب § 34a GewO؟', 'بموجب ⟨§ 34a GewO⟩؟'],
    ['a citation before a full stop', 'طبق § 860 BGB.', 'طبق ⟨§ 860 BGB⟩.'],
    ['an article with a letter', 'طبق Art. 6 Abs. 1 lit. f DSGVO است', 'طبق ⟨Art. 6 Abs. 1 lit. f DSGVO⟩ است'],
    ['a double section sign with a list', 'وفق §§ 1, 19 AGG', 'وفق ⟨§§ 1, 19 AGG⟩'],
    ['a rule with a trailing number', 'طبق DGUV Vorschrift 23 است', 'طبق ⟨DGUV Vorschrift 23⟩ است'],
    ['a paragraph in brackets', 'بموجب § 34a(1) GewO يحتاج', 'بموجب ⟨§ 34a(1) GewO⟩ يحتاج'],
    ['Roman numerals with a slash', 'طبق § 859 II/III BGB', 'طبق ⟨§ 859 II/III BGB⟩'],
    ['a citation inside brackets', 'الحائز (§ 860 BGB). و', 'الحائز (⟨§ 860 BGB⟩). و'],
    ['two runs split by an Arabic comma', '(Besitzkehr، § 859(2) BGB)', '(⟨Besitzkehr⟩، ⟨§ 859(2) BGB⟩)'],
    ['a bracket that opens outside the run', 'الدورة (Unterrichtung)، أو', 'الدورة (⟨Unterrichtung⟩)، أو'],
    ['a German word with umlauts', 'امتحان (Sachkundeprüfung) ل', 'امتحان (⟨Sachkundeprüfung⟩) ل'],
    ['a court decision with dates', 'حكم BVerwG, 27.03.2019, 6 C 2.18 بأن', 'حكم ⟨BVerwG, 27.03.2019, 6 C 2.18⟩ بأن'],
    ['a catalogue text with Persian digits', '۷ حوزه آزمون مطابق با §34a GewO', '۷ حوزه آزمون مطابق با ⟨§34a GewO⟩'],
    ['a hyphenated abbreviation', 'طبق DS-GVO', 'طبق ⟨DS-GVO⟩'],
    ['a term with its variant in brackets', 'لائحة DSGVO (DS-GVO) تسري', 'لائحة ⟨DSGVO (DS-GVO)⟩ تسري'],
    ['a bare number, which needs no isolate', 'خلال 72 ساعة', 'خلال 72 ساعة'],
    ['a text without Latin letters', 'حقوق و امنیت عمومی', 'حقوق و امنیت عمومی'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(shown(isolateLtrRuns(text))).toBe(expected);
  });

  it('adds only the isolates, so removing them gives back the stored text', () => {
    const text = 'بموجب § 34a(5) GewO لا يجوز (Jedermannsrechte)، مثل (Hausrecht).';
    expect(isolateLtrRuns(text).replace(/[\u2066\u2069]/g, '')).toBe(text);
  });
});

describe('displayText', () => {
  // The text must hold a Latin run, or the isolated and the plain result would be equal and the
  // cases below would prove nothing.
  const text = 'وفق §34a GewO';

  // The expectation is worked out from the code, so a further right-to-left language in LANGS must
  // be added to this condition as well.
  it.each(LANGS.map((lang) => [lang, lang === 'fa' || lang === 'ar']))('in %s isolates: %s', (lang, isolates) => {
    expect(displayText(text, lang)).toBe(isolates ? isolateLtrRuns(text) : text);
  });

  it('leaves a German text untouched', () => {
    expect(displayText('Die 7 Prüfungsgebiete nach §34a GewO', 'de')).toBe('Die 7 Prüfungsgebiete nach §34a GewO');
  });
});
