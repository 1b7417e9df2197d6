import { startStack, type Stack } from '../support/stack';
import { signInWithHook } from '../support/signIn';

/** The CSS animations the browser runs in the page: their name and duration, and the target's test id if any. */
async function runningCssAnimations(stack: Stack) {
  return stack.page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.constructor.name === 'CSSAnimation')
      .map((a) => {
        const target = (a.effect as KeyframeEffect).target as Element;
        const style = getComputedStyle(target);
        return {
          name: style.animationName,
          duration: style.animationDuration,
          state: a.playState,
          testId: target.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        };
      }),
  );
}

describe("the web build's animations run in the browser", () => {
  let stack: Stack;
  afterEach(() => stack?.close());

  it('the loader turns and the placeholders shimmer', async () => {
    stack = await startStack({ gallery: true });
    await stack.open('/__gallery?section=loading&theme=light');
    await stack.page.getByTestId('shimmer').first().waitFor({ state: 'visible', timeout: 30_000 });
    const running = await runningCssAnimations(stack);
    // The loader's turn (a second) and the shimmer's sweep, each a named animation the browser plays.
    expect(running.filter((a) => a.duration === '1s' && a.state === 'running').length).toBeGreaterThan(0);
    expect(
      running.filter((a) => a.testId?.startsWith('shimmer') || a.testId === null).length,
    ).toBeGreaterThan(1);
    expect(running.every((a) => a.name !== 'none')).toBe(true);
    expect(stack.errors).toEqual([]);
  });

  it("a downloaded picture fades in as the browser's own animation", async () => {
    stack = await startStack({ gallery: false, testHook: true });
    await stack.control('reset');
    await signInWithHook(stack);
    await stack.page.getByTestId('tab-page-home').waitFor({ timeout: 60_000 });
    // The box carries the image's id from its first frame, before the 15 ms placeholder takes it over: wait for
    // one that holds the drawn picture.
    await stack.page
      .locator('[data-testid="asset-icon-image"]:has(svg)')
      .first()
      .waitFor({ timeout: 30_000 });
    const icons = await stack.page.locator('[data-testid="asset-icon-image"]').evaluateAll((els) =>
      els.map((e) => ({
        name: getComputedStyle(e).animationName,
        duration: getComputedStyle(e).animationDuration,
      })),
    );
    expect(icons.length).toBeGreaterThan(0);
    expect(icons).toContainEqual({ name: expect.not.stringMatching(/^none$/), duration: '0.3s' });
    expect(stack.errors).toEqual([]);
  });
});
