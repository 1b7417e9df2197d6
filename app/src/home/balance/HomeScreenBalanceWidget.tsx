import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { Shimmer, ShimmerBox, ShimmerLoading } from '@app_ui/shimmer/Shimmer';
import { gradientShimmer } from '@app_ui/shimmer/GradientShimmer';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT, UserServiceT } from '../../di/tokens';
import {
  MarginOnboardingStatusServiceT,
  PortfolioGraphRepositoryT,
  PortfolioServiceT,
} from '../../di/featureTokens';
import { AfterFirstPaint } from '../../navigation/AfterFirstPaint';
import { appNavigation } from '../../navigation/AppNavigation';
import { OpenPositionsWidget } from '../../portfolio/open_positions/OpenPositionsWidget';
import { makeQuickBuyScreenRoute } from '../../quick_buy_flow/makeQuickBuyScreenRoute';
import {
  BalanceBinder,
  type BalanceRouter,
  UserTappedDepositUiEvent,
  UserTappedInvestUiEvent,
} from './BalanceBinder';
import { BalanceFeature } from './BalanceFeature';
import { PortfolioBalanceFeatureT } from '../../portfolio/balance/PortfolioBalanceFeature';
import { RouteNames } from '../../navigation/RouteNames';

/** Buy opens the quick-buy picker with `newQuickBuyFlow`, else the buy selection; Deposit the payment methods. */
export class AppBalanceRouter implements BalanceRouter {
  constructor(private readonly flags: FeatureFlagService) {}

  async navigateToBuyScreen(): Promise<void> {
    if (this.flags.isFeatureEnabled(FeatureFlag.newQuickBuyFlow)) {
      const page = makeQuickBuyScreenRoute();
      await appNavigation.pushPage(page.build, page.options);
    } else {
      await appNavigation.pushNamedForResult(RouteNames.selectBuy);
    }
  }

  async navigateToPaymentMethods(): Promise<void> {
    await appNavigation.pushNamedForResult(RouteNames.selectPaymentMethod);
  }
}

/**
 * The small round badge with the arrow: up on the positive colour, turned over on the negative one. It redraws
 * only when its direction changes, not with every new total.
 */
export const TrendBadge = memo(function TrendBadge({ isLoss, testID }: { isLoss: boolean; testID?: string }) {
  const { colors, icon } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: isLoss ? colors.negative : colors.positive },
        isLoss ? styles.turned : null,
      ]}
    >
      {icon(Assets.size24.margin_up_sample_24, { width: 16, height: 16, color: colors.background[100] })}
    </View>
  );
});

/** The shimmer's band runs only while something loads; after that the children show as they are. */
function LoadingShimmer({ isLoading, children }: { isLoading: boolean; children: React.ReactNode }) {
  const { colors } = useTheme();
  if (!isLoading) return <ShimmerLoading isLoading={false}>{children}</ShimmerLoading>;
  return (
    <Shimmer gradient={gradientShimmer(colors)}>
      <ShimmerLoading isLoading>{children}</ShimmerLoading>
    </Shimmer>
  );
}

/** The open positions under the balance, growing and fading in over 500 ms once shown; a new total leaves them be. */
const RevealedOpenPositions = memo(function RevealedOpenPositions() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scaleY: progress }] }}>
      <OpenPositionsWidget />
    </Animated.View>
  );
});

