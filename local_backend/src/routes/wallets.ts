/*
 * Serves the customer's wallets: balances, transactions, frozen amounts, deposit addresses and the
 * wallet configuration. Routes that read money go through `bookOf`, which calls `triggerOrders` on
 * the book before handing it over, so a read can follow changes made in the same request.
 * `walletConfigOf` is exported because the withdrawal routes decide by the same flags that the
 * configuration route shows.
 */
import { createHash } from 'node:crypto';
import type { BackendContext } from '../context';
import { error, ok, type Router } from '../http/Router';
import type { Customer } from '../state/customers';
import { accountOf } from '../state/customerAccount';
import { cryptoTermsRefusal } from '../state/cryptoTerms';
import { FIAT_PER_EUR, MARKET_ASSETS, priceEurAt } from '../state/market';
import {
  available,
  countTransactions,
  depositCurrencyCodes,
  EURO_POCKETS,
  moneyOf,
  ordersOfWallet,
  round,
  tradableAsset,
  orderEngineTransactions,
  transactionJson,
  triggerOrders,
} from '../state/money';
import { queryInteger } from '../http/shape';
import { withdrawalDataOf } from '../state/withdrawals';

/**
 * A `Map` finds only its own keys, so a query value such as "constructor" is unknown here, where a
 * plain object would return an inherited property.
 */
const FIAT = new Map(Object.entries(FIAT_PER_EUR));
/**
 * A larger `limit` is refused with a 400, not cut down to this.
 */
const MAX_PAGE = 100;
/**
 * These codes leave only the withdrawal list; the deposit list keeps them.
 */
const NOT_WITHDRAWABLE = new Set(['ZLV']);

/** How many days a cool-off period lasts. */
const COOL_OFF_DAYS = 7;

/** The wallet configuration of a customer: which coins move, and whether withdrawals are open now. */
export function walletConfigOf(ctx: BackendContext, customer: Customer) {
  const crypto = depositCurrencyCodes();
  // One permission feeds both `withdrawAllowed` and `withdrawFiatAllowed`, so taking `WITHDRAW`
  // away closes crypto and euro withdrawals together.
  const allowed = customer.permissions.includes('WITHDRAW');
  const coolOffUntil = withdrawalDataOf(ctx, customer).coolOffUntil;
  // The cool-off flag stands apart from the permission flags: during a cool-off `withdrawAllowed`
  // can still be true, so a caller has to read both. A period that ends exactly at `ctx.now()` is
  // already over.
  return {
    depositCurrencies: crypto,
    withdrawCurrencies: crypto.filter((c) => !NOT_WITHDRAWABLE.has(c)),
    withdrawCoolOffPeriodDays: COOL_OFF_DAYS,
    withdrawAllowed: allowed,
    inCoolOffPeriod: coolOffUntil !== null && coolOffUntil > ctx.now(),
    withdrawFiatAllowed: allowed,
  };
}

/** A stable demo deposit address of one wallet. */
function depositAddress(customer: Customer, currency: string): string {
  // The address is computed from the customer id and currency on each call, so nothing is stored.
  // The XRP tag takes eight hex digits modulo 1,000,000,000: ffffffff is 4294967295 and gives
  // 294967295, so a tag has at most nine digits and fits in 32 bits.
  const hex = createHash('sha256').update(`${customer.id}:${currency}`).digest('hex');
  if (currency === 'BTC') return `bc1q${hex.slice(0, 38)}`;
  // XRP travels with a destination tag after "?dt=".
  if (currency === 'XRP')
    return `r${hex.slice(0, 33)}?dt=${Number.parseInt(hex.slice(33, 41), 16) % 1_000_000_000}`;
  return `0x${hex.slice(0, 40)}`;
}

/** Who may read a deposit address: crypto deposits on and manually verified (a business also needs its terms). */
function mayReadDepositAddress(ctx: BackendContext, customer: Customer): boolean {
  const account = accountOf(ctx, customer);
  // Absent features count as switched off. The crypto terms are not looked at here; the address
  // route asks `cryptoTermsRefusal` before it calls this.
  if (account.features?.cryptoDeposit !== true) return false;
  return customer.roles.includes('ROLE_MANUALLY_VERIFIED');
}

