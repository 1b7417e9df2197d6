/*
 * Checks how toCfdUiState turns an entry state and its instrument into what the screen shows:
 * error text, instrument name, and the flags for preview, transfer and a breached limit. Its cases
 * start from one valid state built by stateOf, change the fields under test and read the result
 * through ui, which supplies the euro currency and the texts. The expected strings are literal, so
 * rewording a text in Loc fails the case that names it. Nothing is rendered.
 */
import { CheckOrderResponseModel, CheckStatus } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { Money } from '@domain/market_data/models/Money';
import { Loc } from '../../../../../localization/Loc';
import { AAPL, EUR, OIL, US500, cfdOf } from './testing/cfdFixtures';
import { balanceName, toCfdUiState } from './BuySellCfdScreenBinder';
import { type BuySellCfdScreenState, InputMethod } from './BuySellCfdScreenFeature';
import { RequestedAmount, UsedBalanceType } from './helpers/cfdAmounts';

/**
 * Builds a state that passes both checks, with figures that agree: 50 EUR at 10 EUR a unit is 5
 * units, and at 20x the volume is 1000 EUR. `changes` is spread last and replaces fields as given;
 * nothing is recomputed, so overriding the amount leaves price and volume as they were. The
 * leverage must be among the instrument's options, since the `!` would let a missing one through
 * as undefined.
 */
function stateOf(
  instrument: ReturnType<typeof cfdOf>,
  leverage: number,
  changes: Partial<BuySellCfdScreenState> = {},
): BuySellCfdScreenState {
  const base = instrument.key.baseCurrency;
  return {
    isLoading: false,
    loadFailed: false,
    isBuy: true,
    accountType: InvestmentAccountType.LIVE,
    usedBalanceType: UsedBalanceType.margin,
    instrumentOption: instrument.options.find((o) => o.margin === leverage)!,
    availableBalance: new Money(100, EUR),
    isBalanceSufficient: true,
    isEnteredAmountSufficient: true,
    requestedAmount: new RequestedAmount(new Money(50, EUR), new Money(5, base)),
    inputMethod: InputMethod.euro,
    formattedInputAmount: '50',
    currentAssetPrice: new Money(10, EUR),
    tradeVolumeInEur: new Money(50 * leverage, EUR),
    canSelectLeverage: true,
    orderCheckResponse: null,
    ...changes,
  };
}

/**
 * The minimum of 20 is what the too-small text prints as 20.00 EUR.
 */
const index = cfdOf(US500, [1, 20], { minPosition: 20 });
const stock = cfdOf(AAPL, [1, 5]);
const oil = cfdOf(OIL, [1, 10]);
const ui = (s: BuySellCfdScreenState, instrument = index) =>
  toCfdUiState(s, { instrument, eur: EUR, loc: Loc });

describe('the entry texts', () => {
  // A breach text cuts the limit to whole millions, 2_500_000 to €2M, while the excess keeps a
  // decimal, 250 as €250.0.
  it.each([
    ['sufficient, nothing stored', stateOf(index, 20), ''],
    [
      'below the minimum',
      stateOf(index, 20, { isEnteredAmountSufficient: false }),
      'Amount is too small. Minimum value: 20.00 EUR',
    ],
    [
      'a leveraged buy short of money',
      stateOf(index, 20, { isBalanceSufficient: false }),
      'Insufficient funds',
    ],
    [
      'a 1x share sell short',
      stateOf(stock, 1, { isBuy: false, isBalanceSufficient: false }),
      'You do not have enough shares',
    ],
    [
      'a 1x commodity sell short',
      stateOf(oil, 1, { isBuy: false, isBalanceSufficient: false }),
      'You do not have enough asset',
    ],
    [
      'a breach of the narrower limit, in whole millions',
      stateOf(index, 20, {
        orderCheckResponse: new CheckOrderResponseModel(
          CheckStatus.BREACH_LIMIT_COMMODITIES_EQUITIES_INDEXES,
          0,
          2_500_000,
          250,
        ),
      }),
      'Position exceeds the €2M exposure limit for commodities, equities, and indices by €250.0. Enter a lower amount to proceed.',
    ],
    [
      'a breach of the account limit',
      stateOf(index, 20, {
        orderCheckResponse: new CheckOrderResponseModel(
          CheckStatus.BREACH_LIMIT_ALL_INSTRUMENTS,
          0,
          10_000_000,
          12.5,
        ),
      }),
      'Position exceeds the €10M margin account limit by €12.5. Enter a lower amount to proceed.',
    ],
  ])('%s', (_n, state, text) => {
    // The rows carry no instrument, so it is found again from the option id. An id with another
    // prefix falls to the index, so a row for a new instrument needs its own branch.
    const instrument = state.instrumentOption.id.startsWith('AAPL')
      ? stock
      : state.instrumentOption.id.startsWith('OIL')
        ? oil
        : index;
    expect(ui(state, instrument).errorText).toBe(text);
  });

  // A shortage on a 1x share sell offers no transfer, as units are missing and not euros; a
  // shortage on a buy does.
  it.each([
    ['a leveraged index', stateOf(index, 20), index, 'US500 CFD', false, false],
    ['the same index at 1x', stateOf(index, 1), index, 'US500', false, false],
    [
      'a 1x share sell',
      stateOf(stock, 1, { isBuy: false, isBalanceSufficient: false }),
      stock,
      'AAPL',
      true,
      false,
    ],
    [
      'a buy short of money',
      stateOf(index, 20, { isBalanceSufficient: false }),
      index,
      'US500 CFD',
      false,
      true,
    ],
  ])('%s: name, swap and transfer', (_n, state, instrument, name, oneXSell, transfer) => {
    const got = ui(state, instrument);
    expect([got.instrumentName, got.isOneXSell, got.showTransfer]).toEqual([name, oneXSell, transfer]);
  });

  it('preview needs both checks; a breach marks the volume', () => {
    expect(ui(stateOf(index, 20)).canPreview).toBe(true);
    expect(ui(stateOf(index, 20, { isEnteredAmountSufficient: false })).canPreview).toBe(false);
    const breach = new CheckOrderResponseModel(CheckStatus.BREACH_LIMIT_ALL_INSTRUMENTS, 0, 1, 1);
    expect(ui(stateOf(index, 20, { orderCheckResponse: breach })).isLimitBreached).toBe(true);
    // A response being present is not enough: its status decides, so OK leaves the volume
    // unmarked.
    const ok = new CheckOrderResponseModel(CheckStatus.OK, 0, 1, 0);
    expect(ui(stateOf(index, 20, { orderCheckResponse: ok })).isLimitBreached).toBe(false);
  });

  it.each([
    [UsedBalanceType.demo, 'Dezev & Azov'],
    [UsedBalanceType.margin, 'Stocks, Indices & Margin'],
    [UsedBalanceType.trading, 'Available Euro'],
  ])('balance %s reads %s', (type, name) => expect(balanceName(type, Loc)).toBe(name));
});
