/*
 * Shapes the CFD feature's state for the screen and sends the margin tap to its destination. State
 * flows out through the transformer, which reduces the session to an open flag; the tap flows in
 * and reaches the router without passing through the feature. The router looks up the user at the
 * moment of the tap and picks at most one destination through the navigator it was given.
 */
import { EMPTY } from 'rxjs';
import { Binder, stateTransformer } from '@mvi/index';
import type { TradingSession } from '@domain/market_data/models/TradingSession';
import type { UserService } from '@domain/user/UserService';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { AppPage } from '../navigation/AppPage';
import type { CfdAssetPriceScreenFeature } from './CfdAssetPriceScreenFeature';
import { isMarketOpen } from './cfdRules';
import { RouteNames } from '../navigation/RouteNames';

export interface CfdAssetPriceScreenUiState {
  readonly isLoading: boolean;
  readonly onTradingSession: boolean;
  /**
   * Kept beside the open flag because the countdown needs the remaining seconds, which the flag
   * alone does not carry.
   */
  readonly tradingSession: TradingSession | null;
  readonly showMarginCta: boolean;
}

export class CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent {}
export type CfdAssetPriceScreenUiEvent = CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent;

/** What the router opens. */
export interface CfdAssetPriceScreenNavigator {
  pushNamed(name: string): void;
  pushPage(page: AppPage): void;
  showVerificationNotCompleted(context: PopoverContext): void;
  documentStatusPage(user: NonNullable<ReturnType<UserService['getUser']>>): AppPage;
}

/** "Start Margin Verification" by the customer's role: onboarding, the verification popover, or the status screen. */
export class CfdAssetPriceScreenRouter {
  constructor(
    private readonly context: PopoverContext,
    private readonly userService: UserService,
    private readonly navigator: CfdAssetPriceScreenNavigator,
  ) {}

  navigateToMarginOnboarding(): void {
    const user = this.userService.getUser();
    // Without a user there is no role to choose by, so the tap has no effect.
    if (user === null) return;
    // The order of the checks matters, because a customer can have both flags set. Manual
    // verification is tested first: true and true leads to onboarding, false and true to the
    // popover, false and false to the status page. Testing isVerified first would send manually
    // verified customers to the popover.
    if (user.isManuallyVerified) this.navigator.pushNamed(RouteNames.marginOnboardingStarter);
    else if (user.isVerified) this.navigator.showVerificationNotCompleted(this.context);
    else this.navigator.pushPage(this.navigator.documentStatusPage(user));
  }
}

export class CfdAssetPriceScreenBinder extends Binder<
  CfdAssetPriceScreenUiState,
  CfdAssetPriceScreenUiEvent
> {
  constructor(feature: CfdAssetPriceScreenFeature, router: CfdAssetPriceScreenRouter) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        onTradingSession: isMarketOpen(s.tradingSession),
        tradingSession: s.tradingSession,
        showMarginCta: s.showMarginCta,
      })),
    );
    this.bind(feature);
    // The tap is no action of the feature: it goes straight to the router.
    this.bindUiEventTo<null>(
      {
        actions: { add: () => undefined },
        sideEffects: EMPTY,
        dispose: () => undefined,
      },
      (event) => {
        if (event instanceof CfdAssetPriceScreenUserTappedStartMarginVerificationUiEvent) {
          router.navigateToMarginOnboarding();
        }
        // The work is already done by this point; null and the empty add above mean that no
        // feature receives an action.
        return null;
      },
    );
  }
}
