import { expect, type Page, test } from '@playwright/test';

import { questionQuery, searchQuestions, searchTexts } from '../content/question-search';
import { QUESTIONS } from '../content/questions';
import { generateRecord } from '../dev/generate-bank';
import { LANGUAGES, type LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { seriousViolations } from './axe';
import { APP_API_URL, APP_URL } from './urls';

/** A catalogue text with its placeholders filled. */
const fill = (text: string, values: Record<string, string | number> = {}) =>
  Object.entries(values).reduce((out, [key, value]) => out.replaceAll(`{{${key}}}`, String(value)), text);

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many questions of the built-in bank the search finds for a word, by the app's own rule. */
const builtinFound = (word: string, lang: LangCode) => searchQuestions(QUESTIONS, searchTexts(QUESTIONS, lang), questionQuery(word)).length;

/** Words to search for and how many questions each finds: the learner's language first, German last. */
function searchWords(build: string, lang: LangCode): [string, number][] {
  if (build === 'downloaded bank') {
    // Case 7 of the generated bank, in its stem, options and explanation alike.
    const own = { de: 'Übungsfall 7:', uk: 'Випадок 7:', fa: 'مورد 7:' }[lang as 'de' | 'uk' | 'fa'];
    return [
      [own, 1],
      ['Übungsfall 7:', 1],
    ];
  }
  const own = QUESTIONS.find((question) => question.id === 'recht-01')!
    .text[lang]!.split(' ')
    .at(-2)!;
  return [
    [own, builtinFound(own, lang)],
    ['Notwehr', builtinFound('Notwehr', lang)],
  ];
}

/** A question of each build by its stem in one language, and its stem in another. */
const BUILDS = [
  {
    build: 'built-in bank',
    url: APP_URL,
    bankSize: 21,
    stemIn(shown: string, from: LangCode, to: LangCode): string {
      return QUESTIONS.find((question) => question.text[from] === shown)!.text[to]!;
    },
  },
  {
    build: 'downloaded bank',
    url: APP_API_URL,
    bankSize: 40,
    stemIn(shown: string, _from: LangCode, to: LangCode): string {
      // Every stem of the generated bank begins with its case number, in any language.
      const record = generateRecord(Number(/(\d+)/.exec(shown)![1])) as unknown as {
        stem: string;
        translations: Record<string, { stem: string }>;
      };
      return to === 'de' ? record.stem : record.translations[to]!.stem;
    },
  },
] as const;

/** The learner's settings stored as after a start in `lang`, read once: reloads keep what the app wrote. */
async function startIn(page: Page, lang: LangCode, settings: object) {
  await page.addInitScript(
    ({ lang, settings }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, ...settings }, version: 0 }));
      localStorage.setItem('quelvar-direction', lang === 'fa' || lang === 'ar' ? 'rtl' : 'ltr');
    },
    { lang, settings },
  );
}

const storedExams = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('quelvar-exam-history') ?? 'null')?.state?.entries?.length ?? 0) as number);

