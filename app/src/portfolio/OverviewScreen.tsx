import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { loadOnFirstUse } from '../navigation/loadOnFirstUse';
import { AfterFirstPaint } from '../navigation/AfterFirstPaint';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { distinctUntilChanged, map } from 'rxjs';
import { useStreamState, valueEquals } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { ScreenNames } from '@domain/tracker/ScreenNames';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import { PullToRefresh } from '@app_ui/scroll_container/PullToRefresh';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { resolve } from '../di/appContainer';
import { CustomerIoProviderT, TrackerT, UserServiceT } from '../di/tokens';
import { PortfolioServiceT } from '../di/featureTokens';
import { MakeFirstDepositWidget } from '../wallet/screens/MakeFirstDepositWidget';
import { PortfolioGraphWidget } from '../portfolio_graph/PortfolioGraphWidget';
import { PortfolioAssetsListWidget } from './assets_list/PortfolioAssetsListWidget';
import { PortfolioBalanceWidget } from './balance/PortfolioBalanceWidget';
import { OpenPositionsWidget } from './open_positions/OpenPositionsWidget';
import { PortfolioScreenState, PortfolioWidgetCubit } from './PortfolioWidgetCubit';
import { PortfolioFeaturesCardWidget } from '../smart_staking/PortfolioFeaturesCardWidget';
import { DocumentVerificationStatusWidget } from '../verification/status_gate/DocumentVerificationStatusWidget';
import { PortfolioWalletCardsWidget } from './wallet_cards/PortfolioWalletCardsWidget';
import { OpenOrdersBlocT } from '../open_orders/open_orders_bloc/OpenOrdersBloc';
import { PromotionCardBlocT } from '../promotion/PromotionCardBloc';
import { DocumentExpirationPopupHelperWidget } from '../home/document_expiration/DocumentExpirationViews';

const ForcePasscodeCreationIntroView = loadOnFirstUse(async () => ({
  default: (await import('../auth/passcode/ForcePasscodeCreationIntroView')).ForcePasscodeCreationIntroView,
}));

/** Reloads the portfolio and the open orders (and asks for the promotion cards without waiting). */
async function refreshPortfolio(): Promise<void> {
  resolve(PromotionCardBlocT).fetchPromotionCards();
  await Promise.all([
    resolve(PortfolioServiceT).fetchPortfolio(),
    resolve(OpenOrdersBlocT).refreshOpenOrders(),
  ]);
}

/**
 * The portfolio page: the balance and the customer's holdings, refreshed on every visit and by pulling down (on
 * touch and with a mouse alike), and the document-expiry popup when it is due.
 */
export function PortfolioDetailsWidget() {
  useEffect(() => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Portfolio_page_Viewed));
    resolve(CustomerIoProviderT).trackScreen(ScreenNames.portfolio_screen);
    refreshPortfolio().catch(() => undefined);
    // Once per entry into the view tree: the pull indicator's own re-renders must not reload again.
  }, []);
  return (
    <PullToRefresh onRefresh={refreshPortfolio} strokeWidth={2.5} testID="portfolio-details">
      {/* As on home, the page takes a press at its start and its texts are not selectable (as on a device), so a
          drag that starts anywhere on it is a gesture the list can take over as a pull, with a mouse too. */}
      <View style={styles.column} onStartShouldSetResponder={() => true}>
        <PortfolioBalanceWidget />
        <PortfolioGraphWidget />
        <AfterFirstPaint>
          <PortfolioWalletCardsWidget />
          <PortfolioFeaturesCardWidget />
          <OpenPositionsWidget />
          <PortfolioAssetsListWidget />
        </AfterFirstPaint>
      </View>
      <DocumentExpirationPopupHelperWidget />
    </PullToRefresh>
  );
}

/** The tab's four states: loading, the first deposit, passcode creation and the portfolio page. */
export function PortfolioWidget() {
  const [cubit] = useState(() => new PortfolioWidgetCubit(resolve(UserServiceT), resolve(PortfolioServiceT)));
  useEffect(() => () => cubit.close(), [cubit]);
  const { colors } = useTheme();
  const state = useStreamState(cubit.stream, cubit.state);
  switch (state) {
    case PortfolioScreenState.loader:
      return (
        <View style={styles.centred} testID="portfolio-loader">
          <ActivityIndicator color={colors.brand[400]} />
        </View>
      );
    case PortfolioScreenState.makeFirstDeposit:
      return <MakeFirstDepositWidget />;
    case PortfolioScreenState.passCodeCreation:
      return (
        <Suspense fallback={null}>
          <ForcePasscodeCreationIntroView />
        </Suspense>
      );
    case PortfolioScreenState.portfolio:
      return <PortfolioDetailsWidget />;
  }
}

/** The portfolio tab's page: nothing until the user's verification status is known, then the status gate. */
export function OverviewScreen() {
  const [statuses, current] = useMemo(() => {
    const users = resolve(UserServiceT);
    const stream = users.userStream.pipe(
      map((user) => user?.verificationStatus ?? null),
      distinctUntilChanged<VerificationStatusModel | null>(valueEquals),
    );
    // The customer already known draws the page in the first frame, not one frame after a blank one.
    return [stream, users.getUser()?.verificationStatus ?? null] as const;
  }, []);
  const status = useStreamState(statuses, current);
  if (!status) return <View style={styles.fill} testID="portfolio-overview-blank" />;
  return (
    <View style={styles.fill} testID="portfolio-overview">
      <DocumentVerificationStatusWidget status={status} child={<PortfolioWidget />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  // The tab's page already keeps clear of the top: the title row starts where the home's top bar does.
  column: { gap: 16, userSelect: 'none' },
});
