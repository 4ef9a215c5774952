/*
 * Checks that on the web the saved path lives in sessionStorage, which belongs to one browser tab,
 * and that localStorage, shared by the tabs of a site, is not used for it.
 */
import { PENDING_ROUTE_KEY, popRoute, saveRoute } from '../../shell/pending-route';

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('on the web, the screen saved for a reload', () => {
  it('is kept in the tab’s own session storage, never where every tab reads', async () => {
    await saveRoute('/settings');
    expect(localStorage.getItem(PENDING_ROUTE_KEY)).toBeNull();
    expect(JSON.parse(sessionStorage.getItem(PENDING_ROUTE_KEY)!)).toMatchObject({ path: '/settings' });
    await expect(popRoute()).resolves.toBe('/settings');
    expect(sessionStorage.getItem(PENDING_ROUTE_KEY)).toBeNull();
  });

  it('is not taken from what an earlier release left in the storage every tab shares', async () => {
    // sessionStorage is empty here, so any path returned could only come from the shared copy.
    localStorage.setItem(PENDING_ROUTE_KEY, '/exam/run');
    await expect(popRoute()).resolves.toBeNull();
  });
});
