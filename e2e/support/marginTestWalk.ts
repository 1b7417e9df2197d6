import { withoutMarginOnboarding } from '../../local_backend/src/testing';
import { signInWithHook, type SignInOptions } from './signIn';
import type { Stack } from './stack';

const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };

interface HookWindow {
  __zelvoTestHook: { openInstrumentHost(code: string, cfd?: boolean): Promise<void> };
}

/** The favourable option of each option page of the margin test (source of funds to the leverage quiz). */
export const FAVOURABLE = [
  'Savings',
  'Mostly traded on my own',
  'I have attended trading courses',
  'Speculative',
  'Leverage has the potential to increase your profits or losses by the same magnitude',
  '20-49 trades',
  '3,000-10,000 euros',
  'The price of the Meta Platforms CFD will move in the same direction',
  '30,000 euros',
];

/** Walking the margin test in the browser (on the stack `stackOf` gives once started), page by page. */
export function marginTestWalk(stackOf: () => Stack) {
  const byId = (id: string) => stackOf().page.getByTestId(id);
  const text = (t: string) => stackOf().page.getByText(t, { exact: true });
  const heading = () => byId('flow-heading').textContent();
  const next = () => byId('flow-next').click();
  const openHost = () =>
    stackOf().page.evaluate(() =>
      (globalThis as unknown as HookWindow).__zelvoTestHook.openInstrumentHost('BTC'),
    );

  /**
   * Signs in (the demo customer unless told, as one who has yet to take the test), opens the test from the
   * development host page; the risk warning shows.
   */
  async function openFlow(signIn: SignInOptions = {}) {
    if (signIn.email === undefined) withoutMarginOnboarding(stackOf().backend.ctx);
    await signInWithHook(stackOf(), signIn);
    await openHost();
    await byId('dev-host-open-margin-test').click();
    await byId('margin-onboarding-flow').waitFor(VISIBLE);
    await byId('margin-risk-warning').waitFor(VISIBLE);
  }

  async function closeWarning() {
    await byId('margin-risk-warning-ok').click();
    await byId('margin-risk-warning').waitFor(HIDDEN);
  }

  /**
   * "Next" of an employment page, once its record has loaded; waits for the next page, which comes once the
   * page's answers are saved.
   */
  async function employmentNext() {
    const before = await heading();
    await byId('margin-questionnaire-next').click();
    await stackOf().page.waitForFunction(
      (h) => document.querySelector('[data-testid="flow-heading"]')?.textContent !== h,
      before,
    );
  }

  /** From the intro page to the source-of-funds page, the ticker's boxes ticked. */
  async function toSourceOfFunds() {
    await next();
    await byId('bestExecution-box').click();
    await byId('tocCheck-box').click();
    await next();
    // The demo customer's recorded status is "OTHER" with a text: it skips the field of occupation.
    await employmentNext();
  }

  /** Picks each option and presses "Next", waiting for the next page between them. */
  async function answer(options: readonly string[]) {
    for (const option of options) {
      const before = await heading();
      await text(option).click();
      await next();
      if (option !== options[options.length - 1]) {
        await stackOf().page.waitForFunction(
          (h) => document.querySelector('[data-testid="flow-heading"]')?.textContent !== h,
          before,
        );
      }
    }
  }

  return {
    byId,
    text,
    heading,
    next,
    openHost,
    openFlow,
    closeWarning,
    employmentNext,
    toSourceOfFunds,
    answer,
  };
}
