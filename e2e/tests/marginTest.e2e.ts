/*
 * Drives the margin questionnaire in a browser and holds what the pages show against what the
 * local backend stores for the demo customer. One stack serves all the cases, and each starts from
 * a reset backend and a zeroed `posts`. The walk helpers move through the pages, `record` reads
 * the stored verdict straight from the backend's state, and `posts` counts the submissions leaving
 * the page. The cases wait for the screen that follows an action before reading either of them,
 * because the submission is asynchronous. The language lives in the browser, so the Czech case has
 * to put it back itself.
 */
import { DEMO_EMAIL } from '../../local_backend/src/state/customers';
import { MARGIN_TEST_TEXTS } from '../../local_backend/src/state/marginTestTexts';
import { verificationDataOf } from '../../local_backend/src/state/verificationData';
import { expectNoA11yViolations } from '../support/accessibility';
import { FAVOURABLE, marginTestWalk } from '../support/marginTestWalk';
import { startStack, type Stack } from '../support/stack';

/**
 * `as const` keeps the state a literal type; widened to `string` it would no longer fit what
 * `waitFor` accepts.
 */
const VISIBLE = { state: 'visible' as const, timeout: 30_000 };
const HIDDEN = { state: 'hidden' as const, timeout: 30_000 };
/**
 * Method and path together name the route whose next call the stack's control makes fail or wait.
 */
const SUBMIT = 'POST /trading/v1/onboarding';

