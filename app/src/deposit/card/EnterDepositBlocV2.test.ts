/*
 * Exercises the card deposit logic against an in-memory repository: the pre-filled amount, its
 * limits and error texts, the choice of a stored card, the start of a payment and the reading of
 * its status afterwards. The bloc loads its payment options on construction, so a case fills the
 * fake first, builds the bloc, lets the load finish and then checks `current`. The last group
 * tests the amount, expiry and request id helpers directly, without a bloc.
 */
import { ErrorResponse, SuccessResponse, type ResponseOrError } from '@domain/base/ResponseOrError';
import { OrderCreationState } from '@domain/order/OrderStatus';
import {
  PayinCardDetailsModel,
  PayInDepositCardsModel,
  PayinDepositMethodsModel,
  PayInDepositStatusModel,
  PayinOrderModel,
  PayinPaymentLimitModel,
  PayinPaymentType,
} from '@domain/payin/PayinModels';
import type { PayinRepository } from '@domain/payin/PayinRepository';
import { canGoNext, hasError, keypadStartText, newRequestId } from './amountRules';
import { CardExpirationStatus, cardExpirationStatus, DepositAmount } from './cardDepositModels';
import { EnterDepositBlocV2 } from './EnterDepositBlocV2';

const EXPIRED_TEXT = 'This card has expired.';
const limit = (remaining = 2000) => new PayinPaymentLimitModel(500, remaining, 0.2, 1, 30, 0, 'CARD', 'EUR');
const details = (id: string, month: string, year: string) =>
  new PayinCardDetailsModel(id, 'ANNA DEMO', '4242', month, year, 'Example Savings Bank', 'ACTIVE', 'visa');
/**
 * The method for paying with a card not yet stored: it carries no card details, and so never shows
 * up in `userCards`. Its fee is the one the fee text is made from.
 */
const newCardMethod = (fee: number | null = 0, remaining = 2000) =>
  new PayInDepositCardsModel('CARD', null, null, limit(remaining), fee);
/**
 * A stored card. The default expiry of 8/2030 lies well after the date `holder` fixes, so such a
 * card counts as usable unless a case passes an older one.
 */
const stored = (id: string, month = '8', year = '2030') =>
  new PayInDepositCardsModel('CIT', null, details(id, month, year), limit(), 0);
const options = (methods: PayInDepositCardsModel[], max: Record<string, number> = {}) =>
  new PayinDepositMethodsModel(methods, max, ['EE']);
/**
 * Builds an order that starts normally unless patched. The reference is compared with undefined,
 * so a case can pass null to get an order without one.
 */
const order = (patch: Partial<PayinOrderModel> = {}) =>
  new PayinOrderModel(
    patch.paymentLink ?? 'https://pay.test/p/1',
    patch.paymentReference === undefined ? 'ref-1' : patch.paymentReference,
    patch.errorDescription ?? null,
    'req',
    patch.errorCode ?? null,
  );

/**
 * Answers from fields that the cases set and records the calls it gets. `starts` notes which of
 * the two deposit calls was used along with its arguments, and `statuses` is consumed from the
 * front, one per read.
 */
class FakeRepository implements PayinRepository {
  options: PayinDepositMethodsModel | null = options([newCardMethod()]);
  start: ResponseOrError<PayinOrderModel> = new SuccessResponse(order());
  statuses: Array<ResponseOrError<PayInDepositStatusModel>> = [];
  starts: unknown[][] = [];
  statusReads: string[] = [];
  getCardList = jest.fn(async () => this.options);
  everypayOneOffDeposit = jest.fn(async (...args: unknown[]) => {
    this.starts.push(['oneOff', ...args]);
    return this.start;
  });
  everypayCitCardDeposit = jest.fn(async (...args: unknown[]) => {
    this.starts.push(['cit', ...args]);
    return this.start;
  });
  async getDepositStatus(reference: string) {
    this.statusReads.push(reference);
    // Once the prepared answers run out, the payment reads as still open, so a follow that reads
    // too often shows up in the read count and not as a crash.
    return this.statuses.shift() ?? new SuccessResponse(new PayInDepositStatusModel('NEW'));
  }
  deleteCard = jest.fn(async () => true);
}

