/*
 * Draws a centred title with a retry button under it for a read that did not succeed. It keeps no
 * state: the caller supplies the retry and decides when the block is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';

/** Where a margin read failed: "Something went wrong" and "Try again", which reads again. */
export function MarginReadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The button's test id is built from the block's, so `history` gives `history-retry`.
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[Fonts.headline6, styles.title, { color: colors.black }]}>
        {loc.generic_something_went_wrong}
      </Text>
      <ZlvButton
        testID={`${testID}-retry`}
        title={loc.error_screen_try_again}
        size={ZlvButtonSize.narrow}
        onPressed={onRetry}
      />
    </View>
  );
}

/**
 * `stretch` takes the parent's full width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24, gap: 16 },
  title: { textAlign: 'center' },
});