/** Sits exam 1, marks its first question for later, and hands it in unanswered. */
async function sitExamOne(page: Page, url: string, lang: LangCode, size: number, sat: number) {
  const texts = resources[lang];
  await page.goto(url + '/exam');
  await page.getByRole('button', { name: new RegExp(`^${escape(fill(texts.exam.examLabel, { n: 1 }))}(\\s|$)`) }).click();
  // The progress line may stand twice, once hidden (right to left).
  await expect(
    page.getByText(fill(texts.quiz.progress, { current: 1, total: size }), { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: texts.quiz.flagLater }).click();
  await page
    .getByRole('button', { name: new RegExp(`^${escape(fill(texts.quiz.progress, { current: size, total: size }))}(,|$)`) })
    .click();
  await page.getByRole('button', { name: texts.quiz.finish, exact: true }).click();
  await page.getByRole('alertdialog', { name: texts.quiz.unansweredTitle }).getByRole('button', { name: texts.quiz.finish }).click();
  await expect(page).toHaveURL(/\/results/);
  await expect.poll(() => storedExams(page)).toBe(sat);
}

const CASES = [
  // Sat in German although the interface is Ukrainian: the review shows German, the translation beside.
  { lang: 'uk', settings: { germanExams: true, germanBeside: true }, sat: 'de', beside: 'uk' },
  // Sat in Persian: the review shows Persian with the German original beside.
  { lang: 'fa', settings: { germanExams: false, germanBeside: true }, sat: 'fa', beside: 'de' },
  { lang: 'de', settings: {}, sat: 'de', beside: null },
] as const;

for (const { build, url, bankSize, stemIn } of BUILDS) {
  test.describe(`with the ${build}`, () => {
    for (const { lang, settings, sat, beside } of CASES) {
      test(`in ${lang}: the review in the language sat in, its marks for later, and a readiness that says what it rests on`, async ({
        page,
      }) => {
        test.setTimeout(90_000);
        const texts = resources[lang];
        const progress = (current: number) => fill(texts.quiz.progress, { current, total: bankSize });
        await startIn(page, lang, settings);
        await sitExamOne(page, url, lang, bankSize, 1);
        await page.getByRole('button', { name: texts.history.viewAnswers }).click();
        await expect(page).toHaveURL(/\/exam-review\//);

        const language = LANGUAGES.find((row) => row.code === sat)!.label;
        await expect(page.getByText(fill(texts.history.satIn, { language }), { exact: true })).toBeVisible();
        // The first question: its heading, then its number and verdict; its options a list.
        const card = page.getByText(progress(1), { exact: true }).locator('xpath=../..');
        const heading = card.getByRole('heading', { level: 2 });
        // Without the marks that keep Latin runs such as "§ 34a GewO" in order inside right-to-left text.
        const stem = (await heading.textContent())!.replace(/[\u200e\u200f\u2066-\u2069]/g, '');
        expect(stemIn(stem, sat, sat)).toBe(stem);
        const order = await card.evaluate((node, number) => {
          const all = [...node.querySelectorAll('*')];
          const head = all.findIndex((element) => element.getAttribute('role') === 'heading');
          const count = all.findIndex((element) => element.childElementCount === 0 && element.textContent === number);
          return head < count;
        }, progress(1));
        expect(order).toBe(true);
        await expect(card.getByRole('list')).toHaveCount(1);
        expect(await card.getByRole('listitem').count()).toBeGreaterThanOrEqual(2);
        if (beside === null) {
          await expect(card.locator('[lang]')).toHaveCount(0);
        } else {
          await expect(card.getByText(stemIn(stem, sat, beside), { exact: true })).toBeVisible();
          // Text in a language other than the interface's is marked, to be read in its own voice.
          if (sat === lang) expect(await heading.getAttribute('lang')).toBeNull();
          else await expect(heading).toHaveAttribute('lang', sat);
        }

        // The mark for later came with the exam into the history, and the review filters by it.
        const flagged = page.getByRole('button', { name: fill(texts.history.filterFlagged, { n: 1 }) });
        await flagged.click();
        await expect(flagged).toHaveAttribute('aria-pressed', 'true');
        await expect(page.getByText(progress(1), { exact: true })).toBeVisible();
        await expect(page.getByText(texts.history.flaggedMark, { exact: true })).toBeVisible();
        await expect(page.getByText(progress(2), { exact: true })).toHaveCount(0);
        expect(await seriousViolations(page)).toEqual([]);

        // The same exam twice more: readiness says it cannot yet speak for the exam, and why.
        await sitExamOne(page, url, lang, bankSize, 2);
        await sitExamOne(page, url, lang, bankSize, 3);
        await page.goto(url + '/');
        await expect(page.getByText(texts.history.cannotSpeak, { exact: true })).toBeVisible();
        await expect(page.getByText(fill(texts.history.groundSmallBank, { bank: bankSize, full: 82 }))).toBeVisible();
        await expect(page.getByText(fill(texts.history.groundRepeated, { repeats: 2, considered: 3 }))).toBeVisible();
        await expect(page.getByText(fill(texts.history.middleBelow, { percent: 0 }), { exact: true })).toBeVisible();
        await expect(page.getByText(fill(texts.history.medianHint, { considered: 3 }), { exact: true })).toBeVisible();
        const german =
          sat === 'de'
            ? fill(texts.history.inGerman, { german: 3, considered: 3, passed: 0 })
            : fill(texts.history.noneInGerman, { considered: 3 });
        await expect(page.getByText(german, { exact: true })).toBeVisible();
        await expect(page.getByText(texts.history.germanHint, { exact: true })).toBeVisible();
        // Plain words: none of the old terms.
        await expect(page.getByText(/Median|Ausreißer/)).toHaveCount(0);
      });
    }

    for (const lang of ['de', 'uk', 'fa'] as const) {
      test(`in ${lang}: a word found in the questions opens them as a practice`, async ({ page }) => {
        const texts = resources[lang];
        await startIn(page, lang, {});
        await page.goto(url + '/themes');
        await page.getByRole('button', { name: texts.search.open }).click();
        await expect(page).toHaveURL(/\/question-search$/);
        await expect(page.getByRole('heading', { level: 1, name: texts.search.title })).toBeVisible();
        const field = page.getByRole('textbox');
        // A word of the learner's language and a German one: both are searched, in stems, options and explanations.
        for (const [word, count] of searchWords(build, lang)) {
          await field.fill(word);
          await expect(page.getByText(fill(texts.search.found, { n: count }), { exact: true })).toBeVisible();
        }
        expect(await seriousViolations(page)).toEqual([]);
        await field.fill('xqzv');
        await expect(page.getByText(texts.search.empty, { exact: true })).toBeVisible();
        const [word, count] = searchWords(build, lang).at(-1)!;
        await field.fill(word);
        await page.getByRole('button', { name: fill(texts.search.practice, { n: count }) }).click();
        await expect(page).toHaveURL(/\/term-quiz/);
        await expect(page.getByText(fill(texts.quiz.progress, { current: 1, total: count }), { exact: true })).toBeVisible();
      });
    }
  });
}
