/*
 * Draws the prompts that begin a device or phone-number verification and the pages that confirm
 * one. The start screens share one button block and differ in their texts and in the route that OK
 * pushes. The confirmation pages share one layout, which takes finished strings and a callback, so
 * the choice of where to go next stays with the caller. No verification happens here: control
 * leaves through `appNavigation`, and the sole data carried onward is the `Profile` found in the
 * route arguments.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { hiddenFromReaders } from '@uikit/utils/accessibility';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { addSystemBackListener } from '../../platform/back/systemBack';
import { Profile } from '@domain/profile/Profile';

/** The mode both start screens are built with; they hold it without reading it. */
export enum PhoneNumberScreenMode {
  STARTUP_CARD_OWNER = 'STARTUP_CARD_OWNER',
}

/**
 * Both start screens accept these props as `_props` and ignore them, so passing or omitting `mode`
 * changes nothing on screen.
 */
export interface StartScreenProps {
  mode?: PhoneNumberScreenMode;
}

/**
 * Builds the foot of both start screens. The caller decides what OK does, while the support link
 * has one fixed target. The link's test id is derived from the OK id:
 * `device-verification-start-ok` gives `device-verification-start-ok-support`, so renaming one
 * renames the other.
 */
function StartButtons({ ok, okTestID, support }: { ok: () => void; okTestID: string; support: string }) {
  const loc = useLoc();
  return (
    <View>
      <ZlvButton testID={okTestID} title={loc.device_verification_start_screen_ok} onPressed={ok} />
      <View style={styles.link}>
        <ZlvTextButton
          testID={`${okTestID}-support`}
          title={support}
          onPressed={() => appNavigation.pushNamed(RouteNames.supportSelectTopic)}
        />
      </View>
    </View>
  );
}

/** `RouteNames.deviceVerificationStart`: asks to verify this device; "OK" leads to the phone-number view. */
export function DeviceVerificationStartScreen(_props: StartScreenProps) {
  const loc = useLoc();
  const { icon } = useTheme();
  return (
    <View testID="device-verification-start" style={styles.fill}>
      <UtilityTemplate
        title={loc.device_verification_start_screen_verify_your_device}
        text={loc.device_verification_start_screen_for_improved_security_please_verify_your_device}
        illustration={icon(Assets.illustrations.update_medium, { width: 250, height: 250 })}
        restrictWidth={false}
        bottom={
          <StartButtons
            okTestID="device-verification-start-ok"
            support={loc.device_verification_start_screen_contact_support}
            ok={() => {
              // Tracking is started and not awaited, so a slow tracker doesn't hold up the
              // navigation below. The `catch` swallows a rejected call, which would otherwise
              // surface as an unhandled promise rejection.
              void Injector.resolve(TrackerT)
                .track(new BaseTrackingEvent(Events.DEVICE_VER_TAPPED_OK))
                .catch(() => undefined);
              // Pushed rather than replaced, so this prompt stays on the stack beneath the
              // phone-number view and that view's back button can pop to it.
              appNavigation.pushNamed(RouteNames.phoneNumberView);
            }}
          />
        }
      />
    </View>
  );
}

/** Asks to verify the phone number first; "OK" leads to the phone-number entry and check. */
export function PhoneVerificationStartScreen(_props: StartScreenProps) {
  // Has the same layout as the device prompt, but its OK handler sends no tracking event and
  // pushes a different route.
  const loc = useLoc();
  const { icon } = useTheme();
  return (
    <View testID="phone-verification-start" style={styles.fill}>
      <UtilityTemplate
        title={loc.phone_verification_start_screen_verify_your_phone_number}
        text={loc.phone_verification_start_screen_for_improved_security_please_verify_your_phone_number}
        illustration={icon(Assets.illustrations.update_medium, { width: 250, height: 250 })}
        restrictWidth={false}
        bottom={
          <StartButtons
            okTestID="phone-verification-start-ok"
            support={loc.phone_verification_start_screen_contact_support}
            ok={() => appNavigation.pushNamed(RouteNames.phoneNumberCardOrdering)}
          />
        }
      />
    </View>
  );
}

/**
 * Input of the shared confirmation layout. The strings are shown as given, so a caller localises
 * them before passing them in.
 */
interface SuccessPageProps {
  /**
   * Also the base of the button's test id: `phone-verification-success` gives
   * `phone-verification-success-done`.
   */
  testID: string;
  title: string;
  text: string;
  button: string;
  /**
   * Required here, unlike in the phone screen's own props. The layout has no default way out, so a
   * caller without a callback of its own must supply the fallback.
   */
  onDone: () => void;
}

