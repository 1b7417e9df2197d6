/*
 * Checks how `startupHotModules` ends when no browser can be launched: both servers are closed,
 * then it either warns and gives null or, with a required record, rejects. Mocks replace the
 * servers, the launcher and the reads of the build, and each mocked `close` notes itself in the
 * shared `closed` list.
 */
import { startupHotModules } from './splitEntryChunk';

// The export records its start-up in a browser; on a machine without one it must end all the same.
const closed: string[] = [];
jest.mock('../local_backend/src/server', () => ({
  startBackend: async () => ({
    url: 'http://127.0.0.1:1',
    allowOrigin: () => undefined,
    close: async () => void closed.push('backend'),
  }),
}));
jest.mock('./serveWeb', () => ({
  ...jest.requireActual('./serveWeb'),
  startWebServer: async () => ({ url: 'http://127.0.0.1:2', close: async () => void closed.push('web') }),
}));
jest.mock('../e2e/support/chromium', () => ({
  launchChromium: async () => {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  },
}));
jest.mock('node:fs', () => ({
  ...jest.requireActual('node:fs'),
  // Gives a page with one entry script and that script with one module; other reads go to the real
  // file system.
  readFileSync: (path: string, ...rest: unknown[]) =>
    String(path).endsWith('index.html')
      ? '<script src="/_expo/static/js/web/entry-1.js" defer></script>'
      : String(path).endsWith('entry-1.js')
        ? '__d(function(){},0,[]);\n__r(0);'
        : jest.requireActual('node:fs').readFileSync(path, ...rest),
}));

describe('the start-up record without a browser', () => {
  beforeEach(() => {
    // Emptied in place, because the mocks push to this same array.
    closed.length = 0;
  });

  it('closes the servers it started and falls back to the lazy layout, saying so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(startupHotModules('/dist')).resolves.toBeNull();
    // Sorted, so the test does not depend on which server closes first.
    expect(closed.sort()).toEqual(['backend', 'web']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No start-up record (Chromium not found'));
    warn.mockRestore();
  });

  it('closes them too when the record is required, and fails', async () => {
    await expect(startupHotModules('/dist', true)).rejects.toThrow('Chromium not found');
    expect(closed.sort()).toEqual(['backend', 'web']);
  });
});
