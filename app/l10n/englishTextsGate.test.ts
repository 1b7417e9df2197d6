import type { ChunkLoader } from './chunkGate';

/**
 * The web build's English texts (englishTexts.ts, not the devices' variant the other tests get): which texts a
 * later chunk's load waits for.
 */
describe("the web build's English texts and later chunks", () => {
  const LOADER = '__loadBundleAsync';
  const global = globalThis as unknown as Record<string, unknown>;
  let web: typeof import('./englishTexts');

  beforeEach(() => {
    global[LOADER] = async () => undefined;
    jest.isolateModules(() => {
      web = jest.requireActual<typeof import('./englishTexts')>('./englishTexts.ts');
    });
  });
  afterEach(() => {
    delete global[LOADER];
  });
  // A text of the form's own subset, which the start-up's lacks.
  const formKey = 'Loc_jwt_error_invalid_otp';

  it("lets the sign-up and log-in form's chunks wait for the form's own texts only", async () => {
    const loadChunk = global[LOADER] as ChunkLoader;
    expect(web.englishTextsTable()[formKey]).toBeUndefined();
    await web.withSignInTexts(() => loadChunk('/form.js'));
    expect(web.englishTextsTable()[formKey]).toBe('The two-factor code you entered is incorrect');
    expect(web.englishTextsComplete()).toBe(false);
    // The next other chunk brings the full table.
    await loadChunk('/screen.js');
    expect(web.englishTextsComplete()).toBe(true);
    expect(web.englishText(formKey)).toBe('The two-factor code you entered is incorrect');
  });

  it('makes any other chunk wait for the full table', async () => {
    await (global[LOADER] as ChunkLoader)('/screen.js');
    expect(web.englishTextsComplete()).toBe(true);
  });
});
