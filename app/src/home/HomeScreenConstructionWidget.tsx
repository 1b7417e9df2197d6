import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import { HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
import { ScreenNames } from '@domain/tracker/ScreenNames';
import { PullToRefresh } from '@app_ui/scroll_container/PullToRefresh';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { appContainer, resolve } from '../di/appContainer';
import { AfterFirstPaint } from '../navigation/AfterFirstPaint';
import { CustomerIoProviderT, FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { HomeScreenConfigRepositoryT, PortfolioServiceT } from '../di/featureTokens';
import { HomeScreenBinder } from './HomeScreenBinder';
import { HomeScreenFeature } from './HomeScreenFeature';
import { DocumentExpirationPopupHelperWidget } from './document_expiration/DocumentExpirationViews';
import { HomeScreenTopBar } from './HomeScreenTopBar';
import { HomeScreenMarketNewsWidget } from './market_news/HomeScreenMarketNewsWidget';
import { HomeSectionsFactory } from './sections/HomeSectionsFactory';
import { SmartStakingPopupCheckerWidget } from './smart_staking/SmartStakingPopupCheckerWidget';
import { OpenOrdersBlocT } from '../open_orders/open_orders_bloc/OpenOrdersBloc';

/**
 * Reloads the portfolio and the open orders together; completes when both have, whichever way each ended
 * (a failure shows nothing: the services keep what they had).
 */
export async function refreshHome(): Promise<void> {
  await Promise.allSettled([
    resolve(PortfolioServiceT).fetchPortfolio(),
    resolve(OpenOrdersBlocT).refreshOpenOrders(),
  ]);
}

function HomeScreenBoundWidget({ binder }: { binder: HomeScreenBinder }) {
  const uiState = useUiState(binder);
  const { isLoading, sections } = uiState;
  const factory = useMemo(() => new HomeSectionsFactory(resolve(FeatureFlagServiceT)), []);
  // Each new view of the page starts the same refresh a pull does, without waiting for it. Tied to the UI
  // state, not to every render: a render caused by the refresh's own results must not start another.
  useEffect(() => {
    void refreshHome();
  }, [uiState]);
  if (isLoading) return <CircularLoader />;
  const views = factory.getDynamicSections(sections);
  // The sections down to the balance come in the first frame; the rest, and the news under them, once it
  // has been painted.
  const first = sections.includes(HomeScreenSection.balance)
    ? sections.indexOf(HomeScreenSection.balance) + 1
    : views.length;
  return (
    <PullToRefresh onRefresh={refreshHome} strokeWidth={2.5} testID="home-list">
      <HomeScreenTopBar />
      <SmartStakingPopupCheckerWidget />
      <View testID="home-sections">
        {views.slice(0, first)}
        <AfterFirstPaint>{views.slice(first)}</AfterFirstPaint>
      </View>
      <AfterFirstPaint>
        <HomeScreenMarketNewsWidget />
      </AfterFirstPaint>
      <DocumentExpirationPopupHelperWidget />
    </PullToRefresh>
  );
}

/** The home tab: reports the screen view and makes a new feature on each mount, then the section list. */
export function HomeScreenConstructionWidget() {
  useEffect(() => {
    // The lookups come in the feature registrations' own chunk, as the tab's gate takes them.
    import('../di/featureLookups')
      .then(({ startBalanceReads }) => startBalanceReads(appContainer))
      .catch((error: unknown) => logger.w('The balance reads did not start', { error }));
  }, []);
  useEffect(() => {
    try {
      resolve(CustomerIoProviderT).trackScreen(ScreenNames.home_screen);
    } catch (error) {
      // Customer messaging not set up (yet): the page shows all the same.
      logger.w('The home screen view was not reported', { error });
    }
  }, []);
  const binder = useBinder(() => {
    const repository = resolve(HomeScreenConfigRepositoryT);
    const known = repository.currentHomeScreenConfig().sections;
    return new HomeScreenBinder(new HomeScreenFeature(repository, resolve(TrackerT), known));
  });
  return <HomeScreenBoundWidget binder={binder} />;
}
