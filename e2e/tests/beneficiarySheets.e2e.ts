/*
 * Opens the exchange sheet and the beneficiary type sheet from a gallery section and checks what
 * each hands back on closing. The section shows the outcome as text, so the tests share one path:
 * open with a button, act in the sheet, wait until it is detached, then read the result. The stack
 * is shared, and the section is opened again before each test.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { startStack, type Stack } from '../support/stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const UNKNOWN = 'I can’t find my Wallet/Exchange';

describe('beneficiary sheets', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    await openGallerySection(stack, 'beneficiary_sheets');
  });

  const byId = (id: string) => stack.page.getByTestId(id);
  // Collects the rows by id prefix in document order, so the comparisons below check the order as
  // well as the names.
  const rows = async () =>
    (await byId('exchange-sheet').locator('[data-testid^="exchange-row-"]').allInnerTexts()).map((t) =>
      t.trim(),
    );
  const result = () => byId('sheet-result').innerText();

  it('the exchange sheet lists the unknown exchange first, searches, puts it last and closes with the choice', async () => {
    await byId('open-exchange-sheet').click();
    await byId('exchange-sheet').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Code unit order: upper-case names before lower-case ones; the deleted exchange is listed.
    expect(await rows()).toEqual([UNKNOWN, 'Atlas Exchange', 'Corvus Trade', 'Zenith', 'borealis Markets']);
    await byId('exchange-search').fill('MARK');
    // The search ignores case, as "MARK" finds "borealis Markets". The unknown entry stays
    // although it does not contain the term, but moves from first to last.
    expect(await rows()).toEqual(['borealis Markets', UNKNOWN]);
    await byId('exchange-search').fill('');
    expect((await rows())[0]).toBe(UNKNOWN);
    // Of the listed names only "Corvus Trade" contains "tr", so it becomes row 0. With an empty
    // search, row 0 would be the unknown entry.
    await byId('exchange-search').fill('tr');
    await byId('exchange-row-0').click();
    await byId('exchange-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Result: Corvus Trade');
  });

  it('the exchange sheet closes with nothing from its close icon', async () => {
    await byId('open-exchange-sheet').click();
    await byId('exchange-sheet-close').click();
    await byId('exchange-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Result: nothing');
  });

  it('the type sheet: none selected closes with nothing; a business entry switched to Private closes with false', async () => {
    await byId('open-type-sheet').click();
    await byId('beneficiary-type-sheet').waitFor(VISIBLE);
    await expectNoA11yViolations(stack.page);
    // Continue can be pressed with no type chosen, and the sheet then closes without a value.
    await byId('beneficiary-type-continue').click();
    await byId('beneficiary-type-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Result: nothing');
    await byId('open-type-sheet-business').click();
    expect(await byId('beneficiary-type-business').getAttribute('aria-checked')).toBe('true');
    await byId('beneficiary-type-private').click();
    await byId('beneficiary-type-continue').click();
    await byId('beneficiary-type-sheet').waitFor({ state: 'detached' });
    // Private is reported as false, which must stay distinct from the "nothing" of a sheet closed
    // without a choice.
    expect(await result()).toBe('Result: false');
  });
});
