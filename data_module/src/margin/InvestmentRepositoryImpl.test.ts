/*
 * Tests the investment repository against a running backend: listing accounts, closing positions,
 * creating the demo account, setting limits and reading balance operations. Most tests read the
 * live account first, act on a position taken from it, then look at both the request sent and the
 * account afterwards. Preset answers cover shapes the backend would not produce by itself. A final
 * group tests the parsing of position ids directly, without a backend.
 */
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { SetLimitsRequestModel } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import {
  OpenPositionConversionType,
  OpenPositionModel,
  PositionDirection,
} from '@domain/margin/OpenPositionModel';
import { jsonBody, signedInStack, type SignedInStack } from '../user/testing/signedInStack';
import { UnderMaintenanceExceptionErrorCode } from '../network/UnderMaintenanceExceptionErrorCode';
import { DEMO_EMAIL } from '../../../local_backend/src/state/customers';
import { marginOf } from '../../../local_backend/src/state/marginAccounts';
import { startTestBackend } from '../../../local_backend/src/testing';
import { _InvestmentApi } from './InvestmentApi';
import { parsePositionId } from './InvestmentDto';
import { InvestmentRepositoryImpl } from './InvestmentRepositoryImpl';
import { secondCustomerStack } from './testing/marginStacks';

/**
 * Names the route whose next answer a test presets; it has to match the method and path the API
 * calls.
 */
const STATUSES = 'GET /trading/v1/accounts/statuses';

