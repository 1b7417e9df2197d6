/*
 * Pins down the rules for a transaction's status, value, title, subtitle and icon. Each case
 * builds a transaction from the fixtures, overriding the fields that matter, and compares the
 * result of one TransactionExtension or TransactionModelUiExtension function. The status results
 * at the top explain the later tables, where a cancelled order counts as successful and a missing
 * order does not.
 */
import { toCurrency } from '@data/currency/CurrencyProvider';
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { TransactionExtension as X } from './TransactionExtension';
import { TransactionModelUiExtension as UI, TransactionTypeIcon as I } from './TransactionModelUiExtension';
import { fixtureTransaction as tx, fixtureWallet as wallet, money } from './transactionFixtures';

describe('transaction rules', () => {
  // Fixtures look currencies up by code, so the list must be loaded before any test body runs. The
  // tables below are evaluated earlier, while tests are being collected; they therefore hold plain
  // fields, and the transactions are built inside the bodies.
  beforeAll(async () => {
    await loadSeedCurrencies();
  });

  it('status tests', () => {
    expect(X.isPending(tx({ txStatus: 'PENDING' }))).toBe(true);
    expect(X.isUnconfirmed(tx({ txStatus: 'UNCONFIRMED' }))).toBe(true);
    // The default transaction status is COMPLETE. Without an order the same status is not enough
    // to count as completed.
    expect([X.isCompleted(tx()), X.isCompleted(tx({ noOrder: true }))]).toEqual([true, false]);
    // COMPLETED is an order status; on the transaction itself it does not count.
    expect(X.isCompleted(tx({ txStatus: 'COMPLETED' }))).toBe(false);
    expect(X.isCanceled(tx({ status: 'CANCELED' }))).toBe(true);
    // CANCELED giving true is what lets the subtitle keep its cancelled suffix, and why the icon
    // of a limit order tests cancellation first.
    expect(
      ['COMPLETED', 'CANCELED', 'FAILED', 'REJECTED'].map((status) => X.isSuccessful(tx({ status }))),
    ).toEqual([true, true, false, false]);
    // Subtitle and icon therefore check for a missing order before trusting this result.
    expect(X.isSuccessful(tx({ noOrder: true }))).toBe(false);
  });

  it('value in a currency: any euro pocket for a euro currency, the same code otherwise, else zero', () => {
    const t = tx({
      values: [
        [-100, 'EUR'],
        [0.01, 'BTC'],
      ],
    });
    // There is no EURT entry; the EUR one matches because both are euro currencies.
    expect(X.getValue(t, toCurrency('EURT')).amount).toBe(-100);
    expect(X.getValue(t, toCurrency('BTC')).amount).toBe(0.01);
    // The zero carries the requested currency, so the whole Money is compared and not just its
    // amount.
    expect(X.getValue(t, toCurrency('ETH'))).toEqual(money(0, 'ETH'));
  });

  it.each<[string | null, string]>([
    ['Passive Account Maintenance Fee', 'Passive Account Maintenance Fee'],
    ['Custody fee', 'Custody fee'],
    ['', 'Fee'],
    [null, 'Fee'],
  ])('a fee described %j is titled %j', (description, title) => {
    // Goes to the function that buildTransactionTitle uses for FEE orders.
    expect(X.getTitleFromDescription(tx({ type: 'FEE', description }))).toBe(title);
  });

  it('cost in US dollars at the rate only for a euro-paid purchase', () => {
    // 100 × 1.1 = 110, shown in dollars although EURT was paid.
    expect(UI.buildCost(tx({ from: [100, 'EURT'] }), toCurrency('USD'), 1.1)).toBe('$110.00');
    expect(UI.buildCost(tx({ from: [100, 'EUR'] }), toCurrency('EUR'), 1.1)).toBe('€100.00');
    // Neither the currency nor the rate may affect a purchase paid in ETH, so two calls that
    // differ in both must agree.
    expect(UI.buildCost(tx({ from: [0.5, 'ETH'] }), toCurrency('USD'), 1.1)).toBe(
      UI.buildCost(tx({ from: [0.5, 'ETH'] }), toCurrency('EUR'), 1),
    );
  });

  // Fields left out come from the default order, 100 EUR to BTC. That is why the card deposit
  // shows its source of the currency name: it reads Euro, after the wallet, although the order's
  // target is BTC. The top-up rows cover each branch of the currency pairs, and the last two rows
  // show that an unknown type and a missing order read the same.
  it.each<[string, Parameters<typeof tx>[0], string]>([
    ['referral', { type: 'REFERRAL' }, 'Received Reward'],
    ['bonus', { type: 'CAMPAIGN_BONUS' }, 'Received Bonus'],
    ['buy', { type: 'BUY', to: 'BTC' }, 'Bought Bitcoin'],
    ['sell', { type: 'SELL', from: [1, 'ETH'], to: 'EUR' }, 'Sold Ethereum'],
    ['limit sell', { type: 'LIMIT_SELL' }, 'Limit sell'],
    ['stop buy', { type: 'STOP_BUY' }, 'Stop buy'],
    ['conversion', { type: 'CONVERSION', from: [1, 'BTC'], to: 'ETH' }, 'Converted BTC to ETH'],
    ['card deposit', { type: 'CARD_DEPOSIT' }, 'Received Euro'],
    ['crypto deposit', { type: 'CRYPTO_DEPOSIT', to: 'BTC' }, 'Received Bitcoin'],
    ['withdrawal', { type: 'CRYPTO_WITHDRAW', from: [1, 'BTC'] }, 'Sent out Bitcoin'],
    ['card payment without description', { type: 'CARD_PAYMENT' }, 'Card payment'],
    ['card payment', { type: 'CARD_PAYMENT', description: 'Coffee' }, 'Coffee'],
    [
      'top-up EURI to EUR',
      { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'EURI'], to: 'EUR' },
      'Transfer from Vezadu Duzira to Card',
    ],
    [
      'top-up EURT to EUR',
      { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'EURT'], to: 'EUR' },
      'Transfer from Investment to Card',
    ],
    ['top-up to EURI', { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'BTC'], to: 'EURI' }, 'Earn top-up'],
    [
      'top-up EURI to EURT',
      { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'EURI'], to: 'EURT' },
      'Transfer from Vezadu Duzira to Investment',
    ],
    ['another top-up', { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'EUR'], to: 'EURT' }, 'Card top-up'],
    [
      'card withdrawal to EURI',
      { type: 'CARD_TRANSFER_WITHDRAW', from: [1, 'EUR'], to: 'EURI' },
      'Transfer from Card to Interest',
    ],
    [
      'card withdrawal to EURT',
      { type: 'CARD_TRANSFER_WITHDRAW', from: [1, 'EUR'], to: 'EURT' },
      'Transfer from Card to Investment',
    ],
    [
      'other card withdrawal',
      { type: 'CARD_TRANSFER_WITHDRAW', from: [1, 'EURT'], to: 'EURT' },
      'Transfer from Card account',
    ],
    ['card order fee', { type: 'CARD_ORDER_FEE' }, 'Card order fee'],
    ['product loss', { type: 'PRODUCT_LOSS' }, 'Received Compensation'],
    ['staking', { type: 'STAKING' }, 'Staking Reward'],
    ['service fee', { type: 'SERVICE_FEE' }, 'Received Bonus'],
    ['passive fee', { type: 'PASSIVE_FEE' }, 'Passive Account Maintenance Fee'],
    ['unknown type', { type: 'SOMETHING' }, 'Euro Transaction'],
    ['no order', { noOrder: true }, 'Euro Transaction'],
  ])('title of a %s', (_name, fields, title) => {
    // The wallet is in EUR for every row, so Euro in a title comes from the wallet or from the
    // row's own currencies.
    expect(UI.buildTransactionTitle(tx(fields), wallet('EUR'))).toBe(title);
  });

  // 07 Jan is the order's update time and 03 Feb the transaction's date, used when there is no
  // update time or no order. The two rows with a FAILED order and an unsettled transaction fix the
  // priority: failed beats pending, but unconfirmed beats failed. The last row shows that a
  // transaction without an order gets no failed suffix, even with FAILED as its own status.
  it.each<[string, Parameters<typeof tx>[0], string]>([
    ['completed', {}, '07 Jan'],
    ['pending', { txStatus: 'PENDING' }, '07 Jan, pending'],
    ['cancelled', { status: 'CANCELED' }, '07 Jan, cancelled'],
    ['failed and pending', { txStatus: 'PENDING', status: 'FAILED' }, '07 Jan, failed'],
    ['unconfirmed with a failed order', { txStatus: 'UNCONFIRMED', status: 'FAILED' }, '07 Jan, pending'],
    ['without an update time', { updated: null }, '03 Feb'],
    ['without an order', { noOrder: true, txStatus: 'FAILED' }, '03 Feb'],
  ])('subtitle of a %s transaction', (_name, fields, subtitle) => {
    expect(UI.buildTransactionSubTitle(tx(fields))).toBe(subtitle);
  });

  // Transactions hold 0.01 BTC unless values is given. A wallet in another currency then has a
  // value of zero, so the EUR and ETH rows show the type deciding. The buy without a value proves
  // that zero counts as incoming, and the EURT wallet matches the -100 EUR entry. A cancelled
  // limit order and a rejected stop order get different icons, and the unknown type points outward
  // despite the positive BTC value.
  it.each<[string, Parameters<typeof tx>[0], string, I]>([
    ['a buy adding bitcoin', { type: 'BUY' }, 'BTC', I.sendIn],
    ['a buy without a value in the wallet', { type: 'BUY', values: [] }, 'BTC', I.sendIn],
    ['a buy paid from the wallet', { type: 'BUY', values: [[-100, 'EUR']] }, 'EURT', I.sendOut],
    ['a failed sell', { type: 'SELL', status: 'FAILED' }, 'BTC', I.warning],
    ['a cancelled limit order', { type: 'LIMIT_BUY', status: 'CANCELED' }, 'BTC', I.failed],
    ['a rejected stop order', { type: 'STOP_SELL', status: 'REJECTED' }, 'BTC', I.warning],
    ['a deposit', { type: 'FIAT_DEPOSIT', from: [1, 'EUR'] }, 'EUR', I.sendIn],
    ['a top-up from EURT', { type: 'CARD_TRANSFER_TOP_UP', from: [1, 'EURT'] }, 'EUR', I.sendOut],
    ['a failed deposit', { type: 'CRYPTO_DEPOSIT', status: 'FAILED' }, 'BTC', I.warning],
    ['staking', { type: 'STAKING' }, 'ETH', I.sendIn],
    ['a card withdrawal to EURT', { type: 'CARD_TRANSFER_WITHDRAW', to: 'EURT' }, 'EUR', I.sendIn],
    ['a card withdrawal elsewhere', { type: 'CARD_TRANSFER_WITHDRAW', to: 'EURI' }, 'EUR', I.sendOut],
    ['an unknown type', { type: 'SOMETHING' }, 'BTC', I.sendOut],
    ['an unknown failed type', { type: 'SOMETHING', status: 'FAILED' }, 'BTC', I.warning],
    ['no order, money in', { noOrder: true }, 'BTC', I.sendIn],
    ['no order, money out', { noOrder: true, values: [[-1, 'BTC']] }, 'BTC', I.sendOut],
  ])('icon of %s', (_name, fields, walletCode, icon) => {
    expect(UI.getTypeIcon(tx(fields), wallet(walletCode))).toBe(icon);
  });
});
