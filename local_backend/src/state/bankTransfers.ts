import type { BackendContext } from '../context';
import { accountOf, type AccountRecord } from './customerAccount';
import type { Customer } from './customers';
import { creditEuroDeposit, moneyOf, round, statedAmountFault } from './money';
import { pushToCustomer } from './pushDevices';
import { withdrawalDataOf } from './withdrawals';

/** The role of a customer whose bank transfer from their own account arrived: every money feature opens. */
export const MANUALLY_VERIFIED_ROLE = 'ROLE_MANUALLY_VERIFIED';
/** The most one bank transfer may bring, in euros. */
export const MAX_BANK_TRANSFER_EUR = 1_000_000;
/** The bank named for an account a transfer came from (the transfer names only the IBAN). */
const PAYER_BANK = 'Example Bank';
const TRANSFER_ID = /^[0-9A-Za-z-]{8,64}$/;
const BANK_ACCOUNT_ID_BASE = 7_000;

/** The payment description the app gives for bank transfers: "Z" and the user id plus 10000. */
export function paymentReferenceOf(account: AccountRecord): string {
  return `Z${account.userId + 10_000}`;
}

/** An IBAN without spaces, in capitals, when its form and check digits hold; null otherwise. */
export function normalIban(text: string): string | null {
  const iban = text.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return null;
  return ibanRemainder(iban.slice(4) + iban.slice(0, 4)) === 1 ? iban : null;
}

/** The ISO 7064 remainder (mod 97) of an IBAN's rearranged text, letters read as 10 to 35. */
function ibanRemainder(text: string): number {
  let rest = 0;
  for (const ch of text) {
    const digits = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const d of digits) rest = (rest * 10 + Number(d)) % 97;
  }
  return rest;
}

/** The customer's own account a transfer comes from when none is named: a stable Lithuanian IBAN of theirs. */
export function ownIbanOf(account: AccountRecord): string {
  const bban = `10000${String(account.userId).padStart(11, '0')}`;
  const check = 98 - ibanRemainder(`${bban}LT00`);
  return `LT${String(check).padStart(2, '0')}${bban}`;
}

export interface BankTransfer {
  /** The bank's id of the transfer: one id is credited once. */
  id: string;
  customerId: string;
  amount: number;
  /** The account it came from, in the customer's own name. */
  iban: string;
  payerName: string;
  reference: string;
  at: number;
  orderId: number;
  /** Whether this transfer made the customer manually verified. */
  verifiedNow: boolean;
}

export type BankTransferOutcome =
  | { ok: true; transfer: BankTransfer; repeated: boolean }
  | { ok: false; status: number; code: string; message: string };

const refused = (status: number, code: string, message: string): BankTransferOutcome => ({
  ok: false,
  status,
  code,
  message,
});

function transfersOf(ctx: BackendContext): Map<string, BankTransfer> {
  return ctx.area('bankTransfers', () => new Map<string, BankTransfer>());
}

/**
 * A bank transfer from the customer's own account arrives, as the bank reports it: the euros are credited to
 * the EURT pocket as a completed deposit carrying the customer's payment reference, the account it came from
 * becomes one the customer may withdraw to, and the first such transfer completes the verification (the
 * manually verified role, which euro withdrawals, staking, pocket transfers and crypto deposit addresses ask
 * for). Only a customer whose identity is verified and whose account is open takes one; a refused transfer
 * moves nothing. The same transfer id is credited once: a repeat answers the first result.
 */
export function receiveBankTransfer(
  ctx: BackendContext,
  customer: Customer,
  request: { id: string; amount: unknown; iban?: string | null },
): BankTransferOutcome {
  if (!TRANSFER_ID.test(request.id))
    return refused(400, 'BAD_REQUEST', 'id: must be 8 to 64 letters, digits or hyphens');
  const amountFault = statedAmountFault(request.amount, 2, MAX_BANK_TRANSFER_EUR);
  if (amountFault) return refused(400, 'BAD_REQUEST', `amount: ${amountFault}`);
  const amount = round(request.amount as number, 2);
  const account = accountOf(ctx, customer);
  const iban = request.iban ? normalIban(request.iban) : ownIbanOf(account);
  if (!iban) return refused(400, 'BAD_REQUEST', 'iban: is not a valid IBAN');

  const transfers = transfersOf(ctx);
  const earlier = transfers.get(request.id);
  if (earlier) {
    if (earlier.customerId === customer.id && earlier.amount === amount && earlier.iban === iban)
      return { ok: true, transfer: earlier, repeated: true };
    return refused(409, 'DUPLICATE_TRANSFER_ID', 'This transfer id belongs to another transfer.');
  }
  if (customer.accountStatus === 'CLOSED')
    return refused(400, 'ACCOUNT_CLOSED', 'The account is closed: the bank sends the money back.');
  if (!customer.roles.includes('ROLE_VERIFIED_USER') || account.features?.fiatDeposit !== true)
    return refused(
      400,
      'IDENTITY_NOT_VERIFIED',
      'The customer has not verified their identity yet: the bank sends the money back.',
    );

  const now = ctx.now();
  const reference = paymentReferenceOf(account);
  const order = creditEuroDeposit(moneyOf(ctx, customer), amount, now, {
    tags: ['bank_transfer'],
    description: `Bank transfer from ${iban}, ${reference}`,
  });

  const withdrawals = withdrawalDataOf(ctx, customer);
  if (![...withdrawals.bankAccounts.values()].some((a) => a.iban === iban)) {
    const id = Math.max(BANK_ACCOUNT_ID_BASE, ...withdrawals.bankAccounts.keys()) + 1;
    withdrawals.bankAccounts.set(id, { id, iban, bankName: PAYER_BANK });
  }
  const verifiedNow = !customer.roles.includes(MANUALLY_VERIFIED_ROLE);
  if (verifiedNow) customer.roles.push(MANUALLY_VERIFIED_ROLE);

  const transfer: BankTransfer = {
    id: request.id,
    customerId: customer.id,
    amount,
    iban,
    payerName: `${customer.firstName} ${customer.lastName}`,
    reference,
    at: now,
    orderId: order.id,
    verifiedNow,
  };
  transfers.set(transfer.id, transfer);
  // The app reads the customer again (the new role) and its portfolio (the new balance).
  if (verifiedNow) pushToCustomer(ctx, customer.id, { data: { type: 'USER', json: '{}' } });
  pushToCustomer(ctx, customer.id, { data: { type: 'PORTFOLIO', json: '{}' } });
  return { ok: true, transfer, repeated: false };
}
