/*
 * Checks the euro withdrawal confirmation: the text chosen for a failure, the feature's path from
 * fee and passcode to a result page, and the UI state drawn from it. The feature loads its fee as
 * soon as it is built, so the flow tests settle once before they confirm. After that they add the
 * passcode result and compare the orders, log lines, look-ups and side effects recorded by `make`.
 * Errors built by `httpError` stand for both definite refusals and answers that were lost, and the
 * two must lead to different pages.
 */
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { HttpClientError, type HttpErrorKind } from '@data/network/HttpClientError';
import { EstimatedFeeModel } from '@domain/order/orderQuotes';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { type EuroWithdrawalOrder, WithdrawalRequestModel } from '@domain/portfolio/walletModels';
import { instantClock } from '../../../../money/testing/lostAnswers';
import type { ConfirmEuroWithdrawalArguments } from '../amount/fiat/withdrawalEuroAmountState';
import {
  ConfirmEuroActionConfirm,
  ConfirmEuroActionPasscodeClosed,
  ConfirmEuroActionPasscodeReceived,
  ConfirmEuroActionRetryFee,
  type ConfirmEuroWithdrawalSideEffect,
  ConfirmEuroWithdrawalFeature,
  euroWithdrawalFailureText,
} from './ConfirmEuroWithdrawalFeature';
import { toConfirmEuroWithdrawalUiState } from './ConfirmEuroWithdrawalScreen';

beforeAll(() => loadSeedCurrencies());

/**
 * The text for an open outcome. It replaces whatever the server sent: a 500 with the message
 * "Internal" still gives this one.
 */
const LOST = 'Something went wrong Please try again later or reach out to support';
/**
 * The header carries a token on purpose, so that the log test can prove it does not reach a log
 * line.
 */
const request = {
  method: 'POST',
  path: '/wallet/v1/orders/withdraw',
  headers: { Authorization: 'Bearer secret-token' },
};
/**
 * A null status means that there is no response object at all, as after a time-out; `kind` then
 * tells what went wrong.
 */
const httpError = (status: number | null, data: unknown = null, kind: HttpErrorKind = 'badResponse') =>
  new HttpClientError({
    request,
    response: status === null ? null : { status, statusMessage: '', headers: {}, data },
    kind,
  });

describe('the failure page text', () => {
  // For a 400 the first entry of `errors` wins over `message`, and an empty list falls back to
  // `message`. A body of the wrong shape gives null instead of throwing, and a malformed `errors`
  // discards even a readable `message`. A 409 gives null as well, while 500, 502, 503 and missing
  // answers give the text for an open outcome.
  it.each<[string, unknown, string | null]>([
    ['400 with a message only', httpError(400, { message: 'Not enough funds' }), 'Not enough funds'],
    [
      '400 with errors',
      httpError(400, { message: 'Refused', errors: ['Below the minimum', 'x'] }),
      'Below the minimum',
    ],
    ['400 with an empty errors list', httpError(400, { message: 'Refused', errors: [] }), 'Refused'],
    ['400 with a text body', httpError(400, 'Bad Request'), null],
    ['400 whose message is no text', httpError(400, { message: 3 }), null],
    ['400 whose errors are no list', httpError(400, { message: 'Refused', errors: 'x' }), null],
    ['500: the outcome is open', httpError(500, { message: 'Internal' }), LOST],
    ['409 of another kind', httpError(409, { message: 'Conflict' }), null],
    ['503: the outcome is open', httpError(503), LOST],
    ['502', httpError(502), LOST],
    ['a time-out', httpError(null, null, 'connectionTimeout'), LOST],
    ['no answer', httpError(null, null, 'connectionError'), LOST],
    ['any other error', new TypeError('boom'), null],
  ])('%s', (_name, error, expected) => {
    expect(euroWithdrawalFailureText(error)).toBe(expected);
  });
});

/**
 * The amount of 50 is the base of the fee checks below: with a fee of 1 the customer receives
 * 49.00, with none 50.00.
 */
const args: ConfirmEuroWithdrawalArguments = {
  accountName: 'Swedbank',
  accountId: 3001,
  iban: 'LT121000011101001000',
  amount: 50,
  remaining: 14_950,
  fromCurrency: 'EURT',
};

/**
 * `order` and `fee` are functions, not promises: a rejection is created only when the order is
 * really sent, and a second fee load can answer differently from the first. `held` is the status
 * that a look-up finds, null meaning 404.
 */
