/*
 * Checks the small helpers behind the saved address views without rendering anything: avatar
 * letters, exchange names, currency notices and the tag inside an XRP address.
 */
import { loadSeedCurrencies } from '@data/currency/testing/seedCurrencies';
import { toCurrency } from '@data/currency/CurrencyProvider';
import { ExchangeModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { AddressScanConverter } from '../../../../qr_scanner/AddressScanConverter';
import { avatarText } from './address_selection_widget/AddressSelectionWidget';
import { detailsNotice, exchangeName } from './details/WithdrawalAddressDetailsScreen';

// Handing back the loader's result lets the runner wait for it, should it be a promise, before the
// first case.
beforeAll(() => loadSeedCurrencies());

describe('saved withdrawal addresses', () => {
  it.each([
    ['Add new address', '', '+', '+'],
    ['Cold wallet', 'bc1q…', null, 'C'],
    ['', 'bc1qar0', null, 'B '],
    ['', '', null, ''],
    ['cold', 'x', 'ab', 'AB'],
  ])('title "%s", address "%s", given %s: avatar "%s"', (title, address, given, expected) => {
    // The rows walk through the branches: a given text wins over the title and is upper-cased
    // whole ('ab' to 'AB'), while an address initial keeps its trailing space ('B ').
    expect(avatarText(title, address, given)).toBe(expected);
  });

  it('names the exchange of the matching id only', () => {
    const list = [new ExchangeModel('exchange-atlas', 'Atlas Exchange', false)];
    expect([
      exchangeName(list, 'exchange-atlas'),
      exchangeName(list, 'other'),
      exchangeName([], 'exchange-atlas'),
    ]).toEqual(['Atlas Exchange', '', '']);
  });

  it('shows the BTC and ERC-20 notices, none for another or an unknown currency', () => {
    expect(detailsNotice('BTC', toCurrency('BTC'))).toMatch(/Bitcoin network/);
    // A currency that is found but has no notice; the next case has no currency at all.
    expect(detailsNotice('XRP', toCurrency('XRP'))).toBeNull();
    expect(detailsNotice('NOPE', null)).toBeNull();
  });

  it('reads the XRP tag from the stored address', () => {
    expect(
      AddressScanConverter.toCryptoAddressResult('rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY?dt=12345').tag,
    ).toBe(12345);
  });
});
