/*
 * Runs a crypto withdrawal from the confirm tap to its outcome. The actor turns a tap into a
 * request for a passcode or for an SMS code, and the answer comes back later as a separate action.
 * With a passcode the actor sends the withdrawal itself, while on the SMS path the code screen
 * sends it and reports how it ended. The reducer keeps just the progress flag from the effects,
 * and the producer turns the others into side effects for the screen. One request id, fixed when
 * the feature is built, goes with the withdrawal on both paths and is what a lost answer is looked
 * up by.
 */
import { cutMoneyToCurrency } from '@domain/currency/utils/currencyDecimals';
import { defer, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer } from '@mvi/index';
import type { Money } from '@domain/market_data/models/Money';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { ProfileRepository } from '@domain/profile/ProfileRepository';
import { WithdrawalConfirmationType } from '@domain/profile/WithdrawalConfirmationType';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import {
  type FollowUpClock,
  type FollowUpTimings,
  LOST_ANSWER_FOLLOW_UP,
  followUp,
} from '@domain/base/followUp';
import { withdrawalOutcomeByRequestId } from './withdrawalFollowUp';
import {
  OtpTransactionResultSuccess,
  OtpTransactionResultUnknown,
} from '../../../../auth/otp_transaction/OtpTransactionResult';
import { withdrawalResultOf } from '../../../../auth/otp_transaction/WithdrawalSmsOtpVerificationAdapter';
import type { ConfirmCryptoWithdrawalArguments } from '../amount/crypto/cryptoWithdrawalAmountState';

/**
 * Of these fields the reducer changes isInProgress alone; args, tokenType and data stay as the
 * constructor set them, so later tries send the same data.
 */
export interface ConfirmCryptoWithdrawalState {
  readonly args: ConfirmCryptoWithdrawalArguments;
  /** The asset's token type ("ERC-20" for Ethereum tokens). */
  readonly tokenType: string;
  readonly isInProgress: boolean;
  /** The withdrawal as sent, with the request id made when the confirmation opened. */
  readonly data: CryptoWithdrawalData;
}

/** The withdrawal the confirmation sends; its request id stays the same for every try of this confirmation. */
export function cryptoWithdrawalDataOf(
  args: ConfirmCryptoWithdrawalArguments,
  requestId: string,
): CryptoWithdrawalData {
  return {
    walletId: args.walletId,
    // The amount as the coin's decimals allow (the amount step cuts it so already).
    amount: cutMoneyToCurrency(args.amount),
    fee: args.fee,
    address: args.address.address,
    addressLabel: args.address.label,
    requestId,
  };
}

/**
 * What the customer is asked for: the passcode for an address confirmed before or needing no confirmation;
 * else the profile's type (SMS without one), where a profile needing no factor still gives the passcode (the
 * server decides whether it suffices). None for a profile type that names no factor: the customer then sees the
 * failure page. The server checks the factor again.
 */
export function confirmationTypeOf(
  profileType: WithdrawalConfirmationType | null,
  addressType: WithdrawalConfirmationType,
): WithdrawalConfirmationType.PASSCODE | WithdrawalConfirmationType.SMS | null {
  if (addressType !== WithdrawalConfirmationType.NOT_CONFIRMED) return WithdrawalConfirmationType.PASSCODE;
  // Reached just for an address not confirmed yet. A null profile type, which is also what a
  // failed profile read gives, is treated as SMS.
  switch (profileType ?? WithdrawalConfirmationType.SMS) {
    case WithdrawalConfirmationType.SMS:
      return WithdrawalConfirmationType.SMS;
    case WithdrawalConfirmationType.PASSCODE:
    case WithdrawalConfirmationType.NOT_NEEDED:
      return WithdrawalConfirmationType.PASSCODE;
    default:
      return null;
  }
}

/**
 * Actions are told apart with instanceof, so they have to be built with new; a plain object of the
 * same shape matches no branch of the actor.
 */
export class ConfirmAction {}
export class ShowEstimatedFeeExplanationAction {}
export class PasscodeResultReceivedAction {
  constructor(readonly passcode: string) {}
}
export class PasscodeResultFailedAction {}
/** How the SMS code screen ended the withdrawal: done, refused, or its answer lost and still not found. */
export type SmsWithdrawalOutcome = 'success' | 'failure' | 'unknown';
export class SmsOtpConfirmationResultReceivedAction {
  constructor(readonly outcome: SmsWithdrawalOutcome) {}
}
export type ConfirmCryptoWithdrawalAction =
  | ConfirmAction
  | ShowEstimatedFeeExplanationAction
  | PasscodeResultReceivedAction
  | PasscodeResultFailedAction
  | SmsOtpConfirmationResultReceivedAction;

