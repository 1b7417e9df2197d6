import type React from 'react';
import type { TextStyle } from 'react-native';
import type { JoinedColors } from '@uikit/colors/JoinedColors';
import { withOpacity } from '@uikit/colors/argb';
import { Fonts } from '@uikit/fonts/Fonts';

/** An outline around the whole box, or a line under it. */
export interface InputBorder {
  readonly kind: 'outline' | 'underline' | 'none';
  readonly color: string;
  readonly width: number;
  /** Corner radius of the outline; for an underline, the radius of the two top corners. */
  readonly radius: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How a text field's box looks: label, hint, error line, fill, outlines per state, insets and end view. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly labelStyle?: TextStyle;
  readonly floatingLabelStyle?: TextStyle;
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly errorText?: string;
  readonly errorStyle?: TextStyle;
  readonly errorMaxLines?: number;
  /** Fill of the box; none leaves it transparent. */
  readonly fillColor?: string;
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly disabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  readonly errorBorder?: InputBorder;
  readonly focusedErrorBorder?: InputBorder;
  readonly contentPadding?: EdgeInsets;
  readonly suffixIcon?: React.ReactNode;
}

export interface InputDecorationOptions {
  contentPadding?: EdgeInsets;
  /** Chooses the fill: the inverse foreground when enabled, a faint grey when not. */
  enabled?: boolean;
  errorText?: string;
  hintText?: string;
  suffixIcon?: React.ReactNode;
}

export const INPUT_CORNER_RADIUS = 8;
/** Alpha (of 255) of the disabled fill. */
export const DISABLED_FILL_ALPHA = 66;

/** An outlined border with corner radius 8 and a side of width 1 in the colour. */
export function getBorderWithColor(color: string): InputBorder {
  return { kind: 'outline', color, width: 1, radius: INPUT_CORNER_RADIUS };
}

/** The colour of hints and placeholders: a grey that reads on the field's fill in both brightnesses. */
export function hintColor(colors: JoinedColors): string {
  return colors.grey[600];
}

/**
 * The one decoration of every outlined text field: filled box, grey outline that darkens when focused and turns
 * red on error, the error line under the box.
 */
export function getInputDecoration(
  colors: JoinedColors,
  label: string,
  { contentPadding, enabled = true, errorText, hintText, suffixIcon }: InputDecorationOptions = {},
): InputDecoration {
  const labelStyle = Fonts.bodyText2;
  const idle = getBorderWithColor(colors.grey[200]);
  const error = getBorderWithColor(colors.negative);
  return {
    labelText: label,
    labelStyle,
    floatingLabelStyle: labelStyle,
    hintText,
    hintStyle: { ...Fonts.bodyText2, color: hintColor(colors) },
    errorText,
    errorStyle: { ...Fonts.label1, color: colors.negative },
    errorMaxLines: 3,
    fillColor: enabled ? colors.white : withOpacity(colors.grey[200], DISABLED_FILL_ALPHA / 255),
    border: idle,
    enabledBorder: idle,
    disabledBorder: idle,
    focusedBorder: getBorderWithColor(colors.grey[500]),
    errorBorder: error,
    focusedErrorBorder: error,
    contentPadding,
    suffixIcon,
  };
}

/** The border a decorated field draws in its current state. */
export function activeBorder(
  decoration: InputDecoration,
  { focused, enabled }: { focused: boolean; enabled: boolean },
): InputBorder | undefined {
  if (decoration.errorText !== undefined) {
    return (focused ? decoration.focusedErrorBorder : decoration.errorBorder) ?? decoration.border;
  }
  if (!enabled) return decoration.disabledBorder ?? decoration.border;
  if (focused) return decoration.focusedBorder ?? decoration.border;
  return decoration.enabledBorder ?? decoration.border;
}
