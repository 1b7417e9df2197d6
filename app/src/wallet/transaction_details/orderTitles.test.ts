/*
 * Tests the titles of order types, order statuses and euro pockets against the real English
 * messages and a tiny Czech table. The message lookup is shared module state: it is reset and
 * filled once before the tests, set back to English before each one, and reset again at the end.
 * The two tables below hold the expected English texts, and the last test switches the language to
 * show that titles are looked up at each call.
 */
import { OrderStatus, toOrderStatusEnum } from '@domain/order/OrderStatus';
import { ORDER_TYPES, OrderType } from '@domain/order/OrderType';
import { composeMessageLookup } from '../../../l10n/MessageLookup';
import { englishMessages } from '../../../l10n/messages_en';
import {
  registerTable,
  resetMessageLookupForTesting,
  setDefaultLocale,
} from '../../../localization/messageLookup';
import {
  OrderStatusTitle,
  OrderTypeNameStringFormatting as F,
  OrderTypeTitle,
  TransactionTypeTitle,
} from './orderTitles';

/**
 * Expected English titles. A type left out here is expected to give empty text, so a newly titled
 * type needs an entry or the loop over ORDER_TYPES fails.
 */
const TITLED: Readonly<Partial<Record<OrderType, string>>> = {
  REFERRAL: 'Referral',
  FIAT_DEPOSIT: 'Fiat Deposit',
  CRYPTO_DEPOSIT: 'Crypto Deposit',
  FIAT_WITHDRAW: 'Fiat Withdraw',
  CRYPTO_WITHDRAW: 'Crypto Withdraw',
  BUY: 'Buy',
  SELL: 'Sell',
  CONVERSION: 'Conversion',
  CARD_PAYMENT: 'Card Payment',
  FEE: 'Fee',
  ATM_WITHDRAW: 'ATM Withdraw',
  CAMPAIGN_BONUS: 'Campaign Bonus',
  CARD_TRANSFER_TOP_UP: 'Card Transfer Top-up',
  INTEREST: 'Reward',
  INTEREST_TOP_UP: 'Vezadu Duzira Top-up',
  CARD_TRANSFER_WITHDRAW: 'Card Transfer Withdraw',
  ZLV_BUY: 'ZLV Buy',
  ZLV_SELL: 'ZLV Sell',
  ZLV_CONVERSION: 'Converted ZLV',
  LIMIT_BUY: 'Limit Buy',
  LIMIT_SELL: 'Limit Sell',
  STOP_BUY: 'Stop Buy',
  STOP_SELL: 'Stop Sell',
  CARD_ORDER_FEE: 'Card Order Fee',
  OTHER: 'Other',
  CARD_DEPOSIT: 'Card Deposit',
  COMPENSATION: 'Compensation',
  TRANSFER: 'Transfer',
};

/**
 * A full Record, unlike the table above: a new status does not compile until its title is added.
 * COMPLETE and COMPLETED are separate members that share one title.
 */
const STATUS_TITLES: Readonly<Record<OrderStatus, string>> = {
  CANCELED: 'Cancelled',
  PENDING: 'Pending',
  FAILED: 'Failed',
  NEW: 'New',
  COMPLETE: 'Completed',
  COMPLETED: 'Completed',
  REJECTED: 'Rejected',
  UNCONFIRMED: 'Unconfirmed',
  LINKED: 'Linked',
  SENT: 'Sent',
  ON_HOLD: 'On hold',
  ON_HOLD_FIU: 'On hold fiu',
  MATCHED: 'Matched',
  PENDING_AUTH: 'Pending authentication',
  PLACED: 'Placed',
};

