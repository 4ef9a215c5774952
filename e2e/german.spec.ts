/*
 * Drives the app in a real browser and checks which texts appear, in which language they are
 * marked, and what is kept over a reload. The helpers work through init scripts, so a test calls
 * them before its first goto: startIn fills localStorage, and stubSpeech swaps the speech engine
 * and leaves its log on window, where spoken and lastSpeechEvent read it. Labels are looked up in
 * resources, so a reworded label does not break a test. The tests inside the BUILDS loop run once
 * for either address; the later ones open bare paths on the configured base URL.
 */
import { expect, type Page, test } from '@playwright/test';

import { GLOSSARY_TRANSLATIONS } from '../content/translations/all';
import { LANGS, type LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';
import { APP_API_URL, APP_URL } from './urls';

// Study in your language, sit the exam in German: German beside the translation, exams in
// German, questions read aloud, the glossary as German vocabulary. Both builds: the built-in
// bank, and the one downloaded from the dev question service (40 generated cases).
const BUILDS = [
  {
    build: 'built-in bank',
    url: APP_URL,
    germanStem: 'Wer benötigt eine Erlaubnis der zuständigen Behörde nach § 34a GewO?',
    ukrainianStem: 'Кому потрібен дозвіл компетентного органу згідно з § 34a GewO?',
    germanOption: /^Wer gewerbsmäßig Leben oder Eigentum fremder Personen bewachen will$/,
  },
  {
    build: 'downloaded bank',
    url: APP_API_URL,
    germanStem: 'Übungsfall 7: Welche Aussage trifft zu?',
    ukrainianStem: 'Випадок 7: яке твердження правильне?',
    germanOption: /^Antwort 1 zu Übungsfall 7$/,
  },
] as const;

/** Opens the app as after a chosen start in `lang`, with its recorded direction and any stored settings. */
async function startIn(page: Page, lang: LangCode, settings: object = {}) {
  // Playwright runs an init script in a new document ahead of the page's own scripts, and again on
  // later loads, so the store is filled before the app can read it. The function is serialised
  // into the page and cannot see the test's variables, which is why lang and settings are passed
  // as an argument.
  await page.addInitScript(
    ({ lang, settings }) => {
      // Only the first load starts from these: a reload must read back what the app stored.
      if (sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload in the same tab, so the second run of this script returns
      // early. Without the mark a reload would put the starting values back, and the tests that
      // reload would lose what the app had stored.
      sessionStorage.setItem('seeded', '1');
      // The settings are spread last, so a test can add a field such as germanBeside or override
      // the two before it.
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, ...settings }, version: 0 }));
      // The direction has a key of its own beside the store: 'rtl' for Arabic and Persian, 'ltr'
      // for the rest.
      localStorage.setItem('quelvar-direction', lang === 'ar' || lang === 'fa' ? 'rtl' : 'ltr');
    },
    { lang, settings },
  );
}

/**
 * A speech engine in the page, in place of the browser's: it offers the given voices, records the
 * text and language of every utterance and each cancel, and ends an utterance only when cancelled.
 */
async function stubSpeech(page: Page, voiceLangs: readonly string[]) {
  // As an init script this builds a fresh engine and an empty log in each new document, so the log
  // covers the current page and not the one before it.
  await page.addInitScript((langs) => {
    const log: ({ text: string; lang: string } | 'cancel')[] = [];
    // Utterances that were spoken and not yet cancelled; cancel empties the list.
    const queue: SpeechSynthesisUtterance[] = [];
    const engine = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      // One voice per language given, the first being the default. With ['en-US', 'de-DE'] the
      // default is English, so German comes from picking the voice by language and not from taking
      // the default.
      getVoices: () => langs.map((lang, i) => ({ lang, name: `voice ${i}`, voiceURI: `voice-${i}`, default: i === 0, localService: true })),
      // Neither start nor end is ever reported. Code that waited for one utterance to end before
      // queuing the next would leave a single entry in the log, and reading goes on until the test
      // stops it.
      speak(utterance: SpeechSynthesisUtterance) {
        log.push({ text: utterance.text, lang: utterance.lang });
        queue.push(utterance);
        engine.speaking = true;
      },
      // Logs the cancel even with nothing queued. splice(0) empties the queue before the first
      // handler runs, so an utterance queued from within a handler is not ended by this same loop.
      cancel() {
        log.push('cancel');
        engine.speaking = false;
        for (const utterance of queue.splice(0)) utterance.onerror?.({ error: 'interrupted' } as SpeechSynthesisErrorEvent);
      },
      pause() {},
      resume() {},
    };
    // speechSynthesis is a read-only attribute of window, so a plain assignment would leave the
    // browser's engine in place; defining the property replaces it.
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: engine });
    (window as unknown as { speechLog: typeof log }).speechLog = log;
  }, voiceLangs);
}

