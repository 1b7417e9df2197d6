/*
 * Checks the balance card in its current and older layouts: which lines appear for which wallet
 * and profit-and-loss answer, and where a tap goes. Each test builds a wallet from defaults,
 * renders the card through show, which also waits for the profit-and-loss answer, and then reads
 * the card by test id. The tap handler that show returns tells whether the history was asked for.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { Money } from '@domain/market_data/models/Money';
import { PnlModel } from '@domain/pnl/PnlModel';
import { Wallet, type WalletFields } from '@domain/portfolio/models/Wallet';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AssetIcon } from '../widgets/asset_icon/AssetIcon';
import { AssetBalanceDetail } from './AssetBalanceDetail';

/**
 * Gives 0.5 of the asset worth 20,000 EUR with nothing frozen. The overrides are spread last, so a
 * test names only the fields it cares about.
 */
function wallet(code: string, f: Partial<WalletFields> = {}): Wallet {
  // Amounts are in the wallet's own currency unless a code is given, as for the native EUR ones.
  const m = (amount: number, c = code) => new Money(amount, toCurrency(c));
  return new Wallet({
    id: 7,
    balance: m(0.5),
    totalBalance: m(0.5),
    nativeBalance: m(20_000, 'EUR'),
    nativeTotalBalance: m(20_000, 'EUR'),
    frozenAmount: m(0),
    nativeFrozenAmount: m(0, 'EUR'),
    frozenUntil: null,
    countTransactions: 3,
    ...f,
  });
}

/**
 * Renders the card and returns its tap handler. The current layout is the default; a test has to
 * switch it off to get the older rows.
 */
async function show(
  w: Wallet,
  pnl: () => Promise<PnlModel | null>,
  title?: string,
  {
    averageBuyPriceLayout = true,
    stakingSection,
  }: { averageBuyPriceLayout?: boolean; stakingSection?: React.ReactNode } = {},
) {
  const onTap = jest.fn();
  renderWithTheme(
    <AssetBalanceDetail
      wallet={w}
      title={title}
      averageBuyPriceLayout={averageBuyPriceLayout}
      loadPnl={pnl}
      currencyOf={toCurrency}
      onTap={onTap}
      stakingSection={stakingSection}
    />,
  );
  // The card loads the record in an effect and sets state when the promise settles. Waiting inside
  // act lets that happen before the test looks; without it, a missing price line could just mean
  // the answer had not arrived.
  await act(async () => {
    await Promise.resolve();
  });
  return onTap;
}

describe('asset balance card', () => {
  // The wallets turn codes into currencies while the tests run, so the currency list has to be
  // loaded first.
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('shows the holding, its native value, the frozen rewards and the average buy price; a tap opens the history', async () => {
    const frozen = wallet('BTC', {
      frozenAmount: new Money(0.1, toCurrency('BTC')),
      nativeFrozenAmount: new Money(4000, toCurrency('EUR')),
    });
    const onTap = await show(frozen, async () => new PnlModel('BTC', 35_000, 0, 0.5, 'EUR'));
    expect(screen.getByText(/^Your Bitcoin \(BTC\) balance$/)).toBeTruthy();
    // Trailing zeros are dropped but two decimals are kept, so 0.5 reads 0.50.
    expect(screen.getByTestId('asset-balance-amount').props.children).toBe('0.50');
    expect(screen.getByTestId('asset-balance-native').props.children).toContain('20,000');
    expect(screen.getByText('incl. frozen Rewards')).toBeTruthy();
    expect(screen.getByTestId('asset-balance-average-buy-price')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset-balance-card'));
    expect(onTap).toHaveBeenCalledWith(7);
  });

  it.each([
    ['an average buy price of 0', async () => new PnlModel('BTC', 0, 0, 0, 'EUR')],
    ['no record', async () => null],
    ['a failed read', () => Promise.reject(new Error('500'))],
  ])('hides the average buy price on %s', async (_case, pnl) => {
    await show(wallet('BTC'), pnl);
    // Zero, null and a rejected promise all end the same way: the line draws nothing and the rest
    // of the card stays.
    expect(screen.queryByTestId('asset-balance-average-buy-price')).toBeNull();
    // The default wallet has a frozen amount of 0, and the frozen line needs more than 0.
    expect(screen.queryByTestId('asset-balance-frozen')).toBeNull();
  });

  it('a tap on the staking part opens the history too, a press on its own button only its action', async () => {
    const stake = jest.fn();
    const staking = (
      <View>
        <Text>Earn up to 4% a year</Text>
        <Pressable accessibilityRole="button" onPress={stake}>
          <Text>Start staking</Text>
        </Pressable>
      </View>
    );
    const onTap = await show(wallet('BTC'), async () => null, undefined, { stakingSection: staking });
    // Plain text takes no press itself, so the press goes up to the card's outer area, which opens
    // the history.
    fireEvent.press(screen.getByText('Earn up to 4% a year'));
    expect(onTap).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByText('Start staking'));
    // The history count is still 1 from the tap before: the inner button takes its own press and
    // the outer area does not get it.
    expect([onTap.mock.calls.length, stake.mock.calls.length]).toEqual([1, 1]);
  });

  it('with the average buy price off shows the older rows: the smaller icon beside the title, the amounts under them', async () => {
    // With 0.1 frozen the current layout would show the frozen line, so its absence below comes
    // from the layout and not from the amount.
    const frozen = wallet('BTC', { frozenAmount: new Money(0.1, toCurrency('BTC')) });
    const pnl = jest.fn(async () => new PnlModel('BTC', 35_000, 0, 0.5, 'EUR'));
    await show(frozen, pnl, undefined, { averageBuyPriceLayout: false });
    const legacy = screen.getByTestId('asset-balance-legacy');
    expect(within(legacy).UNSAFE_getByType(AssetIcon).props).toMatchObject({ width: 24, height: 24 });
    expect(within(legacy).getByText(/^Your Bitcoin \(BTC\) balance$/)).toBeTruthy();
    expect(within(legacy).getByTestId('asset-balance-amount').props.children).toBe('0.50');
    expect(within(legacy).getByTestId('asset-balance-native').props.children).toContain('20,000');
    expect(screen.queryByTestId('asset-balance-frozen')).toBeNull();
    // The older layout does not mount the average price line, so the record is not even requested.
    expect(pnl).not.toHaveBeenCalled();
  });

  it('shows unknown native amounts as absent, never as 0', async () => {
    // The wallet still carries its default 20,000 EUR; the flag alone has to turn the figure into
    // a dash.
    await show(wallet('BTC', { nativeUnknown: true }), async () => null);
    expect(screen.getByTestId('asset-balance-native').props.children).toBe('–');
  });

  it('a metal wallet with a given title has neither frozen nor average line', async () => {
    const pnl = jest.fn(async () => new PnlModel('PAXG', 2000, 0, 1, 'EUR'));
    // One unit is frozen and the record has a price of 2000, yet both lines stay away because they
    // are drawn for crypto assets only.
    await show(wallet('PAXG', { frozenAmount: new Money(1, toCurrency('PAXG')) }), pnl, 'Your Gold balance');
    expect(screen.getByText('Your Gold balance')).toBeTruthy();
    expect(screen.queryByTestId('asset-balance-frozen')).toBeNull();
    expect(pnl).not.toHaveBeenCalled();
  });
});
