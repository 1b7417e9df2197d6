import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  RewardCenterStatus,
  RewardCenterType,
  type RewardsDetailsModel,
} from '@domain/referral/ReferralModels';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { ProgressBar } from '@app_ui/progress/ProgressBar';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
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

/** What the button of a card in this status does, and its title. */
function buttonOf(
  loc: Loc,
  status: RewardCenterStatus,
  reward: RewardsDetailsModel,
  onClaim: (reward: RewardsDetailsModel) => void,
  onTrade: () => void,
): { title: string; onPressed: (() => void) | undefined } | null {
  const isDemo = reward.rewardType === RewardCenterType.DEMO_TRADING;
  const action = buttonActionOf(status);
  const onPressed =
    action === RewardButtonAction.claim
      ? () => onClaim(reward)
      : action === RewardButtonAction.trade
        ? onTrade
        : undefined;
  if (!isDemo) return { title: getButtonTitle(loc, status), onPressed };
  switch (status) {
    case RewardCenterStatus.claimed:
      return null;
    case RewardCenterStatus.goalNotReached:
    case RewardCenterStatus.goalReachedNotClaimed:
      return { title: loc.reward_center_card_button_title_contact_support_to_claim, onPressed };
    case RewardCenterStatus.claimInProgress:
      return { title: loc.reward_center_card_button_title_claim_in_progress, onPressed: undefined };
    default:
      return { title: loc.reward_center_card_button_title_not_claimed, onPressed: undefined };
  }
}

/**
 * One campaign: a header band with its reward and the time left, its progress and the button its status
 * allows. A demo-account campaign has a card of its own: margin trading practice, its profit or loss.
 */
export function RewardCenterCard({
  reward,
  description,
  format = appRewardTextFormat,
  claiming,
  claimed,
  onClaim,
  onTrade,
}: CardProps) {
  const { colors, icon } = useTheme();
  const elevations = useElevations();
  const loc = useLoc();
  const [innerWidth, setInnerWidth] = useState(0);
  // Once the backend accepted the claim the card waits for the reloaded list, never offering the claim again.
  const status = claimed ? RewardCenterStatus.claimInProgress : reward.status;
  const isDemo = reward.rewardType === RewardCenterType.DEMO_TRADING;
  const onBand = colors.background[100];
  const done = status === RewardCenterStatus.claimed;
  const dark = done || (isDemo && status === RewardCenterStatus.expired);
  const showCountdown = reward.endTime !== null && (isDemo || !done);
  const button = buttonOf(loc, status, reward, onClaim, onTrade);
  const target = reward.goal.goalAmount;
  const progress = target <= 0 ? (reward.currentlyTraded > 0 ? 1 : 0) : reward.currentlyTraded / target;
  const bandTitle = isDemo
    ? loc.demo_account_reward_support_learn_margin
    : getGiftTitle(loc, status, reward, format);
  const line = description ?? reward.description;
  return (
    <View
      testID={`reward-card-${reward.campaignId}`}
      style={[styles.card, { backgroundColor: colors.background[100] }, shadowStyle(elevations.elevation1)]}
    >
      <View style={[styles.band, { backgroundColor: dark ? colors.black : colors.brand[700] }]}>
        <View style={styles.bandStart}>
          {icon(done ? Assets.size24.checkmark_24 : Assets.size24.gift_24, {
            width: 18,
            height: 18,
            color: onBand,
          })}
          {bandTitle === '' ? null : (
            <Text style={[Fonts.headline6, styles.shrink, { color: onBand }]}>{bandTitle}</Text>
          )}
        </View>
        {showCountdown && reward.endTime !== null ? (
          <RewardCountTimeWidget endTime={reward.endTime} color={onBand} />
        ) : null}
      </View>
      <View
        style={styles.body}
        onLayout={(e) => setInnerWidth(Math.max(0, e.nativeEvent.layout.width - 2 * BODY_PADDING))}
      >
        {isDemo ? (
          <>
            <Text numberOfLines={3} ellipsizeMode="tail" style={[Fonts.headline5, { color: colors.black }]}>
              {loc.demo_account_reward_card_title}
            </Text>
            <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
              {loc.demo_account_reward_card_subtitle}
            </Text>
            <Text style={[Fonts.bodyText2, { color: colors.grey[700] }]}>
              {loc.demo_account_reward_card_profit_loss}
            </Text>
            <Text style={[styles.large, { color: colors.black }]}>{format.euro(reward.rewardAmount)}</Text>
          </>
        ) : (
          <>
            <Text numberOfLines={3} ellipsizeMode="tail" style={[Fonts.headline5, { color: colors.black }]}>
              {reward.title}
            </Text>
            {line === '' ? null : (
              <View style={styles.row}>
                {icon(Assets.size24.checked_24, {
                  width: 16,
                  height: 16,
                  color: status === RewardCenterStatus.goalNotReached ? colors.grey[400] : colors.positive,
                })}
                <Text style={[Fonts.bodyText2, styles.shrink, { color: colors.grey[700] }]}>{line}</Text>
              </View>
            )}
            <Text style={[Fonts.bodyText2, { color: colors.grey[700] }]}>
              {loc.reward_center_total_traded}
            </Text>
            <Text style={[styles.large, { color: colors.black }]}>{format.euro(reward.currentlyTraded)}</Text>
            <ProgressBar
              progress={progress}
              width={innerWidth}
              accessibilityLabel={loc.reward_center_total_traded}
            />
            <View style={styles.ends}>
              <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{format.euro(0)}</Text>
              <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{format.euro(target)}</Text>
            </View>
          </>
        )}
        {button === null ? null : (
          <View style={styles.buttonRow}>
            <ZlvButton
              testID={`reward-card-button-${reward.campaignId}`}
              title={button.title}
              size={ZlvButtonSize.narrow}
              isLoading={claiming}
              onPressed={claiming ? undefined : button.onPressed}
            />
          </View>
        )}
      </View>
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

/** The trading card's button title by status. */
export function getButtonTitle(loc: Loc, status: RewardCenterStatus): string {
  switch (status) {
    case RewardCenterStatus.goalReachedNotClaimed:
      return loc.reward_center_card_button_title_claim_rewards;
    case RewardCenterStatus.claimInProgress:
      return loc.reward_center_card_button_title_claim_in_progress;
    case RewardCenterStatus.expired:
      return loc.reward_center_card_button_title_not_claimed;
    default:
      return loc.reward_center_card_button_title_trade;
  }
}

const BODY_PADDING = 16;

const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  band: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  bandStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  body: { padding: BODY_PADDING, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  large: { fontSize: 32, fontWeight: '500' },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonRow: { alignItems: 'center', marginTop: 8 },
});
