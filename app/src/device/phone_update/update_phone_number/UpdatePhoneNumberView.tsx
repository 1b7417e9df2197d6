/*
 * Draws the phone-number step of a phone change and keeps no state of its own but the text
 * controller. The caller supplies the country and both flags, hears of edits through `onChange`,
 * and decides through `canContinue` whether Next works. Until a user is signed in, a spinner takes
 * the place of the whole page, Back button included.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { InternationalPhoneInput } from '../../../widgets/international_phone_input/src/InternationalPhoneInput';

export interface UpdatePhoneNumberViewProps {
  /** A signed-in user is there; without one only a progress indicator shows. */
  readonly signedIn: boolean;
  /**
   * Also the input's React key, so a new value here mounts a fresh input instead of updating the
   * old one.
   */
  readonly initialCountry: string;
  /**
   * False leaves Next without a press handler, so `onNext` cannot run.
   */
  readonly canContinue: boolean;
  /**
   * `international` can be undefined, so the receiver must handle an edit that brings only the
   * typed text.
   */
  onChange(typed: string, international: string | undefined, isoCode: string): void;
  onNext(): void;
  onBack(): void;
}

/** "Verify your phone number": the phone field with the preselected country, and Next. */
export function UpdatePhoneNumberView(props: UpdatePhoneNumberViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Made once per mounted view and held above the input, so the same controller is handed on when
  // a country change remounts the input. The hooks must stay above the early return below, since
  // React needs the same hooks in the same order on each render.
  const controller = useMemo(() => new TextEditingController(), []);
  if (!props.signedIn) {
    return (
      <View testID="update-phone-number-loading" style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View testID="update-phone-number-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton onPress={props.onBack} />}
        header={
          <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
            {loc.update_phone_number_verify_your_phone_number}
          </Text>
        }
        body={
          <View style={styles.body}>
            <InternationalPhoneInput
              // The SIM country, once known, starts the input afresh on it.
              key={props.initialCountry}
              testID="update-phone-number-input"
              controller={controller}
              initialPhoneNumber=""
              initialSelection={props.initialCountry}
              decoration={getInputDecoration(colors, loc.update_phone_number_phone_number)}
              onPhoneNumberChange={(typed, international, isoCode) =>
                props.onChange(typed, international, isoCode)
              }
            />
          </View>
        }
        bottom={
          <ZlvButton
            testID="update-phone-number-next"
            size={ZlvButtonSize.large}
            title={loc.update_phone_number_next}
            onPressed={props.canContinue ? props.onNext : undefined}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 25 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