/**
 * Results of the actor. WithdrawalProgressEffect is the one the reducer stores; the others leave
 * the state alone and reach the screen through the producer.
 */
export class PasscodeConfirmationEffect {}
export class WithdrawalProgressEffect {
  constructor(readonly on: boolean) {}
}
export class SmsOtpConfirmationEffect {
  constructor(readonly data: CryptoWithdrawalData) {}
}
export class ShowSuccessScreenEffect {
  constructor(readonly amount: Money) {}
}
export class ShowFailScreenEffect {
  constructor(readonly message: string | null = null) {}
}
export class ShowEstimatedFeeExplanationEffect {}
/** The answer was lost and the withdrawal was not found under its request id in time. */
export class ShowBeingCheckedScreenEffect {
  /**
   * requestId is null when the sent data carried none; the page then has no id to look the
   * withdrawal up by.
   */
  constructor(
    readonly requestId: string | null,
    readonly amount: Money,
  ) {}
}
export type ConfirmCryptoWithdrawalEffect =
  | ShowBeingCheckedScreenEffect
  | PasscodeConfirmationEffect
  | WithdrawalProgressEffect
  | SmsOtpConfirmationEffect
  | ShowSuccessScreenEffect
  | ShowFailScreenEffect
  | ShowEstimatedFeeExplanationEffect;

/**
 * What the binder acts on. There is one for each effect except the progress one, so a new page
 * needs an effect, a side effect, a branch in the producer and a branch in the binder.
 */
export class CheckPasscodeSideEffect {}
export class SmsOtpConfirmationSideEffect {
  constructor(readonly data: CryptoWithdrawalData) {}
}
export class ShowSuccessScreenSideEffect {
  constructor(readonly amount: Money) {}
}
export class ShowFailScreenSideEffect {
  constructor(readonly message: string | null) {}
}
export class ShowEstimatedFeeExplanationSideEffect {}
export class ShowBeingCheckedScreenSideEffect {
  constructor(
    readonly requestId: string | null,
    readonly amount: Money,
  ) {}
}
export type ConfirmCryptoWithdrawalSideEffect =
  | ShowBeingCheckedScreenSideEffect
  | CheckPasscodeSideEffect
  | SmsOtpConfirmationSideEffect
  | ShowSuccessScreenSideEffect
  | ShowFailScreenSideEffect
  | ShowEstimatedFeeExplanationSideEffect;

/**
 * Holds the one piece of mutable state outside the feature's state, the busy flag. confirm sets
 * it; it is cleared when the passcode check fails, when the SMS path takes over and when there is
 * no factor to ask for.
 */
export class ConfirmCryptoWithdrawalActor extends Actor<
  ConfirmCryptoWithdrawalState,
  ConfirmCryptoWithdrawalAction,
  ConfirmCryptoWithdrawalEffect
