/*
 * Draws the detail page of a contract for difference, reached either with the instrument itself or
 * through a deep link code. Both entries lead to the same view, which reports the visit, builds
 * the feature, router and binder, and gives the binder to the bound widget. That widget shows a
 * loader until the first answer arrives, then stacks price, chart, position and details in a
 * scroll area with one of two panels fixed below. A tap on the margin panel goes back through the
 * binder to the router, which opens the next page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import {
  CfdTradableInstrument,
  TradableInstrumentFormatExtension,
} from '@domain/market_data/models/Instrument';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors, useElevations } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, TradableInstrumentProviderT, TrackerT, UserServiceT } from '../di/tokens';
import { MarginOnboardingStatusServiceT, TradingSessionProviderT } from '../di/featureTokens';
import { FavouriteAssetButtonConstructionWidget } from '../favourites/FavouriteAssetButton';
import { EdgeFade } from '../widgets/edge_fade/EdgeFade';
import { GraphWithTimeFrame } from '../graph_with_time_frame/GraphWithTimeFrame';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';
import { useClosePage } from '../navigation/useClosePage';
import { showIdentifyVerificationNotCompletedPopup } from '../screen/order/showIdentifyVerificationNotCompletedPopup';
import { makeDocumentVerificationStatusScreenRoute } from '../verification/document_status/makeDocumentVerificationStatusScreenRoute';
import {
  CfdAssetPriceScreenBinder,
  CfdAssetPriceScreenRouter,
  CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent,
} from './CfdAssetPriceScreenBinder';
import { CfdAssetPriceScreenFeature } from './CfdAssetPriceScreenFeature';
import { CfdAssetRate, CfdTradingCountdownWidget } from './CfdAssetRate';
import { OpenPositionComponent } from './OpenPositionComponent';
import { InstrumentDetailsWidget } from './InstrumentDetailsWidget';
import { KeyInformationWidget } from './KeyInformationWidget';
import { keyInformationDocumentName } from './keyInformationDocuments';
import { CfdActionButtonsCombinedConstructionWidgetLegacy } from './CfdActionButtons';

/**
 * Passed on from here so that other modules can import these parts together with the screen.
 */
export {
  CfdAssetRate,
  CfdTradingCountdownWidget,
  CfdActionButtonsCombinedConstructionWidgetLegacy,
  InstrumentDetailsWidget,
  KeyInformationWidget,
  keyInformationDocumentName,
};

/**
 * Decides nothing itself: the caller chooses when the panel is shown and what its button does. The
 * bottom safe area edge keeps the button clear of the system's gesture area.
 */
function MarginCtaPopup({ onStartVerification }: { onStartVerification: () => void }) {
  const loc = useLoc();
  const colors = useColors();
  const elevations = useElevations();
  return (
    <SafeAreaView
      edges={['bottom']}
      testID="cfd-margin-cta"
      style={[styles.panel, { backgroundColor: colors.background[100] }, shadowStyle(elevations.elevation2)]}
    >
      <Text style={[Fonts.subtitle1, styles.centreText, { color: colors.black }]}>
        {loc.cfd_asset_price_title}
      </Text>
      <Text style={[Fonts.bodyText2, styles.centreText, { color: colors.grey[500] }]}>
        {loc.cfd_asset_price_subtitle}
      </Text>
      <ZlvButton
        testID="cfd-start-margin-verification"
        title={loc.cfd_action_buttons_off_trading_margin_onboarding_button}
        onPressed={onStartVerification}
      />
    </SafeAreaView>
  );
}

/** Buy and Sell over a fade from the page's background, clear at the top, so the page runs out under them. */
function BuySellButtonsWidget({ instrument }: { instrument: CfdTradableInstrument }) {
  const colors = useColors();
  // The fade is placed first and stretched over the whole area, so the buttons, drawn after it,
  // lie on top. Swapping the two would put the fade over the buttons.
  return (
    <SafeAreaView edges={['bottom']} style={styles.buySell}>
      <EdgeFade
        color={colors.background[100]}
        direction="vertical"
        style={styles.fadeUnder}
        testID="cfd-buy-sell-fade"
      />
      <CfdActionButtonsCombinedConstructionWidgetLegacy instrument={instrument} />
    </SafeAreaView>
  );
}

/**
 * Reads its state from the binder and sends the margin tap to it, so it needs a binder whose
 * feature was built for the same instrument; otherwise the price and the session would belong to
 * different contracts.
 */
