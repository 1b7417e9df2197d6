/*
 * Renders the transaction history page against a scripted repository and checks its empty, failed
 * and filled states. A test queues the answers, renders, waits for the read to land, then inspects
 * the screen and the account types asked for. The wait is needed after the first render and again
 * after a retry, since both start an asynchronous read.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appNavigation } from '../../navigation/AppNavigation';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';
import { RouteNames } from '../../navigation/RouteNames';

const NOW = new Date(2024, 2, 27, 15, 0);
const at = (daysAgo: number) => new Date(NOW.getTime() - daysAgo * 86_400_000);

/**
 * A zero timer fires after the pending promise callbacks, and `act` applies the state updates they
 * cause before the assertions look at the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Hands out one answer per read, in order; null, also given once the queue is empty, is what the
 * page takes for a failed read.
 */
function repository(answers: Array<MarginAccountTransactionModel[] | null>) {
  const asked: unknown[] = [];
  return {
    asked,
    repo: {
      getTransactionsHistory: async (type?: InvestmentAccountType | null) => {
        asked.push(type);
        return answers.shift() ?? null;
      },
    },
  };
}

describe('margin transaction history page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says so for an empty list', async () => {
    const { repo, asked } = repository([[]]);
    renderWithTheme(<TransactionHistoryScreen accountType={InvestmentAccountType.DEMO} repository={repo} />);
    await settle();
    expect(screen.getByText('You haven’t made a transaction yet.')).toBeTruthy();
    expect(asked).toEqual([InvestmentAccountType.DEMO]);
  });

  it('a failed read shows the error, "Try again" lists the rows; only a dividend opens its payout', async () => {
    const dividend = new MarginAccountTransactionModel(3, 12.5, 'DIVIDEND', at(3), 'AAPL');
    const { repo, asked } = repository([
      null,
      [
        new MarginAccountTransactionModel(1, -1.2, 'OVERNIGHT_FEE', at(40), null),
        new MarginAccountTransactionModel(2, 0.4, 'CORRECTION', at(20), null),
        dividend,
      ],
    ]);
    // Replaced so that the press records its route and arguments without navigating.
    const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => undefined);
    renderWithTheme(<TransactionHistoryScreen repository={repo} now={() => NOW} />);
    await settle();
    expect(screen.getByTestId('transaction-history-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-history-error-retry'));
    await settle();
    expect(asked).toEqual([null, null]);
    // Ages of 40, 20 and 3 days fall into three different groups, and the newest group comes
    // first, so the dividend, received last, is row 0.
    expect(screen.getAllByTestId('transaction-group')).toHaveLength(3);
    const rows = screen.getAllByTestId('transaction-list-item');
    expect(rows.map((r) => r.props.accessibilityRole ?? null)).toEqual(['button', null, null]);
    fireEvent.press(rows[0]!);
    expect(push).toHaveBeenCalledWith(RouteNames.dividendPayout, {
      assetCode: 'AAPL',
      amount: '12.5',
      actionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      description: 'Dividend payout',
      id: '3',
    });
  });
});
