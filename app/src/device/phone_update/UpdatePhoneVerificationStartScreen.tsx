/*
 * Shows the phone-change window as a full page and as a sheet, both around one shared widget. Each
 * frame gets a binder that joins a feature with a router, and the navigation handed to that router
 * is what sets page and sheet apart. The widget reads the feature's state through the binder and
 * sends button presses back as plain event names, so it knows nothing of where they lead. Services
 * come from the container unless the props bring their own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { useOptionalPopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { DeviceInfoServiceT, FeatureFlagServiceT, ProfileRepositoryT, TrackerT } from '../../di/tokens';
import { DeviceVerificationRepositoryT } from '../../di/featureTokens';
import {
  pageNavigation,
  type PhoneUpdateStartNavigation,
  popupNavigation,
  UpdatePhoneVerificationStartBinder,
  UpdatePhoneVerificationStartRouter,
} from './UpdatePhoneVerificationStartBinder';
import {
  type UpdatePhoneVerificationStartDeps,
  UpdatePhoneVerificationStartFeature,
} from './UpdatePhoneVerificationStartFeature';

/**
 * No now is given, so the actor falls back to the system clock.
 */
function containerDeps(): UpdatePhoneVerificationStartDeps {
  return {
    profileRepository: Injector.resolve(ProfileRepositoryT),
    deviceVerificationRepository: Injector.resolve(DeviceVerificationRepositoryT),
    deviceInfoService: Injector.resolve(DeviceInfoServiceT),
    featureFlagService: Injector.resolve(FeatureFlagServiceT),
    tracker: Injector.resolve(TrackerT),
  };
}

/** The content both frames share: illustration, texts, the window left and the two buttons. */
function UpdatePhoneVerificationStartWidget({ binder }: { binder: UpdatePhoneVerificationStartBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const { isTimeOver, timeLeft } = useUiState(binder);
  // isTimeOver is tested first because a countdown that has ended still leaves a timeLeft, which
  // would read 0d 0h 0m. With neither set the window is not loaded yet and the line stays empty.
  const timeLine = isTimeOver
    ? loc.update_phone_start_screen_time_finished_description
    : timeLeft
      ? loc.update_phone_start_screen_time_left(timeLeft.days, timeLeft.hours, timeLeft.minutes)
      : '';
  // Until the window is known isTimeOver is false, so the time-left description and the verify
  // button are shown; a press on it needs no loaded window. Once time is over the portfolio button
  // takes its place, while the later button is there in both cases.
  return (
    <View testID="update-phone-start" style={styles.content}>
      <View style={[styles.fill, styles.illustration]}>
        {icon(Assets.illustrations.phoneverification_medium, { width: 220, height: 160 })}
      </View>
      <View style={styles.fill}>
        <Text
          role="heading"
          numberOfLines={2}
          style={[Fonts.headline2, styles.centred, { color: colors.black }]}
        >
          {loc.phone_verification_start_screen_verify_your_phone_number}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centred, styles.description, { color: colors.grey[400] }]}>
          {loc.update_phone_start_screen_description}
        </Text>
      </View>
      <View style={styles.timeBlock}>
        <Text
          testID="update-phone-start-time"
          numberOfLines={1}
          style={[styles.time, { color: colors.black }]}
        >
          {timeLine}
        </Text>
        <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
          {isTimeOver
            ? loc.update_phone_start_screen_time_finished_text
            : loc.update_phone_start_screen_time_left_description}
        </Text>
      </View>
      <View style={{ height: isTimeOver ? 16 : 24 }} />
      {isTimeOver ? (
        <ZlvButton
          testID="update-phone-start-portfolio"
          title={loc.update_phone_start_screen_button_go_to_portfolio}
          onPressed={() => binder.add('goToPortfolio')}
        />
      ) : (
        <ZlvButton
          testID="update-phone-start-verify"
          title={loc.update_phone_start_screen_button_text}
          onPressed={() => binder.add('submit')}
        />
      )}
      <View style={styles.later}>
        <ZlvTextButton
          testID="update-phone-start-later"
          title={loc.update_phone_start_screen_later}
          onPressed={() => binder.add('later')}
        />
      </View>
    </View>
  );
}

function useStartBinder(
  navigation: PhoneUpdateStartNavigation,
  deps?: UpdatePhoneVerificationStartDeps,
): UpdatePhoneVerificationStartBinder {
  // containerDeps() sits inside the factory, so the container is asked only when a binder is built
  // and no deps were passed.
  return useBinder(
    () =>
      new UpdatePhoneVerificationStartBinder(
        new UpdatePhoneVerificationStartFeature(deps ?? containerDeps()),
        new UpdatePhoneVerificationStartRouter(navigation),
      ),
  );
}

export interface UpdatePhoneVerificationStartProps {
  /** Replace the container's services (tests). */
  deps?: UpdatePhoneVerificationStartDeps;
}

/** `RouteNames.updatePhoneVerificationStart`: how long the phone number can still be replaced, as a page. */
export function UpdatePhoneVerificationStartScreen({ deps }: UpdatePhoneVerificationStartProps) {
  const binder = useStartBinder(pageNavigation, deps);
  // The template's padding is set to zero because the shared content brings its own 24 at the
  // sides and bottom, which it also needs in the sheet.
  return (
    <ScreenTemplate
      testID="update-phone-start-screen"
      appBar={<MainAppBar />}
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      body={<UpdatePhoneVerificationStartWidget binder={binder} />}
    />
  );
}

/** The same content in the phone-update sheet; its buttons close the sheet. */
export function UpdatePhoneVerificationStartPopup({ deps }: UpdatePhoneVerificationStartProps) {
  const route = useOptionalPopoverRoute();
  // Outside a popover there is no route to pop, so the buttons then navigate as they do on the
  // page. The pop is passed as a callback and runs only when the navigation calls it.
  const binder = useStartBinder(route ? popupNavigation(() => route.pop()) : pageNavigation, deps);
  return <UpdatePhoneVerificationStartWidget binder={binder} />;
}

/**
 * The two fill blocks share the height left over by the other parts, so content needs a parent of
 * bounded height. timeBlock keeps its 100 even while the time line is empty, so the buttons do not
 * jump when a time left arrives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  illustration: { justifyContent: 'flex-end', alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 16 },
  timeBlock: { height: 100, justifyContent: 'center' },
  time: { fontSize: 20, textAlign: 'center', fontFamily: interFamilyFor(400) },
  later: { marginTop: 8, alignItems: 'center' },
});
