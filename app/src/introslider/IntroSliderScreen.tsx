import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useOptionalPopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { AppSlider } from '@app_ui/slider/AppSlider';
import { PageController } from '@app_ui/slider/PageController';
import { UtilitySlide } from '@app_ui/slider/UtilitySlide';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Assets } from '@uikit/gen/assets.gen';
import type { SvgGenImage } from '@uikit/gen/SvgGenImage';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../localization/Loc';
import { useLoc, useLocaleCubit } from '../../localization/LocaleProvider';
import { preloadPopoverSheets } from '../app/popoverSheetsChunk';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { InitialWidget, _FeatureFlagsWidget } from './InitialWidget';
import { defaultIntroNavigation, type IntroNavigation } from './IntroNavigation';
import { IntroLanguageSelector } from './IntroLanguageSelector';
import { LanguagePickerCubit } from './LanguagePickerCubit';
import { openOnboardingUnifiedFlow, preloadOnboardingUnifiedFlow } from './openOnboardingUnifiedFlow';
import { LanguagePickerCubitT } from './LanguagePickerCubit';

export interface IntroSliderScreenProps {
  /** The page of the slides; the root screen passes a new one at page 0. */
  controller?: PageController;
  /** The legal page the welcome view links to. */
  legalPageUrl: string;
  /** Reports one analytics event; the container's tracker by default. */
  track?: (event: Events) => void;
  /** Overrides the `unifiedOnboarding` flag, which is otherwise read on every build. */
  unifiedOnboarding?: boolean;
  navigation?: IntroNavigation;
  /** Opens the language choice; the language picker over the screen by default. */
  openLanguagePicker?: () => void;
}

function containerTrack(event: Events): void {
  void Injector.resolve(TrackerT).track(new BaseTrackingEvent(event));
}

function flagFromContainer(): boolean {
  return Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.unifiedOnboarding);
}

interface Slide {
  title: () => string;
  subtitle: () => string;
  illustration: SvgGenImage;
}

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

/** Signed out: a choice is stored on the device only (the container's holder where there is none). */
const SIGNED_OUT_PICKER = {
  tracker: { trackUserSelectedLocale: () => Promise.resolve() },
  userService: { getUser: () => null },
  profileRepository: {
    getProfile: () => Promise.reject(new Error('signed out')),
    updateProfile: () => Promise.reject(new Error('signed out')),
  },
};

function pickerFromContainer(): LanguagePickerCubit {
  return Injector.container.isRegistered(LanguagePickerCubitT)
    ? Injector.resolve(LanguagePickerCubitT)
    : new LanguagePickerCubit(SIGNED_OUT_PICKER);
}

/**
 * The language holder of this screen, following the app's locale holder until the screen goes. Its rows are
 * there from the first frame, so following the holder does not build the screen a second time.
 */
function useLanguagePicker(): LanguagePickerCubit {
  const locales = useLocaleCubit();
  const [cubit] = useState(() => {
    const picker = pickerFromContainer();
    picker.prime(locales.state);
    return picker;
  });
  useEffect(() => {
    cubit.init(locales);
    return () => cubit.close();
  }, [cubit, locales]);
  useSyncExternalStore(
    (l) => {
      const s = cubit.stream.subscribe(l);
      return () => s.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
  return cubit;
}

/** Opens the language picker over the screen (loaded on first use); nothing where no popover can open. */
function usePickerOpener(): () => void {
  const context = useOptionalPopoverContext();
  return () => {
    if (!context) return;
    // The picker's code and the sheets' drawing load side by side.
    preloadPopoverSheets();
    void import('../language_selector/openLanguagePicker').then((m) => m.openLanguagePicker(context));
  };
}

/**
 * The intro screen of a signed-out customer: five slides that present the product, the language selector, and
 * the buttons to sign up and to log in. With `unifiedOnboarding` on it shows the welcome view instead. The slides
 * move only when swiped. It builds again for its own state and for new arguments, not each time the root screen
 * above it does.
 */
export const IntroSliderScreen = memo(function IntroSliderScreen({
  controller: given,
  legalPageUrl,
  track = containerTrack,
  unifiedOnboarding,
  navigation = defaultIntroNavigation,
  openLanguagePicker,
}: IntroSliderScreenProps) {
  useLanguagePicker();
  const openPicker = usePickerOpener();
  useLoc();
  const theme = useTheme();
  const { screenWidth } = useMediaQuery();
  const insets = useSafeAreaInsets();
  const [own] = useState(() => new PageController(0));
  const controller = given ?? own;
  const unified = unifiedOnboarding ?? flagFromContainer();

  // Every build of the screen counts as a view of it.
  useEffect(() => {
    track(Events.Track_Home_Screen_Viewed);
  });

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

  return (
    <View testID="intro-slider" style={[styles.fill, { backgroundColor: theme.colors.background[100] }]}>
      <MainAppBar
        centerTitle
        automaticallyImplyLeading
        actions={[
          <_FeatureFlagsWidget key="flags" />,
          <IntroLanguageSelector
            key="language"
            track={track}
            openLanguagePicker={openLanguagePicker ?? openPicker}
          />,
        ]}
      />
      <View
        style={[
          styles.fill,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        {unified ? (
          <InitialWidget
            legalPageUrl={legalPageUrl}
            track={track}
            openOnboarding={openOnboardingUnifiedFlow}
            preloadOnboarding={preloadOnboardingUnifiedFlow}
          />
        ) : (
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
                    track(Events.Track_Home_LoginButton_Tapped);
                    navigation.openLoginEnterEmail();
                  }}
                />
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
});

/** The intro screen under the name the root screen knows it by. */
export const Sliders = IntroSliderScreen;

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
