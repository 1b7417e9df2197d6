/*
 * Lets the user check a contract-for-difference order and send it by swiping up. The screen
 * resolves its collaborators from the container inside the `useBinder` factory, creates the
 * feature there, and wraps it in a binder together with a router and the texts. State flows from
 * the binder through `useUiState` into a view that posts back plain event strings, which return
 * through `binder.add`. Leaving the finished flow is the router's job, while the two information
 * pages are pushed by the view on `appNavigation` directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { SwipeMode } from '@app_ui/swipe/SwipeAnimationType';
import { SwiperDisplay } from '@app_ui/swipe/SwiperDisplay';
import { SwipeUpToConfirmLayout } from '@app_ui/swipe/SwipeUpToConfirmLayout';
import { useBinder, useUiState } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { OpenPositionModel } from '@domain/margin/OpenPositionModel';
import { CfdTradableInstrument } from '@domain/market_data/models/Instrument';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import {
  CurrencyProviderT,
  PersistentStoreT,
  TradableInstrumentProviderT,
  TrackerT,
} from '../../../../di/tokens';
import { CfdOrdersRepositoryT, MetaTraderServiceT, RateProviderT } from '../../../../di/featureTokens';
import { makeTradingHoursInfoScreenRoute } from '../../../../margin/trading_hours/makeTradingHoursInfoScreenRoute';
import { type AppNavigation, appNavigation } from '../../../../navigation/AppNavigation';
import { openPositionScreenPage } from '../../../../portfolio/open_positions/OpenPositionsWidget';
import { type CfdBuySellOrder, CfdOrderHelper } from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import {
  BuySellCfdConfirmationBinder,
  type BuySellCfdConfirmationRouter,
  type BuySellCfdConfirmationUiEvent,
  type BuySellCfdConfirmationUiState,
} from './BuySellCfdConfirmationBinder';
import { BuySellCfdConfirmationFeature } from './BuySellCfdConfirmationFeature';
import { OrderDetailsBody } from './OrderDetailsBody';
import { CfdBalanceProviderT } from '../../buy_sell/buy_sell_cfd/helpers/cfdAmounts';
import { RouteNames } from '../../../../navigation/RouteNames';
import { appLifecycleStates } from '../../../../money/appLifecycleStates';

/**
 * Asks for just the two navigation calls it uses, so a small object with `popUntilRoot` and
 * `pushPage` is enough to construct it.
 */
export class BuySellCfdConfirmationRouterImpl implements BuySellCfdConfirmationRouter {
  constructor(private readonly navigation: Pick<AppNavigation, 'popUntilRoot' | 'pushPage'>) {}

  finishFlow(): void {
    this.navigation.popUntilRoot();
  }

  /**
   * The stack is cleared before the push, so going back from the position page does not lead to
   * the order that was just sent.
   */
  async gotoOpenPositionsScreen(position: OpenPositionModel): Promise<void> {
    this.navigation.popUntilRoot();
    await this.navigation.pushPage(openPositionScreenPage(position));
  }
}

