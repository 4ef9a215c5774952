/*
 * Checks how the ordered language codes of a device are reduced to one app language, with German
 * as the fallback when none fits or the list cannot be read.
 */
import { getLocales } from 'expo-localization';

import { detectDeviceLang, pickDeviceLang } from '../../i18n/device-lang';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('device language', () => {
  // The codes ps and prs lead to fa even when a supported language stands before them.
  it.each<[(string | null)[], string]>([
    [['de', 'ps'], 'fa'],
    [['prs'], 'fa'],
    [['en', 'fr', 'prs'], 'fa'],
    [['es', 'tr', 'en'], 'tr'],
    [['es', 'it'], 'de'],
    [[null, 'uk'], 'uk'],
    [[], 'de'],
    [['AR', 'ar'], 'ar'],
  ])('%j gives %s', (codes, expected) => {
    expect(pickDeviceLang(codes)).toBe(expected);
  });

  it('reads the device list in order and survives its failure', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageCode: 'fr' }, { languageCode: 'en' }] as unknown as ReturnType<typeof getLocales>);
    expect(detectDeviceLang()).toBe('fr');
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(detectDeviceLang()).toBe('de');
  });
});
