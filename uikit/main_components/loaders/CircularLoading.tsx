/*
 * Draws the busy indicator of the main button, taking its colour from the same lookup as the title
 * so both match in every type and state.
 */
import React from 'react';
import { View } from 'react-native';
import { useColors } from '../../utils/ThemeExtensions';
import { getZlvTitleColors } from '../buttons/zlv_button/zlvButtonColors';
import { ButtonState, ZlvButtonSize, ZlvButtonType } from '../buttons/zlv_button/ZlvButtonType';
import { Spinner } from './Spinner';

export interface CircularLoadingProps {
  size: ZlvButtonSize;
  type: ZlvButtonType;
  state: ButtonState;
}

/** The spinner a main button shows in place of its title: 20 × 20, stroke 2, in the title's colour. */
export function CircularLoading({ size, type, state }: CircularLoadingProps) {
  const colors = useColors();
  // The vertical padding keeps the spinner within the button at text scale 1: 20 + 2 × 16 = 52 of
  // 56 when large, 20 + 2 × 10 = 40 of 44 when narrow.
  const padding =
    size === ZlvButtonSize.narrow ? { paddingHorizontal: 40, paddingVertical: 10 } : { paddingVertical: 16 };
  return (
    <View style={[padding, { alignItems: 'center', justifyContent: 'center' }]} testID="circular-loading">
      <Spinner size={20} strokeWidth={2} color={getZlvTitleColors(type, colors, state)} />
    </View>
  );
}
