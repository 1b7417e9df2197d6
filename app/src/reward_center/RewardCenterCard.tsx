import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  RewardCenterStatus,
  RewardCenterType,
  type RewardsDetailsModel,
} from '@domain/referral/ReferralModels';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT, TabsBlocT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { PricesTab } from '../screen/main/tabs/NavigationTabs';
import { RewardCountTimeWidget } from './RewardCountTimeWidget';
import { amountText, RewardButtonAction, buttonActionOf } from './rewardCenterList';

/** How a card writes amounts. */
export interface RewardTextFormat {
  /** Euro, short, without grouping: "€1000", "€2.5". */
  euro(amount: number): string;
  /** The amount in the currency of `code`, short; none when the currency list lacks the code. */
  inCurrency(amount: number, code: string): string | null;
}

function currencyOf(code: string) {
  try {
    return Injector.resolve(CurrencyProviderT).getCurrency(code);
  } catch {
    return null;
  }
}

/** Amounts by the app's currency list; before the list is read, euro as "€" and the amount. */
export const appRewardTextFormat: RewardTextFormat = {
  euro: (amount) => {
    const eur = currencyOf('EUR');
    return eur
      ? formatCurrency(eur, amount, { short: true, turnOffGrouping: true })
      : amountText(amount, 'EUR');
  },
  inCurrency: (amount, code) => {
    const currency = currencyOf(code);
    return currency ? formatMoney(new Money(amount, currency), { short: true }) : null;
  },
};

/** Back to the first page, on the prices tab's crypto category. */
export function openCryptoPrices(): void {
  appNavigation.popUntilRoot();
  Injector.resolve(TabsBlocT).setCurrentPage(new PricesTab('crypto'));
}

interface CardProps {
  reward: RewardsDetailsModel;
  /** The line under the title; the campaign's own description unless the list gives another. */
  description?: string;
  format?: RewardTextFormat;
  claiming: boolean;
  claimed: boolean;
  onClaim: (reward: RewardsDetailsModel) => void;
  onTrade: () => void;
}

/** One campaign: its reward, its progress and the button its status allows. */
export function RewardCenterCard({
  reward,
  description,
  format = appRewardTextFormat,
  claiming,
  claimed,
  onClaim,
  onTrade,
}: CardProps) {
  const { colors } = useTheme();
  const loc = useLoc();
  // Once the backend accepted the claim the card waits for the reloaded list, never offering the claim again.
  const status = claimed ? RewardCenterStatus.claimInProgress : reward.status;
  const action = buttonActionOf(status);
  const title = buttonTitle(loc, status, reward.rewardType);
  const gift = getGiftTitle(loc, status, reward, format);
  const target = reward.goal.goalAmount;
  const progress =
    target <= 0 ? (reward.currentlyTraded > 0 ? 1 : 0) : Math.min(1, reward.currentlyTraded / target);
  return (
    <View
      testID={`reward-card-${reward.campaignId}`}
      style={[styles.card, { backgroundColor: colors.background[200] }]}
    >
      {gift === '' ? null : <Text style={[Fonts.headline5, { color: colors.black }]}>{gift}</Text>}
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
        {loc.reward_center_total_traded}: {format.euro(reward.currentlyTraded)} / {format.euro(target)}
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
export function homeCardDescription(
  loc: Loc,
  reward: RewardsDetailsModel,
  format: RewardTextFormat = appRewardTextFormat,
): string {
  const goal = format.euro(reward.goal.goalAmount);
  const codes = reward.goal.currencies;
  return codes.length === 0
    ? loc.reward_center_trade_amount_any_crypto(goal)
    : loc.reward_center_trade_amount(goal, codes.join(' ,'));
}

/**
 * The card's headline. With different reward and payout currencies the euro amount and the payout code
 * ("Earn €10 in BTC"); with equal ones the amount in that currency ("Earn €10"), or the amount and the code when
 * the currency list lacks it ("Claim 10 XYZ"). Nothing while a claim is handled or once the campaign expired.
 */
export function getGiftTitle(
  loc: Loc,
  status: RewardCenterStatus,
  reward: Pick<RewardsDetailsModel, 'rewardAmount' | 'rewardCurrency' | 'payoutCurrency'>,
  format: RewardTextFormat,
): string {
  const payout = reward.payoutCurrency;
  if (reward.rewardCurrency !== payout) {
    const euro = format.euro(reward.rewardAmount);
    switch (status) {
      case RewardCenterStatus.goalNotReached:
        return loc.reward_center_card_title(euro, payout);
      case RewardCenterStatus.goalReachedNotClaimed:
        return loc.reward_center_card_title_claim(euro, payout);
      case RewardCenterStatus.claimed:
        return loc.reward_center_card_title_claimed(euro, payout);
      default:
        return '';
    }
  }
  const money = format.inCurrency(reward.rewardAmount, payout) ?? `${reward.rewardAmount} ${payout}`;
  switch (status) {
    case RewardCenterStatus.goalNotReached:
      return loc.reward_center_asset_amount_card_title(money);
    case RewardCenterStatus.goalReachedNotClaimed:
      return loc.reward_center_asset_amount_card_title_claim(money);
    case RewardCenterStatus.claimed:
      return loc.reward_center_asset_amount_card_title_claimed(money);
    default:
      return '';
  }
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
