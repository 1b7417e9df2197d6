import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useOptionalPopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { PageController } from '@app_ui/slider/PageController';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocaleCubit } from '../../localization/LocaleProvider';
import { preloadPopoverSheets } from '../app/popoverSheetsChunk';
import * as Injector from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { InitialWidget, _FeatureFlagsWidget } from './InitialWidget';
import { defaultIntroNavigation, type IntroNavigation } from './IntroNavigation';
import { IntroSlides } from './introSlidesChunk';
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
  const insets = useSafeAreaInsets();
  const [own] = useState(() => new PageController(0));
  const controller = given ?? own;
  const unified = unifiedOnboarding ?? flagFromContainer();

  // Every build of the screen counts as a view of it.
  useEffect(() => {
    track(Events.Track_Home_Screen_Viewed);
  });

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
          <IntroSlides controller={controller} track={track} navigation={navigation} />
        )}
      </View>
    </View>
  );
});

/** The intro screen under the name the root screen knows it by. */
export const Sliders = IntroSliderScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
