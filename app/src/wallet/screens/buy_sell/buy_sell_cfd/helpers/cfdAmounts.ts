import { firstValueFrom } from 'rxjs';
import { AssetType } from '@domain/asset/model/AssetType';
import { DomainModel } from '@domain/base/DomainModel';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrency } from '@domain/currency/utils/currencyFormatter';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { cutDecimalText, decimalText, shiftDecimalText } from '@domain/currency/utils/decimalText';
import { OrderRequestModel } from '@domain/margin/CfdOrderModels';
import { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import { AssetRate } from '@domain/market_data/models/AssetRate';
import type { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import type { InstrumentOption } from '@domain/market_data/models/InstrumentOption';
import { InstrumentType } from '@domain/market_data/models/InstrumentType';
import { Money } from '@domain/market_data/models/Money';
import type { RateProvider } from '@domain/market_data/providers/RateProvider';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { token } from '../../../../../di/Container';

/** Which balance pays for an order: the demo account, the live margin account, or the EURT pocket. */
export enum UsedBalanceType {
  demo = 'demo',
  margin = 'margin',
  trading = 'trading',
}

export class BalanceModel extends DomainModel {
  constructor(
    readonly type: UsedBalanceType,
    readonly amount: number | null,
  ) {
    super();
  }

  get props() {
    return [this.type, this.amount];
  }
}

/** One order size in both units: euro and the instrument's base asset. */
export class RequestedAmount extends DomainModel {
  constructor(
    readonly euroAmount: Money,
    readonly assetAmount: Money,
  ) {
    super();
  }

  get props() {
    return [this.euroAmount, this.assetAmount];
  }
}

/** A contract-for-difference order as entered, handed from the entry to the confirmation. */
export class CfdBuySellOrder extends DomainModel {
  constructor(
    readonly isBuy: boolean,
    readonly assetAmount: Money,
    readonly euroAmount: Money,
    /** The euro amount times the leverage. */
    readonly tradeVolumeInEur: Money,
    readonly asset: CurrencyModel,
    readonly instrument: CfdTradableInstrument,
    readonly instrumentOption: InstrumentOption,
    readonly accountType: InvestmentAccountType,
  ) {
    super();
  }

  get props() {
    return [
      this.isBuy,
      this.assetAmount,
      this.euroAmount,
      this.tradeVolumeInEur,
      this.asset,
      this.instrument,
      this.instrumentOption,
      this.accountType,
    ];
  }
}

/** Volumes count ten-thousandths of a unit. */
export const VOLUME_SCALE_PLACES = 4;

/** A sell of an unleveraged position: the only order entered and checked in units of the asset. */
export function isOneXSell(isBuy: boolean, option: InstrumentOption): boolean {
  return !isBuy && option.margin === 1;
}

/** The instrument's minimum position in euro, 0 without one. */
export function minimumPosition(instrument: CfdTradableInstrument): number {
  const min = instrument.instrumentData.minPosition;
  return Number.isFinite(min) ? min : 0;
}

/** A position volume in units of the asset, worked in decimal (5700 is 0.57). */
export function unitsOfVolume(volume: number): number {
  return Number(shiftDecimalText(decimalText(volume), -VOLUME_SCALE_PLACES));
}

/** Units of the asset as a whole position volume, cut toward zero and worked in decimal (0.57 is 5700). */
export function volumeOfUnits(units: number): number {
  return Number(cutDecimalText(shiftDecimalText(decimalText(units), VOLUME_SCALE_PLACES), 0));
}

export class BuySellCfdScreenRateHelper {
  constructor(private readonly rates: Pick<RateProvider, 'latestRateForInstrument' | 'ratesStream'>) {}

  /** The instrument's latest rate, in its quote currency per unit. */
  getInstrumentRate(instrument: CfdTradableInstrument): Promise<AssetRate> {
    return firstValueFrom(this.rates.latestRateForInstrument(instrument));
  }

  /** How many units of the quote currency one euro buys; throws when no such rate is listed. */
  async getEurToQuoteAssetRate(quote: CurrencyModel): Promise<AssetRate> {
    if (quote.code === EUR_CODE) return new AssetRate(EUR_CODE, EUR_CODE, InstrumentType.FIAT, 1, 1, 1);
    const list = await firstValueFrom(this.rates.ratesStream);
    const found = list.find((r) => r.fromAsset === EUR_CODE && r.toAsset === quote.code);
    if (!found) throw new Error(`No rate from EUR to ${quote.code}`);
    return found;
  }
}

/** Euros per unit of the base asset on the side the order trades (or, with `opposite`, the other side). */
export function euroPrice(rate: AssetRate, eurToQuote: AssetRate, isBuy: boolean, opposite = false): number {
  const ask = isBuy !== opposite;
  return ask ? rate.ask / eurToQuote.ask : rate.bid / eurToQuote.bid;
}

export class BuySellCfdScreenAmountHelper {
  constructor(private readonly eur: CurrencyModel) {}

  /** The input in euro or in the base asset, and the same size in the other unit; nothing rounded. */
  calculateRequestedAmount(
    rate: AssetRate,
    eurToQuote: AssetRate,
    input: Money,
    asset: CurrencyModel,
    isBuy: boolean,
  ): RequestedAmount {
    const price = euroPrice(rate, eurToQuote, isBuy);
    if (input.currency.code === EUR_CODE) {
      return new RequestedAmount(input, new Money(price === 0 ? 0 : input.amount / price, asset));
    }
    return new RequestedAmount(new Money(input.amount * price, this.eur), input);
  }

  /** The larger of the minimum position and half the balance, in the balance's unit. */
  getPrefillInputAmount(
    instrument: CfdTradableInstrument,
    balance: Money,
    rate: AssetRate,
    eurToQuote: AssetRate,
    isBuy: boolean,
  ): Money {
    const min = minimumPosition(instrument);
    const half = balance.amount / 2;
    if (balance.currency.code === EUR_CODE) return balance.copyWith(Math.max(min, half));
    const price = euroPrice(rate, eurToQuote, isBuy, true);
    const minInAsset = price === 0 ? 0 : min / price;
    return balance.copyWith(Math.max(minInAsset, half));
  }

  getTradeVolumeInEuro(option: InstrumentOption, requested: RequestedAmount): Money {
    return requested.euroAmount.copyWith(requested.euroAmount.amount * option.margin);
  }
}

/** What pays for an order and how much it holds. */
export interface CfdBalanceProvider {
  getBalance(accountType: InvestmentAccountType): BalanceModel;
}

export class CfdBalanceProviderImpl implements CfdBalanceProvider {
  constructor(
    private readonly metaTrader: Pick<MetaTraderService, 'getCurrentInvestmentAccountStatus'>,
    private readonly portfolio: Pick<PortfolioService, 'currentPortfolioState'>,
  ) {}

  getBalance(accountType: InvestmentAccountType): BalanceModel {
    if (accountType === InvestmentAccountType.DEMO) {
      const demo = this.metaTrader.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.DEMO });
      return new BalanceModel(UsedBalanceType.demo, demo?.marginFree ?? null);
    }
    const status = this.metaTrader.getCurrentInvestmentAccountStatus({ type: accountType });
    const free = status?.marginFree ?? 0;
    if (
      status !== null &&
      ((status.hasFirstMarginTrade === true && status.accountType === InvestmentAccountType.LIVE) || free > 0)
    ) {
      return new BalanceModel(UsedBalanceType.margin, status.marginFree);
    }
    // Before the first portfolio the pocket is unknown: it counts as empty.
    const pocket = this.portfolio.currentPortfolioState?.eurtWallet.balance.amount ?? 0;
    return new BalanceModel(UsedBalanceType.trading, pocket);
  }
}