describe('margin appropriateness test', () => {
  let stack: Stack;
  let posts = 0;
  beforeAll(async () => {
    stack = await startStack({ gallery: false, testHook: true });
    // Registered once for the shared page. It fires when a request is issued, whatever the answer,
    // so a submission that fails with a 500 counts as well.
    stack.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/trading/v1/onboarding')) posts += 1;
    });
  });
  afterAll(() => stack.close());
  beforeEach(async () => {
    // The reset is awaited before the counter is cleared, so a request issued during the reset
    // does not count towards the case.
    await stack.control('reset');
    posts = 0;
  });

  // The walk gets a function instead of the stack itself: this line runs while the cases are being
  // collected, before `beforeAll` has assigned `stack`.
  const { byId, text, openHost, openFlow, closeWarning, employmentNext, toSourceOfFunds, answer } =
    marginTestWalk(() => stack);
  // Looks the customer up again on each call, so it reads the state after a reset or a submission.
  // Null means that no test result is stored.
  const record = () =>
    verificationDataOf(stack.backend.ctx, stack.backend.ctx.customerByEmail(DEMO_EMAIL)!).marginTest;
  const radio = (t: string) => stack.page.getByRole('radio', { name: t, exact: true });
  const heading = () => byId('flow-heading').textContent();
  const progress = () => byId('flow-progress').getAttribute('aria-label');
  const next = () => byId('flow-next').click();
  /** Waits until the Next button is enabled or disabled as expected (it follows the page's rule). */
  const expectNext = (enabled: boolean) =>
    stack.page.waitForFunction(
      (e) => {
        // This function runs inside the page and cannot see the test's variables, which is why
        // `enabled` is handed over as the argument `e`.
        const button = document.querySelector('[data-testid="flow-next"]');
        // A button without `aria-disabled` counts as enabled. A missing button meets neither
        // expectation, so the wait goes on until it times out.
        return !!button && (button.getAttribute('aria-disabled') !== 'true') === e;
      },
      enabled,
      { timeout: 5_000 },
    );

  it('warns of the risk, walks every page with its progress, and a passing result is graded by the server', async () => {
    await openFlow();
    expect(await byId('margin-risk-warning-text').textContent()).toContain(
      '74.5% of retail investor accounts',
    );
    await expectNoA11yViolations(stack.page);
    await closeWarning();
    expect(await heading()).toBe('Open your first position in two minutes');
    expect(await progress()).toBe('0% completed');
    await expectNoA11yViolations(stack.page);

    await next();
    expect(await heading()).toBe('We’re nearly there');
    expect(await progress()).toBe('7% completed');
    await expectNext(false);
    await byId('tocCheck-box').click();
    await byId('bestExecution-box').click();
    await expectNext(true);
    // The citizenship box works the other way round from the two before it: ticking it blocks
    // Next, and clearing it frees Next again.
    await byId('citizenship-box').click();
    await expectNext(false);
    await byId('citizenship-box').click();
    await expectNoA11yViolations(stack.page);
    await next();
    expect(await heading()).toBe('State your employment status');
    expect(await progress()).toBe('15% completed');
    await expectNoA11yViolations(stack.page);
    await employmentNext();

    expect(await heading()).toBe("What's your source of funds?");
    expect(await progress()).toBe('30% completed');
    await expectNext(false);
    await expectNoA11yViolations(stack.page);
    await text('Savings').click();
    await next();
    expect(await heading()).toBe('In the past three years I have...');
    await expectNext(false);
    await text('Mostly traded on my own').click();
    await next();
    expect(await progress()).toBe('46% completed');

    // Back shows the recorded answers; the ticker's best execution box starts unticked again.
    await byId('flow-back').click();
    await expectNext(true);
    expect(await radio('Mostly traded on my own').getAttribute('aria-checked')).toBe('true');
    await byId('flow-back').click();
    expect(await radio('Savings').getAttribute('aria-checked')).toBe('true');
    await expectNext(true);
    // Two steps back from the source of funds: over the employment page to the page with the
    // boxes.
    for (let i = 0; i < 2; i += 1) await byId('flow-back').click();
    expect(await heading()).toBe('We’re nearly there');
    expect(await byId('tocCheck-box').getAttribute('aria-checked')).toBe('true');
    expect(await byId('bestExecution-box').getAttribute('aria-checked')).toBe('false');
    await expectNext(false);
    await byId('bestExecution-box').click();
    await next();
    // The recorded answers are enough to go forward again: employment, source of funds and the
    // past three years are passed without choosing anything anew.
    await employmentNext();
    await next();
    await next();
    expect(await heading()).toBe("What's your level of trading knowledge?");

    // The first two of the nine answers are already recorded, so this gives the third to the
    // eighth. The ninth is picked separately, which leaves the last page open long enough to read
    // its progress.
    await answer(FAVOURABLE.slice(2, 8));
    expect(await progress()).toBe('92% completed');
    await text(FAVOURABLE[8]).click();
    await next();
    // The entry reads the server's verdict: the margin documents come next.
    await byId('margin-identity-document-screen').waitFor(VISIBLE);
    expect(record()).toEqual({ passed: true, forcedContinue: false, blockedUntil: null });
    // Going back and forth through the pages posts nothing; the single request belongs to the last
    // Next.
    expect(posts).toBe(1);
    await expectNoA11yViolations(stack.page);
  });

  it('failing answers open the unqualified page and send nothing', async () => {
    await openFlow();
    await closeWarning();
    await toSourceOfFunds();
    // Only the first answer differs from the favourable set, so this one change is what turns the
    // result.
    await answer(['Loan', ...FAVOURABLE.slice(1)]);
    await byId('margin-unqualified-screen').waitFor(VISIBLE);
    // The unqualified page appears before anything is submitted: the server has no record yet, and
    // the customer's choice on that page triggers the post.
    expect(record()).toBeNull();
    expect(posts).toBe(0);
    await expectNoA11yViolations(stack.page);

    // "Trade now": the server holds the informed choice to go on and the entry opens on the documents.
    await text('Trade now').click();
    await byId('margin-identity-document-screen').waitFor(VISIBLE);
    expect(record()).toMatchObject({ passed: false, forcedContinue: true });
    expect(posts).toBe(1);
  });

  it('"I don’t want to trade" lands on the home tab and the server blocks a new attempt', async () => {
    await openFlow();
    await closeWarning();
    await toSourceOfFunds();
    await answer(['Loan', ...FAVOURABLE.slice(1)]);
    await byId('margin-unqualified-screen').waitFor(VISIBLE);
    await text('I don’t want to trade').click();
    await byId('tab-page-home').waitFor(VISIBLE);
    expect(record()).toMatchObject({ passed: false, forcedContinue: false });
    // The end of the block is compared with the backend's own clock, the one exposed by its
    // context.
    expect(record()!.blockedUntil).toBeGreaterThan(stack.backend.ctx.now());

    // The entry now shows the block with the server's hours.
    await openHost();
    await byId('dev-host-open-margin-entry').click();
    await byId('margin-blocked-screen').waitFor(VISIBLE);
    await text('You have used up your onboarding attempts for today. Please try againg in 24 hours').waitFor(
      VISIBLE,
    );
    await expectNoA11yViolations(stack.page);
    await text('I Understand').click();
    await byId('margin-blocked-screen').waitFor(HIDDEN);
  });

  it('a slow submission pressed twice sends one; a failed one tells the customer and keeps the last page', async () => {
    await openFlow();
    await closeWarning();
    await toSourceOfFunds();
    await answer(FAVOURABLE.slice(0, 8));
    await text(FAVOURABLE[8]).click();

    // Armed before Next is pressed, because the request leaves with that press.
    await stack.control('next', { route: SUBMIT, status: 500 });
    await next();
    await text('Something went wrong. Please try again later.').waitFor(VISIBLE);
    expect(await heading()).toBe(
      'What is the maximum amount you could trade with if you deposited 3,000 euros and the leverage is 1:10?',
    );
    // The last answer survives the failure, so the retry below needs only another press of Next.
    expect(await radio(FAVOURABLE[8]).getAttribute('aria-checked')).toBe('true');
    expect(record()).toBeNull();

    // The delay keeps the first submission in flight while the second click of the double click
    // lands.
    await stack.control('next', { route: SUBMIT, delayMs: 1500 });
    await byId('flow-next').dblclick();
    await byId('margin-identity-document-screen').waitFor(VISIBLE);
    // Leaves time for a stray extra request to be counted before the total is checked.
    await stack.page.waitForTimeout(300);
    // One failed submission plus one delayed one make 2; if the double click sent twice, this
    // would be 3.
    expect(posts).toBe(2);
    expect(record()?.passed).toBe(true);
  });

  it('taken in Czech, the favourable answers pass on the server as they do in English', async () => {
    const chooseLanguage = async (code: string) => {
      await stack.open('/');
      await byId('intro-language-selector').click();
      await byId(`language-row-${code}`).click();
      await byId('language-picker').waitFor({ state: 'detached', timeout: 10_000 });
    };
    await chooseLanguage('cs');
    try {
      await openFlow({ freshPage: false });
      await closeWarning();
      await toSourceOfFunds();
      const czech = MARGIN_TEST_TEXTS.cs.optionPages;
      expect(await heading()).toBe(czech[0]!.question);
      // Each number is an option's index on the page at the same position: the leading 1 picks
      // `options[1]` of the first question, the 0 after it `options[0]` of the second. Indexes
      // make the choice independent of the wording.
      await answer([1, 0, 2, 2, 1, 2, 1, 2, 2].map((at, page) => czech[page]!.options[at]!));
      await byId('margin-identity-document-screen').waitFor(VISIBLE);
      expect(record()).toEqual({ passed: true, forcedContinue: false, blockedUntil: null });
      expect(posts).toBe(1);
    } finally {
      // The language stays with the browser: the other cases of this file read English.
      await chooseLanguage('en');
    }
  });
});
