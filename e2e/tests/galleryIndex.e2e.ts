/*
 * Checks the index page of the development gallery with its setting on, where it links each
 * section in both themes, and with it off, where the same address ends on the first screen. The
 * setting is fixed when a stack starts, so each test starts its own and afterEach closes it.
 */
import { startStack, type Stack } from '../support/stack';

describe('development gallery index', () => {
  let stack: Stack;
  afterEach(() => stack?.close());

  it('links every section in light and dark, and a link opens its page', async () => {
    stack = await startStack({ gallery: true });
    await stack.open('/__gallery');
    await stack.page.getByTestId('gallery-index').waitFor({ state: 'visible', timeout: 30_000 });
    // Rows and their links share the test id prefix, so :not(a) keeps the rows alone. A row's id
    // without the prefix is the section name expected in both of its addresses.
    const rows = await stack.page
      .locator('[data-testid="gallery-index"] [data-testid^="gallery-link-"]:not(a)')
      .evaluateAll((els) =>
        els.map((row) => ({
          id: row.getAttribute('data-testid')!.slice('gallery-link-'.length),
          hrefs: Array.from(row.querySelectorAll('a'), (a) => a.getAttribute('href')),
        })),
      );
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.map((r) => r.id)).toContain('palette');
    for (const { id, hrefs } of rows) {
      expect(hrefs).toEqual([`/__gallery?section=${id}&theme=light`, `/__gallery?section=${id}&theme=dark`]);
    }
    await stack.page.getByTestId('gallery-link-buttons-dark').click();
    await stack.page.getByTestId('gallery-buttons').waitFor({ state: 'visible', timeout: 30_000 });
    expect(new URL(stack.page.url()).search).toBe('?section=buttons&theme=dark');
    expect(stack.errors).toEqual([]);
  });

  it('is not there when its setting is off', async () => {
    stack = await startStack({ gallery: false });
    await stack.open('/__gallery');
    await stack.page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await stack.page.getByTestId('gallery-index').count()).toBe(0);
  });
});
