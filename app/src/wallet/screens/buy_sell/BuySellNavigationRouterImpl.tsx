/*
 * Carries out the routing decisions by pushing pages on the app's navigator or showing the
 * verification popup. The two trading screens are loaded on first use and wrapped in Suspense,
 * while trading hours and document status come from route factories; these pages all pass through
 * one private push. The margin onboarding is opened by its route name instead.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { CfdTradableInstrument, TradableInstrument } from '@domain/market_data/models/Instrument';
import type { UserModel } from '@domain/user/UserModel';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { AppPage } from '../../../navigation/AppPage';
import { RouteNames } from '../../../navigation/RouteNames';
import { showIdentifyVerificationNotCompletedPopup } from '../../../screen/order/showIdentifyVerificationNotCompletedPopup';
import { makeDocumentVerificationStatusScreenRoute } from '../../../verification/document_status/makeDocumentVerificationStatusScreenRoute';
import { makeTradingHoursInfoScreenRoute } from '../../../margin/trading_hours/makeTradingHoursInfoScreenRoute';
import type { BuySellNavigationRouter } from './buySellNavigation';

export const MARGIN_ONBOARDING_ROUTE = RouteNames.marginOnboardingStarter;

/**
 * The import runs only when the screen is first needed. The named export is handed over as
 * default, the shape React expects of a lazily loaded component.
 */
const BuySellCfdScreen = loadOnFirstUse(async () => ({
  default: (await import('./buy_sell_cfd/BuySellCfdScreen')).BuySellCfdScreen,
}));

const BuySellFlowSelectorWidget = loadOnFirstUse(async () => ({
  default: (await import('./BuySellFlowSelectorWidget')).BuySellFlowSelectorWidget,
}));

/** What the router needs of the app's navigation. */
export type BuySellPageNavigator = Pick<AppNavigation, 'pushPage' | 'pushNamedForResult'>;

/** Pushes the pages of the buy and sell flows; each call completes when its page is popped. */
export class BuySellNavigationRouterImpl implements BuySellNavigationRouter {
  constructor(private readonly navigator: BuySellPageNavigator) {}

  /**
   * Only the base currency reaches the page, not the instrument, so a spot instrument and a
   * contract of the same asset open the same view. Whether it starts leveraged depends on
   * leverageOffered and on the checks of the flow selector.
   */
  async navigateToCryptoBuySell(
    instrument: TradableInstrument,
    isBuy: boolean,
    leverageOffered: boolean,
    investmentAccountType: InvestmentAccountType | null = null,
    isRecurringBuy = false,
  ): Promise<void> {
    await this.push({
      build: () => (
        <Suspense fallback={null}>
          <BuySellFlowSelectorWidget
            isBuy={isBuy}
            canSelectLeverage={leverageOffered}
            asset={instrument.key.baseCurrency}
            isRecurringBuy={isRecurringBuy}
            investmentAccountType={investmentAccountType}
          />
        </Suspense>
      ),
    });
  }

  /**
   * Passes the contract itself, as this screen has no flow selector in front of it that would look
   * one up.
   */
  async navigateToCfdBuySell(
    instrument: CfdTradableInstrument,
    isBuy: boolean,
    accountType: InvestmentAccountType,
  ): Promise<void> {
    await this.push({
      build: () => (
        <Suspense fallback={null}>
          <BuySellCfdScreen isBuy={isBuy} instrument={instrument} accountType={accountType} />
        </Suspense>
      ),
    });
  }

  async navigateToTradingHoursInfo(instrument: CfdTradableInstrument): Promise<void> {
    await this.push(makeTradingHoursInfoScreenRoute(instrument));
  }

  async navigateToOnboardingFlow(user: UserModel): Promise<void> {
    await this.push(makeDocumentVerificationStatusScreenRoute(user.verificationStatus));
  }

  /**
   * Checks the verification again for itself. A manually verified user gets the onboarding, a
   * verified one the popup, and for anyone else the call completes without showing anything.
   */
  async navigateToMarginOnboarding(context: PopoverContext, user: UserModel): Promise<void> {
    if (user.isManuallyVerified) {
      // The result of the route is dropped; callers learn only that it has finished.
      await this.navigator.pushNamedForResult(MARGIN_ONBOARDING_ROUTE);
    } else if (user.isVerified) {
      await showIdentifyVerificationNotCompletedPopup(context);
    }
  }

  showIdentifyVerificationNotCompleted(context: PopoverContext): Promise<boolean | null> {
    return showIdentifyVerificationNotCompletedPopup(context);
  }

  /**
   * Pages built inline above carry no options, so undefined is passed on for them.
   */
  private async push(page: AppPage): Promise<void> {
    await this.navigator.pushPage(page.build, page.options);
  }
}
