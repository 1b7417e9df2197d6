/*
 * Draws a full-width box with a centred title and a retry button whose press goes straight to the
 * caller's callback. It holds no state, so the parent decides when it appears and what loading
 * again means.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';

/** What shows where ideas failed to load: "That's not right!" and "Try again", which loads again. */
export function InsightsErrorWidget({ onRetry }: { onRetry: () => void }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The colours depend on the current theme and are set at render, apart from the static layout
  // styles. The card's tests find this view by its testID.
  return (
    <View testID="insights-error" style={[styles.box, { backgroundColor: colors.background[100] }]}>
      <Text style={[Fonts.headline5, styles.title, { color: colors.black }]}>{loc.error_screen_title}</Text>
      <ZlvButton
        testID="insights-error-retry"
        title={loc.error_screen_try_again}
        size={ZlvButtonSize.narrow}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, gap: 16 },
  title: { textAlign: 'center' },
});
