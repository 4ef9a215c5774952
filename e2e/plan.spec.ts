/*
 * Checks the learning plan on the home, smart learning and settings screens: the size of today's
 * session, the daily goal and the forecast up to an exam date. The same three tests run for two
 * builds with banks of different size and for German and Arabic, and the expected sentences are
 * rebuilt from the catalogues by say. start fixes the date and seeds the language once, so that
 * goals and exam dates set in a test survive its later page loads.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

/**
 * The bank sizes enter the expected numbers: 21 and 40 lie on either side of a goal of 30, so both
 * the capped and the uncapped session occur.
 */
const BUILDS = [
  { build: 'built-in bank', origin: APP_URL, bank: 21 },
  { build: 'downloading build', origin: APP_API_URL, bank: 40 },
];

/** 5 January 2027, 10:00 in Berlin: the day the plan counts from. */
const TODAY = new Date('2027-01-05T10:00:00+01:00');

type Vars = Record<string, string | number>;

/** A catalogue text as the app says it: the plural form of `count` in the language, the values put in. */
function say(lang: LangCode, key: string, vars: Vars = {}): string {
  // Keys have the form "block.name", with exactly one level below the block.
  const [block, name] = key.split('.') as [string, string];
  const texts = (resources[lang] as unknown as Record<string, Record<string, string>>)[block]!;
  // The count selects the plural suffix by the rules of the language: in German 1 gives name_one
  // and 20 gives name_other, while Arabic has further forms, such as name_two for 2.
  const form = typeof vars.count === 'number' ? `${name}_${new Intl.PluralRules(lang).select(vars.count)}` : name;
  // Falls back from the exact plural form to _other and then to the bare name, so texts without
  // plural forms may be given a count too.
  const text = texts[form] ?? texts[`${name}_other`] ?? texts[name]!;
  return text.replace(/\{\{(\w+)\}\}/g, (_, v: string) => String(vars[v]));
}

/** A returning learner in this language, on the plan's day. */
async function start(page: Page, lang: LangCode) {
  // Only the date is fixed; timers keep running, so the app works normally while the day stays 5
  // January.
  await page.clock.setFixedTime(TODAY);
  await page.addInitScript((stored) => {
    // The marker in sessionStorage limits the seeding to the first load. Without it, each
    // page.goto in a test would discard the goal or exam date the app had just stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang: stored, langInitialized: true }, version: 0 }));
    localStorage.setItem('quelvar-direction', stored === 'ar' ? 'rtl' : 'ltr');
  }, lang);
}

/** The day as the page writes it in the language ("25. Januar"). */
const dayText = (page: Page, lang: LangCode, day: number, withYear = false) =>
  page.evaluate(
    ([l, d, y]) =>
      new Date(2027, 0, d as number).toLocaleDateString(
        l as string,
        y ? { day: 'numeric', month: 'long', year: 'numeric' } : { day: 'numeric', month: 'long' },
      ),
    [lang, day, withYear] as const,
  );

/**
 * Builds the sentence from three separately pluralised phrases. Time is 30 seconds per new
 * question, rounded and at least 1 minute: 20 questions give 10 minutes, 21 give 10.5 and so 11.
 * Reviews add no time here; the tests below all pass 0.
 */
const todayLine = (lang: LangCode, reviews: number, fresh: number) =>
  say(lang, 'smart.todayLine', {
    reviews: say(lang, 'smart.reviews', { count: reviews }),
    fresh: say(lang, 'smart.newQuestions', { count: fresh }),
    minutes: say(lang, 'smart.minutes', { count: Math.max(1, Math.round((fresh * 30) / 60)) }),
  });