/** A centred tick in a brand circle, a title, a line and one button at the foot. */
function SuccessPage({ testID, title, text, button, onDone }: SuccessPageProps) {
  // Colours come from the theme at render time and are merged over the static styles. The tick is
  // the exception, with a fixed white on the primary colour.
  const { colors, icon, theme } = useTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <View style={styles.successColumn}>
        <View style={styles.fill} />
        <View {...hiddenFromReaders} style={[styles.circle, { backgroundColor: theme.colorScheme.primary }]}>
          {icon(Assets.system.check_24, { width: 60, height: 60, color: '#FFFFFF' })}
        </View>
        <Text role="heading" style={[styles.successTitle, { color: colors.black }]}>
          {title}
        </Text>
        <Text style={[Fonts.bodyText1, styles.centred, { color: colors.grey[400] }]}>{text}</Text>
        <View style={styles.fill} />
        <View style={styles.successButton}>
          <ZlvButton testID={`${testID}-done`} title={button} onPressed={onDone} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Leaving `onDone` out is a valid choice and selects the return to the root route. Passing
 * `undefined` explicitly does the same, because the fallback is chosen with `??`.
 */
export interface PhoneVerificationSuccessScreenProps {
  onDone?: () => void;
}

/** Confirms an updated phone number; "Done" calls the callback, or goes back to `RouteNames.root` without one. */
export function PhoneVerificationSuccessScreen({ onDone }: PhoneVerificationSuccessScreenProps) {
  const loc = useLoc();
  return (
    <SuccessPage
      testID="phone-verification-success"
      title="Success!"
      text={loc.update_phone_success_screen_description}
      button={loc.withdrawal_success_screen_done}
      onDone={onDone ?? (() => appNavigation.popUntil(RouteNames.root))}
    />
  );
}

/**
 * `RouteNames.phoneVerificationSuccess`. Opened with the profile that carries the new number (a phone change), its Done
 * shows the account information with it over the tabs; the system back goes to `RouteNames.root` either way.
 */
export function PhoneVerificationSuccessFromRoute() {
  // The settings may be absent, in which case `arguments` is read as `undefined` and the page
  // behaves as if opened without a profile.
  const args = useRouteSettings()?.arguments;
  // Route arguments carry no static type guarantee, so the class is checked at run time. Anything
  // that isn't a `Profile` instance, including a plain object with the same fields, becomes null
  // and Done falls back to the root route.
  const profile = args instanceof Profile ? args : null;
  // Registered once per mount, as the empty dependency list is enough: the handler uses nothing
  // from props or state.
  useEffect(() => {
    const listener = addSystemBackListener(() => {
      // Skips whatever verification pages lie between this one and the root, so the system back
      // can't lead into a flow that has already finished.
      appNavigation.popUntil(RouteNames.root);
      // By React Native's back-handler convention, true marks the press as handled, which keeps
      // the default one-page back from running as well.
      return true;
    });
    // Without the removal the handler would outlive the page and keep sending back presses
    // elsewhere in the app to the root.
    return () => listener.remove();
  }, []);
  return (
    <PhoneVerificationSuccessScreen
      onDone={
        profile
          ? () => {
              // The account information opens over the tabs, its back leading to them.
              appNavigation.popUntil(RouteNames.root);
              // This must follow the pop: in the other order `popUntil` would remove the page just
              // pushed. The profile from the route is handed on as it is, so the new number shows
              // without another fetch.
              appNavigation.pushNamed(RouteNames.updatePersonalInfo, profile);
            }
          : undefined
      }
    />
  );
}

/** `RouteNames.deviceVerificationSuccess`: the device is verified; the button goes back to `RouteNames.root`. */
export function DeviceVerificationSuccessScreen() {
  // Takes no callback, since this confirmation has a single way on: its button unwinds the stack
  // to the root route.
  const loc = useLoc();
  return (
    <SuccessPage
      testID="device-verification-success"
      title={loc.device_verification_success_screen_device_verified}
      text={loc.device_verification_success_screen_your_device_has_been_successfully_verified}
      button={loc.device_verification_success_screen_ok}
      onDone={() => appNavigation.popUntil(RouteNames.root)}
    />
  );
}

/**
 * On the confirmation page two `fill` spacers share the free height equally, which centres the
 * content above the button. The circle's radius of 60 is half its side of 120, so both numbers
 * must change together. `successButton` stretches itself because its column centres its children
 * and would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  link: { marginTop: 20, alignItems: 'center' },
  successColumn: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  successTitle: {
    fontSize: 32,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
    fontFamily: interFamilyFor(500),
  },
  centred: { textAlign: 'center' },
  successButton: { alignSelf: 'stretch', marginBottom: 24 },
});
