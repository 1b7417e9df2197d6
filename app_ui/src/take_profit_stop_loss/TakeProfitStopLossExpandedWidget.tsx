/*
 * Renders the open limit editor as a controlled shell around an input that keeps its own text.
 * Edits travel up through `onValueEdited`, while header and button presses go straight to the
 * owner's callbacks. The owner answers with new props: `isLoading` dims the content and locks the
 * input, and `error` takes the note's place. Because the content stays mounted when `isLoading`
 * changes, the typed text survives a save that fails.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Spinner } from '@uikit/main_components/loaders/Spinner';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { ZvoTextButton } from '../buttons/ZvoTextButton';
import { TakeProfitStopLossDivider, TakeProfitStopLossHeaderRow } from './TakeProfitStopLossHeader';
import { TakeProfitStopLossInputField } from './TakeProfitStopLossInputField';

export interface TakeProfitStopLossExpandedWidgetProps {
  title: string;
  description: string;
  /** The amount put into the input when the editor opens. */
  value: string;
  leftButtonText: string;
  rightButtonText: string;
  note?: string;
  /** Replaces the note when present. */
  error?: string;
  /** The limit is being saved or removed: the editor is veiled and the input read-only. */
  isLoading: boolean;
  /**
   * Leaving a button callback out is how the owner disables that button; there is no separate
   * flag.
   */
  onLeftButtonPressed?: () => void;
  onRightButtonPressed?: () => void;
  onHeaderTap: () => void;
  /** Every edit of the input ("0" for an empty text). */
  onValueEdited: (text: string) => void;
  testID?: string;
}

/**
 * The presence of `onPressed` decides both the colour and whether a press handler is passed on, so
 * a button cannot look active while it does nothing.
 */
function ActionButton({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed?: () => void;
  testID: string;
}) {
  const colors = useColors();
  // The line height keeps a 20/14 ratio at the larger font size: 16 * 20 / 14 is about 22.9. These
  // entries must follow the spread to override the font's own.
  const style = {
    ...Fonts.bodyText2,
    fontSize: 16,
    lineHeight: (16 * 20) / 14,
    color: onPressed ? colors.brand[50] : colors.grey[400],
  };
  return (
    <ZvoTextButton
      testID={testID}
      label={label}
      style={style}
      // Touch targets of at least 24 px.
      padding={{ paddingVertical: 4 }}
      onPressed={
        onPressed
          ? () => {
              // The keyboard is dismissed first, so it is already on its way out when the owner's
              // callback changes the screen.
              Keyboard.dismiss();
              onPressed();
            }
          : undefined
      }
    />
  );
}

/** The open take-profit or stop-loss editor: explanation, amount input, note or error and two buttons. */
export function TakeProfitStopLossExpandedWidget({
  title,
  description,
  value,
  leftButtonText,
  rightButtonText,
  note,
  error,
  isLoading,
  onLeftButtonPressed,
  onRightButtonPressed,
  onHeaderTap,
  onValueEdited,
  testID = 'tp-sl-expanded',
}: TakeProfitStopLossExpandedWidgetProps) {
  const colors = useColors();
  // Shared by the description and the note; the error builds its own style for the negative
  // colour.
  const explanation = [Fonts.bodyText2, { color: colors.grey[400] }];
  // The spinner is a sibling of the dimmed view, not a child, so the 0.3 opacity does not fade it.
  // Its overlay takes no touches, which keeps the header tappable during loading. Error and note
  // are compared with undefined, so an empty error string still displaces the note.
  return (
    <View style={styles.inset} testID={testID}>
      <View style={{ opacity: isLoading ? 0.3 : 1 }} aria-busy={isLoading} testID={`${testID}-content`}>
        <TakeProfitStopLossDivider />
        <Pressable testID={`${testID}-header`} accessibilityRole="button" onPress={onHeaderTap}>
          <TakeProfitStopLossHeaderRow title={title} />
        </Pressable>
        <Text style={[explanation, styles.description]}>{description}</Text>
        <TakeProfitStopLossInputField
          text={value}
          onChanged={onValueEdited}
          isEditable={!isLoading}
          accessibilityLabel={title}
        />
        {error !== undefined ? (
          <Text
            testID={`${testID}-error`}
            style={[Fonts.bodyText2, styles.under, { color: colors.negative }]}
          >
            {error}
          </Text>
        ) : note !== undefined ? (
          <Text testID={`${testID}-note`} style={[explanation, styles.under]}>
            {note}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <ActionButton label={leftButtonText} onPressed={onLeftButtonPressed} testID={`${testID}-left`} />
          <ActionButton label={rightButtonText} onPressed={onRightButtonPressed} testID={`${testID}-right`} />
        </View>
      </View>
      {isLoading ? (
        <View pointerEvents="none" style={styles.loader} testID={`${testID}-loading`}>
          <Spinner size={36} strokeWidth={4} color={colors.brand[50]} accessibilityLabel={title} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader is positioned against the `inset` view and so covers the whole editor, centring the
 * spinner over it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 24 },
  description: { marginTop: 24, marginBottom: 48, textAlign: 'left' },
  under: { marginTop: 24, textAlign: 'center' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  loader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