> {
  /** A confirm is being worked out or sent: further confirms are ignored. */
  private busy = false;

  /**
   * The repositories are narrowed to the methods used here. lostAnswer replaces the timings and
   * the clock of the lookup after a lost answer; by default the timings are LOST_ANSWER_FOLLOW_UP.
   */
  constructor(
    private readonly walletRepository: Pick<
      WalletRepository,
      'requestWithdrawal' | 'getWithdrawalByRequestId'
    >,
    private readonly profileRepository: Pick<ProfileRepository, 'getProfile'>,
    private readonly tracker: EventTracker,
    private readonly lostAnswer: { timings?: FollowUpTimings; clock?: FollowUpClock } = {},
  ) {
    super();
  }

  invoke(
    state: ConfirmCryptoWithdrawalState,
    action: ConfirmCryptoWithdrawalAction,
  ): Observable<ConfirmCryptoWithdrawalEffect> {
    if (action instanceof ConfirmAction) return this.confirm(state);
    if (action instanceof ShowEstimatedFeeExplanationAction)
      return of(new ShowEstimatedFeeExplanationEffect());
    if (action instanceof PasscodeResultReceivedAction) return this.withdraw(state, action.passcode);
    // The customer left the passcode check without a passcode. Both locks set on the passcode path
    // are released, busy here and isInProgress through the effect; with either left on, confirm
    // would ignore the next tap.
    if (action instanceof PasscodeResultFailedAction) {
      this.busy = false;
      return of(new WithdrawalProgressEffect(false));
    }
    if (action instanceof SmsOtpConfirmationResultReceivedAction) {
      // The code screen has already sent the withdrawal, so its outcome is just mapped to a page
      // and no request is made here.
      if (action.outcome === 'success') return of(new ShowSuccessScreenEffect(state.args.amount));
      // The code screen followed the lost answer already: the outcome is still open, never a failure.
      if (action.outcome === 'unknown') return of(this.beingChecked(state));
      return of(new ShowFailScreenEffect());
    }
    return EMPTY;
  }

  private confirm(state: ConfirmCryptoWithdrawalState): Observable<ConfirmCryptoWithdrawalEffect> {
    // busy covers the time isInProgress can't: between the tap and the progress effect the profile
    // is still being read, and a second tap would start a second check. An amountAfterFee of 0
    // passes; -0.001 is ignored.
    if (state.isInProgress || this.busy || state.args.amountAfterFee.amount < 0) return EMPTY;
    this.busy = true;
    // The flag is set as soon as confirm is called, while the profile is read when the returned
    // observable is subscribed to.
    return defer(async () => {
      // A failed read becomes null rather than an error, so the customer can still go on: by
      // passcode for a confirmed address, by SMS for one that is not.
      const profile = await this.profileRepository.getProfile().catch(() => null);
      return confirmationTypeOf(
        profile?.withdrawalConfirmationType ?? null,
        state.args.address.confirmedByType,
      );
    }).pipe(
      mergeMap((type): ConfirmCryptoWithdrawalEffect[] => {
        // busy stays set on this path. The passcode comes back as PasscodeResultReceivedAction,
        // which goes straight to withdraw without passing through the guards of confirm again.
        if (type === WithdrawalConfirmationType.PASSCODE)
          return [new PasscodeConfirmationEffect(), new WithdrawalProgressEffect(true)];
        // The SMS path is left to the code screen, which sends the request itself.
        this.busy = false;
        // Hands over the prepared data, request id included, so the code screen sends the same
        // withdrawal this confirmation would.
        if (type === WithdrawalConfirmationType.SMS) return [new SmsOtpConfirmationEffect(state.data)];
        // No factor to ask for: the tap ends on the failure page rather than doing nothing.
        return [new ShowFailScreenEffect()];
      }),
    );
  }

  /**
   * Sends the withdrawal with the passcode and turns the response into one closing effect:
   * success, failure or being checked.
   */
  private withdraw(
    state: ConfirmCryptoWithdrawalState,
    passcode: string,
  ): Observable<ConfirmCryptoWithdrawalEffect> {
    const properties = { currency: state.args.amount.currency.code, confirmation_type: 'PASSCODE' };
    // Tracked before the request goes out, so an attempt is counted whatever the answer turns out
    // to be.
    this.track(Events.Track_Perform_Withdrawal, properties);
    return from(
      this.walletRepository.requestWithdrawal(WithdrawalConfirmationType.PASSCODE, state.data, passcode),
    ).pipe(
      mergeMap(async (response): Promise<ConfirmCryptoWithdrawalEffect> => {
        const result = withdrawalResultOf(response, 'crypto');
        if (result instanceof OtpTransactionResultUnknown) {
          // The answer was lost: the withdrawal may have gone through. It is looked up by its request id.
          const outcome = await this.followLost(state.data.requestId ?? null);
          // Found as done counts as a normal success, tracking included.
          if (outcome === 'done') {
            this.track(Events.Track_Performed_Withdrawal_Successfully, properties);
            return new ShowSuccessScreenEffect(state.args.amount);
          }
          // Still open, so neither success nor failure is tracked. The remaining outcome,
          // 'failed', falls through to the failure below.
          if (outcome === null) return this.beingChecked(state);
        } else if (result instanceof OtpTransactionResultSuccess) {
          this.track(Events.Track_Performed_Withdrawal_Successfully, properties);
          return new ShowSuccessScreenEffect(state.args.amount);
        }
        // Reached by a response that is neither a success nor unknown, and by a lost answer whose
        // withdrawal was then found as failed.
        this.track(Events.Track_Performing_Withdrawal_Failed, properties);
        return new ShowFailScreenEffect(null);
      }),
    );
  }

  /**
   * Shared by a lost answer on the passcode path and the 'unknown' outcome of the SMS path, so
   * both show the same id and amount.
   */
  private beingChecked(state: ConfirmCryptoWithdrawalState): ConfirmCryptoWithdrawalEffect {
    return new ShowBeingCheckedScreenEffect(state.data.requestId ?? null, state.args.amount);
  }

  /**
   * Gives 'done', 'failed' or null for still open. Without a request id there is nothing to search
   * for, so the outcome is open at once. The lookup is passed as a function, which leaves it to
   * followUp when to run it.
   */
  private followLost(requestId: string | null): Promise<'done' | 'failed' | null> {
    if (requestId === null) return Promise.resolve(null);
    return followUp(
      () => withdrawalOutcomeByRequestId(this.walletRepository, requestId),
      this.lostAnswer.timings ?? LOST_ANSWER_FOLLOW_UP,
      this.lostAnswer.clock,
    );
  }

  /**
   * Not awaited, and a rejected call is swallowed: a tracking failure must not hold up or fail the
   * withdrawal.
   */
  private track(event: Events, properties: Record<string, string>): void {
    void this.tracker.track(new BaseTrackingEvent(event, properties)).catch(() => undefined);
  }
}

