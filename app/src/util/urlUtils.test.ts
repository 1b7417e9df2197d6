/*
 * Checks which mode each opener hands to the launcher, and that a failure becomes false plus a
 * logged line instead of a thrown error.
 */
import { openUri, openUrl, setUrlLauncher } from './urlUtils';
import { holdLogs } from '@data/logger/testing/heldLogs';

const errors = holdLogs('e');

describe('openUrl / openUri', () => {
  // The launcher is module state, so a recorder left in place would serve the next case too.
  afterEach(() => setUrlLauncher(null));

  it('launches outside the app by default and answers the launcher', async () => {
    const calls: Array<[string, string]> = [];
    setUrlLauncher({ launch: async (url, mode) => (calls.push([url, mode]), true) });
    expect(await openUrl('https://zelvo.app/help')).toBe(true);
    expect(await openUri(new URL('https://zelvo.app/x'))).toBe(true);
    expect(calls).toEqual([
      ['https://zelvo.app/help', 'externalApplication'],
      ['https://zelvo.app/x', 'platformDefault'],
    ]);
  });

  it('gives false when the link does not parse or the launcher fails', async () => {
    setUrlLauncher({
      launch: async () => {
        throw new Error('no app');
      },
    });
    // This text fails in the URL parser before the launcher is called; the next one parses and
    // fails in the launcher.
    expect(await openUrl('not a url')).toBe(false);
    expect(await openUrl('https://zelvo.app')).toBe(false);
    expect(errors.take()).toEqual([
      'Cant launch url: not a url TypeError: Invalid URL: not a url',
      'Cant launch url: https://zelvo.app Error: no app',
    ]);
  });
});
