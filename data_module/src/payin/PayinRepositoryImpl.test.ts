/*
 * Runs the pay-in repository against a local backend over HTTP, from the signed-in client down to
 * the stored payments. One backend serves the whole suite and is reset before each test, which
 * then gets a new sign-in and repository. Some tests also look into the backend's state through
 * `backend.ctx` or use its control calls to prepare the next answer. The cases cover paying,
 * limits, repeated requests, language, deletion, maintenance and time-outs.
 */
import { randomUUID } from 'node:crypto';
import { UnderMaintenanceExceptionErrorCode } from '@data/network/UnderMaintenanceExceptionErrorCode';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  PayInDepositStatusModel,
  payInDepositStatusType,
  PayInDepositType,
  PayinOrderModel,
  PayinPaymentType,
} from '@domain/payin/PayinModels';
import { MARGIN_EMAIL } from '../../../local_backend/src/state/customers';
import { moneyOf } from '../../../local_backend/src/state/money';
import { cardPayments } from '../../../local_backend/src/state/payin';
import { startTestBackend } from '../../../local_backend/src/testing';
import { signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _PayInApi } from './PayInApi';
import { PayinRepositoryImpl } from './PayinRepositoryImpl';

const BASE = '/payin/v1/deposits/everypay';

describe('PayinRepositoryImpl', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repo: PayinRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The reset has to come before the sign-in. Tests leave deleted cards, a shifted clock or
    // maintenance mode behind, and the next one relies on a fresh state.
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    repo = new PayinRepositoryImpl(new _PayInApi(stack.jwtDio), stack.store);
  });

  it('lists the deposit methods with the stored cards; a method without card has none', async () => {
    const options = await repo.getCardList();
    expect(options?.depositMethods.map((m) => [m.name, m.cardDetails?.cardType ?? null])).toEqual([
      ['CARD', null],
      ['CIT', 'VISA'],
      ['CIT', 'MASTERCARD'],
      ['GPAY', null],
    ]);
    // These are the maxima per payment type; the remaining limit below is a separate bound, so a
    // bank-link payment of 2500 is under 5000 and still over 2000.
    expect(options?.maxLimitsForPaymentType).toEqual({ CARD: 1000, GPAY: 1000, APAY: 1000, BANK_LINK: 5000 });
    expect(options?.depositMethods[0].paymentLimit.remainingLimit).toBe(2000);
  });

  it('a one-off payment opens the page, which returns with the reference; the status then reads CONFIRMED', async () => {
    // The wallet is read from the backend's own state, so the balance check doesn't depend on the
    // client under test.
    const eur = moneyOf(backend.ctx, backend.ctx.customers[0]).wallet('EURT');
    const before = eur.total;
    const requestId = randomUUID();
    const order = (await repo.everypayOneOffDeposit(
      requestId,
      PayinPaymentType.CARD,
      100,
    )) as SuccessResponse<PayinOrderModel>;
    // The repository takes request id, type and amount, while the query carries the amount as
    // "100.0"; this checks that the reordering puts each value under its own key.
    expect(stack.sent.at(-1)?.query).toEqual({ fromAmount: '100.0', requestId, paymentType: 'CARD' });
    expect([order.result.requestId, order.result.errorCode]).toEqual([requestId, null]);

    const page = await fetch(order.result.paymentLink!);
    expect(page.status).toBe(200);
    // Opening the page must not move money; the total is still the one read before the order.
    expect(eur.total).toBe(before);
    // Plays the customer's steps on the payment page: each call posts one action and gives back
    // where the page goes next.
    const submit = (action: string, extra: Record<string, string> = {}) =>
      fetch(`${order.result.paymentLink}/submit`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action, ...extra }),
      }).then((r) => r.json() as Promise<{ next: string }>);
    // The card number alone does not finish the payment; the page asks for the authentication step
    // first.
    expect((await submit('pay', { number: '4242 4242 4242 4242' })).next).toContain('/3ds');
    const back = await submit('authenticate');
    expect(back.next).toBe(`/__dev/acquirer/return?payment_reference=${order.result.paymentReference}`);
    // Confirmed 2 s after the last step; the euro wallet is credited once, however often the page is sent.
    backend.ctx.clockOffsetMs += 2_100;
    await submit('authenticate');
    const status = await repo.getDepositStatus(order.result.paymentReference!, 15_000, 15_000);
    expect(status).toEqual(new SuccessResponse(new PayInDepositStatusModel('CONFIRMED')));
    expect(payInDepositStatusType((status as SuccessResponse<PayInDepositStatusModel>).result)).toBe(
      PayInDepositType.CONFIRMED,
    );
    expect((await repo.getCardList())?.depositMethods[0].paymentLimit.usedLimit).toBe(600);
  });

  // Three cases share one customer: the customer's own card works, no card gives 400, and a card
  // that isn't the customer's gives 404, the same as one that doesn't exist.
  it('a stored-card payment sends the card; without one "cardId" is left out and refused', async () => {
    const ok = (await repo.everypayCitCardDeposit(
      randomUUID(),
      'card-1-visa',
      25.5,
    )) as SuccessResponse<PayinOrderModel>;
    expect(stack.sent.at(-1)?.query).toMatchObject({ fromAmount: '25.5', cardId: 'card-1-visa' });
    expect(ok.result.paymentLink).toContain('/__dev/acquirer/pay/');
    const none = (await repo.everypayCitCardDeposit(
      randomUUID(),
      null,
      25,
    )) as ErrorResponse<PayinOrderModel>;
    // The client leaves the key out; the server then names the missing card.
    expect([none.statusCode, none.rawData.field]).toEqual([400, 'cardId']);
    const theirs = (await repo.everypayCitCardDeposit(
      randomUUID(),
      'card-2-visa',
      25,
    )) as ErrorResponse<unknown>;
    expect(theirs.statusCode).toBe(404);
  });

  // The bounds are 10 and 1000 euros. 1000.01 is one cent over, so it also shows that the amount
  // isn't rounded before the check.
  it.each([
    ['an amount under the least', 5, 400, 'Minimum deposit amount is €10.00.'],
    ['an amount over the card maximum', 1000.01, 400, 'Maximum deposit amount is €1,000.00.'],
  ])('refuses %s with a readable message', async (_name, amount, status, message) => {
    const r = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.CARD,
      amount,
    )) as ErrorResponse<PayinOrderModel>;
    expect([r.statusCode, r.message]).toEqual([status, message]);
  });

  it('above the remaining limit the answer names it; an expired stored card is refused', async () => {
    // 2500 is within the bank-link maximum of 5000 but above the remaining 2000. This comes back
    // as a SuccessResponse with an error code in the order, so callers must look at `errorCode` as
    // well as the response type.
    const over = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.BANK_LINK,
      2500,
    )) as SuccessResponse<PayinOrderModel>;
    expect([over.result.errorCode, over.result.errorDescription]).toEqual(['DEPOSIT_LIMIT_EXCEEDED', '2000']);
    const expired = (await repo.everypayCitCardDeposit(
      randomUUID(),
      'card-1-mc',
      20,
    )) as ErrorResponse<unknown>;
    expect([expired.statusCode, expired.message]).toEqual([400, 'This card has expired.']);
  });

  // The request id makes starting a payment repeatable: the same id with the same details gives
  // the same order, and one payment is stored. A different amount, a stored-card payment or
  // another customer under that id gives 409.
  it('the same request again answers the payment it started; its id for another payment is refused', async () => {
    const requestId = randomUUID();
    const first = (await repo.everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 20)).resultOrNull;
    const again = (await repo.everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 20)).resultOrNull;
    expect(again).toEqual(first);
    expect(first?.paymentLink).toContain('/__dev/acquirer/pay/');
    const payments = [...cardPayments(backend.ctx).byReference.values()].filter(
      (p) => p.requestId === requestId,
    );
    expect(payments).toHaveLength(1);
    const other = await repo.everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 30);
    const card = await repo.everypayCitCardDeposit(requestId, 'card-1-visa', 20);
    // A second sign-in as another customer; `stack.store` is reused because the repository only
    // reads the locale from it.
    const someoneElse = await new PayinRepositoryImpl(
      new _PayInApi((await signedInStack(backend.url, MARGIN_EMAIL)).jwtDio),
      stack.store,
    ).everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 20);
    expect([other, card, someoneElse].map((r) => (r as ErrorResponse<unknown>).statusCode)).toEqual([
      409, 409, 409,
    ]);
  });

  it.each([
    ['the stored locale', { languageCode: 'cs', countryCode: 'CZ' }, 'cs'],
    ['a locale without language', { languageCode: '', countryCode: null }, undefined],
  ])('sends the payment page language of %s', async (_name, locale, header) => {
    const seen: Array<string | undefined> = [];
    // The interceptor sits on the client both repositories share, so `seen` gets one entry per
    // payment in the order they are made. `void` drops the number that push returns.
    stack.jwtDio.interceptors.push({ onRequest: (r) => void seen.push(r.headers['Accept-Language']) });
    const localRepo = new PayinRepositoryImpl(new _PayInApi(stack.jwtDio), { getLocale: () => locale });
    await localRepo.everypayOneOffDeposit(randomUUID(), PayinPaymentType.CARD, 20);
    await repo.everypayOneOffDeposit(randomUUID(), PayinPaymentType.CARD, 20);
    // The first entry comes from the locale of this case, the second from the signed-in stack's
    // store. An empty language code must leave the header out, hence undefined and not an empty
    // string.
    expect(seen).toEqual([header, 'en']);
  });

  it('an order answer without "requestId" is an ErrorResponse', async () => {
    // Replaces the backend's next answer on this route with one that lacks the required
    // `requestId`, so the failure comes from reading the body.
    await backend.control('next', { route: `GET ${BASE}/new`, body: { paymentLink: 'https://pay.test' } });
    const r = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.CARD,
      20,
    )) as ErrorResponse<unknown>;
    // An answer that doesn't fit its schema is reported under the status 999.
    expect(r.statusCode).toBe(999);
  });

  it("deletes only the customer's own stored card; every failure is false", async () => {
    expect(await repo.deleteCard('card-1-visa')).toBe(true);
    // The second deletion fails because the card is already gone, so the order of these calls
    // matters.
    expect(await repo.deleteCard('card-1-visa')).toBe(false);
    expect(await repo.deleteCard('card-2-visa')).toBe(false);
    await backend.control('maintenance', { on: true });
    expect(await repo.deleteCard('card-1-mc')).toBe(false);
    expect(await repo.getCardList()).toBeNull();
    // Maintenance shows in two ways: the deletion and the card list fold it into false and null,
    // while starting a payment rejects, so its callers need a catch.
    await expect(repo.everypayOneOffDeposit(randomUUID(), PayinPaymentType.CARD, 20)).rejects.toBeInstanceOf(
      UnderMaintenanceExceptionErrorCode,
    );
  });

  it('a status answer later than its own 15 s time-out is an ErrorResponse', async () => {
    const order = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.CARD,
      20,
    )) as SuccessResponse<PayinOrderModel>;
    // The answer is held back for 16 s, one second past the receive time-out of 15 s.
    await backend.control('next', { route: `GET ${BASE}/deposit-status`, delayMs: 16_000 });
    const started = Date.now();
    const r = await repo.getDepositStatus(order.result.paymentReference!, 15_000, 15_000);
    expect(r).toBeInstanceOf(ErrorResponse);
    // Finishing before 15.9 s shows that the time-out ended the call and not the late answer. The
    // wait is in real time, which is why the test has a 25 s limit of its own.
    expect(Date.now() - started).toBeLessThan(15_900);
  }, 25_000);
});
