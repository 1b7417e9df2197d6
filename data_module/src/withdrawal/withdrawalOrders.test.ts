/*
 * Drives crypto and euro withdrawals through the wallet and order repositories down to a local
 * backend, and checks both ends. Calls pass from a repository through the signed-in HTTP client to
 * the server; the tests then read wallets, orders, ledger and outbox directly from `backend.ctx`,
 * and the outgoing requests from `stack.sent`. The backend is shared and reset before each test,
 * while the repositories are built anew. Crypto refusals come back as `ErrorResponse` values,
 * whereas a refused euro order throws, so the two groups assert failures differently.
 */
import { BehaviorSubject } from 'rxjs';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { UserCurrencyService } from '@domain/currency/services/UserCurrencyService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Money } from '@domain/market_data/models/Money';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { HttpClientError } from '@data/network/HttpClientError';
import { accountOf } from '../../../local_backend/src/state/customerAccount';
import { DEMO_PASSCODE, outbox } from '../../../local_backend/src/state/customerSecurity';
import { moneyOf } from '../../../local_backend/src/state/money';
import { withdrawalDataOf } from '../../../local_backend/src/state/withdrawals';
import { startTestBackend } from '../../../local_backend/src/testing';
import { toCurrency } from '../currency/CurrencyProvider';
import { loadSeedCurrencies } from '../currency/testing/seedCurrencies';
import { _OrderApi } from '../transaction_history/TransactionHistoryApis';
import { OrderRepositoryImpl } from '../transaction_history/TransactionHistoryRepositories';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { _WalletApi } from '../wallet/WalletApi';
import {
  ADDRESS_ALREADY_EXISTS,
  WalletRepositoryImpl,
  withdrawalClientsOn,
} from '../wallet/WalletRepositoryImpl';

/**
 * Picks a value that differs from the demo passcode whatever that is set to.
 */
const WRONG_PASSCODE = DEMO_PASSCODE === '0000' ? '1111' : '0000';
/**
 * Not in the demo customer's address book after a reset, so it serves both as an unconfirmed
 * target and as a new entry to save.
 */
const TO_BTC = 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh';
/** The demo customer's saved entry with its beneficiary's data: new-flow withdrawals go only to such. */
const COLD_WALLET = 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq';

