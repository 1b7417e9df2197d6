import {
  PayinCardDetailsModel,
  PayInDepositStatusModel,
  payInDepositStatusType,
  PayInDepositType as T,
} from './PayinModels';

describe('pay-in records', () => {
  it.each<[string, T]>([
    ['CONFIRMED', T.CONFIRMED],
    ['confirmed', T.CONFIRMED],
    ['Customer_Verification', T.CUSTOMER_VERIFICATION],
    ['NEW', T.NEW],
    ['SETTLED', T.SETTLED],
    ['UNKNOWN', T.UNKNOWN],
    // A part of a name is no member: a partial text must never read as a confirmed payment, nor as failed.
    ['FIRM', T.UNKNOWN],
    ['CONFIRM', T.UNKNOWN],
    ['CONFIRMED_', T.UNKNOWN],
    ['', T.UNKNOWN],
    ['constructor', T.UNKNOWN],
    ['voided', T.VOIDED],
  ])('the status text %p reads as %s', (text, type) => {
    expect(payInDepositStatusType(new PayInDepositStatusModel(text))).toBe(type);
  });

  it.each([
    ['master_card', 'MASTERCARD'],
    ['visa', 'VISA'],
    ['MASTER_CARD', 'VISA'],
    ['maestro', 'VISA'],
  ])('a card of the scheme %p reports %p', (scheme, cardType) => {
    expect(new PayinCardDetailsModel('c', 'A B', '1234', '1', '2030', null, 'ACTIVE', scheme).cardType).toBe(
      cardType,
    );
  });
});
