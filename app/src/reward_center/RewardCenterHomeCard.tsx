import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { RewardCenterStatus } from '@domain/referral/ReferralModels';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, RewardCenterRepositoryT, TrackerT } from '../di/tokens';
import { homeCardDescription, openCryptoPrices, RewardCenterCard } from './RewardCenterCard';
import { RewardCenterFeature, type RewardCenterTracker } from './RewardCenterFeature';
import {
  RewardCenterHomeCardBinder,
  RewardCenterHomeCardButtonTappedUiEvent,
  type RewardCenterHomeCardRouter,
} from './RewardCenterHomeCardBinder';
import '../di/featureRegistrations';

export function RewardCenterHomeBoundView({
  binder,
  isEnabled,
}: {
  binder: RewardCenterHomeCardBinder;
  isEnabled: () => boolean;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  // Read at every build: the section draws nothing while the campaign centre is switched off.
  if (!isEnabled()) return null;
  if (ui.isLoading) {
    return (
      <View testID="home-reward-center-loader" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  if (ui.rewards.length === 0) return null;
  return (
    <View testID="home-reward-center" style={styles.column}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {loc.reward_center_campaigns_header}
      </Text>
      {ui.rewards.map((reward) => {
        const id = reward.campaignId;
        const claimed = ui.claimed.has(id);
        const status = claimed ? RewardCenterStatus.claimInProgress : reward.status;
        const tapped = () => binder.add(new RewardCenterHomeCardButtonTappedUiEvent(reward, status));
        return (
          <RewardCenterCard
            key={id}
            reward={reward}
            description={homeCardDescription(loc, reward)}
            claiming={ui.claiming.has(id)}
            claimed={claimed}
            onClaim={tapped}
            onTrade={tapped}
          />
        );
      })}
    </View>
  );
}

export interface RewardCenterHomeCardProps {
  /** Replace the container's repository, tracker, flag and router (tests). */
  repository?: RewardCenterRepository;
  tracker?: RewardCenterTracker;
  isEnabled?: () => boolean;
  router?: RewardCenterHomeCardRouter;
}

/**
 * The home tab's campaign section: the unfinished trading campaigns, nearest goal first, each with the
 * campaign centre's button. It loads (and counts a page view) whatever the flag; only drawing waits for it.
 */
export function RewardCenterHomeCard({ repository, tracker, isEnabled, router }: RewardCenterHomeCardProps) {
  const binder = useBinder(
    () =>
      new RewardCenterHomeCardBinder(
        new RewardCenterFeature(
          repository ?? Injector.resolve(RewardCenterRepositoryT),
          tracker ?? Injector.resolve(TrackerT),
        ),
        router ?? { navigateToPrices: openCryptoPrices },
      ),
  );
  return (
    <RewardCenterHomeBoundView
      binder={binder}
      isEnabled={
        isEnabled ?? (() => Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.rewardCenter))
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 16 },
  loader: { alignItems: 'center', paddingVertical: 16 },
});
