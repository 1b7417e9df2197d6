/*
 * Chooses the result panel's title and text from the confirmation state and the direction of the
 * switch. Preview, checking and error return early, so the code after them handles success alone.
 */
import type { Loc } from '../../localization/Loc';
import { decimalArg } from '../../l10n/messageArguments';
import { StakingConfirmationState } from './StakingConfirmationCubit';

/** The completion title and text of the confirmation's result panel. */
export function stakingCompletionTexts(
  loc: typeof Loc,
  state: StakingConfirmationState,
  isStake: boolean,
  amount: number,
  fullName: string,
): { title: string; text: string } {
  // The screen asks for texts on every render, also before there is an outcome, so preview needs
  // an answer too.
  if (state === StakingConfirmationState.preview) return { title: '', text: '' };
  // The same wording serves both directions, and it promises neither success nor failure.
  if (state === StakingConfirmationState.checking)
    return { title: loc.request_being_checked_title, text: loc.request_being_checked_description };
  if (state === StakingConfirmationState.error) {
    return {
      title: isStake
        ? loc.staking_success_or_fail_screen_failed
        : loc.staking_success_or_fail_screen_unstaking_failed,
      text: loc.staking_success_or_fail_screen_please_try_again,
    };
  }
  // The amount in its plain decimal form, never in exponent form: 1 reads "1.0", 0.0000001 "0.0000001".
  const staked = `${decimalArg(amount)} ${fullName}`;
  // The title takes only the name, the body the amount with it: "Ethereum staked" and "1.0
  // Ethereum".
  return isStake
    ? {
        title: loc.staking_success_or_fail_screen_success_currency_staked(fullName),
        text: loc.staking_success_or_fail_screen_success_staked_body(staked),
      }
    : {
        title: loc.staking_success_or_fail_screen_success_currency_unstaked(fullName),
        text: loc.staking_success_or_fail_screen_success_unstaked_body(staked),
      };
}
