/*
 * Lays out a full-page explanation: an app bar, an illustration, a title, a text and one button at
 * the bottom. It holds no state; the caller supplies the words and the action, the theme supplies
 * the colours and illustration, and the screen size sets the proportions through
 * `feeExplanationMetrics`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { SimpleAppBar } from '../utils/SimpleAppBar';

export interface FeeExplanationScreenTemplateProps {
  title: string;
  /** A text, or rich text of the caller's. */
  text: React.ReactNode;
  buttonTitle: string;
  /**
   * Handed to the button as it is; the template does nothing of its own on a press.
   */
  onPressed?: () => void;
}

/** The sizes that scale with the screen: the illustration and the gaps around the title. */
export function feeExplanationMetrics(screenWidth: number, screenHeight: number) {
  // Width and height scale separately, so the illustration's box follows the screen's shape. A 390
  // by 844 screen gives about 229 by 202, with a gap of about 21 both above and below the title.
  return {
    imageWidth: 0.586 * screenWidth,
    imageHeight: 0.239 * screenHeight,
    titleGap: 0.025 * screenHeight,
  };
}

/** The estimated-fee and network-fee explanations of the crypto withdrawal. */
export function FeeExplanationScreenTemplate({
  title,
  text,
  buttonTitle,
  onPressed,
}: FeeExplanationScreenTemplateProps) {
  const theme = useTheme();
  const { screenWidth, screenHeight } = useMediaQuery();
  const m = feeExplanationMetrics(screenWidth, screenHeight);
  // The two empty views share the spare height 1 to 2, so the illustration and texts rest above
  // the middle while the button stays at the bottom. Only the bottom safe-area edge is applied to
  // the body, below the app bar.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background[100] }]}
      testID="fee-explanation-template"
    >
      <SimpleAppBar />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={{ flex: 1 }} />
        <View style={styles.centre}>
          {theme.icon(Assets.illustrations.fees_medium, {
            width: m.imageWidth,
            height: m.imageHeight,
            testID: 'fee-illustration',
          })}
        </View>
        <Text
          style={[
            Fonts.headline3,
            styles.centreText,
            { color: theme.colors.black, marginVertical: m.titleGap },
          ]}
        >
          {title}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centreText, { color: theme.colors.grey[400] }]}>{text}</Text>
        <View style={{ flex: 2 }} />
        <View style={styles.button}>
          <ZlvButton
            title={buttonTitle}
            onPressed={onPressed}
            size={ZlvButtonSize.large}
            type={ZlvButtonType.normal}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, justifyContent: 'center' },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  button: { paddingTop: 10, paddingBottom: 30 },
});