/**
 * Other effects return the same state object, not a copy.
 */
export class ConfirmCryptoWithdrawalReducer implements Reducer<
  ConfirmCryptoWithdrawalState,
  ConfirmCryptoWithdrawalEffect
> {
  invoke(
    state: ConfirmCryptoWithdrawalState,
    effect: ConfirmCryptoWithdrawalEffect,
  ): ConfirmCryptoWithdrawalState {
    return effect instanceof WithdrawalProgressEffect ? { ...state, isInProgress: effect.on } : state;
  }
}

export class ConfirmCryptoWithdrawalSideEffectProducer implements SideEffectProducer<
  ConfirmCryptoWithdrawalEffect,
  ConfirmCryptoWithdrawalSideEffect
> {
  invoke(effect: ConfirmCryptoWithdrawalEffect): ConfirmCryptoWithdrawalSideEffect | null {
    if (effect instanceof PasscodeConfirmationEffect) return new CheckPasscodeSideEffect();
    if (effect instanceof SmsOtpConfirmationEffect) return new SmsOtpConfirmationSideEffect(effect.data);
    if (effect instanceof ShowSuccessScreenEffect) return new ShowSuccessScreenSideEffect(effect.amount);
    if (effect instanceof ShowFailScreenEffect) return new ShowFailScreenSideEffect(effect.message);
    if (effect instanceof ShowEstimatedFeeExplanationEffect)
      return new ShowEstimatedFeeExplanationSideEffect();
    if (effect instanceof ShowBeingCheckedScreenEffect)
      return new ShowBeingCheckedScreenSideEffect(effect.requestId, effect.amount);
    // WithdrawalProgressEffect ends here: it lives in the state and has nothing to open.
    return null;
  }
}

/** The confirmation's state machine; no bootstrapper. */
export class ConfirmCryptoWithdrawalFeature extends MviFeature<
  ConfirmCryptoWithdrawalState,
  ConfirmCryptoWithdrawalEffect,
  ConfirmCryptoWithdrawalAction,
  ConfirmCryptoWithdrawalSideEffect
> {
  /**
   * cryptoWithdrawalDataOf runs once, here, which ties the request id to the life of this feature.
   * A withdrawal that should count as a new one needs a new feature with a new id.
   */
  constructor(
    args: ConfirmCryptoWithdrawalArguments,
    requestId: string,
    walletRepository: Pick<WalletRepository, 'requestWithdrawal' | 'getWithdrawalByRequestId'>,
    profileRepository: Pick<ProfileRepository, 'getProfile'>,
    tracker: EventTracker,
    lostAnswer: { timings?: FollowUpTimings; clock?: FollowUpClock } = {},
  ) {
    super(
      new ConfirmCryptoWithdrawalActor(walletRepository, profileRepository, tracker, lostAnswer),
      {
        args,
        tokenType: args.amount.currency.type,
        isInProgress: false,
        data: cryptoWithdrawalDataOf(args, requestId),
      },
      new ConfirmCryptoWithdrawalReducer(),
      { sideEffectProducer: new ConfirmCryptoWithdrawalSideEffectProducer() },
    );
  }
}