/**
 * Pending promise callbacks run before a zero-delay timer fires, so awaiting this lets the fake
 * repository's answers reach the bloc.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a bloc whose options have already loaded. The date is fixed at 27 December 2026 (months
 * count from 0) so that expiry checks don't depend on the day the tests run.
 */
async function holder(repo = new FakeRepository(), min = 10, today = new Date(2026, 11, 27)) {
  const bloc = new EnterDepositBlocV2({
    limits: () => ({ cardDepositMinAmount: min, cardDepositMaxAmount: 1000 }),
    repository: repo,
    currencySymbol: (code) => (code === 'EUR' ? '€' : code),
    today: () => today,
  });
  await flush();
  return { bloc, repo };
}

describe('EnterDepositBlocV2', () => {
  it('starts with 100.00 pre-filled, "0% fee" and no error; loads cards with the first as active', async () => {
    const repo = new FakeRepository();
    repo.options = options([newCardMethod(0.02), stored('a'), stored('b')]);
    const bloc = new EnterDepositBlocV2({
      limits: () => ({ cardDepositMinAmount: 10, cardDepositMaxAmount: 1000 }),
      repository: repo,
      currencySymbol: () => '€',
    });
    // Checked before any await, so this is the state prior to the options' arrival; that is why
    // the fee still reads 0% although the fake holds 0.02.
    expect([bloc.current.amount, bloc.current.fee, bloc.current.error]).toEqual([
      new DepositAmount('100.00', true),
      '0% fee',
      null,
    ]);
    await flush();
    expect(bloc.current.userCards.map((c) => c.cardDetails?.id)).toEqual(['a', 'b']);
    expect(bloc.current.activeCard?.cardDetails?.id).toBe('a');
    // The 0.02 of the new-card method becomes 2%, even though the active stored card has a fee of
    // 0.
    expect(bloc.current.fee).toBe('2% fee will be included');
  });

  it('failed options leave no cards, "0% fee" and the configured maximum', async () => {
    const repo = new FakeRepository();
    repo.options = null;
    const { bloc } = await holder(repo);
    // One cent above the configured 1000. With no options there is no per-method maximum, so the
    // configured one decides.
    bloc.updateAmount('1000.01');
    expect([bloc.current.userCards, bloc.current.activeCard, bloc.current.fee]).toEqual([[], null, '0% fee']);
    expect(bloc.current.error).toBe('Maximum deposit amount is €1,000.00.');
  });

  // Both limits are inclusive at the minimum: 10 passes with a minimum of 10, and passing gives an
  // empty text, not null. A maximum from the options applies to its own payment type: 600 breaks
  // the CARD limit of 500, while GPAY falls back to the configured 1000.
  it.each([
    ['', 10, {}, PayinPaymentType.CARD, 'Minimum deposit amount is €10.00.'],
    ['5', 10, {}, PayinPaymentType.CARD, 'Minimum deposit amount is €10.00.'],
    ['10', 10, {}, PayinPaymentType.CARD, ''],
    ['1000.01', 10, {}, PayinPaymentType.CARD, 'Maximum deposit amount is €1,000.00.'],
    ['600', 10, { CARD: 500 }, PayinPaymentType.CARD, 'Maximum deposit amount is €500.00.'],
    ['600', 10, { CARD: 500 }, PayinPaymentType.GPAY, ''],
    ['15', 20, {}, PayinPaymentType.CARD, 'Minimum deposit amount is €20.00.'],
  ])('amount %p (minimum %p, limits %p, %s) gives the error %p', async (text, min, max, type, error) => {
    const repo = new FakeRepository();
    repo.options = options([newCardMethod()], max);
    const { bloc } = await holder(repo, min);
    bloc.updateAmount(text, { paymentType: type });
    expect(bloc.current.error).toBe(error);
  });

  // A point typed over the pre-filled amount doesn't extend it to "100.00." but starts over at 0.
  // After a typed 5 the trailing point is kept, so decimals can follow.
  it.each([
    ['a point over 100.00 gives 0', ['.'], '0'],
    ['5 then a point gives "5."', ['5', '5.'], '5.'],
  ])('%s', async (_name, texts, result) => {
    const { bloc } = await holder();
    for (const t of texts) bloc.updateAmount(t);
    expect(bloc.current.amount.text).toBe(result);
  });

  it('an expired card sets its text, blocks only the stored-card start; an active card clears it', async () => {
    const repo = new FakeRepository();
    const old = stored('old', '11', '2025');
    repo.options = options([newCardMethod(), stored('ok'), old]);
    const { bloc } = await holder(repo);
    // A card that isn't among the loaded ones is ignored, and the first stored card stays active.
    bloc.addActiveCard(stored('not-in-list'));
    expect(bloc.current.activeCard?.cardDetails?.id).toBe('ok');
    bloc.addActiveCard(old);
    expect([bloc.current.error, bloc.current.activeCard]).toEqual([EXPIRED_TEXT, old]);
    // 5 is below the minimum of 10, yet the expired text stays: it takes precedence over the
    // amount errors while the expired card is active.
    bloc.updateAmount('5');
    expect(bloc.current.error).toBe(EXPIRED_TEXT);
    // The last argument picks the stored-card start. It answers null and, as the empty `starts`
    // shows, never reaches the repository.
    expect(await bloc.everypayAddMoney('r1', PayinPaymentType.CARD, true)).toBeNull();
    expect(repo.starts).toEqual([]);
    // The same state lets a new card through: the one-off call gets the amount as the number 5, so
    // this method doesn't apply the minimum itself.
    await bloc.everypayAddMoney('r2', PayinPaymentType.CARD, false);
    expect(repo.starts).toEqual([['oneOff', 'r2', PayinPaymentType.CARD, 5]]);
    // Choosing a usable card checks the amount again, so the minimum error that the expired text
    // had covered now appears.
    bloc.addActiveCard(stored('ok'));
    expect(bloc.current.error).toBe('Minimum deposit amount is €10.00.');
  });

  // The remaining limit comes from the error description: null counts as 0, "250" is taken as
  // 250.00, and "soon" can't be read as a number, so the 2000 of the active card's own limit is
  // used.
  it.each([
    ['no description', null, 'Deposit €300.00 is larger than remaining limit €0.00'],
    ['a number', '250', 'Deposit €300.00 is larger than remaining limit €250.00'],
    [
      'no number: the active card’s limit',
      'soon',
      'Deposit €300.00 is larger than remaining limit €2,000.00',
    ],
  ])('"DEPOSIT_LIMIT_EXCEEDED" with %s stays SENDING and names the limit', async (_n, description, error) => {
    const repo = new FakeRepository();
    repo.options = options([newCardMethod(), stored('a')]);
    repo.start = new SuccessResponse(
      order({ paymentLink: null, errorCode: 'DEPOSIT_LIMIT_EXCEEDED', errorDescription: description }),
    );
    const { bloc } = await holder(repo);
    bloc.updateAmount('300');
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, true);
    // Exceeding the limit doesn't count as a failed payment: the state goes back to SENDING with
    // loading off, so the customer can enter a smaller amount.
    expect([bloc.current.orderCreationState, bloc.current.error, bloc.current.isLoading]).toEqual([
      OrderCreationState.SENDING,
      error,
      false,
    ]);
  });

  // Only the 400 answer has its message shown to the customer. A 500 gets the general text in
  // place of "boom", and so does 999, which stands for no answer at all. An unknown code without a
  // description fails with an empty text.
  it.each([
    ['another code', new SuccessResponse(order({ errorCode: 'UNKNOWN' })), ''],
    ['a 400', new ErrorResponse<PayinOrderModel>(400, { message: 'No card deposits.' }), 'No card deposits.'],
    [
      'a 500',
      new ErrorResponse<PayinOrderModel>(500, { message: 'boom' }),
      'Something went wrong. Please try again later.',
    ],
    ['no answer', new ErrorResponse<PayinOrderModel>(999), 'Something went wrong. Please try again later.'],
  ])('%s fails the payment with the error %p', async (_n, answer, error) => {
    const repo = new FakeRepository();
    repo.start = answer;
    const { bloc } = await holder(repo);
    bloc.updateAmount('50');
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
    expect([bloc.current.orderCreationState, bloc.current.error]).toEqual([OrderCreationState.FAILED, error]);
  });

  it('publishes nothing once disposed', async () => {
    const repo = new FakeRepository();
    repo.options = options([newCardMethod(), stored('a')]);
    const bloc = new EnterDepositBlocV2({
      limits: () => ({ cardDepositMinAmount: 10, cardDepositMaxAmount: 1000 }),
      repository: repo,
      currencySymbol: () => '€',
    });
    const seen: unknown[] = [];
    // Subscribing delivers the current state at once, which is the single 0. Had the load still
    // published after the dispose, a 1 for the stored card would follow.
    bloc.state.subscribe((s) => seen.push(s.userCards.length));
    bloc.dispose();
    await flush();
    expect(seen).toEqual([0]);
  });
});