/** Buy (for a margin-verified customer) and Deposit; drawn again only when what they offer changes. */
const BalanceButtons = memo(function BalanceButtons({
  binder,
  isMarginVerified,
  depositEnabled,
}: {
  binder: BalanceBinder;
  isMarginVerified: boolean | null;
  depositEnabled: boolean;
}) {
  const loc = useLoc();
  return (
    <View style={styles.buttons}>
      {isMarginVerified === true ? (
        <View style={styles.button}>
          <ZlvButton
            testID="home-balance-buy"
            title={loc.home_screen_balance_widget_invest}
            onPressed={() => binder.add(new UserTappedInvestUiEvent())}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        {isMarginVerified === null ? (
          <ShimmerBox height={56} borderRadius={28} testID="home-balance-deposit-placeholder" />
        ) : (
          <ZlvButton
            testID="home-balance-deposit"
            title={loc.home_screen_balance_widget_deposit}
            onPressed={depositEnabled ? () => binder.add(new UserTappedDepositUiEvent()) : undefined}
          />
        )}
      </View>
    </View>
  );
});

export function HomeScreenBalanceBoundWidget({ binder }: { binder: BalanceBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  if (ui.isUserVerified === false) return <View testID="home-balance-hidden" />;
  // The section takes a press at its start (its texts are not selectable), so that a drag starting on it is a
  // gesture the home list can take over as a pull to refresh, with a mouse too.
  const depositEnabled = ui.isUserActive === true && ui.isUserVerified === true;
  return (
    <View testID="home-balance" style={styles.section} onStartShouldSetResponder={() => true}>
      <LoadingShimmer isLoading={ui.isLoading}>
        <View style={styles.texts}>
          <Text selectable={false} style={[Fonts.bodyText1, { color: colors.grey[700] }]}>
            {loc.home_screen_balance_widget_your_balance}
          </Text>
          {ui.isLoading ? (
            <ShimmerBox width={180} height={40} testID="home-balance-total-placeholder" />
          ) : (
            <Text
              selectable={false}
              testID="home-balance-total"
              style={[styles.total, { color: colors.black }]}
            >
              {ui.totalBalance}
            </Text>
          )}
          {ui.isLoss === null ? (
            ui.isLoading ? (
              <ShimmerBox width={120} height={20} testID="home-balance-performance-placeholder" />
            ) : ui.isPerformanceLoading ? (
              // The total is in, the performance not yet: the row's placeholder keeps its own shimmer.
              <LoadingShimmer isLoading>
                <ShimmerBox width={120} height={20} testID="home-balance-performance-placeholder" />
              </LoadingShimmer>
            ) : null
          ) : (
            <View style={styles.performance} testID="home-balance-performance">
              <TrendBadge isLoss={ui.isLoss} testID={ui.isLoss ? 'home-balance-loss' : 'home-balance-gain'} />
              <Text
                selectable={false}
                testID="home-balance-percent"
                style={[Fonts.bodyText1, { color: ui.isLoss ? colors.negative : colors.brand[50] }]}
              >
                {ui.performancePercent}
              </Text>
              <Text
                selectable={false}
                testID="home-balance-period"
                style={[
                  Fonts.bodyText1,
                  { color: ui.showAllTimePerformance ? colors.black : colors.grey[700] },
                ]}
              >
                {ui.showAllTimePerformance
                  ? loc.pnl_info_all_time
                  : loc.home_screen_balance_widget_past_month}
              </Text>
            </View>
          )}
        </View>
        {/* The total comes in a frame of its own; the positions under it build once it has been painted. */}
        {ui.isLoading ? null : (
          <AfterFirstPaint>
            <RevealedOpenPositions />
          </AfterFirstPaint>
        )}
        <BalanceButtons
          binder={binder}
          isMarginVerified={ui.isMarginVerified}
          depositEnabled={depositEnabled}
        />
      </LoadingShimmer>
    </View>
  );
}

/** The home tab's balance: the total, its performance, the open positions and the Buy and Deposit buttons. */
export function HomeScreenBalanceWidget() {
  const binder = useBinder(() => {
    const feature = new BalanceFeature({
      portfolioGraphRepository: resolve(PortfolioGraphRepositoryT),
      portfolioService: resolve(PortfolioServiceT),
      marginOnboardingStatusService: resolve(MarginOnboardingStatusServiceT),
      tracker: resolve(TrackerT),
      userService: resolve(UserServiceT),
    });
    // The container makes a new balance feature at every lookup: this one is the section's own.
    return new BalanceBinder(
      feature,
      resolve(PortfolioBalanceFeatureT),
      new AppBalanceRouter(resolve(FeatureFlagServiceT)),
    );
  });
  return <HomeScreenBalanceBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  section: { paddingTop: 8, paddingBottom: 16 },
  texts: { paddingHorizontal: 24, gap: 4 },
  total: { fontSize: 32, fontWeight: '500', fontFamily: interFamilyFor(500) },
  performance: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  buttons: { flexDirection: 'row', gap: 15, paddingHorizontal: 24, marginTop: 16 },
  button: { flex: 1 },
});
