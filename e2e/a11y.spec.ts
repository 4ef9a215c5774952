/*
 * Opens the app's screens in a seeded browser and fails when axe reports a violation that
 * `seriousViolations` keeps. The loops run while the file loads and register a block of tests for
 * each language and colour scheme; a shorter list repeats the check on the downloading build. In a
 * test, `open` has `seed` fill local storage, navigates and waits until the screen is drawn, and
 * only then does `expectNoViolations` scan it. States a stored record can't produce, such as an
 * open dialog or a filtered list, are reached by clicks and typing between opening and scanning.
 */
import { expect, type Page, test } from '@playwright/test';

import { resources } from '../i18n/resources';
import { LANGS, type LangCode, isRTLLang } from '../i18n/languages';
import { seriousViolations } from './axe';
import { storedExams } from './stored-exams';
import { countInFlight, settled } from './settled';
import { APP_API_URL } from './urls';

/**
 * Each entry becomes two tests per language and scheme, one with plain stored answers and one with
 * exams added: 18 entries make 36. The results screen takes its figures from the query, hence
 * three entries that differ in score, mode and `timeUp`.
 */
const ROUTES = [
  '/',
  '/themes',
  '/exam',
  '/progress',
  '/settings',
  '/quiz/recht',
  '/exam/run?seed=1',
  '/results?correct=13&total=21&mode=exam&timeUp=1',
  '/results?correct=20&total=21&mode=exam',
  '/results?correct=3&total=4&mode=practice',
  '/review',
  '/smart',
  '/smart-session?type=daily',
  '/glossary',
  '/term-quiz?title=Notwehr',
  '/gibt-es-nicht',
  '/question-search',
  '/first-steps',
];

type Scheme = 'light' | 'dark';

const RECHT = ['recht-01', 'recht-02', 'recht-03', 'recht-04'];
/**
 * 4 + 6 + 8 + 3 = 21 ids, the same total as in the exam results routes above. The last question
 * therefore has index 20, which the hand-in dialog below relies on.
 */
const ALL_IDS = [
  ...RECHT,
  ...['datenschutz-01', 'datenschutz-02', 'datenschutz-03', 'bgb-01', 'bgb-02', 'bgb-03'],
  ...['strafrecht-01', 'strafrecht-02', 'strafrecht-03', 'uvv-01', 'uvv-02', 'menschen-01', 'menschen-02', 'menschen-03'],
  ...['technik-01', 'technik-02', 'technik-03'],
];

interface Seed {
  lang: LangCode;
  scheme: Scheme;
  /** The stored quiz session, when the state needs one. */
  session?: object;
  /** Storage refuses every write, so that the save notice shows. */
  refuseWrites?: boolean;
  /** Three finished exams in the history (two of exam 1, one of exam 3) and exam 2 unfinished in its slot. */
  exams?: boolean;
  /** False: a first start's record, with the invitation to the first-start questions on home. */
  onboarded?: boolean;
}

// Answers that leave some themes weak, a streak and a due card, so that every tile, chip and bar is drawn.
async function seed(page: Page, { lang, scheme, session, refuseWrites = false, exams = false, onboarded = true }: Seed) {
  // Playwright serialises this function and runs it in the page before the page's own scripts, on
  // each navigation. It can't reach this module's scope, so the direction and the stored exams are
  // worked out here and passed in as plain data. A reload within a test writes the same records
  // again.
  await page.addInitScript(
    ({ lang, scheme, session, rtl, refuseWrites, exams, onboarded }) => {
      const now = Date.now();
      const day = new Date(now);
      // `langInitialized` must be true, or the start script ignores the stored language and goes
      // by the device's.
      localStorage.setItem(
        'quelvar-store',
        JSON.stringify({
          state: {
            lang,
            langInitialized: true,
            theme: scheme,
            stats: {
              'recht-01': { attempts: 2, correct: 1 },
              'recht-02': { attempts: 1, correct: 0 },
              'bgb-01': { attempts: 1, correct: 1 },
            },
            lastWrongIds: ['recht-02'],
            onboarded,
          },
          version: 0,
        }),
      );
      // Both cards fell due a second ago, so they are due whatever time the test runs.
      // `lastStudyDay` is the local date without leading zeros, such as 2031-3-7.
      localStorage.setItem(
        'quelvar-srs-store',
        JSON.stringify({
          state: {
            cards: {
              'recht-01': { box: 1, due: now - 1000, last: now - 86_400_000, reps: 2, lapses: 1 },
              'recht-02': { box: 0, due: now - 1000, last: now - 86_400_000, reps: 1, lapses: 1 },
            },
            streak: 3,
            lastStudyDay: `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`,
            studiedToday: 2,
          },
          version: 0,
        }),
      );
      if (session !== undefined) localStorage.setItem('quelvar-quiz-session', JSON.stringify({ state: session, version: 0 }));
      // `exams` arrives here as the stored records or null, not as the boolean of `Seed`.
      if (exams !== null) {
        localStorage.setItem('quelvar-exam-history', JSON.stringify({ state: { entries: exams.history }, version: 0 }));
        localStorage.setItem('quelvar-exam-session', JSON.stringify({ state: { exam: exams.unfinished }, version: 0 }));
      }
      // The start script prefers a recorded direction to the language's own, so the two have to
      // agree here.
      localStorage.setItem('quelvar-direction', rtl ? 'rtl' : 'ltr');
      // Has to stay last: once the prototype is patched, the seeding writes above would throw too.
      // The page still reads a complete record and fails only when it saves.
      if (refuseWrites)
        Storage.prototype.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
    },
    { lang, scheme, session, rtl: isRTLLang(lang), refuseWrites, exams: exams ? storedExams(Date.now()) : null, onboarded },
  );
}

