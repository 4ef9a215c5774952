import { expect, type Page, test } from '@playwright/test';

import { themeTitle } from '../content/theme-title';
import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { percent } from '../lib/percent';
import { APP_API_URL, APP_URL } from './urls';

const DAY_MS = 86_400_000;

// Four questions of the first theme answered once, the first of them right.
const BUILDS = [
  { build: 'the built-in bank', base: APP_URL, bank: 21, ids: ['recht-01', 'recht-02', 'recht-03', 'recht-04'] },
  { build: 'the downloading build', base: APP_API_URL, bank: 40, ids: ['100007', '100014', '100021', '100028'] },
] as const;

const LANGS: LangCode[] = ['de', 'uk', 'fa'];

/** Stored records of four answers, one right, as the statistics and the cards keep them. */
async function storeFourAnswers(page: Page, lang: LangCode, ids: readonly string[]) {
  await page.addInitScript(
    ({ lang, ids, now, day }) => {
      const stats = Object.fromEntries(ids.map((id, i) => [id, { attempts: 1, correct: i === 0 ? 1 : 0 }]));
      const cards = Object.fromEntries(
        ids.map((id, i) => [id, { box: i === 0 ? 1 : 0, due: now + (i === 0 ? day : 0), last: now, reps: 1, lapses: i === 0 ? 0 : 1 }]),
      );
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, stats }, version: 1 }));
      localStorage.setItem('quelvar-srs-store', JSON.stringify({ state: { cards }, version: 1 }));
    },
    { lang, ids, now: Date.now() - 60_000, day: DAY_MS },
  );
}

/** Whole per cent, halves up, in the language's pattern. */
const percentIn = (lang: LangCode, share: number) => resources[lang].common.percent.replace('{{value}}', String(percent(share)));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const { build, base, bank, ids } of BUILDS) {
  for (const lang of LANGS) {
    test(`${build} in ${lang}: four answers, one right, read alike on home, progress and smart learning`, async ({ page }) => {
      const texts = resources[lang];
      const labelled = (label: string, value: string) => texts.common.labelled.replace('{{label}}', label).replace('{{value}}', value);
      const theme = themeTitle('recht', lang);
      await storeFourAnswers(page, lang, ids);

      // Progress first: the theme's size in this bank, which its mastery is a share of.
      await page.goto(base + '/progress');
      const row = texts.progress.themeAnswered.replace('{{answered}}', '4').split('{{total}}').map(escaped);
      const answeredLine = page.getByText(new RegExp(`^${row.join('(\\d+)')}$`));
      await expect(answeredLine).toBeVisible();
      const themeSize = Number(/^4\/(\d+)/.exec((await answeredLine.textContent())!)![1]);
      const themeShare = percentIn(lang, 0.2 / themeSize);
      const accuracy = percentIn(lang, 0.25);
      await expect(page.getByText(texts.progress.figuresHint)).toBeVisible();
      await expect(page.getByText(accuracy, { exact: true })).toBeVisible();
      await expect(page.getByText(texts.progress.correct, { exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: theme })).toHaveAttribute('aria-valuenow', String(percent(0.2 / themeSize)));
      await expect(page.getByText(themeShare, { exact: true }).first()).toBeVisible();
      // Every theme has questions in this bank and the hit rate has answers: no dash.
      await expect(page.getByText(texts.common.noFigure, { exact: true })).toHaveCount(0);

      // Home: the same hit rate, the same four answered, and the theme card with the theme's mastery.
      await page.goto(base + '/');
      await expect(page.getByText(labelled(texts.progress.answered, '4'), { exact: true })).toBeVisible();
      await expect(page.getByText(labelled(texts.progress.accuracy, accuracy), { exact: true })).toBeVisible();
      await expect(page.getByText(texts.home.overallHint)).toBeVisible();
      const card = page.getByRole('button', { name: new RegExp(`^${escaped(theme)}`) }).first();
      await expect(card.getByText(themeShare, { exact: true })).toBeVisible();
      // The ring is the bank's mastery: a fifth of one question.
      const overall = percentIn(lang, 0.2 / bank);
      await expect(page.getByText(texts.home.overall, { exact: true }).locator('xpath=preceding-sibling::*[1]')).toHaveText(overall);

      // Smart learning: the overall mastery is home's ring, the theme's row its card.
      await page.goto(base + '/smart');
      await expect(page.getByText(texts.smart.masteryHint)).toBeVisible();
      await expect(page.getByText(texts.smart.weakSpotsDesc)).toBeVisible();
      const mastery = page.getByRole('heading', { name: texts.smart.mastery, exact: true });
      await expect(mastery.locator('xpath=following-sibling::*[1]')).toHaveText(overall);
      await expect(page.getByRole('progressbar', { name: theme })).toHaveAttribute('aria-valuenow', String(percent(0.2 / themeSize)));
    });
  }

  test(`${build}: before any answer the hit rate is a dash, not 0 %`, async ({ page }) => {
    await page.goto(base + '/');
    await expect(page.getByText(`Trefferquote: ${resources.de.common.noFigure}`, { exact: true })).toBeVisible();
    await expect(page.getByText('Trefferquote: 0%')).toHaveCount(0);
  });
}
