/*
 * Runs the order repository end to end against a backend started for the suite, over a signed-in
 * client, so that the request, the reading of the answer and the domain mapping are tested
 * together. A second repository on the same connection lists the positions, which shows whether an
 * order really changed the account. Some tests steer the backend through its control calls: they
 * preset the next answer, switch on maintenance or move the clock.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { CheckStatus, OrderRequestModel } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OrderExecutionResponseModel } from '@domain/margin/OrderExecutionResponseModel';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { EXPOSURE_LIMIT_ALL, EXPOSURE_LIMIT_CEI } from '../../../local_backend/src/state/marginAccounts';
import { DEMO_EMAIL } from '../../../local_backend/src/state/customers';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _CfdOrdersApi } from './CfdOrdersApi';
import { CfdOrdersRepositoryImpl } from './CfdOrdersRepositoryImpl';
import { _InvestmentApi } from './InvestmentApi';
import { InvestmentRepositoryImpl } from './InvestmentRepositoryImpl';

/**
 * Builds a small valid live order of 100 euro. A test overrides just the fields it is about, and
 * since the overrides are spread last they win, even when they are null.
 */
const order = (fields: Partial<ConstructorParameters<typeof OrderRequestModel>[0]> = {}) =>
  new OrderRequestModel({
    symbol: 'BTC.x2',
    fiatVolume: 100,
    comment: 'leverage order',
    side: 'BUY',
    currency: 'EUR',
    accountType: InvestmentAccountType.LIVE,
    ...fields,
  });

