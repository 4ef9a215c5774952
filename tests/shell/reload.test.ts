/*
 * Checks that reloadApp resolves even when Expo's reload rejects, and that it tries just once.
 */
import { reloadAppAsync } from 'expo';

import { reloadApp } from '../../shell/reload';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));

it('swallows a failed reload', async () => {
  jest.mocked(reloadAppAsync).mockRejectedValueOnce(new Error('not supported'));
  await expect(reloadApp()).resolves.toBeUndefined();
  expect(reloadAppAsync).toHaveBeenCalledTimes(1);
});
