import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * PLACEHOLDER: the smart-staking introduction comes with smart staking; until then a stand-in sheet that the
 * customer closes with back or a tap beside it. Completes when it closes.
 */
export async function showStartStakingIntroPopup(context: PopoverContext): Promise<void> {
  await new ZvoPopoverModal().showPopover(
    context,
    <View style={styles.box} testID="start-staking-intro-popup">
      <PlaceholderScreen name="StartStakingIntroPopup" />
    </View>,
  );
}

/**
 * PLACEHOLDER: the confirmation that switches staking on for every eligible asset comes with smart staking;
 * until then a stand-in sheet that closes with back or a tap beside it. Completes when it closes.
 */
export async function showStartStakingConfirmationPopup(context: PopoverContext): Promise<void> {
  await new ZvoPopoverModal().showPopover(
    context,
    <View style={styles.box} testID="start-staking-confirmation-popup">
      <PlaceholderScreen name="StartStakingConfirmationPopup" />
    </View>,
  );
}

const styles = StyleSheet.create({
  box: { height: 240 },
});
