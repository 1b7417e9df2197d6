import React, { useEffect, useRef, useState } from 'react';
import {
  type DimensionValue,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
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
          <View style={[padding, styles.titleFrame]}>
            <ButtonTitle title={title} color={titleColor} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/** How far before the end a title too long for the button starts fading out: about one ellipsis wide. */
export const TITLE_FADE_WIDTH = 16;

/**
 * The title on one line. Too long for the button, it fades out towards its end (on the web build, where the
 * browser masks it; a device build has no masking view and cuts it there). The title measures its own width
 * beside the box's, so one that fits is never faded.
 */
function ButtonTitle({ title, color }: { title: string; color: string }) {
  const fades = Platform.OS === 'web';
  // The widths go in a ref: only a change of "too long" draws the title again.
  const widths = useRef({ box: 0, title: 0 });
  const [tooLong, setTooLong] = useState(false);
  const measured = (side: 'box' | 'title') => (e: LayoutChangeEvent) => {
    widths.current[side] = e.nativeEvent.layout.width;
    const { box, title: text } = widths.current;
    setTooLong(box > 0 && text > box + 0.5);
  };
  return (
    <View
      onLayout={fades ? measured('box') : undefined}
      style={[styles.titleBox, fades && tooLong ? TITLE_FADE : null]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        onLayout={fades ? measured('title') : undefined}
        style={[Fonts.headline5, { color }, fades ? NATURAL_WIDTH : null]}
      >
        {title}
      </Text>
    </View>
  );
}

/** The end of the box fades to nothing over the last `TITLE_FADE_WIDTH`. */
const TITLE_FADE = {
  maskImage: `linear-gradient(to right, #000 calc(100% - ${TITLE_FADE_WIDTH}px), transparent)`,
} as ViewStyle;

/** The title as wide as its text, so the box can tell when it is too long (the box cuts it). */
const NATURAL_WIDTH: TextStyle = { flexShrink: 0, maxWidth: 'none' as DimensionValue };

const styles = StyleSheet.create({
  titleFrame: { maxWidth: '100%' },
  titleBox: { flexDirection: 'row', overflow: 'hidden', maxWidth: '100%' },
});
