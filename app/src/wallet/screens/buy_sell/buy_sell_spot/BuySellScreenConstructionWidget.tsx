/*
 * Assembles what one spot entry screen needs and hands the view a `create` function that builds
 * it. Running `create` resolves the services from the container, makes the buy or sell feature,
 * and joins it with a tracker and a router in one binder. The router and the binder share one
 * mounted check, backed by a ref that the effect keeps up to date. The container must therefore
 * have its registrations in place before `create` runs.
 */
import React, { useEffect, useRef } from 'react';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, EURT_CODE } from '@domain/currency/utils/CurrencyUtils';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import {
  CurrencyProviderT,
  FeatureFlagServiceT,
  PersistentStoreT,
  TradableInstrumentProviderT,
  TrackerT,
  UserServiceT,
} from '../../../../di/tokens';
import {
  InvestmentServiceT,
  OrderV2RepositoryT,
  PortfolioServiceT,
  RateProviderT,
} from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { BuySellBinder } from './BuySellBinder';
import { BuySellFeatureFactory } from './BuySellFeature';
import { BuySellRouter } from './BuySellRouter';
import { buyTrackingHelper, sellTrackingHelper } from './BuySellTrackingHelper';
import { BuySellScreenMvi } from './views/BuySellScreenMvi';
import { BuySellConfirmationNavigationHelperT } from '../../buy_sell_confirm/BuySellConfirmationNavigation';

export interface BuySellScreenConstructionWidgetProps {
  isBuy: boolean;
  isRecurringBuy: boolean;
  asset: CurrencyModel;
  onSelectLeverage?: () => void;
}

/** The spot buy or sell entry of one asset, with its feature, router and binder made for this screen. */
export function BuySellScreenConstructionWidget({
  isBuy,
  isRecurringBuy,
  asset,
  onSelectLeverage,
}: BuySellScreenConstructionWidgetProps) {
  const popover = usePopoverContext();
  const loc = useLoc();
  // A ref, not state, because callbacks made earlier must read the current value and a change
  // needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this the ref would stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const create = () => {
    const currencies = Injector.resolve(CurrencyProviderT);
    // Turns a failed lookup into null, so a code that `getCurrency` throws on doesn't stop the
    // feature. The direct `getCurrency` calls below have no such catch, and a throw there ends
    // `create`.
    const currencyOf = (code: string) => {
      try {
        return currencies.getCurrency(code);
      } catch {
        return null;
      }
    };
    const featureFlags = Injector.resolve(FeatureFlagServiceT);
    const instrumentProvider = Injector.resolve(TradableInstrumentProviderT);
    const userService = Injector.resolve(UserServiceT);
    const store = Injector.resolve(PersistentStoreT);
    const factory = new BuySellFeatureFactory(
      {
        portfolioService: Injector.resolve(PortfolioServiceT),
        rateProvider: Injector.resolve(RateProviderT),
        userService,
        eurt: currencies.getCurrency(EURT_CODE),
        orders: Injector.resolve(OrderV2RepositoryT),
        featureFlags,
        store,
        investments: Injector.resolve(InvestmentServiceT),
        currencyOf,
      },
      asset,
      isRecurringBuy,
    );
    const tracker = Injector.resolve(TrackerT);
    // Reads the ref on each call; passing `mounted.current` itself would freeze the answer at
    // creation.
    const isMounted = () => mounted.current;
    // `isBuy` picks the feature and the tracking helper and also goes to the router and the
    // interface settings, so the sides can't differ. The language code is read once here, as a
    // plain string.
    return new BuySellBinder(
      isBuy ? factory.getBuyFeature() : factory.getSellFeature(),
      isBuy ? buyTrackingHelper(tracker, asset) : sellTrackingHelper(tracker, asset),
      new BuySellRouter({
        navigation: appNavigation,
        popover,
        userService,
        asset,
        isBuy,
        onSelectLeverage,
        isMounted,
        confirmations: Injector.resolve(BuySellConfirmationNavigationHelperT),
      }),
      {
        featureFlags,
        instrumentProvider,
        eur: currencies.getCurrency(EUR_CODE),
        loc,
        isBuy,
        languageCode: store.getLocale().languageCode,
      },
      isMounted,
    );
  };
  return <BuySellScreenMvi create={create} isBuy={isBuy} />;
}
