/*
 * Checks that ensureDirection passes the wanted layout direction to React Native and returns
 * whether a reload is needed to apply it.
 */
import { I18nManager } from 'react-native';

import { ensureDirection } from '../../i18n/direction';

describe('direction on phones', () => {
  const manager = I18nManager as { isRTL: boolean; allowRTL: (allow: boolean) => void; forceRTL: (rtl: boolean) => void };

  it.each<[string, boolean, string, boolean, boolean]>([
    ['Arabic in a left-to-right run', false, 'ar', true, true],
    ['German in a left-to-right run', false, 'de', false, false],
    ['Arabic in a right-to-left run', true, 'ar', true, false],
    ['Persian in a right-to-left run', true, 'fa', true, false],
    ['German in a right-to-left run', true, 'de', false, true],
  ])('%s: records the wanted direction every time and reports whether a reload must apply it', (_case, running, code, recorded, reload) => {
    const allowRTL = jest.spyOn(manager, 'allowRTL');
    const forceRTL = jest.spyOn(manager, 'forceRTL');
    // It must stay configurable, because each case defines the property again with its own value.
    Object.defineProperty(manager, 'isRTL', { value: running, configurable: true });
    expect(ensureDirection(code)).toBe(reload);
    // Expected even when the running direction already fits and no reload follows.
    expect(forceRTL).toHaveBeenCalledWith(recorded);
    expect(allowRTL).toHaveBeenCalledWith(true);
  });
});
