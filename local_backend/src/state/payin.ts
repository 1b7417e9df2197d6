import type { BackendContext } from '../context';
import { type Customer, seedCustomers } from './customers';
import { creditEuroDeposit, moneyOf } from './money';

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
  status: 'NEW' | 'CUSTOMER_VERIFICATION' | 'RECEIVED' | 'CONFIRMED' | 'ABANDONED' | 'FAILED';
  createdAt: number;
  /** When the customer passed the 3-D Secure step; the payment is confirmed 2 s later. */
  receivedAt: number | null;
  /** Whether the euro wallet has been credited (exactly once, on confirmation). */
  credited: boolean;
  /** The card a one-off payment used, kept for the customer once the payment is confirmed (no number, no code). */
  newCard: StoredCard | null;
}

/** What the pay-in service keeps per customer. */
export interface PayinData {
  cards: Map<string, StoredCard>;
}

let seededVerifiedIds: ReadonlySet<string> | null = null;

/** Whether the customer is one of the seed's verified customers: one who signed up or was verified since has none. */
function verifiedInSeed(customer: Customer): boolean {
  seededVerifiedIds ??= new Set(
    seedCustomers()
      .filter((c) => c.roles.includes('ROLE_VERIFIED_USER'))
      .map((c) => c.id),
  );
  return seededVerifiedIds.has(customer.id);
}

/**
 * Stored cards of a verified customer of the seed: an active VISA and a MASTERCARD that expired last year
 * (against the backend clock). Any other customer has none until a card payment keeps one.
 */
function seed(ctx: BackendContext, customer: Customer, position: number): PayinData {
  const verified = verifiedInSeed(customer);
  const holder = `${customer.firstName} ${customer.lastName}`.toUpperCase();
  const year = new Date(ctx.now()).getFullYear();
  const cards: StoredCard[] = verified
    ? [
        {
          id: `card-${position + 1}-visa`,
          holderName: holder,
          lastFourDigits: '4242',
          month: '8',
          year: String(year + 3),
          issuer: 'Example Savings Bank',
          status: 'ACTIVE',
          type: 'visa',
        },
        {
          id: `card-${position + 1}-mc`,
          holderName: holder,
          lastFourDigits: '5454',
          month: '11',
          year: String(year - 1),
          issuer: null,
          status: 'EXPIRED',
          type: 'master_card',
        },
      ]
    : [];
  return { cards: new Map(cards.map((c) => [c.id, c])) };
}

/** Whether a stored card's month has passed (against the backend clock). */
export function cardExpired(ctx: BackendContext, card: StoredCard): boolean {
  const today = new Date(ctx.now());
  const year = Number.parseInt(card.year, 10) || 0;
  const month = Number.parseInt(card.month, 10) || 0;
  return year < today.getFullYear() || (year === today.getFullYear() && month < today.getMonth() + 1);
}

export function payinDataOf(ctx: BackendContext, customer: Customer): PayinData {
  const all = ctx.area('payin.customers', () => new Map<string, PayinData>());
  let data = all.get(customer.id);
  if (!data) {
    data = seed(ctx, customer, Math.max(0, ctx.customers.indexOf(customer)));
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
  if (!customer || payment.credited) return;
  payment.credited = true;
  if (payment.newCard) payinDataOf(ctx, customer).cards.set(payment.newCard.id, payment.newCard);
  // A card pays into the euro pocket the customer trades from (EURT).
  creditEuroDeposit(moneyOf(ctx, customer), payment.amount, ctx.now(), { tags: ['card'] });
}
