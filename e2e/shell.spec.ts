/*
 * Checks the frame around the screens: tabs, titles, colour scheme, language and writing
 * direction. Screens are recognised by their exact heading, and colours are read from the rendered
 * page instead of the app's state. A change to English must happen in place, while one to Arabic
 * goes through a page load, so those tests start waiting for the load before they click. The last
 * test only produces two pictures for a person to look at.
 */
import { expect, type Page, test } from '@playwright/test';

const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
// The home header shows the app's name; its heading also names the screen.
const HOME_DE = 'Quelvar – Start';
const HOME_AR = 'Quelvar – الرئيسية';
/**
 * Written in the form in which browsers report computed colours, because the comparison is between
 * plain strings.
 */
const DARK_BACKGROUND = 'rgb(11, 18, 32)';
const LIGHT_BACKGROUND = 'rgb(244, 247, 251)';

/** The background behind the header title: the screen's `background` entry. */
const screenBackground = (page: Page, title: string) =>
  header(page, title).evaluate((el) => {
    let node: Element | null = el;
    // An element without a background of its own reports this transparent value, so the loop
    // climbs to the first ancestor that paints one. If none does, the result is the empty string,
    // which matches neither constant.
    while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : '';
  });

test('the five tabs open in order and show their titles', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  // The list checks number and order together. The patterns are tied to the end only, so a tab may
  // have other text, such as an icon glyph, before its label.
  await expect(tabs).toHaveText([/Start$/, /Themen$/, /Prüfung$/, /Fortschritt$/, /Einstellungen$/]);
  await expect(header(page, HOME_DE)).toBeVisible();
  // Tab label and screen title can differ, hence the pairs. Start comes last because it is open
  // already; visited first, it would prove no change.
  const visits: [tab: string, title: string][] = [
    ['Themen', 'Themen'],
    ['Prüfung', 'Prüfungssimulation'],
    ['Fortschritt', 'Dein Fortschritt'],
    ['Einstellungen', 'Einstellungen'],
    ['Start', HOME_DE],
  ];
  for (const [tab, title] of visits) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(header(page, title)).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
});

test('the themes tab lists the seven themes and opens topic practice', async ({ page }) => {
  await page.goto('/themes');
  // Any one of these words is enough for a row to match, and the count ensures that neither more
  // nor fewer than seven buttons do.
  const rows = page.getByRole('button', { name: /Recht|Datenschutz|Gesetzbuch|Straf|Unfall|Menschen|Sicherheitstechnik/ });
  await expect(rows).toHaveCount(7);
  // Playwright rejects a locator that matches several elements, so this also requires that a
  // single element shows this figure; the same goes for the next check.
  await expect(page.getByText('4 Fragen')).toBeVisible();
  await expect(page.getByText('2 Fragen')).toBeVisible();
  await page.getByRole('button', { name: 'Datenschutzrecht' }).click();
  await expect(page).toHaveURL(/\/quiz\/datenschutz$/);
});

test('under "system" the palette follows the device scheme at once', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/settings');
  await expect.poll(() => screenBackground(page, 'Einstellungen')).toBe(DARK_BACKGROUND);
  // Changes the scheme while the page stays open; polling gives the app time to repaint.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(() => screenBackground(page, 'Einstellungen')).toBe(LIGHT_BACKGROUND);
  // An explicit choice ignores the device.
  await page.getByRole('radio', { name: 'Dunkel' }).click();
  // The device is still set to light here, so the dark background can only come from the choice.
  await expect.poll(() => screenBackground(page, 'Einstellungen')).toBe(DARK_BACKGROUND);
});

test('choosing English switches every text at once, without a reload', async ({ page }) => {
  let loads = 0;
  // Attached before goto, so the first load counts as 1 and a reload caused by the language change
  // would make it 2.
  page.on('load', () => (loads += 1));
  await page.goto('/settings');
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(header(page, 'Settings')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText([/Home$/, /Topics$/, /Exam$/, /Progress$/, /Settings$/]);
  // With exact off the match ignores case, so the heading is found whether or not it is written in
  // capitals.
  await expect(page.getByText('APPEARANCE', { exact: false })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  expect(loads).toBe(1);
});

test('choosing Arabic reloads into right to left on the settings tab, keeping what was stored', async ({ page }) => {
  await page.goto('/settings');
  await page.getByRole('radio', { name: 'Dunkel' }).click();
  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await reloaded;

  await expect(header(page, 'الإعدادات')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The html element is the first match, so a second one shows that the direction is also set
  // further inside the page.
  await expect(page.locator('[dir="rtl"]').nth(1)).toBeAttached();
  await expect(page.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('tab', { name: 'الإعدادات' })).toHaveAttribute('aria-selected', 'true');
  // Mirrored: the first tab sits at the right-hand end.
  const home = await page.getByRole('tab', { name: 'الرئيسية' }).boundingBox();
  const settings = await page.getByRole('tab', { name: 'الإعدادات' }).boundingBox();
  // Positions are measured from the left edge, so in a mirrored bar the first tab has the larger
  // x.
  expect(home!.x).toBeGreaterThan(settings!.x);
  await expect.poll(() => screenBackground(page, 'الإعدادات')).toBe(DARK_BACKGROUND);
  // The remembered route must be used up by the reload; the plain start below then opens home and
  // not settings.
  expect(await page.evaluate(() => localStorage.getItem('pendingRestoreRoute'))).toBeNull();

  // A second start opens the home tab, still in Arabic and right to left.
  await page.goto('/');
  await expect(header(page, HOME_AR)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('screens to look at: home in German and light, in Arabic and dark', async ({ page }) => {
  await page.goto('/');
  await expect(header(page, HOME_DE)).toBeVisible();
  await page.screenshot({ path: 'e2e/results/screens/home-de-light.png' });
  // No scheme is chosen in this test, so the dark look of the second picture comes from the
  // emulated device alone.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/settings');
  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await reloaded;
  await page.getByRole('tab', { name: 'الرئيسية' }).click();
  await expect(header(page, HOME_AR)).toBeVisible();
  await page.screenshot({ path: 'e2e/results/screens/home-ar-dark.png' });
});
