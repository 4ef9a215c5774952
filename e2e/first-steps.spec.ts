/*
 * Takes a learner through the first-start questions in Ukrainian and Arabic on both origins, and
 * compares the screen with what lands in localStorage. Expected texts come from the app's own
 * catalogues, with fill and plural completing their templates. The long test is a single chain:
 * the answers are looked for in the stores, after a reload, in the exported calendar file and once
 * more when the questions are reopened from settings, so its steps cannot be reordered. The
 * shorter tests cover skipping the questions and a stored state from before they existed.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';
import ICAL from 'ical.js';

import { type LangCode, LANGUAGES } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

const BUILDS = [
  { build: 'built-in bank', origin: APP_URL },
  { build: 'downloading build', origin: APP_API_URL },
];

/**
 * The two differ in direction, and both have more plural forms than one and other. The language
 * comes from the browser's locale alone, as nothing is stored beforehand.
 */
const LEARNERS: { lang: LangCode; locale: string; dir: string }[] = [
  { lang: 'uk', locale: 'uk-UA', dir: 'ltr' },
  { lang: 'ar', locale: 'ar-EG', dir: 'rtl' },
];

/**
 * Each {{name}} is replaced by its value, so '{{count}} x' with a count of 20 gives '20 x'. A name
 * without a value would appear as the word 'undefined'.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/** A catalogue's plural text for a count, by the language's own rules. */
function plural(group: Record<string, string>, base: string, lang: LangCode, count: number): string {
  // For 30 both Ukrainian and Arabic select 'many', so the key is the base followed by _many. A
  // catalogue without that form falls back to _other, which therefore must exist.
  const form = new Intl.PluralRules(lang).select(count);
  return fill(group[`${base}_${form}`] ?? group[`${base}_other`]!, { count });
}

/**
 * A missing key gives an empty state, so the caller's comparison fails with a readable difference
 * instead of an error on null. It reads once without retrying, so callers first wait for the
 * screen that follows the change.
 */
async function stored(page: Page, key: string): Promise<Record<string, unknown>> {
  return page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '{"state":{}}').state, key);
}

/**
 * Next year keeps the exam date in the future on whatever day the tests run.
 */
const examYear = new Date().getFullYear() + 1;

