/*
 * Draws the recurring-buy confirmation and builds what drives it. The screen resolves services
 * from the container and makes the feature, the two routers and the binder in one factory. The
 * bound view reads the binder's state and sends events back to it through `post`. The views below
 * it take just the state and `post`, so they can be drawn without the container. What belongs to
 * the component's own life, the mounted flag and the rate-app dialog, stays in the screen.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailRow, DetailRowFlex } from '@app_ui/rows/DetailRow';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import { useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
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
  InvestmentServiceT,
  OrderQuotesRepositoryT,
  RateProviderT,
  UserCurrencyServiceT,
} from '../../../../di/featureTokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { useRateAppPrompt } from '../../../../rate_app/RateAppDialog';
import type { RecurringBuySetup } from '../../buy_sell/buy_sell_spot/BuySellState';
import { BuySellConfirmTrackingHelper } from '../buy_sell_confirm_spot/BuySellConfirmFeature';
import { BuySellConfirmRouter } from '../buy_sell_confirm_spot/BuySellConfirmRouter';
import {
  ConfirmDivider,
  ConfirmFeeAndTotalRows,
  ConfirmMethodAndPriceRows,
  ConfirmSwipeFrame,
  confirmStyles,
} from '../ConfirmScreenParts';
import { RecurringBuyConfirmBinder, type RecurringBuyConfirmUiEvent } from './RecurringBuyConfirmBinder';
import {
  RecurringBuyConfirmActor,
  RecurringBuyConfirmFeature,
  RecurringBuyConfirmReducer,
  RecurringBuyConfirmStreamListener,
  initialRecurringBuyConfirmState,
} from './RecurringBuyConfirmFeature';
import { RecurringBuyConfirmRouter } from './RecurringBuyConfirmRouter';
import type { RecurringBuyConfirmUiState } from './RecurringBuyConfirmUiState';
import { RateAppManagerT } from '../../../../rate_app/RateAppManager';
import { appLifecycleStates } from '../../../../money/appLifecycleStates';

/**
 * The views' way back to the binder; they change nothing themselves.
 */
type Post = (event: RecurringBuyConfirmUiEvent) => void;

/** The plan above the swiper: one purchase, its frequency and start, the wallet, price, fee and total. */
export function RecurringBuyConfirmContentWidget({
  ui,
  post,
}: {
  ui: RecurringBuyConfirmUiState;
  post: Post;
}) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  // The total and the crypto amount are empty texts as long as there is no quote. Frequency and
  // start date come from the setup, so they do not wait for one.
  return (
    <View style={confirmStyles.content}>
      <View style={confirmStyles.grow} />
      <Text
        testID="recurring-buy-confirm-total"
        style={[Fonts.headline2, confirmStyles.centred, { color: colors.black }]}
      >
        {ui.totalSpendDescription}
      </Text>
      <Text
        testID="recurring-buy-confirm-amount"
        style={[Fonts.bodyText1, confirmStyles.centred, { color: colors.brand[500] }]}
      >
        {ui.formattedCryptoAmount}
      </Text>
      <View style={confirmStyles.grow} />
      <DetailRow
        testID="recurring-buy-confirm-frequency"
        leftText={loc.recurring_buy_details_frequency}
        rightText={ui.recurringBuyFrequency}
        flex={DetailRowFlex.right}
      />
      <DetailRow
        testID="recurring-buy-confirm-start-date"
        leftText={loc.recurring_buy_details_start_date}
        rightText={ui.recurringBuyStartDate}
        flex={DetailRowFlex.right}
      />
      <ConfirmDivider />
      <ConfirmMethodAndPriceRows ui={ui} post={post} />
      <ConfirmDivider />
      <View style={styles.info}>
        {icon(Assets.size16.info_16, { width: 16, height: 16, color: colors.grey[500] })}
        <Text
          testID="recurring-buy-confirm-info"
          style={[Fonts.bodyText2, styles.infoText, { color: colors.grey[500] }]}
        >
          {ui.recurringBuyInfo}
        </Text>
      </View>
      <ConfirmDivider />
      <ConfirmFeeAndTotalRows ui={ui} post={post} />
    </View>
  );
}

/** The recurring-buy confirmation's view: a loader until the first quote, then the swipe-up page. */
export function RecurringBuyConfirmView({ ui, post }: { ui: RecurringBuyConfirmUiState; post: Post }) {
  return (
    <ConfirmSwipeFrame
      testIdPrefix="recurring-buy-confirm"
      ui={ui}
      post={post}
      content={<RecurringBuyConfirmContentWidget ui={ui} post={post} />}
    />
  );
}

