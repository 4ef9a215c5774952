/*
 * Checks what the app's screens expose to assistive technology and the keyboard: page language and
 * titles, headings, landmarks, names, focus after navigation, and arrow keys within groups. Each
 * test begins with open, which seeds the browser's storage before the first load and waits for a
 * level-1 heading. Later loads in the same test then run on what the app itself has stored. A
 * table of routes is turned into one test per row, while the other tests walk through a screen
 * step by step, each step starting from the focus the previous one left. German texts are written
 * out literally; Arabic ones mostly come from the catalogue.
 */
import { expect, type Page, test } from '@playwright/test';

import type { LangCode } from '../i18n/languages';
import { resources } from '../i18n/resources';

/**
 * One answered question gives the progress screen something to reset; the dialog test needs that,
 * as the reset button disappears once the progress is deleted.
 */
const ONE_ANSWER = { 'recht-01': { attempts: 1, correct: 1 } };

/** Opens `path` with a stored language (and answers), written only before the first load so that a reload keeps what the app stored. */
async function open(page: Page, path: string, lang: LangCode = 'de') {
  // The callback is run inside the browser and cannot see this module's variables, so language and
  // answers are handed over as an argument.
  await page.addInitScript(
    ({ lang, stats }) => {
      // Init scripts run again on every load, also after a page.goto within a test. Without this
      // return, a language chosen in the app would be overwritten by the seeded one.
      if (localStorage.getItem('quelvar-store') !== null) return;
      localStorage.setItem('quelvar-store', JSON.stringify({ state: { lang, langInitialized: true, stats }, version: 0 }));
      localStorage.setItem('quelvar-direction', lang === 'ar' || lang === 'fa' ? 'rtl' : 'ltr');
    },
    { lang, stats: ONE_ANSWER },
  );
  await page.goto(path);
  // Holds the test back until a screen is drawn, so that checks which read the page only once do
  // not meet an empty one.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Exact, because a name is otherwise matched as a substring and a longer heading containing it
 * would pass too.
 */
const title = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

test('the page language and title follow the interface language and the open screen', async ({ page }) => {
  await open(page, '/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(page).toHaveTitle('Start – Quelvar');

  await page.getByRole('tab', { name: 'Themen' }).click();
  await expect(page).toHaveTitle('Themen – Quelvar');
  await page.getByRole('tab', { name: 'Start' }).click();
  await page.getByRole('button', { name: /^Glossar/ }).click();
  await expect(page).toHaveTitle('Glossar – Quelvar');
  await page.getByRole('link', { name: 'Zurück', exact: true }).click();
  await expect(page).toHaveTitle('Start – Quelvar');

  // Another language of the same direction: no reload, and the page says so at once.
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Settings – Quelvar');

  // The listener is set up before the click; registered afterwards, it could miss a load that had
  // already happened and wait until the timeout.
  const reloaded = page.waitForEvent('load');
  // Going from English to Arabic changes the direction, which this test expects to come with a
  // full page load, unlike the switch from German to English.
  await page.getByRole('radio', { name: 'العربية' }).click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle(`${resources.ar.settings.title} – Quelvar`);

  // A fresh load on another route: the title and language are still Arabic because the app reads
  // back the stored choice, which open's script leaves alone.
  await page.goto('/results?correct=13&total=21&mode=exam');
  await expect(page).toHaveTitle(`${resources.ar.results.title} – Quelvar`);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test('after a navigation the focus is on the new screen’s title; a fresh page load leaves it where it is', async ({ page }) => {
  await open(page, '/');
  // On a fresh load nothing has been focused, so the body is still the active element.
  await expect(page.locator('body')).toBeFocused();

  await page.getByRole('tab', { name: 'Themen' }).click();
  await expect(title(page, 'Themen')).toBeFocused();

  await page.getByRole('tab', { name: 'Start' }).click();
  // The heading of the home screen is "Quelvar – Start", while its document title is the other way
  // round, "Start – Quelvar".
  await expect(title(page, 'Quelvar – Start')).toBeFocused();

  // The section links are real links: Enter follows them.
  await page.getByRole('link', { name: 'Alle Themen' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/themes$/);
  await expect(title(page, 'Themen')).toBeFocused();

  await page.getByRole('tab', { name: 'Start' }).click();
  await page.getByRole('link', { name: 'Dein Fortschritt' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/progress$/);
  await expect(title(page, 'Dein Fortschritt')).toBeFocused();

  await page.getByRole('tab', { name: 'Start' }).click();
  await page.getByRole('button', { name: /^Glossar/ }).click();
  await expect(title(page, 'Glossar')).toBeFocused();
  // press focuses the link first and then sends Enter, so going back is done with the keyboard
  // too.
  await page.getByRole('link', { name: 'Zurück', exact: true }).press('Enter');
  await expect(title(page, 'Quelvar – Start')).toBeFocused();
});

/**
 * Each row pairs a path with the level-1 heading expected there. The headings also yield the
 * document titles, so a new route needs only a row. "/gibt-es-nicht" stands for any unknown path
 * and has to end on the not-found screen.
 */
const ROUTES: [path: string, heading: string][] = [
  ['/', 'Quelvar – Start'],
  ['/themes', 'Themen'],
  ['/exam', 'Prüfungssimulation'],
  ['/progress', 'Dein Fortschritt'],
  ['/settings', 'Einstellungen'],
  ['/quiz/datenschutz', 'Datenschutzrecht'],
  ['/exam/run?seed=1', 'Prüfungssimulation'],
  ['/results?correct=13&total=21&mode=exam', 'Ergebnis'],
  ['/smart', 'Smart-Lernen'],
  ['/smart-session?type=daily', 'Tagessitzung'],
  ['/glossary', 'Glossar'],
  ['/gibt-es-nicht', 'Seite nicht gefunden'],
  ['/question-search', 'Fragen suchen'],
];

// The tests are registered while the module loads, one per row, so a failing route is reported by
// its own name and does not stop the others.
for (const [path, heading] of ROUTES) {
  test(`${path} has one level-1 heading, "${heading}", and one main landmark`, async ({ page }) => {
    await open(page, path);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(title(page, heading)).toBeVisible();
    await expect(page.getByRole('main')).toHaveCount(1);
    // Only home needs a translation: "Quelvar – Start" becomes "Start" and gives "Start –
    // Quelvar". Elsewhere the heading is used as it is, for example "Themen – Quelvar".
    const screen = heading === 'Quelvar – Start' ? 'Start' : heading;
    await expect(page).toHaveTitle(`${screen} – Quelvar`);
  });
}

test('section titles are level-2 headings; the tab bar is the navigation landmark; glyphs are hidden', async ({ page }) => {
  await open(page, '/');
  // Given an array, toHaveText compares number and order as well, so an added, dropped or moved
  // section title fails the test.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Heute',
    'Würdest du den schriftlichen Teil bestehen?',
    'Themenbereiche',
    'Dein Lernfortschritt',
  ]);
  const navigation = page.getByRole('navigation', { name: 'Hauptnavigation' });
  await expect(navigation.getByRole('tab')).toHaveCount(5);
  // No icon character reaches assistive technology: every glyph of the icon font is hidden.
  const spoken = await page.$$eval(
    'div, span',
    (nodes) =>
      nodes.filter((node) => getComputedStyle(node).fontFamily.includes('ionicons') && node.closest('[aria-hidden="true"]') === null)
        .length,
  );
  // The glyphs were counted in a single pass without retries, after the awaited checks above had
  // seen the screen. A glyph counts as hidden if it or an ancestor has aria-hidden="true".
  expect(spoken).toBe(0);

  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Darstellung',
    'Sprache',
    'Mehr Zeit in Prüfungen',
    'Lernplan',
    'Tägliche Erinnerung',
    'Über die App',
  ]);

  await page.goto('/glossary');
  await expect(page.getByRole('heading', { level: 2, name: 'Recht & öffentliche Sicherheit' })).toBeVisible();
});

test('the scheme and language groups are labelled, one Tab stop each, and take arrow keys and Space', async ({ page }) => {
  await open(page, '/settings');
  const schemes = page.getByRole('radiogroup', { name: 'Darstellung' });
  const languages = page.getByRole('radiogroup', { name: 'Sprache' });
  await expect(schemes.getByRole('radio')).toHaveCount(3);
  await expect(languages.getByRole('radio')).toHaveCount(7);
  // A single radio with tabindex 0 is what makes the group one Tab stop; the arrow keys move the
  // focus among the others.
  await expect(schemes.locator('[tabindex="0"]')).toHaveCount(1);
  await expect(languages.locator('[tabindex="0"]')).toHaveCount(1);

  // A palette is tried on as the arrow keys move; the ends lead round.
  await schemes.getByRole('radio', { name: 'System' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(schemes.getByRole('radio', { name: 'Hell' })).toBeFocused();
  await expect(schemes.getByRole('radio', { name: 'Hell' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('End');
  await expect(schemes.getByRole('radio', { name: 'Dunkel' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowDown');
  await expect(schemes.getByRole('radio', { name: 'System' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(schemes.getByRole('radio', { name: 'Dunkel' })).toBeFocused();
  // Tab leaves the group from the one stop it has.
  await page.keyboard.press('Tab');
  // The palette group's focus was on its last radio, but Tab skips the rest of the group and lands
  // on the chosen language.
  await expect(languages.getByRole('radio', { name: 'Deutsch' })).toBeFocused();

  // A language is only chosen with Space or Enter: moving over Arabic must not reload the page.
  await page.keyboard.press('ArrowDown');
  await expect(languages.getByRole('radio', { name: 'English' })).toBeFocused();
  // Here focus and choice part: English has the focus while German stays checked, in contrast to
  // the palette group, where moving also selects.
  await expect(languages.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  // Now in English, the group's name with it.
  const chosen = page.getByRole('radiogroup', { name: 'Language' });
  // The earlier `languages` locator searches again at each use for a group named "Sprache", which
  // no longer exists, hence the new locator.
  await expect(chosen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // The texts change language around the focused radio without the focus being lost, so the next
  // keys still reach this group.
  await expect(chosen.getByRole('radio', { name: 'English' })).toBeFocused();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Home moves to the first radio, German, and Enter chooses it, which covers the second of the
  // two choosing keys.
  await page.keyboard.press('Home');
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});

test('the tab bar is one Tab stop: arrow keys move between the tabs, Space and Enter open one', async ({ page }) => {
  await open(page, '/');
  const tabs = page.getByRole('navigation').getByRole('tab');
  // and() keeps the tabs that also have tabindex 0, and the one-element array demands exactly one
  // of them. The pattern fixes only the end of the text, leaving room for other characters before
  // the label.
  await expect(tabs.and(page.locator('[tabindex="0"]'))).toHaveText([/Start$/]);
  await page.getByRole('tab', { name: 'Start' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Themen' })).toBeFocused();
  // The address has not changed: an arrow key moves the focus but opens nothing until Space or
  // Enter is pressed.
  await expect(page).toHaveURL(/\/$/);
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/themes$/);
  await expect(title(page, 'Themen')).toBeFocused();

  // Opening the screen moved the focus to its title, so it has to be put back on the tab bar
  // before the next keys.
  await page.getByRole('tab', { name: 'Themen' }).focus();
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'Einstellungen' })).toBeFocused();
  // The row wraps at both ends: right from the last tab reaches Start, and left from there returns
  // to Einstellungen, which Enter then opens.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Start' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/settings$/);
});

test('right to left the arrow keys follow the mirrored tab bar', async ({ page }) => {
  await open(page, '/', 'ar');
  await page.getByRole('tab', { name: resources.ar.tabs.home }).focus();
  // In the mirrored bar the second tab lies to the left of the first, so the left arrow moves on.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('tab', { name: resources.ar.tabs.themes })).toBeFocused();
});

test('texts in another language than the interface carry their own', async ({ page }) => {
  await open(page, '/settings', 'ar');
  // The interface is Arabic, so each language name needs its own lang attribute to be pronounced
  // properly.
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute('lang', 'de');
  await expect(page.getByRole('radio', { name: 'Українська' })).toHaveAttribute('lang', 'uk');
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('lang', 'ar');

  // The chips show the code: their names start with it and go on with the language's own name.
  await page.goto('/quiz/recht');
  // The accessible name has both code and language name, while the visible text checked next ends
  // with the code alone.
  const german = page.getByRole('radio', { name: 'DE Deutsch', exact: true });
  await expect(german).toHaveText(/DE$/);
  await expect(german).toHaveAttribute('lang', 'de');
  await expect(page.getByRole('radio', { name: 'AR العربية', exact: true })).toHaveAttribute('lang', 'ar');

  await page.goto('/glossary');
  // The glossary keeps this German term in the Arabic interface, so it has to be marked as German.
  await expect(page.getByText('Grundgesetz (GG)', { exact: true })).toHaveAttribute('lang', 'de');
});

test('controls are named by what they show, in that order', async ({ page }) => {
  await open(page, '/');
  // The streak tile also says where it leads.
  await expect(page.getByRole('button', { name: /^0 ?Tage in Folge ?Weiter so! ?öffnet Smart-Lernen$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Datenschutzrecht ?3 Fragen ?0%$/ })).toBeVisible();
  await page.getByRole('tab', { name: 'Themen' }).click();
  // The same theme has no percentage on this screen, and the closing anchor makes sure none is
  // announced.
  await expect(page.getByRole('button', { name: /^Datenschutzrecht ?3 Fragen$/ })).toBeVisible();
});

test('the reset dialog is the only dialog, named by its title, and gives the focus back', async ({ page }) => {
  await open(page, '/progress');
  const reset = page.getByRole('button', { name: 'Fortschritt zurücksetzen' });
  await reset.click();
  await expect(page.getByRole('alertdialog', { name: 'Fortschritt zurücksetzen' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // getByRole matches the exact role and leaves out elements hidden from assistive technology.
  // This CSS query counts both roles in the whole document, so a second wrapper with a dialog role
  // would show up.
  await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 2, name: 'Fortschritt zurücksetzen' })).toBeVisible();

  // Tab goes round the two buttons.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Fortschritt löschen' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Abbrechen' })).toBeFocused();
  // Escape closes without deleting: the reset button is still there, takes the focus back and is
  // used again below.
  await page.keyboard.press('Escape');
  await expect(reset).toBeFocused();

  // Confirmed, the button is gone: the focus goes to the screen's title.
  await reset.press('Enter');
  await page.getByRole('button', { name: 'Fortschritt löschen' }).press('Enter');
  await expect(page.getByText('Noch keine Daten. Beginne mit dem Üben!')).toBeVisible();
  // The button that opened the dialog went away with the progress, so the focus cannot return to
  // it as it did after Escape.
  await expect(title(page, 'Dein Fortschritt')).toBeFocused();
});
