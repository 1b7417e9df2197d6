/*
 * Renders a pressable label whose press handler exists only while the button is enabled and has an
 * action. A press passes the action and `setEnabled` to `disableButtonWhileOnPressedExecutes`, so
 * one state flag drives the handler, the disabled props and the label colour. A failure ends in
 * `onError`, or is thrown again out of the press handler.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { disableButtonWhileOnPressedExecutes, getTextColorOnWhiteBackground } from './ButtonMixin';

export interface ZvoTextButtonProps {
  label: string;
  /** The action; the button stays disabled until it has settled. */
  onPressed?: () => Promise<unknown> | unknown;
  /** Hears a failed action (the button is enabled again first). Without it the failure is rethrown. */
  onError?: (error: unknown) => void;
  padding?:
    | number
    | Pick<
        ViewStyle,
        | 'paddingHorizontal'
        | 'paddingVertical'
        | 'paddingTop'
        | 'paddingBottom'
        | 'paddingLeft'
        | 'paddingRight'
      >;
  style?: TextStyle;
  isOnColoredBackground?: boolean;
  testID?: string;
}

const TEXT_BUTTON_HIT_SLOP = { top: 14, bottom: 14, left: 8, right: 8 };

/** A flat text button that disables itself while its asynchronous action runs. */
export function ZvoTextButton({
  label,
  onPressed,
  onError,
  padding,
  style,
  isOnColoredBackground = false,
  testID,
}: ZvoTextButtonProps) {
  const colors = useColors();
  const [isEnabled, setIsEnabled] = useState(true);
  const [isPressed, setIsPressed] = useState(false);
  // The action can settle after the button has left the screen; `setEnabled` reads this ref and
  // then skips the state update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React strict mode runs effects, cleans them up and runs them again;
    // the flag would otherwise stay false and `setEnabled` would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setEnabled = useCallback((enabled: boolean) => {
    if (mounted.current) setIsEnabled(enabled);
  }, []);

  const action =
    isEnabled && onPressed
      ? async () => {
          try {
            await disableButtonWhileOnPressedExecutes(onPressed, setEnabled);
          } catch (error) {
            if (onError) onError(error);
            else throw error;
          }
        }
      : undefined;

  const color = isOnColoredBackground
    ? isEnabled
      ? colors.white
      : colors.grey[300]
    : getTextColorOnWhiteBackground(colors, isEnabled, onPressed, isPressed);
  // A given style replaces the whole default, colour included, so such a label does not turn grey
  // while disabled.
  const textStyle: TextStyle = style ?? {
    ...Fonts.headline6,
    fontSize: 12,
    lineHeight: 12 * (20 / 14),
    color,
  };
  // A number pads all four sides; an object is used as it stands.
  const paddingStyle: ViewStyle = typeof padding === 'object' ? padding : { padding };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!action}
      disabled={!action}
      onPress={action}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      // The text is lower than a finger: the press area reaches past it.
      hitSlop={TEXT_BUTTON_HIT_SLOP}
      style={paddingStyle}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
