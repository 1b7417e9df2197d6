/*
 * Builds the currencies, wallets, portfolios and margin accounts that the transfer tests share,
 * plus fakes of the two services that deliver them. Each fake stands on `BehaviorSubject`s
 * returned beside the service: a test pushes a value into the subject, and both the stream and the
 * synchronous getter show it. Null in a subject means nothing has arrived yet, and the streams
 * hold it back.
 */
import { BehaviorSubject, filter, type Observable } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { Money } from '@domain/market_data/models/Money';
import { Portfolio } from '@domain/portfolio/models/Portfolio';
import { Wallet } from '@domain/portfolio/models/Wallet';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';

/**
 * A code missing from this table is used as its own full name.
 */
const NAMES: Record<string, string> = {
  EUR: 'Euro',
  EURT: 'Euro Crypto',
  EURI: 'Euro Earn',
  EURM: 'Euro Margin',
};

/** A euro pocket's currency record as the currency list gives it. */
export const pocket = (code: string) =>
  new CurrencyModel({
    assetType: AssetType.FIAT,
    name: code,
    fullName: NAMES[code] ?? code,
    code,
    symbol: '€',
    prefix: true,
    displayName: `${code} shown`,
    totalSupply: -1,
    orderIndex: 99999,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });

export const EUR = pocket('EUR');
export const EURT = pocket('EURT');
export const EURI = pocket('EURI');
export const EURM = pocket('EURM');

/**
 * Makes a new record on each call, so `currencyOf('EURT')` is not the same object as `EURT`.
 * Compare codes, not references.
 */
export const currencyOf = (code: string) => pocket(code);

/**
 * Balance and total balance get the same amount, so a test that needs them to differ has to copy
 * the wallet again.
 */
export function pocketWallet(c: CurrencyModel, amount: number, id = 1): Wallet {
  return Wallet.empty(c, EUR).copyWith({
    id,
    balance: new Money(amount, c),
    totalBalance: new Money(amount, c),
  });
}

/** A portfolio with an EURT pocket and, when given, EURI and EURM pockets. */
export function euroPortfolio(
  eurt: number,
  { euri, eurm }: { euri?: number; eurm?: number } = {},
): Portfolio {
  // One wallet object serves both the list and the `eurtWallet` field, so the two cannot disagree.
  const eurtWallet = pocketWallet(EURT, eurt, 1);
  const eurWallets = [eurtWallet];
  // Tests for undefined, not for a falsy value: `euri: 0` creates an empty pocket, while leaving
  // it out creates none.
  if (euri !== undefined) eurWallets.push(pocketWallet(EURI, euri, 2));
  // A missing EURM pocket still gets an empty wallet, so `hasEurMWallet` is what tells absence
  // from a zero balance. EURM is never put in `eurWallets`.
  return new Portfolio({
    totalBalance: 0,
    nativeCurrencyCode: 'EUR',
    assetWallets: [],
    eurWallets,
    eurtWallet,
    eurmWallet: eurm !== undefined ? pocketWallet(EURM, eurm, 3) : Wallet.empty(EURM, EUR),
    hasEurWallet: false,
    hasEurIWallet: euri !== undefined,
    hasEurMWallet: eurm !== undefined,
    hasFrozenFunds: false,
  });
}

/** A portfolio service whose portfolio the test sets. */
export function fakePortfolioService(initial: Portfolio | null = null) {
  // Starts from null unless given a portfolio, which lets a test create its subject first and
  // deliver the data later.
  const subject = new BehaviorSubject<Portfolio | null>(initial);
  const service = {
    portfolioStream: subject.pipe(filter((p): p is Portfolio => p !== null)),
    interestTransactions: new BehaviorSubject(null),
    // A getter, because a plain property would stay at the initial portfolio after later pushes.
    get currentPortfolioState() {
      return subject.value;
    },
    fetchPortfolio: jest.fn(() => Promise.resolve()),
    getWalletUpdatesStreamByAssetCode: jest.fn(),
    getWalletUpdatesStreamByWalletId: jest.fn(),
  };
  return { service: service as unknown as PortfolioService & typeof service, subject };
}

/**
 * Without fields the account exists, is active and holds nothing. `??` lets an explicit `exists:
 * false` through.
 */
export function account(
  type: InvestmentAccountType,
  fields: { balance?: number; marginFree?: number; status?: InvestmentAccountStatus; exists?: boolean } = {},
) {
  return new InvestmentAccountStatusModel({
    accountExists: fields.exists ?? true,
    balance: fields.balance ?? 0,
    marginFree: fields.marginFree ?? 0,
    openPositions: [],
    accountType: type,
    accountStatus: fields.status ?? InvestmentAccountStatus.ACTIVE,
  });
}

/**
 * A margin account service with a live and an optional demo account; without a type the demo account is chosen
 * while it is `ACTIVE` or `PREVIEW`, as the real one does.
 */
export function fakeMetaTrader(
  live: InvestmentAccountStatusModel | null,
  demo: InvestmentAccountStatusModel | null = null,
) {
  const liveSubject = new BehaviorSubject(live);
  const demoSubject = new BehaviorSubject(demo);
  const current = () => {
    const d = demoSubject.value;
    if (
      d &&
      (d.accountStatus === InvestmentAccountStatus.ACTIVE ||
        d.accountStatus === InvestmentAccountStatus.PREVIEW)
    )
      return d;
    return liveSubject.value;
  };
  const service = {
    /** Only the live stream is asked for by the transfer code. */
    getInvestmentAccountStatusStream: () =>
      liveSubject.pipe(
        filter((s): s is InvestmentAccountStatusModel => s !== null),
      ) as Observable<InvestmentAccountStatusModel>,
    // Naming a type reads that account alone. With no type or null, an active demo account hides
    // the live one, so code that needs the live free margin has to ask for `LIVE`.
    getCurrentInvestmentAccountStatus: ({ type }: { type?: InvestmentAccountType | null } = {}) =>
      type === InvestmentAccountType.LIVE
        ? liveSubject.value
        : type === InvestmentAccountType.DEMO
          ? demoSubject.value
          : current(),
    updateInvestmentAccountStatus: jest.fn((_options?: { withCache?: boolean }) => Promise.resolve()),
  };
  return { service: service as unknown as MetaTraderService & typeof service, liveSubject, demoSubject };
}
