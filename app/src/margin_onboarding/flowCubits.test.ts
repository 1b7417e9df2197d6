/*
 * Exercises the page navigation, the scoring and the end of the margin test on the cubits alone,
 * without rendering. The navigation cases replay presses against a fake completion and compare the
 * page shown and the percentage. The scoring and end cases get a flow cubit from a helper with a
 * recording repository and router, feed it answers, then read its verdict, its result items or the
 * calls it made. Eligibility is worked out from the answers recorded so far, so they have to go in
 * before the test is completed.
 */
import type { MarginOnboardingQuestionModel } from '@domain/margin_questionnaire/MarginQuestionnaireResultModel';
import type { MarginQuestionnaireRepository } from '@domain/margin_questionnaire/MarginQuestionnaireRepository';
import {
  FlowScreenNavigationCubit,
  MarginOnboardingFlowCubit,
  type MarginOnboardingFlowRouter,
  progressPercent,
} from './flowCubits';
import { MarginOnboardingScreenType as T, optionTextsOf } from './marginOnboardingConsts';

/**
 * Page positions in flow order. With 13 pages, 12 presses of Next reach the last one and leave it
 * alone in the queue.
 */
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

describe('the flow navigation', () => {
  type Press = 'next' | 'skip' | 'back';
  // Each row holds the title, the presses, the expected page and the expected percentage. A skip
  // from page 2 pushes both 2 and 3, so page 4 shows with four on the stack: 400 / 13 = 30.7, cut
  // to 30. Back then pops both again, leaving two: 200 / 13 gives 15.
  it.each<[string, Press[], number, number]>([
    ['starts on the intro page', [], 0, 0],
    ['Next from the intro shows the ticker at 7 %', ['next'], 1, 7],
    ['Back on an empty stack does nothing', ['back'], 0, 0],
    ['Back from the ticker shows the intro', ['next', 'back'], 0, 0],
    [
      'a skip on the profession page lands on the source of funds, counted twice',
      ['next', 'next', 'skip'],
      4,
      30,
    ],
    ['Back after a skip shows the profession page', ['next', 'next', 'skip', 'back'], 2, 15],
    [
      'after Back from a skip, Next shows the field of occupation again',
      ['next', 'next', 'skip', 'back', 'next'],
      3,
      23,
    ],
    ['the last page is reached with 12 on the stack', Array<Press>(12).fill('next'), 12, 92],
  ])('%s', (_name, presses, index, percent) => {
    const completion = { complete: jest.fn(() => Promise.resolve()) };
    const cubit = new FlowScreenNavigationCubit(completion, ALL);
    for (const p of presses) {
      if (p === 'next') cubit.onNextClicked();
      else if (p === 'skip') cubit.onNextWithSkipOneClicked();
      else cubit.onBackClicked();
    }
    expect(cubit.state.screenIndex).toBe(index);
    expect(progressPercent(cubit.state.stackSize)).toBe(percent);
    // Even 12 presses of Next must not end the test, because completion starts only from a press
    // made while a single page is left in the queue.
    expect(completion.complete).not.toHaveBeenCalled();
  });

  it('Next on the last page completes and emits nothing', () => {
    const completion = { complete: jest.fn(() => Promise.resolve()) };
    const cubit = new FlowScreenNavigationCubit(completion, ALL);
    for (let i = 0; i < 12; i += 1) cubit.onNextClicked();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.screenIndex));
    cubit.onNextClicked();
    expect(completion.complete).toHaveBeenCalledTimes(1);
    // The single 12 is the current value that a BehaviorSubject replays on subscribing. A second
    // entry would mean that the completing press had also moved the page.
    expect(seen).toEqual([12]);
  });
});

/**
 * Builds a flow cubit over recording fakes. The submit argument decides how a request ends, so a
 * case can make it fail or hold it open.
 */
function fakes(submit: () => Promise<void> = () => Promise.resolve()) {
  const sent: { passed: boolean; force: boolean; items: readonly MarginOnboardingQuestionModel[] }[] = [];
  const repository: MarginQuestionnaireRepository = {
    getQuestionnaireResult: jest.fn(),
    readQuestionnaireResult: jest.fn(),
    submitQuestionnaireResult: (passed, force, items) => {
      // Recorded before submit runs, so the list counts attempts, failed ones included.
      sent.push({ passed, force, items });
      return submit();
    },
  };
  const router: MarginOnboardingFlowRouter = {
    navigateToQualifiedScreen: jest.fn(() => Promise.resolve()),
    navigateToUnqualifiedScreen: jest.fn(() => Promise.resolve()),
    navigateToHome: jest.fn(() => Promise.resolve()),
  };
  const onFailed = jest.fn();
  const cubit = new MarginOnboardingFlowCubit(
    router,
    repository,
    { track: jest.fn(() => Promise.resolve()), trackCustomerioNotification: jest.fn() },
    onFailed,
  );
  return { cubit, sent, router, onFailed };
}

/**
 * Looks the option up by position, so the cases pass the exact text that the penalty table is
 * compared with; a differing text would match nothing and score zero.
 */
const opt = (type: T, i: number) => optionTextsOf(type)[i];

