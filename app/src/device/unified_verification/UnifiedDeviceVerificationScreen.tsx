/*
 * Takes a customer from entering a phone number to entering an SMS code, with a loader while the
 * model loads. The screen has `useBinder` create the binder from a feature and a router; the bound
 * view reads its state and picks the loader, the phone step or the shared code view. Input goes to
 * the binder as events, and new state comes back through `useUiState`. The phone step also
 * remembers what the field last reported and what the model last held, to tell outside changes
 * from echoes of typing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import type { DeviceInfoService } from '@domain/device/DeviceInfoService';
import type { DeviceVerificationRepository } from '@data/auth/device/DeviceVerificationRepository';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { OtpInputView } from '../../auth/otp/OtpInputView';
import * as Injector from '../../di/appContainer';
import { appNavigation } from '../../navigation/AppNavigation';
import { DeviceInfoServiceT } from '../../di/tokens';
import { DeviceVerificationRepositoryT } from '../../di/featureTokens';
import type { Country } from '../../widgets/international_phone_input/src/Country';
import { InternationalPhoneInput } from '../../widgets/international_phone_input/src/InternationalPhoneInput';
import {
  UnifiedDeviceVerificationBinder,
  UnifiedDeviceVerificationRouter,
  type UnifiedDeviceVerificationUiState,
} from './UnifiedDeviceVerificationBinder';
import {
  UnifiedDeviceVerificationFeature,
  UnifiedDeviceVerificationView,
} from './UnifiedDeviceVerificationFeature';

/**
 * The phone step. The field follows the model whenever the model's number or country changes from elsewhere
 * (the stored number read at the start); what the field itself reported is never written back into it.
 */
function PhoneStep({
  binder,
  model,
}: {
  binder: UnifiedDeviceVerificationBinder;
  model: UnifiedDeviceVerificationUiState;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Held here and not in the input, so the same controller and its text outlast a remount of the
  // input.
  const [controller] = useState(() => new TextEditingController(model.phoneNumber));
  // What the field last reported or was last given from the model. As a ref it can be updated in
  // `onChange` without causing a render of its own.
  const reported = useRef<{ phoneNumber: string; country: string | null }>({
    phoneNumber: model.phoneNumber,
    country: model.country?.alpha2Code ?? null,
  });
  // Serves as the input's `key`: raising it discards the mounted input and mounts a new one.
  const [generation, setGeneration] = useState(0);
  // The model values already compared below. The country is kept as its code, so a new object for
  // the same country does not count as a change.
  const [seen, setSeen] = useState({
    phoneNumber: model.phoneNumber,
    country: model.country?.alpha2Code ?? null,
  });
  const modelCountry = model.country?.alpha2Code ?? null;
  // Setting state during render makes React render this component again at once. Recording the new
  // values in `seen` makes the condition false on that pass, which ends the repetition.
  if (seen.phoneNumber !== model.phoneNumber || seen.country !== modelCountry) {
    setSeen({ phoneNumber: model.phoneNumber, country: modelCountry });
    // A partial number takes neither branch: typing 512 over a stored number reports an empty
    // string, the model turns empty too and equals `reported.current.phoneNumber`, so the field
    // keeps 512.
    if (modelCountry !== reported.current.country) {
      // A country chosen by the screen: the input starts again with it and the model's number.
      reported.current = { phoneNumber: model.phoneNumber, country: modelCountry };
      // The controller is shared with the next input, so it must hold the model's number by the
      // time that one mounts.
      controller.text = model.phoneNumber;
      setGeneration(generation + 1);
    } else if (model.phoneNumber !== reported.current.phoneNumber && model.phoneNumber !== controller.text) {
      reported.current = { ...reported.current, phoneNumber: model.phoneNumber };
      controller.text = model.phoneNumber;
    }
  }
  const onChange = (
    phoneNumber: string,
    _international: string | undefined,
    _iso: string,
    country: Country,
  ) => {
    // Must come before the events: they can change the model, and the render that follows compares
    // it with this ref.
    reported.current = { phoneNumber, country: country.alpha2Code };
    binder.add({ kind: 'phoneNumberChanged', text: phoneNumber });
    binder.add({ kind: 'countryChanged', country });
  };
  return (
    <ScreenTemplate
      testID="unified-device-verification-phone"
      appBar={<MainAppBar />}
      body={
        <View style={styles.fill}>
          <Text role="heading" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.phone_verification_start_screen_verify_your_phone_number}
          </Text>
          <Text style={[Fonts.bodyText1, styles.text, { color: colors.grey[500] }]}>
            {loc.device_verification_start_screen_for_improved_security_please_verify_your_device}
          </Text>
          <View
            pointerEvents={model.isPhoneChangeable ? 'auto' : 'none'}
            aria-disabled={!model.isPhoneChangeable}
            style={[styles.input, { opacity: model.isPhoneChangeable ? 1 : 0.6 }]}
          >
            <InternationalPhoneInput
              key={generation}
              testID="unified-device-verification-phone-input"
              controller={controller}
              initialPhoneNumber={model.phoneNumber}
              initialSelection={model.country?.alpha2Code}
              decoration={getInputDecoration(colors, loc.phone_number_screen_phone_number, {
                errorText: model.errorText === '' ? undefined : model.errorText,
              })}
              onPhoneNumberChange={onChange}
            />
          </View>
          <View style={styles.fill} />
          <ZlvButton
            testID="unified-device-verification-next"
            title={loc.phone_number_view_screen_next}
            onPressed={model.phoneNumber === '' ? undefined : () => binder.add({ kind: 'submitPhone' })}
          />
          <View style={styles.bottomGap} />
        </View>
      }
    />
  );
}

