/*
 * Draws the spot entry view from a state built in two steps: overrides are laid on the initial buy
 * state, then mapped by the real state-to-UI function. One test follows the frozen funds link to
 * its popup and the repository call behind it. The other checks how a trading limit reads on
 * screen.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SVG_LOADING_DELAY_MS } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { type NetworkFileCache, NetworkFileCacheContext } from '@app_ui/cached_svg_image/NetworkFileCache';
import { passInAct } from '@uikit/testing/renderWithTheme';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { Money } from '@domain/market_data/models/Money';
import { OrderLimitsModel } from '@domain/order/orderQuotes';
import { Loc } from '../../../../../../localization/Loc';
import { WalletRepositoryT } from '../../../../../di/featureTokens';
import { installStandIns, standIn } from '../../../../../di/testing/standIns';
import { BTC, findIn, spot } from '../../testing/buySellFixtures';
import {
  type BuySellState,
  FrozenFundsInfo,
  LowBalanceDueToFrozenFundsError,
  initialBuyState,
} from '../BuySellState';
import { toBuySellUiState } from '../BuySellUiState';
import { BuySellScreenView } from './BuySellScreenMvi';
import { renderView } from '../../../../../testing/renderView';

/** The asset icons stay empty boxes: the texts and links are what is read here. */
const iconsNeverLoaded: NetworkFileCache = {
  getFileFromMemory: () => undefined,
  // A promise that never settles keeps the icon request pending, so neither a result nor a failure
  // can change the tree in mid-test.
  getSingleFile: () => new Promise(() => undefined),
};

/** Draws the view for the state. */
async function render(changes: Partial<BuySellState>, isBuy = false) {
  // The changes are spread last, so a test can override the EURT source and the finished loading
  // set here.
  const state: BuySellState = {
    ...initialBuyState(BTC, false),
    sourceWalletCurrency: toCurrency('EURT'),
    isLoading: false,
    ...changes,
  };
  // Flags other than buyWithBtc read as enabled, and BTC is the one spot instrument that can be
  // found.
  const ui = toBuySellUiState(state, {
    featureFlags: { isFeatureEnabled: (f) => f !== FeatureFlag.buyWithBtc },
    instrumentProvider: {
      findByCode: findIn([spot(BTC)]) as never,
      hasGeoRestrictedCfdInstrumentForCurrency: () => false,
    },
    eur: toCurrency('EUR'),
    loc: Loc,
    isBuy,
    languageCode: 'en',
  });
  renderView(<BuySellScreenView ui={ui} isBuy={isBuy} post={() => undefined} />, {
    above: (layer) => (
      <NetworkFileCacheContext.Provider value={iconsNeverLoaded}>{layer}</NetworkFileCacheContext.Provider>
    ),
  });
  // An empty async act lets promises started by the first draw settle before a test reads the
  // screen.
  await act(async () => undefined);
}

describe('the spot entry view', () => {
  beforeAll(async () => {
    // The seed load is awaited here because render looks up EURT and EUR through toCurrency.
    await loadSeedCurrencies();
  });

  it('"View frozen rewards" opens the frozen rewards of the frozen amount\'s currency', async () => {
    const frozenOf = jest.fn(() => Promise.resolve(new SuccessResponse([])));
    await installStandIns(standIn(WalletRepositoryT, { getFrozenAssetAmountsResult: frozenOf } as never));
    const frozen = new FrozenFundsInfo(new Money(0.5, BTC));
    // Both values are needed: the view nests the link inside its error area, so frozen funds
    // without an error message draw no link.
    await render({ frozenFundsInfo: frozen, error: new LowBalanceDueToFrozenFundsError(frozen) });
    await act(async () => {
      fireEvent.press(screen.getByText('View frozen rewards'));
    });
    expect(screen.getByTestId('frozen-funds-popup')).toBeTruthy();
    // Comparing the whole call list also proves that the amounts were requested once, with the
    // currency code as the sole argument.
    expect(frozenOf.mock.calls).toEqual([['BTC']]);
    // The popup's icons, which never load here, show their loader once its delay has passed.
    await passInAct(SVG_LOADING_DELAY_MS + 10);
  });

  it.each([
    [1234.5, '€1,234.5'],
    [1234.567, '€1,234.56'],
    [1000, '€1,000.00'],
  ])('the trading limit %p reads %p, rounded for display', async (limit, text) => {
    // The limit sits in the third map under EURT, the same currency as the source wallet. In the
    // second case 1234.567 loses its last digit and is not raised to 1,234.57.
    await render({ orderLimits: new OrderLimitsModel(new Map(), new Map(), new Map([['EURT', limit]])) });
    expect(screen.getByTestId('buy-sell-monthly-limit')).toHaveTextContent(text);
  });
});
