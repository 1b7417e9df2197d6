/*
 * Builds the asset screen opened by an instrument or a code, and runs its "Trade" flow. The
 * route's arguments feed both the notification count and the binder's state; that state then
 * decides whether this screen is drawn or another kind of asset screen takes its place. Until an
 * instrument is known, the frame is drawn with an empty title and without graph, promotion or
 * footer. The trade flow waits several times, so it shares a mounted flag with the screen and
 * checks it before showing or opening anything further.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useStreamState } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TrackerT, UserServiceT } from '../di/tokens';
import { InvestmentServiceT } from '../di/featureTokens';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { recurringBuyAllowedFor, showSelectTradeActionPopup, TRADE_ACTION_ROUTING } from './tradeActionPopup';
import { AfterFirstPaint } from '../navigation/AfterFirstPaint';
import { type RouteSettings, RouteSettingsContext, useRouteSettings } from '../navigation/RouteSettings';
import { appNavigation } from '../navigation/AppNavigation';
import { RecurringBuyActivePlansForAssetWidget } from '../recurring_buy/widgets/RecurringBuyPlanListWidget';
import { AssetOrdersSection } from './AssetOrdersSection';
import { AssetPositionsSection } from './AssetPositionsSection';
import { PreviewNewsListWidget } from '../news/components/PreviewNewsListWidget';
import { SentimentGauge } from '../sentiment/spot/SentimentGauge';
import { AssetPromotionCardSection } from '../promotion/AssetPromotionCardSection';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import { InteractiveGraphWidget } from '../interactive_graph/InteractiveGraphWidget';
import { AssetPriceAlertAction } from '../asset_price_alert/AssetPriceAlertWidget';
import { type AssetPriceArguments, priceChangeNotificationProperties } from './AssetPriceFeature';
import {
  AssetPriceBody,
  type AssetScreenAction,
  AssetScreenFrame,
  useAssetPriceBinder,
  useAssetUiState,
  watchlistStar,
} from './AssetPriceView';
import { BuySellNavigationHelperT } from '../wallet/screens/buy_sell/buySellNavigation';

/** "Trade": absent without a user, disabled for a closed account. */
export function tradeAction(user: UserModel | null, title: string, onTrade: () => void): AssetScreenAction[] {
  // An empty list, not a disabled entry, so that no button is drawn at all.
  if (user === null) return [];
  return [
    {
      testID: 'asset-price-trade',
      title,
      onPressed: user.accountStatus === UserAccountStatus.CLOSED ? undefined : onTrade,
    },
  ];
}

/**
 * "Trade": the allowed recurring-buy assets, then the trade-action popup; the chosen action is tracked and opens
 * the buy and sell routing. Nothing happens once the screen has gone.
 */
export async function onTradeTapped(
  popover: PopoverContext,
  instrument: TradableInstrument,
  isMounted: () => boolean,
): Promise<void> {
  const code = instrument.key.baseCurrency.code;
  // Awaited before the popup because the popup takes the result as an argument.
  const recurringBuyAllowed = await recurringBuyAllowedFor(Injector.resolve(InvestmentServiceT), code);
  // The page may have been left during the wait, and a popup would then appear over some other
  // screen.
  if (!isMounted()) return;
  const action = await showSelectTradeActionPopup(popover, instrument, recurringBuyAllowed);
  // Null means the popup ended without a chosen action. The mounted check is repeated because the
  // popup can stay open for any length of time.
  if (action === null || !isMounted()) return;
  // One table entry supplies both the tracking event and the two flags for the navigation, which
  // keeps them in step for each action.
  const routing = TRADE_ACTION_ROUTING[action];
  // Not awaited, and its failure is dropped, so tracking can neither delay nor stop the
  // navigation.
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(routing.event, { asset_name: code }))
    .catch(() => undefined);
  // A failure here is logged and goes no further, since the screen discards the promise of this
  // function.
  await Injector.resolve(BuySellNavigationHelperT)
    .navigateToBuySell(popover, instrument, routing.isBuy, routing.isRecurringBuy)
    .catch((error: unknown) => logger.e('Opening the trade action failed', { error }));
}

/**
 * The asset screen of another kind in this page's place, for a code whose instrument is not shown here (a stock
 * or index contract for difference): built as its own route builds it, with the instrument as its argument.
 */
