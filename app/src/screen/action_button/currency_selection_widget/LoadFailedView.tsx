/*
 * Shows an error page with a retry button in place of a page whose data could not be read. It
 * holds no state: the caller decides when it appears and what a retry does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';

/** A read the page needs failed: the back arrow, "Something went wrong. Please try again later." and a retry. */
export function LoadFailedView({
  onRetry,
  title,
  testID,
}: {
  /**
   * Runs on each press. Nothing here shows progress or blocks a second press, so that is up to the
   * caller.
   */
  onRetry: () => void;
  /**
   * When left out, the bar appears without a title.
   */
  title?: string;
  /**
   * Names the page, and with '-retry' appended also the button.
   */
  testID: string;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <ScreenTemplate
      testID={testID}
      appBar={<MainAppBar title={title} />}
      body={
        <View style={styles.body}>
          <Text accessibilityRole="alert" style={[Fonts.bodyText1, styles.text, { color: colors.grey[600] }]}>
            {loc.something_went_wrong}
          </Text>
          <ZlvButton testID={`${testID}-retry`} title={loc.error_screen_try_again} onPressed={onRetry} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: 24, paddingBottom: 16 },
  text: { textAlign: 'center' },
});
