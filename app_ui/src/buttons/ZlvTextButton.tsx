/*
 * A text button whose colour, scale and haptic tick follow the touch. Pressing in starts the
 * shrink and marks the button as held; letting go plays the shrink back and clears the mark. The
 * caller's action is attached to the press itself, so it does not wait for the animation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { Fonts } from '@uikit/fonts/Fonts';
import { PressAnimation, usePressScale } from '@uikit/main_components/buttons/zlv_button/PressAnimation';
import { useHaptics } from '@uikit/utils/Haptics';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** The looks of the text button, in index order. */
export enum ZlvTextButtonType {
  bold = 'bold',
  normal = 'normal',
}

/** The states of the text button, in index order. */
export enum ButtonTextState {
  idle = 'idle',
  pressed = 'pressed',
  inactive = 'inactive',
}

/** Title colour of the text button, the same for both looks. */
export function getTextZlvTitleColors(colors: JoinedColors, state: ButtonTextState): string {
  switch (state) {
    case ButtonTextState.idle:
      return colors.brand[50];
    case ButtonTextState.pressed:
      return colors.brand[300];
    case ButtonTextState.inactive:
      return colors.grey[300];
  }
}

/** Title style of the text button. */
export function getTextZlvFonts(type: ZlvTextButtonType) {
  // The button's height follows the same choice: 24 for bold and 20 for normal, times the text
  // scale, so a bold button at scale 1.5 is 36 high.
  return type === ZlvTextButtonType.bold ? Fonts.headline5 : Fonts.headline6;
}

export interface ZlvTextButtonProps {
  /**
   * Leaving this out is what makes the button inactive.
   */
  onPressed?: () => void;
  title: string;
  type?: ZlvTextButtonType;
  testID?: string;
}

/** A text-only button with the main button's press shrink and haptic tick. */
export function ZlvTextButton({
  onPressed,
  title,
  type = ZlvTextButtonType.normal,
  testID,
}: ZlvTextButtonProps) {
  const colors = useColors();
  const haptics = useHaptics();
  const { textScaler } = useMediaQuery();
  // Created through an initialiser function so that one animation lives across renders instead of
  // a new one being built each time.
  const [animation] = useState(() => new PressAnimation());
  const scale = usePressScale(animation);
  const [held, setHeld] = useState<ButtonTextState>(ButtonTextState.idle);
  // Inactive is derived here and never stored in `held`. A running press wins, so a button that
  // loses its handler mid-press keeps the pressed colour until the release resets it.
  const state =
    held === ButtonTextState.pressed ? held : onPressed ? ButtonTextState.idle : ButtonTextState.inactive;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      animation.dispose();
    },
    [animation],
  );

  const onTapDown = () => {
    // Without a handler there is no pressed colour and no haptic tick.
    if (!onPressed) return;
    setHeld(ButtonTextState.pressed);
    animation.forward();
    haptics.lightImpact();
  };

  // Unlike the main button, the release always plays out, whatever the state.
  const onTapRelease = () => {
    if (animation.isCompleted) {
      animation.reverse();
      setHeld(ButtonTextState.idle);
    } else {
      // A quick tap ends before the shrink has finished, so the shrink runs to its end first and
      // only then reverses; otherwise a short tap would barely show.
      animation.forward(() => {
        animation.reverse();
        setHeld(ButtonTextState.idle);
      });
    }
  };

  const color = getTextZlvTitleColors(colors, state);
  return (
    <View style={{ transform: [{ scale }], alignSelf: 'center' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!onPressed}
        onPressIn={onTapDown}
        onPressOut={onTapRelease}
        onPress={onPressed}
        style={{
          height: textScaler * (type === ZlvTextButtonType.bold ? 24 : 20),
          justifyContent: 'center',
          alignItems: 'center',
          paddingHorizontal: 16,
          backgroundColor: 'transparent',
        }}
      >
        <Text numberOfLines={1} style={[getTextZlvFonts(type), { color }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}
