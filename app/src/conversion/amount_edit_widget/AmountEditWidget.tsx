import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomEdit, type CustomEditProps } from '../custom_edit/CustomEdit';

/** The widest and tallest the amount's editable text may be. */
export const AMOUNT_EDIT_MAX_WIDTH = 300;
export const AMOUNT_EDIT_MAX_HEIGHT = 40;

export interface AmountEditWidgetProps extends CustomEditProps {
  /** The measured width of the amount text plus the caret's room. */
  width: number;
}

/** The amount's editable text in a box at most 300 wide (the given width when smaller) and 40 high. */
export function AmountEditWidget({ width, testID = 'amount-edit', ...edit }: AmountEditWidgetProps) {
  return (
    <View testID={`${testID}-box`} style={[styles.box, { width: Math.min(width, AMOUNT_EDIT_MAX_WIDTH) }]}>
      <CustomEdit {...edit} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    maxHeight: AMOUNT_EDIT_MAX_HEIGHT,
    maxWidth: AMOUNT_EDIT_MAX_WIDTH,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