for (const { build, origin, bank } of BUILDS) {
  for (const lang of ['de', 'ar'] as const) {
    test.describe(`${build}, ${lang}`, () => {
      // Relative paths such as "/smart" resolve against this origin, so the same test bodies serve
      // both builds.
      test.use({ baseURL: origin });

      test('home opens on today’s session, above the figures, and its button starts it', async ({ page }) => {
        await start(page, lang);
        await page.goto('/');
        const first = page.getByRole('heading', { level: 2 }).first();
        await expect(first).toHaveText(say(lang, 'smart.todayTitle'));
        await expect(page.getByText(todayLine(lang, 0, 20))).toBeVisible();
        await expect(page.getByText(say(lang, 'smart.paceDefault', { count: 30 }))).toBeVisible();
        await expect(page.getByText(say(lang, 'smart.noDate'))).toBeVisible();
        const tile = page.getByText(say(lang, 'home.stat_answered'), { exact: true });
        // A smaller y lies higher on the page, so today's session has to start above the first of
        // the figures.
        expect((await first.boundingBox())!.y).toBeLessThan((await tile.boundingBox())!.y);

        await page.getByRole('button', { name: say(lang, 'smart.startToday') }).click();
        await expect(page).toHaveURL(/\/smart-session\?type=daily/);
        await expect(page.getByRole('heading', { name: say(lang, 'smart.startDaily') })).toBeVisible();
      });

      test('the daily goal set on smart learning holds in settings and sizes today’s session', async ({ page }) => {
        await start(page, lang);
        await page.goto('/smart');
        await expect(page.getByText(say(lang, 'smart.goalValue', { count: 20 }))).toBeVisible();
        await page.getByRole('button', { name: say(lang, 'smart.goalMore') }).click();
        await expect(page.getByText(say(lang, 'smart.goalValue', { count: 25 }))).toBeVisible();

        await page.goto('/settings');
        await expect(page.getByText(say(lang, 'smart.goalValue', { count: 25 }))).toBeVisible();
        // The goal moves in steps of 5, from 20 to 25 on the smart learning screen and from there
        // to 30 here, after a full page load.
        await page.getByRole('button', { name: say(lang, 'smart.goalMore') }).click();
        await expect(page.getByText(say(lang, 'smart.goalValue', { count: 30 }))).toBeVisible();

        await page.goto('/');
        // The session cannot exceed the bank: with 21 questions a goal of 30 gives 21 new ones and
        // 11 minutes, with 40 it gives 30 and 15 minutes.
        await expect(page.getByText(todayLine(lang, 0, Math.min(bank, 30)))).toBeVisible();
      });

      test('with an exam date home says the days left and what the goal covers, plainly where it falls short', async ({ page }) => {
        await start(page, lang);
        await page.goto('/settings');
        const field = page.getByLabel(say(lang, 'settings.examDate'), { exact: true });
        // The day after the fixed date, so one day is left and only 5 January remains for
        // learning.
        await field.fill('06.01.2027');
        await page.getByRole('button', { name: say(lang, 'settings.examDateSave') }).click();
        await expect(page.getByText(say(lang, 'settings.examDateSet', { date: await dayText(page, lang, 6, true) }))).toBeVisible();

        await page.goto('/');
        const perDay = say(lang, 'smart.goalValue', { count: 20 });
        const total = say(lang, 'themes.questions', { count: bank });
        await expect(page.getByText(say(lang, 'smart.daysLeft', { count: 1 }))).toBeVisible();
        // The goal needed is the bank size for that single day, rounded up to the goal's step of
        // 5: 21 becomes 25, and 40 stays 40.
        const needed = Math.ceil(bank / 5) * 5;
        const short = say(lang, 'smart.planShort', { perDay, date: await dayText(page, lang, 5), seen: 20, total, needed });
        await expect(page.getByText(short)).toBeVisible();
        await expect(page.getByText(say(lang, 'smart.planNoWeek'))).toBeVisible();
        // Falling short changes only the message; today's session still follows the goal of 20.
        await expect(page.getByText(todayLine(lang, 0, 20))).toBeVisible();

        await page.goto('/settings');
        // The locator is resolved again on the reloaded page, so it can be reused. This time Enter
        // saves the date instead of the button.
        await field.fill('01.02.2027');
        await field.press('Enter');
        // Day 32 of January rolls over to 1 February in the Date constructor, the date typed
        // above.
        await expect(page.getByText(say(lang, 'settings.examDateSet', { date: await dayText(page, lang, 32, true) }))).toBeVisible();
        await page.goto('/');
        // From 5 January to 1 February, day 32 counted from the start of January, is 32 - 5 = 27
        // days.
        await expect(page.getByText(say(lang, 'smart.daysLeft', { count: 27 }))).toBeVisible();
        // The plan names 25 January, seven days before the exam. At 20 a day either bank is
        // covered well before then, as 40 questions take two days.
        await expect(page.getByText(say(lang, 'smart.planCovers', { perDay, date: await dayText(page, lang, 25), total }))).toBeVisible();
        await expect(page.getByText(say(lang, 'smart.planWeek'))).toBeVisible();
      });
    });
  }
}