/**
 * Split from the screen so that a new state redraws this part and not the screen with its hooks
 * and dialog.
 */
function RecurringBuyConfirmBoundView({ binder }: { binder: RecurringBuyConfirmBinder }) {
  const ui = useUiState(binder);
  return <RecurringBuyConfirmView ui={ui} post={(e) => binder.add(e)} />;
}

/** The page on which a recurring buy is checked and, with a swipe up, created as a plan. */
export function RecurringBuyConfirmScreen({
  order,
  setup,
}: {
  order: BuySellOrderModel;
  setup: RecurringBuySetup;
}) {
  const loc = useLoc();
  const locale = useLocale();
  const showSnackBar = useShowDefaultSnackBar();
  const rateApp = useRateAppPrompt();
  // A ref and not a state value: the router reads it at the moment of a call, and changing it must
  // not cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development. The initial value alone would leave the flag false on a page that is still
    // shown.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Actor, reducer and routers are made together, so the actor's confirmed flag lives exactly as
  // long as the feature it was made for.
  const binder = useBinder(() => {
    const asset = order.assetAmount.currency;
    const configuration = Injector.resolve(ConfigurationProviderT).configuration;
    const currencies = Injector.resolve(CurrencyProviderT);
    const userCurrency = Injector.resolve(UserCurrencyServiceT);
    // Turns a throw for a code into null. The actor then fails the plan before sending anything,
    // and the reducer's dollar lookup gets null in place of an exception.
    const currencyOf = (code: string) => {
      try {
        return currencies.getCurrency(code);
      } catch {
        return null;
      }
    };
    // One helper serves both the actor and the binder, so their events concern the same asset.
    const tracking = new BuySellConfirmTrackingHelper(Injector.resolve(TrackerT), asset, true);
    // `now` is left out, so a plan without a start date takes the system time. The lifecycle
    // states are passed so that a return to the app can prompt another read of a plan being
    // checked.
    const feature = new RecurringBuyConfirmFeature({
      actor: new RecurringBuyConfirmActor({
        quotes: Injector.resolve(OrderQuotesRepositoryT),
        investments: Injector.resolve(InvestmentServiceT),
        tracking,
        currencyOf,
        lifecycle: appLifecycleStates(),
      }),
      reducer: new RecurringBuyConfirmReducer(Injector.resolve(RateProviderT), userCurrency, () =>
        currencyOf('USD'),
      ),
      initialState: initialRecurringBuyConfirmState(
        order,
        setup,
        Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.disableExplanationOnConfirmation),
      ),
      streamListener: new RecurringBuyConfirmStreamListener(configuration.marketRateRefreshInterval),
    });
    const rateAppManager = Injector.resolve(RateAppManagerT);
    // The recurring router hands its explanations, the find-out article and the quote failure on
    // to this one, so both confirmations behave alike there.
    const spot = new BuySellConfirmRouter({
      navigation: appNavigation,
      rateApp: rateAppManager,
      rateAppContext: rateApp.context,
      // Does nothing here, since this page already is the recurring-buy one.
      openRecurringBuy: () => undefined,
      // Read at each call, so a display currency changed while the page is open counts.
      displayCurrencyCode: () => userCurrency.currentCurrency.code,
      helpCenterUrl: configuration.helpCenterUrl,
      illiquidInstruments: configuration.illiquidInstruments,
      languageCode: () => locale.languageCode,
      // Asks the ref when called and not when built, so work that finishes late can see that the
      // page has gone.
      isMounted: () => mounted.current,
      showSnackBar,
      somethingWentWrong: loc.error_screen_ooops_something_went_wrong,
    });
    const router = new RecurringBuyConfirmRouter({
      navigation: appNavigation,
      rateApp: rateAppManager,
      rateAppContext: rateApp.context,
      spot,
    });
    // The euro is looked up directly and not through currencyOf, because the fee text cannot be
    // formatted without it.
    return new RecurringBuyConfirmBinder(feature, tracking, router, {
      loc,
      eur: currencies.getCurrency(EUR_CODE),
      languageCode: Injector.resolve(PersistentStoreT).getLocale().languageCode,
    });
  });
  return (
    <>
      <RecurringBuyConfirmBoundView binder={binder} />
      {rateApp.dialog}
    </>
  );
}

/**
 * The text's flex gives it the width left beside the icon and the gap, so a long sentence wraps
 * inside the row.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  infoText: { flex: 1 },
});
