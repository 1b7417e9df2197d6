import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import {
  fixtureTransaction as tx,
  fixtureWallet as wallet,
  type TransactionFixture,
} from '../transaction/transactionFixtures';
import {
  LimitStopDetailsNotBuiltError,
  TransactionDetailsScreenModelFactory as Factory,
} from './TransactionDetailsScreenModelFactory';

const DATE = '03:05pm Jan 07, 2024';
type Case = [string, Partial<TransactionFixture>, string, string, string, Array<[string, string]>];

describe('older transaction detail model', () => {
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  // name, transaction, wallet, native currency, title, rows
  const cases: Case[] = [
    [
      'a bought bitcoin with its price movement',
      {
        type: 'BUY',
        from: [700, 'EUR'],
        initialRate: 1 / 50_000,
        fee: 7,
        txid: 'tx-1',
        values: [
          [0.014, 'BTC'],
          [-700, 'EUR'],
          [840, 'EUR'],
        ],
      },
      'BTC',
      'EUR',
      'Bought Bitcoin',
      [
        ['Amount', '0.014 BTC'],
        ['Buy price', '1 BTC = €50,000.00'],
        ['Profit / Price movement', '€140.00 / 20.00%'],
        ['Cost', '€700.00'],
        ['Time and date', DATE],
        ['Transaction ID', 'tx-1'],
        ['Fee', '€7.00'],
      ],
    ],
    [
      'a failed buy with its reason',
      {
        type: 'BUY',
        status: 'FAILED',
        failureReason: 'No funds',
        from: [100, 'EUR'],
        initialRate: 0.5,
        values: [[0.5, 'BTC']],
      },
      'BTC',
      'EUR',
      'Failed to buy Bitcoin',
      [
        ['Reason for failure', 'No funds'],
        ['Amount', '0.5 BTC'],
        ['Buy price', '1 BTC = €2.00'],
        ['Cost', '€100.00'],
        ['Time and date', DATE],
        ['Fee', '€0.00'],
      ],
    ],
    [
      'a sale',
      { type: 'SELL', from: [0.05, 'ETH'], to: 'EUR', initialRate: 3_200, values: [[-0.05, 'ETH']] },
      'ETH',
      'EUR',
      'Sold Ethereum',
      [
        ['Amount', '0.05 ETH'],
        ['Sell price', '1 ETH = €3,200.00'],
        ['Time and date', DATE],
        ['Fee', '0.00 ETH'],
      ],
    ],
    [
      'a fiat deposit in the native currency has no value row',
      { type: 'FIAT_DEPOSIT', from: [2_000, 'EUR'], to: 'EUR', values: [[2_000, 'EUR']] },
      'EUR',
      'EUR',
      'Received Euro',
      [
        ['Your Order status', 'Completed'],
        ['Amount', '€2,000.00'],
        ['Time and date', DATE],
        ['Fee', '€0.00'],
      ],
    ],
    [
      'a crypto deposit always has its value',
      { type: 'CRYPTO_DEPOSIT', from: [0.1, 'BTC'], fiatAmount: 5_000, values: [[0.1, 'BTC']] },
      'BTC',
      'USD',
      'Received Bitcoin',
      [
        ['Your Order status', 'Completed'],
        ['Amount', '0.1 BTC'],
        ['USD value', '$5,500.00'],
        ['Time and date', DATE],
        ['Fee', '0.00 BTC'],
      ],
    ],
    [
      'a pending crypto withdrawal, whatever its order says',
      {
        type: 'CRYPTO_WITHDRAW',
        status: 'FAILED',
        txStatus: 'PENDING',
        from: [0.1, 'BTC'],
        address: 'bc1qxyz',
        values: [[-0.1, 'BTC']],
      },
      'BTC',
      'EUR',
      'Sending out Bitcoin',
      [
        ['Status', 'PENDING'],
        ['Amount', '0.1 BTC'],
        ['EUR value', '0.1 BTC'],
        ["Recipient's wallet address", 'bc1qxyz'],
        ['Time and date', DATE],
        ['Fee', '0.00 BTC'],
      ],
    ],
    [
      'a failed fiat withdrawal',
      { type: 'FIAT_WITHDRAW', status: 'REJECTED', failureReason: 'Closed account', values: [[-250, 'EUR']] },
      'EUR',
      'EUR',
      'Failed to send out Euro',
      [
        ['Reason for failure', 'Closed account'],
        ['Amount', '€250.00'],
        ['Time and date', DATE],
        ['Fee', '€0.00'],
      ],
    ],
    [
      'a transfer between pockets takes the generic rows',
      { type: 'TRANSFER', from: [500, 'EURT'], to: 'EURM', values: [[500, 'EURM']] },
      'EURM',
      'EUR',
      'Euro Transaction',
      [
        ['Amount', '€500.00'],
        ['Transfer from ', 'Crypto'],
        ['Transfer to ', 'Stocks, Indices & Margin'],
        ['Time and date', DATE],
        ['Fee', '€0.00'],
      ],
    ],
    [
      'a fee without description',
      { type: 'FEE', description: '', values: [[-1, 'EUR']] },
      'EUR',
      'EUR',
      'Fee',
      [
        ['Amount', '€1.00'],
        ['Time and date', '09:30am Feb 03, 2024'],
      ],
    ],
    [
      'a card top-up has no fee row',
      { type: 'CARD_TRANSFER_TOP_UP', from: [50, 'EURT'], to: 'EUR', values: [[-50, 'EURT']] },
      'EURT',
      'EUR',
      'Your card transfer history',
      [
        ['Amount', '€50.00'],
        ['Transfer from ', 'Euro'],
        ['Transfer to ', 'Card'],
        ['Time and date', DATE],
      ],
    ],
    [
      'a transaction without an order',
      { noOrder: true, values: [[5, 'EUR']] },
      'EUR',
      'EUR',
      'Euro Transaction',
      [
        ['Amount', '€5.00'],
        ['Time and date', '09:30am Feb 03, 2024'],
      ],
    ],
  ];

  it.each(cases)('%s', (_name, fields, walletCode, nativeCode, title, rows) => {
    const m = Factory.build(wallet(walletCode), tx(fields), toCurrency(nativeCode), 1.1);
    expect({ title: m.title, rows: m.rows.map((r) => [...r]) }).toEqual({ title, rows });
  });

  it('a USD customer sees a euro-paid buy converted at the rate, a failed one its fee unconverted', () => {
    const fields: Partial<TransactionFixture> = {
      type: 'BUY',
      from: [100, 'EUR'],
      initialRate: 1 / 40_000,
      fee: 1,
      values: [[0.0025, 'BTC']],
    };
    const rows = (f: Partial<TransactionFixture>) =>
      Object.fromEntries(Factory.build(wallet('BTC'), tx(f), toCurrency('USD'), 1.1).rows);
    expect(rows(fields)).toMatchObject({ 'Buy price': '1 BTC = $44,000.00', Cost: '$110.00', Fee: '$1.10' });
    expect(rows({ ...fields, status: 'FAILED' })).toMatchObject({
      'Buy price': '1 BTC = $44,000.00',
      Cost: '$110.00',
      Fee: '$1.00',
    });
  });

  it('the status title, else "Unknown"', () => {
    expect(Factory.statusOf(tx({ status: 'pending' }))).toBe('Pending');
    expect(Factory.statusOf(tx({ status: '' }))).toBe('Unknown');
    expect(Factory.statusOf(tx({ noOrder: true }))).toBe('Unknown');
  });

  it('says plainly that limit and stop order details are not built here', () => {
    expect(() => Factory.build(wallet('BTC'), tx({ type: 'LIMIT_BUY' }), toCurrency('EUR'), 1)).toThrow(
      LimitStopDetailsNotBuiltError,
    );
  });
});
