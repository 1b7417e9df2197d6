/*
 * Checks the amount input of a pocket transfer, which is drawn character by character and edited
 * through an on-screen keypad instead of a text field. The tests click at measured positions
 * inside characters, read the caret position the gallery reports, and compare the amounts and
 * error text that follow. Each test opens the gallery section again and so starts from its initial
 * amount.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expectNoA11yViolations } from '../support/accessibility';
import { openGallerySection } from '../support/gallery';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

/** The two-sided amount input of a pocket transfer, driven by a real transfer state in the gallery. */
describe('pocket transfer amount input', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  afterAll(() => stack?.close());

  const page = () => stack.page;
  const text = (id: string) => page().getByTestId(id).textContent();
  // Each character is an element of its own with an id starting with the side's name; joined in
  // document order they give the amount, such as "6", "1", "7" to "617".
  const amountOf = async (side: string) =>
    (await page().locator(`[data-testid^="${side}-edit-char-"]`).allTextContents()).join('');

  /** Clicks a quarter or three quarters into a character of the source amount. */
  async function clickInto(index: number, part: number) {
    // The part decides the half that is hit: in a character 20 wide starting at x 100, 0.75 clicks
    // at 115 and 0.25 at 105.
    const box = await page().getByTestId(`transfer-from-edit-char-${index}`).boundingBox();
    if (!box) throw new Error('the character is not on the page');
    await page().mouse.click(box.x + box.width * part, box.y + box.height / 2);
  }

  // Two conditions: the focused element is not editable, and the page holds no editable element at
  // all. Either one could bring up the phone's own keyboard.
  const noTextInput = () =>
    page().evaluate(() => {
      const active = document.activeElement;
      const editable =
        active instanceof HTMLInputElement ||
        active instanceof HTMLTextAreaElement ||
        (active instanceof HTMLElement && active.isContentEditable);
      return !editable && document.querySelectorAll('input, textarea, [contenteditable="true"]').length === 0;
    });

  it('moves the caret where it is clicked, types at the caret and never takes text input', async () => {
    await openGallerySection(stack, 'transfer_amount');
    expect(await amountOf('transfer-from')).toBe('617');
    expect(await amountOf('transfer-to')).toBe('617');

    // The right half of a character puts the caret after it, so index 0 gives 1 and index 2 gives
    // 3.
    await clickInto(0, 0.75);
    expect(await text('transfer-caret-reported')).toBe('Caret: - 1');
    await clickInto(2, 0.75);
    expect(await text('transfer-caret-reported')).toBe('Caret: - 3');
    // The left half puts the caret before the character: index 1 gives 1, the same place as the
    // right half of index 0.
    await clickInto(1, 0.25);
    expect(await text('transfer-caret-reported')).toBe('Caret: - 1');
    expect(await noTextInput()).toBe(true);

    // The caret stands at 1, so 5 goes in between: 6|17 becomes 65|17. The larger amount is more
    // than the pocket holds.
    await page().getByTestId('num-pad-key-5').click();
    expect(await amountOf('transfer-from')).toBe('6517');
    expect(await text('transfer-error')).toBe('Insufficient funds');
    // Each C removes the character before the caret: first the 5, then the 6, which leaves "17"
    // and clears the error.
    await page().getByTestId('num-pad-key-C').click();
    await page().getByTestId('num-pad-key-C').click();
    expect(await amountOf('transfer-from')).toBe('17');
    expect(await text('transfer-error')).toBe('');
    expect(await noTextInput()).toBe(true);
    await expectNoA11yViolations(page());
    expect(stack.errors).toEqual([]);
  });

  it('lists the pockets with their balances and takes the one picked', async () => {
    await openGallerySection(stack, 'transfer_amount');
    await page().getByTestId('transfer-to-selector').click();
    await page().getByTestId('transfer-to-choices').waitFor({ state: 'visible' });
    // Lets the opened list come to rest before its text and accessibility are checked.
    await page().waitForTimeout(300);
    expect(await text('transfer-to-choices')).toContain('Transfer to');
    const lines = await Promise.all(
      ['EURT', 'EURI', 'EURM'].map((code) => text(`transfer-to-choices-${code}`)),
    );
    // textContent joins neighbouring elements without a space, which is why the name runs into
    // "Balance:".
    expect(lines).toEqual([
      'CryptoBalance: 1,234.56',
      'EarnBalance: 40.00',
      'Stocks, Indices & MarginBalance: 250.00',
    ]);
    await expectNoA11yViolations(page());
    // EURT is already the source here, so picking it as the target is accepted by the list and
    // then reported as an error.
    await page().getByTestId('transfer-to-choices-EURT').click();
    await page().getByTestId('transfer-to-choices').waitFor({ state: 'detached' });
    expect(await text('transfer-error')).toBe("Can't transfer to same account");
    expect(stack.errors).toEqual([]);
  });

  it.each(['light', 'dark'])('draws in %s', async (theme) => {
    await openGallerySection(stack, 'transfer_amount', theme);
    await page().waitForTimeout(400);
    await page().screenshot({ path: join(SCREENSHOT_DIR, `transfer-amount-${theme}.png`) });
    expect(stack.errors).toEqual([]);
  });
});