export class BuySellCfdScreenBalanceHelper {
  constructor(
    private readonly balances: CfdBalanceProvider,
    private readonly metaTrader: Pick<MetaTraderService, 'getCurrentInvestmentAccountStatus'>,
    private readonly eur: CurrencyModel,
  ) {}

  /** The open position's size in the asset for a 1x sell, else the paying balance in euro. */
  getAvailableBalance(
    instrument: CfdTradableInstrument,
    option: InstrumentOption,
    isBuy: boolean,
    accountType: InvestmentAccountType,
  ): Money {
    if (isOneXSell(isBuy, option)) {
      // The account in use, whatever account the order names.
      const status = this.metaTrader.getCurrentInvestmentAccountStatus();
      const position = status?.openPositions.find((p) => p.symbol === option.id);
      if (position) return new Money(unitsOfVolume(position.volume), instrument.key.baseCurrency);
    }
    return new Money(this.balances.getBalance(accountType).amount ?? 0, this.eur);
  }
}

export class BuySellCfdScreenBalanceCheckHelper {
  checkIfBalanceSufficient(
    balance: Money,
    requested: RequestedAmount,
    isBuy: boolean,
    leverage: number,
  ): boolean {
    if (isBuy || leverage !== 1) return balance.amount >= requested.euroAmount.amount;
    if (balance.currency.code !== requested.assetAmount.currency.code) {
      throw new Error('checkIfBalanceSufficient: available balance should be in asset when selling 1x');
    }
    return requested.assetAmount.amount <= balance.amount;
  }
}

