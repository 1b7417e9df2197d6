import { DomainModel } from '@domain/base/DomainModel';
import { formatCurrency, formatMoney } from '@domain/currency/utils/currencyFormatter';
import { Money } from '@domain/market_data/models/Money';
import { RewardCenterStatus, RewardCenterType, RewardsDetailsModel } from '@domain/referral/ReferralModels';
import type { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { CurrencyProviderT } from '../di/tokens';
import { amountText } from './rewardCenterList';

type Loc = ReturnType<typeof useLoc>;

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

/** What one campaign card draws, whichever list made it. */
export class RewardCenterCardViewModel extends DomainModel {
  constructor(
    /** Drives the countdown; none for a campaign without an end. */
    readonly endTime: Date | null,
    /** The header band's title. */
    readonly giftTitle: string,
    readonly title: string,
    readonly status: RewardCenterStatus,
    /** The line under the title (trading card). */
    readonly description: string,
    /** What was traded so far, in euros. */
    readonly tradedText: string,
    /** The right end of the bar (trading card) or the profit or loss (demo card), in euros. */
    readonly targetText: string,
    /** Traded amount over the goal: above 1 past the goal, not finite for a goal of 0. */
    readonly progress: number,
    readonly buttonTitle: string,
    readonly campaignId: number,
    readonly rewardType: RewardCenterType,
  ) {
    super();
  }

  get props() {
    return [
      this.endTime,
      this.giftTitle,
      this.title,
      this.status,
      this.description,
      this.tradedText,
      this.targetText,
      this.progress,
      this.buttonTitle,
      this.campaignId,
      this.rewardType,
    ];
  }
}

/** How much of the bar a progress fills: a full bar past the goal, an empty one for no progress to speak of. */
export function barFill(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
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
  format: RewardTextFormat = appRewardTextFormat,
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

/** The record as a card shows it once the backend accepted its claim, until a reloaded list replaces it. */
export function withClaimAccepted(reward: RewardsDetailsModel): RewardsDetailsModel {
  return new RewardsDetailsModel({ ...reward, status: RewardCenterStatus.claimInProgress });
}

/**
 * The campaign centre's card: the campaign's own description; the goal at the bar's end for a trading
 * campaign, the reward for a demo one.
 */
export function toScreenCardViewModel(
  loc: Loc,
  reward: RewardsDetailsModel,
  format: RewardTextFormat = appRewardTextFormat,
): RewardCenterCardViewModel {
  const goal = reward.goal.goalAmount;
  return new RewardCenterCardViewModel(
    reward.endTime,
    getGiftTitle(loc, reward.status, reward, format),
    reward.title,
    reward.status,
    reward.description,
    format.euro(reward.currentlyTraded),
    format.euro(reward.rewardType === RewardCenterType.COMMON ? goal : reward.rewardAmount),
    reward.currentlyTraded / goal,
    getButtonTitle(loc, reward.status),
    reward.campaignId,
    reward.rewardType,
  );
}

/**
 * The home section's card: the line under the title names the goal and the currencies to trade it in, joined
 * by " ," as the home tab has always written them, or any crypto when the campaign names none; the goal is at
 * the bar's end whatever the campaign's type.
 */
export function toHomeCardViewModel(
  loc: Loc,
  reward: RewardsDetailsModel,
  format: RewardTextFormat = appRewardTextFormat,
): RewardCenterCardViewModel {
  const screen = toScreenCardViewModel(loc, reward, format);
  const goal = format.euro(reward.goal.goalAmount);
  const codes = reward.goal.currencies;
  return new RewardCenterCardViewModel(
    screen.endTime,
    screen.giftTitle,
    screen.title,
    screen.status,
    codes.length === 0
      ? loc.reward_center_trade_amount_any_crypto(goal)
      : loc.reward_center_trade_amount(goal, codes.join(' ,')),
    screen.tradedText,
    goal,
    screen.progress,
    screen.buttonTitle,
    screen.campaignId,
    screen.rewardType,
  );
}
