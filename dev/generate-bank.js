// Synthetic service bodies for development, end-to-end tests and benchmarks.
// Every stem carries its own case number, so none of them deduplicate away.
'use strict';

const LANG_TEMPLATES = {
  en: (i, two) => ({
    stem: two ? `Case ${i}: which statements are correct?` : `Case ${i}: which statement is correct?`,
    option: (p) => `Answer ${p + 1} for case ${i}`,
    explanation: `Explanation for case ${i}.`,
  }),
  fr: (i, two) => ({
    stem: two ? `Cas ${i} : quelles affirmations sont correctes ?` : `Cas ${i} : quelle affirmation est correcte ?`,
    option: (p) => `Réponse ${p + 1} du cas ${i}`,
    explanation: `Explication du cas ${i}.`,
  }),
  tr: (i, two) => ({
    stem: two ? `Vaka ${i}: hangi ifadeler doğrudur?` : `Vaka ${i}: hangi ifade doğrudur?`,
    option: (p) => `Vaka ${i} için cevap ${p + 1}`,
    explanation: `Vaka ${i} için açıklama.`,
  }),
  uk: (i, two) => ({
    stem: two ? `Випадок ${i}: які твердження правильні?` : `Випадок ${i}: яке твердження правильне?`,
    option: (p) => `Відповідь ${p + 1} до випадку ${i}`,
    explanation: `Пояснення до випадку ${i}.`,
  }),
  fa: (i, two) => ({
    stem: two ? `مورد ${i}: کدام گزینه‌ها درست‌اند؟` : `مورد ${i}: کدام گزینه درست است؟`,
    option: (p) => `پاسخ ${p + 1} برای مورد ${i}`,
    explanation: `توضیح مورد ${i}.`,
  }),
  ar: (i, two) => ({
    stem: two ? `الحالة ${i}: أي العبارات صحيحة؟` : `الحالة ${i}: أي عبارة صحيحة؟`,
    option: (p) => `الإجابة ${p + 1} للحالة ${i}`,
    explanation: `شرح الحالة ${i}.`,
  }),
};

/** Nine cases in every twenty, spread over them, have two right answers, as about 45 % of the written exam's questions do. */
function hasTwoAnswers(i) {
  return (i * 11) % 20 < 9;
}

/** The right options of case i, ascending: i mod 4, and for a two-answer case also the one two places on. */
function rightIndices(i) {
  const first = i % 4;
  return hasTwoAnswers(i) ? [first, (first + 2) % 4].sort((a, b) => a - b) : [first];
}

function generateRecord(i, { translations = true } = {}) {
  const two = hasTwoAnswers(i);
  const options = [0, 1, 2, 3].map((p) => `Antwort ${p + 1} zu Übungsfall ${i}`);
  const record = {
    id: 100000 + i,
    sachgebiet: (i % 7) + 1,
    stem: two ? `Übungsfall ${i}: Welche Aussagen treffen zu?` : `Übungsfall ${i}: Welche Aussage trifft zu?`,
    options,
    ...(two ? { correct_indices: rightIndices(i) } : { correct_index: i % 4 }),
    explanation: `Erklärung zu Übungsfall ${i}.`,
  };
  if (translations) {
    record.translations = {};
    for (const [lang, template] of Object.entries(LANG_TEMPLATES)) {
      const t = template(i, two);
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

module.exports = { generateBank, generateRecord, hasTwoAnswers, rightIndices };
