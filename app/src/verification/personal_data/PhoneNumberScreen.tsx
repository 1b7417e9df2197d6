import React, { useEffect, useMemo, useRef, useState } from 'react';
import { map } from 'rxjs';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { useSimCountry } from '../../platform/sim_country/SimCountryProvider';
import { InternationalPhoneInput } from '../../widgets/international_phone_input/src/InternationalPhoneInput';
import { PhoneService } from '../../widgets/international_phone_input/src/PhoneService';
import { type PersonalDataDeps, usePersonalDataDeps } from './PersonalDataDeps';
import { PersonalDataRoutes, readProfileArgument } from './personalDataRouting';
import { useLatest } from './useLatest';

export const DEFAULT_PHONE_REGION = 'EE';

interface PhoneState {
  readonly valid: boolean;
  readonly number: string | null;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The region the input starts on: "EE", then the SIM card's country once the device gives one. */
function useSimRegion(): string {
  const simCountry = useSimCountry();
  const [region, setRegion] = useState(DEFAULT_PHONE_REGION);
  useEffect(() => {
    let shown = true;
    simCountry.getSimCountryCode().then(
      (code) => {
        if (shown && code) setRegion(code.toUpperCase());
      },
      (error: unknown) => logger.e(`The SIM country could not be read: ${describe(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [simCountry]);
  return region;
}

/** The phone input of both pages: every reported edit checked for its region and put on the holder. */
function usePhoneEntry(deps: PersonalDataDeps) {
  const [state, setState] = useState<PhoneState>({ valid: false, number: null });
  const controller = useMemo(() => new TextEditingController(), []);
  const latestCheck = useRef(0);
  const onChange = (typed: string, normalised: string | undefined, isoCode: string) => {
    const check = ++latestCheck.current;
    void PhoneService.parsePhoneNumber(typed, isoCode).then((valid) => {
      if (check !== latestCheck.current) return;
      if (valid && normalised) {
        deps.bloc.updatePhoneNumber(normalised);
        setState({ valid: true, number: normalised });
      } else {
        deps.bloc.updatePhoneNumber('');
        setState({ valid: false, number: null });
      }
    });
  };
  return { state, controller, onChange };
}

function PhonePage({
  testID,
  title,
  region,
  entry,
  button,
}: {
  testID: string;
  title: string;
  region: string;
  entry: ReturnType<typeof usePhoneEntry>;
  button: React.ReactNode;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.fill}>
      <GenericTemplate
        leading={<BackButton />}
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {title}
          </Text>
        }
        body={
          <View style={styles.body}>
            <InternationalPhoneInput
              // A new region starts the input afresh on it.
              key={region}
              testID="phone-number-input"
              controller={entry.controller}
              initialPhoneNumber=""
              initialSelection={region}
              decoration={getInputDecoration(colors, loc.phone_number_screen_phone_number)}
              onPhoneNumberChange={entry.onChange}
            />
          </View>
        }
        bottom={button}
      />
    </View>
  );
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** "/new-flow-phone-number": a code-confirmed phone number that travels on in the profile to the address. */
export function PhoneNumberScreen() {
  const loc = useLoc();
  const deps = usePersonalDataDeps();
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const region = useSimRegion();
  const entry = usePhoneEntry(deps);
  const mounted = useMounted();
  const user = useLatest<UserModel | null | undefined>(
    () => deps.userService.userStream,
    deps.userService,
    undefined,
  );
  const phoneKnown = useLatest<boolean>(() => deps.bloc.phoneNumber.pipe(mapToTrue), deps.bloc, false);

  useEffect(() => {
    void deps.tracker
      .track(new BaseTrackingEvent(Events.Track_VerificationPhoneNumber_Screen_Viewed))
      .catch(() => undefined);
    // Tracked once, when the page is created.
  }, []);

  const next = async () => {
    const number = entry.state.number;
    if (number === null) return;
    const confirmed = await deps.navigation.pushForResult<boolean>(RouteNames.otpInput, number);
    if (confirmed !== true || !mounted.current) return;
    const device = deps.deviceInfo.getDeviceInfo();
    if (device !== null) {
      try {
        await deps.deviceVerification.verifyDevice(device.deviceId);
      } catch (error) {
        logger.e(`Failed to auto-verify device: ${describe(error)}`);
      }
    }
    deps.navigation.push(
      PersonalDataRoutes.address,
      profile?.copyWith({ mobileNumber: number, phoneVerified: true }),
    );
  };

  if (!user) {
    return (
      <View testID="phone-number-screen-loading" style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <PhonePage
      testID="phone-number-screen"
      title={loc.phone_number_screen_what}
      region={region}
      entry={entry}
      button={
        phoneKnown ? (
          <ZlvButton
            testID="phone-number-next"
            size={ZlvButtonSize.large}
            title={loc.phone_number_screen_next}
            onPressed={entry.state.valid ? () => void next() : undefined}
          />
        ) : (
          <ActivityIndicator testID="phone-number-next-loading" />
        )
      }
    />
  );
}

/** "/phone-number-card-ordering": stores a code-confirmed number on the profile and shows the success page. */
export function PhoneNumberCardOrderingScreen() {
  const loc = useLoc();
  const deps = usePersonalDataDeps();
  const showSnackBar = useShowDefaultSnackBar();
  const region = useSimRegion();
  const entry = usePhoneEntry(deps);
  const mounted = useMounted();
  const profileId = useLatest<number | null>(() => deps.bloc.profileId, deps.bloc, null);

  const next = async () => {
    const number = entry.state.number;
    if (number === null) return;
    const confirmed = await deps.navigation.pushForResult<boolean>(RouteNames.otpInput, number);
    if (confirmed !== true) return;
    const stored = await deps.bloc.updateProfilePhoneNumber(number);
    if (stored) {
      deps.navigation.replaceAboveRoot(PersonalDataRoutes.phoneVerificationSuccess);
    } else if (mounted.current) {
      showSnackBar(loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support);
    }
  };

  return (
    <PhonePage
      testID="phone-number-card-ordering-screen"
      title={loc.phone_number_screen_verify_your_phone_number}
      region={region}
      entry={entry}
      button={
        <ZlvButton
          testID="phone-number-next"
          size={ZlvButtonSize.large}
          title={loc.phone_number_screen_next}
          onPressed={profileId !== null && entry.state.valid ? () => void next() : undefined}
        />
      }
    />
  );
}

const mapToTrue = map(() => true);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 25 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