describe('withdrawals through the wallet and order repositories', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let wallets: WalletRepositoryImpl;
  let orders: OrderRepositoryImpl;
  // Read by the flag stub at each call, so a test can switch the flow on after the repositories
  // are built.
  let newFlow: boolean;

  // The seed currencies are loaded first because the setup and the test data look up EUR and BTC
  // with `toCurrency`.
  beforeAll(async () => {
    await loadSeedCurrencies();
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await backend.control('reset');
    stack = await signedInStack(backend.url);
    const subject = new BehaviorSubject<CurrencyModel>(toCurrency('EUR'));
    const currency: UserCurrencyService = {
      currencyStream: subject,
      currentCurrency: subject.value,
      setUserCurrency: async () => new SuccessResponse(true),
    };
    // The backend reset does not touch this variable; without this line a test that turns the flow
    // on would leak into the next one.
    newFlow = false;
    const flags = {
      // Every flag but the new-flow one reads as off.
      isFeatureEnabled: (f: FeatureFlag) => f === FeatureFlag.cryptoWithdrawNewFlow && newFlow,
    };
    wallets = new WalletRepositoryImpl(
      new _WalletApi(stack.jwtDio),
      flags,
      currency,
      withdrawalClientsOn(stack.jwtDio),
    );
    orders = new OrderRepositoryImpl(new _OrderApi(stack.jwtDio));
  });

  // Looked up on each use, so no test holds on to a customer object from before a reset.
  const demo = () => backend.ctx.customers[0];
  const book = () => moneyOf(backend.ctx, demo());
  // The default wallet id is worked out at each call, which needs a running backend; passing an id
  // of one's own skips that lookup.
  const btcData = (amount: number, walletId = book().wallet('BTC').id) => ({
    walletId,
    amount: new Money(amount, toCurrency('BTC')),
    fee: new Money(0.00002, toCurrency('BTC')),
    address: TO_BTC,
    addressLabel: 'Friend',
  });
  // Anything that is not an `ErrorResponse` counts as "ok"; a refusal becomes its status and
  // message, so one comparison covers both.
  const status = (r: unknown) => (r instanceof ErrorResponse ? [r.statusCode, r.message] : 'ok');

  describe('crypto', () => {
    it('sends the passcode-confirmed withdrawal, takes the amount (the fee paid out of it) and counts the month', async () => {
      const btc = book().wallet('BTC');
      // `btc` is the backend's live wallet and changes with the withdrawal, so the starting total
      // is copied out as a number.
      const before = btc.total;
      newFlow = true;
      const r = await wallets.requestWithdrawal(
        WithdrawalConfirmationType.PASSCODE,
        { ...btcData(0.001), address: COLD_WALLET },
        DEMO_PASSCODE,
      );
      expect(r).toEqual(new SuccessResponse(true));
      const sent = stack.sent.at(-1);
      expect(sent?.path).toBe(`/wallet/v1/wallets/${btc.id}/transactions`);
      // Amount and fee must arrive as texts, and the flag appears because the new flow was
      // switched on above.
      expect(jsonBody(sent)).toMatchObject({
        amount: '0.001',
        fee: '0.00002',
        codeType: 'PASSCODE',
        isNewFlow: true,
      });
      // The total falls by 0.001, not by 0.00102: the fee of 0.00002 comes out of the amount.
      // Eight decimals absorb the rounding of doubles and are still fine enough to notice the fee.
      expect(btc.total).toBeCloseTo(before - 0.001, 8);
      expect(withdrawalDataOf(backend.ctx, demo()).ledger).toEqual([
        expect.objectContaining({ kind: 'CRYPTO', amountEur: expect.any(Number) }),
      ]);
      expect(book().orderList()[0]).toMatchObject({ type: 'CRYPTO_WITHDRAW', fromAmount: 0.001 });
    });

    it('takes the SMS code the server sent once; a wrong code is "INVALID_OTP" and moves nothing', async () => {
      const code = await wallets.requestForSmsCode();
      expect([code?.codeLength, code?.secondsToNextRequest]).toEqual([6, 60]);
      // The code is taken from the backend's outbox, where the customer's message lands; the
      // answer to the client gives only its length and the waiting time.
      const issued = outbox(backend.ctx).filter((m) => m.purpose === 'withdrawal')[0].code;
      // Chosen to differ from the issued code, so the refusal below cannot turn into a success by
      // chance.
      const wrong = issued === '000000' ? '111111' : '000000';
      const before = book().wallet('BTC').total;
      const sms = WithdrawalConfirmationType.SMS;
      // Refused for its amount: the code stays good for the next try.
      const tooMuch = await wallets.requestWithdrawal(sms, btcData(1_000), issued);
      expect(tooMuch instanceof ErrorResponse && tooMuch.rawData.code).toBe('INSUFFICIENT_FUNDS');
      expect(status(await wallets.requestWithdrawal(sms, btcData(0.001), wrong))).toEqual([
        400,
        'INVALID_OTP',
      ]);
      expect(book().wallet('BTC').total).toBe(before);
      // Still accepted after one refusal for the amount and one wrong guess, so neither of them
      // used the code up.
      expect(status(await wallets.requestWithdrawal(sms, btcData(0.001), issued))).toBe('ok');
      // The same code again: the success above spent it, so this attempt fails like a wrong code.
      expect(status(await wallets.requestWithdrawal(sms, btcData(0.001), issued))).toEqual([
        400,
        'INVALID_OTP',
      ]);
    });

    // The data column holds functions because the table is built while the tests are being
    // collected, before the backend runs, and `btcData` needs a wallet id from it. The amounts sit
    // on either side of what is allowed: 0.00005 is under the least amount of 0.0001, and 1,000 is
    // more than the wallet holds.
    it.each([
      ['a wrong passcode', () => btcData(0.001), WRONG_PASSCODE, WithdrawalConfirmationType.PASSCODE, 400],
      [
        'less than the least amount',
        () => btcData(0.00005),
        DEMO_PASSCODE,
        WithdrawalConfirmationType.PASSCODE,
        400,
      ],
      [
        'more than the wallet holds',
        () => btcData(1_000),
        DEMO_PASSCODE,
        WithdrawalConfirmationType.PASSCODE,
        400,
      ],
      [
        'a wallet of no one',
        () => btcData(0.001, 999_999),
        DEMO_PASSCODE,
        WithdrawalConfirmationType.PASSCODE,
        404,
      ],
      ['no confirmation', () => btcData(0.001), DEMO_PASSCODE, WithdrawalConfirmationType.NOT_NEEDED, 400],
    ])('refuses %s and moves nothing', async (_name, data, code, type, statusCode) => {
      const before = book().wallet('BTC').total;
      const r = await wallets.requestWithdrawal(type, data(), code);
      // A success makes the left side false, which equals no status code, so an accepted
      // withdrawal fails the test.
      expect(r instanceof ErrorResponse && r.statusCode).toBe(statusCode);
      expect(book().wallet('BTC').total).toBe(before);
    });

    describe('one withdrawal per request id', () => {
      // Counts orders and not the balance, so a repeat that was carried out twice shows as one
      // order too many.
      const withdrawals = () =>
        book()
          .orderList()
          .filter((o) => o.type === 'CRYPTO_WITHDRAW').length;
      // Names the route by its pattern, with the wallet id as a placeholder, not by the path of
      // one wallet.
      const ROUTE = 'POST /wallet/v1/wallets/:walletId/transactions';
      // Differs from call to call only in the request id, so a second order can be put down to the
      // id alone.
      const once = (id: string) =>
        wallets.requestWithdrawal(
          WithdrawalConfirmationType.PASSCODE,
          { ...btcData(0.001), requestId: id },
          DEMO_PASSCODE,
        );

      it('a repeat after an answer lost behind the work reads as success and moves nothing more', async () => {
        const before = withdrawals();
        // With `afterHandler` the server does the work and only then answers 503: the client sees
        // a failure although the order exists, as the count below shows.
        await backend.control('next', { route: ROUTE, status: 503, body: {}, afterHandler: true });
        const lost = await once('0b4c3c4e-8f0e-4c53-9d2a-3f0c6b1d2e01');
        expect(lost instanceof ErrorResponse && lost.statusCode).toBe(503);
        expect(withdrawals()).toBe(before + 1);
        const sentBefore = stack.sent.length;
        expect(await once('0b4c3c4e-8f0e-4c53-9d2a-3f0c6b1d2e01')).toEqual(new SuccessResponse(true));
        // Exactly one more request went out, so the success of the repeat is the server's answer
        // and not something the client remembered.
        expect(stack.sent.length).toBe(sentBefore + 1);
        expect(withdrawals()).toBe(before + 1);
        // Another id is another withdrawal.
        expect(await once('0b4c3c4e-8f0e-4c53-9d2a-3f0c6b1d2e02')).toEqual(new SuccessResponse(true));
        expect(withdrawals()).toBe(before + 2);
      });

      it('a 503 before the work and a refusal keep no id: the same id may be sent again', async () => {
        const before = withdrawals();
        // Without `afterHandler` the 503 comes in place of the work, so no order is made.
        await backend.control('next', { route: ROUTE, status: 503, body: {} });
        const sentBefore = stack.sent.length;
        const first = await once('5d7e0a1b-1111-4c53-9d2a-3f0c6b1d2e03');
        expect(first instanceof ErrorResponse && first.statusCode).toBe(503);
        // One call is one request: the client does not resend by itself after a 503.
        expect(stack.sent.length).toBe(sentBefore + 1);
        // A limit of 1 euro is below the worth of 0.001 BTC, so the second attempt reaches the
        // server's own check and is refused there.
        withdrawalDataOf(backend.ctx, demo()).monthlyLimit = 1;
        const refused = await once('5d7e0a1b-1111-4c53-9d2a-3f0c6b1d2e03');
        expect(refused instanceof ErrorResponse && refused.rawData.code).toBe('MONTHLY_LIMIT_EXCEEDED');
        // Put back within the test, because the third attempt with the same id has to pass.
        withdrawalDataOf(backend.ctx, demo()).monthlyLimit = 15_000;
        expect(await once('5d7e0a1b-1111-4c53-9d2a-3f0c6b1d2e03')).toEqual(new SuccessResponse(true));
        // Three attempts under one id leave a single order: the 503 and the refusal made none, and
        // the last made one.
        expect(withdrawals()).toBe(before + 1);
      });
    });

    it('the server decides the factor: a passcode to an unconfirmed address needs a profile that allows it', async () => {
      const profile = accountOf(backend.ctx, demo()).profile!;
      // Changes the profile on the server only. The client still claims PASSCODE with the right
      // passcode, so the refusal rests on the server's own record.
      profile.withdrawalConfirmationType = 'SMS';
      const forged = await wallets.requestWithdrawal(
        WithdrawalConfirmationType.PASSCODE,
        btcData(0.001),
        DEMO_PASSCODE,
      );
      expect(status(forged)).toEqual([400, 'CONFIRMATION_TYPE_NOT_ALLOWED']);
      // To the book's confirmed entry the passcode is enough.
      const cold = await wallets.requestWithdrawal(
        WithdrawalConfirmationType.PASSCODE,
        { ...btcData(0.001), address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' },
        DEMO_PASSCODE,
      );
      expect(cold).toEqual(new SuccessResponse(true));
    });

    it('refuses a withdrawal over the monthly limit', async () => {
      // Far below the euro worth of the withdrawal, so this limit and not the balance causes the
      // refusal.
      withdrawalDataOf(backend.ctx, demo()).monthlyLimit = 1;
      const r = await wallets.requestWithdrawal(
        WithdrawalConfirmationType.PASSCODE,
        btcData(0.001),
        DEMO_PASSCODE,
      );
      expect(r instanceof ErrorResponse && r.rawData.code).toBe('MONTHLY_LIMIT_EXCEEDED');
    });

    it('keeps the address book, checks an address in lower case and lists the exchanges', async () => {
      const entry = {
        address: TO_BTC,
        label: 'Friend',
        beneficiaryName: 'Jo Doe',
        // The server takes only the customer's own wallets.
        isBeneficiarySelf: true,
        isBusinessBeneficiary: false,
      };
      const saved = await wallets.postRecentlyUsedMicaComplaintWithdrawalAddress('BTC', entry);
      // The answer to a save is the book itself, with the new entry at its end.
      expect([saved.addresses.map((a) => a.address).at(-1), saved.errorCode]).toEqual([TO_BTC, null]);
      // A duplicate does not throw: it returns an empty list with an error code. The empty list
      // does not mean an empty book, since the next check still finds the address there.
      const again = await wallets.postRecentlyUsedMicaComplaintWithdrawalAddress('BTC', entry);
      expect([again.addresses, again.errorCode]).toEqual([[], ADDRESS_ALREADY_EXISTS]);
      expect((await wallets.getRecentlyUsedAddresses('BTC')).map((a) => a.address)).toContain(TO_BTC);
      expect((await wallets.verifyWalletAddress('BTC', TO_BTC))?.isValid).toBe(true);
      // The caller passes "BTC" and the query carries "btc"; the address goes out unchanged.
      expect(stack.sent.at(-1)?.query).toEqual({ coin: 'btc', address: TO_BTC });
      expect((await wallets.getExchanges()).map((e) => e.id)).toContain('exchange-atlas');
    });

    it('answers the least amount as a number, 0 for a currency with none', async () => {
      expect(await orders.getMinWithdrawAmount('BTC')).toBe(0.0001);
      // An unknown currency is not an error here; 0 means that no least amount applies.
      expect(await orders.getMinWithdrawAmount('NOPE')).toBe(0);
    });
  });

  describe('euro', () => {
    // Euro withdrawals are for manually verified customers, from the EURT pocket.
    beforeEach(() => {
      // Runs after the outer setup, whose reset comes first, so the role has to be given again for
      // each test.
      demo().roles.push('ROLE_MANUALLY_VERIFIED');
    });
    // `extra` is spread last and so replaces the defaults. It reads nothing from the backend,
    // which lets the refusal table below call it directly, without wrapping it in functions.
    const order = (fromAmount: number, extra: Partial<{ bankAccountId: number; passcode: string }> = {}) => ({
      bankAccountId: 3001,
      fromCurrency: 'EURT',
      passcode: DEMO_PASSCODE,
      toCurrency: 'EUR',
      fromAmount,
      ...extra,
    });

    it('sends amount and bank account as numbers, takes the amount (the fee inside it) and counts the month', async () => {
      const eur = book().wallet('EURT');
      const before = eur.total;
      // Pins the fee at 1, which gives meaning to the balance check below: the pocket loses 100
      // and not 101.
      expect((await wallets.getFiatWithdrawFee())?.total).toBe(1);
      await wallets.performOrder(order(100));
      // An exact match, so an additional key in the body would fail here; the amount is the number
      // 100, where a crypto body would carry a text.
      expect(jsonBody(stack.sent.at(-1))).toEqual({
        fromCurrency: 'EURT',
        fromAmount: 100,
        toCurrency: 'EUR',
        bankAccountId: 3001,
        passcode: DEMO_PASSCODE,
      });
      expect(eur.total).toBe(before - 100);
      // The order was made just now, so asking for the current month has to include it.
      expect((await wallets.getLatestUserWithdrawals(new Date()))?.fiatWithdrawals).toBe(100);
      expect((await wallets.getUserBankAccounts())?.map((a) => a.id)).toEqual([3001, 3002]);
    });

    it('sends the request id as "Idempotency-Key"; a repeat of it completes and moves nothing more', async () => {
      const eur = book().wallet('EURT');
      const before = eur.total;
      const requestId = 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f';
      // The id is handed over together with the order, yet it must travel in the header; the last
      // check of this test makes sure that it stays out of the body.
      await wallets.performOrder({ ...order(100), requestId });
      // Without the header the repeat would be a second withdrawal.
      await expect(wallets.performOrder({ ...order(100), requestId })).resolves.toBeUndefined();
      // Two calls, one deduction: 100 and not 200.
      expect(eur.total).toBe(before - 100);
      expect(jsonBody(stack.sent.at(-1))).not.toHaveProperty('requestId');
    });

    // Each row breaks one thing and leaves the rest of the order valid: 9 is no bank account of
    // the customer, 5 is under the least amount, and 1,000,000 is more than the pocket holds.
    it.each([
      ['a wrong passcode', order(100, { passcode: WRONG_PASSCODE }), 400],
      ['a bank account of no one', order(100, { bankAccountId: 9 }), 404],
      ['less than the least amount', order(5), 400],
      ['more than the pocket holds', order(1_000_000), 400],
    ])('throws the refusal of %s with its status and body, moving nothing', async (_name, o, statusCode) => {
      const before = book().wallet('EURT').total;
      // Catching turns the error into a value. If the order went through, `thrown` would be
      // undefined and the type check below would fail.
      const thrown = await wallets.performOrder(o).catch((e: unknown) => e);
      expect(thrown).toBeInstanceOf(HttpClientError);
      const e = thrown as HttpClientError;
      // The server's body has to survive on the error, since callers of `performOrder` get no
      // `ErrorResponse` to read a message from.
      expect([e.statusCode, typeof (e.response?.data as { message?: unknown }).message]).toEqual([
        statusCode,
        'string',
      ]);
      expect(book().wallet('EURT').total).toBe(before);
    });

    it("e-mails the deposit details for the customer's own id only", async () => {
      expect(await orders.sendDepositDetails(100001)).toEqual(new SuccessResponse(true));
      expect(stack.sent.at(-1)?.path).toBe('/wallet/v1/orders/deposit/100001');
      // Unlike a refused euro order, this refusal is returned as a value, with the server's
      // message in it.
      expect(status(await orders.sendDepositDetails(100002))).toEqual([404, 'No such customer']);
    });
  });
});
