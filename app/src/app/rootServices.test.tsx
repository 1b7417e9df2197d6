/*
 * Checks the calls that reach the app's root through the shared key: with a partial fake root set
 * they go through, without one they do nothing.
 */
import { appStateKey } from './appStateKey';
import type { AppState } from './AppState';
import { logoutAndResetApp, SnackBarNotification } from './rootServices';

describe('root entries for code without the root at hand', () => {
  afterEach(() => {
    // The key outlives a test, and both tests begin by expecting no root.
    appStateKey.current = null;
  });

  it('logout from a view runs the root logout and restart; from a gone view or without a root nothing', async () => {
    const logoutAndRestartApp = jest.fn(async () => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No root is set yet, so this has to resolve without throwing.
    await logoutAndResetApp();
    appStateKey.current = { logoutAndRestartApp } as unknown as AppState;
    await logoutAndResetApp(() => false);
    expect(logoutAndRestartApp).not.toHaveBeenCalled();
    await logoutAndResetApp(() => true);
    expect(logoutAndRestartApp).toHaveBeenCalledTimes(1);
  });

  it('a toast without a view goes through the root, and is dropped without one', () => {
    const showToast = jest.fn();
    new SnackBarNotification().showMessage('dropped');
    appStateKey.current = { showToast } as unknown as AppState;
    new SnackBarNotification().showMessage('Ticket updated');
    // The first message is not kept for later: the root gets only the one sent after it was set.
    expect(showToast.mock.calls).toEqual([['Ticket updated']]);
  });
});
