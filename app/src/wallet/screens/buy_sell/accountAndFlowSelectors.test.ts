/*
 * Tests the choice between demo and live account and the choice between spot and leveraged view.
 * Both run on hand-made stubs: the first records the props of each account question, the second
 * records each trading hours page. Where timing matters, the tests hold back a portfolio or a
 * leverage answer and release it themselves, so they can check the state in between.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { TradableInstrumentProvider } from '@domain/market_data/providers/TradableInstrumentProvider';
import { TradingSession } from '@domain/market_data/models/TradingSession';
import type { AccountTypePickerProps } from './AccountTypePicker';
import { BuySellFlowSelector, BuySellFlowViewState } from './BuySellFlowSelector';
import { DemoAccountSelectorImpl } from './DemoAccountSelectorImpl';
import { BTC, EUR, cfd, currency, findIn, portfolio, spot } from './testing/buySellFixtures';

const context = {} as PopoverContext;

/**
 * Builds the account selector with a fixed demo status and a question that always answers DEMO.
 * The asked array collects the props of each question, which is how a test tells a DEMO that was
 * answered from one that was decided without asking.
 */
function selector(
  demo: InvestmentAccountStatus | null,
  portfolios: Subject<Portfolio>,
  current: Portfolio | null,
) {
  const asked: AccountTypePickerProps[] = [];
  const status =
    demo === null
      ? null
      : new InvestmentAccountStatusModel({
          accountExists: true,
          openPositions: [],
          accountType: InvestmentAccountType.DEMO,
          accountStatus: demo,
          marginFree: 250.5,
        });
  // The update changes nothing, so a null status is still null after the attempt to load it, and
  // the live account is used.
  const meta = {
    getCurrentInvestmentAccountStatus: () => status,
    updateInvestmentAccountStatus: () => Promise.resolve(),
  } as unknown as MetaTraderService;
  // With a null current portfolio the selector has to wait for the stream.
  const service = {
    currentPortfolioState: current,
    portfolioStream: portfolios,
  } as unknown as PortfolioService;
  const impl = new DemoAccountSelectorImpl(meta, service, currency, (_c, props) => {
    asked.push(props);
    return Promise.resolve(InvestmentAccountType.DEMO);
  });
  return { impl, asked };
}

describe('DemoAccountSelector', () => {
  // The columns after the name are the demo status, the EURT balance, the expected account and the
  // number of questions. With an active demo account, a balance of 0 is not above zero, so DEMO
  // comes back unasked; 19.99 leads to the question. Both rows expect DEMO, so only the count
  // separates them.
  it.each([
    ['no demo account: live, not asked', null, 100, InvestmentAccountType.LIVE, 0],
    [
      'an inactive demo account: live, not asked',
      InvestmentAccountStatus.PREVIEW,
      100,
      InvestmentAccountType.LIVE,
      0,
    ],
    [
      'an active demo account and no euro: demo, not asked',
      InvestmentAccountStatus.ACTIVE,
      0,
      InvestmentAccountType.DEMO,
      0,
    ],
    [
      'an active demo account and euro: asked',
      InvestmentAccountStatus.ACTIVE,
      19.99,
      InvestmentAccountType.DEMO,
      1,
    ],
  ])('%s', async (_name, demo, eurt, expected, questions) => {
    const p = portfolio(eurt);
    const { impl, asked } = selector(demo, new BehaviorSubject(p), p);
    await expect(impl.getAccountType(context, spot(BTC), false)).resolves.toBe(expected);
    expect(asked).toHaveLength(questions);
  });

  it('loads the statuses first when none is known yet', async () => {
    let loaded = false;
    const active = new InvestmentAccountStatusModel({
      accountExists: true,
      openPositions: [],
      accountStatus: InvestmentAccountStatus.ACTIVE,
    });
    const meta = {
      // The first read gives null, which triggers the update; that sets the flag, and the next
      // read finds the active account. With a balance of 0 the result is DEMO, whereas without the
      // load it would be LIVE.
      getCurrentInvestmentAccountStatus: () => (loaded ? active : null),
      updateInvestmentAccountStatus: () => {
        loaded = true;
        return Promise.resolve();
      },
    } as unknown as MetaTraderService;
    const p = portfolio(0);
    const service = {
      currentPortfolioState: p,
      portfolioStream: new BehaviorSubject(p),
    } as unknown as PortfolioService;
    // No question is passed in, so the default picker applies, but the zero balance means it is
    // not reached.
    const impl = new DemoAccountSelectorImpl(meta, service, currency);
    await expect(impl.getAccountType(context, spot(BTC), true)).resolves.toBe(InvestmentAccountType.DEMO);
  });

  it('offers the demo free margin in euro and the EURT balance, and waits for the first portfolio', async () => {
    const portfolios = new Subject<Portfolio>();
    // A plain Subject does not replay, so a portfolio emitted before the selector subscribes would
    // be lost.
    const { impl, asked } = selector(InvestmentAccountStatus.ACTIVE, portfolios, null);
    const answer = impl.getAccountType(context, spot(BTC), true);
    // Gives the selector a turn to get past the status read and subscribe to the stream. Without
    // it, the emission below would come too early and the answer would never settle.
    await Promise.resolve();
    expect(asked).toHaveLength(0);
    portfolios.next(portfolio(42));
    await answer;
    expect(asked[0]).toMatchObject({ instrumentName: 'BTC', isBuy: true });
    // The demo money is the free margin of the stubbed status, 250.5, labelled in euro; the live
    // money keeps the currency of the pocket it comes from.
    expect([asked[0].demoMoney.amount, asked[0].demoMoney.currency.code]).toEqual([250.5, EUR.code]);
    expect([asked[0].liveMoney.amount, asked[0].liveMoney.currency.code]).toEqual([42, 'EURT']);
  });
});

