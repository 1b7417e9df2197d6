import { AssetType } from '../../asset/model/AssetType';
import { DomainModel } from '../../base/DomainModel';
import { ZLV_CODE } from '../../currency/utils/CurrencyUtils';
import type { Wallet } from './Wallet';

export interface PortfolioFields {
  /** Total value of all holdings in the native currency. */
  readonly totalBalance: number;
  readonly nativeCurrencyCode: string;
  /** Wallets outside the euro family, in the currency list's order. */
  readonly assetWallets: readonly Wallet[];
  /** The euro-family pockets "EUR", "EURT", "EURI" (not "EURM"), in the same order. */
  readonly eurWallets: readonly Wallet[];
  /** A zero-balance wallet when the customer has none. */
  readonly eurtWallet: Wallet;
  readonly eurmWallet: Wallet;
  readonly hasEurWallet: boolean;
  readonly hasEurIWallet: boolean;
  readonly hasEurMWallet: boolean;
  readonly hasFrozenFunds: boolean;
}

/** The customer's holdings, as the portfolio service assembles them from the wallet balances. */
export class Portfolio extends DomainModel implements PortfolioFields {
  readonly totalBalance: number;
  readonly nativeCurrencyCode: string;
  readonly assetWallets: readonly Wallet[];
  readonly eurWallets: readonly Wallet[];
  readonly eurtWallet: Wallet;
  readonly eurmWallet: Wallet;
  readonly hasEurWallet: boolean;
  readonly hasEurIWallet: boolean;
  readonly hasEurMWallet: boolean;
  readonly hasFrozenFunds: boolean;

  constructor(fields: PortfolioFields) {
    super();
    this.totalBalance = fields.totalBalance;
    this.nativeCurrencyCode = fields.nativeCurrencyCode;
    this.assetWallets = fields.assetWallets;
    this.eurWallets = fields.eurWallets;
    this.eurtWallet = fields.eurtWallet;
    this.eurmWallet = fields.eurmWallet;
    this.hasEurWallet = fields.hasEurWallet;
    this.hasEurIWallet = fields.hasEurIWallet;
    this.hasEurMWallet = fields.hasEurMWallet;
    this.hasFrozenFunds = fields.hasFrozenFunds;
  }

  get props() {
    return [
      this.totalBalance,
      this.nativeCurrencyCode,
      this.assetWallets,
      this.eurWallets,
      this.eurtWallet,
      this.eurmWallet,
      this.hasEurWallet,
      this.hasEurIWallet,
      this.hasEurMWallet,
      this.hasFrozenFunds,
    ];
  }

  /** The EURT pocket followed by every asset wallet. */
  get wallets(): Wallet[] {
    return [this.eurtWallet, ...this.assetWallets];
  }

  /** The first asset wallet counted in the currency with that code (the euro pockets are not searched). */
  getWalletForCurrencyCode(code: string): Wallet | null {
    return this.assetWallets.find((w) => w.balance.currency.code === code) ?? null;
  }
}

/** Largest native total first; wallets whose native amounts are unknown last. */
function byNativeTotalDescending(a: Wallet, b: Wallet): number {
  if (a.nativeUnknown !== b.nativeUnknown) return a.nativeUnknown ? 1 : -1;
  return b.nativeTotalBalance.amount - a.nativeTotalBalance.amount;
}

/** Selections of a portfolio's asset wallets, each sorted by native total balance, largest first (unknown last). */
export const WalletsFilter = {
  /** Metal wallets with a positive total balance. */
  getMetalWallets(portfolio: Portfolio): Wallet[] {
    return portfolio.assetWallets
      .filter((w) => w.totalBalance.amount > 0 && w.balance.currency.assetType === AssetType.METAL)
      .sort(byNativeTotalDescending);
  },
  /** Crypto wallets with a positive total balance whose stable-coin switch equals `stable`; never the brand token. */
  getCryptoWallets(portfolio: Portfolio, stable: boolean): Wallet[] {
    return portfolio.assetWallets
      .filter(
        (w) =>
          w.totalBalance.amount > 0 &&
          w.balance.currency.assetType === AssetType.CRYPTO &&
          w.balance.currency.stable === stable &&
          w.balance.currency.code !== ZLV_CODE,
      )
      .sort(byNativeTotalDescending);
  },
};
