/*
 * Opens four explanation pages in the gallery, each in light and dark, and checks title, button
 * and accessibility before taking a full-page screenshot.
 */
import { expectNoA11yViolations } from '../support/accessibility';
import { fullPageShot, openGallerySection } from '../support/gallery';
import { startStack, type Stack } from '../support/stack';

describe('order explanation pages', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each([
    ['est_fee_explanation', 'Estimated fee', 'Got it'],
    ['est_price_explanation', 'Important', 'Got it'],
    ['monthly_limit_info', 'What is a trading limit?', 'Ok'],
    ['overnight_fee_info', 'What is Overnight fee?', 'Understood'],
  ])('draws %s in light and dark', async (section, title, button) => {
    for (const theme of ['light', 'dark']) {
      await openGallerySection(stack, section, theme);
      await stack.page.getByText(title).waitFor({ state: 'visible', timeout: 30_000 });
      // By default `getByText` matches parts of a text regardless of case, so a short label such
      // as "Ok" could match inside other words; `exact` rules that out.
      await stack.page.getByText(button, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
      await expectNoA11yViolations(stack.page);
      await fullPageShot(stack, `order-explanation-${section}-${theme}.png`);
    }
    expect(stack.errors).toEqual([]);
  });
});
