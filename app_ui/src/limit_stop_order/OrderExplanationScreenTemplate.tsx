/*
 * Shows an illustration, a title and a text above one of two button sets, chosen by
 * informationOnly. The single OK button closes the page itself, whereas the other two hand the
 * navigation object to the owner's callbacks and leave any move to them. The result of
 * onDontShowAgain is returned to its button, which is how the button can wait for an asynchronous
 * callback; dropping that return value would hide the promise from it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Fonts } from '@uikit/fonts/Fonts';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { ZvoTextButton } from '../buttons/ZvoTextButton';
import { SimpleAppBar } from '../utils/SimpleAppBar';

/** The page's navigation, handed to the callbacks (undefined outside a navigator). */
export type PageNavigation = React.ContextType<typeof NavigationContext>;

/**
 * The texts of both button sets are required although only one set is drawn at a time.
 */
export interface OrderExplanationScreenTemplateProps {
  /** An illustration of the asset catalogue. */
  image: SvgGenImage;
  title: string;
  text: string;
  /**
   * Drawn only with informationOnly; continueTitle and dontShowAgainTitle are drawn only without
   * it.
   */
  okTitle: string;
  continueTitle: string;
  dontShowAgainTitle: string;
  /**
   * The page does not close or advance by itself after this call, and the callback must cope with
   * an undefined navigation.
   */
  onContinue: (navigation: PageNavigation) => void;
  /** May run asynchronously; its button stays disabled meanwhile. */
  onDontShowAgain: (navigation: PageNavigation) => unknown;
  /** Only the button that closes the page. */
  informationOnly: boolean;
}

/** The explanation page in front of the limit and stop order flows. */
export function OrderExplanationScreenTemplate(p: OrderExplanationScreenTemplateProps) {
  const theme = useTheme();
  // Reading the context directly yields undefined outside a navigator, where the useNavigation
  // hook would throw, so the page can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background[100] }]}
      testID="order-explanation-template"
    >
      <SimpleAppBar leading="close" />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <View style={[styles.half, styles.imageArea]}>
          {theme.icon(p.image, { width: 230, height: 180 })}
        </View>
        <View style={[styles.half, styles.texts]}>
          <Text style={[Fonts.headline2, styles.centre, { color: theme.colors.black }]}>{p.title}</Text>
          <View style={{ height: 8 }} />
          <Text style={[Fonts.bodyText1, styles.centre, { color: theme.colors.grey[400] }]}>{p.text}</Text>
        </View>
        <View style={styles.buttons}>
          {p.informationOnly ? (
            <ZlvButton
              testID="order-explanation-ok"
              title={p.okTitle}
              size={ZlvButtonSize.large}
              type={ZlvButtonType.normal}
              onPressed={() => {
                // Does nothing outside a navigator or when there is no page to return to, because
                // goBack would then be an action that no navigator handles.
                if (navigation?.canGoBack()) navigation.goBack();
              }}
            />
          ) : (
            <>
              <ZlvButton
                testID="order-explanation-continue"
                title={p.continueTitle}
                size={ZlvButtonSize.large}
                type={ZlvButtonType.normal}
                onPressed={() => p.onContinue(navigation)}
              />
              <ZvoTextButton
                testID="order-explanation-dont-show-again"
                label={p.dontShowAgainTitle}
                style={{ ...Fonts.headline6, color: theme.colors.positive }}
                onPressed={() => p.onDontShowAgain(navigation)}
              />
            </>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The two halves split the height left above the buttons. The illustration is pushed to the bottom
 * of its half, 34 above the dividing line, and the texts start right below that line, so a longer
 * text grows downwards without moving the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 40 },
  half: { flex: 1 },
  imageArea: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 34 },
  texts: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  buttons: { paddingTop: 10, paddingBottom: 20, alignItems: 'stretch' },
});
