import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { usePopoverMaxHeight } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { ProfileHelper } from '@domain/profile/ProfileHelper';
import type { ProfileService } from '@domain/profile/ProfileService';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { logger } from '@data/logger/LoggerWrapper';
import { lazyScreen } from '../../../navigation/lazyScreen';

/** The phone-update start's content, loaded with its own chunk when the sheet first opens. */
const phoneUpdateStartPopup = lazyScreen(
  () => import('../../../device/phone_update/UpdatePhoneVerificationStartScreen'),
  'UpdatePhoneVerificationStartPopup',
);

/** The share of the page's height the phone-update sheet takes. */
const SHEET_HEIGHT_SHARE = 0.9;
/** The sheet's top corner radius. */
const SHEET_TOP_RADIUS = 16;

/** Whether the phone-update sheet is open somewhere in the process: one at a time. */
let sheetOpen = false;

/** Forgets an open phone-update sheet (tests, between cases). */
export function clearPhoneUpdateSheetOpen(): void {
  sheetOpen = false;
}

/** Whether a phone-update sheet is open (tests). */
export function isPhoneUpdateSheetOpen(): boolean {
  return sheetOpen;
}

function PhoneUpdateSheet() {
  const { height } = useWindowDimensions();
  const maxHeight = usePopoverMaxHeight();
  const wanted = height * SHEET_HEIGHT_SHARE;
  return (
    <View
      testID="phone-update-sheet"
      style={[styles.sheet, { height: maxHeight === undefined ? wanted : Math.min(wanted, maxHeight) }]}
    >
      {phoneUpdateStartPopup()}
    </View>
  );
}

export type FrameScheduler = (run: () => void) => () => void;

const afterFrame: FrameScheduler = (run) => {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/** The sheet that offers a customer to replace the phone number while the change window is open. */
export class PhoneUpdatePopupHelper {
  constructor(
    private readonly popover: PopoverContext,
    private readonly featureFlagService: FeatureFlagService,
    private readonly deviceVerificationRepository: DeviceVerificationRepository,
    private readonly deviceInfoService: DeviceInfoService,
    private readonly now: () => Date = () => new Date(),
    private readonly schedule: FrameScheduler = afterFrame,
  ) {}

  /** Opens the sheet unless one is open already; completes when it closes. */
  async showPhoneUpdatePopup(): Promise<void> {
    if (sheetOpen) return;
    sheetOpen = true;
    try {
      await new ZvoPopoverModal().showPopover(this.popover, <PhoneUpdateSheet />, {
        topRadius: SHEET_TOP_RADIUS,
      });
    } finally {
      sheetOpen = false;
    }
  }

  /**
   * After this frame, every return to the foreground (the current state included) checks the change window
   * and opens the sheet while it is open. Answers the cancel: the layer that bound it calls it when it goes,
   * and a check still under way then opens nothing.
   */
  bindShowingPopupToResumingTheApp(
    lifecycle: AppLifecycleService,
    profileService: ProfileService,
  ): () => void {
    let live = true;
    let subscription: Subscription | null = null;
    const cancelFrame = this.schedule(() => {
      if (!live) return;
      subscription = lifecycle.getLifecycleStream().subscribe((state) => {
        if (state !== AppLifecycleStateModel.resumed) return;
        this.onResumed(profileService, () => live).catch((e: unknown) =>
          logger.e('Phone update check on resume failed', { error: e }),
        );
      });
    });
    return () => {
      live = false;
      cancelFrame();
      subscription?.unsubscribe();
    };
  }

  private async onResumed(profileService: ProfileService, live: () => boolean): Promise<void> {
    if (this.featureFlagService.isFeatureEnabled(FeatureFlag.phoneVerificationEnabled)) {
      const deviceId = this.deviceInfoService.getDeviceInfo()?.deviceId ?? '';
      const status = await this.deviceVerificationRepository.deviceVerificationStatus(deviceId);
      if (live() && status?.isAllowedToChangePhoneNumber(this.now())) await this.showPhoneUpdatePopup();
      return;
    }
    await profileService.fetchProfile();
    const profile = profileService.getProfile();
    if (live() && profile && ProfileHelper.canUpdatePhoneNumber(profile, this.now())) {
      void this.showPhoneUpdatePopup();
    }
  }
}

const styles = StyleSheet.create({
  sheet: { width: '100%' },
});