function CfdAssetPriceScreenBoundWidget({
  instrument,
  binder,
}: {
  instrument: CfdTradableInstrument;
  binder: CfdAssetPriceScreenBinder;
}) {
  const colors = useColors();
  const ui = useUiState(binder);
  // The watchlist flag is read once, when the screen is built.
  const [watchlist] = useState(() =>
    Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.watchlist),
  );
  // This early return has to stay below the hooks. React expects the same hooks in the same order
  // on each render, and one placed after it would first run when loading ends and break the
  // component.
  if (ui.isLoading) {
    return (
      <View
        testID="cfd-asset-price-loading"
        style={[styles.loading, { backgroundColor: colors.background[100] }]}
      >
        <CircularLoader />
      </View>
    );
  }
  // The invitation takes the place of Buy and Sell only while the market is closed. With
  // showMarginCta true and the market open, panel is false and the buttons are shown, so a
  // customer who is still to be onboarded sees them during trading hours.
  const panel = !ui.onTradingSession && ui.showMarginCta;
  // The bottom area floats over the scroll view, so the list ends in an empty spacer that lets the
  // last content scroll clear of it: 200 high under the invitation, 80 under the buttons. A change
  // to the height of either panel calls for a matching change there. The back button returns to
  // the root of the navigation stack, not to the page directly below.
  return (
    <View testID="cfd-asset-price-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={TradableInstrumentFormatExtension.displayNameForHeader(instrument)}
        leading={<BackButton onPress={() => appNavigation.popUntilRoot()} />}
        actions={
          watchlist ? [<FavouriteAssetButtonConstructionWidget key="star" instrument={instrument} />] : []
        }
      />
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} alwaysBounceVertical>
          <CfdAssetRate instrument={instrument} inTradingSession={ui.onTradingSession} />
          <GraphWithTimeFrame instrument={instrument} isOffTradingHours={!ui.onTradingSession} />
          {!ui.onTradingSession && ui.tradingSession !== null ? (
            <CfdTradingCountdownWidget tradingSession={ui.tradingSession} />
          ) : null}
          <OpenPositionComponent instrument={instrument} />
          <InstrumentDetailsWidget instrument={instrument} />
          <View testID="cfd-end-space" style={{ height: panel ? 200 : 80 }} />
        </ScrollView>
        <View style={styles.bottom}>
          {panel ? (
            <MarginCtaPopup
              onStartVerification={() =>
                binder.add(new CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent())
              }
            />
          ) : (
            <BuySellButtonsWidget instrument={instrument} />
          )}
        </View>
      </View>
    </View>
  );
}

/** The detail screen of one contract for difference on a stock, an index or a commodity. */
export function CfdAssetPriceScreenView({ instrument }: { instrument: CfdTradableInstrument }) {
  const popover = usePopoverContext();
  useEffect(() => {
    // Once per opening of the screen, after it is shown.
    const base = instrument.key.baseCurrency;
    // The result is dropped with void, so drawing the screen does not wait for the tracking call.
    void Injector.resolve(TrackerT).track(
      new BaseTrackingEvent(Events.Track_AssetDetails_Screen_Viewed, {
        asset_name: base.code,
        asset_group: base.assetType,
      }),
    );
  }, [instrument]);
  // The router is given its navigation as a few plain functions instead of reaching for
  // appNavigation itself. This lets it be run without a navigation stack, with functions that
  // merely record what was opened.
  const binder = useBinder(
    () =>
      new CfdAssetPriceScreenBinder(
        new CfdAssetPriceScreenFeature(
          Injector.resolve(TradingSessionProviderT),
          instrument,
          Injector.resolve(MarginOnboardingStatusServiceT),
        ),
        new CfdAssetPriceScreenRouter(popover, Injector.resolve(UserServiceT), {
          pushNamed: (name) => appNavigation.pushNamed(name),
          pushPage: (page) => void appNavigation.pushPage(page.build),
          showVerificationNotCompleted: (context) => void showIdentifyVerificationNotCompletedPopup(context),
          documentStatusPage: (user) => makeDocumentVerificationStatusScreenRoute(user.verificationStatus),
        }),
      ),
  );
  return <CfdAssetPriceScreenBoundWidget instrument={instrument} binder={binder} />;
}

/** The route `RouteNames.cfdAssetPrice`: {"instrument": a contract for difference}. */
export function CfdAssetPriceScreen() {
  // The cast only claims a shape, since route arguments arrive untyped; the instanceof check below
  // is what proves it. Missing arguments, null, or a plain object that merely has the same fields
  // all draw nothing.
  const args = useRouteSettings()?.arguments as { instrument?: unknown } | null | undefined;
  const instrument = args?.instrument;
  if (!(instrument instanceof CfdTradableInstrument)) return null;
  return <CfdAssetPriceScreenView instrument={instrument} />;
}

/** The deep link's starter: the screen of the "cfd" code, or, for a code that names none, it closes itself. */
export function CfdAssetPriceScreenDeeplink() {
  const args = useRouteSettings()?.arguments as { cfd?: unknown } | null | undefined;
  // The lookup needs a string, so a missing or null code becomes the text 'null' and a number
  // becomes its digits: 500 is looked up as '500'.
  const code = String(args?.cfd ?? 'null');
  // Running the lookup in the state initialiser does it once, on mount, and keeps the same
  // instrument object for later renders. The view's tracking effect depends on that object, so a
  // fresh one on each render could report the visit again. A different code in the arguments does
  // not change the instrument of a mounted page.
  const [instrument] = useState(() =>
    Injector.resolve(TradableInstrumentProviderT).findByCode(code, CfdTradableInstrument),
  );
  // It closes its own page, not the top one: a page pushed over it before the frame (another link) stays.
  const close = useClosePage();
  // Closing waits for the next animation frame, after this page has been mounted. If the page goes
  // away first, the cleanup cancels the frame and close is not called for a page that is already
  // gone.
  useEffect(() => {
    if (instrument !== null) return undefined;
    const frame = requestAnimationFrame(() => close());
    return () => cancelAnimationFrame(frame);
  }, [instrument, close]);
  // Something still has to be drawn for the short time until the page closes, so an empty view
  // stands in for the screen.
  if (instrument === null) return <View testID="cfd-asset-price-starter-empty" />;
  return <CfdAssetPriceScreenView instrument={instrument} />;
}

/**
 * The bottom style is pinned to three edges and sets no height, so the area grows upwards with
 * whichever panel it holds. The fade is pinned to all four edges of its parent and follows that
 * height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, gap: 16, alignItems: 'stretch' },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centreRow: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  heavy: { fontWeight: '700' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { paddingHorizontal: 24, paddingVertical: 20, gap: 12, alignItems: 'stretch' },
  buySell: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  fadeUnder: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
