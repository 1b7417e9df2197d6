/*
 * Draws two centred grey lines below the main button of the log-in and sign-up pages, with no
 * props and no press handler, whereas the progress page shows the same sign_up_progress_support
 * text as a link that can be tapped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

/** "Experiencing any issues? Contact us at" and the support address, as plain text. */
export function SupportFooter() {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View style={styles.box}>
      <Text style={[Fonts.bodyText2, styles.text, { color: colors.grey[400] }]}>
        {loc.signup_support_hint}
      </Text>
      <Text style={[Fonts.bodyText2, styles.text, { color: colors.grey[400] }]}>
        {loc.sign_up_progress_support}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12, alignItems: 'center' },
  text: { textAlign: 'center' },
});
