import React from 'react';
import { StyleSheet, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * PLACEHOLDER: the recurring-buy introduction comes with recurring buys; until then a stand-in sheet that the
 * customer closes with back or a tap beside it. Completes when it closes.
 */
export async function showRecurringBuyIntroPopup(context: PopoverContext): Promise<void> {
  await new ZvoPopoverModal().showPopover(
    context,
    <View style={styles.box} testID="recurring-buy-intro-popup">
      <PlaceholderScreen name="RecurringBuyIntroPopup" />
    </View>,
  );
}

const styles = StyleSheet.create({
  box: { height: 240 },
});