async function open(page: Page, path: string, options: Seed) {
  await seed(page, options);
  // Set up before the navigation, so that counting is in place when the page's first requests go
  // out.
  const inFlight = countInFlight(page);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('dir', isRTLLang(options.lang) ? 'rtl' : 'ltr');
  // Drawn: the screen's one level-1 heading is there, and what it draws later (the questions' texts, fonts) is in.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await settled(page, inFlight);
}

async function expectNoViolations(page: Page) {
  // Comparing with an empty array instead of checking a length makes a failure print the rule, its
  // help text and the offending nodes.
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * `extra` is spread last, so a caller can replace any default, as the checked-answer tests do with
 * `answers` and `revealed`.
 */
const practiceSession = (extra: object = {}) => ({
  ids: RECHT,
  mode: 'practice',
  origin: null,
  startedAt: Date.now(),
  index: 0,
  answers: {},
  revealed: {},
  ...extra,
});

for (const lang of LANGS) {
  // Locators take their names from the app's own texts, so the same steps work in each language.
  const texts = resources[lang];
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`${lang}, ${scheme}`, () => {
      for (const path of ROUTES) {
        test(`${path} has no serious or critical violations`, async ({ page }) => {
          // The review and the term quiz show the held session's questions.
          await open(page, path, { lang, scheme, session: practiceSession() });
          await expectNoViolations(page);
        });

        test(`${path} with statistics, due cards, finished exams and an unfinished one has none`, async ({ page }) => {
          await open(page, path, { lang, scheme, session: practiceSession(), exams: true });
          // The stored exams are drawn where they show: the unfinished one and the history's lines and bars.
          if (path === '/exam') {
            // Exam 2 is the one the seed leaves unfinished.
            await expect(page.getByText(texts.exam.continueTitle.replace('{{n}}', '2'))).toBeVisible();
            // Turns the text into a pattern. The escaped characters leave out braces on purpose:
            // "Last {{a}} (best {{b}})" first becomes "Last {{a}} \(best {{b}}\)", then "Last .+
            // \(best .+\)". With escaped braces the second replacement would find no placeholder.
            const lastBest = texts.history.lastBest.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\{\w+\}\}/g, '.+');
            await expect(page.getByText(new RegExp(`^${lastBest}$`)).first()).toBeVisible();
          }
          // Only the label's part before the list is compared; a string name matches as a
          // substring, so the listed values don't matter.
          if (path === '/progress')
            await expect(page.getByRole('img', { name: texts.history.chartLabel.split('{{list}}')[0] })).toBeVisible();
          await expectNoViolations(page);
        });
      }

      test('home on a first start, with the invitation to the first steps, and each step have none', async ({ page }) => {
        const steps = texts.firstSteps;
        await open(page, '/', { lang, scheme, onboarded: false });
        await expect(page.getByRole('heading', { name: steps.inviteTitle })).toBeVisible();
        await expectNoViolations(page);
        await page.getByRole('button', { name: steps.start }).click();
        await page.getByRole('button', { name: steps.next }).click();
        // A date that is none: the field says why.
        await page.getByRole('textbox', { name: steps.examLabel }).fill('31.02.2099');
        await page.getByRole('button', { name: steps.next }).click();
        await expect(page.getByText(steps.examInvalid)).toBeVisible();
        await expectNoViolations(page);
        // Leaves the date step although the field still holds the refused date.
        await page.getByRole('button', { name: steps.examOpen }).click();
        await expect(page.getByRole('heading', { name: steps.goalTitle })).toBeVisible();
        await expectNoViolations(page);
        // The step explaining `germanWhy` is checked only in the other languages, so the German
        // run ends at the goal.
        if (lang === 'de') return;
        await page.getByRole('button', { name: steps.next }).click();
        await expect(page.getByText(steps.germanWhy)).toBeVisible();
        await expectNoViolations(page);
      });

      // Option "a" of the first question is wrong, "b" right.
      for (const [kind, option, verdict] of [
        ['wrong', 'a', texts.quiz.wrong],
        ['right', 'b', texts.quiz.correct],
      ] as const) {
        test(`a checked ${kind} answer has none`, async ({ page }) => {
          // Storing the answer as already revealed opens the question in its checked state,
          // without a click.
          const session = practiceSession({ answers: { 'recht-01': [option] }, revealed: { 'recht-01': true } });
          await open(page, '/quiz/recht', { lang, scheme, session });
          await expect(page.getByText(verdict, { exact: true })).toBeVisible();
          await expectNoViolations(page);
        });
      }

      const exam = (index: number, answers: object) => ({
        ids: ALL_IDS,
        mode: 'exam',
        origin: 'exam-1',
        startedAt: Date.now(),
        index,
        answers,
        revealed: {},
      });
      // Each dialog needs its own starting point: no session for the reset, the last question with
      // nothing answered for handing in, and a begun `exam-1` for dropping, where the button of
      // exam 2 is pressed. `exact` keeps that name from matching longer button names that contain
      // it.
      for (const [dialog, path, session, opener] of [
        ['the reset dialog', '/progress', undefined, { name: texts.progress.reset }],
        [
          'the dialog before handing in an exam with open questions',
          '/exam/run?seed=1',
          exam(ALL_IDS.length - 1, {}),
          { name: texts.quiz.finish },
        ],
        [
          'the dialog before dropping an unfinished exam',
          '/exam',
          exam(3, { 'recht-01': ['b'] }),
          { name: texts.exam.examLabel.replace('{{n}}', '2'), exact: true },
        ],
      ] as const) {
        test(`${dialog}, open, has none`, async ({ page }) => {
          await open(page, path, { lang, scheme, session });
          await page.getByRole('button', opener).click();
          await expect(page.getByRole('alertdialog')).toBeVisible();
          await expectNoViolations(page);
        });
      }

      test('the save notice has none', async ({ page }) => {
        await open(page, '/quiz/recht', { lang, scheme, refuseWrites: true });
        await expect(page.getByText(texts.common.saveFailed)).toBeVisible();
        await expectNoViolations(page);
      });

      test('a filtered glossary, and one without a match, have none', async ({ page }) => {
        await open(page, '/glossary', { lang, scheme });
        const search = page.getByRole('textbox', { name: texts.glossary.search });
        await search.fill('§ 32');
        await expect(page.getByText(texts.glossary.empty)).toHaveCount(0);
        await page.getByRole('button', { name: texts.glossary.all }).waitFor();
        await expectNoViolations(page);
        // `fill` replaces the earlier search, so the field holds just this text, which is meant to
        // match no entry.
        await search.fill('zzzz');
        await expect(page.getByText(texts.glossary.empty)).toBeVisible();
        await expectNoViolations(page);
      });
    });
  }
}

// The downloading build draws its own bank; its screens are held to the same rules.
for (const [lang, scheme] of [
  ['de', 'light'],
  ['ar', 'dark'],
] as const) {
  test.describe(`downloading build, ${lang}, ${scheme}`, () => {
    for (const path of ['/', '/themes', '/exam', '/progress', '/quiz/recht', '/exam/run?seed=1', '/smart', '/glossary']) {
      test(`${path} has no serious or critical violations`, async ({ page }) => {
        // An absolute address overrides the configured base URL. Local storage belongs to an
        // origin, but the seed runs inside whichever page opens, so it works here unchanged.
        await open(page, APP_API_URL + path, { lang, scheme });
        await expectNoViolations(page);
      });
    }
  });
}
