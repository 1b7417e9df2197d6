/*
 * Builds the page on which one spot buy or sell order is confirmed, and wires its parts together.
 * The screen component resolves the services from the injector and, inside the useBinder factory,
 * creates the feature, the router and the binder that joins them. UI state flows down from the
 * binder through a bound view into the frame and its content, while events go back up through
 * post, which adds them to the binder. The views keep no state of their own, so a plain UI state
 * object is enough to draw them. The rate-app dialog is rendered beside the view, and the router
 * gets the matching context.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import { useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import {
  ConfigurationProviderT,
  CurrencyProviderT,
  FeatureFlagServiceT,
  PersistentStoreT,
  TrackerT,
} from '../../../../di/tokens';
import {
  OrderQuotesRepositoryT,
  OrderV2RepositoryT,
  PortfolioServiceT,
  RateProviderT,
  UserCurrencyServiceT,
} from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { useRateAppPrompt } from '../../../../rate_app/RateAppDialog';
import type { BuySellConfirmUiEvent } from './BuySellConfirmBinder';
import { BuySellConfirmBinder } from './BuySellConfirmBinder';
import {
  BuySellConfirmActor,
  BuySellConfirmFeature,
  BuySellConfirmReducer,
  BuySellConfirmStreamListener,
  BuySellConfirmTrackingHelper,
  initialBuySellConfirmState,
} from './BuySellConfirmFeature';
import { BuySellConfirmRouter } from './BuySellConfirmRouter';
import type { BuySellConfirmUiState } from './BuySellConfirmUiState';
import { SpotBuySellOrderExecutor } from './SpotBuySellOrderExecutor';
import {
  ConfirmDivider,
  ConfirmFeeAndTotalRows,
  ConfirmMethodAndPriceRows,
  ConfirmSwipeFrame,
  confirmStyles,
} from '../ConfirmScreenParts';
import { BuySellNavigationHelperT } from '../../buy_sell/buySellNavigation';
import { RateAppManagerT } from '../../../../rate_app/RateAppManager';
import { appLifecycleStates } from '../../../../money/appLifecycleStates';

/** The details above the swiper: amount, wallet, price, fee and total. */
export function BuySellConfirmContentWidget({
  ui,
  post,
}: {
  ui: BuySellConfirmUiState;
  post: (event: BuySellConfirmUiEvent) => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={confirmStyles.content}>
      <View style={confirmStyles.grow} />
      <Text
        testID="buy-sell-confirm-amount"
        style={[Fonts.headline2, confirmStyles.centred, { color: colors.black }]}
      >
        {ui.formattedCryptoAmount}
      </Text>
      <View style={confirmStyles.grow} />
      <ConfirmMethodAndPriceRows ui={ui} post={post} />
      <ConfirmDivider />
      <ConfirmFeeAndTotalRows ui={ui} post={post} />
    </View>
  );
}

/** The spot confirmation's view: a loader until the first quote, then the swipe-up page and its result panel. */
export function BuySellConfirmView({
  ui,
  post,
}: {
  ui: BuySellConfirmUiState;
  post: (event: BuySellConfirmUiEvent) => void;
}) {
  return (
    <ConfirmSwipeFrame
      testIdPrefix="buy-sell-confirm"
      ui={ui}
      post={post}
      content={<BuySellConfirmContentWidget ui={ui} post={post} />}
      resultButtons={{
        secondaryButtonText: ui.secondaryButtonText ?? undefined,
        // A press counts only in the completed phase. The button's text is null in the other
        // phases too, so guard and label follow the same condition.
        onSecondaryButton: () => {
          if (ui.isCompleted) post('secondary');
        },
        isSecondaryButtonOutlined: ui.isSecondaryButtonFilled,
        topButtonText: ui.topButtonText ?? undefined,
        // Guarded like the secondary button. A sell has no text here, because its view-order
        // action sits on the secondary button.
        onTopButton: () => {
          if (ui.isCompleted) post('top');
        },
      }}
    />
  );
}

