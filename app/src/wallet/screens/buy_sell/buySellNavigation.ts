import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { CfdTradableInstrument, TradableInstrument } from '@domain/market_data/models/Instrument';
import type { UserModel } from '@domain/user/UserModel';
import { token } from '../../../di/Container';

/** The one entry of every Buy and Sell tap: decides which order entry the customer reaches. */
export interface BuySellNavigationHelper {
  /** Completes when the opened page is finished. A missing instrument of the flow rejects. */
  navigateToBuySell(
    context: PopoverContext,
    instrument: TradableInstrument,
    isBuy: boolean,
    isRecurringBuy?: boolean,
  ): Promise<void>;
  /** Looks up the spot (or, with `isCfd`, the contract) instrument of the currency; rejects when there is none. */
  navigateToBuySellAsset(
    context: PopoverContext,
    currency: CurrencyModel,
    isBuy: boolean,
    isCfd: boolean,
    isRecurringBuy?: boolean,
  ): Promise<void>;
  /** The asset screen's leverage promotion: always a buy with leverage; `isMounted` tells whether its caller still shows. */
  navigateToCryptoMarginPromotion(
    context: PopoverContext,
    instrument: TradableInstrument,
    isMounted?: () => boolean,
  ): Promise<void>;
}

/** The pages the routing opens; each completes when its page is gone. */
export interface BuySellNavigationRouter {
  navigateToCryptoBuySell(
    instrument: TradableInstrument,
    isBuy: boolean,
    leverageOffered: boolean,
    investmentAccountType?: InvestmentAccountType | null,
    isRecurringBuy?: boolean,
  ): Promise<void>;
  navigateToCfdBuySell(
    instrument: CfdTradableInstrument,
    isBuy: boolean,
    accountType: InvestmentAccountType,
  ): Promise<void>;
  navigateToTradingHoursInfo(instrument: CfdTradableInstrument): Promise<void>;
  navigateToOnboardingFlow(user: UserModel): Promise<void>;
  navigateToMarginOnboarding(context: PopoverContext, user: UserModel): Promise<void>;
  showIdentifyVerificationNotCompleted(context: PopoverContext): Promise<boolean | null>;
}

/** Asks, where it matters, whether to trade with the demo or the live money. */
export interface DemoAccountSelector {
  /** The account to trade with, or none when the customer closed the question. */
  getAccountType(
    context: PopoverContext,
    instrument: TradableInstrument,
    isBuy: boolean,
  ): Promise<InvestmentAccountType | null>;
}

export const BuySellNavigationRouterT = token<BuySellNavigationRouter>('BuySellNavigationRouter');

export const DemoAccountSelectorT = token<DemoAccountSelector>('DemoAccountSelector');

export const BuySellNavigationHelperT = token<BuySellNavigationHelper>('BuySellNavigationHelper');
