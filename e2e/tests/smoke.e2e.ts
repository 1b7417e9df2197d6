/*
 * Opens the web build at its root, gives the first screen up to 30 s to appear, then expects no
 * collected errors.
 */
import { startStack, type Stack } from '../support/stack';

describe('web build', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ gallery: false });
  });
  afterAll(() => stack.close());

  it('loads and shows the first screen without page or console errors', async () => {
    await stack.open('/');
    await stack.page.getByTestId('first-screen').waitFor({ state: 'visible', timeout: 30_000 });
    expect(stack.errors).toEqual([]);
  });
});