/** The confirmation's view: a loader until the first rate, then the swipe-up page and its result panel. */
export function BuySellCfdConfirmationView({
  ui,
  post,
  commoditySymbol,
}: {
  ui: BuySellCfdConfirmationUiState;
  post: (event: BuySellCfdConfirmationUiEvent) => void;
  commoditySymbol: (code: string) => string;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // This early return stands after both hooks, as React needs the same hooks to run on every
  // render.
  if (ui.isLoading) {
    return (
      <View testID="cfd-confirm-loading" style={[styles.centre, { backgroundColor: colors.background[100] }]}>
        <CircularLoader />
      </View>
    );
  }
  const instrument = ui.order.instrument;
  // Once the order is completed, going back is blocked and the button of the result panel is the
  // way out.
  return (
    <BackGuard blocked={ui.isCompleted}>
      <View testID="cfd-confirm-screen" style={styles.fill}>
        <SwipeUpToConfirmLayout
          title={ui.orderTitle}
          content={
            <OrderDetailsBody
              order={ui.order}
              rateString={ui.rateString}
              usedBalanceType={ui.usedBalanceType}
              commoditySymbol={commoditySymbol}
              onTradingHours={() => {
                // The helper returns the page builder and its options separately, and both have to
                // be handed on. The promise is dropped with `void`, as nothing here waits for the
                // page to close.
                const page = makeTradingHoursInfoScreenRoute(instrument);
                void appNavigation.pushPage(page.build, page.options);
              }}
              onOvernightFee={() => appNavigation.pushNamed(RouteNames.overnightFeeInfo)}
            />
          }
          swiperDisplay={<SwiperDisplay text={loc.swiper_display_swipe_up_to_confirm} />}
          swipeMode={SwipeMode.swipe}
          onConfirm={() => post('confirmed')}
          completeScreenTitle={ui.completionTitle}
          completeScreenLabelText={ui.completionText}
          animationWidget={<SwipeAnimationWidget animationType={ui.animationType} />}
          primaryButtonText={ui.completionButtonText}
          onPrimaryButton={() => {
            // The same flag enables the button below and guards this handler, so a press that
            // arrives before completion posts nothing.
            if (ui.isCompleted) post('doneClicked');
          }}
          isPrimaryButtonEnabled={ui.isCompleted}
          isSecondaryButtonOutlined={false}
          isError={ui.isError}
        />
      </View>
    </BackGuard>
  );
}

/**
 * Keeps the subscription out of the view, which can therefore be rendered from a plain state and a
 * `post` function, without a binder.
 */
function BoundView({
  binder,
  commoditySymbol,
}: {
  binder: BuySellCfdConfirmationBinder;
  commoditySymbol: (code: string) => string;
}) {
  const ui = useUiState(binder);
  return <BuySellCfdConfirmationView ui={ui} post={(e) => binder.add(e)} commoditySymbol={commoditySymbol} />;
}

/** The page on which a contract-for-difference order is checked and sent with a swipe up. */
export function BuySellCfdConfirmationScreen({ order }: { order: CfdBuySellOrder }) {
  const loc = useLoc();
  const instruments = Injector.resolve(TradableInstrumentProviderT);
  // Searches CFD instruments only. A code without a match gives an empty string, so the table gets
  // a blank name and not an exception.
  const commoditySymbol = (code: string) =>
    instruments.findByCode(code, CfdTradableInstrument)?.instrumentData.symbol ?? '';
  // `track` and `balances` are made once here and given to both the feature and the binder, so
  // both report under the same side and asset and read the same balance provider.
  const binder = useBinder(() => {
    const tracker = Injector.resolve(TrackerT);
    const side = order.isBuy ? 'BuyAsset' : 'SellAsset';
    // The event key is put together from side and moment: for a buy, the moment
    // `Confirm_Screen_Viewed` gives `Track_BuyAssetConfirm_Screen_Viewed`. A moment has to
    // complete an existing key of `Events`, as the cast keeps the compiler from checking it.
    const track = (moment: string) =>
      void tracker.track(
        new BaseTrackingEvent(Events[`Track_${side}${moment}` as keyof typeof Events], {
          asset_name: order.asset.code,
          asset_group: order.asset.assetType,
        }),
      );
    const currencies = Injector.resolve(CurrencyProviderT);
    const rateProvider = Injector.resolve(RateProviderT);
    const balances = Injector.resolve(CfdBalanceProviderT);
    const feature = new BuySellCfdConfirmationFeature(order, {
      orders: Injector.resolve(CfdOrdersRepositoryT),
      metaTrader: Injector.resolve(MetaTraderServiceT),
      rateProvider,
      store: Injector.resolve(PersistentStoreT),
      balances,
      orderHelper: new CfdOrderHelper(),
      track,
      lifecycle: appLifecycleStates(),
    });
    return new BuySellCfdConfirmationBinder(
      feature,
      new BuySellCfdConfirmationRouterImpl(appNavigation),
      {
        loc,
        balances,
        // Turns a throwing lookup into null, so the binder sees an unknown currency code as a
        // missing value.
        currencyOf: (code) => {
          try {
            return currencies.getCurrency(code);
          } catch {
            return null;
          }
        },
      },
      track,
    );
  });
  return <BoundView binder={binder} commoditySymbol={commoditySymbol} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
