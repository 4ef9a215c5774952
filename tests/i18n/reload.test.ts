/*
 * Checks that reloadApp resolves with undefined although the mocked reload rejects, and that it
 * tries just once.
 */
import { reloadAppAsync } from 'expo';

import { reloadApp } from '../../i18n/reload';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

it('swallows a failed reload', async () => {
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('not supported'));
  await expect(reloadApp()).resolves.toBeUndefined();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
