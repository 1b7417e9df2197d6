import type { BackendContext } from '../context';
import type { Customer, CustomerSeed } from './customers';
import { priceEurAt } from './market';
import { round, tradableAsset } from './money';

/** The most a verified customer may withdraw in a calendar month, in euros. */
export const VERIFIED_WITHDRAWAL_LIMIT_EUR = 15_000;

/** The fee of one euro withdrawal, in euros. */
export const FIAT_WITHDRAW_FEE = 1;

/** Network fees of the coins the withdrawal flows are tried with, in the coin. */
const FIXED_CRYPTO_FEES: ReadonlyMap<string, number> = new Map([
  ['BTC', 0.00005],
  ['XRP', 0.25],
]);

/**
 * The network fee of a crypto withdrawal: the fixed fee of its coin, else about two euros' worth at the server's
 * price; none for no asset.
 */
export function cryptoWithdrawFee(ctx: BackendContext, code: string): number | null {
  const asset = tradableAsset(code);
  if (!asset) return null;
  return FIXED_CRYPTO_FEES.get(code) ?? round(2 / priceEurAt(asset, ctx.now(), ctx.market), 8);
}

export interface BankAccountRecord {
  id: number;
  iban: string;
  bankName: string;
  /** Absent for an active account; a closed or blocked one takes no withdrawals. */
  status?: 'ACTIVE' | 'INACTIVE';
}

/** One withdrawal counted against the monthly limit, in euros. */
export interface WithdrawalEntry {
  at: number;
  kind: 'FIAT' | 'CRYPTO';
  amountEur: number;
}

/** An entry of the withdrawal address book as the server keeps it. */
export interface AddressBookEntry {
  address: string;
  label: string;
  beneficiaryName: string;
  currency: string;
  isBeneficiarySelf: boolean | null;
  isBusinessBeneficiary: boolean;
  beneficiaryLEI: string | null;
  beneficiaryExchangeId: string | null;
  isSelfCustodial: boolean | null;
  confirmedByType: string | null;
  isNewFlow: boolean;
}

/** The last SMS code sent for a withdrawal. */
export interface WithdrawalCode {
  code: string;
  expiresAt: number;
  nextResendAt: number;
  attemptsLeft: number;
}

export interface WithdrawalData {
  bankAccounts: Map<number, BankAccountRecord>;
  /** Address-book entries by currency, then by address. */
  addressBook: Map<string, Map<string, AddressBookEntry>>;
  smsCode: WithdrawalCode | null;
  /** The most the customer may withdraw in a calendar month, in euros. */
  monthlyLimit: number;
  ledger: WithdrawalEntry[];
  /** Until when (backend clock) a cool-off period holds withdrawals back; none by default. */
  coolOffUntil: number | null;
}

const BANK_ACCOUNT_ID_BASE = 3_000;

function seed(customer: Customer, position: number): WithdrawalData {
  const verified = customer.roles.includes('ROLE_VERIFIED_USER');
  const accounts: BankAccountRecord[] = !verified
    ? []
    : position === 0
      ? [
          { id: BANK_ACCOUNT_ID_BASE + 1, iban: 'CZ6508000000192000145399', bankName: 'Česká spořitelna' },
          { id: BANK_ACCOUNT_ID_BASE + 2, iban: 'DE89370400440532013000', bankName: 'Commerzbank' },
        ]
      : [{ id: BANK_ACCOUNT_ID_BASE + 10 + position, iban: 'EE382200221020145685', bankName: 'Swedbank' }];
  const addressBook = new Map<string, Map<string, AddressBookEntry>>();
  if (verified && position === 0) {
    const entry: AddressBookEntry = {
      address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      label: 'Cold wallet',
      beneficiaryName: `${customer.firstName} ${customer.lastName}`,
      currency: 'BTC',
      isBeneficiarySelf: true,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
      beneficiaryExchangeId: null,
      isSelfCustodial: true,
      confirmedByType: 'PASSCODE',
      isNewFlow: true,
    };
    addressBook.set('BTC', new Map([[entry.address, entry]]));
  }
  return {
    bankAccounts: new Map(accounts.map((a) => [a.id, a])),
    addressBook,
    smsCode: null,
    monthlyLimit: verified ? VERIFIED_WITHDRAWAL_LIMIT_EUR : 0,
    ledger: [],
    coolOffUntil: null,
  };
}

/** A seeded customer's own withdrawal data (`data.seed.withdrawals`) over the defaults. */
function applySeed(data: WithdrawalData, customer: Customer, position: number, now: number): WithdrawalData {
  const seed = (customer.data as { seed?: CustomerSeed }).seed?.withdrawals;
  if (!seed) return data;
  if (seed.bankAccounts) {
    data.bankAccounts = new Map(
      seed.bankAccounts.map((a, i) => {
        const id = BANK_ACCOUNT_ID_BASE + 100 * (position + 1) + i;
        return [id, { id, iban: a.iban, bankName: a.bankName }];
      }),
    );
  }
  if (seed.monthTotalEur) data.ledger.push({ at: now, kind: 'CRYPTO', amountEur: seed.monthTotalEur });
  for (const e of seed.addressBook ?? []) {
    let book = data.addressBook.get(e.currency);
    if (!book) {
      book = new Map();
      data.addressBook.set(e.currency, book);
    }
    book.set(e.address, {
      ...e,
      beneficiaryName: e.isNewFlow ? `${customer.firstName} ${customer.lastName}` : '',
      isBeneficiarySelf: e.isNewFlow ? true : null,
      isBusinessBeneficiary: false,
      beneficiaryLEI: null,
    });
  }
  return data;
}

/** The customer's bank accounts, monthly limit and counted withdrawals. */
export function withdrawalDataOf(ctx: BackendContext, customer: Customer): WithdrawalData {
  const all = ctx.area('withdrawals.customers', () => new Map<string, WithdrawalData>());
  let data = all.get(customer.id);
  if (!data) {
    const position = Math.max(0, ctx.customers.indexOf(customer));
    data = applySeed(seed(customer, position), customer, position, ctx.now());
    all.set(customer.id, data);
  }
  return data;
}

/** The totals of the calendar month (UTC) that holds `at`. */
export function monthTotals(data: WithdrawalData, at: Date) {
  const year = at.getUTCFullYear();
  const month = at.getUTCMonth();
  let fiat = 0;
  let crypto = 0;
  for (const e of data.ledger) {
    const d = new Date(e.at);
    if (d.getUTCFullYear() !== year || d.getUTCMonth() !== month) continue;
    if (e.kind === 'FIAT') fiat += e.amountEur;
    else crypto += e.amountEur;
  }
  return { year, month: month + 1, fiat, crypto, total: fiat + crypto };
}
