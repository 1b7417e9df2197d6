/*
 * Draws the holdings part of the portfolio page: frozen funds, crypto, 1x positions in stocks and
 * indices, metals, and at the end either an invitation to buy or an empty space. The outer widget
 * puts a binder on the list feature and hands its state to a layout component, which makes a tile
 * for each wallet. A tile takes only the code from its wallet; the card is built from the spot
 * instrument found for that code, so the lists need no rebuild when amounts move. Taps are tracked
 * and then open the instrument or a buying screen.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { BalanceListSectionHeaderWidget } from '@app_ui/list_items/BalanceListSectionHeaderWidget';
import { logger } from '@data/logger/LoggerWrapper';
import { AssetType } from '@domain/asset/model/AssetType';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { SpotTradableInstrument } from '@domain/market_data/models/Instrument';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import {
  FeatureFlagServiceT,
  InstanceNames,
  TimeFrameServiceT,
  TradableInstrumentProviderT,
  TrackerT,
} from '../../di/tokens';
import { MetaTraderServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../../quick_buy_flow/makeQuickBuyScreenRoute';
import { Leverage1xPositions } from '../../wallet/components/Leverage1xPositions';
import { balanceCardProps, WalletBalanceCardWidget } from '../../wallet_balance_card/WalletBalanceCardWidget';
import { FrozenFundsWidget, showFrozenFundsInfoPopup } from '../frozen_funds/FrozenFunds';
import { PortfolioAssetsListBinder, type PortfolioAssetsListUiState } from './PortfolioAssetsListBinder';
import { InstrumentNavigationHelperT } from '../../instrument_navigation/InstrumentNavigationHelper';
import { PortfolioAssetsListFeatureT } from './PortfolioAssetsListFeature';
import { RouteNames } from '../../navigation/RouteNames';
import { interFamilyFor } from '@uikit/fonts/Fonts';

/** A holding's balance card; nothing (and no taps) when its code has no spot instrument. */
function BalanceTile({ wallet }: { wallet: Wallet }) {
  const { colors } = useTheme();
  const code = wallet.currency.code;
  // Looked up again only for a new code. A re-render with the same code keeps the same instrument,
  // and so the card props below, which depend on it, are kept too.
  const instrument = useMemo(
    () => resolve(TradableInstrumentProviderT).findByCode(code, SpotTradableInstrument),
    [code],
  );
  const props = useMemo(
    () =>
      instrument === null
        ? null
        : balanceCardProps(
            resolve(FeatureFlagServiceT),
            instrument,
            resolve(TimeFrameServiceT, { name: InstanceNames.portfolioTimeframe }),
          ),
    [instrument],
  );
  // This check stands after both hooks, because React needs the same hooks in the same order on
  // each render.
  if (instrument === null || props === null) return null;
  const onPress = () => {
    // Tracking is not awaited, so opening the asset does not wait for it.
    void resolve(TrackerT).track(
      new BaseTrackingEvent(Events.ASSET_VIEWED, { asset_name: code, source: 'Portfolio' }),
    );
    // Without the catch, a failed navigation would end as an unhandled promise rejection; here it
    // is logged.
    resolve(InstrumentNavigationHelperT)
      .navigateTo(instrument)
      .catch((error: unknown) => logger.e('Opening the asset failed', { error }));
  };
  return (
    <Pressable
      testID={`portfolio-asset-${code}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: colors.background[100] }]}
    >
      <WalletBalanceCardWidget {...props} testID={`portfolio-asset-card-${code}`} />
    </Pressable>
  );
}

/** The round "+" that invites a customer without crypto or metals to buy. */
export function TapToInvestWidget() {
  const loc = useLoc();
  const { colors } = useTheme();
  const onPress = () => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Portfolio_TapToInvestButton_Tapped));
    // The flag is read at the tap, not while rendering, so a changed flag counts from the next
    // tap.
    if (resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.newQuickBuyFlow)) {
      const page = makeQuickBuyScreenRoute();
      void appNavigation.pushPage(page.build, page.options);
    } else {
      void appNavigation.pushNamed(RouteNames.selectBuy);
    }
  };
  return (
    <View style={styles.invest}>
      <Pressable
        testID="portfolio-tap-to-invest"
        accessibilityRole="button"
        accessibilityLabel={loc.tap_to_invest_tap_to_invest}
        onPress={onPress}
        style={[styles.plus, { backgroundColor: colors.brand[400] }]}
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
      <Text style={[styles.investText, { color: colors.grey[500] }]}>{loc.tap_to_invest_tap_to_invest}</Text>
    </View>
  );
}

/** The holdings in their sections, in the page's order. */
export function PortfolioBalances({
  cryptoWallets,
  stablecoinWallets,
  metalWallets,
  hasFrozenFunds,
  onFrozenFundsTap,
}: PortfolioAssetsListUiState & { onFrozenFundsTap: () => void }) {
  const loc = useLoc();
  const metaTraderService = resolve(MetaTraderServiceT);
  const instrumentProvider = resolve(TradableInstrumentProviderT);
  // Stablecoins follow the other crypto in one section, whose header shows when either list has a
  // wallet. The invitation further down looks at cryptoWallets and not at this joined list: a
  // customer holding only USDT sees the crypto section and the invitation as well.
  const crypto = [...cryptoWallets, ...stablecoinWallets];
  // The two 1x sections have no length check here, because their positions do not come from the
  // wallet lists but from the services passed in. Wallet codes serve as React keys, so a code must
  // occur only once within a section.
  return (
    <View style={styles.column} testID="portfolio-assets-list">
      {hasFrozenFunds ? <FrozenFundsWidget onFrozenFundsTap={onFrozenFundsTap} /> : null}
      {crypto.length > 0 ? (
        <View testID="portfolio-crypto-section">
          <BalanceListSectionHeaderWidget title={loc.balances_list_cryptocurrencies} />
          {crypto.map((w) => (
            <BalanceTile key={w.currency.code} wallet={w} />
          ))}
        </View>
      ) : null}
      <Leverage1xPositions
        metaTraderService={metaTraderService}
        instrumentProvider={instrumentProvider}
        assetTypes={STOCKS}
        title={loc.portfolio_leverage_1x_positions_stocks}
      />
      <Leverage1xPositions
        metaTraderService={metaTraderService}
        instrumentProvider={instrumentProvider}
        assetTypes={INDICES}
        title={loc.portfolio_leverage_1x_positions_indices}
      />
      {metalWallets.length > 0 ? (
        <View testID="portfolio-metal-section">
          <BalanceListSectionHeaderWidget title={loc.balances_list_physicallybacked_metals} />
          {metalWallets.map((w) => (
            <BalanceTile key={w.currency.code} wallet={w} />
          ))}
        </View>
      ) : null}
      {cryptoWallets.length === 0 && metalWallets.length === 0 ? (
        <TapToInvestWidget />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * Kept at module level so that each render passes the same arrays. They may stand below
 * PortfolioBalances, since it reads them only when it renders, after the module has been
 * evaluated.
 */
const STOCKS: readonly AssetType[] = [AssetType.STOCK];
const INDICES: readonly AssetType[] = [AssetType.INDEX];

/** The portfolio page's holdings list, on a feature of its own. */
export function PortfolioAssetsListWidget() {
  const binder = useBinder(() => new PortfolioAssetsListBinder(resolve(PortfolioAssetsListFeatureT)));
  const ui = useUiState(binder);
  // Read while rendering, because a hook cannot be called from the tap handler that needs the
  // popover.
  const popover = usePopoverContext();
  return <PortfolioBalances {...ui} onFrozenFundsTap={() => void showFrozenFundsInfoPopup(popover)} />;
}

/**
 * The column's gap separates sections, not the tiles inside them, which bring their own padding.
 * The plus button is a circle only while its radius is half its side (26 of 52); elevation gives
 * its shadow on Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  tile: { paddingHorizontal: 16, paddingVertical: 4 },
  invest: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  plus: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plusText: { fontSize: 24, fontWeight: '500', color: '#FFFFFF', fontFamily: interFamilyFor(500) },
  investText: { fontSize: 14, fontWeight: '400', fontFamily: interFamilyFor(400) },
  gap: { height: 16 },
});
