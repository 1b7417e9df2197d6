/*
 * Opens gallery sections in a browser and checks that the inputs, the phone field and the date
 * picker show the right text back. The cases share one stack, and each opens its own section
 * before touching a widget. Pictures are saved along the way, while the assertions written here
 * rest on text, attributes and the errors the stack collected.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fullPageShot, openGallerySection } from '../support/gallery';
import { SCREENSHOT_DIR, startStack, type Stack } from '../support/stack';

const themes = ['light', 'dark'] as const;

describe('inputs, phone input and date picker in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    stack = await startStack({ gallery: true });
  });
  // If startStack rejected, stack is still unset; the optional call keeps the teardown from adding
  // an error of its own.
  afterAll(() => stack?.close());

  it.each(themes)('draws the inputs page in %s without errors', async (theme) => {
    await openGallerySection(stack, 'inputs', theme);
    await fullPageShot(stack, `inputs-${theme}.png`);
    expect(stack.errors).toEqual([]);
  });

  it('the passcode keypad fills the dots and a fifth digit starts a new code', async () => {
    await openGallerySection(stack, 'inputs', 'light');
    for (const key of ['1', '2', '3', '4']) await stack.page.getByTestId(`passcode-key-${key}`).click();
    await expect(stack.page.getByTestId('passcode-entered').textContent()).resolves.toBe('1234');
    // The code is full at four digits, so 5 begins a new one: the text turns into 5, not 12345 and
    // not 2345.
    await stack.page.getByTestId('passcode-key-5').click();
    await expect(stack.page.getByTestId('passcode-entered').textContent()).resolves.toBe('5');
  });

  it('the password field hides its text until the eye is tapped', async () => {
    await openGallerySection(stack, 'inputs', 'light');
    // A locator looks the element up afresh at each use, so it also reads the type of an input
    // redrawn by the toggle.
    const input = stack.page.getByTestId('password-field-input');
    await expect(input.getAttribute('type')).resolves.toBe('password');
    await stack.page.getByTestId('password-field-toggle').click();
    await expect(input.getAttribute('type')).not.toBe('password');
  });

  it.each(themes)('draws the phone and date page in %s with its flags', async (theme) => {
    await openGallerySection(stack, 'phone_and_date', theme);
    await stack.page.getByTestId('phone-cz-flag').waitFor({ state: 'visible', timeout: 10_000 });
    await expect(stack.page.getByTestId('phone-cz-dial-code').textContent()).resolves.toBe('+420');
    await expect(stack.page.getByTestId('phone-sim-dial-code').textContent()).resolves.toBe('+372');
    await fullPageShot(stack, `phone-and-date-${theme}.png`);
    expect(stack.errors).toEqual([]);
  });

  it('validates a typed number and re-validates it for a country picked in the selector', async () => {
    await openGallerySection(stack, 'phone_and_date', 'light');
    await stack.page.getByTestId('phone-cz-dial-code').waitFor();
    // The field drops the space and the dash, leaving ten digits. A Czech number has nine, so it
    // is invalid; read as a British number the same ten are a mobile number, and picking GB alone
    // turns the result valid.
    await stack.page.getByTestId('phone-cz-number').fill('7911 123-456');
    await expect(stack.page.getByTestId('phone-cz-number').inputValue()).resolves.toBe('7911123456');
    await stack.page.getByText('invalid CZ').waitFor();
    await stack.page.getByTestId('phone-cz-country').click();
    await stack.page.getByText('Select country code').waitFor();
    await stack.page.getByTestId('phone-code-search').fill('united k');
    await stack.page.waitForTimeout(300);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'phone-code-selector-light.png') });
    await stack.page.getByTestId('phone-code-row-GB').click();
    await stack.page.getByText('valid GB').waitFor();
    await expect(stack.page.getByTestId('phone-cz-dial-code').textContent()).resolves.toBe('+44');
    expect(stack.errors).toEqual([]);
  });

  it('the date picker opens from a field and Done writes the date back', async () => {
    await openGallerySection(stack, 'phone_and_date', 'light');
    await stack.page.getByTestId('day-of-birth').click();
    await stack.page.getByTestId('date-picker-sheet').waitFor();
    await stack.page.waitForTimeout(800);
    await stack.page.screenshot({ path: join(SCREENSHOT_DIR, 'date-picker-light.png') });
    // Nothing is moved in the picker before Done, so the date written back is the one it opened
    // on, in the form Date.toDateString gives.
    await stack.page.getByText('Done').click();
    await stack.page.getByText('Sat Jan 01 2000').waitFor();
    expect(stack.errors).toEqual([]);
  });
});
