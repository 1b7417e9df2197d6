/*
 * Checks the section that lists a crypto CFD's open positions on the spot screen: which ones it
 * shows, in what order, and what "Show all" opens. The show helper registers fake trading services
 * in the app container, renders the section and then delivers the positions through a subject.
 * Positions differ by option and creation time, since those two decide whether and where a row
 * appears.
 */
import React from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { cfd, session } from '../cfd_asset_price/testing/cfdFixtures';
import { appContainer } from '../di/appContainer';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { TradableInstrumentProviderT } from '../di/tokens';
import { MetaTraderServiceT, TradingSessionProviderT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { position } from '../take_profit_stop_loss/testing/tpSlFixture';
import { AssetPositionsSection } from './AssetPositionsSection';

/**
 * One instrument with two options: the section lists positions of the first, and those of the
 * other have to stay out.
 */
const instrument = cfd('BTC', [1, 2]);
const FIRST = instrument.options[0]!.id;
const OTHER = instrument.options[1]!.id;

async function show(open: boolean, ...positions: OpenPositionModel[]) {
  // Null means nothing delivered yet. The fake stream below holds it back from its subscribers, so
  // the section sees no value until the list is sent.
  const list = new BehaviorSubject<readonly OpenPositionModel[] | null>(null);
  const refresh = jest.fn(async () => true);
  const status = InvestmentAccountStatusModel.placeholderLive().copyWith({
    accountExists: true,
    openPositions: positions,
  });
  // The fakes have to be in the container before the render, as the section takes its services
  // from there. They carry just the methods these tests reach.
  appContainer.registerSingleton(MetaTraderServiceT, {
    getOpenPositionsStream: () => ({
      subscribe: (f: (p: readonly OpenPositionModel[]) => void) => list.subscribe((p) => p !== null && f(p)),
    }),
    getInvestmentAccountStatusStream: () => new BehaviorSubject(status),
    updateInvestmentAccountStatus: refresh,
  } as never);
  appContainer.registerSingleton(TradableInstrumentProviderT, { findByOption: () => instrument } as never);
  appContainer.registerSingleton(TradingSessionProviderT, {
    sessionForInstrumentCode: (code: string) => (open ? session(code, true) : null),
    // No later session values: the cards keep the one they start from.
    sessionStreamForInstrumentCode: () => NEVER,
  } as never);
  renderWithTheme(<AssetPositionsSection instrument={instrument} />);
  // Nothing has been delivered at this point, so the section has to be absent rather than empty.
  expect(screen.queryByTestId('asset-positions-section')).toBeNull();
  await act(async () => {
    list.next(positions);
    // Waits for pending stream deliveries inside act, so the rows are drawn before the caller
    // looks for them.
    await flushDeliveries();
  });
  return refresh;
}

/**
 * A position of the first option with no profit unless told otherwise; the creation time is what
 * the order is judged by.
 */
const at = (id: number, timeCreate: number, symbol = FIRST, profit = 0) =>
  position({ symbol, position: id, timeCreate, profit, storage: 0 });

describe('positions on the spot screen of a crypto CFD', () => {
  beforeEach(async () => {
    // The container is shared by the whole app, so what an earlier test registered has to go
    // before new fakes come in.
    await appContainer.reset();
  });

  it('shows the newest three positions of the first option and "Show all" from four', async () => {
    // By creation time the first option's positions run 2 (400), 3 (300), 4 (200), 1 (100), so
    // position 1 is the fourth and drops out. Position 5 is the newest at 999 but belongs to the
    // other option.
    const refresh = await show(
      true,
      at(1, 100, FIRST, 5),
      at(2, 400),
      at(3, 300),
      at(4, 200),
      at(5, 999, OTHER),
    );
    expect(refresh).toHaveBeenCalledWith({ withCache: true });
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.getByTestId('asset-position-2')).toBeTruthy();
    expect(screen.getByTestId('asset-position-3')).toBeTruthy();
    expect(screen.getByTestId('asset-position-4')).toBeTruthy();
    expect(screen.queryByTestId('asset-position-1')).toBeNull();
    expect(screen.queryByTestId('asset-position-5')).toBeNull();
    expect(screen.getAllByText('-€0.00')).toHaveLength(3);
    // Replaced so that the press only records the page and does not navigate.
    const pushed = jest.spyOn(appNavigation, 'pushPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Show all'));
    expect(pushed).toHaveBeenCalledTimes(1);
    pushed.mockRestore();
  });

  it('"Show all" opens the list of the same positions, all of them', async () => {
    // The leveraged position (5) is newer than all of them: the list of the CFD screen would show only it.
    await show(true, at(1, 100), at(2, 400), at(3, 300), at(4, 200), at(5, 999, OTHER));
    const pushed = jest.spyOn(appNavigation, 'pushPage').mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Show all'));
    // The first argument of the push is the page component itself, which is then rendered alone
    // after the section is unmounted.
    const Page = pushed.mock.calls[0]![0] as () => React.JSX.Element;
    pushed.mockRestore();
    screen.unmount();
    renderWithTheme(<Page />);
    // The page loads with its own chunk.
    await screen.findByTestId('open-positions-list', {}, { timeout: 10_000 });
    const rows = screen
      .getAllByTestId(/^open-positions-row-\d+$/)
      .map((row) => (row.props as { testID: string }).testID);
    // All four rows come newest first, including position 1, which the section had cut off;
    // position 5 stays out here too.
    expect(rows).toEqual([2, 3, 4, 1].map((id) => `open-positions-row-${id}`));
  });

  it('three positions show no "Show all"; none on the first option show nothing', async () => {
    // No session is given for the instrument in this case, and the rows still appear.
    await show(false, at(1, 1), at(2, 2), at(3, 3));
    expect(screen.getAllByText(/CFD buy/)).toHaveLength(3);
    expect(screen.queryByText('Show all')).toBeNull();
    // The second half needs its own fakes and a fresh screen, so the container is emptied and the
    // first section unmounted before showing again.
    await appContainer.reset();
    screen.unmount();
    // The only position belongs to the other option, so after filtering nothing is left and even
    // the title is gone.
    await show(true, at(9, 1, OTHER));
    expect(screen.queryByTestId('asset-positions-section')).toBeNull();
  });
});
