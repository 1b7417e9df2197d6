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
import { moneyOf } from '../../../local_backend/src/state/money';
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
    expect(options?.maxLimitsForPaymentType).toEqual({ CARD: 1000, GPAY: 1000, APAY: 1000, BANK_LINK: 5000 });
    expect(options?.depositMethods[0].paymentLimit.remainingLimit).toBe(5000);
  });

  it('a one-off payment opens the page, which returns with the reference; the status then reads CONFIRMED', async () => {
    const eur = moneyOf(backend.ctx, backend.ctx.customers[0]).wallet('EUR');
    const before = eur.total;
    const requestId = randomUUID();
    const order = (await repo.everypayOneOffDeposit(
      requestId,
      PayinPaymentType.CARD,
      100,
    )) as SuccessResponse<PayinOrderModel>;
    expect(stack.sent.at(-1)?.query).toEqual({ fromAmount: '100.0', requestId, paymentType: 'CARD' });
    expect([order.result.requestId, order.result.errorCode]).toEqual([requestId, null]);

    const page = await fetch(order.result.paymentLink!);
    expect(page.status).toBe(200);
    expect(eur.total).toBe(before);
    const back = await fetch(`${order.result.paymentLink}/pay`, { redirect: 'manual' });
    expect(back.headers.get('location')).toBe(
      `/__dev/payin/return?payment_reference=${order.result.paymentReference}`,
    );
    // The confirmed payment lands in the euro wallet once, however often the page is opened.
    await fetch(`${order.result.paymentLink}/pay`, { redirect: 'manual' });
    expect(eur.total).toBe(before + 100);

    const status = await repo.getDepositStatus(order.result.paymentReference!, 15_000, 15_000);
    expect(status).toEqual(new SuccessResponse(new PayInDepositStatusModel('CONFIRMED')));
    expect(payInDepositStatusType((status as SuccessResponse<PayInDepositStatusModel>).result)).toBe(
      PayInDepositType.CONFIRMED,
    );
    expect((await repo.getCardList())?.depositMethods[0].paymentLimit.usedLimit).toBe(100);
  });

  it('a stored-card payment sends the card; without one "cardId" is left out and refused', async () => {
    const ok = (await repo.everypayCitCardDeposit(
      randomUUID(),
      'card-1-mc',
      25.5,
    )) as SuccessResponse<PayinOrderModel>;
    expect(stack.sent.at(-1)?.query).toMatchObject({ fromAmount: '25.5', cardId: 'card-1-mc' });
    expect(ok.result.paymentLink).toContain('/__dev/payin/');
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

  it.each([
    ['an amount under the least', 5, 'AMOUNT_TOO_LOW'],
    ['an amount over the card maximum', 1000.01, 'LIMIT_EXCEEDED'],
  ])('refuses %s with the errorCode in the answer', async (_name, amount, code) => {
    const r = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.CARD,
      amount,
    )) as SuccessResponse<PayinOrderModel>;
    expect([r.result.errorCode, r.result.paymentLink]).toEqual([code, null]);
  });

  it('a repeated request id is refused', async () => {
    const requestId = randomUUID();
    await repo.everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 20);
    expect(
      ((await repo.everypayOneOffDeposit(requestId, PayinPaymentType.GPAY, 20)) as ErrorResponse<unknown>)
        .statusCode,
    ).toBe(409);
  });

  it.each([
    ['the stored locale', { languageCode: 'cs', countryCode: 'CZ' }, 'cs'],
    ['a locale without language', { languageCode: '', countryCode: null }, undefined],
  ])('sends the payment page language of %s', async (_name, locale, header) => {
    const seen: Array<string | undefined> = [];
    stack.jwtDio.interceptors.push({ onRequest: (r) => void seen.push(r.headers['Accept-Language']) });
    const localRepo = new PayinRepositoryImpl(new _PayInApi(stack.jwtDio), { getLocale: () => locale });
    await localRepo.everypayOneOffDeposit(randomUUID(), PayinPaymentType.CARD, 20);
    await repo.everypayOneOffDeposit(randomUUID(), PayinPaymentType.CARD, 20);
    expect(seen).toEqual([header, 'en']);
  });

  it('an order answer without "requestId" is an ErrorResponse', async () => {
    await backend.control('next', { route: `GET ${BASE}/new`, body: { paymentLink: 'https://pay.test' } });
    const r = (await repo.everypayOneOffDeposit(
      randomUUID(),
      PayinPaymentType.CARD,
      20,
    )) as ErrorResponse<unknown>;
    expect(r.statusCode).toBe(999);
  });

  it("deletes only the customer's own stored card; every failure is false", async () => {
    expect(await repo.deleteCard('card-1-visa')).toBe(true);
    expect(await repo.deleteCard('card-1-visa')).toBe(false);
    expect(await repo.deleteCard('card-2-visa')).toBe(false);
    await backend.control('maintenance', { on: true });
    expect(await repo.deleteCard('card-1-mc')).toBe(false);
    expect(await repo.getCardList()).toBeNull();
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
    await backend.control('next', { route: `GET ${BASE}/deposit-status`, delayMs: 16_000 });
    const started = Date.now();
    const r = await repo.getDepositStatus(order.result.paymentReference!, 15_000, 15_000);
    expect(r).toBeInstanceOf(ErrorResponse);
    expect(Date.now() - started).toBeLessThan(15_900);
  }, 25_000);
});
