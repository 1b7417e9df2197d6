import { pairwise, startWith, type Subscription } from 'rxjs';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import { PasscodeResult, type PasscodeSuccessHandler } from '../auth/passcode/CheckPasscodeRouter';
import {
  type CloseAccountCubit,
  CloseAccountConfirmationLoadingState,
  CloseAccountConfirmationState,
  CloseAccountInfoState,
  type CloseAccountState,
  CloseAccountStatusCheckState,
} from './CloseAccountCubit';

/** The pages and messages of the closing flow. */
export interface CloseAccountNavigation {
  /** The reasons page; true goes on, false stops, none is a back. */
  openReasons(): Promise<boolean | undefined>;
  /** The confirmation popover; completes when it has closed, however. */
  openConfirmation(onConfirm: () => void): Promise<unknown>;
  /** `RouteNames.checkPasscode` with the handler, the back button and the return on an error. */
  checkPasscode(handler: PasscodeSuccessHandler): void;
  /** Closes the page on top (the passcode check, or the popover under it). */
  closeTop(): void;
  openExplanation(): void;
  showToast(text: string): void;
  isMounted(): boolean;
}

export interface CloseAccountTexts {
  verificationFailed(): string;
  somethingWentWrong(): string;
}

/**
 * Reacts to the closing states as the settings row's listener: the explanation for an existing request, the
 * reasons and the confirmation for a new one. Confirm goes through the passcode check for a customer with a
 * passcode, and runs once at a time: taps while one runs are ignored.
 */
export class CloseAccountFlow {
  private readonly subscription: Subscription;
  private confirming = false;

  constructor(
    private readonly cubit: CloseAccountCubit,
    private readonly deps: {
      user: () => UserModel | null;
      flags: FeatureFlagService;
      tracker: EventTracker;
      navigation: CloseAccountNavigation;
      texts: CloseAccountTexts;
    },
  ) {
    this.subscription = cubit.stream
      .pipe(startWith(null), pairwise())
      .subscribe(([previous, state]) => void this.onState(previous, state!));
  }

  /** The row's tap; the row is disabled while the check runs. */
  tap(): void {
    if (this.cubit.state instanceof CloseAccountStatusCheckState) return;
    void this.cubit.checkAccountClosingStatus();
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private async onState(previous: CloseAccountState | null, state: CloseAccountState): Promise<void> {
    const { navigation } = this.deps;
    if (state instanceof CloseAccountInfoState) {
      navigation.openExplanation();
      return;
    }
    // Only a status check opens the reasons and the popover; a failed request stays in the open popover.
    if (
      !(state instanceof CloseAccountConfirmationState) ||
      !(previous instanceof CloseAccountStatusCheckState)
    )
      return;
    let goOn: boolean | undefined = true;
    if (this.deps.flags.isFeatureEnabled(FeatureFlag.askForAccountClosingReason)) {
      void this.deps.tracker.track(new BaseTrackingEvent(Events.Track_AccountClosingReasons_Screen_Viewed));
      goOn = await navigation.openReasons();
    }
    if (goOn === undefined) return;
    if (goOn && navigation.isMounted()) {
      this.confirming = false;
      await navigation.openConfirmation(() => this.confirm());
    }
    if (navigation.isMounted()) this.cubit.resetToInitialState();
  }

  /** The popover's Confirm. */
  confirm(): void {
    if (this.confirming || this.cubit.state instanceof CloseAccountConfirmationLoadingState) return;
    this.confirming = true;
    const user = this.deps.user();
    const { navigation } = this.deps;
    if (!user) {
      // Without the user record it is unknown whether a passcode guards the request: nothing is sent.
      this.confirming = false;
      if (navigation.isMounted()) navigation.showToast(this.deps.texts.somethingWentWrong());
      return;
    }
    if (!user.hasPasscode) {
      void this.send(false);
      return;
    }
    navigation.checkPasscode((result) => {
      if (result === PasscodeResult.success) {
        void this.send(true);
        return;
      }
      // The check has closed itself; the popover under it goes too.
      this.confirming = false;
      navigation.closeTop();
      if (navigation.isMounted()) navigation.showToast(this.deps.texts.verificationFailed());
    });
  }

  private async send(passcodeOpen: boolean): Promise<void> {
    const outcome = await this.cubit.confirmAccountClosingAction();
    if (outcome !== 'failed') return;
    this.confirming = false;
    const { navigation } = this.deps;
    if (passcodeOpen) navigation.closeTop();
    if (navigation.isMounted()) navigation.showToast(this.deps.texts.somethingWentWrong());
  }
}
