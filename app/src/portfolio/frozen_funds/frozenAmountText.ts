import { formatMoneyRound } from '@domain/currency/utils/currencyFormatter';
import type { FrozenAmountModel } from '@domain/portfolio/walletModels';
import { Loc } from '../../../localization/Loc';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The time left until `until` as "2D 5H", "2D" or "5H"; none without a time, under an hour left, or once the
 * time has passed (the backend may still call the funds frozen then: the amount stands alone).
 */
export function frozenTimeLeftText(until: Date | null, now: Date): string | null {
  if (until === null) return null;
  const left = until.getTime() - now.getTime();
  if (left <= 0) return null;
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS) - 24 * days;
  if (days === 0 && hours === 0) return null;
  if (days === 0) return Loc.frozen_funds_hours(hours);
  if (hours === 0) return Loc.frozen_funds_days(days);
  return `${Loc.frozen_funds_days(days)} ${Loc.frozen_funds_hours(hours)}`;
}

/** The frozen amount in the customer's currency, followed by the time left in brackets when there is one. */
export function frozenAmountText(record: FrozenAmountModel, now: Date = new Date()): string {
  const amount = formatMoneyRound(record.frozenFiatAmount);
  const left = frozenTimeLeftText(record.until, now);
  return left === null ? amount : `${amount} (${left})`;
}
