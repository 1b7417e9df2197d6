/*
 * Checks when the payment page ends, which payment is then read and where the customer is sent. A
 * real `EnterDepositBlocV2` and a real controller run against a fake repository and a fake router,
 * so the cases cover their interplay and not only the address rules. `setUp` builds one such set
 * and records each status read. Most cases start a deposit, send one event to the controller, let
 * the promises run out, then compare the reads and the router calls.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { OrderCreationState } from '@domain/order/OrderStatus';
import {
  PayinDepositMethodsModel,
  PayInDepositStatusModel,
  PayinOrderModel,
  PayinPaymentType,
} from '@domain/payin/PayinModels';
import type { PayinRepository } from '@domain/payin/PayinRepository';
import { EnterDepositBlocV2 } from './EnterDepositBlocV2';
import { PaymentPageController } from './paymentPageController';
import { paymentNavigationDecision } from './paymentPageRules';

// The controller logs each web view error, so the logger is replaced by a silent one. Jest lifts
// this call above the imports, which is why the factory uses nothing declared in the file.
jest.mock('@data/logger/LoggerWrapper', () => ({ logger: { w: jest.fn() } }));

/**
 * Plain http, so it is allowed only as the payment link's own origin; the port belongs to that
 * origin.
 */
const LINK = 'http://127.0.0.1:9100/__dev/acquirer/pay/started';
/** The configured return address; only it ends the page. */
const RETURN = 'https://pay.zelvo.test/card/return';
/**
 * Shares its origin with `LINK`, so it would count as an ordinary inner page if the return address
 * were not checked first.
 */
const LOCAL_RETURN = 'http://127.0.0.1:9100/__dev/acquirer/return';

/**
 * `statuses` is the queue of answers, one for each read; `startedReference` is what the start
 * answer carries, with `null` for an answer without one.
 */
function setUp(startedReference: string | null, statuses: string[] = ['CONFIRMED'], returnAddress = RETURN) {
  const reads: string[] = [];
  const repo: PayinRepository = {
    getCardList: async () => new PayinDepositMethodsModel([], {}, []),
    everypayOneOffDeposit: async () =>
      new SuccessResponse(new PayinOrderModel(LINK, startedReference, null, 'r', null)),
    everypayCitCardDeposit: async () => new ErrorResponse(500),
    getDepositStatus: async (reference) => {
      reads.push(reference);
      // Takes the next answer off the queue. An `error` entry and a used-up queue both give an
      // error answer, so a read beyond the list does not look like a payment status.
      const s = statuses.shift();
      return s === undefined || s === 'error'
        ? new ErrorResponse(999)
        : new SuccessResponse(new PayInDepositStatusModel(s));
    },
    deleteCard: async () => false,
  };
  const bloc = new EnterDepositBlocV2({
    limits: () => ({ cardDepositMinAmount: 10, cardDepositMaxAmount: 1000 }),
    repository: repo,
    currencySymbol: () => '€',
  });
  const router = { showResult: jest.fn(), backToAmount: jest.fn(), showFailure: jest.fn() };
  const controller = new PaymentPageController({
    bloc,
    paymentLink: LINK,
    returnAddress,
    ignoreNameNotResolved: true,
    router,
  });
  return { bloc, router, controller, reads };
}