describe('CfdOrdersRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: CfdOrdersRepositoryImpl;
  let accounts: InvestmentRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    // Both repositories send through the same client, so `stack.sent` records the requests of
    // both, in order.
    repository = new CfdOrdersRepositoryImpl(new _CfdOrdersApi(stack.jwtDio));
    accounts = new InvestmentRepositoryImpl(new _InvestmentApi(stack.jwtDio));
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // One backend serves the whole suite, so the tests rely on this reset to undo the positions,
    // clock shift and maintenance mode left by the test before.
    await backend.control('reset');
    // Live positions open only for a customer through the margin onboarding.
    backend.ctx.customerByEmail(DEMO_EMAIL)!.roles.push('ROLE_MARGIN_VERIFIED');
    // Emptied in place, since the tests read this same array: index 0 is then the first request of
    // the test itself and not one from signing in.
    stack.sent.length = 0;
  });

  // Asks with the cache flag off, because the tests compare the positions right before and after
  // an order. It throws if no live account is listed.
  const livePositions = async () =>
    (await accounts.getInvestmentAccountsList(false)).find((a) => a.accountType === 'LIVE')!.openPositions;

  describe('the exposure check', () => {
    it('posts the order with every key written and lets a small order through', async () => {
      const check = await repository.checkOrder(order());
      // The helper sets neither a volume nor a reference, yet both keys must be present as null.
      // Comparing the whole body also proves that the account type is not in it.
      expect(stack.sent.map((r) => [r.method, r.path, jsonBody(r)])).toEqual([
        [
          'POST',
          '/trading/v1/position/check',
          {
            positionId: null,
            symbol: 'BTC.x2',
            volume: null,
            fiatVolume: 100,
            action: null,
            stopLoss: 0,
            takeProfit: 0,
            comment: 'leverage order',
            side: 'BUY',
            currency: 'EUR',
            orderReference: null,
          },
        ],
      ]);
      expect(check?.status).toBe(CheckStatus.OK);
      expect(check?.currentEquity).toBeGreaterThan(0);
    });

    it.each([
      // The amount is the position volume: 1.2 million on an index against the 1 million limit.
      [
        'an index order',
        'US500.x20',
        1_200_000,
        CheckStatus.BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES,
        EXPOSURE_LIMIT_CEI,
      ],
      // 2.2 million on crypto against the account's 2 million.
      ['a crypto order', 'BTC.x2', 2_200_000, CheckStatus.BREACH_LIMIT_ALL_INSTRUMENTS, EXPOSURE_LIMIT_ALL],
    ])(
      '%s above its limit is refused with the limit and the excess',
      async (_name, symbol, amount, status, limit) => {
        // The order is only checked here, never opened, so the amount may exceed what the account
        // could pay for.
        const check = await repository.checkOrder(order({ symbol, fiatVolume: amount }));
        expect(check?.status).toBe(status);
        expect(check?.limitApplied).toBe(limit);
        // The exact excess is not pinned, just that one is reported.
        expect(check?.breachedLimit).toBeGreaterThan(0);
      },
    );

    it.each([
      ['no "status"', { currentEquity: 1 }],
      ['a "status" naming no member', { status: 'ok' }],
    ])('an answer with %s gives none', async (_name, body) => {
      // The preset answer stands in for the backend's own on one request. Both bodies fail the
      // schema, the first for the missing status and the second because 'ok' is not a member, and
      // the repository turns that failure into null.
      await backend.control('next', { route: 'POST /trading/v1/position/check', body });
      expect(await repository.checkOrder(order())).toBeNull();
    });

    it('gives none for an unknown symbol and swallows maintenance', async () => {
      expect(await repository.checkOrder(order({ symbol: 'NOPE.x3' }))).toBeNull();
      await backend.control('maintenance', { on: true });
      // The check gives null here where opening rejects, as the last test of the opening group
      // shows. A caller of the check cannot tell maintenance from another failure.
      expect(await repository.checkOrder(order())).toBeNull();
    });
  });

  describe('opening', () => {
    it('opens an order under its reference once: a repeat is refused as a duplicate and the position lists it', async () => {
      const mine = order({ orderReference: 'b8c7f2a4-3a52-4d5c-9e1f-0a1b2c3d4e5f' });
      const first = await repository.openOrUpdateOrder(mine, 'EUR', InvestmentAccountType.LIVE);
      expect(first).toBeInstanceOf(SuccessResponse);
      // The very same request object is sent again, so the reference is the same and the backend
      // must answer with a conflict.
      const again = await repository.openOrUpdateOrder(mine, 'EUR', InvestmentAccountType.LIVE);
      expect([
        (again as ErrorResponse<unknown>).statusCode,
        (again as ErrorResponse<unknown>).errorCode,
      ]).toEqual([409, 'DUPLICATE_REFERENCE']);
      // Filtering by reference and comparing the whole list proves two things: the position
      // carries the reference, and the refused repeat did not add a second one.
      const held = (await livePositions()).filter((p) => p.orderReference === mine.orderReference);
      expect(held.map((p) => p.position)).toEqual([
        (first as SuccessResponse<OrderExecutionResponseModel>).result.positionId,
      ]);
    });

    it('opens a leveraged position with the currency and account type in the query', async () => {
      const result = await repository.openOrUpdateOrder(
        order({ side: 'SELL' }),
        'EUR',
        InvestmentAccountType.LIVE,
      );
      // Index 0 is the opening request because nothing was sent since the reset; listing the
      // positions first would shift it.
      expect(stack.sent[0]!.query).toEqual({ currency: 'EUR', accountType: 'LIVE' });
      const opened = (result as SuccessResponse<OrderExecutionResponseModel>).result;
      const position = (await livePositions()).find((p) => p.position === opened.positionId);
      // A position of 100 euro on BTC at 2x (50 euro of margin).
      expect(position).toMatchObject({ symbol: 'BTC.x2', direction: 'sell', comment: 'leverage order' });
      // To the nearest ten-thousandth of a coin.
      const value = (position!.volume / 10_000) * position!.priceOpen;
      // Volume counts ten-thousandths of a coin, so rounding to the nearest one is off by at most
      // half a step, which is the price divided by 20,000. At a price of 50,000 one step is worth
      // 5 euro and the value may differ from 100 by 2.5.
      expect(Math.abs(value - 100)).toBeLessThanOrEqual(position!.priceOpen / 20_000);
    });

    it('sells part of an unleveraged holding by volume', async () => {
      const buy = await repository.openOrUpdateOrder(
        order({ symbol: 'BTC', fiatVolume: 580, comment: 'stock1x order' }),
        'EUR',
        InvestmentAccountType.LIVE,
      );
      expect(buy).toBeInstanceOf(SuccessResponse);
      // Read before the sale, because the final check compares the remaining volume with this one.
      const holding = (await livePositions()).find((p) => p.symbol === 'BTC')!;
      // The fiat amount is set to null explicitly, as the helper would otherwise send its 100
      // along with the volume.
      const sell = await repository.openOrUpdateOrder(
        order({ symbol: 'BTC', fiatVolume: null, volume: 40, side: 'SELL', comment: 'stock1x order' }),
        'EUR',
        InvestmentAccountType.LIVE,
      );
      expect(sell).toBeInstanceOf(SuccessResponse);
      expect((await livePositions()).find((p) => p.symbol === 'BTC')!.volume).toBe(holding.volume - 40);
    });

    // The orders in this table are built while the tests are being collected, before the backend
    // runs, which works because the helper needs nothing from it. At 2x, 18,000 euro needs 9,000
    // of margin. The last case sells BTC without buying any first.
    it.each([
      [
        'more than the free margin',
        order({ fiatVolume: 18_000 }),
        InvestmentAccountType.LIVE,
        'INSUFFICIENT_MARGIN',
      ],
      [
        'a breach of the exposure limit',
        order({ fiatVolume: 2_200_000 }),
        InvestmentAccountType.LIVE,
        'BREACH_LIMIT_ALL_INSTRUMENTS',
      ],
      ['an account the customer does not have', order(), InvestmentAccountType.DEMO, 'ACCOUNT_NOT_FOUND'],
      [
        'selling more than the holding',
        order({ symbol: 'BTC', fiatVolume: null, volume: 100, side: 'SELL' }),
        InvestmentAccountType.LIVE,
        'INSUFFICIENT_HOLDING',
      ],
    ])('refuses %s with the error answer and opens nothing', async (_name, request, type, code) => {
      // Volumes are compared along with the ids, so a refused order that altered an existing
      // position would also be noticed.
      const held = async () => (await livePositions()).map((p) => [p.position, p.volume]);
      const before = await held();
      // In the demo case the order still says LIVE; the argument decides, since the body carries
      // no account type.
      const result = await repository.openOrUpdateOrder(request, 'EUR', type);
      expect((result as ErrorResponse<unknown>).errorCode).toBe(code);
      expect(await held()).toEqual(before);
    });

    it('refuses an index order while its market is closed', async () => {
      // The last Saturday (a later one would outlive the access token).
      const saturdayNoon = new Date(Date.now() - 7 * 86_400_000);
      // Starting a week back and moving forward by 0 to 6 days always lands in the past. From a
      // Wednesday, day 3, it adds (6 - 3 + 7) % 7 = 3 days and reaches the Saturday four days ago;
      // from a Saturday it adds 0 and stays a full week back.
      saturdayNoon.setUTCDate(saturdayNoon.getUTCDate() + ((6 - saturdayNoon.getUTCDay() + 7) % 7));
      saturdayNoon.setUTCHours(12, 0, 0, 0);
      // The offset is negative, so the backend's clock runs behind the real one until the next
      // reset.
      await backend.control('clock', { offsetMs: saturdayNoon.getTime() - Date.now() });
      const result = await repository.openOrUpdateOrder(
        order({ symbol: 'US500.x20' }),
        'EUR',
        InvestmentAccountType.LIVE,
      );
      expect((result as ErrorResponse<unknown>).errorCode).toBe('MARKET_CLOSED');
    });

    it.each([
      ['no "positionId"', { id: 5 }, 0],
      ['a "positionId" that is not a decimal integer', { positionId: 'P-1' }, null],
    ])('an answer with %s reads its position id', async (_name, body, positionId) => {
      // An odd position id does not fail the answer, and the order still counts as a success. An
      // absent id reads as 0, while a text such as 'P-1' gives null, so a caller must expect both.
      await backend.control('next', { route: 'POST /trading/v1/position', body });
      const result = await repository.openOrUpdateOrder(order(), 'EUR', InvestmentAccountType.LIVE);
      expect((result as SuccessResponse<OrderExecutionResponseModel>).result.positionId).toBe(positionId);
    });

    it('lets maintenance reach the caller', async () => {
      await backend.control('maintenance', { on: true });
      // Maintenance arrives as a rejected promise and not as an error response, so a caller that
      // looks only at the result would miss it.
      await expect(
        repository.openOrUpdateOrder(order(), 'EUR', InvestmentAccountType.LIVE),
      ).rejects.toBeInstanceOf(UnderMaintenanceExceptionErrorCode);
    });
  });
});