for (const { build, origin } of BUILDS) {
  for (const { lang, locale, dir } of LEARNERS) {
    test.describe(`first start in ${lang}, ${build}`, () => {
      test.use({ locale });
      const t = resources[lang];
      const steps = t.firstSteps;
      // The pattern is anchored at the start and runs up to the separator, leaving the rest of the
      // label open. The catalogue text goes into the expression unescaped, so characters with a
      // meaning there would change what matches.
      const goalRadio = (page: Page, count: number) =>
        page.getByRole('radio', { name: new RegExp(`^${plural(steps as Record<string, string>, 'goalOption', lang, count)} · `) });

      test('the first-start questions, a calendar file of the plan, and their change in settings', async ({ page }) => {
        await page.goto(origin + '/');
        await expect(page.locator('html')).toHaveAttribute('dir', dir);
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toBeVisible();
        await page.getByRole('button', { name: steps.start }).click();

        // The language, as the device gave it.
        await expect(page.getByRole('heading', { name: steps.languageTitle })).toBeVisible();
        const own = LANGUAGES.find((row) => row.code === lang)!.label;
        await expect(page.getByRole('radio', { name: own })).toHaveAttribute('aria-checked', 'true');
        await page.getByRole('button', { name: steps.next }).click();

        // Typed as day, month, year and stored as an ISO date: 10.02. becomes -02-10 in the check
        // further down.
        await page.getByRole('textbox', { name: steps.examLabel }).fill(`10.02.${examYear}`);
        await page.getByRole('button', { name: steps.next }).click();

        await expect(page.getByText(steps.paceDefault)).toBeVisible();
        // 20 is the goal offered before any choice; picking 30 below makes the stored value differ
        // from this default.
        await expect(goalRadio(page, 20)).toHaveAttribute('aria-checked', 'true');
        await goalRadio(page, 30).click();
        await page.getByRole('button', { name: steps.next }).click();

        await expect(page.getByText(steps.germanWhy)).toBeVisible();
        await page.getByRole('switch', { name: t.settings.germanExams }).click();
        await page.getByRole('button', { name: steps.done }).click();

        // Home, as a first start lands, without the invitation.
        await expect(page.getByText(`${t.home.greeting} 👋`)).toBeVisible();
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toHaveCount(0);
        // The answers are spread over two stores: the daily goal is kept in quelvar-srs-store, the
        // rest here.
        expect(await stored(page, 'quelvar-store')).toMatchObject({ examDate: `${examYear}-02-10`, germanExams: true, onboarded: true });
        expect(await stored(page, 'quelvar-srs-store')).toMatchObject({ dailyGoal: 30 });
        // After a reload the app has just its stored state, which shows that the invitation stays
        // away for good and not merely for this visit.
        await page.reload();
        await expect(page.getByText(`${t.home.greeting} 👋`)).toBeVisible();
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toHaveCount(0);

        // The web build's reminder: a calendar file made in the page.
        await page.getByRole('tab', { name: t.tabs.settings }).click();
        await expect(page.getByText(t.reminder.calendarHint)).toBeVisible();
        await page.getByRole('textbox', { name: t.reminder.time }).fill('07:30');
        // Listening starts before the click, or a quick download could be over before anyone waits
        // for it.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: t.reminder.calendarSave }).click();
        const file = await download;
        expect(file.suggestedFilename()).toBe('quelvar.ics');
        await expect(page.getByText(t.reminder.calendarSaved)).toBeVisible();
        // path() resolves once the download has finished. Parsing the file keeps the checks
        // independent of line folding and the order of properties.
        const calendar = new ICAL.Component(ICAL.parse(await readFile((await file.path())!, 'utf8')));
        // Relies on the order in the file: the daily reminder first, the exam second.
        const [daily, exam] = calendar.getAllSubcomponents('vevent').map((event) => new ICAL.Event(event));
        expect((daily!.component.getFirstPropertyValue('rrule') as ICAL.Recur).freq).toBe('DAILY');
        // With a named zone the start is a wall-clock time, so 07:30 stays 07:30 when the clocks
        // change.
        expect(daily!.component.getFirstProperty('dtstart')!.getParameter('tzid')).toBe('Europe/Berlin');
        expect([daily!.startDate.hour, daily!.startDate.minute]).toEqual([7, 30]);
        expect(daily!.summary).toBe(plural(t.reminder as Record<string, string>, 'eventTitle', lang, 30));
        // An all-day date prints without a time part, so this also shows that the exam event has
        // no hour.
        expect(exam!.startDate.toString()).toBe(`${examYear}-02-10`);
        expect(exam!.summary).toBe(t.reminder.examEvent);
        // Saving the file keeps the chosen time but leaves the reminder itself off.
        expect(await stored(page, 'quelvar-store')).toMatchObject({ reminder: { on: false, hour: 7, minute: 30 } });

        // Asked again from the settings: what was answered is shown, and changed.
        await page.getByRole('button', { name: steps.redo }).click();
        await page.getByRole('button', { name: steps.next }).click();
        await expect(page.getByRole('textbox', { name: steps.examLabel })).toHaveValue(`10.02.${examYear}`);
        // This answer takes the place of a date: the exam date stored before ends up as null.
        await page.getByRole('button', { name: steps.examOpen }).click();
        await expect(goalRadio(page, 30)).toHaveAttribute('aria-checked', 'true');
        await goalRadio(page, 60).click();
        await page.getByRole('button', { name: steps.next }).click();
        // A click only flips the switch, so its state is confirmed first; from on, the click below
        // must lead to the stored false.
        await expect(page.getByRole('switch', { name: t.settings.germanExams })).toHaveAttribute('aria-checked', 'true');
        await page.getByRole('switch', { name: t.settings.germanExams }).click();
        await page.getByRole('button', { name: steps.done }).click();

        // The button being back shows that the questions have closed, so the stores can be read
        // after it.
        await expect(page.getByRole('button', { name: steps.redo })).toBeVisible();
        expect(await stored(page, 'quelvar-store')).toMatchObject({ examDate: null, germanExams: false, onboarded: true });
        expect(await stored(page, 'quelvar-srs-store')).toMatchObject({ dailyGoal: 60 });
      });

      test('skipped: home as a first start shows it, and the questions are not asked again', async ({ page }) => {
        await page.goto(origin + '/');
        await page.getByRole('button', { name: steps.skip }).click();
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toHaveCount(0);
        await expect(page.getByText(`${t.home.greeting} 👋`)).toBeVisible();
        expect(await stored(page, 'quelvar-store')).toMatchObject({ lang, onboarded: true, examDate: null, germanExams: false });
        await page.reload();
        await expect(page.getByText(`${t.home.greeting} 👋`)).toBeVisible();
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toHaveCount(0);
      });
    });
  }

  test(`a learner of the release before is not asked the first-start questions, ${build}`, async ({ page }) => {
    // This state has a language but no onboarded flag, unlike the one a first start leaves behind.
    // The app must take its presence as a sign of an earlier learner.
    await page.addInitScript(() => {
      localStorage.setItem(
        'quelvar-store',
        JSON.stringify({ state: { lang: 'uk', langInitialized: true, theme: 'system', stats: {} }, version: 0 }),
      );
    });
    await page.goto(origin + '/');
    await expect(page.getByText(`${resources.uk.home.greeting} 👋`)).toBeVisible();
    await expect(page.getByRole('heading', { name: resources.uk.firstSteps.inviteTitle })).toHaveCount(0);
  });
}