describe('the scoring', () => {
  // The number is the option's position on that page. Together these four answers bring A to
  // exactly 7, the highest sum that still passes; one more point in the last A case tips it to 8.
  const notTraded = [T.marginFlowTradingHistoryScreen, 5] as const;
  const noKnowledge = [T.marginFlowKnowledgeScreen, 3] as const;
  const metaWrong = [T.marginFlowMetaQuizScreen, 0] as const;
  const leverageWrong = [T.marginFlowLeverageQuizScreen, 0] as const;
  // Each row holds the title, the picks by option position, the profession codes and the expected
  // verdict. Loan alone puts C at 2, over its limit of 1, yet adding the trade size passes, so
  // that answer has to lower C.
  it.each<[string, (readonly [T, number])[], string[], boolean]>([
    ['only favourable answers pass', [[T.marginFlowSourceOfFundsScreen, 0]], ['EMPLOYEE'], true],
    ['UNEMPLOYED alone fails (B = 2)', [], ['UNEMPLOYED'], false],
    ['Never traded alone fails (C = 2)', [[T.marginFlowNumberOfMarginTradesScreen, 0]], [], false],
    ['Loan alone fails (C = 2)', [[T.marginFlowSourceOfFundsScreen, 7]], [], false],
    [
      'Loan with 10,000-100,000 euros passes',
      [
        [T.marginFlowSourceOfFundsScreen, 7],
        [T.marginFlowTradeAverageSizeScreen, 2],
      ],
      [],
      true,
    ],
    ['A = 7 passes', [metaWrong, leverageWrong, notTraded, noKnowledge], [], true],
    [
      'A = 8 fails',
      [metaWrong, leverageWrong, notTraded, noKnowledge, [T.marginFlowAppliesScreen, 2]],
      [],
      false,
    ],
    ['OTHER: free text is not penalised', [], ['OTHER: driver'], true],
  ])('%s', (_name, picks, profession, eligible) => {
    const { cubit } = fakes();
    // The promise can be dropped because the answer and its penalties are written before
    // updateAnswer returns.
    for (const [type, i] of picks) void cubit.updateAnswer(type, opt(type, i));
    for (const p of profession) void cubit.updateAnswer(T.marginFlowProfessionScreen, p);
    expect(cubit.isEligible()).toBe(eligible);
  });

  it('a second answer replaces the first and its penalties; no answer changes nothing', () => {
    const { cubit } = fakes();
    void cubit.updateAnswer(T.marginFlowProfessionScreen, 'UNEMPLOYED');
    expect(cubit.isEligible()).toBe(false);
    void cubit.updateAnswer(T.marginFlowProfessionScreen, 'STUDENT');
    void cubit.updateAnswer(T.marginFlowKnowledgeScreen, null);
    expect(cubit.isEligible()).toBe(true);
    // The replaced answer must leave no entry behind, since the scoring sums whatever this map
    // still holds.
    expect(cubit.penalizedAnswers.size).toBe(0);
    expect([...cubit.state.answersByScreen]).toEqual([[T.marginFlowProfessionScreen, 'STUDENT']]);
  });

  it('sends one item per answered page in flow order; penalised answers, bonus ones included, are not correct', () => {
    const { cubit } = fakes();
    // Answered out of order on purpose: the items are sorted by the numeric value of the page
    // type, so the intro comes first and the trading history last.
    void cubit.updateAnswer(T.marginFlowTradingHistoryScreen, opt(T.marginFlowTradingHistoryScreen, 4));
    void cubit.updateAnswer(T.marginFlowIntroScreen, 'Agreed to terms');
    void cubit.updateAnswer(T.marginFlowSourceOfFundsScreen, '');
    expect(cubit.resultItems().map((i) => [i.question, i.answer, i.correct])).toEqual([
      ['Open your first position in two minutes', 'Agreed to terms', true],
      ["What's your source of funds?", '', true],
      ['In the past three years I have...', 'Performed at least 2 of the above', false],
    ]);
  });
});

describe('the end of the test', () => {
  it('a passing customer sends one result and goes to the entry page', async () => {
    // Without answers every counter stays at 0, which is within the limits, so this customer
    // passes.
    const { cubit, sent, router } = fakes();
    await cubit.complete();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ passed: true, force: false });
    expect(router.navigateToQualifiedScreen).toHaveBeenCalledTimes(1);
  });

  it('a failing customer opens the unqualified page without sending', async () => {
    const { cubit, sent, router } = fakes();
    void cubit.updateAnswer(T.marginFlowProfessionScreen, 'UNEMPLOYED');
    await cubit.complete();
    expect(sent).toHaveLength(0);
    // The unqualified page receives the cubit itself, because the result is still unsent and the
    // answers live only there.
    expect(router.navigateToUnqualifiedScreen).toHaveBeenCalledWith(cubit);
  });

  it('a failed request tells the customer, keeps the answers and lets Next try again', async () => {
    let fail = true;
    const { cubit, sent, router, onFailed } = fakes(() =>
      fail ? Promise.reject(new Error('500')) : Promise.resolve(),
    );
    void cubit.updateAnswer(T.marginFlowIntroScreen, 'Agreed to terms');
    await cubit.complete();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(router.navigateToQualifiedScreen).not.toHaveBeenCalled();
    fail = false;
    await cubit.complete();
    // Both attempts count, which also shows that the busy flag was released after the failure; the
    // item sent again proves the answer survived.
    expect(sent).toHaveLength(2);
    expect(sent[1].items).toHaveLength(1);
    expect(router.navigateToQualifiedScreen).toHaveBeenCalledTimes(1);
  });

  it('a second press while the result is being sent sends nothing', async () => {
    let release!: () => void;
    const { cubit, sent, router } = fakes(() => new Promise<void>((r) => (release = r)));
    // Not awaited, so the request stays open. The call runs up to the submit before returning,
    // which is why release is already assigned when it is used below.
    const first = cubit.complete();
    // Returns at once because the first call still holds the busy flag; without that flag two
    // results would be sent.
    void cubit.complete();
    release();
    await first;
    expect(sent).toHaveLength(1);
    expect(router.navigateToQualifiedScreen).toHaveBeenCalledTimes(1);
  });
});