/**
 * The utterances in the order spoken, with the cancels dropped. It reads the log once and does not
 * wait, so the click that causes the speech has to come first.
 */
const spoken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { speechLog: ({ text: string; lang: string } | 'cancel')[] }).speechLog.filter((entry) => entry !== 'cancel'),
  );
/**
 * Unlike spoken it keeps the cancels, as a test for stopping needs to see one at the end; on an
 * empty log it gives undefined.
 */
const lastSpeechEvent = (page: Page) => page.evaluate(() => (window as unknown as { speechLog: unknown[] }).speechLog.at(-1));

/** The texts of the page marked German, in page order. */
const germanTexts = (page: Page) =>
  page.$$eval('[lang="de"]', (nodes) =>
    nodes.filter((node) => node.getAttribute('dir') === 'ltr' && node.childElementCount === 0).map((node) => node.textContent),
  );

for (const { build, url, germanStem, ukrainianStem, germanOption } of BUILDS) {
  test.describe(`with the ${build}`, () => {
    // Runs from the untouched default through the click to the reload. The first check that German
    // is absent matters: without it, German shown from the start would pass the later checks as
    // well.
    test('in Ukrainian, "Auf Deutsch" shows the German stem and options under the translation, and still after a reload', async ({
      page,
    }) => {
      await startIn(page, 'uk');
      await page.goto(url + '/quiz/recht');
      await expect(page.getByRole('heading', { name: ukrainianStem })).toBeVisible();
      // Names match by substring unless exact is set, so exact keeps longer names containing these
      // words out.
      const toggle = page.getByRole('button', { name: resources.uk.quiz.inGerman, exact: true });
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      // germanTexts reads the page a single time without retrying. That is enough here because the
      // heading above has already been waited for.
      expect(await germanTexts(page)).not.toContain(germanStem);

      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByText(germanStem, { exact: true })).toBeVisible();
      await expect(page.getByText(germanOption)).toBeVisible();
      // Each option's German is text of its own in the accessibility tree, marked German, not only its checkbox's description.
      await expect(page.getByText(germanOption)).toHaveAttribute('lang', 'de');
      // Turns the option's pattern into one for a line of the accessibility snapshot: slice(1)
      // drops the leading ^, and the m flag lets ^ and $ match at line ends. For the downloaded
      // bank it becomes ^\s*- text: Antwort 1 zu Übungsfall 7$.
      const optionLine = new RegExp(`^\\s*- text: ${germanOption.source.slice(1)}`, 'm');
      expect(await page.getByRole('main').ariaSnapshot()).toMatch(optionLine);
      const german = await germanTexts(page);
      expect(german).toContain(germanStem);
      // The stem and every one of the four options.
      expect(german.length).toBeGreaterThanOrEqual(5);
      // The build's name goes into the file name with hyphens for spaces, as in
      // german-beside-uk-downloaded-bank.png, so the two builds do not overwrite each other's
      // picture.
      await page.screenshot({ path: `e2e/results/german-beside-uk-${build.replace(/ /g, '-')}.png`, fullPage: true });

      // The init script runs again here but stops at its mark, so the German text below can come
      // only from what the app stored after the click.
      await page.reload();
      await expect(page.getByRole('heading', { name: ukrainianStem })).toBeVisible();
      await expect(page.getByText(germanStem, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: resources.uk.quiz.inGerman, exact: true })).toHaveAttribute('aria-pressed', 'true');

      // The same choice, seen from the settings tab.
      await page.goto(url + '/settings');
      // A switch reports its state as aria-checked, where the toggle on the question card uses
      // aria-pressed.
      await expect(page.getByRole('switch', { name: resources.uk.quiz.inGerman, exact: true })).toHaveAttribute('aria-checked', 'true');
      await page.screenshot({ path: `e2e/results/german-settings-uk-${build.replace(/ /g, '-')}.png`, fullPage: true });
    });

    // The switch is set in the settings, then the exam is reached through the tab, so the choice
    // has to pass from one screen to the other. After that the question is checked for German and
    // its surroundings for Arabic.
    test('with "Prüfungen auf Deutsch" an exam in Arabic asks in German under an Arabic interface, right to left', async ({ page }) => {
      await startIn(page, 'ar');
      await page.goto(url + '/settings');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await page.getByRole('switch', { name: resources.ar.settings.germanExams }).click();
      await page.getByRole('tab', { name: resources.ar.tabs.exam }).click();
      await expect(page.getByText(resources.ar.exam.inGerman, { exact: true })).toBeVisible();
      await page.screenshot({ path: `e2e/results/german-exam-tab-ar-${build.replace(/ /g, '-')}.png` });
      await page.getByRole('button', { name: resources.ar.exam.examLabel.replace('{{n}}', '1'), exact: true }).click();

      // The first heading of level 2 after the clock's time left.
      const stem = page
        .getByRole('heading', { level: 2 })
        .filter({ hasNotText: /^الوقت المتبقي/ })
        .first();
      await expect(stem).toHaveAttribute('lang', 'de');
      // The test does not fix which question comes first. The downloaded stems share one pattern,
      // so the whole text can be matched for any case; the built-in ones vary, so a single Latin
      // letter has to do.
      await expect(stem).toHaveText(
        build === 'downloaded bank' ? /^Übungsfall \d+: Welche (Aussage trifft|Aussagen treffen) zu\?$/ : /[A-Za-zäöüß]/,
      );
      // The range is the Unicode block for Arabic. Together with the check above it rules out a
      // stem that mixes both languages.
      await expect(stem).not.toHaveText(/[\u0600-\u06FF]/);
      const options = page.getByRole('checkbox');
      // all() lists what is on the page at that moment and does not wait; the stem checks above
      // make sure that the question is drawn by then.
      for (const option of await options.all()) {
        await expect(option).toHaveAttribute('lang', 'de');
        await expect(option).not.toHaveAccessibleName(/[\u0600-\u06FF]/);
      }
      // The controls stay Arabic, and the page right to left.
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.getByRole('button', { name: resources.ar.quiz.next, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: resources.ar.quiz.inGerman })).toHaveCount(0);
      await page.screenshot({ path: `e2e/results/german-exam-ar-${build.replace(/ /g, '-')}.png`, fullPage: true });
    });

    test('a vocabulary quiz answered wrongly offers its card again in the review of mistakes', async ({ page }) => {
      const uk = resources.uk;
      // The wrong option is found below by its German text, which needs germanBeside switched on
      // from the start.
      await startIn(page, 'uk', { germanBeside: true });
      await page.goto(url + '/glossary');
      await page.getByRole('textbox', { name: uk.glossary.search }).fill('Magnetkontakt');
      await page.getByRole('button', { name: uk.glossary.vocabToMeaning }).click();
      await expect(page.getByRole('heading', { level: 2, name: 'Magnetkontakt' })).toBeVisible();
      // With German beside, the right meaning is the one whose German text is the definition.
      // The German text stands beside its checkbox, in the row that holds both.
      await page
        .locator('div:has(> [role="checkbox"])')
        .filter({ hasNotText: 'Melder aus Magnet am Flügel' })
        .first()
        .getByRole('checkbox')
        .click();
      await page.getByRole('button', { name: uk.quiz.check }).click();
      await expect(page.getByText(uk.quiz.wrong, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: uk.quiz.finish, exact: true }).click();

      // The count of 1 in the label is a check too: exactly one mistake was recorded.
      await page.getByRole('button', { name: uk.results.retryWrong.replace('{{count}}', '1') }).click();
      await expect(page.getByRole('heading', { level: 2, name: 'Magnetkontakt' })).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(4);
    });

    test('a vocabulary quiz goes on after a switch to Arabic reloads the page', async ({ page }) => {
      await startIn(page, 'uk');
      await page.goto(url + '/glossary');
      await page.getByRole('textbox', { name: resources.uk.glossary.search }).fill('Magnetkontakt');
      await page.getByRole('button', { name: resources.uk.glossary.vocabToTerm }).click();
      await page.getByRole('checkbox', { name: 'Magnetkontakt', exact: true }).click();

      // The wait is set up before the click and awaited after it. Started later, it could miss a
      // load event that had already fired, and hang.
      const reloaded = page.waitForEvent('load');
      await page.getByRole('radio', { name: 'العربية' }).click();
      await reloaded;
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The tick was made before the reload and never handed in for checking, so an unchecked
      // choice has to be stored as well.
      await expect(page.getByRole('checkbox', { name: 'Magnetkontakt', exact: true })).toBeChecked();
      await expect(page.getByRole('checkbox', { name: 'Magnetkontakt', exact: true })).toHaveAttribute('lang', 'de');
    });

    test('a vocabulary quiz switched to a language not loaded yet shows its meanings in that language, the choice kept', async ({
      page,
    }) => {
      await startIn(page, 'uk');
      await page.goto(url + '/glossary');
      await page.getByRole('textbox', { name: resources.uk.glossary.search }).fill('Magnetkontakt');
      await page.getByRole('button', { name: resources.uk.glossary.vocabToMeaning }).click();
      // The translations are keyed by the German term, so the right answer can be looked up in any
      // language without writing its wording here.
      await page.getByRole('checkbox', { name: GLOSSARY_TRANSLATIONS.uk.Magnetkontakt }).click();

      await page.getByRole('radio', { name: 'Türkçe' }).click();
      // Waiting for the Turkish label makes sure the language has arrived before the options are
      // read.
      await expect(page.getByRole('button', { name: resources.tr.quiz.check })).toBeVisible();
      // The same entry must still be ticked under its Turkish wording, so the choice cannot hang
      // on the displayed text.
      await expect(page.getByRole('checkbox', { name: GLOSSARY_TRANSLATIONS.tr.Magnetkontakt })).toBeChecked();
      // Every meaning in Turkish: none left in Ukrainian, none in German.
      for (const option of await page.getByRole('checkbox').all())
        await expect(option).not.toHaveAccessibleName(/[а-яіїєґ]|(?:der|die|das|und) /i);
    });

    test('the read-aloud button speaks the German stem and then the options, and stops on a second press', async ({ page }) => {
      await stubSpeech(page, ['en-US', 'de-DE']);
      await startIn(page, 'uk');
      await page.goto(url + '/quiz/recht');
      await expect(page.getByRole('heading', { name: ukrainianStem })).toBeVisible();
      await page.getByRole('button', { name: resources.uk.quiz.readAloud, exact: true }).click();

      // Since the stub ends nothing by itself, five entries here mean that the stem and four
      // options were queued by the one click.
      const utterances = await spoken(page);
      expect(utterances[0]).toEqual({ text: germanStem, lang: 'de-DE' });
      expect(utterances).toHaveLength(5);
      expect(utterances.every(({ lang }) => lang === 'de-DE')).toBe(true);
      expect(utterances.map(({ text }) => text)).toEqual(expect.arrayContaining([expect.stringMatching(germanOption)]));

      // The button carries its stop label while reading lasts, and the stub makes that last until
      // this press.
      await page.getByRole('button', { name: resources.uk.quiz.stopReading, exact: true }).click();
      expect(await lastSpeechEvent(page)).toBe('cancel');
      await expect(page.getByRole('button', { name: resources.uk.quiz.readAloud, exact: true })).toBeVisible();
    });
  });
}

