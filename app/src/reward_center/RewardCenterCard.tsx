import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  RewardCenterStatus,
  RewardCenterType,
  type RewardsDetailsModel,
} from '@domain/referral/ReferralModels';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TabsBlocT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import { RewardCountTimeWidget } from './RewardCountTimeWidget';
import { amountText, RewardButtonAction, buttonActionOf } from './rewardCenterList';

/** Back to the first page, on the prices tab's crypto category. */
export function openCryptoPrices(): void {
  appNavigation.popUntilRoot();
  Injector.resolve(TabsBlocT).setCurrentPage(new PricesTab('crypto'));
}

interface CardProps {
  reward: RewardsDetailsModel;
  /** The line under the title; the campaign's own description unless the list gives another. */
  description?: string;
  claiming: boolean;
  claimed: boolean;
  onClaim: (reward: RewardsDetailsModel) => void;
  onTrade: () => void;
}

/** One campaign: its reward, its progress and the button its status allows. */
export function RewardCenterCard({ reward, description, claiming, claimed, onClaim, onTrade }: CardProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  const amount = amountText(reward.rewardAmount, reward.rewardCurrency);
  // Once the backend accepted the claim the card waits for the reloaded list, never offering the claim again.
  const status = claimed ? RewardCenterStatus.claimInProgress : reward.status;
  const action = buttonActionOf(status);
  const title = buttonTitle(loc, status, reward.rewardType);
  const target = reward.goal.goalAmount;
  const progress =
    target <= 0 ? (reward.currentlyTraded > 0 ? 1 : 0) : Math.min(1, reward.currentlyTraded / target);
  return (
    <View
      testID={`reward-card-${reward.campaignId}`}
      style={[styles.card, { backgroundColor: colors.background[200] }]}
    >
      <Text style={[Fonts.headline5, { color: colors.black }]}>{giftTitle(loc, status, amount)}</Text>
      <Text numberOfLines={3} style={[Fonts.bodyText2, { color: colors.black }]}>
        {reward.title}
      </Text>
      {(description ?? reward.description) === '' ? null : (
        <Text style={[Fonts.bodyText2, { color: colors.grey[700] }]}>
          {description ?? reward.description}
        </Text>
      )}
      {reward.endTime !== null &&
      (reward.rewardType === RewardCenterType.DEMO_TRADING || status !== RewardCenterStatus.claimed) ? (
        <RewardCountTimeWidget endTime={reward.endTime} />
      ) : null}
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {loc.reward_center_total_traded}: {amountText(reward.currentlyTraded, 'EUR')} /{' '}
        {amountText(target, 'EUR')}
      </Text>
      <View style={[styles.bar, { backgroundColor: colors.grey[200] }]}>
        <View style={[styles.barFill, { width: `${progress * 100}%`, backgroundColor: colors.brand[400] }]} />
      </View>
      <ZlvButton
        testID={`reward-card-button-${reward.campaignId}`}
        title={title}
        isLoading={claiming}
        onPressed={
          action === RewardButtonAction.claim
            ? claiming
              ? undefined
              : () => onClaim(reward)
            : action === RewardButtonAction.trade
              ? onTrade
              : undefined
        }
      />
    </View>
  );
}

type Loc = ReturnType<typeof useLoc>;

/**
 * The home section's line under a campaign's title: the goal and the currencies to trade it in, joined by
 * " ," as the home tab has always written them, or any crypto when the campaign names none.
 */
export function homeCardDescription(loc: Loc, reward: RewardsDetailsModel): string {
  const goal = amountText(reward.goal.goalAmount, 'EUR');
  const codes = reward.goal.currencies;
  return codes.length === 0
    ? loc.reward_center_trade_amount_any_crypto(goal)
    : loc.reward_center_trade_amount(goal, codes.join(' ,'));
}

function giftTitle(loc: Loc, status: RewardCenterStatus, amount: string): string {
  if (status === RewardCenterStatus.goalReachedNotClaimed) {
    return loc.reward_center_asset_amount_card_title_claim(amount);
  }
  if (status === RewardCenterStatus.claimed || status === RewardCenterStatus.claimInProgress) {
    return loc.reward_center_asset_amount_card_title_claimed(amount);
  }
  return loc.reward_center_asset_amount_card_title(amount);
}

function buttonTitle(loc: Loc, status: RewardCenterStatus, type: RewardCenterType): string {
  switch (status) {
    case RewardCenterStatus.goalReachedNotClaimed:
      return type === RewardCenterType.DEMO_TRADING
        ? loc.reward_center_card_button_title_contact_support_to_claim
        : loc.reward_center_card_button_title_claim_rewards;
    case RewardCenterStatus.claimInProgress:
      return loc.reward_center_card_button_title_claim_in_progress;
    case RewardCenterStatus.expired:
      return loc.reward_center_card_button_title_not_claimed;
    default:
      return loc.reward_center_card_button_title_trade;
  }
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 6 },
});
