import { expect, type Page, test } from '@playwright/test';

import { hasTwoAnswers, rightIndices } from '../dev/generate-bank';
import { resources } from '../i18n/resources';
import { APP_API_URL, FULL_SERVICE_URL } from './urls';

type Lang = 'de' | 'ar';

/** How each language names a downloaded case: its stem and its options. */
const CASES = {
  de: {
    stem: /^Übungsfall (\d+): Welche (?:Aussage trifft|Aussagen treffen) zu\?$/,
    option: (n: number, p: number) => `Antwort ${p} zu Übungsfall ${n}`,
  },
  ar: { stem: /^الحالة (\d+): أي (?:عبارة|العبارات) صحيحة؟$/, option: (n: number, p: number) => `الإجابة ${p} للحالة ${n}` },
} as const;

const fill = (text: string, values: Record<string, number | string>) =>
  Object.entries(values).reduce((out, [key, value]) => out.replaceAll(`{{${key}}}`, String(value)), text);

/** A counted text in the plural form the language gives `count`. */
function counted(lang: Lang, group: object, key: string, values: Record<string, number>): string {
  const forms = group as Record<string, string>;
  const count = values.count!;
  return fill(forms[`${key}_${new Intl.PluralRules(lang).select(count)}`] ?? forms[`${key}_other`]!, values);
}

/** The interface in `lang`, set as a learner would have stored it. */
async function speak(page: Page, lang: Lang) {
  await page.addInitScript((lang) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true }, version: 0 }));
    localStorage.setItem('quelvar-direction', lang === 'ar' ? 'rtl' : 'ltr');
  }, lang);
}

/** The case number of the shown downloaded question. */
async function shownCase(page: Page, lang: Lang): Promise<number> {
  const heading = page.getByRole('heading', { level: 2, name: CASES[lang].stem });
  return Number(CASES[lang].stem.exec((await heading.textContent())!)![1]);
}

const option = (page: Page, lang: Lang, n: number, index: number) =>
  page.getByRole('checkbox', { name: CASES[lang].option(n, index + 1), exact: true });

for (const lang of ['de', 'ar'] as const) {
  const texts = resources[lang];

  test.describe(`questions with two right answers, in ${lang === 'de' ? 'German' : 'Arabic'}, on the downloading build`, () => {
    test('a practice says how many answers are right, refuses a third mark and calls half of the answer partly right', async ({ page }) => {
      await speak(page, lang);
      await page.goto(APP_API_URL + '/quiz/recht');
      // Case 28 of the theme has two right answers: move on to it.
      let n = await shownCase(page, lang);
      while (!hasTwoAnswers(n)) {
        await page.getByRole('button', { name: texts.quiz.next }).click();
        n = await shownCase(page, lang);
      }
      await expect(page.getByText(texts.quiz.twoRight, { exact: true })).toBeVisible();
      const [first, second] = rightIndices(n);
      const wrong = [0, 1, 2, 3].find((index) => !rightIndices(n).includes(index))!;

      // Both marks given, a third is refused with a polite word, by mouse and by keyboard alike.
      await option(page, lang, n, first!).click();
      await option(page, lang, n, wrong).click();
      await option(page, lang, n, second!).click();
      await expect(option(page, lang, n, second!)).not.toBeChecked();
      const refusal = page.getByRole('status').filter({ hasText: counted(lang, texts.quiz, 'marksFull', { count: 2 }) });
      await expect(refusal).toHaveCount(1);
      await option(page, lang, n, second!).focus();
      await page.keyboard.press('Space');
      await expect(option(page, lang, n, second!)).not.toBeChecked();

      // One right answer and no wrong one: partly right, with the right options shown.
      await option(page, lang, n, wrong).click();
      await page.getByRole('button', { name: texts.quiz.check }).click();
      await expect(page.getByRole('group', { name: fill(texts.quiz.partly, { right: 1, total: 2 }) })).toBeVisible();
      // The words stand beside the checkbox, which reads them after its name.
      await expect(option(page, lang, n, second!)).toHaveAccessibleDescription(texts.quiz.rightAnswer);
      await expect(page.getByText(texts.quiz.rightAnswer, { exact: true }).first()).toBeVisible();
    });

    test('an exam of the full size passes with half of its points, and its results and history entry say so in points', async ({
      page,
    }) => {
      // 82 questions to answer: one long journey, not a slow step.
      test.setTimeout(240_000);
      await page.route('**/api/questions?**', (route) => route.continue({ url: FULL_SERVICE_URL }));
      await speak(page, lang);
      await page.goto(APP_API_URL + '/exam');
      await expect(page.getByText(counted(lang, texts.exam, 'config', { count: 82 }), { exact: true })).toBeVisible();
      await page.getByRole('button', { name: fill(texts.exam.examLabel, { n: 1 }), exact: true }).click();

      // One of the two right answers of each two-answer question, and every other one-answer
      // question right: exactly half of the points, rounded up.
      let maxPoints = 0;
      let points = 0;
      let oneAnswer = 0;
      for (let i = 1; i <= 82; i += 1) {
        await expect(page.getByText(fill(texts.quiz.progress, { current: i, total: 82 }), { exact: true })).toBeVisible();
        const n = await shownCase(page, lang);
        const right = rightIndices(n);
        maxPoints += right.length;
        if (hasTwoAnswers(n)) {
          await option(page, lang, n, right[1]!).click();
          points += 1;
        } else {
          oneAnswer += 1;
          const answeredRight = oneAnswer % 2 === 1;
          await option(page, lang, n, answeredRight ? right[0]! : (right[0]! + 1) % 4).click();
          if (answeredRight) points += 1;
        }
        if (i < 82) await page.getByRole('button', { name: texts.quiz.next }).click();
      }
      const passMark = Math.ceil(maxPoints / 2);
      expect(points).toBe(passMark);
      await page.getByRole('button', { name: texts.quiz.finish }).click();

      await expect(page).toHaveURL(/\/results/);
      await expect(page.getByText(counted(lang, texts.results, 'points', { points, count: maxPoints }), { exact: true })).toBeVisible();
      await expect(page.getByText(counted(lang, texts.results, 'passMark', { count: passMark }), { exact: true })).toBeVisible();
      await expect(page.getByText(texts.results.passed, { exact: true })).toBeVisible();
      await expect(page.getByText(fill(texts.common.percent, { value: 50 }), { exact: true })).toBeVisible();

      await page.goto(APP_API_URL + '/progress');
      const entry = page.getByRole('button', { name: new RegExp(fill(texts.exam.examLabel, { n: 1 })) });
      await expect(entry).toContainText(texts.results.passed);
      await expect(entry).toContainText(counted(lang, texts.results, 'points', { points, count: maxPoints }));
    });
  });
}
