/*
 * Renders the position section of a CFD instrument against fake services registered in the app
 * container. A test first sets up the sessions per instrument code, then renders, then publishes
 * account statuses and reads the cards, the sentiment bar or the text colours. The order matters,
 * because the component resolves its services when it mounts. The container is shared by all tests
 * and is therefore reset before each one.
 */
import React from 'react';
import { BehaviorSubject, NEVER, type Observable, Subject } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import { MarketSentimentModel, SentimentStatus } from '@domain/sentiment/MarketSentimentModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../di/appContainer';
import { TradableInstrumentProviderT } from '../di/tokens';
import { MetaTraderServiceT, TradingSessionProviderT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { SentimentBloc } from '../sentiment/SentimentBloc';
import { position } from '../take_profit_stop_loss/testing/tpSlFixture';
import { OpenPositionComponent } from './OpenPositionComponent';
import { cfd, session } from './testing/cfdFixtures';
import { SentimentBlocT } from '../sentiment/SentimentBloc';

const instrument = cfd('AAPL', [1, 5]);
/**
 * The id of the 5x option, which leveraged positions carry as their symbol; the 1x position uses
 * plain "AAPL".
 */
const LEVERAGED = instrument.options[1]!.id;

/**
 * Registers every fake the component tree asks for and returns the handles that a test needs. An
 * instrument code missing from the sessions map counts as having no session.
 */
function setup(
  sessions: Record<string, TradingSession | null>,
  later: Observable<TradingSession | null> = NEVER,
) {
  // Null stands for "no status yet". The wrapper below filters it out, so a subscriber hears
  // nothing until a test publishes, but one that subscribes later still gets the latest status at
  // once.
  const accounts = new BehaviorSubject<InvestmentAccountStatusModel | null>(null);
  appContainer.registerSingleton(MetaTraderServiceT, {
    getInvestmentAccountStatusStream: () => ({
      subscribe: (f: (s: InvestmentAccountStatusModel) => void) =>
        accounts.subscribe((s) => {
          if (s !== null) f(s);
        }),
    }),
  } as never);
  appContainer.registerSingleton(TradingSessionProviderT, {
    sessionForInstrumentCode: (code: string) => sessions[code] ?? null,
    // Without later session values the cards keep the one they start from.
    sessionStreamForInstrumentCode: () => later,
  } as never);
  // The traders of the instrument lean to selling: 29 % buy.
  const sentimentReads: string[] = [];
  appContainer.registerFactory(
    SentimentBlocT,
    (r) =>
      new SentimentBloc(
        {
          getMarketSentimentForCfdAsset: (code: string) => {
            sentimentReads.push(code);
            return Promise.resolve(new MarketSentimentModel(SentimentStatus.bearish, 0.29, 0.6, 0.4));
          },
        } as never,
        r.resolve(TradingSessionProviderT),
      ),
  );
  appContainer.registerSingleton(TradableInstrumentProviderT, {
    findByOption: (symbol: string) => (instrument.options.some((o) => o.id === symbol) ? instrument : null),
  } as never);
  // Each call replaces the whole list of open positions. The flush runs inside act so that queued
  // deliveries and the renders they cause are finished before the test looks at the screen.
  const publish = async (...positions: OpenPositionModel[]) => {
    await act(async () => {
      accounts.next(
        new InvestmentAccountStatusModel({
          accountExists: true,
          equity: 0,
          openPositions: positions,
          accountType: InvestmentAccountType.LIVE,
        }),
      );
      await flushDeliveries();
    });
  };
  return { publish, sentimentReads };
}

/**
 * The id ends up in the card's test ids, so positions within one publish need different ids.
 */
const leveraged = (id: number, profit = 0, storage = 0) =>
  position({ symbol: LEVERAGED, position: id, profit, storage });

describe('the positions of a CFD instrument', () => {
  beforeEach(async () => {
    await appContainer.reset();
  });

  it('shows nothing before an account status, then the 1x card and the sentiment bar without leverage', async () => {
    const t = setup({ AAPL: session('AAPL', true) });
    renderWithTheme(<OpenPositionComponent instrument={instrument} />);
    expect(screen.queryByTestId('cfd-open-positions')).toBeNull();
    // A volume of 25,000 is 2.50 units, and at a price of 4 they are worth 10.00.
    await t.publish(position({ symbol: 'AAPL', volume: 25_000, priceCurrent: 4 }));
    expect(screen.getByText('Your AAPL (AAPL) balance')).toBeTruthy();
    expect(screen.getByTestId('cfd-balance-units').props.children).toBe('2.50');
    expect(screen.getByTestId('cfd-balance-value').props.children).toMatch(/10\.00/);
    // The sentiment bar mounts only with the first account status, and its fake answers through a
    // promise, so one more flush is made before its texts are read.
    await act(flushDeliveries);
    expect(screen.getByTestId('sentiment-status').props.children).toBe('Bearish');
    expect(screen.getByText('Buy 29%')).toBeTruthy();
    expect(screen.queryByTestId('cfd-positions')).toBeNull();
    expect(t.sentimentReads).toEqual(['AAPL']);
  });

  it('lists three of four leveraged positions with their profit texts and "Show all"', async () => {
    const t = setup({ [LEVERAGED]: session(LEVERAGED, true) });
    renderWithTheme(<OpenPositionComponent instrument={instrument} />);
    // Profit and storage are added for the first card: 12.5 − 2.5 gives "+€10.00". Four positions
    // are the smallest number that brings up "Show all", and the fourth one gets no card.
    await t.publish(leveraged(1, 12.5, -2.5), leveraged(2), leveraged(3, -1), leveraged(4));
    expect(screen.getAllByText('AAPL CFD buy')).toHaveLength(3);
    expect(screen.queryByTestId('cfd-position-4')).toBeNull();
    expect(screen.getByTestId('cfd-position-profit-1').props.children).toBe('+€10.00');
    expect(screen.getByTestId('cfd-position-profit-2').props.children).toBe('-€0.00');
    // Replaces the real navigation, so the press is only counted and no screen is built; it is
    // restored because the navigation object is shared.
    const pushed = jest.spyOn(appNavigation, 'pushPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('cfd-positions-show-all'));
    expect(pushed).toHaveBeenCalledTimes(1);
    pushed.mockRestore();

    // The sentiment bar and the leveraged positions exclude each other.
    expect(screen.queryByTestId('sentiment-progress-bar')).toBeNull();

    // The new status replaces the old list, and with two positions the link disappears again.
    await t.publish(leveraged(1), leveraged(2));
    expect(screen.queryByTestId('cfd-positions-show-all')).toBeNull();
    expect(t.sentimentReads).toEqual([]);
  });

  it('greys a card whose market is closed or has no session, although the screen counts none as open', async () => {
    // Each call starts from an empty container and unmounts its view, so the three sessions are
    // compared without influencing one another.
    const colour = async (s: TradingSession | null) => {
      await appContainer.reset();
      const t = setup({ [LEVERAGED]: s });
      const view = renderWithTheme(<OpenPositionComponent instrument={instrument} />);
      await t.publish(leveraged(1, 5));
      // A style prop may be a nested list in which later entries win, so the last defined colour
      // is the one that is drawn.
      const styles = [screen.getByTestId('cfd-position-profit-1').props.style].flat(3) as {
        color?: string;
      }[];
      view.unmount();
      return styles
        .map((x) => x?.color)
        .filter((c) => c !== undefined)
        .pop();
    };
    const open = await colour(session(LEVERAGED, true));
    const closed = await colour(session(LEVERAGED, false));
    expect(closed).not.toBe(open);
    // A missing session must look the same as a closed market.
    expect(await colour(null)).toBe(closed);
  });

  it('recolours a card when its market opens', async () => {
    // A plain Subject holds no value, so the card starts from the closed session and changes only
    // when the test emits.
    const later = new Subject<TradingSession | null>();
    const t = setup({ [LEVERAGED]: session(LEVERAGED, false) }, later);
    renderWithTheme(<OpenPositionComponent instrument={instrument} />);
    await t.publish(leveraged(1, 5));
    const colour = () =>
      ([screen.getByTestId('cfd-position-profit-1').props.style].flat(3) as { color?: string }[])
        .map((x) => x?.color)
        .filter((c) => c !== undefined)
        .pop();
    const closed = colour();
    await act(async () => {
      // No new account status is published here, so the new colour can come only from the session
      // stream.
      later.next(session(LEVERAGED, true));
      await flushDeliveries();
    });
    expect(colour()).not.toBe(closed);
  });
});