describe('following the payment', () => {
  const ok = (s: string) => new SuccessResponse(new PayInDepositStatusModel(s));
  const lost = (status: number) => new ErrorResponse<PayInDepositStatusModel>(status);

  // Each row gives the answers in order, the outcome and the number of reads. Some rows prepare
  // twelve answers but expect ten reads, which shows that the follow stops at its own limit and
  // not because the answers ran out.
  it.each([
    [
      'open twice then confirmed',
      [ok('NEW'), ok('RECEIVED'), ok('CONFIRMED')],
      OrderCreationState.COMPLETED,
      3,
    ],
    ['settled', [ok('SETTLED')], OrderCreationState.COMPLETED, 1],
    ['declined', [ok('CUSTOMER_VERIFICATION'), ok('FAILED')], OrderCreationState.FAILED, 2],
    ['abandoned', [ok('ABANDONED')], OrderCreationState.FAILED, 1],
    ['voided', [ok('VOIDED')], OrderCreationState.FAILED, 1],
    // Only a failed, abandoned or voided payment took no money: any other status reads on and ends in progress.
    [
      'an unknown, an empty or a refunded status',
      Array.from({ length: 10 }, (_, i) => ok(['FIRM', '', 'REFUNDED'][i % 3])),
      OrderCreationState.TIMEOUT,
      10,
    ],
    ['open ten times', Array.from({ length: 12 }, () => ok('RECEIVED')), OrderCreationState.TIMEOUT, 10],
    // A lost or unreadable read never ends the follow: the money may have arrived meanwhile.
    [
      'a time-out, a gateway fault, then credited',
      [lost(999), lost(502), ok('CONFIRMED')],
      OrderCreationState.COMPLETED,
      3,
    ],
    ['a time-out, then declined', [lost(999), ok('FAILED')], OrderCreationState.FAILED, 2],
    ['no read answered', Array.from({ length: 12 }, () => lost(504)), OrderCreationState.TIMEOUT, 10],
  ])('%s ends as %s after %p reads', async (_n, answers, outcome, reads) => {
    jest.useFakeTimers();
    try {
      const repo = new FakeRepository();
      repo.statuses = [...answers];
      // Built directly and not through `holder`, whose wait relies on a real timer and would hang
      // while the timers are faked.
      const bloc = new EnterDepositBlocV2({
        limits: () => ({ cardDepositMinAmount: 10, cardDepositMaxAmount: 1000 }),
        repository: repo,
        currencySymbol: () => '€',
      });
      bloc.setStatusToPending();
      const done = bloc.getPayInOrderStatus('ref-1');
      // Runs the pauses between reads without real waiting. The span has to cover the longest row
      // of ten reads, or the await below would never finish.
      await jest.advanceTimersByTimeAsync(25_000);
      expect(await done).toBe(outcome);
      expect([bloc.current.orderCreationState, repo.statusReads.length]).toEqual([outcome, reads]);
      // The set folds repeated reads together, so this proves that all of them asked for the same
      // payment.
      expect(new Set(repo.statusReads)).toEqual(new Set(['ref-1']));
    } finally {
      // Restored even when an expectation fails, because later cases wait on real timers through
      // `flush`.
      jest.useRealTimers();
    }
  });

  // After the page is closed there is one read, not a series. NEW, which the follow above treats
  // as open, here means not paid and goes back to SENDING so the customer can try again, while
  // RECEIVED counts as in progress and ends in TIMEOUT.
  it.each([
    ['CONFIRMED', 'completed', OrderCreationState.COMPLETED],
    ['SETTLED', 'completed', OrderCreationState.COMPLETED],
    ['RECEIVED', 'inProgress', OrderCreationState.TIMEOUT],
    ['NEW', 'notPaid', OrderCreationState.SENDING],
    ['CUSTOMER_VERIFICATION', 'notPaid', OrderCreationState.SENDING],
    ['an error answer', 'notPaid', OrderCreationState.SENDING],
  ])('after the page is closed, %s reads as %s', async (status, outcome, state) => {
    const repo = new FakeRepository();
    repo.statuses = [status === 'an error answer' ? new ErrorResponse(500) : ok(status)];
    const { bloc } = await holder(repo);
    // The start comes first because it supplies the reference: `checkAfterClose` takes none and is
    // expected to read 'ref-1' from this order.
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
    expect(await bloc.checkAfterClose()).toBe(outcome);
    expect([bloc.current.orderCreationState, repo.statusReads]).toEqual([state, ['ref-1']]);
  });
});

