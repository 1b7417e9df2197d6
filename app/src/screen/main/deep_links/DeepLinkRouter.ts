import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { appNavigation, type AppNavigation } from '../../../navigation/AppNavigation';
import { showRecurringBuyIntroPopup } from '../../../recurring_buy/showRecurringBuyIntroPopup';
import { PhoneUpdatePopupHelper } from './PhoneUpdatePopupHelper';

/** The navigation a deep link may cause, on the view that handles it. */
export interface DeepLinkRouter {
  /** Pushes the named route with its arguments; completes when that page is popped. */
  pushRoute(name: string, args: unknown): Promise<unknown>;
  /** Pops every page above the root. */
  popUntilRoot(): void;
  showPhoneUpdatePopup(): Promise<void>;
  showRecurringBuyIntro(): Promise<void>;
}

/** The navigation of the main navigator; the popups open on the given popover context. */
export class AppDeepLinkRouter implements DeepLinkRouter {
  constructor(
    private readonly popover: PopoverContext,
    private readonly featureFlagService: FeatureFlagService,
    private readonly deviceVerificationRepository: DeviceVerificationRepository,
    private readonly deviceInfoService: DeviceInfoService,
    private readonly navigation: Pick<AppNavigation, 'pushNamedForResult' | 'popUntilRoot'> = appNavigation,
  ) {}

  pushRoute(name: string, args: unknown): Promise<unknown> {
    return this.navigation.pushNamedForResult(name, args);
  }

  popUntilRoot(): void {
    this.navigation.popUntilRoot();
  }

  showPhoneUpdatePopup(): Promise<void> {
    return new PhoneUpdatePopupHelper(
      this.popover,
      this.featureFlagService,
      this.deviceVerificationRepository,
      this.deviceInfoService,
    ).showPhoneUpdatePopup();
  }

  showRecurringBuyIntro(): Promise<void> {
    return showRecurringBuyIntroPopup(this.popover);
  }
}
