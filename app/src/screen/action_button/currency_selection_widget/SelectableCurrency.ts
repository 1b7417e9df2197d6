import { AssetType } from '@domain/asset/model/AssetType';
import { EUR_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { type CryptoCurrencyConfigV2, CryptoCurrencyConfigV2Extention } from '@domain/portfolio/walletModels';
import type { UserModel } from '@domain/user/UserModel';

/** One row of a picker: the currency, whether it may be chosen, and the instrument it stands for (none for wallets). */
export class SelectableCurrency {
  constructor(
    readonly currency: CurrencyModel,
    readonly selectable: boolean,
    readonly instrument: TradableInstrument | null = null,
  ) {}

  get isCfd(): boolean {
    return this.instrument?.key.type === InstrumentType.CFD;
  }

  /** Two rows are the same choice when their currency codes and their instruments are. */
  equals(other: SelectableCurrency | null | undefined): boolean {
    if (!other) return false;
    if (this.currency.code !== other.currency.code) return false;
    if (this.instrument === null || other.instrument === null) return this.instrument === other.instrument;
    return this.instrument.equals(other.instrument);
  }
}

const byOrderIndex = (a: TradableInstrument, b: TradableInstrument) =>
  a.key.baseCurrency.orderIndex - b.key.baseCurrency.orderIndex;

function cryptoCfds(instruments: readonly TradableInstrument[], side: 'buy' | 'sell'): SelectableCurrency[] {
  return instruments
    .filter(
      (i) =>
        i.key.baseCurrency.assetType === AssetType.CRYPTO &&
        i.key.type === InstrumentType.CFD &&
        (side === 'buy' ? i.buyEnabled : i.sellEnabled) &&
        !i.geoRestricted,
    )
    .sort(byOrderIndex)
    .map((i) => new SelectableCurrency(i.key.baseCurrency, true, i));
}

/** The buy picker's rows: spot crypto quoted in euros, then the crypto contracts, each by order index. */
export function buyEntries(instruments: readonly TradableInstrument[]): SelectableCurrency[] {
  const spot = instruments
    .filter(
      (i) =>
        i.key.baseCurrency.assetType === AssetType.CRYPTO &&
        i.key.quoteCurrency.code === EUR_CODE &&
        i.key.type === InstrumentType.CRYPTO &&
        i.buyEnabled &&
        !i.geoRestricted,
    )
    .sort(byOrderIndex)
    .map((i) => new SelectableCurrency(i.key.baseCurrency, true, i));
  return [...spot, ...cryptoCfds(instruments, 'buy')];
}

/** The sell picker's rows: held assets whose spot instrument sells (portfolio order), then the crypto contracts. */
export function sellEntries(
  portfolio: Portfolio,
  instruments: readonly TradableInstrument[],
): SelectableCurrency[] {
  const sells = (code: string) =>
    instruments.some(
      (i) => i.key.type !== InstrumentType.CFD && i.key.baseCurrency.code === code && i.sellEnabled,
    );
  const held = portfolio.assetWallets
    .filter((w) => w.balance.amount > 0 && sells(w.balance.currency.code))
    .map((w) => new SelectableCurrency(w.balance.currency, true));
  return [...held, ...cryptoCfds(instruments, 'sell')];
}

export interface WithdrawInputs {
  readonly portfolio: Portfolio;
  readonly user: UserModel;
  readonly config: CryptoCurrencyConfigV2;
  readonly businessTermsAccepted: boolean;
}

/**
 * The withdraw picker's rows: the euro pocket first, then the held withdrawable wallets, then the empty ones
 * (never selectable); a row equal to an earlier one is left out.
 */
export function withdrawEntries({
  portfolio,
  user,
  config,
  businessTermsAccepted,
}: WithdrawInputs): SelectableCurrency[] {
  const features = user.availableUserFeatures;
  const euroSelectable =
    portfolio.eurtWallet.balance.amount > 0 &&
    features.fiatWithdraw &&
    config.withdrawFiatAllowed &&
    user.isManuallyVerified;
  const cryptoAllowed = features.cryptoWithdraw && config.withdrawAllowed;
  const withdrawable = portfolio.wallets.filter((w) =>
    CryptoCurrencyConfigV2Extention.canWithdraw(config, w.balance.currency.code),
  );
  const held = withdrawable
    .filter((w) => w.balance.amount > 0)
    .map((w) => {
      const currency = w.balance.currency;
      const termsMissing =
        currency.assetType === AssetType.CRYPTO && user.isBusinessAccount && !businessTermsAccepted;
      return new SelectableCurrency(currency, cryptoAllowed && !termsMissing);
    });
  const empty = withdrawable
    .filter((w) => w.balance.amount <= 0)
    .map((w) => new SelectableCurrency(w.balance.currency, false));
  const entries: SelectableCurrency[] = [];
  for (const entry of [
    new SelectableCurrency(portfolio.eurtWallet.balance.currency, euroSelectable),
    ...held,
    ...empty,
  ]) {
    if (!entries.some((e) => e.equals(entry))) entries.push(entry);
  }
  return entries;
}

export const EURO_WITHDRAW_CODE = EURT_CODE;