describe('BuySellFlowSelector', () => {
  // Builds a flow selector for BTC. A session left out counts as unknown, like null. For choice
  // the two differ: left out means leverage 2, null means the popup was closed without a choice.
  function flow(opts: {
    leverage: boolean;
    recurring?: boolean;
    session?: boolean | null;
    geo?: boolean;
    withCfd?: boolean;
    choice?: number | null;
    chooseLeverage?: () => Promise<number | null>;
  }) {
    const shown: string[] = [];
    const instruments = opts.withCfd === false ? [spot(BTC)] : [spot(BTC), cfd(BTC)];
    const sel = new BuySellFlowSelector(BTC, opts.leverage, opts.recurring ?? false, {
      instrumentProvider: {
        findByCode: findIn(instruments),
        hasGeoRestrictedCfdInstrumentForCurrency: () => opts.geo === true,
      } as unknown as TradableInstrumentProvider,
      sessionProvider: {
        sessionForInstrumentCode: (code) =>
          opts.session === null || opts.session === undefined
            ? null
            : new TradingSession(code, opts.session, 0, '', ''),
        // Never emits, so the view changes only through the calls a test makes.
        sessionStreamForInstrumentCode: () => new Subject(),
      },
      showTradingHours: (i: CfdTradableInstrument) => {
        shown.push(i.key.baseCurrency.code);
        return Promise.resolve();
      },
      chooseLeverage:
        opts.chooseLeverage ?? (() => Promise.resolve(opts.choice === undefined ? 2 : opts.choice)),
    });
    return { sel, shown };
  }

  // The last column counts the trading hours pages shown. Only a session known to be closed shows
  // one; a missing contract or a geo restriction leads to spot without a page, and an unknown
  // session still starts leveraged.
  it.each([
    ['no leverage offered', { leverage: false }, BuySellFlowViewState.cryptoSpot, 0],
    [
      'a recurring entry never starts leveraged',
      { leverage: true, recurring: true, session: true },
      BuySellFlowViewState.cryptoSpot,
      0,
    ],
    ['an open market', { leverage: true, session: true }, BuySellFlowViewState.cryptoCfd, 0],
    ['a missing session passes', { leverage: true, session: null }, BuySellFlowViewState.cryptoCfd, 0],
    [
      'a closed market shows the trading hours',
      { leverage: true, session: false },
      BuySellFlowViewState.cryptoSpot,
      1,
    ],
    [
      'a geo-restricted contract',
      { leverage: true, session: true, geo: true },
      BuySellFlowViewState.cryptoSpot,
      0,
    ],
    ['no contract at all', { leverage: true, withCfd: false }, BuySellFlowViewState.cryptoSpot, 0],
  ])('starts: %s', async (_name, opts, expected, hours) => {
    const { sel, shown } = flow(opts);
    // Before start() the state is neither entry, which is what lets the widget show its loader.
    expect(sel.state).toBe(BuySellFlowViewState.initializing);
    await sel.start();
    expect(sel.state).toBe(expected);
    expect(shown).toHaveLength(hours);
  });

  // Each row starts in spot, as no leverage is offered. A choice of 2 moves to the leveraged view,
  // while 1 and a closed popup both end in spot.
  it.each([
    [1, BuySellFlowViewState.cryptoSpot],
    [2, BuySellFlowViewState.cryptoCfd],
    [null, BuySellFlowViewState.cryptoSpot],
  ])('switches on the leverage choice %s', async (choice, expected) => {
    const { sel } = flow({ leverage: false, session: true, choice });
    await sel.start();
    await sel.onSelectLeverage();
    expect(sel.state).toBe(expected);
  });

  it('opens the leverage choice once while it shows, and again after it closed', async () => {
    let close: (choice: number | null) => void = () => undefined;
    // The promise stays open until the test calls close, which keeps the popup showing. Its
    // executor runs as soon as the mock is called, so close is already set when it is needed.
    const chooseLeverage = jest.fn(() => new Promise<number | null>((r) => (close = r)));
    const { sel } = flow({ leverage: false, session: true, chooseLeverage });
    await sel.start();
    const first = sel.onSelectLeverage();
    void sel.onSelectLeverage();
    // There is no await before this count, so the first call has to open the popup synchronously
    // and the second has to be ignored while it is pending.
    expect(chooseLeverage).toHaveBeenCalledTimes(1);
    close(null);
    // Waiting for the first call to finish makes sure the popup counts as closed before the next
    // attempt.
    await first;
    void sel.onSelectLeverage();
    expect(chooseLeverage).toHaveBeenCalledTimes(2);
  });

  it('names the asset when the leveraged view has no contract', () => {
    // start() is not called here: asking for the contract is enough to throw, and the arrow
    // function lets the matcher catch it.
    expect(() => flow({ leverage: true, withCfd: false }).sel.cfdInstrument()).toThrow(
      'No cfd instrument for BTC',
    );
  });
});