describe('amount screen rules', () => {
  const amount = (text: string, preFilled = false) => new DepositAmount(text, preFilled);
  // An absent error is not enough: 7 is refused with an empty error text while 10 passes, so the
  // rule has a lower bound of its own. An empty amount with a null error may go on, but a null
  // amount may not. The expired text stops a stored card and lets a new one through.
  it.each([
    ['expired text, stored card', EXPIRED_TEXT, amount('50'), false, false],
    ['expired text, new card', EXPIRED_TEXT, amount('50'), true, true],
    ['no error, empty amount', null, amount(''), false, true],
    ['7 with a minimum of 5 (no error)', '', amount('7'), false, false],
    ['15 with the minimum error of 20', 'Minimum deposit amount is €20.00.', amount('15'), false, false],
    ['no amount yet', null, null, false, false],
    ['10 and no error', '', amount('10'), false, true],
  ])('%s: can go on %p', (_n, error, a, isNewCard, expected) => {
    expect(canGoNext(error, a, PayinPaymentType.CARD, EXPIRED_TEXT, isNewCard)).toBe(expected);
  });

  it('the expired text blocks a card payment only, never a wallet payment', () => {
    expect(hasError(EXPIRED_TEXT, PayinPaymentType.CARD, EXPIRED_TEXT)).toBe(true);
    expect(hasError(EXPIRED_TEXT, PayinPaymentType.GPAY, EXPIRED_TEXT)).toBe(false);
    expect(hasError('', PayinPaymentType.CARD, EXPIRED_TEXT)).toBe(false);
  });

  // A pre-filled amount opens an empty keypad, so typing replaces the suggestion, whereas an
  // amount the customer typed, such as 25, is kept for further editing. With nothing entered it
  // starts at 0.
  it.each([
    [null, '0'],
    [amount(''), '0'],
    [amount('100.00', true), ''],
    [amount('25'), '25'],
  ])('the keypad starts from %p as %p', (a, text) => {
    expect(keypadStartText(a)).toBe(text);
  });

  // The pattern fixes the version digit at 4 and the first digit of the fourth group to 8, 9, a or
  // b, as a version 4 UUID requires.
  it('each request id is a fresh version 4 UUID', () => {
    const ids = new Set(Array.from({ length: 50 }, newRequestId));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Months in `Date` count from 0, so 11 is December and 0 is January. A 12/2024 card still works
  // on 5 December 2024, though it is expiring soon, and has expired by 5 January 2025. A 1/2025
  // card read in December 2024 is plainly active: the comparison has to include the year, since
  // month 1 alone is less than 12.
  it.each([
    [12, 2024, new Date(2024, 11, 5), CardExpirationStatus.EXPIRING_SOON],
    [12, 2024, new Date(2025, 0, 5), CardExpirationStatus.EXPIRED],
    [1, 2025, new Date(2024, 11, 5), CardExpirationStatus.ACTIVE],
  ])('a card of %p/%p read on %p is %s', (month, year, today, status) => {
    expect(cardExpirationStatus(details('c', String(month), String(year)), today)).toBe(status);
  });
});
