/*
 * Checks the crypto withdrawal confirmation at three levels: the pure choice of a factor, the
 * feature's path from a confirm tap to a result page, and the UI state derived for the page. The
 * flow tests build the feature over hand-made wallet, profile and tracking objects, add actions,
 * let everything settle and compare what was recorded. Order matters: the tap must have led to its
 * passcode step before that step's result is fed back. The wallet answers the request with the
 * test's own promise and the look-up from `held`, so an answer that was lost can be paired with
 * any later finding.
 */
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Money } from '@domain/market_data/models/Money';
import { Profile } from '@domain/profile/Profile';
import { WithdrawalConfirmationType as T } from '@domain/profile/WithdrawalConfirmationType';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { WithdrawalRequestModel } from '@domain/portfolio/walletModels';
import { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { instantClock } from '../../../../money/testing/lostAnswers';
import type { ConfirmCryptoWithdrawalArguments } from '../amount/crypto/cryptoWithdrawalAmountState';
import {
  ConfirmAction,
  type ConfirmCryptoWithdrawalSideEffect,
  ConfirmCryptoWithdrawalFeature,
  confirmationTypeOf,
  PasscodeResultFailedAction,
  PasscodeResultReceivedAction,
} from './ConfirmCryptoWithdrawalFeature';
import { toConfirmCryptoWithdrawalUiState } from './ConfirmCryptoWithdrawalScreen';
import { newRequestId } from './requestId';

// Amounts are built through `toCurrency`, so the currencies are loaded before the first test runs.
// The `it.each` tables are evaluated earlier than this hook, which is why they hold plain numbers
// and codes and `args` is called inside the test bodies.
beforeAll(() => loadSeedCurrencies());

describe('which factor the confirmation asks for', () => {
  const P = T.PASSCODE;
  const S = T.SMS;
  // profile type × address type: PASSCODE for any confirmed address, else the profile's (SMS when none), with
  // PASSCODE for a profile that needs no factor.
  const table: [T | null, T, T | null][] = [
    [S, T.NOT_CONFIRMED, S],
    [P, T.NOT_CONFIRMED, P],
    [T.NOT_NEEDED, T.NOT_CONFIRMED, P],
    [T.NOT_CONFIRMED, T.NOT_CONFIRMED, null],
    [null, T.NOT_CONFIRMED, S],
    ...[S, P, T.NOT_NEEDED, T.NOT_CONFIRMED, null].flatMap((profile) =>
      [S, P, T.NOT_NEEDED].map((address): [T | null, T, T | null] => [profile, address, P]),
    ),
  ];
  // Twenty rows run here: five written out for an unconfirmed address and 5 × 3 = 15 generated for
  // a confirmed one. The profile NOT_CONFIRMED shows the difference: with an unconfirmed address
  // it gives null, with an address confirmed by SMS it gives PASSCODE.
  it.each(table)('profile %s, address %s: %s', (profile, address, expected) => {
    expect(confirmationTypeOf(profile, address)).toBe(expected);
  });
});

/**
 * Arguments for one withdrawal. The amount after the fee is not held at zero: 0.00001 with a fee
 * of 0.00005 gives −0.00004, which the fee tests rely on. `toFixed(8)` drops binary rounding noise
 * beyond eight decimals. The euro amounts are fixed and do not follow `amount`.
 */
function args(
  amount: number,
  fee: number,
  code = 'BTC',
  confirmedByType = T.PASSCODE,
): ConfirmCryptoWithdrawalArguments {
  const c = toCurrency(code);
  return {
    walletId: 3,
    amount: new Money(amount, c),
    nativeAmount: new Money(420, toCurrency('EUR')),
    fee: new Money(fee, c),
    amountAfterFee: new Money(Number((amount - fee).toFixed(8)), c),
    monthlyRemaining: new Money(14_000, toCurrency('EUR')),
    address: new WithdrawalAddressModel({
      address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      label: 'Cold wallet',
      confirmedByType,
    }),
  };
}

describe('the confirmation', () => {
  // Builds a feature whose collaborators write down each call. `response` is one promise shared by
  // every request, and `held` is the status a look-up finds, with null standing for "not found"
  // (404). By default both the profile and the address point to the passcode.
  function make(
    response: Promise<unknown>,
    a = args(0.01, 0.00005),
    profileType: T | null = T.PASSCODE,
    held: string | null = null,
  ) {
    const requests: unknown[][] = [];
    const events: string[] = [];
    const lookUps: string[] = [];
    const wallet = {
      requestWithdrawal: jest.fn((...call: unknown[]) => {
        // The whole argument list is kept, so `requests[0][0]` is the confirmation type and
        // `requests[0][1]` the withdrawal data.
        requests.push(call);
        return response as never;
      }),
      // The id is recorded before the answer is chosen, so look-ups that find nothing are counted
      // too.
      getWithdrawalByRequestId: async (id: string) => {
        lookUps.push(id);
        return held === null
          ? new ErrorResponse<WithdrawalRequestModel>(404)
          : new SuccessResponse(new WithdrawalRequestModel(7, 'ZLV-7', held));
      },
    };
    // With this clock even the seven look-ups of the "never found" case fit into one `settle`,
    // which itself waits only in steps of 0 ms.
    const feature = new ConfirmCryptoWithdrawalFeature(
      a,
      'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f',
      wallet,
      { getProfile: async () => new Profile({ withdrawalConfirmationType: profileType }) },
      { track: async (e: BaseTrackingEvent) => void events.push(e.event) } as never,
      { clock: instantClock() },
    );
    const sideEffects: ConfirmCryptoWithdrawalSideEffect[] = [];
    // Subscribed before any action is added, so the list covers the feature's whole run and can be
    // compared in full.
    feature.sideEffects.subscribe((s) => sideEffects.push(s));
    // One user step crosses several promises and action deliveries, so a single flush would look
    // too early. The number of rounds is fixed instead of waiting for a condition, because some
    // tests must show that nothing happened.
    const settle = async () => {
      for (let i = 0; i < 40; i++) {
        await flushDeliveries();
        await new Promise((r) => setTimeout(r, 0));
      }
    };
    return { feature, requests, events, sideEffects, settle, lookUps };
  }
  const names = (list: unknown[]) => list.map((x) => (x as object).constructor.name);

  it('passcode given: one request with the request id, then the success page', async () => {
    const t = make(Promise.resolve(new SuccessResponse(true)));
    // Two taps in a row: the second must not open a second passcode check while the first is still
    // pending.
    t.feature.actions.add(new ConfirmAction());
    t.feature.actions.add(new ConfirmAction());
    await t.settle();
    expect(names(t.sideEffects)).toEqual(['CheckPasscodeSideEffect']);
    // Progress is already on while the passcode is being asked for, before any request has gone
    // out.
    expect(t.feature.currentState.isInProgress).toBe(true);
    t.feature.actions.add(new PasscodeResultReceivedAction('2580'));
    await t.settle();
    expect(t.requests).toHaveLength(1);
    expect(t.requests[0][0]).toBe(T.PASSCODE);
    expect(t.requests[0][1]).toMatchObject({
      walletId: 3,
      addressLabel: 'Cold wallet',
      requestId: 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f',
    });
    // The full list is compared, so a repeated passcode check or a second result page would fail
    // here.
    expect(names(t.sideEffects)).toEqual(['CheckPasscodeSideEffect', 'ShowSuccessScreenSideEffect']);
    expect(t.events).toEqual(['Track_Perform_Withdrawal', 'Track_Performed_Withdrawal_Successfully']);
  });

  // A tap on "Confirm withdrawal" always leads somewhere, whatever the profile names for an unconfirmed address.
  it.each([
    [T.NOT_NEEDED, ['CheckPasscodeSideEffect']],
    [T.PASSCODE, ['CheckPasscodeSideEffect']],
    [T.SMS, ['SmsOtpConfirmationSideEffect']],
    [null, ['SmsOtpConfirmationSideEffect']],
    [T.NOT_CONFIRMED, ['ShowFailScreenSideEffect']],
  ])('profile %s, address not yet confirmed: the tap gives %j', async (profile, expected) => {
    // The address has to be unconfirmed here. With the default of `args` it counts as confirmed by
    // passcode, and each of these profiles would end in the passcode check.
    const t = make(
      Promise.resolve(new SuccessResponse(true)),
      args(0.01, 0.00005, 'BTC', T.NOT_CONFIRMED),
      profile,
    );
    t.feature.actions.add(new ConfirmAction());
    await t.settle();
    expect(names(t.sideEffects)).toEqual(expected);
    // The tap alone sends nothing, not even where it leads straight to the failure page.
    expect(t.requests).toHaveLength(0);
  });

  it('back from the check: progress off and no request', async () => {
    const t = make(Promise.resolve(new SuccessResponse(true)));
    t.feature.actions.add(new ConfirmAction());
    await t.settle();
    // Closing the check has to turn progress off again, or the user would be left on a busy page
    // with nothing under way.
    t.feature.actions.add(new PasscodeResultFailedAction());
    await t.settle();
    expect([t.feature.currentState.isInProgress, t.requests.length]).toEqual([false, 0]);
  });

  // The last column is the number of look-ups. A 400 is a definite answer and gets none. The
  // statuses 502, 503, 504 and 999 leave the outcome open: a withdrawal that is found settles it
  // at the first look-up, while repeated 404s use up all seven tries and lead to the "being
  // checked" page.
  it.each<[string, ErrorResponse<boolean>, string | null, string, number]>([
    ['refused', new ErrorResponse(400, { message: 'Refused' }), null, 'ShowFailScreenSideEffect', 0],
    ['lost (503), then found', new ErrorResponse(503), 'COMPLETED', 'ShowSuccessScreenSideEffect', 1],
    ['lost (no answer), then found', new ErrorResponse(999), 'COMPLETED', 'ShowSuccessScreenSideEffect', 1],
    ['lost (504), found failed', new ErrorResponse(504), 'FAILED', 'ShowFailScreenSideEffect', 1],
    ['lost (502), never found', new ErrorResponse(502), null, 'ShowBeingCheckedScreenSideEffect', 7],
  ])('%s: %s', async (_name, response, held, page, lookUps) => {
    // Passing `undefined` keeps the defaults of `make`, so each row goes through the passcode.
    const t = make(Promise.resolve(response), undefined, undefined, held);
    t.feature.actions.add(new ConfirmAction());
    await t.settle();
    t.feature.actions.add(new PasscodeResultReceivedAction('2580'));
    await t.settle();
    const last = t.sideEffects.at(-1) as { message?: string | null };
    expect(names([last])[0]).toBe(page);
    // The failure page gets no text in either failing row, even though the 400 carries the message
    // "Refused".
    if (page === 'ShowFailScreenSideEffect') expect(last.message).toBeNull();
    // However the answer was lost, the withdrawal is sent once; only the reading is repeated,
    // under the same request id.
    expect(t.requests).toHaveLength(1);
    expect(t.lookUps).toEqual(Array(lookUps).fill('b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f'));
    expect(t.feature.currentState.isInProgress).toBe(true);
  });

  it('an SMS profile with an unconfirmed address opens the SMS path; a fee above the amount confirms nothing', async () => {
    const sms = make(
      Promise.resolve(new SuccessResponse(true)),
      args(0.01, 0.00005, 'BTC', T.NOT_CONFIRMED),
      T.SMS,
    );
    sms.feature.actions.add(new ConfirmAction());
    await sms.settle();
    expect(names(sms.sideEffects)).toEqual(['SmsOtpConfirmationSideEffect']);
    // 0.00001 − 0.00005 is below zero. The feature itself must ignore the tap, independently of
    // the page's `canConfirm`, so not even a passcode check opens.
    const negative = make(Promise.resolve(new SuccessResponse(true)), args(0.00001, 0.00005));
    negative.feature.actions.add(new ConfirmAction());
    await negative.settle();
    expect(negative.sideEffects).toEqual([]);
  });
});

describe('the confirmation page', () => {
  // The middle row is the boundary: an amount equal to its fee leaves exactly 0 and may still be
  // confirmed. Only a negative rest blocks it.
  it.each([
    [0.01, 0.00005, true],
    [0.00005, 0.00005, true],
    [0.00001, 0.00005, false],
  ])('amount %s with fee %s: confirm %s', (amount, fee, canConfirm) => {
    const ui = toConfirmCryptoWithdrawalUiState({
      args: args(amount, fee),
      tokenType: '',
      isInProgress: false,
      data: null as never,
    });
    // The warning subtitle is the exact opposite of `canConfirm`, so a blocked page also shows
    // why.
    expect([ui.canConfirm, ui.subtitleIsWarning]).toEqual([canConfirm, !canConfirm]);
  });

  // The two notices are independent checks: USDT gets the one for its token type, BTC its own, and
  // ETH with an empty type neither.
  it.each([
    ['BTC', '', false, true],
    ['USDT', 'ERC-20', true, false],
    ['ETH', '', false, false],
  ])('%s (type "%s"): ERC-20 notice %s, BTC notice %s', (code, tokenType, erc20, isBtc) => {
    const ui = toConfirmCryptoWithdrawalUiState({
      args: args(1, 0.1, code),
      tokenType,
      isInProgress: false,
      data: null as never,
    });
    expect([ui.erc20Notice !== null, ui.isBtc]).toEqual([erc20, isBtc]);
  });

  it('makes request ids as random version-4 UUIDs', () => {
    const a = newRequestId();
    // The fixed 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth
    // is the standard variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(newRequestId()).not.toBe(a);
  });
});