test('without a German voice there is no read-aloud button, on the question card or in the glossary', async ({ page }) => {
  await stubSpeech(page, ['en-US', 'fr-FR']);
  await startIn(page, 'uk');
  await page.goto('/quiz/recht');
  // Finding a button of the same card first shows that the card is drawn; otherwise the count of
  // zero would be met by a page still loading. The entry looked for in the glossary below does the
  // same.
  await expect(page.getByRole('button', { name: resources.uk.quiz.inGerman, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: resources.uk.quiz.readAloud })).toHaveCount(0);
  await page.goto('/glossary');
  await expect(page.getByText('Hausrecht', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: resources.uk.quiz.readAloud })).toHaveCount(0);
});

test('in Persian the glossary is German vocabulary, quizzed in both directions', async ({ page }) => {
  await stubSpeech(page, ['de-DE']);
  await startIn(page, 'fa', { germanBeside: true });
  await page.goto('/glossary');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByRole('textbox', { name: resources.fa.glossary.search }).fill('Magnetkontakt');
  // The German term first, marked German; under it the Persian meaning; under that, with German beside, the German definition.
  const term = page.getByText('Magnetkontakt', { exact: true });
  const meaning = page.getByText(/^آشکارسازی متشکل از یک آهنربا/);
  const german = page.getByText(/^Melder aus Magnet am Flügel/);
  await expect(term).toHaveAttribute('lang', 'de');
  await expect(german).toHaveAttribute('lang', 'de');
  await expect(meaning).not.toHaveAttribute('lang', 'de');
  // boundingBox gives null for an element that is not visible; the three checks of the lang
  // attribute do not rule that out, and the ! makes such a case fail the test.
  const tops = await Promise.all([term, meaning, german].map(async (text) => (await text.boundingBox())!.y));
  // Page order is read from the top edges: tops of 200, 224 and 260 equal their sorted copy, while
  // 224, 200, 260 would not. The copy keeps sort from changing tops itself, and the comparator is
  // needed because sort compares as text by default, which puts 120 before 96.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  await page.getByRole('button', { name: resources.fa.quiz.readAloud }).first().click();
  expect((await spoken(page)).map(({ text }) => text)).toEqual([
    'Magnetkontakt',
    'Melder aus Magnet am Flügel und Schaltkontakt am Rahmen; er meldet, wenn eine Tür oder ein Fenster geöffnet wird.',
  ]);

  await page.getByRole('button', { name: resources.fa.glossary.vocabToMeaning }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Magnetkontakt' })).toHaveAttribute('lang', 'de');
  const meanings = page.getByRole('checkbox');
  await expect(meanings).toHaveCount(4);
  for (const option of await meanings.all()) await expect(option).not.toHaveAttribute('lang', 'de');
  await page.screenshot({ path: 'e2e/results/german-vocab-fa-term.png', fullPage: true });

  // The second direction starts from the glossary again. fill replaces whatever the field holds,
  // so it does not matter whether the search text was kept.
  await page.goBack();
  await page.getByRole('textbox', { name: resources.fa.glossary.search }).fill('Magnetkontakt');
  await page.getByRole('button', { name: resources.fa.glossary.vocabToTerm }).click();
  const terms = page.getByRole('checkbox');
  await expect(terms).toHaveCount(4);
  // The roles are now swapped: the options are German terms and carry the mark, and the heading is
  // the Persian meaning.
  for (const option of await terms.all()) await expect(option).toHaveAttribute('lang', 'de');
  await expect(page.getByRole('heading', { level: 2, name: /^آشکارسازی متشکل از یک آهنربا/ })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Magnetkontakt', exact: true }).click();
  await page.getByRole('button', { name: resources.fa.quiz.check }).click();
  await expect(page.getByText(resources.fa.quiz.correct, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/results/german-vocab-fa-meaning.png', fullPage: true });
});

// Registers one test per language, so a missing or wrong label is reported under the language it
// belongs to.
for (const lang of LANGS) {
  test(`in ${lang} German beside, exams in German and the vocabulary quiz work in the language's own words`, async ({ page }) => {
    const texts = resources[lang];
    const german = BUILDS[0].germanStem;
    await startIn(page, lang);
    await page.goto('/quiz/recht');
    // Waiting for a question first keeps the checks for absence below from passing on an empty
    // page.
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    if (lang === 'de') {
      // German needs nothing beside it, and an exam is German anyway.
      await expect(page.getByRole('button', { name: 'Auf Deutsch' })).toHaveCount(0);
    } else {
      await expect(page.getByText(german, { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: texts.quiz.inGerman, exact: true }).click();
      await expect(page.getByText(german, { exact: true })).toBeVisible();
      await page.goto('/exam');
      // The exam tab names the language of the questions: first the learner's own, then German
      // once the switch is on.
      await expect(page.getByText(texts.exam.inOwnLanguage, { exact: true })).toBeVisible();
      await page.getByRole('switch', { name: texts.settings.germanExams, exact: true }).click();
      await expect(page.getByText(texts.exam.inGerman, { exact: true })).toBeVisible();
    }
    await page.goto('/glossary');
    await page.getByRole('button', { name: texts.glossary.vocabToMeaning, exact: true }).click();
    // A German term asked, with four meanings to choose from; marked German where the page is not.
    await expect(page.getByRole('checkbox')).toHaveCount(4);
    if (lang !== 'de') await expect(page.getByRole('heading', { level: 2 }).first()).toHaveAttribute('lang', 'de');
  });
}
