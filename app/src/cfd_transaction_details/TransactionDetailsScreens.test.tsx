/*
 * Renders both details pages with a fixed transaction and compares their rows with the expected
 * English texts. `entry` makes the transaction, and `rows` reads label and value pairs back from
 * the rendered tree, so a test covers wording, formatting and order in one comparison.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { AssetType } from '@domain/asset/model/AssetType';
import { CfdTransaction, CfdTransactionType } from '@domain/margin/TradingHistoryModels';
import { Profile } from '@domain/profile/Profile';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { instrumentOf } from '../cfd_balance/testing/cfdBalanceFixtures';
import { currency, EURO } from '../take_profit_stop_loss/testing/tpSlFixture';
import { CfdTransactionDetailsScreen } from './CfdTransactionDetailsScreen';
import { EtfTransactionDetailsScreen } from './EtfTransactionDetailsScreen';

// The app bar is replaced by nothing, so the pages render without whatever it depends on and its
// texts cannot mix with those under test.
jest.mock('@app_ui/app_bar/MainAppBar', () => ({ MainAppBar: () => null }));

/**
 * Fields in `f` are spread last and override the defaults. Month index 2 is March, and the date is
 * built in local time, so 21:07 prints as 09:07PM in any time zone.
 */
const entry = (type: CfdTransactionType, f: Partial<ConstructorParameters<typeof CfdTransaction>[0]> = {}) =>
  new CfdTransaction({
    id: 1,
    unitPrice: 50,
    amount: 100,
    quantity: 2,
    assetName: 'Apple',
    createdTime: new Date(2026, 2, 5, 21, 7),
    type,
    currency: EURO,
    baseCurrency: currency('AAPL', AssetType.STOCK),
    eurUsdRate: 0.8,
    ...f,
  });

/** Label and value of each row, in order. */
function rows(prefix: string): [string, string][] {
  // The pattern needs a hyphen and a letter after the prefix, so the page's own test id does not
  // match. Ids ending in "-row" do match it and are filtered out, which leaves one node for a
  // label and value pair.
  return screen
    .getAllByTestId(new RegExp(`^${prefix}-[a-z-]+$`))
    .filter((n) => !String(n.props.testID).endsWith('-row'))
    .map((n) => {
      // The query returns the Text elements of the whole screen. Walking up the parents keeps
      // those inside `n`: the loop ends either at `n` or, past the root, at null.
      const texts = screen.UNSAFE_getAllByType(require('react-native').Text).filter((t) => {
        let p = t.parent;
        while (p && p !== n) p = p.parent;
        return p === n;
      });
      // Relies on the label being rendered before the value. A missing second text, or one without
      // children, counts as an empty string.
      return [String(texts[0]!.props.children), String(texts[1]?.props.children ?? '')];
    });
}

describe('CFD transaction details', () => {
  it.each([
    [CfdTransactionType.BUY, 'Bought Apple', 'Buy price'],
    [CfdTransactionType.SELL, 'Sold Apple', 'Sell price'],
  ])('%s: title, amount, price, cost, time and a zero fee', (type, title, priceLabel) => {
    renderWithTheme(<CfdTransactionDetailsScreen transaction={entry(type)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows('cfd-transaction-details')).toEqual([
      ['Amount', 'AAPL2'],
      [priceLabel, '1 AAPL = €50.00'],
      ['Cost', '€100.00'],
      ['Time and date', '09:07PM Mar 05, 2026'],
      ['Fee', '€0.00'],
    ]);
  });
});

describe('ETF transaction details', () => {
  // The instrument is US500 while the entry stays in AAPL, so the expected rows show which source
  // a text comes from: identification from the instrument, quantity from the transaction.
  const etf = (quote: string) => instrumentOf('US500', quote, AssetType.INDEX);
  const profile = new Profile({ firstName: 'Ada', lastName: 'Lovelace' });

  // The rate row has two separate reasons to be absent, a euro quote and a stored rate of 0, and
  // each has its own case. The remaining case inverts 0.8 to 1.25.
  it.each([
    ['a euro quote', 'EUR', CfdTransactionType.BUY, {}, 'Market Buy', null],
    ['a dollar quote', 'USD', CfdTransactionType.SELL, {}, 'Market Sell', 'EUR/USD ≈ 1.25'],
    [
      'a dollar quote without a dollar value',
      'USD',
      CfdTransactionType.BUY,
      { eurUsdRate: 0 },
      'Market Buy',
      null,
    ],
  ])(
    '%s: the ten rows, then the rate row only where it applies',
    (_name, quote, type, extra, orderType, rate) => {
      renderWithTheme(
        <EtfTransactionDetailsScreen
          transaction={entry(type, extra)}
          instrument={etf(quote)}
          profile={profile}
        />,
      );
      const expected: [string, string][] = [
        ['Reporting firm and counterparty', 'Zelvo Securities B.V.'],
        ['Customer name', 'Ada Lovelace'],
        ['Execution time', '09:07PM Mar 05, 2026'],
        ['Order type', orderType],
        ['Execution venue', 'OTC, dealing on own account'],
        ['Instrument identification', 'US500 Inc. INDEX 1x'],
        ['Quantity', 'AAPL2'],
        ['Unit price', '€50.00'],
        ['Execution consideration', 'Total cost'],
        ['Total sum of the commissions and expenses', '€0.00'],
      ];
      // Added at the end because the array comparison also checks the position of the row.
      if (rate !== null) expected.push(['Instrument currency rate', rate]);
      expect(rows('etf-transaction-details')).toEqual(expected);
    },
  );

  it('an empty profile leaves the customer name empty; a quantity of 0 shows no unit price', () => {
    renderWithTheme(
      <EtfTransactionDetailsScreen
        transaction={entry(CfdTransactionType.BUY, { quantity: 0, amount: 0 })}
        instrument={etf('EUR')}
        profile={Profile.empty()}
      />,
    );
    // Looks rows up by label, so this test does not depend on their order. With quantity 0 the
    // division is skipped, and the value is empty instead of NaN.
    const byLabel = new Map(rows('etf-transaction-details'));
    expect(byLabel.get('Customer name')).toBe('');
    expect(byLabel.get('Unit price')).toBe('');
  });
});
