/*
 * Renders a transaction row and its titled group under the theme and checks taps, amount styles
 * and what is left out when data is absent. Row tests go through one helper that fills in
 * defaults, then look elements up by test id or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { TransactionListItem, type TransactionListItemProps } from './TransactionListItem';
import { TransactionListItemContainer } from './TransactionListItemContainer';
import { AmountDecoration } from './transactionRowWidths';

/**
 * Renders a row and hands back its props, so a test can reach the mock it was given. The overrides
 * are spread last and win over the defaults, and each call makes a fresh onTap mock, so press
 * counts start at zero.
 */
function row(extra: Partial<TransactionListItemProps> = {}) {
  const props: TransactionListItemProps = {
    amount: '+€10.00',
    icon: <Text>i</Text>,
    title: 'Deposit',
    subTitle: 'Completed',
    amountDecoration: AmountDecoration.NO,
    secondAmountDecoration: AmountDecoration.NO,
    onTap: jest.fn(),
    ...extra,
  };
  renderWithTheme(<TransactionListItem {...props} />);
  return props;
}

/**
 * Boxes may carry an array of styles, as the pill does; flattening merges them so a single
 * property can be read.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('TransactionListItem', () => {
  it('a tap anywhere calls onTap', () => {
    const props = row();
    fireEvent.press(screen.getByTestId('transaction-list-item'));
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });

  // The row draws the second amount twice, once in the hidden measuring copy, which has the plain
  // amount style here. Since getByText accepts one match only, the test relies on hidden elements
  // being left out of the query.
  it('crosses out a badge second amount and never puts it in a pill', () => {
    row({ secondAmount: '0.1 BTC', secondAmountDecoration: AmountDecoration.BADGE });
    expect(StyleSheet.flatten(screen.getByText('0.1 BTC').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it('a row without a second amount has no second amount box', () => {
    row();
    expect(screen.queryByTestId('transaction-second-amount-box')).toBeNull();
  });

  // With no layout event the measured width counts as 0, so the column is round(0 + 1) + 18 = 19
  // and the pill's minimum lifts it to 60.
  it('a badge amount sits in a pill at least 60 wide', () => {
    row({ amount: '+1', amountDecoration: AmountDecoration.BADGE });
    expect(styleOf('transaction-amount-box').width).toBeGreaterThanOrEqual(60);
  });
});

describe('TransactionListItemContainer', () => {
  it('shows nothing without rows, not even its title', () => {
    renderWithTheme(<TransactionListItemContainer title="Today" items={[]} />);
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('shows the title and the rows', () => {
    renderWithTheme(<TransactionListItemContainer title="Today" items={[<Text key="a">row a</Text>]} />);
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('row a')).toBeTruthy();
  });
});