/**
 * A zero timeout fires after the promise callbacks already queued, enough for the fake
 * repository's answers to reach the router. It does not wait out the 2 s pause between two status
 * reads.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the payment page', () => {
  // The decision alone does not show that the page ended: the return address over http is refused
  // like any foreign http page, yet nothing is read. The last column, `null` for no read, makes
  // that difference.
  it.each([
    ['an address inside the page', 'https://acquirer.test/3ds?step=2', 'allow', null],
    ['the return address with another reference', `${RETURN}?payment_reference=other`, 'prevent', 'started'],
    [
      'the return address with the same reference',
      `${RETURN}?payment_reference=started`,
      'prevent',
      'started',
    ],
    ['the return address with an empty reference', `${RETURN}?payment_reference=`, 'prevent', 'started'],
    ['the return address without a reference', RETURN, 'prevent', 'started'],
    // The parameter anywhere else ends nothing: the page goes on, or a plain http page is refused.
    [
      'another https host with the parameter',
      'https://shop.test/back?payment_reference=other',
      'allow',
      null,
    ],
    ['the return path on another host', 'https://evil.test/card/return?payment_reference=x', 'allow', null],
    [
      'another path of the return host',
      'https://pay.zelvo.test/card/other?payment_reference=x',
      'allow',
      null,
    ],
    [
      'the return address over http',
      'http://pay.zelvo.test/card/return?payment_reference=x',
      'prevent',
      null,
    ],
    ['an http host with the parameter', 'http://x.test/?payment_reference=started', 'prevent', null],
  ])('%s (%s) is %s; the status read is of %p', async (_n, url, decision, read) => {
    const { bloc, controller, router, reads } = setUp('started');
    // The start must come first, because it gives the holder its reference. With `started` stored
    // and `other` in the address, `referenceToRead` picks `started`.
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
    expect(controller.onNavigationRequest(url)).toBe(decision);
    await settle();
    expect(reads).toEqual(read === null ? [] : [read]);
    expect(router.showResult).toHaveBeenCalledTimes(read === null ? 0 : 1);
  });

  // With no stored reference the address is the only source: `abc123` is read and `CONFIRMED`
  // becomes `COMPLETED`. An empty value leaves nothing to read, so the state goes straight to
  // `TIMEOUT`.
  it.each([
    [
      'the address value when the start carried none',
      `${RETURN}?payment_reference=abc123`,
      ['abc123'],
      OrderCreationState.COMPLETED,
    ],
    ['no read with an empty value either', `${RETURN}?payment_reference=`, [], OrderCreationState.TIMEOUT],
  ])('without a started reference: %s', async (_n, url, read, state) => {
    const { bloc, controller, reads } = setUp(null);
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
    controller.onNavigationRequest(url);
    await settle();
    expect([reads, bloc.current.orderCreationState]).toEqual([read, state]);
  });

  it("the local backend's return page, on its loopback host, ends the page", async () => {
    // This return address is http and is accepted only because its host is loopback.
    const { bloc, controller, router, reads } = setUp('started', ['CONFIRMED'], LOCAL_RETURN);
    await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
    expect(controller.onNavigationRequest(`${LOCAL_RETURN}?payment_reference=started`)).toBe('prevent');
    await settle();
    expect([reads, router.showResult.mock.calls.length]).toEqual([['started'], 1]);
  });

  // `RECEIVED` is not a final status for the follower, yet here it leads to the result page, since
  // the money may have been taken. An open status or a failed read counts as not paid, and then
  // the way of leaving decides the target.
  it.each([
    ['CONFIRMED', 'showResult', 'showResult'],
    ['SETTLED', 'showResult', 'showResult'],
    ['RECEIVED', 'showResult', 'showResult'],
    ['NEW', 'backToAmount', 'showFailure'],
    ['CUSTOMER_VERIFICATION', 'backToAmount', 'showFailure'],
    ['error', 'backToAmount', 'showFailure'],
  ] as const)('closed with %s: the icon goes to %s, a web error to %s', async (status, byIcon, byError) => {
    for (const [how, expected] of [
      ['icon', byIcon],
      ['error', byError],
    ] as const) {
      // A new set for each way of leaving: a controller ends only once, and the first read empties
      // the queue.
      const { bloc, controller, router, reads } = setUp('started', [status]);
      await bloc.everypayAddMoney('r', PayinPaymentType.CARD, false);
      // `close` hands back its promise, while `onResourceError` returns nothing, so its read is
      // finished only after `settle`.
      if (how === 'icon') await controller.close();
      else controller.onResourceError({ description: 'net::ERR_FAILED', code: -2, type: 'error' });
      await settle();
      // One read decides; leaving does not poll as the follower does.
      expect(reads).toEqual(['started']);
      expect(router[expected]).toHaveBeenCalledTimes(1);
    }
  });

  it('a name-resolution error is only logged while the flag is on', async () => {
    // No deposit is started: the ignored error returns before the holder is asked, and `setUp`
    // turns the flag on.
    const { controller, router, reads } = setUp('started');
    controller.onResourceError({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -105, type: 'error' });
    await settle();
    expect([reads, router.showFailure.mock.calls.length]).toEqual([[], 0]);
  });

  // Https passes on any host, http only on the link's own origin. A `javascript:` address parses
  // as a URL but matches neither rule.
  it.each([
    ['https://elsewhere.test/x', 'allow'],
    ['http://127.0.0.1:9100/__dev/acquirer/pay/started/3ds', 'allow'],
    ['http://other.test/', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
  ])('inside the page %p is %s', (url, decision) => {
    expect(paymentNavigationDecision(url, LINK)).toBe(decision);
  });
});
