/*
 * Checks how the first start picks a language from the device and that a stored choice then
 * outranks the device. Both tests replace the browser's language list before the page opens, since
 * the app meets it while starting. One then changes the list and reloads; the other counts page
 * loads to show that a right-to-left start needs only one.
 */
import { expect, type Page, test } from '@playwright/test';

import { noteLeaving, startedInPlace } from './settled';

/** Fakes the device's languages; tests change them between loads through sessionStorage. */
async function fakeDeviceLanguages(page: Page, initial: string[]) {
  // The script runs on every load, and sessionStorage survives a reload of the tab. A list stored
  // there between two loads therefore replaces `first` on the next one.
  await page.addInitScript((first) => {
    const stored = sessionStorage.getItem('deviceLanguages');
    const languages = stored ? (JSON.parse(stored) as string[]) : first;
    Object.defineProperty(navigator, 'languages', { get: () => languages });
    Object.defineProperty(navigator, 'language', { get: () => languages[0] });
  }, initial);
}

test('the language adopted on the first start survives a reload', async ({ page }) => {
  await fakeDeviceLanguages(page, ['fr-FR']);
  await page.goto('/');
  await expect(page.getByText('21 questions · local')).toBeVisible();
  // Polled because the store may be written after the text is drawn. Until then the fallbacks
  // yield undefined, which means another try instead of an exception.
  await expect.poll(async () => page.evaluate(() => JSON.parse(localStorage.getItem('quelvar-store') ?? '{}').state?.lang)).toBe('fr');

  // The device now prefers Turkish, but the stored choice decides.
  await page.evaluate(() => sessionStorage.setItem('deviceLanguages', '["tr-TR"]'));
  await page.reload();
  await expect(page.getByText('21 questions · local')).toBeVisible();
  // Checked after the French text has appeared, so the absence of the Turkish one is not just that
  // of an undrawn page.
  await expect(page.getByText('21 soru · local')).toHaveCount(0);
});

test('a first start on an Arabic device draws right to left at once, without a reload', async ({ page }) => {
  await fakeDeviceLanguages(page, ['ar-SA']);
  await noteLeaving(page);
  let loads = 0;
  // Counts only navigations of the main frame, not scripts or other resources. It is attached
  // before goto, so the first load gives 1 and a reload would make it 2.
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads += 1;
  });
  await page.goto('/');
  await expect(page.getByText('21 سؤالاً · local')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await startedInPlace(page)).toBe(true);
  expect(loads).toBe(1);
});
