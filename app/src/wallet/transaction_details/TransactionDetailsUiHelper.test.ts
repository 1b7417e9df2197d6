/*
 * Checks how the helper turns detail rows that carry a message key, a type and fallbacks into a
 * heading, a label and a value text. Messages come from the English table registered before the
 * tests run. The cases lean towards the fallbacks: an unknown key, a wrong number of placeholders
 * or an unreadable date should still give text. Dates are checked in local time and with an
 * invalid locale tag.
 */
import { TransactionHistoryDetailsModel } from '@domain/order/transactionHistory';
import { englishMessages } from '../../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../../localization/messageLookup';
import { TransactionDetailsUiHelper } from './TransactionDetailsUiHelper';

/**
 * Builds a row from the fields a case cares about. The unknown value type lets a case pass a
 * number or null where text is usual. value and defaultValue get no default here, so a case that
 * omits them really tests undefined.
 */
const row = (fields: Partial<Record<keyof TransactionHistoryDetailsModel, unknown>>) =>
  new TransactionHistoryDetailsModel(
    (fields.localisationKey as string) ?? 'backend_transaction_detail_amount',
    (fields.defaultLabel as string) ?? 'Default label',
    fields.value,
    (fields.type as string) ?? 'STRING',
    (fields.placeHolders as string[]) ?? [],
    fields.defaultValue,
    (fields.actions as string[]) ?? [],
  );

describe('transaction details texts', () => {
  const helper = new TransactionDetailsUiHelper();
  // The message lookup is shared module state, so it is reset first, then given its table and its
  // default locale.
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    setDefaultLocale('en');
  });
  // Resets the shared lookup so that the English table does not outlive this suite.
  afterAll(() => resetMessageLookupForTesting());

  // The number of placeholders must match the message: one for "Bought" works, while none or two
  // give the row's default label instead of a half-filled heading.
  it.each<[string, string[], string]>([
    ['backend_transaction_detail_bought_heading', ['BTC'], 'Bought BTC'],
    ['backend_transaction_detail_bought_heading', ['BTC', 'ETH'], 'Fallback heading'],
    ['backend_transaction_detail_bought_heading', [], 'Fallback heading'],
    ['backend_staking_heading', ['ETH'], 'ETH staking reward'],
    ['backend_no_such_heading', ['BTC'], 'Fallback heading'],
    // Only the keys the server may name are looked up.
    ['something_went_wrong', [], 'Fallback heading'],
  ])('heading %s with %j shows %j', (key, placeHolders, expected) => {
    expect(
      helper.getHeaderTitle(row({ localisationKey: key, placeHolders, defaultLabel: 'Fallback heading' })),
    ).toBe(expected);
  });

  // Labels fall back in the same way as headings, here to the default that row fills in.
  it.each<[string, string]>([
    ['backend_transaction_detail_transaction_id', 'Transaction ID'],
    ['backend_transaction_detail_fee', 'Fee'],
    ['backend_unknown_label', 'Default label'],
  ])('label of %s is %j', (key, expected) => {
    expect(helper.getLabel(row({ localisationKey: key }))).toBe(expected);
  });

  // The type decides how a value is read. For LOC_VALUE the value is a message key behind a "Loc_"
  // prefix; the same key without it is not found. A key that is found wins over the default value,
  // as in Stop Sell against LIMIT_BUY. Otherwise an order status shows the default value as sent,
  // while an order type first tries that value's title.
  it.each<[string, Partial<Record<keyof TransactionHistoryDetailsModel, unknown>>, string]>([
    ['a STRING shows a number as it came', { type: 'STRING', value: 12 }, '12'],
    ['a fraction keeps its point', { type: 'FIAT_AMOUNT', value: 12.5 }, '12.5'],
    ['an unknown type shows the value text', { type: 'WHATEVER', value: 'abc' }, 'abc'],
    ['a missing value is empty', { type: 'STRING', value: null }, ''],
    ['a DATE that is no date-time shows as it came', { type: 'DATE', value: 'yesterday' }, 'yesterday'],
    ['a DATE that is a number shows as it came', { type: 'DATE', value: 5 }, '5'],
    [
      'order status from the catalogue',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_status',
        value: 'Loc_order_status_completed',
        defaultValue: 'COMPLETED',
      },
      'Completed',
    ],
    [
      'order status unknown: the default value as sent',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_status',
        value: 'Loc_order_status_nope',
        defaultValue: 'WEIRD',
      },
      'WEIRD',
    ],
    [
      'order status unknown, no default value: the default label',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_status',
        value: 'order_status_completed',
        defaultValue: '',
      },
      'Default label',
    ],
    [
      'order type from the catalogue',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_type',
        value: 'Loc_orderType_stop_sell',
        defaultValue: 'LIMIT_BUY',
      },
      'Stop Sell',
    ],
    [
      'order type unknown key: the title of the default value',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_type',
        value: 'Loc_orderType_nope',
        defaultValue: 'LIMIT_BUY',
      },
      'Limit Buy',
    ],
    [
      'order type without a title: the default value itself',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_order_type',
        value: 'Loc_orderType_nope',
        defaultValue: 'PASSIVE_FEE',
      },
      'PASSIVE_FEE',
    ],
    [
      'another LOC_VALUE with placeholders',
      {
        type: 'LOC_VALUE',
        localisationKey: 'backend_transaction_detail_other',
        value: 'Loc_backend_transaction_detail_sold_heading',
        placeHolders: ['ETH'],
        defaultValue: 'x',
      },
      'Sold ETH',
    ],
    [
      'another LOC_VALUE unknown: the default value',
      { type: 'LOC_VALUE', localisationKey: 'k', value: 'Loc_backend_nothing', defaultValue: 'Plain' },
      'Plain',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(helper.getValue(row(fields), 'en_US')).toBe(expected);
  });

  it('shows a date-time in local time as "hh:mma MMM dd, yyyy", in the screen locale', () => {
    // Built from local parts, with month 2 meaning March, and then sent as UTC text. Reading it
    // back in local time gives 21:07 again, so the test does not depend on the machine's time
    // zone.
    const local = new Date(2026, 2, 5, 21, 7);
    expect(helper.getValue(row({ type: 'DATE', value: local.toISOString() }), 'en_US')).toBe(
      '09:07PM Mar 05, 2026',
    );
    // An invalid locale tag must not throw; the expected text is the same as for en_US.
    expect(helper.getValue(row({ type: 'DATE', value: local.toISOString() }), 'not a locale!')).toBe(
      '09:07PM Mar 05, 2026',
    );
  });
});
