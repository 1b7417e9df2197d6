import React from 'react';
import { SmartStakingSetupScreen } from './SmartStakingSetupScreen';
import { showStartStakingIntroPopup } from './showStartStakingPopups';

/**
 * The set-up as a link or a promotion opens it: it only reads the list and, for a customer with access, shows
 * the introduction, whose "Activate" is the customer's own tap that switches everything on.
 */
export function SmartStakingLinkScreen() {
  return (
    <SmartStakingSetupScreen
      enableAll={false}
      showIntro={(context) => void showStartStakingIntroPopup(context)}
    />
  );
}
