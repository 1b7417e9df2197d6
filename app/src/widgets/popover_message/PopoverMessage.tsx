/*
 * Draws a centred message column from its props and the current theme, keeping no state of its
 * own. The caller owns the texts, the loading flag and the press handler, which go straight
 * through to the button, so closing the popover or blocking a repeated action is up to the caller
 * and the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';

export interface PopoverMessageProps {
  testID: string;
  illustration: SvgGenImage;
  header: string;
  /**
   * When undefined, neither the text nor its top margin takes space; an empty string still draws a
   * text element with that margin.
   */
  description?: string;
  button: {
    readonly testID: string;
    readonly title: string;
    readonly isLoading?: boolean;
    onPressed(): void;
  };
}

/** A popover's message: an illustration, a header, a line of explanation and one large button. */
export function PopoverMessage({ testID, illustration, header, description, button }: PopoverMessageProps) {
  const { colors, icon } = useTheme();
  return (
    <View testID={testID} style={styles.column}>
      {icon(illustration, { width: 180, height: 140 })}
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.header, { color: colors.black }]}>
        {header}
      </Text>
      {description !== undefined && (
        <Text style={[Fonts.bodyText1, styles.description, { color: colors.grey[500] }]}>{description}</Text>
      )}
      <View style={styles.button}>
        <ZlvButton
          testID={button.testID}
          title={button.title}
          size={ZlvButtonSize.large}
          isLoading={button.isLoading}
          onPressed={button.onPressed}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button to its content; stretching its
 * wrapper gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'center' },
  header: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
