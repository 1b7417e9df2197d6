import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, IPersistentStoreT, UserServiceT } from '../../di/tokens';
import { PortfolioServiceT, StakingRepositoryT } from '../../di/featureTokens';
import { showStartStakingIntroPopup } from '../../smart_staking/showStartStakingPopups';
import { isRootOnTop } from '../isHomeOnTop';
import { checkSmartStakingPopup } from './SmartStakingPopupCheck';

/** Draws nothing; once per creation of the home page it decides whether to offer smart staking. */
export function SmartStakingPopupCheckerWidget() {
  const popover = usePopoverContext();
  useEffect(() => {
    let shown = true;
    // Each service is looked up when the check comes to it: with the feature off, none is needed.
    checkSmartStakingPopup({
      flags: Injector.resolve(FeatureFlagServiceT),
      users: { getUser: () => Injector.resolve(UserServiceT).getUser() },
      portfolioTotal: () => Injector.resolve(PortfolioServiceT).currentPortfolioState?.totalBalance ?? null,
      getStakingAssets: () => Injector.resolve(StakingRepositoryT).getStakingAssets(),
      store: {
        getAccountExpirationPopupLastTime: () =>
          Injector.resolve(IPersistentStoreT).getAccountExpirationPopupLastTime(),
        setAccountExpirationPopupLastTime: (ms) =>
          Injector.resolve(IPersistentStoreT).setAccountExpirationPopupLastTime(ms),
      },
      now: () => Date.now(),
      isHomeOnTop: () => shown && isRootOnTop(),
      showIntroPopup: () => showStartStakingIntroPopup(popover),
    }).catch((error: unknown) => logger.e('Smart-staking popup check failed', { error }));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per creation of the page: a rebuild does not check again.
  }, []);
  return <View testID="zero-size-SmartStakingPopupCheckerWidget" style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
