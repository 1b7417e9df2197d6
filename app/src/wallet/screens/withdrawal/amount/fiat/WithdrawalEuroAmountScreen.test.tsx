/*
 * Checks that the amount screen takes no input before the EURT pocket arrives, using the real
 * feature, binder and widget with a hand-driven portfolio stream. The repository answers straight
 * away, so only the missing portfolio can hold the loader in place.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { flushDeliveries } from '@mvi/index';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { portfolio } from '../../../buy_sell/testing/buySellFixtures';
import { WithdrawalEuroAmountFeature } from './WithdrawalEuroAmountFeature';
import { WithdrawalEuroAmountBinder, WithdrawalEuroAmountWidget } from './WithdrawalEuroAmountScreen';

describe('the euro withdrawal amount screen', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('until the EURT pocket is known shows only the loader: no amount, rows, keypad or button', async () => {
    // A plain Subject emits nothing until told to, which keeps the pocket unknown for the first
    // half of the test.
    const portfolios = new Subject<Portfolio>();
    const feature = new WithdrawalEuroAmountFeature(
      {
        getLatestUserWithdrawals: async () => ({ withdrawalLimit: 1000, total: 0, limitReached: false }),
        getUserBankAccounts: async () => [],
        getMinWithdrawAmount: async () => 10,
      } as never,
      { portfolioStream: portfolios },
    );
    const binder = new WithdrawalEuroAmountBinder(feature, {
      showGenericError: () => undefined,
      showAccounts: async () => null,
      showConfirmation: () => undefined,
    });
    renderWithTheme(<WithdrawalEuroAmountWidget binder={binder} />);
    // Lets the load's effects reach the widget first, so the loader is checked after the
    // repository has answered.
    await act(flushDeliveries);
    const inputs = [
      'euro-withdrawal-amount',
      'euro-withdrawal-account',
      'num-pad-key-1',
      'euro-withdrawal-preview',
    ];
    // Filtering keeps the order of `inputs`, so equality with the full list means that none is
    // missing.
    const shown = () => inputs.filter((id) => screen.queryByTestId(id) !== null);
    expect(screen.getByTestId('euro-withdrawal-loading')).toBeTruthy();
    expect(shown()).toEqual([]);
    await act(async () => {
      portfolios.next(portfolio(500));
      await flushDeliveries();
    });
    expect(screen.queryByTestId('euro-withdrawal-loading')).toBeNull();
    expect(shown()).toEqual(inputs);
    feature.dispose();
  });
});