function OtherAssetScreen({ route, instrument }: { route: string; instrument: TradableInstrument }) {
  // Created once and kept in state, so the context value stays the same object across renders.
  // Passing the instrument instead of the code matters: AssetPriceFeature hands over only what it
  // looked up by code, never an instrument it was given.
  const [settings] = useState<RouteSettings>(() => ({ name: route, arguments: { instrument } }));
  // The page is also created just once; later renders only call its build again.
  const [page] = useState(() => appNavigation.routePage(route, settings.arguments));
  // The provider replaces the outer route's settings, so the page below reads the instrument as
  // its argument and not the code this screen was opened with.
  return <RouteSettingsContext.Provider value={settings}>{page.build()}</RouteSettingsContext.Provider>;
}

/** The spot asset screen: "<full name> Price", the live price, "Trade" and the customer's balance card. */
export function AssetPriceScreen() {
  const loc = useLoc();
  // The cast checks nothing; the fields are typed unknown and are narrowed where they are read.
  const args = useRouteSettings()?.arguments as AssetPriceArguments | null | undefined;
  const counted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more on the same ref, which would otherwise stay false and block "Trade".
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    // Once per opening: a price-change notification that led here is counted as opened.
    if (counted.current) return;
    // Set even when there turns out to be no notification, so a later change of the arguments
    // sends nothing either.
    counted.current = true;
    const properties = priceChangeNotificationProperties(args);
    if (properties !== null) {
      void Injector.resolve(TrackerT).track(
        new BaseTrackingEvent(Events.NOTIFICATION_OPENED_PRICE_CHANGE, properties),
      );
    }
  }, [args]);
  const ui = useAssetUiState(useAssetPriceBinder());
  const popover = usePopoverContext();
  const userService = Injector.resolve(UserServiceT);
  // The current user is the starting value, so "Trade" need not wait for the stream's first
  // delivery.
  const user = useStreamState(userService.userStream, userService.getUser());
  // Placed after the last hook, because the instrument may arrive in a later render and the hook
  // order must not change then. Route and instrument are set by the same action; the second check
  // also narrows the type.
  if (ui.otherScreen !== null && ui.instrument !== null) {
    return <OtherAssetScreen route={ui.otherScreen} instrument={ui.instrument} />;
  }
  const fullName = ui.instrument?.key.baseCurrency.fullName;
  return (
    <AssetScreenFrame
      testID="asset-price-screen"
      title={fullName === undefined ? '' : loc.asset_price_screen_price(fullName)}
      actions={[
        ...watchlistStar(ui.instrument),
        <AssetPriceAlertAction key="bell" instrument={ui.instrument} />,
      ]}
      body={
        <AssetPriceBody
          ui={ui}
          graph={ui.instrument === null ? undefined : <InteractiveGraphWidget instrument={ui.instrument} />}
          graphShowsPrice
          scrollToTopAfterStake
          actions={tradeAction(user, loc.asset_price_screen_trade, () => {
            // Does nothing before the instrument is known. The flag is passed as a function so
            // that it is read after each wait; a plain boolean would keep the value from the
            // moment of the tap.
            if (ui.instrument !== null) void onTradeTapped(popover, ui.instrument, () => mounted.current);
          })}
          aboveBalance={
            ui.instrument === null ? null : <AssetPromotionCardSection instrument={ui.instrument} />
          }
          footer={
            ui.instrument === null ? null : (
              <AfterFirstPaint>
                <AssetPositionsSection instrument={ui.instrument} />
                <AssetOrdersSection
                  currencyCode={ui.instrument.key.baseCurrency.code}
                  title={loc.asset_price_screen_orders}
                  allOrdersTitle={loc.asset_price_screen_all_orders}
                />
                {ui.instrument instanceof SpotTradableInstrument ? (
                  <RecurringBuyActivePlansForAssetWidget assetCode={ui.instrument.key.baseCurrency.code} />
                ) : null}
                <SentimentGauge instrument={ui.instrument} />
                <PreviewNewsListWidget currency={ui.instrument.key.baseCurrency} />
              </AfterFirstPaint>
            )
          }
        />
      }
    />
  );
}
