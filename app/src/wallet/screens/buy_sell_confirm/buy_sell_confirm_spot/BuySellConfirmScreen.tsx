import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { DetailRow, DetailRowFlex } from '@app_ui/rows/DetailRow';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { SwipeMode } from '@app_ui/swipe/SwipeAnimationType';
import { SwiperDisplay } from '@app_ui/swipe/SwiperDisplay';
import { SwipeUpToConfirmLayout } from '@app_ui/swipe/SwipeUpToConfirmLayout';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { BuySellOrderModel } from '@domain/order/orderCommands';
import { useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import {
  BuySellNavigationHelperT,
  ConfigurationProviderT,
  CurrencyProviderT,
  FeatureFlagServiceT,
  OrderQuotesRepositoryT,
  OrderV2RepositoryT,
  PersistentStoreT,
  PortfolioServiceT,
  RateAppManagerT,
  RateProviderT,
  TrackerT,
  UserCurrencyServiceT,
} from '../../../../di/tokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { useRateAppPrompt } from '../../../../rate_app/RateAppDialog';
import { AssetIcon } from '../../../../widgets/asset_icon/AssetIcon';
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
import '../../../../di/featureRegistrations';

/** How our prices compare, with the link to the help-centre article. */
export function ConfirmExplanationBlock({ onFindOut }: { onFindOut: () => void }) {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View testID="buy-sell-confirm-explanation">
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {loc.swipable_confirm_screen_more_crypto_for_your_money}
        <Text accessibilityRole="link" onPress={onFindOut} style={{ color: colors.brand[500] }}>
          {loc.swipable_confirm_screen_learn_more}
        </Text>
        {loc.swipable_confirm_screen_about_how}
      </Text>
    </View>
  );
}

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
    <View style={styles.content}>
      <View style={styles.grow} />
      <Text
        testID="buy-sell-confirm-amount"
        style={[Fonts.headline2, styles.centred, { color: colors.black }]}
      >
        {ui.formattedCryptoAmount}
      </Text>
      <View style={styles.grow} />
      <DetailRow
        leftText={ui.methodTitle}
        rightText={ui.methodDescription}
        flex={DetailRowFlex.right}
        rightIcon={<AssetIcon icons={ui.sourceCurrency.icons} width={24} height={24} />}
      />
      <DetailRow
        leftText={ui.priceTitle}
        rightText={ui.priceDescription}
        flex={DetailRowFlex.left}
        onInfoTap={() => post('priceExplanation')}
      />
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
      <DetailRow
        leftText={ui.feeTitle}
        rightText={ui.feeDescription}
        flex={DetailRowFlex.even}
        onInfoTap={() => post('feeExplanation')}
      />
      <DetailRow
        leftText={ui.totalSpentTitle}
        rightText={ui.totalSpendDescription}
        isBold
        flex={DetailRowFlex.right}
      />
      {ui.showExplanation ? <ConfirmExplanationBlock onFindOut={() => post('findOut')} /> : null}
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
  const loc = useLoc();
  const { colors } = useTheme();
  if (ui.isLoading) {
    return (
      <View
        testID="buy-sell-confirm-loading"
        style={[styles.centre, { backgroundColor: colors.background[100] }]}
      >
        <CircularLoader />
      </View>
    );
  }
  return (
    <BackGuard blocked={ui.isConfirmed}>
      <View testID="buy-sell-confirm-screen" style={styles.fill}>
        <SwipeUpToConfirmLayout
          title={ui.title}
          onBack={() => {
            post('back');
            if (!ui.isConfirmed) appNavigation.pop();
          }}
          content={<BuySellConfirmContentWidget ui={ui} post={post} />}
          swiperDisplay={<SwiperDisplay text={loc.swipable_confirm_screen_swipe_up_to_confirm} />}
          swipeMode={SwipeMode.swipe}
          onConfirm={() => post('confirm')}
          completeScreenTitle={ui.completeScreenTitle}
          completeScreenLabelText={ui.completeScreenLabelText}
          animationWidget={<SwipeAnimationWidget animationType={ui.animationType} />}
          primaryButtonText={ui.primaryButtonText ?? undefined}
          onPrimaryButton={() => post('primary')}
          isPrimaryButtonEnabled={ui.isPrimaryButtonEnabled}
          secondaryButtonText={ui.secondaryButtonText ?? undefined}
          onSecondaryButton={() => {
            if (ui.isCompleted) post('secondary');
          }}
          isSecondaryButtonOutlined={ui.isSecondaryButtonFilled}
          topButtonText={ui.topButtonText ?? undefined}
          onTopButton={() => {
            if (ui.isCompleted) post('top');
          }}
          isError={ui.isFailed}
        />
      </View>
    </BackGuard>
  );
}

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
  const mounted = useRef(true);
  useEffect(() => {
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
    const currencyOf = (code: string) => {
      try {
        return currencies.getCurrency(code);
      } catch {
        return null;
      }
    };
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
      displayCurrencyCode: () => userCurrency.currentCurrency.code,
      helpCenterUrl: configuration.helpCenterUrl,
      illiquidInstruments: configuration.illiquidInstruments,
      languageCode: () => locale.languageCode,
      isMounted: () => mounted.current,
      showSnackBar,
      somethingWentWrong: loc.error_screen_ooops_something_went_wrong,
    });
    return new BuySellConfirmBinder(feature, tracking, router, loc, currencies.getCurrency(EUR_CODE));
  });
  return (
    <>
      <BuySellConfirmBoundView binder={binder} />
      {rateApp.dialog}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: 12 },
});
