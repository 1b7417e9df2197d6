/*
 * Draws the signed-out intro's pages from a fixed table and lays two buttons over them. The texts
 * are looked up at each draw, then handed with a themed picture to the slider, which moves by the
 * caller's controller. Page changes and taps are reported through `track`, and taps go on to
 * `navigation`. No language hook is called here, so a new language shows once the parent draws
 * this again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { AppSlider } from '@app_ui/slider/AppSlider';
import type { PageController } from '@app_ui/slider/PageController';
import { UtilitySlide } from '@app_ui/slider/UtilitySlide';
import { Events } from '@domain/tracking/Events';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../localization/Loc';
import type { IntroNavigation } from './IntroNavigation';

/**
 * The texts are functions because the table is built once, when the module loads: plain strings
 * would keep the language of that moment.
 */
interface Slide {
  title: () => string;
  subtitle: () => string;
  illustration: SvgGenImage;
}

/**
 * The order here is the page order, and the position also gives each picture its test id, from
 * `intro-slide-picture-0` to `intro-slide-picture-4`.
 */
const SLIDES: readonly Slide[] = [
  {
    title: () => Loc.intro_slider_first_slide_title,
    subtitle: () => Loc.intro_slider_first_slide_subtitle,
    illustration: Assets.illustrations.onboarding_first,
  },
  {
    title: () => Loc.intro_slider_second_slide_title,
    subtitle: () => Loc.intro_slider_second_slide_subtitle,
    illustration: Assets.illustrations.onboarding_second,
  },
  {
    title: () => Loc.intro_slider_third_slide_title,
    subtitle: () => Loc.intro_slider_third_slide_subtitle,
    illustration: Assets.illustrations.onboarding_third,
  },
  {
    title: () => Loc.intro_slider_fourth_slide_title,
    subtitle: () => Loc.intro_slider_fourth_slide_subtitle,
    illustration: Assets.illustrations.onboarding_fourth,
  },
  {
    title: () => Loc.intro_slider_fifth_slide_title,
    subtitle: () => Loc.intro_slider_fifth_slide_subtitle,
    illustration: Assets.illustrations.onboarding_fifth,
  },
];

export interface IntroSlidesProps {
  /**
   * Owned by the caller, which can therefore set or read the page from outside.
   */
  controller: PageController;
  track: (event: Events) => void;
  navigation: IntroNavigation;
}

/**
 * The intro's five slides that present the product, with the buttons to sign up and to log in over them: the
 * welcome page without `unifiedOnboarding`. The slides move only when swiped.
 */
export function IntroSlides({ controller, track, navigation }: IntroSlidesProps) {
  const theme = useTheme();
  const { screenWidth } = useMediaQuery();
  // The index can serve as key because the table never changes or reorders. The picture is 48
  // narrower than the screen: 342 on a screen 390 wide.
  const slides = SLIDES.map((s, i) => (
    <UtilitySlide
      key={i}
      title={s.title()}
      subtitle={s.subtitle()}
      picture={theme.icon(s.illustration, {
        width: screenWidth - 48,
        height: 280,
        testID: `intro-slide-picture-${i}`,
      })}
    />
  ));
  // The button row comes after the slider so that it lies on top. Its `box-none` lets touches
  // between the buttons through to the slides, which keeps them swipeable there. The dots' bottom
  // padding of 125 lifts them above the row, which starts 30 from the bottom.
  return (
    <View style={styles.fill}>
      <AppSlider
        slides={slides}
        controller={controller}
        dotsPadding={EdgeInsets.fromLTRB(0, 0, 0, 125)}
        onPageChanged={() => track(Events.Track_Home_Screen_Swiped)}
      />
      <View style={styles.buttons} pointerEvents="box-none">
        <View style={styles.button}>
          <ZlvButton
            testID="intro-slider-sign-up"
            title={Loc.intro_slider_sign_up}
            onPressed={() => {
              // Tracked before the screen is left, so the tap is reported whatever the navigation
              // then does.
              track(Events.Track_Home_SignUpButton_Tapped);
              navigation.openSignup();
            }}
          />
        </View>
        <View style={styles.button}>
          <ZlvButton
            testID="intro-slider-log-in"
            title={Loc.intro_slider_log_in}
            onPressed={() => {
              // Same order as for sign-up: the event first, then the login flow.
              track(Events.Track_Home_LoginButton_Tapped);
              navigation.openLoginEnterEmail();
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `space-evenly` shares out what the two 150-wide buttons leave: in a row 390 wide, 90 remains,
 * giving three gaps of 30. A row under 300 wide would have no room for both at full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { width: 150 },
});