describe('order titles', () => {
  // The reset comes first, so tables registered elsewhere cannot answer for a key these two lack.
  beforeAll(() => {
    resetMessageLookupForTesting();
    registerTable('en', () => englishMessages());
    // A table that knows one order type title only: every other title shows in English.
    registerTable('cs', () =>
      composeMessageLookup('cs', { Loc_orderType_buy: 'Nákup', Loc_order_status_pending: 'Čeká' }, []),
    );
  });
  afterAll(() => resetMessageLookupForTesting());
  // The language test switches to Czech and could fail before it switches back; this keeps the
  // next test in English.
  beforeEach(() => setDefaultLocale('en'));

  it('titles 28 of the 45 order types; the others and none give empty text in every letter case', () => {
    for (const type of ORDER_TYPES) {
      // The type is compared along with its title so that a failure names the type.
      expect([type, OrderTypeTitle.getTitle(type)]).toEqual([type, TITLED[type] ?? '']);
    }
    // Guards the expectation table itself: an entry dropped from it together with the title in the
    // code would pass the loop.
    expect(Object.keys(TITLED)).toHaveLength(28);
    for (const type of [OrderType.PASSIVE_FEE, OrderType.STAKING, OrderType.SERVICE_FEE, null]) {
      for (const f of [F.uppercase, F.lowercase, F.asIs]) {
        expect(OrderTypeTitle.getTitleWithFormatting(type, f)).toBe('');
      }
    }
    expect(OrderTypeTitle.getTitle(OrderType.CARD_PAYMENT_CASHBACK)).toBe('');
  });

  it.each([
    [F.uppercase, 'BUY'],
    [F.lowercase, 'buy'],
    [F.asIs, 'Buy'],
  ])('letter case by position: %s gives %s', (formatting, expected) => {
    expect(OrderTypeTitle.getTitleWithFormatting(OrderType.BUY, formatting)).toBe(expected);
  });

  it('titles every status; status texts are matched after upper-casing', () => {
    for (const status of Object.values(OrderStatus)) {
      expect(OrderStatusTitle.getTitle(status)).toBe(STATUS_TITLES[status]);
    }
    expect(OrderStatusTitle.getTitle(null)).toBe('');
    expect(['completed', 'Completed', 'COMPLETED'].map(toOrderStatusEnum)).toEqual([
      OrderStatus.COMPLETED,
      OrderStatus.COMPLETED,
      OrderStatus.COMPLETED,
    ]);
    // Upper-cased to COMPLETE, which is its own member and is not folded into COMPLETED.
    expect(toOrderStatusEnum('complete')).toBe(OrderStatus.COMPLETE);
    // The member is CANCELED with one L, so "cancelled" becomes CANCELLED and matches nothing,
    // although the title shown for CANCELED is "Cancelled".
    expect(toOrderStatusEnum('cancelled')).toBeNull();
    expect(OrderStatusTitle.getTitleOfText('cancelled')).toBe('');
    expect(OrderStatusTitle.getTitleOfText('placed')).toBe('Placed');
  });

  it.each([
    ['EURT', 'Crypto'],
    ['EURM', 'Stocks, Indices & Margin'],
    ['EUR', 'EUR'],
    ['EURI', 'EUR'],
    ['eurt', 'EUR'],
    ['', 'EUR'],
  ])('the pocket %j is titled %j', (code, title) => {
    // Codes match exactly: "eurt" is not EURT and gets the default title, as does the empty code.
    expect(TransactionTypeTitle.getTransactionTitle(code)).toBe(title);
  });

  it('shows the English title where the current language lacks the key, and follows a language switch', () => {
    setDefaultLocale('cs');
    expect(OrderTypeTitle.getTitle(OrderType.BUY)).toBe('Nákup');
    // The letter case is applied to the translated text, so the accented letter is upper-cased
    // too.
    expect(OrderTypeTitle.getTitleWithFormatting(OrderType.BUY, F.uppercase)).toBe('NÁKUP');
    expect(OrderTypeTitle.getTitle(OrderType.SELL)).toBe('Sell');
    expect(OrderStatusTitle.getTitle(OrderStatus.PENDING)).toBe('Čeká');
    expect(OrderStatusTitle.getTitle(OrderStatus.FAILED)).toBe('Failed');
    setDefaultLocale('en');
    expect(OrderTypeTitle.getTitle(OrderType.BUY)).toBe('Buy');
  });
});
