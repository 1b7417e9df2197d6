import { Loc } from '../../localization/Loc';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The label over the frozen reward funds: days and remaining hours until they thaw, each cut toward zero. A
 * thaw time already past reads as one without a time (never negative counts).
 */
export function frozenFundsLabel(frozenUntil: Date | null, now: Date = new Date()): string {
  const left = frozenUntil === null ? 0 : Math.max(0, frozenUntil.getTime() - now.getTime());
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS) - 24 * days;
  if (days === 0 && hours === 0) return Loc.frozen_funds_asset_details_label_no_until;
  if (days === 0) return Loc.frozen_funds_crypto_details_text(Loc.frozen_funds_hours(hours));
  if (hours === 0) return Loc.frozen_funds_crypto_details_text(Loc.frozen_funds_days(days));
  return Loc.frozen_funds_asset_details_label(
    `${Loc.frozen_funds_days(days)} ${Loc.frozen_funds_hours(hours)}`,
  );
}
