/*
 * Checks the title and the ordered label and value rows built for a wallet transaction, mostly
 * through two tables of cases. Each case names its currencies by code; the test body turns the
 * codes into models, builds the result at a euro-to-native rate of 1.1 and compares title and rows
 * in full. Seed currencies have to be loaded before a test body runs, because currencies are
 * looked up by code. Separate tests cover a USD customer's conversion, the status text, and the
 * rows that vanish when a filled order has no executed rate.
 */
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import {
  fixtureTransaction as tx,
  fixtureWallet as wallet,
  type TransactionFixture,
} from '../transaction/transactionFixtures';
import { TransactionDetailsScreenModelFactory as Factory } from './TransactionDetailsScreenModelFactory';

/**
 * The order's update time as the rows show it. Cases expecting 09:30am Feb 03, 2024 instead read
 * the transaction's own date, so the two values reveal which source a row used.
 */
const DATE = '03:05pm Jan 07, 2024';
/**
 * Currencies stay plain codes here because the tables are built while the describe body runs,
 * before beforeAll has loaded the seed currencies. Calling toCurrency inside a table would come
 * too early.
 */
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

  // The %s takes the first item of the tuple, which is why the body ignores its name argument.
  it.each(cases)('%s', (_name, fields, walletCode, nativeCode, title, rows) => {
    // The rate is 1.1 for euro customers too. Their prices are expected unchanged, so a price row
    // that applied the rate without first checking for USD would break these cases.
    const m = Factory.build(wallet(walletCode), tx(fields), toCurrency(nativeCode), 1.1);
    // Spreading each row copies the readonly pair into a plain array. The comparison covers order
    // and length, so an extra, missing or moved row fails the case.
    expect({ title: m.title, rows: m.rows.map((r) => [...r]) }).toEqual({ title, rows });
  });

  // The price is 1.1 / (1 / 40,000) = 44,000 dollars, the cost 100 * 1.1 = 110 and the fee of the
  // completed buy 1 * 1.1 = 1.10.
  it('a USD customer sees a euro-paid buy converted at the rate, a failed one its fee unconverted', () => {
    const fields: Partial<TransactionFixture> = {
      type: 'BUY',
      from: [100, 'EUR'],
      initialRate: 1 / 40_000,
      fee: 1,
      values: [[0.0025, 'BTC']],
    };
    // Turning the rows into an object allows lookup by label, so this test says nothing about row
    // order.
    const rows = (f: Partial<TransactionFixture>) =>
      Object.fromEntries(Factory.build(wallet('BTC'), tx(f), toCurrency('USD'), 1.1).rows);
    expect(rows(fields)).toMatchObject({ 'Buy price': '1 BTC = $44,000.00', Cost: '$110.00', Fee: '$1.10' });
    // Only the status differs from the build above, so a changed value comes from the branch for
    // failed buys.
    expect(rows({ ...fields, status: 'FAILED' })).toMatchObject({
      'Buy price': '1 BTC = $44,000.00',
      Cost: '$110.00',
      Fee: '$1.00',
    });
  });

  it('the status title, else "Unknown"', () => {
    // The lower-case status shows that the title lookup does not depend on capitals here.
    expect(Factory.statusOf(tx({ status: 'pending' }))).toBe('Pending');
    expect(Factory.statusOf(tx({ status: '' }))).toBe('Unknown');
    // A transaction without an order ends in the same text as an order whose status is empty.
    expect(Factory.statusOf(tx({ noOrder: true }))).toBe('Unknown');
  });

  // The order's creation time, which differs from DATE so that the submitted and the fill date
  // cannot be mixed up unnoticed.
  const SUBMITTED = '12:00am Jan 01, 2024';
  // Buy rates are bitcoin per euro and get inverted, while sell rates are already euros per
  // bitcoin. The failed buy has no estimated amount, so it shows 100 * (1 / 20,000) = 0.005 BTC.
  // The filled sell receives 30,000 * (0.005 - 0.0001) = 147 euros, times 1.1 = $161.7, and its
  // fee is 30,000 * 0.0001 * 1.1 = $3.30.
  const limitCases: Case[] = [
    [
      'a pending limit buy: five rows, the paid amount locked',
      {
        type: 'LIMIT_BUY',
        status: 'PENDING',
        txStatus: 'PENDING',
        signalPrice: 20_000,
        values: [[-100, 'EUR']],
      },
      'BTC',
      'EUR',
      'Locked Euro',
      [
        ['Order Type', 'Limit Buy'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Pending'],
        ['Entered amount', '€100.00'],
        ['Your Limit Price', '€20,000.00'],
      ],
    ],
    [
      'a filled limit buy: its execution, profit and fee',
      {
        type: 'LIMIT_BUY',
        signalPrice: 20_000,
        actualRate: 1 / 20_000,
        fee: 1,
        values: [
          [0.00495, 'BTC'],
          [-100, 'EUR'],
          [110, 'EUR'],
        ],
      },
      'BTC',
      'EUR',
      'Bought Bitcoin',
      [
        ['Order Type', 'Limit Buy'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Completed'],
        ['Entered amount', '€100.00'],
        ['Your Limit Price', '€20,000.00'],
        ['Profit / Price movement', '€10.00 / 10.00%'],
        ['Fill date', DATE],
        ['Execution price', '€20,000.00'],
        ['Amount received', '0.00495 BTC'],
        ['Fee', '€1.00'],
      ],
    ],
    [
      'a cancelled stop sell',
      {
        type: 'STOP_SELL',
        status: 'CANCELED',
        from: [0.005, 'BTC'],
        to: 'EUR',
        signalPrice: 15_000,
        values: [[-0.005, 'BTC']],
      },
      'BTC',
      'EUR',
      'Cancelled order',
      [
        ['Order Type', 'Stop Sell'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Cancelled'],
        ['Stop price', '€15,000.00'],
        ['Amount in BTC', '0.005 BTC'],
      ],
    ],
    [
      'a rejected stop sell',
      {
        type: 'STOP_SELL',
        status: 'REJECTED',
        from: [0.005, 'BTC'],
        to: 'EUR',
        initialRate: 15_000,
        values: [[-0.005, 'BTC']],
      },
      'BTC',
      'EUR',
      'Failed to sell Bitcoin',
      [
        ['Order Type', 'Stop Sell'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Failed'],
        ['Stop price', '€15,000.00'],
        ['Amount in BTC', '0.005 BTC'],
      ],
    ],
    [
      'a failed limit buy without an expected amount or a price of its own',
      {
        type: 'LIMIT_BUY',
        status: 'FAILED',
        initialRate: 1 / 20_000,
        actualRate: 1 / 20_000,
        values: [[-100, 'EUR']],
      },
      'BTC',
      'EUR',
      'Failed to buy Bitcoin',
      [
        ['Order Type', 'Limit Buy'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Failed'],
        ['Your Limit Price', '€20,000.00'],
        ['Amount in BTC', '0.005 BTC'],
      ],
    ],
    [
      'a filled limit sell for a USD customer: every amount converted, no profit row',
      {
        type: 'LIMIT_SELL',
        from: [0.005, 'BTC'],
        to: 'EUR',
        signalPrice: 30_000,
        actualRate: 30_000,
        fee: 0.0001,
        values: [
          [-0.005, 'BTC'],
          [147, 'EUR'],
        ],
      },
      'BTC',
      'USD',
      'Sold Bitcoin',
      [
        ['Order Type', 'Limit sell'],
        ['Submitted', SUBMITTED],
        ['Your Order status', 'Completed'],
        ['Entered amount', '0.005 BTC'],
        ['Your Limit Price', '$33,000.00'],
        ['Fill date', DATE],
        ['Execution price', '$33,000.00'],
        ['Amount received', '$161.7'],
        ['Fee', '$3.30'],
      ],
    ],
  ];

  // Limit and stop orders run through the same entry point as the other kinds; only the row layout
  // they expect differs.
  it.each(limitCases)('%s', (_name, fields, walletCode, nativeCode, title, rows) => {
    const m = Factory.build(wallet(walletCode), tx(fields), toCurrency(nativeCode), 1.1);
    expect({ title: m.title, rows: m.rows.map((r) => [...r]) }).toEqual({ title, rows });
  });

  // Execution price, amount received and fee of a sell are all derived from the executed rate, so
  // without it these three are dropped while the fill date stays.
  it('a filled order without its executed rate leaves those rows out', () => {
    // The wallet holds the currency received, so the entered amount is found under EUR and not
    // under ETH.
    const m = Factory.build(
      wallet('EUR'),
      tx({ type: 'STOP_SELL', from: [1, 'ETH'], to: 'EUR', signalPrice: 2_000, values: [[1_980, 'EUR']] }),
      toCurrency('EUR'),
      1,
    );
    // Comparing labels alone keeps the test on which rows exist and in what order, whatever their
    // values.
    expect(m.rows.map(([label]) => label)).toEqual([
      'Order Type',
      'Submitted',
      'Your Order status',
      'Entered amount',
      'Stop price',
      'Fill date',
    ]);
  });
});