/** The most a balance may hold for the entry to offer a fast transfer. */
export const FAST_TRANSFER_BALANCE_LIMIT = 9.99;

export class BuySellCfdScreenFastTransferCheckHelper {
  constructor(private readonly metaTrader: Pick<MetaTraderService, 'getCurrentInvestmentAccountStatus'>) {}

  shouldShowFastTransfer(balance: Money, isBuy: boolean, leverage: number): boolean {
    // The account in use, whatever account the order names.
    if (this.metaTrader.getCurrentInvestmentAccountStatus()?.hasFirstMarginTrade === true) return false;
    if (!isBuy && leverage === 1) return false;
    return balance.amount <= FAST_TRANSFER_BALANCE_LIMIT;
  }
}

/** Raised for a typed text that is not a number. */
export class NumberFormatError extends Error {}

export class BuySellCfdScreenInputAmountFormattingHelper {
  format(money: Money): string {
    return formatCurrency(money.currency, money.amount, { short: true, withoutCurrencySymbol: true });
  }

  /** An en_US decimal number; grouping commas are accepted. */
  parse(text: string): number {
    const plain = text.replace(/,/g, '');
    if (!/^\d*\.?\d*$/.test(plain) || !/\d/.test(plain)) {
      throw new NumberFormatError(`Not a number: ${text}`);
    }
    return Number(plain);
  }
}

/** Near full: the balance is at most 1 % above the amount, and 99 % of the volume is sent. */
const NEAR_FULL_RATIO = 1.01;

export class CfdOrderHelper {
  getOrderRequestModel(order: CfdBuySellOrder, availableBalanceInEur: number): OrderRequestModel {
    const leverage = order.instrumentOption.margin;
    const oneXSell = isOneXSell(order.isBuy, order.instrumentOption);
    const assetType = order.asset.assetType;
    const base = {
      symbol: order.instrumentOption.id,
      stopLoss: 0,
      takeProfit: 0,
      currency: EUR_CODE,
      accountType: order.accountType,
    };
    if (oneXSell && (assetType === AssetType.STOCK || assetType === AssetType.INDEX)) {
      return new OrderRequestModel({
        ...base,
        volume: volumeOfUnits(order.assetAmount.amount),
        comment: 'stock1x order',
        side: 'SELL',
      });
    }
    const euro = order.euroAmount.amount;
    const nearFull = !oneXSell && euro > 0 && availableBalanceInEur / euro <= NEAR_FULL_RATIO;
    const volume = order.tradeVolumeInEur.amount;
    return new OrderRequestModel({
      ...base,
      fiatVolume: nearFull ? volume - volume / 100 : volume,
      comment: assetType === AssetType.STOCK && leverage === 1 ? 'stock1x order' : 'leverage order',
      side: order.isBuy ? 'BUY' : 'SELL',
    });
  }
}

export const CfdBalanceProviderT = token<CfdBalanceProvider>('CfdBalanceProvider');