/**
 * Loading is checked first, so `PhoneStep` mounts with a loaded model and takes its initial text
 * and country from it. Going back to the loader unmounts the step and drops its local state.
 */
function UnifiedDeviceVerificationBoundView({ binder }: { binder: UnifiedDeviceVerificationBinder }) {
  const model = useUiState(binder);
  if (model.isLoading) return <CircularLoader />;
  if (model.viewState === UnifiedDeviceVerificationView.phoneInput) {
    return <PhoneStep binder={binder} model={model} />;
  }
  // Any view state other than `phoneInput` ends here. The code view takes its own model shape: an
  // empty `errorText` becomes null, and `isLoading` is fixed to false because the loader was
  // returned above.
  return (
    <OtpInputView
      binder={{
        add: (event) => {
          // Rebuilt with just `kind` and `code`; the code view's other events go to the binder
          // unchanged.
          if (event.kind === 'otpCodeChanged') binder.add({ kind: 'otpCodeChanged', code: event.code });
          else binder.add(event);
        },
      }}
      model={{
        phoneNumber: model.phoneNumber,
        dialCode: model.country?.dialCode ?? null,
        codeLength: model.codeLength,
        otpCode: model.otpCode,
        canSubmit: model.canSubmit,
        isInProgress: model.isInProgress,
        isLoading: false,
        secondsUntilNextResend: model.secondsUntilNextResend,
        errorText: model.errorText === '' ? null : model.errorText,
        isPhoneChangeable: model.isPhoneChangeable,
      }}
    />
  );
}

export interface UnifiedDeviceVerificationScreenProps {
  /** Replace the container's services and the navigation (tests). */
  repository?: DeviceVerificationRepository;
  deviceInfo?: DeviceInfoService;
  /**
   * When given, it is used as it is and `gate` has no effect.
   */
  router?: UnifiedDeviceVerificationRouter;
  /** Shown by the root screen as its gate: a verified code always starts `RouteNames.root` afresh, the gates read again. */
  gate?: boolean;
}

/** `RouteNames.unifiedDeviceVerification`: proves with an SMS code that the customer holds the account's phone. */
export function UnifiedDeviceVerificationScreen(props: UnifiedDeviceVerificationScreenProps) {
  // Because of `??`, a service passed as a prop is not looked up in the container. Without `gate`
  // the router's second argument is `undefined`, the same as leaving it out.
  const binder = useBinder(
    () =>
      new UnifiedDeviceVerificationBinder(
        new UnifiedDeviceVerificationFeature(
          props.repository ?? Injector.resolve(DeviceVerificationRepositoryT),
          props.deviceInfo ?? Injector.resolve(DeviceInfoServiceT),
        ),
        props.router ??
          new UnifiedDeviceVerificationRouter(appNavigation, props.gate ? () => null : undefined),
      ),
  );
  return (
    <View testID="unified-device-verification" style={styles.fill}>
      <UnifiedDeviceVerificationBoundView binder={binder} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { marginTop: 8 },
  input: { marginTop: 24 },
  bottomGap: { height: 24 },
});
