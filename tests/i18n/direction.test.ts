import { I18nManager } from 'react-native';

import { ensureDirection } from '../../i18n/direction';

describe('direction on phones', () => {
  const manager = I18nManager as { isRTL: boolean; allowRTL: (allow: boolean) => void; forceRTL: (rtl: boolean) => void };

  it('records the wanted direction and reports whether a reload must apply it', () => {
    const allowRTL = jest.spyOn(manager, 'allowRTL');
    const forceRTL = jest.spyOn(manager, 'forceRTL');
    Object.defineProperty(manager, 'isRTL', { value: false, configurable: true });
    expect(ensureDirection('ar')).toBe(true);
    expect(forceRTL).toHaveBeenLastCalledWith(true);
    expect(ensureDirection('ar')).toBe(true);
    expect(ensureDirection('de')).toBe(false);

    Object.defineProperty(manager, 'isRTL', { value: true, configurable: true });
    forceRTL.mockClear();
    expect(ensureDirection('ar')).toBe(false);
    expect(ensureDirection('fa')).toBe(false);
    expect(forceRTL).not.toHaveBeenCalled();
    expect(ensureDirection('de')).toBe(true);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    expect(allowRTL).toHaveBeenCalledWith(true);
    expect(allowRTL).toHaveBeenCalledTimes(6);
  });
});