export function register(router: Router, ctx: BackendContext): void {
  const bookOf = (customer: Customer) => {
    const book = moneyOf(ctx, customer);
    triggerOrders(ctx, book);
    return book;
  };

  router.get(
    '/wallet/v1/wallets/with-balances',
    ctx.authed((_req, customer) => {
      const book = bookOf(customer);
      // `balance` is what `available` leaves of the wallet, `totalBalance` the whole. The frozen
      // fields are left out when there is nothing to tell, not sent as 0 or null.
      return ok(
        [...book.wallets.values()].map((w) => ({
          id: w.id,
          currency: w.currency,
          balance: available(w),
          totalBalance: w.total,
          countTransactions: countTransactions(book, w.currency),
          ...(w.frozen > 0 ? { frozenAmount: w.frozen } : {}),
          ...(w.frozenUntilMs !== null ? { frozenUntil: new Date(w.frozenUntilMs).toISOString() } : {}),
        })),
      );
    }),
  );

  // One wallet's transactions (by its currency code), or with no "wallet" every order-engine transaction.
  router.get(
    '/wallet/v1/wallets/transactions',
    ctx.authed((req, customer) => {
      const skip = queryInteger(req.query, 'skip', 0);
      const limit = queryInteger(req.query, 'limit', 30);
      if (skip === null) return error(400, 'Invalid field: skip', 'INVALID_REQUEST');
      if (limit === null || limit > MAX_PAGE) return error(400, 'Invalid field: limit', 'INVALID_REQUEST');
      const book = bookOf(customer);
      const wallet = req.query.get('wallet');
      if (wallet !== null && !book.wallets.has(wallet))
        return error(404, 'No such wallet', 'WALLET_NOT_FOUND');
      const transactions =
        wallet === null
          ? orderEngineTransactions(book)
          : ordersOfWallet(book, wallet).map((o) => transactionJson(book, o, wallet));
      // Paging comes after the list is built: skip 60 with limit 30 gives entries 60 to 89, and a
      // skip beyond the end gives an empty list, not an error.
      return ok(transactions.slice(skip, skip + limit));
    }),
  );

  router.get(
    '/wallet/v1/wallets/frozen-asset-amounts',
    ctx.authed((req, customer) => {
      const fiat = req.query.get('fiatCurrency') ?? '';
      const perEur = FIAT.get(fiat);
      if (perEur === undefined) return error(400, 'Invalid field: fiatCurrency', 'INVALID_REQUEST');
      const assetCode = req.query.get('assetCode');
      // Read once, so each asset in the answer is priced at the same moment.
      const now = ctx.now();
      const out = [];
      for (const w of bookOf(customer).wallets.values()) {
        if (w.frozen <= 0 || (assetCode !== null && w.currency !== assetCode)) continue;
        const asset = MARKET_ASSETS.find((a) => a.code === w.currency);
        // Euro pockets count one to one, market assets at their current price, and anything else
        // as 0, so it stays listed without a value. For example, 50 frozen in a euro pocket at 1.1
        // per euro gives a `fiatAmount` of 55.
        const euro = EURO_POCKETS.has(w.currency)
          ? w.frozen
          : asset
            ? w.frozen * priceEurAt(asset, now, ctx.market)
            : 0;
        out.push({
          assetCode: w.currency,
          amount: w.frozen,
          ...(w.frozenUntilMs !== null ? { until: new Date(w.frozenUntilMs).toISOString() } : {}),
          fiatAmount: round(euro * perEur, 2),
          fiatCurrency: fiat,
        });
      }
      return ok(out);
    }),
  );

  // Deposit addresses by the numeric wallet id; another customer's wallet is not found.
  router.get(
    '/wallet/v1/wallets/:id/address',
    ctx.authed((req, customer) => {
      const idText = req.params.id ?? '';
      // Twelve digits stay well inside the integers a number holds exactly, so the conversion
      // below cannot round one id into another.
      if (!/^\d{1,12}$/.test(idText)) return error(400, 'Invalid field: id', 'INVALID_REQUEST');
      const wallet = bookOf(customer).walletById(Number(idText));
      if (!wallet) return error(404, 'No such wallet', 'WALLET_NOT_FOUND');
      // Asked before the feature and role check, so a customer who fails both gets the terms
      // answer, not the general 403.
      const terms = cryptoTermsRefusal(ctx, customer);
      if (terms) return terms;
      if (!mayReadDepositAddress(ctx, customer)) {
        return error(403, 'Crypto deposits are not available for this account', 'FORBIDDEN');
      }
      // A wallet without a tradable asset is a valid request with no address, hence an empty list.
      if (!tradableAsset(wallet.currency)) return ok([]);
      // The address id is derived from the wallet id: wallet 12 gives 121.
      return ok([{ id: wallet.id * 10 + 1, address: depositAddress(customer, wallet.currency) }]);
    }),
  );

  router.get(
    '/wallet/v2/wallets/config',
    ctx.authed((_req, customer) => ok(walletConfigOf(ctx, customer))),
  );
}
