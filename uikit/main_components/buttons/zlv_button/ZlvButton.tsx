import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { JoinedColors } from '../../../colors/JoinedColors';
import { Fonts } from '../../../fonts/Fonts';
import { useHaptics } from '../../../utils/Haptics';
import { useMediaQuery } from '../../../utils/MediaQueryExtension';
import { useColors } from '../../../utils/ThemeExtensions';
import { CircularLoading } from '../../loaders/CircularLoading';
import { PressAnimation, usePressScale } from './PressAnimation';
import {
  getBorderColors,
  getZlvBackgroundColors,
  getZlvTitleColors,
  ZLV_BUTTON_CORNER_RADIUS,
} from './zlvButtonColors';
import { ButtonState, ZlvButtonSize, ZlvButtonType } from './ZlvButtonType';

export interface ZlvButtonProps {
  /** The action; without one the button is inactive. */
  onPressed?: () => void;
  title: string;
  /** While true a spinner replaces the title and presses are ignored. */
  isLoading?: boolean;
  size?: ZlvButtonSize;
  type?: ZlvButtonType;
  /** Replaces the background colour map. */
  backgroundColorResolver?: (type: ZlvButtonType, colors: JoinedColors, state: ButtonState) => string;
  /** A narrow button as wide as the space it stands in (a large one always is). */
  stretched?: boolean;
  testID?: string;
}

/** The state a build settles on: a press in progress stays pressed; otherwise loading, inactive or idle. */
export function resolveButtonState(
  current: ButtonState,
  isLoading: boolean,
  hasAction: boolean,
): ButtonState {
  if (current === ButtonState.pressed) return current;
  if (isLoading) return ButtonState.loading;
  if (!hasAction) return ButtonState.inactive;
  return ButtonState.idle;
}

/**
 * The primary action button: a pill in one of four looks that shrinks to 0.96 with a light haptic tick when
 * touched, shows a spinner while its action runs and greys out without an action.
 */
export function ZlvButton({
  onPressed,
  title,
  isLoading = false,
  size = ZlvButtonSize.large,
  type = ZlvButtonType.normal,
  backgroundColorResolver,
  stretched = false,
  testID,
}: ZlvButtonProps) {
  const colors = useColors();
  const haptics = useHaptics();
  const { textScaler } = useMediaQuery();
  const [animation] = useState(() => new PressAnimation());
  const scale = usePressScale(animation);
  const [held, setHeld] = useState<ButtonState>(ButtonState.idle);
  const state = resolveButtonState(held, isLoading, onPressed !== undefined);
  const stateRef = useRef(state);
  stateRef.current = state;
  useEffect(() => () => animation.dispose(), [animation]);

  const onTapDown = () => {
    if (isLoading || !onPressed) return;
    animation.forward();
    haptics.lightImpact();
    setHeld(ButtonState.pressed);
  };

  const onTapRelease = () => {
    const s = stateRef.current;
    if (s === ButtonState.loading || s === ButtonState.inactive) return;
    if (animation.isCompleted) {
      animation.reverse();
      setHeld(ButtonState.idle);
    } else {
      animation.forward(() => {
        animation.reverse();
        setHeld(ButtonState.idle);
      });
    }
  };

  const background = (backgroundColorResolver ?? getZlvBackgroundColors)(type, colors, state);
  const titleColor = getZlvTitleColors(type, colors, state);
  const border = getBorderColors(type, colors, state);
  const height = textScaler * (size === ZlvButtonSize.large ? 56 : 44);
  const padding =
    size === ZlvButtonSize.narrow
      ? { paddingHorizontal: 40, paddingVertical: 10 }
      : // The sides only show on a title too long for the button: it ends clear of the rounded edge.
        { paddingVertical: 16, paddingHorizontal: 16 };

  return (
    <View
      style={{
        transform: [{ scale }],
        alignSelf: size === ZlvButtonSize.large || stretched ? 'stretch' : 'center',
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The pressable writes its own disabled mark over a passed one, so the state goes in through it.
        disabled={isLoading || !onPressed}
        aria-busy={isLoading}
        accessibilityLabel={title}
        onPressIn={onTapDown}
        onPressOut={onTapRelease}
        onPress={isLoading ? undefined : onPressed}
        style={{
          height,
          borderRadius: ZLV_BUTTON_CORNER_RADIUS,
          backgroundColor: background,
          borderWidth: border ? 1 : 0,
          borderColor: border,
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {state === ButtonState.loading ? (
          <CircularLoading size={size} type={type} state={state} />
        ) : (
          // One line within the button, cut at its end when too long.
          <View style={[padding, { maxWidth: '100%' }]}>
            <Text numberOfLines={1} ellipsizeMode="clip" style={[Fonts.headline5, { color: titleColor }]}>
              {title}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}
