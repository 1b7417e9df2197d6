/*
 * Shows the page that asks for a phone number, in two variants that share one view and one binder
 * hook and differ in mode, test id and title. Typing sends an edited event to the binder, the
 * feature behind it decides whether Next may act, and the result comes back through useUiState.
 * Navigation and the failure message leave through the router object built in usePhoneBinder, so
 * the binder gets them as plain functions. The route profile and the SIM country are handed to the
 * feature when it is built.
 */
import React, { useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { useSimCountry } from '../../platform/sim_country/SimCountryProvider';
import { InternationalPhoneInput } from '../../widgets/international_phone_input/src/InternationalPhoneInput';
import { usePersonalDataDeps } from './PersonalDataDeps';
import { PhoneNumberBinder, type PhoneNumberRouter } from './PhoneNumberBinder';
import { PhoneNumberFeature, PhonePageMode } from './PhoneNumberFeature';
import { PersonalDataRoutes, readProfileArgument } from './personalDataRouting';

function PhoneNumberBoundView({
  binder,
  testID,
  title,
}: {
  binder: PhoneNumberBinder;
  testID: string;
  title: string;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // Created once above the keyed input, so a region change that mounts a new input still hands it
  // the same controller object.
  const controller = useMemo(() => new TextEditingController(), []);
  // The hooks above must run on each render, so this early return has to stay below them. While
  // loading, the input isn't mounted, so its first mount already starts on the region known by
  // then.
  if (ui.loading) {
    return (
      <View testID={`${testID}-loading`} style={styles.loading}>
        <ActivityIndicator accessibilityLabel={title} />
      </View>
    );
  }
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
              key={ui.region}
              testID="phone-number-input"
              controller={controller}
              initialPhoneNumber=""
              initialSelection={ui.region}
              decoration={getInputDecoration(colors, loc.phone_number_screen_phone_number)}
              onPhoneNumberChange={(typed, normalised, isoCode) =>
                binder.add({ type: 'edited', typed, normalised, isoCode })
              }
            />
          </View>
        }
        bottom={
          ui.nextLoading ? (
            <ActivityIndicator
              testID="phone-number-next-loading"
              accessibilityLabel={loc.phone_number_screen_next}
            />
          ) : (
            <ZlvButton
              testID="phone-number-next"
              size={ZlvButtonSize.large}
              title={loc.phone_number_screen_next}
              onPressed={ui.canContinue ? () => binder.add({ type: 'next' }) : undefined}
            />
          )
        }
      />
    </View>
  );
}

function usePhoneBinder(mode: PhonePageMode): PhoneNumberBinder {
  const deps = usePersonalDataDeps();
  const simCountry = useSimCountry();
  const loc = useLoc();
  const showSnackBar = useShowDefaultSnackBar();
  // The router below outlives the render that made it. Reading the texts and the snack bar through
  // this ref at call time gives the failure message the current language instead of the one from
  // the first render.
  const latest = useRef({ loc, showSnackBar });
  latest.current = { loc, showSnackBar };
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  return useBinder(() => {
    const router: PhoneNumberRouter = {
      // The promise carries the answer of the code screen: true for a confirmed code, false for a
      // refused one, undefined when the screen closes without one.
      openCodeScreen: (number) => deps.navigation.pushForResult<boolean>(RouteNames.otpInput, number),
      openAddress: (next) => deps.navigation.push(PersonalDataRoutes.address, next),
      // Replaces what lies above the root, so going back from the success page doesn't return to
      // the number form.
      showVerified: () => deps.navigation.replaceAboveRoot(PersonalDataRoutes.phoneVerificationSuccess),
      showNotStored: () =>
        latest.current.showSnackBar(
          latest.current.loc.profile_bloc_something_went_wrong_please_try_again_later_or_reach_out_to_support,
        ),
    };
    // The SIM country comes from its own provider, not from the personal data deps, and is merged
    // in here to complete the services the feature expects.
    return new PhoneNumberBinder(new PhoneNumberFeature({ ...deps, simCountry }, mode, profile), router);
  });
}

/** `RouteNames.newFlowPhoneNumber`: a code-confirmed phone number that travels on in the profile to the address. */
export function PhoneNumberScreen() {
  const loc = useLoc();
  const binder = usePhoneBinder(PhonePageMode.flow);
  return (
    <PhoneNumberBoundView binder={binder} testID="phone-number-screen" title={loc.phone_number_screen_what} />
  );
}

/** `RouteNames.phoneNumberCardOrdering`: stores a code-confirmed number on the profile and shows the success page. */
export function PhoneNumberCardOrderingScreen() {
  const loc = useLoc();
  const binder = usePhoneBinder(PhonePageMode.cardOrdering);
  return (
    <PhoneNumberBoundView
      binder={binder}
      testID="phone-number-card-ordering-screen"
      title={loc.phone_number_screen_verify_your_phone_number}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 25 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
