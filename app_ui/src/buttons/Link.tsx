/*
 * A text announced to screen readers as a link that runs the caller's callback when pressed; it
 * opens or navigates to nothing by itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';

/** A tappable text in the link colour. */
export function Link({ text, onTap, testID }: { text: string; onTap: () => void; testID?: string }) {
  const colors = useColors();
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[Fonts.headline6, { color: colors.brand[400] }]}
    >
      {text}
    </Text>
  );
}