describe('InvestmentRepositoryImpl against the local backend', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let stack: SignedInStack;
  let repository: InvestmentRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
    stack = await signedInStack(backend.url);
    repository = new InvestmentRepositoryImpl(new _InvestmentApi(stack.jwtDio));
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // The suite shares one backend, so closed positions, new accounts and changed limits have to
    // be undone before the next test.
    await backend.control('reset');
    stack.sent.length = 0;
  });

  // Replaces the backend's answer to one statuses request; the request after it gets the real one
  // again.
  const answerStatuses = (body: unknown) => backend.control('next', { route: STATUSES, body });
  // Fetches anew on each call with the cache flag off, so a test can compare the account before
  // and after an action.
  const live = async (): Promise<InvestmentAccountStatusModel> =>
    (await repository.getInvestmentAccountsList(false)).find((a) => a.accountType === 'LIVE')!;
  // The assertion hides a missing position from the type checker, so an unknown symbol shows up as
  // undefined in the test that uses it.
  const positionOf = (account: InvestmentAccountStatusModel, symbol: string): OpenPositionModel =>
    account.openPositions.find((p) => p.symbol === symbol)!;

  describe('account statuses', () => {
    it('reads the live account with its positions, asking with the cache flag', async () => {
      const accounts = await repository.getInvestmentAccountsList(true);
      expect(stack.sent.map((r) => [r.method, r.path, r.query.allowCache])).toEqual([
        ['GET', '/trading/v1/accounts/statuses', true],
      ]);
      // The customer has a live account of their own, so no placeholder is added to the list.
      expect(accounts).toHaveLength(1);
      const account = accounts[0]!;
      expect(account).toMatchObject({
        accountExists: true,
        accountType: InvestmentAccountType.LIVE,
        accountStatus: InvestmentAccountStatus.ACTIVE,
        marginLeverage: 20,
        hasFirstMarginTrade: true,
      });
      // The order of the positions is part of the expectation, not just their presence.
      expect(account.openPositions.map((p) => [p.symbol, p.direction])).toEqual([
        ['US500.x20', PositionDirection.buy],
        ['BTC.x2', PositionDirection.sell],
        ['AAPL', PositionDirection.buy],
        ['NATGAS', PositionDirection.buy],
        ['TSLA.x5', PositionDirection.buy],
      ]);
      const us500 = positionOf(account, 'US500.x20');
      // Volume counts ten-thousandths, so 20,000 stands for 2 units. The limit tests below build
      // on this number.
      expect(us500.volume).toBe(20_000);
      expect(us500.conversionForType(OpenPositionConversionType.DIRECT)?.rate).toBe(1);
      // Free margin has to be what the equity leaves after the margin in use, compared to the cent
      // because these are computed figures.
      expect(account.marginFree).toBeCloseTo(account.equity! - account.margin!, 2);
    });

    it.each([
      ['the second demo customer (demo account only)', 'second', ['DEMO', 'LIVE'], [true, false]],
      ['a customer without margin accounts', 'none', ['LIVE'], [false]],
    ])('gives %s the placeholder live account after theirs', async (_name, who, types, exists) => {
      // The client is built inside the test, since the table is evaluated before the backend has a
      // URL. The table therefore carries a word that picks the customer.
      const other =
        who === 'second'
          ? await secondCustomerStack(backend.url)
          : await signedInStack(backend.url, 'new@zelvo.app');
      const accounts = await new InvestmentRepositoryImpl(
        new _InvestmentApi(other.jwtDio),
      ).getInvestmentAccountsList(true);
      expect(accounts.map((a) => a.accountType)).toEqual(types);
      expect(accounts.map((a) => a.accountExists)).toEqual(exists);
      // The placeholder comes last, after any real account, so the first entry is the customer's
      // own whenever they have one.
      expect(accounts[accounts.length - 1]).toEqual(InvestmentAccountStatusModel.placeholderLive());
    });

    it.each([
      ['a 500', { status: 500, body: { message: 'down' } }],
      ['an "accountType" naming no member', { body: [{ accountType: 'PAPER' }] }],
      ['an "accountStatus" naming no member', { body: [{ accountType: 'LIVE', accountStatus: 'active' }] }],
      ['a position "volume" that is text', { body: [{ openPositions: [{ volume: '1' }] }] }],
    ])('reports %s as an error, and the plain list is the placeholder alone', async (_name, answer) => {
      // The first preset answer is used up by the first call, so the same one is set again below
      // for the plain list. The two calls show the difference: one reports the error, the other
      // hides it behind the placeholder.
      await backend.control('next', { route: STATUSES, ...answer });
      expect(await repository.getInvestmentAccountsListResult(true)).toBeInstanceOf(ErrorResponse);
      await backend.control('next', { route: STATUSES, ...answer });
      expect(await repository.getInvestmentAccountsList(true)).toEqual([
        InvestmentAccountStatusModel.placeholderLive(),
      ]);
    });

    it('throws maintenance instead of answering the placeholder', async () => {
      await backend.control('maintenance', { on: true });
      // A placeholder would tell the customer that they have no live account while the service is
      // merely down, so maintenance has to reject here.
      await expect(repository.getInvestmentAccountsList(true)).rejects.toBeInstanceOf(
        UnderMaintenanceExceptionErrorCode,
      );
    });

    it('reads positions by the defaults: no "action" is a buy, any other action a sell, unknown conversions dropped', async () => {
      // The three positions test one rule each: everything missing, an unknown conversion type,
      // and a known one. The leverage inside the third position is not part of the position schema
      // and is ignored. The second account has a null type and a fractional leverage.
      await answerStatuses([
        {
          accountType: 'LIVE',
          openPositions: [
            {},
            { action: 2, conversions: [{ symbol: 'X', rate: 2, type: 'SIDEWAYS' }] },
            {
              action: 0,
              marginLeverage: 1,
              conversions: [{ symbol: 'EURUSD', rate: 1.08, type: 'EXTERNAL' }],
            },
          ],
        },
        { accountType: null, marginLeverage: 4.7 },
      ]);
      // The second account has no type, yet it is kept in the list.
      const [account, untyped] = await repository.getInvestmentAccountsList(true);
      const [empty, sell, buy] = account!.openPositions;
      expect(empty).toMatchObject({ symbol: '', position: 0, volume: 0, comment: '', priceTp: 0 });
      // Action 0 and a missing action both read as a buy; 2 reads as a sell although a sell is
      // sent as 1.
      expect([empty!.direction, sell!.direction, buy!.direction]).toEqual(['buy', 'sell', 'buy']);
      // The conversion is dropped on its own and its position stays.
      expect(sell!.conversions).toEqual([]);
      expect(buy!.conversionForType(OpenPositionConversionType.EXTERNAL)?.rate).toBe(1.08);
      expect(buy!.conversionForType(OpenPositionConversionType.DIRECT)).toBeNull();
      // The fraction is cut and not rounded, as 4.7 would otherwise give 5.
      expect([untyped!.accountType, untyped!.marginLeverage]).toEqual([null, 4]);
    });
  });

  describe('closing', () => {
    it('closes a position of the customer and realises its profit', async () => {
      const btc = positionOf(await live(), 'BTC.x2');
      const answer = await repository.closePosition(btc.position);
      // Reading the account sent a request too, so the closing is looked up as the last one and
      // not by index 0.
      expect(stack.sent[stack.sent.length - 1]).toMatchObject({
        method: 'POST',
        path: `/trading/v1/position/close/${btc.position}`,
        body: undefined,
      });
      expect(answer?.positionId).toBe(btc.position);
      // Fetched again, because the account read before the closing does not change by itself.
      const after = await live();
      expect(after.openPositions.map((p) => p.symbol)).not.toContain('BTC.x2');
    });

    it.each([
      ['an empty object', { body: {} }, { id: null, positionId: 0, status: null }],
      ['a 500', { status: 500, body: { message: 'x' } }, null],
      ['a "positionId" that is no number', { body: { positionId: '12a' } }, { positionId: null }],
    ])('reads an answer of %s', async (_name, answer, expected) => {
      // The preset route matches any id, so position 1 need not exist. The last case shows that a
      // bad position id spoils just that field and not the whole answer.
      await backend.control('next', { route: 'POST /trading/v1/position/close/:id', ...answer });
      const result = await repository.closePosition(1);
      if (expected === null) expect(result).toBeNull();
      else expect(result).toMatchObject(expected);
    });

    it("another customer's position is not found and nothing changes", async () => {
      const other = await secondCustomerStack(backend.url);
      const theirs = new InvestmentRepositoryImpl(new _InvestmentApi(other.jwtDio));
      // The second customer's own demo account comes before the placeholder, so index 0 is the
      // account that holds a position.
      const demoPosition = (await theirs.getInvestmentAccountsList(false))[0]!.openPositions[0]!;
      expect(await repository.closePosition(demoPosition.position)).toBeNull();
      // The count is read through the owner's client, since the first customer could not see the
      // position either way.
      expect((await theirs.getInvestmentAccountsList(false))[0]!.openPositions).toHaveLength(1);
    });
  });

  it('creates the demo account once with {"type":"DEMO"}', async () => {
    expect(await repository.createDemoAccount()).toEqual(new SuccessResponse(true));
    expect(stack.sent.map((r) => [r.method, r.path, jsonBody(r)])).toEqual([
      ['POST', '/trading/v1/accounts', { type: 'DEMO' }],
    ]);
    // A second request is refused as a conflict, and the list afterwards holds a single demo
    // account.
    const again = await repository.createDemoAccount();
    expect((again as ErrorResponse<boolean>).statusCode).toBe(409);
    const types = (await repository.getInvestmentAccountsList(false)).map((a) => a.accountType);
    expect(types).toEqual(['LIVE', 'DEMO']);
  });

  describe('take profit and stop loss', () => {
    // Copies the position into a request and adds the limits under test. A limit that is left out
    // reaches the body as null, which differs from an explicit 0.
    const request = (p: OpenPositionModel, values: { takeProfitValue?: number; stopLossValue?: number }) =>
      new SetLimitsRequestModel({
        positionId: p.position,
        symbol: p.symbol,
        login: p.login,
        priceOpen: p.priceOpen,
        volume: p.volume,
        currency: 'EUR',
        direction: p.direction,
        ...values,
      });

    it('a stop loss of a sell sends "fiatStopLoss" with "fiatTakeProfit" null and "action" 1, and no account type', async () => {
      const btc = positionOf(await live(), 'BTC.x2');
      // Reading the account has already sent a request; clearing the record makes the update index
      // 0.
      stack.sent.length = 0;
      const updated = await repository.registerStopOrderAndTakeProfit(request(btc, { stopLossValue: 50 }));
      const sent = stack.sent[0]!;
      expect([sent.method, sent.path, sent.query.accountType ?? null]).toEqual([
        'PUT',
        '/trading/v1/position',
        null,
      ]);
      expect(jsonBody(sent)).toEqual({
        positionId: btc.position,
        symbol: 'BTC.x2',
        login: btc.login,
        priceOpen: btc.priceOpen,
        volume: 500,
        fiatTakeProfit: null,
        fiatStopLoss: 50,
        currency: 'EUR',
        action: 1,
      });
      // 0.05 BTC sold: a loss of 50 euro is reached 1,000 euro above the opening price.
      expect(updated?.priceSl).toBeCloseTo(btc.priceOpen + 1_000, 4);
      // The limit that was sent as null stays unset, which a position shows as 0.
      expect(updated?.priceTp).toBe(0);
    });

    /** Moves the opening price of the customer's position on the server (a fixture of the position). */
    const openAt = (p: OpenPositionModel, priceOpen: number) => {
      // The change is made in the backend's own state and bypasses the API, because the tests need
      // a known profit: with the opening price 100 below the current one, 2 units are 200 in
      // profit.
      const customer = backend.ctx.customerByEmail(DEMO_EMAIL)!;
      const account = marginOf(backend.ctx, customer).accounts.get('LIVE')!;
      account.positions.find((x) => x.id === p.position)!.priceOpen = priceOpen;
      // The copy carries the new opening price, so the request built from it agrees with the
      // position on the server.
      return new OpenPositionModel({ ...p, priceOpen });
    };

    it('a take profit of a buy on the profit side is kept, 0 removes it, and the account type goes in the query', async () => {
      const listed = positionOf(await live(), 'US500.x20');
      const us500 = openAt(listed, listed.priceCurrent - 100);
      // 2 units: a profit of 220 is reached 10 above the current price.
      const set = await repository.registerStopOrderAndTakeProfit(
        request(us500, { takeProfitValue: 220 }),
        InvestmentAccountType.LIVE,
      );
      expect(stack.sent[stack.sent.length - 1]!.query.accountType).toBe('LIVE');
      // A profit of 220 over 2 units lies 110 above the opening price. That price is 100 below the
      // current one, which leaves 10.
      expect(set?.priceTp).toBeCloseTo(us500.priceCurrent + 10, 4);
      const removed = await repository.registerStopOrderAndTakeProfit(request(us500, { takeProfitValue: 0 }));
      // The 0 has to arrive as 0; if it were sent as null, the removal could not be told from a
      // limit left out.
      expect((jsonBody(stack.sent[stack.sent.length - 1]) as Record<string, unknown>).fiatTakeProfit).toBe(0);
      expect(removed?.priceTp).toBe(0);
    });

    // With 2 units, a profit of 150 lies 75 above the opening price and so 25 below the current
    // one, a level already passed. A loss of 1,000,000 would put the stop 500,000 below the
    // opening price. The 1,000 of the last case lies well above the current price, so it is the
    // account type that gets it refused.
    it.each([
      [
        'a take profit on the loss side of the current price (150 of a profit of 200)',
        { takeProfitValue: 150 },
        null,
      ],
      ['a stop loss at or below 0', { stopLossValue: 1_000_000 }, null],
      ['a negative amount', { stopLossValue: -5 }, null],
      [
        'a limit on the demo account for a live position',
        { takeProfitValue: 1_000 },
        InvestmentAccountType.DEMO,
      ],
    ])('refuses %s (none) and keeps the position as it was', async (_name, values, type) => {
      const listed = positionOf(await live(), 'US500.x20');
      const us500 = openAt(listed, listed.priceCurrent - 100);
      expect(await repository.registerStopOrderAndTakeProfit(request(us500, values), type)).toBeNull();
      // The reset left no limits on the position, so zeros in a fresh read mean that the refused
      // request stored nothing.
      expect(positionOf(await live(), 'US500.x20')).toMatchObject({ priceTp: 0, priceSl: 0 });
    });
  });

  describe('balance operations', () => {
    it('reads them with offset 0, an operation without "assetCode" has none', async () => {
      const operations = await repository.getTransactionsHistory(InvestmentAccountType.LIVE);
      // The caller passes no offset; the repository supplies the 0.
      expect(stack.sent.map((r) => [r.path, r.query.offset, r.query.accountType])).toEqual([
        ['/trading/v1/balance/operation', 0, 'LIVE'],
      ]);
      // The sign of an amount carries its direction: fees and withdrawals are negative. Operations
      // without an asset code stay in the list with null.
      expect(operations?.map((o) => [o.actionType, o.amount, o.assetCode])).toEqual([
        ['DEPOSIT', 250, 'EUR'],
        ['DEPOSIT', 10_000, 'EUR'],
        ['CORRECTION', 0.4, null],
        ['DIVIDEND', 3.75, 'TSLA'],
        ['WITHDRAW', -150, 'EUR'],
        ['DIVIDEND', 12.5, 'AAPL'],
        ['FEE', -2.5, null],
        ['OVERNIGHT_FEE', -1.2, null],
        ['OVERNIGHT_FEE', -0.35, null],
      ]);
      // The time is sent as text and turned into a date by the schema, before the model is built.
      expect(operations?.[0]?.createdTime).toBeInstanceOf(Date);
    });

    it('gives none on an error answer and lets maintenance through', async () => {
      await backend.control('next', { route: 'GET /trading/v1/balance/operation', status: 500 });
      expect(await repository.getTransactionsHistory()).toBeNull();
      // A status of 418 is how the backend's maintenance reaches the client, so it must reject,
      // whereas the 500 above simply gives null.
      await backend.control('next', { route: 'GET /trading/v1/balance/operation', status: 418 });
      await expect(repository.getTransactionsHistory()).rejects.toBeInstanceOf(
        UnderMaintenanceExceptionErrorCode,
      );
    });
  });
});

describe('position id of an execution answer', () => {
  // Absence counts as 0, but a text that is present and not a plain decimal integer gives null.
  // Spaces around the digits and a sign are accepted. The last row has digits only and still gives
  // null, because the number is too large to be held exactly.
  it.each([
    [undefined, 0],
    [null, 0],
    ['0', 0],
    ['123', 123],
    ['+7', 7],
    ['-4', -4],
    [' 42 ', 42],
    ['12a', null],
    ['1.5', null],
    ['0x1f', null],
    ['', null],
    ['99999999999999999999', null],
  ])('%p reads %p', (text, expected) => {
    expect(parsePositionId(text)).toBe(expected);
  });
});
