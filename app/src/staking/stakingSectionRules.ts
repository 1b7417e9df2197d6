import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import type { StakingDetailsModel } from '@domain/staking/StakingModels';
import { formatForStakingFiat } from '../util/currencyFormatter';
import { StakingAvailabilityStatus } from './AssetStakingDetailFeature';

/** The one action the section offers for a status and balance. */
export enum StakingAction {
  unstake = 'unstake',
  startStaking = 'startStaking',
  buyToContinue = 'buyToContinue',
  unavailable = 'unavailable',
  none = 'none',
}

export function stakingActionFor(status: StakingAvailabilityStatus, balanceAmount: number): StakingAction {
  switch (status) {
    case StakingAvailabilityStatus.active:
      return StakingAction.unstake;
    case StakingAvailabilityStatus.inactive:
      return balanceAmount > 0 ? StakingAction.startStaking : StakingAction.buyToContinue;
    case StakingAvailabilityStatus.sold_out:
      return StakingAction.unavailable;
    default:
      return StakingAction.none;
  }
}

/** A payout day as full month name and day in the app's language ("March 5"); "-" when absent. */
export function payoutDateText(date: Date | null, languageCode: string): string {
  if (date === null || Number.isNaN(date.getTime())) return '-';
  try {
    return new Intl.DateTimeFormat(languageCode, { month: 'long', day: 'numeric' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { month: 'long', day: 'numeric' }).format(date);
  }
}

/** A fiat staking figure; a currency the list does not know is shown in euros rather than failing the section. */
function fiatText(amount: number, fiatCurrency: string | null): string {
  try {
    return formatForStakingFiat(amount, fiatCurrency);
  } catch {
    return formatForStakingFiat(amount, null);
  }
}

export interface StakingFigures {
  readonly previousPayout: string;
  readonly nextPayout: string;
  readonly recurringReward: string;
  /** The recurring reward in the asset, only while staking is active. */
  readonly recurringInAsset: string | null;
  readonly totalEarnedFiat: string;
  readonly totalEarnedInAsset: string;
}

/** The payout rows of the section, as their texts. */
export function stakingFigures(
  details: StakingDetailsModel,
  status: StakingAvailabilityStatus,
  asset: CurrencyModel,
  languageCode: string,
): StakingFigures {
  const active = status === StakingAvailabilityStatus.active;
  return {
    previousPayout: payoutDateText(details.lastPayout, languageCode),
    nextPayout: active ? payoutDateText(details.nextPayout, languageCode) : '-',
    recurringReward: active ? fiatText(details.recurringFiat ?? 0, details.fiatCurrency) : '-',
    recurringInAsset: active ? `${asset.symbol} ${formatCurrencyAmount(details.recurring)}` : null,
    totalEarnedFiat: fiatText(details.totalInFiat, details.fiatCurrency),
    totalEarnedInAsset: `${asset.symbol} ${formatCurrencyAmount(details.total ?? 0)}`,
  };
}
