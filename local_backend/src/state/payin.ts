import type { BackendContext } from '../context';
import type { Customer } from './customers';
import { moneyOf, round } from './money';

export const PAYMENT_TYPES: ReadonlySet<string> = new Set(['CARD', 'GPAY', 'APAY', 'BANK_LINK']);

export interface StoredCard {
  id: string;
  holderName: string;
  lastFourDigits: string;
  month: string;
  year: string;
  issuer: string | null;
  status: string;
  type: string;
}

export interface CardPayment {
  reference: string;
  requestId: string;
  customerId: string;
  amount: number;
  /** The payment type, or "CIT" for a payment with a stored card. */
  method: string;
  cardId: string | null;
  status: 'NEW' | 'CONFIRMED' | 'ABANDONED' | 'FAILED';
  createdAt: number;
}

/** What the pay-in service keeps per customer. */
export interface PayinData {
  cards: Map<string, StoredCard>;
}

function seed(customer: Customer, position: number): PayinData {
  const verified = customer.roles.includes('ROLE_VERIFIED_USER');
  const holder = `${customer.firstName} ${customer.lastName}`.toUpperCase();
  const cards: StoredCard[] = verified
    ? [
        {
          id: `card-${position + 1}-visa`,
          holderName: holder,
          lastFourDigits: '4242',
          month: '8',
          year: '2029',
          issuer: 'Demo Bank',
          status: 'ACTIVE',
          type: 'visa',
        },
        {
          id: `card-${position + 1}-mc`,
          holderName: holder,
          lastFourDigits: '5454',
          month: '11',
          year: '2028',
          issuer: null,
          status: 'ACTIVE',
          type: 'master_card',
        },
      ]
    : [];
  return { cards: new Map(cards.map((c) => [c.id, c])) };
}

export function payinDataOf(ctx: BackendContext, customer: Customer): PayinData {
  const all = ctx.area('payin.customers', () => new Map<string, PayinData>());
  let data = all.get(customer.id);
  if (!data) {
    data = seed(customer, Math.max(0, ctx.customers.indexOf(customer)));
    all.set(customer.id, data);
  }
  return data;
}

/** Every card payment by reference, and the request ids already taken. */
export function cardPayments(ctx: BackendContext) {
  return ctx.area('payin.payments', () => ({
    byReference: new Map<string, CardPayment>(),
    requestIds: new Set<string>(),
  }));
}

/** A confirmed card payment lands in the customer's euro wallet as a deposit. */
export function creditCardPayment(ctx: BackendContext, payment: CardPayment): void {
  const customer = ctx.customers.find((c) => c.id === payment.customerId);
  if (!customer) return;
  const book = moneyOf(ctx, customer);
  const wallet = book.wallet('EUR');
  wallet.total = round(wallet.total + payment.amount, 8);
  const now = ctx.now();
  book.addOrder({
    type: 'FIAT_DEPOSIT',
    category: 'DEPOSIT',
    status: 'COMPLETED',
    fromCurrency: 'EUR',
    fromAmount: payment.amount,
    toCurrency: 'EUR',
    toAmount: payment.amount,
    initialRate: 1,
    actualRate: 1,
    signalPrice: null,
    fee: 0,
    fiatAmount: payment.amount,
    createdMs: now,
    updatedMs: now,
    completedMs: now,
    tags: ['card'],
    origin: null,
  });
}
