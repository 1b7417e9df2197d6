import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { Money } from '@domain/market_data/models/Money';
import { PnlModel } from '@domain/pnl/PnlModel';
import { Wallet, type WalletFields } from '@domain/portfolio/models/Wallet';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AssetBalanceDetail } from './AssetBalanceDetail';

function wallet(code: string, f: Partial<WalletFields> = {}): Wallet {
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

async function show(w: Wallet, pnl: () => Promise<PnlModel | null>, title?: string) {
  const onTap = jest.fn();
  renderWithTheme(
    <AssetBalanceDetail
      wallet={w}
      title={title}
      averageBuyPriceLayout
      loadPnl={pnl}
      currencyOf={toCurrency}
      onTap={onTap}
    />,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return onTap;
}

describe('asset balance card', () => {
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
    expect(screen.queryByTestId('asset-balance-average-buy-price')).toBeNull();
    expect(screen.queryByTestId('asset-balance-frozen')).toBeNull();
  });

  it('shows unknown native amounts as absent, never as 0', async () => {
    await show(wallet('BTC', { nativeUnknown: true }), async () => null);
    expect(screen.getByTestId('asset-balance-native').props.children).toBe('–');
  });

  it('a metal wallet with a given title has neither frozen nor average line', async () => {
    const pnl = jest.fn(async () => new PnlModel('PAXG', 2000, 0, 1, 'EUR'));
    await show(wallet('PAXG', { frozenAmount: new Money(1, toCurrency('PAXG')) }), pnl, 'Your Gold balance');
    expect(screen.getByText('Your Gold balance')).toBeTruthy();
    expect(screen.queryByTestId('asset-balance-frozen')).toBeNull();
    expect(pnl).not.toHaveBeenCalled();
  });
});
