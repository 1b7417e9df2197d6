/*
 * Maps a button type and state to the background, the title and the border colour, reading the
 * shades from the palette passed in. The three functions are pure and hold no state, so the same
 * lookup serves the button and the spinner that replaces its title. Switching theme only means
 * passing another palette.
 */
import { withOpacity } from '../../../colors/argb';
import type { JoinedColors } from '../../../colors/JoinedColors';
import { ButtonState, ZlvButtonType } from './ZlvButtonType';

/** A colour per button state. */
type StateColors = Record<ButtonState, string>;

const TRANSPARENT = 'transparent';
/**
 * Gives the four states one colour. Spread first in an object literal, it acts as a default that a
 * later key overrides.
 */
const all = (c: string): StateColors => ({
  [ButtonState.idle]: c,
  [ButtonState.pressed]: c,
  [ButtonState.inactive]: c,
  [ButtonState.loading]: c,
});

/** Background of the main button. */
export function getZlvBackgroundColors(
  type: ZlvButtonType,
  colors: JoinedColors,
  state: ButtonState,
): string {
  // Built on each call because the shades depend on the palette given. The Record types make the
  // compiler demand an entry for every type and state.
  const map: Record<ZlvButtonType, StateColors> = {
    [ZlvButtonType.normal]: {
      [ButtonState.idle]: colors.brand[50],
      [ButtonState.pressed]: colors.brand[300],
      [ButtonState.inactive]: colors.grey[300],
      [ButtonState.loading]: colors.brand[50],
    },
    [ZlvButtonType.filled]: all(colors.brand[50]),
    [ZlvButtonType.outline]: all(TRANSPARENT),
    [ZlvButtonType.whiteOutline]: all(TRANSPARENT),
  };
  return map[type][state];
}

/** Label and spinner colour of the main button. */
export function getZlvTitleColors(type: ZlvButtonType, colors: JoinedColors, state: ButtonState): string {
  // A filled button takes `white` only while loading and `background[100]` when idle or pressed;
  // the two are equal in light but differ in dark.
  const map: Record<ZlvButtonType, StateColors> = {
    [ZlvButtonType.normal]: all(colors.background[100]),
    [ZlvButtonType.filled]: {
      [ButtonState.idle]: colors.background[100],
      [ButtonState.pressed]: colors.background[100],
      [ButtonState.inactive]: colors.grey[300],
      [ButtonState.loading]: colors.white,
    },
    [ZlvButtonType.outline]: {
      [ButtonState.idle]: colors.brand[50],
      [ButtonState.pressed]: colors.brand[300],
      [ButtonState.inactive]: colors.grey[300],
      [ButtonState.loading]: colors.brand[50],
    },
    [ZlvButtonType.whiteOutline]: {
      ...all(colors.white),
      [ButtonState.inactive]: withOpacity(colors.white, 0.5),
    },
  };
  return map[type][state];
}

/** Border colour of the main button; `normal` has no border at all. */
export function getBorderColors(
  type: ZlvButtonType,
  colors: JoinedColors,
  state: ButtonState,
): string | undefined {
  // An undefined result means no border, and the button then draws it with width 0.
  switch (type) {
    case ZlvButtonType.normal:
      return undefined;
    case ZlvButtonType.filled:
      // The inactive key must come after the spread, or the shared colour would overwrite the
      // grey.
      return {
        ...all(colors.background[100]),
        [ButtonState.inactive]: colors.grey[300],
      }[state];
    case ZlvButtonType.outline:
      return {
        [ButtonState.idle]: colors.brand[50],
        [ButtonState.pressed]: colors.brand[300],
        [ButtonState.inactive]: colors.grey[300],
        [ButtonState.loading]: colors.brand[50],
      }[state];
    case ZlvButtonType.whiteOutline:
      // Same values as the title of this type, so label and outline dim together when inactive.
      return { ...all(colors.white), [ButtonState.inactive]: withOpacity(colors.white, 0.5) }[state];
  }
}

/** Corner radius of the main button. */
export const ZLV_BUTTON_CORNER_RADIUS = 28;