function make(
  order: () => Promise<void>,
  fee: () => Promise<EstimatedFeeModel | null>,
  hasPasscode = true,
  held: string | null = null,
) {
  const orders: EuroWithdrawalOrder[] = [];
  const lines: string[] = [];
  const lookUps: string[] = [];
  const feature = new ConfirmEuroWithdrawalFeature(
    args,
    hasPasscode,
    'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f',
    {
      getFiatWithdrawFee: jest.fn(fee),
      performOrder: jest.fn((o: EuroWithdrawalOrder) => {
        // Recorded before the outcome is known, so an order that fails still counts as sent.
        orders.push(o);
        return order();
      }),
      getWithdrawalByRequestId: async (id: string) => {
        lookUps.push(id);
        return held === null
          ? new ErrorResponse<WithdrawalRequestModel>(404)
          : new SuccessResponse(new WithdrawalRequestModel(7, 'ZLV-7', held));
      },
    },
    { e: (m) => lines.push(m) },
    { clock: instantClock() },
  );
  const sideEffects: ConfirmEuroWithdrawalSideEffect[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  // Gives the feature many turns of the event loop, since the fee load, the passcode step, the
  // order and the look-ups follow one another through promises.
  const settle = async () => {
    for (let i = 0; i < 40; i++) {
      await flushDeliveries();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { feature, orders, lines, sideEffects, settle, lookUps };
}
const names = (list: unknown[]) => list.map((x) => (x as object).constructor.name);
const oneEuro = async () => new EstimatedFeeModel(1, 'EUR');

describe('the confirmation', () => {
  it('one order per confirmation with the request id; the loader stays for the success page', async () => {
    const t = make(async () => undefined, oneEuro);
    // No action is needed for the fee: it loads by itself, and `isLoading` goes off once it is
    // there.
    await t.settle();
    expect(t.feature.currentState.isLoading).toBe(false);
    // Two taps before the passcode check has opened must give one check and, later, one order.
    t.feature.actions.add(new ConfirmEuroActionConfirm());
    t.feature.actions.add(new ConfirmEuroActionConfirm());
    await t.settle();
    expect(names(t.sideEffects)).toEqual(['ConfirmEuroSideEffectCheckPasscode']);
    t.feature.actions.add(new ConfirmEuroActionPasscodeReceived('2580'));
    await t.settle();
    // The whole list is compared, so it proves both that there is a single order and that it has
    // no further fields. The money leaves the EURT balance and arrives as EUR.
    expect(t.orders).toEqual([
      {
        fromCurrency: 'EURT',
        fromAmount: 50,
        toCurrency: 'EUR',
        bankAccountId: 3001,
        passcode: '2580',
        requestId: 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f',
      },
    ]);
    expect(names(t.sideEffects)).toEqual([
      'ConfirmEuroSideEffectCheckPasscode',
      'ConfirmEuroSideEffectSuccess',
    ]);
    // The loader stays on after success, so the content does not come back for a moment before the
    // success page covers it.
    expect(t.feature.currentState.isLoading).toBe(true);
  });

  it('closed without a passcode: the content again and nothing sent', async () => {
    const t = make(async () => undefined, oneEuro);
    await t.settle();
    t.feature.actions.add(new ConfirmEuroActionConfirm());
    await t.settle();
    // Closing the check is the one way back to the content here: loading goes off and the order
    // list stays empty.
    t.feature.actions.add(new ConfirmEuroActionPasscodeClosed());
    await t.settle();
    expect([t.feature.currentState.isLoading, t.orders.length]).toEqual([false, 0]);
  });

  it('a refusal: the failure page with its text, loading off, and a log line without the passcode', async () => {
    // A fresh error with copied headers, because the test adds a body to it and the shared
    // `request` should stay as it is.
    const refusal = new HttpClientError({
      request: { ...request, headers: { ...request.headers } },
      response: { status: 400, statusMessage: 'Bad Request', headers: {}, data: { message: 'Too much' } },
      kind: 'badResponse',
    });
    // The client's error may hold the request; nothing of it beyond method and path may reach the log.
    Object.assign(refusal, { body: { passcode: '2580' } });
    const t = make(() => Promise.reject(refusal), oneEuro);
    await t.settle();
    t.feature.actions.add(new ConfirmEuroActionConfirm());
    await t.settle();
    t.feature.actions.add(new ConfirmEuroActionPasscodeReceived('2580'));
    await t.settle();
    // Index 0 is the passcode check, so the failure page comes second.
    const failure = t.sideEffects[1] as { message: string | null };
    expect(failure.message).toBe('Too much');
    expect(t.feature.currentState.isLoading).toBe(false);
    // The line is put together from the method, path, status and server message only; an error
    // logged as a whole would carry its headers and body along.
    expect(t.lines).toEqual([
      'Something went wrong during withdrawal, POST /wallet/v1/orders/withdraw 400 Too much',
    ]);
    expect(t.lines.join()).not.toMatch(/2580|secret-token/);
  });

  // An error that is no HTTP error, such as the `TypeError`, counts as a lost answer, since the
  // order may have been carried out before its reply proved unreadable. The refusal row holds
  // "COMPLETED" on purpose: if a 400 were looked up, the page would wrongly turn into success.
  it.each<[string, unknown, string | null, string]>([
    ['a 502, then found', httpError(502), 'COMPLETED', 'ConfirmEuroSideEffectSuccess'],
    [
      'no answer, then found',
      httpError(null, null, 'connectionError'),
      'COMPLETED',
      'ConfirmEuroSideEffectSuccess',
    ],
    ['a 504, never found', httpError(504), null, 'ConfirmEuroSideEffectBeingChecked'],
    [
      'an unreadable answer, never found',
      new TypeError('not JSON'),
      null,
      'ConfirmEuroSideEffectBeingChecked',
    ],
    ['a 504, found failed', httpError(504), 'FAILED', 'ConfirmEuroSideEffectFailure'],
    [
      'a refusal is never looked up',
      httpError(400, { message: 'Too much' }),
      'COMPLETED',
      'ConfirmEuroSideEffectFailure',
    ],
  ])('%s: %s', async (name, error, held, page) => {
    const t = make(() => Promise.reject(error), oneEuro, true, held);
    await t.settle();
    t.feature.actions.add(new ConfirmEuroActionConfirm());
    await t.settle();
    t.feature.actions.add(new ConfirmEuroActionPasscodeReceived('2580'));
    await t.settle();
    expect(names(t.sideEffects)).toEqual(['ConfirmEuroSideEffectCheckPasscode', page]);
    expect(t.orders).toHaveLength(1);
    // The expectation hangs on the row's label: the one starting with "a refusal" must have no
    // look-up, the others at least one. Renaming that row changes what is checked.
    expect(t.lookUps.length > 0).toBe(!name.startsWith('a refusal'));
    // A set keeps distinct ids only, so repeated look-ups must all use one id; the refusal leaves
    // the set empty.
    expect(new Set(t.lookUps).size).toBeLessThanOrEqual(1);
  });

  it('a fee without "total" is 0; a fee that cannot be read offers a retry', async () => {
    // A null fee inside a model is a valid answer and counts as 0: 50 − 0 = 50.00. A missing
    // model, as below, is a failed read.
    const none = make(
      async () => undefined,
      async () => new EstimatedFeeModel(null, 'EUR'),
    );
    await none.settle();
    expect(toConfirmEuroWithdrawalUiState(none.feature.currentState)).toMatchObject({
      receivedText: '50.00',
      feeText: '€0',
    });
    // The fee function reads this variable at each call, so assigning it later makes the retry
    // succeed with the same feature.
    let answer: EstimatedFeeModel | null = null;
    const failing = make(
      async () => undefined,
      async () => answer,
    );
    await failing.settle();
    // Loading must go off after the failed read too, otherwise the page could not offer the retry.
    expect(failing.feature.currentState).toMatchObject({ feeFailed: true, isLoading: false });
    answer = new EstimatedFeeModel(1, 'EUR');
    failing.feature.actions.add(new ConfirmEuroActionRetryFee());
    await failing.settle();
    // The retry clears the failure mark and recalculates the sum: 50 − 1 = 49.00.
    expect(toConfirmEuroWithdrawalUiState(failing.feature.currentState)).toMatchObject({
      feeFailed: false,
      receivedText: '49.00',
    });
  });

  it.each([
    [true, 'Confirm with passcode'],
    [false, 'Confirm withdrawal'],
  ])('has a passcode %s: "%s"', async (hasPasscode, text) => {
    // There is no `settle` here: the button text depends on `hasPasscode` alone and is right while
    // the fee is still loading.
    const t = make(async () => undefined, oneEuro, hasPasscode);
    expect(toConfirmEuroWithdrawalUiState(t.feature.currentState).buttonText).toBe(text);
  });
});