/**
 * Reads the UI state in a component of its own, so a new state redraws this part without running
 * the screen's hooks again.
 */
function BuySellConfirmBoundView({ binder }: { binder: BuySellConfirmBinder }) {
  const ui = useUiState(binder);
  return <BuySellConfirmView ui={ui} post={(e) => binder.add(e)} />;
}

/** The page on which a spot buy or sell is checked and confirmed with a swipe up. */
export function BuySellConfirmScreen({ order }: { order: BuySellOrderModel }) {
  const loc = useLoc();
  const locale = useLocale();
  const popover = usePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  const rateApp = useRateAppPrompt();
  // A ref and not state: the router's callback outlives the render that made it and must see the
  // current value, and changing the flag needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since React's strict mode runs the cleanup and then the effect
    // once more on the same instance. Without this the flag would stay false, and a failed quote
    // would neither close the page nor show its message.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const binder = useBinder(() => {
    const asset = order.assetAmount.currency;
    const configuration = Injector.resolve(ConfigurationProviderT).configuration;
    const currencies = Injector.resolve(CurrencyProviderT);
    const userCurrency = Injector.resolve(UserCurrencyServiceT);
    // Turns a throwing lookup into null, so the reducer gets a missing currency as a value instead
    // of an exception. The dollar is looked up when the reducer calls its function, not while the
    // screen is being built.
    const currencyOf = (code: string) => {
      try {
        return currencies.getCurrency(code);
      } catch {
        return null;
      }
    };
    // One helper is shared by the actor and the binder, so both report for the same asset and
    // direction.
    const tracking = new BuySellConfirmTrackingHelper(Injector.resolve(TrackerT), asset, order.isBuy);
    const executor = new SpotBuySellOrderExecutor(
      Injector.resolve(OrderV2RepositoryT),
      Injector.resolve(PortfolioServiceT),
    );
    const feature = new BuySellConfirmFeature({
      actor: new BuySellConfirmActor({
        quotes: Injector.resolve(OrderQuotesRepositoryT),
        executor,
        tracking,
        store: Injector.resolve(PersistentStoreT),
        lifecycle: appLifecycleStates(),
      }),
      reducer: new BuySellConfirmReducer(Injector.resolve(RateProviderT), userCurrency, () =>
        currencyOf('USD'),
      ),
      initialState: initialBuySellConfirmState(
        order,
        Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.disableExplanationOnConfirmation),
      ),
      streamListener: new BuySellConfirmStreamListener(configuration.marketRateRefreshInterval),
    });
    const router = new BuySellConfirmRouter({
      navigation: appNavigation,
      rateApp: Injector.resolve(RateAppManagerT),
      rateAppContext: rateApp.context,
      openRecurringBuy: (currency) =>
        void Injector.resolve(BuySellNavigationHelperT).navigateToBuySellAsset(
          popover,
          currency,
          true,
          false,
          true,
        ),
      // Read from the service at the moment of the call, so order details opened after a change of
      // display currency get the new code.
      displayCurrencyCode: () => userCurrency.currentCurrency.code,
      helpCenterUrl: configuration.helpCenterUrl,
      illiquidInstruments: configuration.illiquidInstruments,
      languageCode: () => locale.languageCode,
      // The router asks this before it pops. A quote that fails after the user has left would
      // otherwise close whichever page is on top by then.
      isMounted: () => mounted.current,
      showSnackBar,
      somethingWentWrong: loc.error_screen_ooops_something_went_wrong,
    });
    // The euro is looked up without the catch used for the dollar: the fee text needs a real
    // currency, so a lookup that throws stops the binder from being built.
    return new BuySellConfirmBinder(feature, tracking, router, loc, currencies.getCurrency(EUR_CODE));
  });
  return (
    <>
      <BuySellConfirmBoundView binder={binder} />
      {rateApp.dialog}
    </>
  );
}
