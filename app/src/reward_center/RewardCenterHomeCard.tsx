import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { RewardCenterRepository } from '@domain/referral/ReferralRepositories';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { currentLocale } from '../../localization/messageLookup';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { RewardCenterRepositoryT } from '../di/featureTokens';
import { openCryptoPrices, RewardCenterCard } from './RewardCenterCard';
import { toHomeCardViewModel, withClaimAccepted } from './rewardCenterCardViewModel';
import { RewardCenterFeature, type RewardCenterTracker } from './RewardCenterFeature';
import {
  RewardCenterHomeCardBinder,
  RewardCenterHomeCardButtonTappedUiEvent,
  type RewardCenterHomeCardRouter,
} from './RewardCenterHomeCardBinder';
import { buttonActionOf, RewardButtonAction } from './rewardCenterList';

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
  const locale = currentLocale();
  // Mapped here so that another language maps the cards again; `locale` stands for the texts `loc` answers.
  const cards = useMemo(
    () =>
      ui.rewards.map((reward) => ({
        reward,
        // An accepted claim shows as handled until the reloaded list replaces it.
        viewModel: toHomeCardViewModel(
          loc,
          ui.claimed.has(reward.campaignId) ? withClaimAccepted(reward) : reward,
        ),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `locale` stands for the texts `loc` answers
    [ui.rewards, ui.claimed, locale],
  );
  // Read at every build: the section draws nothing while the campaign centre is switched off.
  if (!isEnabled()) return null;
  if (ui.isLoading) {
    return (
      <View testID="home-reward-center-loader" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  }
  if (cards.length === 0) return null;
  return (
    <View testID="home-reward-center" style={styles.column}>
      <Text accessibilityRole="header" style={[Fonts.headline5, { color: colors.black }]}>
        {loc.reward_center_campaigns_header}
      </Text>
      {cards.map(({ reward, viewModel }) => {
        const id = viewModel.campaignId;
        const onTap =
          buttonActionOf(viewModel.status) === RewardButtonAction.none
            ? undefined
            : () => binder.add(new RewardCenterHomeCardButtonTappedUiEvent(reward, viewModel.status));
        return <RewardCenterCard key={id} viewModel={viewModel} onTap={onTap} busy={ui.claiming.has(id)} />;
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
