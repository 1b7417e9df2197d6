import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { Fonts } from '@uikit/fonts/Fonts';
import { activeBorder, type InputBorder, type InputDecoration } from './textInputUiHelper';

export interface InputDecoratorProps {
  decoration: InputDecoration;
  focused: boolean;
  /** Whether the field holds no text (the label then sits in the box and the hint shows while focused). */
  isEmpty: boolean;
  enabled?: boolean;
  children: React.ReactNode;
  testID?: string;
  /**
   * The id of the error line: it is then always there as a polite live region (empty without an error), so a
   * reader hears an error when it appears, and the field can name it as its description.
   */
  errorId?: string;
}

const DEFAULT_PADDING = { left: 12, top: 16, right: 12, bottom: 16 };
const FLOATING_LABEL_SCALE = 0.75;
const FLOATING_LABEL_LINE_HEIGHT = 1.3;

/**
 * The box's top and bottom insets. The box keeps one height whether its label rests in it or floats above the
 * text: the floating label's line comes out of the insets (shared in their proportion), and where the insets are
 * too small for it, the resting box gets the missing room. A field that grew on focus and shrank on blur would
 * move whatever sits under it while a finger is on it, and the tap that blurred the field would miss.
 */
export function boxPadding(
  padding: { top: number; bottom: number },
  labelLine: number,
  floating: boolean,
): { top: number; bottom: number } {
  const grow = Math.max(0, labelLine - (padding.top + padding.bottom));
  const top = padding.top + grow / 2;
  const bottom = padding.bottom + grow / 2;
  if (!floating || labelLine === 0) return { top, bottom };
  const keep = 1 - labelLine / (top + bottom);
  return { top: top * keep, bottom: bottom * keep };
}

function borderStyle(border: InputBorder | undefined): ViewStyle {
  if (!border || border.kind === 'none') return { borderWidth: 0 };
  if (border.kind === 'underline') {
    return {
      borderBottomWidth: border.width,
      borderColor: border.color,
      borderTopLeftRadius: border.radius,
      borderTopRightRadius: border.radius,
    };
  }
  return { borderWidth: border.width, borderColor: border.color, borderRadius: border.radius };
}

/**
 * Draws a decoration around a field: the box with its fill and the outline of the current state, the label
 * (in the box while the field is empty and unfocused, floating above the text otherwise), the hint, the prefix,
 * the end view and the error line under the box.
 */
export function InputDecorator({
  decoration,
  focused,
  isEmpty,
  enabled = true,
  children,
  testID,
  errorId,
}: InputDecoratorProps) {
  const colors = useColors();
  const padding = decoration.contentPadding ?? (decoration.labelText ? DEFAULT_PADDING : undefined);
  const border = activeBorder(decoration, { focused, enabled });
  const hasError = decoration.errorText !== undefined;
  const errorLine =
    hasError && decoration.errorText ? (
      <Text
        testID={testID ? `${testID}-error` : undefined}
        numberOfLines={decoration.errorMaxLines}
        style={[decoration.errorStyle, styles.error]}
      >
        {decoration.errorText}
      </Text>
    ) : null;
  const floating = focused || !isEmpty;
  const labelStyle = decoration.labelStyle ?? Fonts.bodyText2;
  const floatingStyle = decoration.floatingLabelStyle ?? labelStyle;
  // A label without a colour of its own turns red with the error and is grey otherwise.
  const labelColor = labelStyle.color ?? (hasError ? colors.negative : colors.grey[600]);
  const floatingSize = (floatingStyle.fontSize ?? 14) * FLOATING_LABEL_SCALE;
  const floatingLineHeight = floatingSize * FLOATING_LABEL_LINE_HEIGHT;
  const vertical = padding
    ? boxPadding(padding, decoration.labelText ? floatingLineHeight : 0, floating)
    : null;
  const showHint = isEmpty && decoration.hintText !== undefined && (focused || !decoration.labelText);

  return (
    <View testID={testID}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          borderStyle(border),
          decoration.fillColor ? { backgroundColor: decoration.fillColor } : null,
          padding && vertical
            ? {
                paddingLeft: padding.left,
                paddingTop: vertical.top,
                paddingRight: padding.right,
                paddingBottom: vertical.bottom,
              }
            : null,
        ]}
      >
        <View style={styles.content}>
          {decoration.labelText && floating ? (
            <Text
              testID={testID ? `${testID}-floating-label` : undefined}
              numberOfLines={1}
              style={[
                floatingStyle,
                { fontSize: floatingSize, lineHeight: floatingLineHeight, color: labelColor },
              ]}
            >
              {decoration.labelText}
            </Text>
          ) : null}
          <View style={styles.row}>
            {decoration.prefixText !== undefined ? (
              <Text style={decoration.prefixStyle}>{decoration.prefixText}</Text>
            ) : null}
            <View style={styles.field}>
              {children}
              {decoration.labelText && !floating ? (
                <View pointerEvents="none" style={styles.overlay}>
                  <Text numberOfLines={1} style={[labelStyle, { color: labelColor }]}>
                    {decoration.labelText}
                  </Text>
                </View>
              ) : null}
              {showHint ? (
                <View pointerEvents="none" style={styles.overlay}>
                  <Text numberOfLines={1} style={decoration.hintStyle}>
                    {decoration.hintText}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </View>
        {decoration.suffixIcon ? <View style={styles.suffix}>{decoration.suffixIcon}</View> : null}
      </View>
      {errorId !== undefined ? (
        <View nativeID={errorId} accessibilityLiveRegion="polite">
          {errorLine}
        </View>
      ) : (
        errorLine
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  suffix: { marginLeft: 8, justifyContent: 'center' },
  error: { marginTop: 4, paddingHorizontal: 12 },
});
