import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT, FeatureFlagServiceT, TradableInstrumentProviderT } from '../di/tokens';
import { PnlRepositoryT, PortfolioServiceT, RateProviderT, UserCurrencyServiceT } from '../di/featureTokens';
import { FavouriteAssetButtonConstructionWidget } from '../favourites/FavouriteAssetButton';
import { appNavigation } from '../navigation/AppNavigation';
import { useRouteSettings } from '../navigation/RouteSettings';
import { AssetStakingDetailWidget } from '../staking/AssetStakingDetailWidget';
import { AnimatedAssetRate } from '../widgets/animated_asset_rate/AnimatedAssetRate';
import { AssetBalanceDetail } from './AssetBalanceDetail';
import { AssetPriceBinder, type AssetPriceUiState } from './AssetPriceBinder';
import { type AssetPriceArguments, AssetPriceFeature } from './AssetPriceFeature';
import { RouteNames } from '../navigation/RouteNames';

export interface AssetScreenAction {
  readonly title: string;
  readonly testID: string;
  readonly onPressed?: () => void;
}

export interface AssetPriceBodyProps {
  ui: AssetPriceUiState;
  /** The balance card's title; none gives the card's own. */
  balanceTitle?: string;
  actions: readonly AssetScreenAction[];
  /** Between the trade buttons and the balance card (the spot screen's promotion card). */
  aboveBalance?: React.ReactNode;
  /** Under the balance card (the metal screen's redemption note). */
  footer?: React.ReactNode;
  /** The price graph, under the price; with `graphShowsPrice` it shows the price itself, in place of the figure. */
  graph?: React.ReactNode;
  graphShowsPrice?: boolean;
  /** The trade buttons' size: the spot screen's one large "Trade", the metal screen's narrow Buy and Sell. */
  actionSize?: ZlvButtonSize;
  /** After a stake's confirmation closes, the page scrolls back to its top (the spot screen). */
  scrollToTopAfterStake?: boolean;
}

/** The body both asset screens share: the live price, the trade buttons and the balance card. */
export function AssetPriceBody({
  ui,
  balanceTitle,
  actions,
  aboveBalance,
  footer,
  graph,
  graphShowsPrice = false,
  actionSize = ZlvButtonSize.large,
  scrollToTopAfterStake = false,
}: AssetPriceBodyProps) {
  const colors = useColors();
  const scroll = useRef<ScrollView>(null);
  if (ui.isLoading || ui.wallet === null) return <CircularLoader />;
  const flags = Injector.resolve(FeatureFlagServiceT);
  const pnl = Injector.resolve(PnlRepositoryT);
  const currencies = Injector.resolve(CurrencyProviderT);
  return (
    <ScrollView ref={scroll} testID="asset-price-scroll" contentContainerStyle={styles.content}>
      {graphShowsPrice ? null : (
        // Without a rate the figure stays without a price; the rest of the screen shows all the same.
        <View style={styles.price}>
          <AnimatedAssetRate
            testID="asset-price-value"
            amount={ui.price}
            currencySymbol={ui.currency.symbol}
            style={{ ...Fonts.headline1, color: colors.black }}
          />
        </View>
      )}
      {graph === undefined ? null : <View style={styles.graph}>{graph}</View>}
      <View style={styles.actions}>
        {actions.map((a) => (
          <View key={a.testID} style={styles.action}>
            <ZlvButton
              testID={a.testID}
              title={a.title}
              size={actionSize}
              stretched
              onPressed={a.onPressed}
            />
          </View>
        ))}
      </View>
      {aboveBalance ?? null}
      <AssetBalanceDetail
        wallet={ui.wallet}
        title={balanceTitle}
        averageBuyPriceLayout={flags.isFeatureEnabled(FeatureFlag.averageBuyPrice)}
        loadPnl={(code) => pnl.getPnlForAsset(code)}
        currencyOf={(code) => currencies.getCurrency(code)}
        onTap={(walletId) => appNavigation.pushNamed(RouteNames.transactionFilterHistory, { walletId })}
        stakingSection={
          <AssetStakingDetailWidget
            // A new balance makes a new section, which loads again.
            key={`${ui.wallet.balance.currency.code}:${ui.wallet.balance.amount}`}
            balance={ui.wallet.balance}
            onStakingConfirmed={
              scrollToTopAfterStake
                ? () => requestAnimationFrame(() => scroll.current?.scrollTo({ y: 0, animated: true }))
                : undefined
            }
          />
        }
      />
      {footer ?? null}
    </ScrollView>
  );
}

/** The feature of one asset screen on the container's services, for the pushed route's arguments. */
export function useAssetPriceBinder(): AssetPriceBinder {
  const args = useRouteSettings()?.arguments as AssetPriceArguments | null | undefined;
  return useBinder(
    () =>
      new AssetPriceBinder(
        new AssetPriceFeature(args, {
          instrumentProvider: Injector.resolve(TradableInstrumentProviderT),
          portfolioService: Injector.resolve(PortfolioServiceT),
          rateProvider: Injector.resolve(RateProviderT),
          currency: Injector.resolve(UserCurrencyServiceT).currentCurrency,
        }),
      ),
  );
}

/**
 * The watch-list star of the app bar, read at each build: present while the watch list is switched on, and
 * only once the instrument is known.
 */
export function watchlistStar(instrument: TradableInstrument | null): React.ReactNode[] {
  if (instrument === null) return [];
  if (!Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.watchlist)) return [];
  return [<FavouriteAssetButtonConstructionWidget key="star" instrument={instrument} />];
}

/** The asset screen frame: app bar with the given title and the body. */
export function AssetScreenFrame({
  testID,
  title,
  body,
  actions,
}: {
  testID: string;
  title: string;
  body: React.ReactNode;
  /** The app bar's buttons at the end (the watch-list star and the price-alert bell). */
  actions?: React.ReactNode[];
}) {
  return (
    <ScreenTemplate testID={testID} appBar={<MainAppBar title={title} actions={actions} />} body={body} />
  );
}

export function useAssetUiState(binder: AssetPriceBinder): AssetPriceUiState {
  return useUiState(binder);
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  price: { alignItems: 'center' },
  actions: { flexDirection: 'row', gap: 12 },
  // The chart runs from edge to edge of the screen.
  graph: { marginHorizontal: -16 },
  action: { flex: 1 },
});
