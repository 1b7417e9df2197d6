import React, { useEffect, useRef } from 'react';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import * as Injector from '../../di/appContainer';
import { AppLifecycleServiceT, DeviceInfoServiceT, FeatureFlagServiceT } from '../../di/tokens';
import { DeviceVerificationRepositoryT, ProfileServiceT } from '../../di/featureTokens';
import {
  clearPhoneUpdateSheetOpen,
  PhoneUpdatePopupHelper,
} from '../../screen/main/deep_links/PhoneUpdatePopupHelper';

/**
 * The pop-up layer above the tab page. It draws nothing itself; while it stands, a return to the app offers
 * the phone-number update when the change window is open. Going, it ends that binding and forgets an open sheet.
 */
export function PopupProviderWidget() {
  const popover = usePopoverContext();
  const latest = useRef(popover);
  latest.current = popover;
  useEffect(() => {
    const helper = new PhoneUpdatePopupHelper(
      latest.current,
      Injector.resolve(FeatureFlagServiceT),
      Injector.resolve(DeviceVerificationRepositoryT),
      Injector.resolve(DeviceInfoServiceT),
    );
    const cancel = helper.bindShowingPopupToResumingTheApp(
      Injector.resolve(AppLifecycleServiceT),
      Injector.resolve(ProfileServiceT),
    );
    return () => {
      cancel();
      clearPhoneUpdateSheetOpen();
    };
  }, []);
  return <React.Fragment />;
}
