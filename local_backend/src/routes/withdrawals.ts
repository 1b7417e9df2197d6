import * as v from 'valibot';
import type { BackendContext } from '../context';
import { error, ok, type Reply, type Router } from '../http/Router';
import { checkBody } from '../http/validation';
import { priceEurAt } from '../state/market';
import { PREFIXED_FIELD, readShape } from '../http/shape';
import { remoteConfigOf } from './remoteConfig';
import { accountOf, permissionsOf } from '../state/customerAccount';
import { checkPasscode, newCode, sameCode, securityOf, sendCode } from '../state/customerSecurity';
import { cryptoTermsRefusal } from '../state/cryptoTerms';
import type { Customer } from '../state/customers';
import {
  available,
  decimalsOf,
  moneyOf,
  round,
  statedAmountFault,
  tradableAsset,
  type WalletRecord,
} from '../state/money';
import { walletConfigOf } from './wallets';
import {
  type AddressBookEntry,
  cryptoWithdrawFee,
  FIAT_WITHDRAW_FEE,
  monthTotals,
  type WithdrawalData,
  withdrawalDataOf,
} from '../state/withdrawals';

const WALLETS = '/wallet/v1/wallets';
const CODE_LENGTH = 6;
const CODE_TTL_MS = 300_000;
const RESEND_MS = 60_000;
const CODE_ATTEMPTS = 3;

