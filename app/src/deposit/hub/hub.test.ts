/*
 * Checks the pure decisions behind the deposit hub: which sections `hubLayout` enables, how a
 * stored card is worded, and how a payment reference is formed from a user id. The cases are
 * mostly tables of input and expected output, and nothing is rendered or fetched. The layout rows
 * all start from one shared input and change only the fields under test.
 */
import { PayinCardDetailsModel } from '@domain/payin/PayinModels';
import { CardExpirationStatus } from '../card/cardDepositModels';
import { paymentReference } from '../bank_transfer/bankTransferDetails';
import { hubLayout, type HubInput } from './hubLayout';
import { cardDescription, cardShortText, cardTitleRow, showsAddNewCard } from './storedCardText';

/**
 * The baseline has every area usable, so a row that patches one field shows the effect of that
 * field alone. Changing a value here affects every layout row.
 */
const manual: HubInput = {
  isVerified: true,
  isManuallyVerified: true,
  canCreateFiatOrder: true,
  isBusinessAccount: false,
  businessTermsAccepted: false,
  cardDeposit: true,
  fiatDeposit: true,
  cryptoDeposit: true,
  riskRank: null,
  eurtTransactions: 3,
  googlePayFlag: false,
  bankLinkFlag: true,
  addressCountry: 'EE',
  banklinkCountries: ['EE', 'LV', 'LT'],
};

describe('deposit hub layout', () => {
  // Expected values name only the fields a row is about. For "verified, rank unknown yet",
  // clearing `isManuallyVerified` while `riskRank` is null makes cards 'loading', and crypto
  // becomes 'disabled' because it needs the manual verification.
  it.each<[string, Partial<HubInput>, Partial<ReturnType<typeof hubLayout>>]>([
    [
      'manually verified',
      {},
      { order: ['cards', 'bank'], cards: 'enabled', bank: true, bankLink: true, crypto: 'enabled' },
    ],
    ['verified, rank unknown yet', { isManuallyVerified: false }, { cards: 'loading', crypto: 'disabled' }],
    ['verified, CRITICAL', { isManuallyVerified: false, riskRank: 'CRITICAL' }, { cards: 'disabled' }],
    ['verified, LOW', { isManuallyVerified: false, riskRank: 'LOW' }, { cards: 'enabled' }],
    [
      'not verified',
      { isVerified: false, isManuallyVerified: false },
      { order: ['bank', 'note', 'cards'], cards: 'disabled', bank: true, crypto: 'disabled' },
    ],
    ['not verified, no fiat orders', { isVerified: false, canCreateFiatOrder: false }, { bank: false }],
    ['no first transaction', { eurtTransactions: 0 }, { crypto: 'disabled' }],
    ['portfolio unknown', { eurtTransactions: null }, { crypto: 'loading' }],
    ['card deposits off', { cardDeposit: false }, { cards: 'disabled' }],
    ['fiat deposits off', { fiatDeposit: false }, { bank: false }],
    ['bank link flag off', { bankLinkFlag: false }, { bankLink: false }],
    ['country out of the list', { addressCountry: 'DE' }, { bankLink: false }],
    ['address unknown', { addressCountry: undefined }, { bankLink: false }],
    ['options unknown', { banklinkCountries: null }, { bankLink: false }],
    ['business without terms', { isBusinessAccount: true }, { crypto: 'terms' }],
    ['business with terms', { isBusinessAccount: true, businessTermsAccepted: true }, { crypto: 'enabled' }],
    ['Google Pay flag on', { googlePayFlag: true }, { googlePay: true }],
  ])('%s', (_name, patch, expected) => {
    // The patch is spread last so that it wins, and an explicit `undefined` overwrites too:
    // "address unknown" really removes 'EE'. `toMatchObject` ignores fields the row leaves out,
    // but compares the `order` array in full.
    expect(hubLayout({ ...manual, ...patch })).toMatchObject(expected);
  });
});

describe('stored card texts', () => {
  // Only the issuer, holder and scheme vary; the last four digits are always 4242. A null or empty
  // issuer makes the title fall back to the holder's name.
  const card = (issuer: string | null, holder = 'ANNA DEMO', type = 'visa') =>
    new PayinCardDetailsModel('c', holder, '4242', '8', '2030', issuer, 'ACTIVE', type);

  // The status is passed in rather than worked out from the card's 8/2030, so the rows do not
  // depend on the current date. The last row shows that a one-word title gets no marker even when
  // expired.
  it.each<[string, PayinCardDetailsModel, CardExpirationStatus, string[], string | null]>([
    [
      'expired, three words',
      card('Example Savings Bank'),
      CardExpirationStatus.EXPIRED,
      ['Example', 'Savings'],
      'expired',
    ],
    [
      'active, three words',
      card('Example Savings Bank'),
      CardExpirationStatus.ACTIVE,
      ['Example', 'Savings', 'Bank'],
      null,
    ],
    [
      'expiring, two words',
      card('Demo Bank'),
      CardExpirationStatus.EXPIRING_SOON,
      ['Demo', 'Bank'],
      'expiring',
    ],
    ['expired, one-word holder', card('', 'ANNA'), CardExpirationStatus.EXPIRED, ['ANNA'], null],
  ])('%s', (_name, c, status, words, marker) => {
    expect(cardTitleRow(c, status)).toEqual({ words, marker });
  });

  // "Example Savings Bank" cut to 10 characters, spaces included, is "Example Sa", and to 15 it is
  // "Example Savings". "Bank" is shorter than either limit and stays whole.
  it.each([
    [card('Example Savings Bank'), true, 'Example Sa *4242'],
    [card('Example Savings Bank'), false, 'Example Savings *4242'],
    [card('Bank'), true, 'Bank *4242'],
  ])('short text of %#', (c, small, text) => {
    expect(cardShortText(c, small)).toBe(text);
  });

  it('describes the brand by its scheme', () => {
    expect(cardDescription(card('Example Bank'))).toBe('Example Bank VISA *4242');
    // Two rules in one case: the null issuer gives way to the holder, and the scheme 'master_card'
    // reads as MASTERCARD.
    expect(cardDescription(card(null, 'ANNA DEMO', 'master_card'))).toBe('ANNA DEMO MASTERCARD *4242');
  });

  it('"Add new card" shows with 4 cards, not with 5', () => {
    // Checks both sides of the limit, as the comparison is `<= 4`.
    expect([showsAddNewCard(4), showsAddNewCard(5)]).toEqual([true, false]);
  });
});

describe('payment reference', () => {
  // The rows fit "Z" followed by the id plus 10000: 123 gives 10123 and 123456 gives 133456. The
  // larger ids show that the sum may grow to six digits.
  it.each([
    [0, 'Z10000'],
    [123, 'Z10123'],
    [100001, 'Z110001'],
    [123456, 'Z133456'],
  ])('user %p reads %p', (id, ref) => {
    expect(paymentReference(id)).toBe(ref);
  });
});
