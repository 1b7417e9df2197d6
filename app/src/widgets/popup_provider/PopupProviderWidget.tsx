import React, { useEffect, useRef } from 'react';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import * as Injector from '../../di/appContainer';
import { AppLifecycleServiceT, DeviceInfoServiceT, FeatureFlagServiceT } from '../../di/tokens';
import { DeviceVerificationRepositoryT, ProfileServiceT } from '../../di/featureTokens';
import { PhoneUpdatePopupHelper } from '../../screen/main/deep_links/PhoneUpdatePopupHelper';

/**
 * The pop-up layer above the tab page. It draws nothing itself; while it stands, a return to the app offers
 * the phone-number update when the change window is open. Going, it ends that binding. An open sheet stands on
 * the root's pop-up layer and outlives a tab shell drawn anew, so it stays counted as open until it closes (or
 * its layer goes, which closes it): another tab shell then opens no second one over it.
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
    return cancel;
  }, []);
  return <React.Fragment />;
}