/** The form of an address per currency (the server's own check). */
const ADDRESS_FORMS: ReadonlyMap<string, RegExp> = new Map([
  ['BTC', /^(?:bc1[02-9ac-hj-np-z]{11,71}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/],
  ['ETH', /^0x[0-9a-fA-F]{40}$/],
  ['USDT', /^0x[0-9a-fA-F]{40}$/],
  ['USDC', /^0x[0-9a-fA-F]{40}$/],
  ['PAXG', /^0x[0-9a-fA-F]{40}$/],
  ['LTC', /^(?:ltc1[02-9ac-hj-np-z]{11,71}|[LM3][1-9A-HJ-NP-Za-km-z]{26,33})$/],
  ['SOL', /^[1-9A-HJ-NP-Za-km-z]{32,44}$/],
  // An XRP address may carry its destination tag after "?dt=".
  ['XRP', /^r[1-9A-HJ-NP-Za-km-z]{24,34}(?:\?dt=\d{1,10})?$/],
  ['LINK', /^0x[0-9a-fA-F]{40}$/],
]);

/** The least amount of one withdrawal, per currency code. */
const MIN_AMOUNTS: ReadonlyMap<string, number> = new Map([
  ['BTC', 0.0001],
  ['ETH', 0.01],
  ['USDT', 10],
  ['USDC', 10],
  ['PAXG', 0.01],
  ['LTC', 0.05],
  ['SOL', 0.1],
  ['XRP', 20],
  ['LINK', 1],
  ['EUR', 10],
  // A euro withdrawal from the EURT pocket: the euro least amount.
  ['EURT', 10],
]);

const EXCHANGES = [
  { id: 'exchange-atlas', name: 'Atlas Exchange', isDeleted: false },
  { id: 'exchange-borealis', name: 'Borealis Markets', isDeleted: false },
  { id: 'exchange-corvus', name: 'Corvus Trade', isDeleted: true },
  { id: 'exchange-dunmore', name: 'dunmore digital', isDeleted: false },
  { id: 'exchange-eastgate', name: 'EastGate EXCHANGE', isDeleted: false },
  { id: 'exchange-fjordline', name: 'FJORDLINE', isDeleted: false },
  { id: 'exchange-glimmer', name: 'glimmerTrade', isDeleted: false },
  { id: 'exchange-harbour', name: 'Harbour Coin Markets', isDeleted: false },
];
const EXCHANGE_IDS: ReadonlySet<string> = new Set(EXCHANGES.filter((e) => !e.isDeleted).map((e) => e.id));

const TAG_MARK = '?dt=';
const MAX_XRP_TAG = 4_294_967_295;
const NAME_CHARS =
  /^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆŠŽ∂ð \-'.]+$/;
const PLACEHOLDER_NAMES = new Set(['test', 'test user', 'asdf', 'qwerty', 'xxx']);

/** A beneficiary's full name: at least two words of letters, blanks, hyphens, apostrophes and full stops. */
function isRealName(text: string): boolean {
  const name = text.trim();
  return (
    name.split(/\s+/).length >= 2 &&
    name.length >= 2 &&
    name.length <= 100 &&
    NAME_CHARS.test(name) &&
    !/(.)\1{3,}/.test(name) &&
    !PLACEHOLDER_NAMES.has(name.toLowerCase())
  );
}

/** An LEI or a public commercial registry number, read trimmed and in upper case. */
function isBusinessIdentifier(text: string): boolean {
  const id = text.trim().toUpperCase();
  return id.length >= 7 && id.length <= 35 && /^[A-Z0-9\-_.]+$/.test(id) && [...id].some((c) => c !== id[0]);
}

/** The bare address and the decimal destination tag text after "?dt=", if any. */
function splitTag(address: string): { bare: string; tag: string | null } {
  const mark = address.indexOf(TAG_MARK);
  return mark < 0
    ? { bare: address, tag: null }
    : { bare: address.slice(0, mark), tag: address.slice(mark + TAG_MARK.length) };
}

/** Why an address-book entry cannot be saved, or null: the travel-rule data and the address's own form. */
function addressBookRefusal(ctx: BackendContext, b: v.InferOutput<typeof AddressBookBody>): Reply | null {
  const form = ADDRESS_FORMS.get(b.currency);
  if (!form) return bad('currency', 'no withdrawals in this currency');
  const { bare, tag } = splitTag(b.address);
  if (!form.test(bare)) return bad('address', `not a ${b.currency} address`);
  if (b.currency === 'XRP') {
    if (tag === null || !/^\d{1,10}$/.test(tag) || Number(tag) > MAX_XRP_TAG) {
      return bad('address', 'an XRP address needs a destination tag from 0 to 4294967295');
    }
  } else if (tag !== null) {
    return bad('address', `a ${b.currency} address takes no destination tag`);
  }
  const nameRequired = remoteConfigOf(ctx).entries.requireBeneficiaryNameOnWithdrawal === 'true';
  if (b.beneficiaryName.trim() === '' ? nameRequired : !isRealName(b.beneficiaryName)) {
    return bad('beneficiaryName', 'not a real name');
  }
  if (b.isBeneficiarySelf !== true) {
    return {
      status: 400,
      body: {
        message: 'Transfers to third-party wallets are not supported',
        code: 'THIRD_PARTY_NOT_SUPPORTED',
      },
    };
  }
  if (b.isBusinessBeneficiary && !isBusinessIdentifier(b.beneficiaryLEI ?? '')) {
    return bad('beneficiaryLEI', 'a business beneficiary needs an LEI or registry number');
  }
  const exchangeId = b.beneficiaryExchangeId ?? null;
  if (exchangeId !== null && exchangeId !== '-1' && !b.isSelfCustodial && !EXCHANGE_IDS.has(exchangeId)) {
    return bad('beneficiaryExchangeId', 'no such exchange');
  }
  if (b.isNewFlow !== true) return bad('isNewFlow', 'must be true');
  return null;
}

const optional = <T extends v.GenericSchema>(schema: T) => v.nullish(schema);
const AddressBookBody = v.object({
  address: v.pipe(v.string(), v.minLength(1), v.maxLength(128)),
  label: v.pipe(v.string(), v.maxLength(64)),
  beneficiaryName: v.pipe(v.string(), v.maxLength(100)),
  currency: v.pipe(v.string(), v.regex(/^[A-Z0-9]{1,12}$/, 'must be a currency code')),
  isBeneficiarySelf: optional(v.boolean()),
  isBusinessBeneficiary: v.boolean(),
  beneficiaryLEI: optional(v.pipe(v.string(), v.maxLength(64))),
  beneficiaryExchangeId: optional(v.pipe(v.string(), v.maxLength(64))),
  isSelfCustodial: optional(v.boolean()),
  isNewFlow: v.boolean(),
});

const DECIMAL_TEXT = /^(?:\d{1,12}(?:\.\d{1,18})?|\d(?:\.\d{1,18})?e-\d{1,2})$/;
const amountText = v.pipe(
  v.string(),
  v.regex(DECIMAL_TEXT, 'must be a decimal text'),
  v.transform(Number),
  v.finite(),
  v.minValue(0),
);
const CryptoOrderBody = v.object({
  amount: amountText,
  address: v.pipe(v.string(), v.minLength(1), v.maxLength(128)),
  addressLabel: v.pipe(v.string(), v.maxLength(64)),
  passcode: v.pipe(v.string(), v.maxLength(16)),
  fee: amountText,
  codeType: v.picklist(['SMS', 'PASSCODE', 'NOT_NEEDED', 'NOT_CONFIRMED']),
  isNewFlow: v.optional(v.boolean()),
});
const EuroOrderBody = v.object({
  fromCurrency: v.pipe(v.string(), v.maxLength(12)),
  fromAmount: v.pipe(v.number(), v.finite()),
  toCurrency: v.pipe(v.string(), v.maxLength(12)),
  bankAccountId: v.pipe(v.number(), v.integer()),
  passcode: v.pipe(v.string(), v.maxLength(16)),
});

const bad = (field: string, message: string): Reply => ({
  status: 400,
  body: { message: `${field}: ${message}`, field, code: 'BAD_REQUEST' },
});

/** The passcode or the SMS code the server issued; a wrong SMS code is "INVALID_OTP". */
function confirmation(
  ctx: BackendContext,
  customer: Customer,
  data: WithdrawalData,
  codeType: string,
  code: string,
): Reply | null {
  if (codeType === 'PASSCODE') {
    const outcome = checkPasscode(ctx, securityOf(ctx, customer), code);
    if (outcome === 'blocked')
      return error(423, 'Too many wrong passcodes. Try again later.', 'PASSCODE_BLOCKED');
    return outcome === 'ok' ? null : error(400, 'Wrong passcode', 'WRONG_PASSCODE');
  }
  if (codeType !== 'SMS') return bad('codeType', 'a withdrawal is confirmed by passcode or SMS code');
  const issued = data.smsCode;
  if (!issued || issued.expiresAt <= ctx.now() || issued.attemptsLeft <= 0) {
    data.smsCode = null;
    return error(400, 'INVALID_OTP', 'INVALID_OTP');
  }
  if (!sameCode(code, issued.code)) {
    issued.attemptsLeft--;
    return error(400, 'INVALID_OTP', 'INVALID_OTP');
  }
  // A code confirms one withdrawal.
  data.smsCode = null;
  return null;
}

/**
 * The server's amount checks: least amount, balance and the month's limit in euros. A euro withdrawal's fee
 * comes on top of the amount; a crypto withdrawal's network fee is taken out of the amount sent, which must
 * be above it.
 */
function amountRefusal(
  data: WithdrawalData,
  wallet: WalletRecord,
  amount: number,
  fee: number,
  amountEur: number,
  now: number,
  feeInAmount = false,
): Reply | null {
  const min = MIN_AMOUNTS.get(wallet.currency) ?? 0;
  if (amount < min)
    return error(400, `The least you can withdraw is ${min} ${wallet.currency}`, 'LESS_THAN_MIN_AMOUNT');
  if (feeInAmount && amount <= fee)
    return error(400, 'The network fee is higher than the amount', 'AMOUNT_BELOW_FEE');
  if (round(feeInAmount ? amount : amount + fee, 8) > available(wallet))
    return error(400, 'Not enough funds in the wallet', 'INSUFFICIENT_FUNDS');
  const totals = monthTotals(data, new Date(now));
  if (totals.total + amountEur > data.monthlyLimit) {
    return error(400, 'The monthly withdrawal limit would be exceeded', 'MONTHLY_LIMIT_EXCEEDED');
  }
  return null;
}

/** A euro withdrawal's refusal: the message, and the same text as the list of errors. */
function euroRefusal(message: string, code: string): Reply {
  return { status: 400, body: { message, errors: [message], code } };
}

/** An amount refusal with its message repeated in the list of errors. */
function withErrors(reply: Reply): Reply {
  const body = reply.body as { message?: unknown; code?: unknown };
  return typeof body.message === 'string' && typeof body.code === 'string'
    ? euroRefusal(body.message, body.code)
    : reply;
}

/**
 * Who may withdraw at all, checked on every withdrawal whatever the app showed: the permission, the feature,
 * an active account, open withdrawals outside a cool-off period, and a manually verified customer (euro).
 * The refusal's text, or null. A business's crypto terms are checked on their own (`cryptoTermsRefusal`).
 */
export function withdrawerRefusal(
  ctx: BackendContext,
  customer: Customer,
  kind: 'CRYPTO' | 'FIAT',
): string | null {
  if (!permissionsOf(customer).includes('CREATE_WITHDRAW_ORDER'))
    return 'Withdrawals are not allowed for this account.';
  const account = accountOf(ctx, customer);
  const feature = kind === 'CRYPTO' ? account.features?.cryptoWithdraw : account.features?.fiatWithdraw;
  if (feature !== true) return 'Withdrawals are not available for this account.';
  if (customer.accountStatus !== 'ACTIVE') return 'The account is not active.';
  const config = walletConfigOf(ctx, customer);
  if (!(kind === 'CRYPTO' ? config.withdrawAllowed : config.withdrawFiatAllowed))
    return 'Withdrawals are not allowed for this account.';
  if (config.inCoolOffPeriod) return 'Withdrawals are on hold during the cool-off period.';
  if (kind === 'FIAT' && !customer.roles.includes('ROLE_MANUALLY_VERIFIED'))
    return 'Euro withdrawals need a manually verified account.';
  return null;
}

/** How long the id of an accepted withdrawal is kept against a repeat. */
export const WITHDRAWAL_ID_TTL_MS = 24 * 3_600_000;
const REQUEST_ID = /^[0-9A-Za-z-]{8,64}$/;

/** The ids of the customer's accepted withdrawals, with when each was accepted. */
function acceptedIdsOf(ctx: BackendContext, customer: Customer): Map<string, number> {
  const all = ctx.area('withdrawals.acceptedIds', () => new Map<string, Map<string, number>>());
  let ids = all.get(customer.id);
  if (!ids) {
    ids = new Map();
    all.set(customer.id, ids);
  }
  const now = ctx.now();
  for (const [id, at] of ids) if (at + WITHDRAWAL_ID_TTL_MS <= now) ids.delete(id);
  return ids;
}

/** The order each accepted request id made, per customer: a withdrawal whose answer was lost is found by it. */
function ordersByRequestIdOf(ctx: BackendContext, customer: Customer): Map<string, number> {
  const all = ctx.area('withdrawals.ordersByRequestId', () => new Map<string, Map<string, number>>());
  let ids = all.get(customer.id);
  if (!ids) {
    ids = new Map();
    all.set(customer.id, ids);
  }
  return ids;
}

const CONFIRMED_TYPES = new Set(['SMS', 'PASSCODE', 'NOT_NEEDED']);

/**
 * Which factors the server takes for a withdrawal: to a confirmed book entry the passcode or the SMS code;
 * to an unconfirmed one (or an address not in the book) the profile decides, and only a profile that asks for
 * the passcode (or nothing) lets the passcode through.
 */
export function allowedFactors(entryType: string | null, profileType: string | null): ReadonlySet<string> {
  if (entryType !== null && CONFIRMED_TYPES.has(entryType)) return new Set(['PASSCODE', 'SMS']);
  if (profileType === 'PASSCODE' || profileType === 'NOT_NEEDED') return new Set(['PASSCODE', 'SMS']);
  return new Set(['SMS']);
}

const listOf = (book: Map<string, AddressBookEntry> | undefined) =>
  [...(book?.values() ?? [])].map(({ currency: _currency, ...entry }) => entry);

/**
 * The crypto withdrawal's helpers: the address book per currency, the exchanges a beneficiary may use, the
 * address check, the least amount per currency and the SMS code that confirms a withdrawal.
 */
export function register(router: Router, ctx: BackendContext): void {
  // The withdrawal (crypto or euro) the customer's request id made; 404 while there is none.
  router.get(
    '/wallet/v1/withdrawal-requests/:requestId',
    ctx.authed((req, customer) => {
      const id = ordersByRequestIdOf(ctx, customer).get(req.params.requestId);
      const order = id === undefined ? undefined : moneyOf(ctx, customer).orders.get(id);
      if (!order) return error(404, 'No withdrawal under this request id', 'NOT_FOUND');
      return ok({ id: order.id, reference: order.reference, status: order.status });
    }),
  );
  router.post(
    '/wallet/v1/wallets/:walletId/transactions',
    ctx.authed((req, customer) => {
      const book = moneyOf(ctx, customer);
      const wallet = /^\d{1,12}$/.test(req.params.walletId)
        ? book.walletById(Number(req.params.walletId))
        : undefined;
      if (!wallet) return error(404, 'No such wallet', 'NOT_FOUND');
      const header = req.headers['idempotency-key'];
      const requestId = typeof header === 'string' ? header : null;
      if (header !== undefined && (requestId === null || !REQUEST_ID.test(requestId)))
        return bad('Idempotency-Key', 'must be a request id');
      const acceptedIds = acceptedIdsOf(ctx, customer);
      if (requestId !== null && acceptedIds.has(requestId)) {
        return {
          status: 409,
          body: { message: 'This withdrawal was carried out already', code: 'DUPLICATE_REQUEST' },
        };
      }
      const body = checkBody(CryptoOrderBody, req);
      if (!body.ok) return body.reply;
      const b = body.value;
      const form = ADDRESS_FORMS.get(wallet.currency);
      const fee = cryptoWithdrawFee(ctx, wallet.currency);
      const terms = cryptoTermsRefusal(ctx, customer);
      if (terms) return terms;
      const who = withdrawerRefusal(ctx, customer, 'CRYPTO');
      if (who) return error(400, who, 'WITHDRAWAL_NOT_ALLOWED');
      if (
        !form ||
        fee === null ||
        !walletConfigOf(ctx, customer).withdrawCurrencies.includes(wallet.currency)
      )
        return bad('walletId', 'no crypto withdrawals from this wallet');
      if (!form.test(b.address)) return bad('address', `not a ${wallet.currency} address`);
      // The amount carries at most the coin's decimals; the balance bounds it below.
      const amountFault = statedAmountFault(b.amount, decimalsOf(ctx, wallet.currency));
      if (amountFault) return bad('amount', amountFault);
      const data = withdrawalDataOf(ctx, customer);
      const entry = data.addressBook.get(wallet.currency)?.get(b.address) ?? null;
      // A withdrawal of the new flow goes only to a book entry saved with its beneficiary's data.
      if (b.isNewFlow === true && entry?.isNewFlow !== true)
        return error(400, 'The address has no beneficiary data yet', 'BENEFICIARY_DATA_MISSING');
      const now = ctx.now();
      const asset = tradableAsset(wallet.currency);
      const amountEur = asset ? round(b.amount * priceEurAt(asset, now, ctx.market), 2) : 0;
      const refusal = amountRefusal(data, wallet, b.amount, fee, amountEur, now, true);
      if (refusal) return refusal;
      const entryType = entry?.confirmedByType ?? null;
      const profileType = accountOf(ctx, customer).profile?.withdrawalConfirmationType ?? null;
      if (!allowedFactors(entryType, profileType).has(b.codeType))
        return error(400, 'CONFIRMATION_TYPE_NOT_ALLOWED', 'CONFIRMATION_TYPE_NOT_ALLOWED');
      // Checked last, so a withdrawal refused for its amount leaves the SMS code for the next try.
      const refused = confirmation(ctx, customer, data, b.codeType, b.passcode);
      if (refused) return refused;
      if (entry && (entryType === null || !CONFIRMED_TYPES.has(entryType)))
        entry.confirmedByType = b.codeType;
      if (requestId !== null) acceptedIds.set(requestId, now);
      // The network fee is paid out of the amount sent.
      wallet.total = round(wallet.total - b.amount, 8);
      data.ledger.push({ at: now, kind: 'CRYPTO', amountEur });
      const order = book.addOrder({
        type: 'CRYPTO_WITHDRAW',
        category: 'DEPOSIT',
        status: 'COMPLETED',
        fromCurrency: wallet.currency,
        fromAmount: b.amount,
        toCurrency: wallet.currency,
        // What reaches the address: the amount less the network fee.
        toAmount: round(b.amount - fee, 8),
        initialRate: 1,
        actualRate: 1,
        signalPrice: null,
        fee,
        fiatAmount: amountEur,
        createdMs: now,
        updatedMs: now,
        completedMs: now,
        tags: [],
        origin: null,
        address: b.address,
      });
      if (requestId !== null) ordersByRequestIdOf(ctx, customer).set(requestId, order.id);
      return ok({ id: order.id, reference: order.reference, status: order.status });
    }),
  );
  router.post(
    '/wallet/v1/orders/withdraw',
    ctx.authed((req, customer) => {
      const header = req.headers['idempotency-key'];
      const requestId = typeof header === 'string' ? header : null;
      if (header !== undefined && (requestId === null || !REQUEST_ID.test(requestId)))
        return bad('Idempotency-Key', 'must be a request id');
      const acceptedIds = acceptedIdsOf(ctx, customer);
      if (requestId !== null && acceptedIds.has(requestId)) {
        return {
          status: 409,
          body: { message: 'This withdrawal was carried out already', code: 'DUPLICATE_REQUEST' },
        };
      }
      const body = checkBody(EuroOrderBody, req);
      if (!body.ok) return body.reply;
      const b = body.value;
      const data = withdrawalDataOf(ctx, customer);
      const account = data.bankAccounts.get(b.bankAccountId);
      if (!account) return error(404, 'No such bank account', 'NOT_FOUND');
      const who = withdrawerRefusal(ctx, customer, 'FIAT');
      if (who) return euroRefusal(who, 'WITHDRAWAL_NOT_ALLOWED');
      if ((account.status ?? 'ACTIVE') !== 'ACTIVE')
        return euroRefusal('The bank account is not active.', 'ACCOUNT_NOT_ACTIVE');
      if (b.fromCurrency !== 'EURT' || b.toCurrency !== 'EUR')
        return euroRefusal('Withdrawals go from EURT to EUR only.', 'CURRENCY_NOT_ALLOWED');
      if (b.fromAmount <= 0) return euroRefusal('The amount must be above 0.', 'INVALID_AMOUNT');
      const book = moneyOf(ctx, customer);
      const wallet = book.wallets.get(b.fromCurrency);
      if (!wallet) return euroRefusal('Not enough funds in the wallet', 'INSUFFICIENT_FUNDS');
      if (round(b.fromAmount, 2) !== b.fromAmount)
        return euroRefusal('The amount has more than two decimals', 'INVALID_AMOUNT');
      const amount = b.fromAmount;
      const now = ctx.now();
      // The fee is taken out of the amount: the bank account receives the amount less the fee.
      const refusal = amountRefusal(data, wallet, amount, FIAT_WITHDRAW_FEE, amount, now, true);
      if (refusal) return withErrors(refusal);
      const refused = confirmation(ctx, customer, data, 'PASSCODE', b.passcode);
      if (refused) return refused;
      if (requestId !== null) acceptedIds.set(requestId, now);
      wallet.total = round(wallet.total - amount, 8);
      data.ledger.push({ at: now, kind: 'FIAT', amountEur: amount });
      const order = book.addOrder({
        type: 'FIAT_WITHDRAW',
        category: 'DEPOSIT',
        status: 'COMPLETED',
        fromCurrency: b.fromCurrency,
        fromAmount: amount,
        toCurrency: b.toCurrency,
        toAmount: round(amount - FIAT_WITHDRAW_FEE, 2),
        initialRate: 1,
        actualRate: 1,
        signalPrice: null,
        fee: FIAT_WITHDRAW_FEE,
        fiatAmount: amount,
        createdMs: now,
        updatedMs: now,
        completedMs: now,
        tags: [],
        origin: null,
      });
      if (requestId !== null) ordersByRequestIdOf(ctx, customer).set(requestId, order.id);
      return ok({ id: order.id, reference: order.reference, status: order.status });
    }),
  );
  router.get(
    `${WALLETS}/withdrawal-addresses`,
    ctx.authed((req, customer) => {
      const currency = req.query.get('currency') ?? '';
      if (!/^[A-Z0-9]{1,12}$/.test(currency)) return bad('currency', 'must be a currency code');
      return ok(listOf(withdrawalDataOf(ctx, customer).addressBook.get(currency)));
    }),
  );
  router.post(
    `${WALLETS}/withdrawal-addresses`,
    ctx.authed((req, customer) => {
      const body = readShape(AddressBookBody, req.body, PREFIXED_FIELD);
      if (!body.ok) return body.reply;
      const b = body.value;
      const refusal = addressBookRefusal(ctx, b);
      if (refusal) return refusal;
      const books = withdrawalDataOf(ctx, customer).addressBook;
      let book = books.get(b.currency);
      // An entry saved before beneficiary data is completed in place; a complete one is a duplicate.
      if (book?.get(b.address)?.isNewFlow === true) {
        return {
          status: 409,
          body: { message: 'The address is in the book already', code: 'address_already_exists' },
        };
      }
      if (!book) {
        book = new Map();
        books.set(b.currency, book);
      }
      const selfCustodial = b.isSelfCustodial ?? null;
      book.set(b.address, {
        address: b.address,
        label: b.label.trim(),
        beneficiaryName: b.beneficiaryName.trim(),
        currency: b.currency,
        isBeneficiarySelf: b.isBeneficiarySelf ?? null,
        isBusinessBeneficiary: b.isBusinessBeneficiary,
        beneficiaryLEI: b.beneficiaryLEI ?? null,
        // A self-custodial wallet belongs to no exchange.
        beneficiaryExchangeId:
          selfCustodial || b.beneficiaryExchangeId === '-1' ? null : (b.beneficiaryExchangeId ?? null),
        isSelfCustodial: selfCustodial,
        // Unconfirmed until a withdrawal to it is confirmed; the app reads a missing type as "not needed".
        confirmedByType: 'NOT_CONFIRMED',
        isNewFlow: b.isNewFlow,
      });
      return ok(listOf(book));
    }),
  );
  router.get(
    `${WALLETS}/withdrawal-beneficiary-exchanges`,
    ctx.authed(() => ok(EXCHANGES)),
  );
  router.get(
    `${WALLETS}/address/verify`,
    ctx.authed((req) => {
      const coin = (req.query.get('coin') ?? '').toUpperCase();
      const address = req.query.get('address') ?? '';
      const form = ADDRESS_FORMS.get(coin);
      if (!form) return bad('coin', 'no withdrawals in this currency');
      return ok({ isValid: address.length <= 128 && form.test(address) });
    }),
  );
  router.get(
    '/wallet/v1/orders/withdraw/min-amount/:currency',
    ctx.authed((req) => {
      const min = MIN_AMOUNTS.get(req.params.currency);
      return min === undefined
        ? { status: 404, body: { message: 'No withdrawals in this currency', code: 'NOT_FOUND' } }
        : ok(min);
    }),
  );
  router.post(
    `${WALLETS}/send-otp-code`,
    ctx.authed((_req, customer) => {
      const phone = accountOf(ctx, customer).profile?.mobileNumber ?? null;
      if (!phone) return { status: 409, body: { message: 'No phone number on file', code: 'NO_PHONE' } };
      const data = withdrawalDataOf(ctx, customer);
      const now = ctx.now();
      if (data.smsCode && data.smsCode.nextResendAt > now) {
        const wait = Math.ceil((data.smsCode.nextResendAt - now) / 1000);
        return {
          status: 429,
          body: { message: `Ask again in ${wait} s`, code: 'TOO_EARLY' },
          headers: { 'retry-after': String(wait) },
        };
      }
      const code = newCode(CODE_LENGTH);
      data.smsCode = {
        code,
        expiresAt: now + CODE_TTL_MS,
        nextResendAt: now + RESEND_MS,
        attemptsLeft: CODE_ATTEMPTS,
      };
      sendCode(ctx, 'sms', phone, 'withdrawal', code);
      return ok({ codeLength: CODE_LENGTH, secondsToNextRequest: RESEND_MS / 1000 });
    }),
  );
}
