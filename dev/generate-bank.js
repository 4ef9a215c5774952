// Synthetic service bodies for development, end-to-end tests and benchmarks.
// Every stem carries its own case number, so none of them deduplicate away.
'use strict';

/**
 * Makes question records from a case number alone, so the same count gives the same bank on each
 * run. A table of functions, one for each translation language, turns the number into texts;
 * generateRecord combines them with a German base, and generateBank collects the records under
 * `data`. A new language needs just an entry here.
 */
const LANG_TEMPLATES = {
  en: (i) => ({
    stem: `Case ${i}: which statement is correct?`,
    option: (p) => `Answer ${p + 1} for case ${i}`,
    explanation: `Explanation for case ${i}.`,
  }),
  fr: (i) => ({
    stem: `Cas ${i} : quelle affirmation est correcte ?`,
    option: (p) => `Réponse ${p + 1} du cas ${i}`,
    explanation: `Explication du cas ${i}.`,
  }),
  tr: (i) => ({
    stem: `Vaka ${i}: hangi ifade doğrudur?`,
    option: (p) => `Vaka ${i} için cevap ${p + 1}`,
    explanation: `Vaka ${i} için açıklama.`,
  }),
  uk: (i) => ({
    stem: `Випадок ${i}: яке твердження правильне?`,
    option: (p) => `Відповідь ${p + 1} до випадку ${i}`,
    explanation: `Пояснення до випадку ${i}.`,
  }),
  fa: (i) => ({ stem: `مورد ${i}: کدام گزینه درست است؟`, option: (p) => `پاسخ ${p + 1} برای مورد ${i}`, explanation: `توضیح مورد ${i}.` }),
  ar: (i) => ({ stem: `الحالة ${i}: أي عبارة صحيحة؟`, option: (p) => `الإجابة ${p + 1} للحالة ${i}`, explanation: `شرح الحالة ${i}.` }),
};

/**
 * Topic and right answer follow from i: case 9 gets sachgebiet 3 (9 % 7 + 1) and correct_index 1
 * (9 % 4), counted from 0. Without translations the field is absent, not empty.
 */
function generateRecord(i, { translations = true } = {}) {
  const options = [0, 1, 2, 3].map((p) => `Antwort ${p + 1} zu Übungsfall ${i}`);
  const record = {
    id: 100000 + i,
    sachgebiet: (i % 7) + 1,
    stem: `Übungsfall ${i}: Welche Aussage trifft zu?`,
    options,
    correct_index: i % 4,
    explanation: `Erklärung zu Übungsfall ${i}.`,
  };
  if (translations) {
    record.translations = {};
    for (const [lang, template] of Object.entries(LANG_TEMPLATES)) {
      const t = template(i);
      record.translations[lang] = { stem: t.stem, options: [0, 1, 2, 3].map(t.option), explanation: t.explanation };
    }
  }
  return record;
}

function generateBank(count, options) {
  const data = [];
  // Counting starts at 1, so ids run from 100001.
  for (let i = 1; i <= count; i += 1) data.push(generateRecord(i, options));
  return { data };
}

module.exports = { generateBank, generateRecord };
