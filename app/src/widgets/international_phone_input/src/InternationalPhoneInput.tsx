/*
 * Lets the user enter a phone number by choosing a country and typing digits, and reports each
 * validation outcome to the owner. On start the initial text is set, then the country list is
 * loaded and a first country selected. Typed text goes through the controller, whose listener
 * starts a validation; returning from the selector starts one too. The selected country is held
 * both as state for drawing and as a ref for the asynchronous code, and the two have to be written
 * together. Until a country is selected, nothing is reported.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import type { TextEditingController } from '@app_ui/input/TextEditingController';
import type { InputDecoration } from '@app_ui/input/textInputUiHelper';
import { useControllerValue } from '@app_ui/input/useControllerValue';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useSimCountry } from '../../../platform/sim_country/SimCountryProvider';
import { PhoneCodeSelectionWidget } from '../phone_code_selector/PhoneCodeSelectionWidget';
import { PhoneCodeSelectionCubitFactoryContext } from '../phone_code_selector/phoneCodeSelectionContext';
import { rootAssetBundle, type AssetBundle } from './AssetBundle';
import type { Country } from './Country';
import { FlagImage } from './FlagImage';
import { PhoneService } from './PhoneService';
import { selectDefaultCountry } from './selectDefaultCountry';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

/** The country code sheet's top corners. */
const SELECTOR_SHEET_RADIUS = 16;

/**
 * Hears the outcome of every validation: for a valid number its digits, its E.164 form (undefined when that
 * failed), the selected code and country; for an invalid or emptied number "", "", the code and the country.
 */
export type OnPhoneNumberChange = (
  phoneNumber: string,
  internationalPhoneNumber: string | undefined,
  isoCode: string,
  country: Country,
) => void;

export interface InternationalPhoneInputProps {
  onPhoneNumberChange: OnPhoneNumberChange;
  /** Put into the field when the input starts. */
  initialPhoneNumber: string;
  /** The country to select first: a two-letter code in any case, or a dialling code. */
  initialSelection?: string;
  /** Owned by the owner; the input keeps the one it was first given. */
  controller: TextEditingController;
  /** Drawn around the whole input: label, error, borders. */
  decoration: InputDecoration;
  /** Where the country list is read from (the application's assets by default). */
  assetBundle?: AssetBundle;
  testID?: string;
}

const NON_DIGITS = /[^0-9]/g;

/**
 * Gives the log an error's name without its message; a thrown value that is not an Error becomes
 * "unknown".
 */
function kindOf(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** Phone-number entry: country-code button, divider and a digits-only field, validated for the country. */
export function InternationalPhoneInput({
  onPhoneNumberChange,
  initialPhoneNumber,
  initialSelection,
  controller: givenController,
  decoration,
  assetBundle = rootAssetBundle,
  testID = 'phone-input',
}: InternationalPhoneInputProps) {
  const theme = useTheme();
  const colors = theme.colors;
  const simCountry = useSimCountry();
  const popoverContext = usePopoverContext();
  const cubitFactory = useContext(PhoneCodeSelectionCubitFactoryContext);
  // Later controller props are ignored, which keeps validate and the listener effect below stable
  // for the life of the input.
  const [controller] = useState(givenController);
  const { text } = useControllerValue(controller);
  const [countries, setCountries] = useState<readonly Country[]>([]);
  const [selected, setSelected] = useState<Country | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  // Set to false on unmount, so an await that ends afterwards neither reports nor sets state.
  const mounted = useRef(true);
  // Mirrors selected for code that runs between renders: a validation started right after a pick
  // must see the new country, which the state variable shows only at the next render.
  const selectedRef = useRef<Country | undefined>(undefined);
  const latestValidation = useRef(0);
  const report = useRef(onPhoneNumberChange);
  // Refreshed on each render, so an answer that arrives late reaches the owner's newest callback
  // without validate having to depend on it.
  report.current = onPhoneNumberChange;

  const validate = useCallback(async () => {
    // Each validation supersedes the ones before it: an older answer arriving late is dropped.
    const id = ++latestValidation.current;
    // The country and text are captured once, before the first await, so the number, its
    // normalized form and the code in a report belong together even if the field has changed
    // since.
    const country = selectedRef.current;
    if (!country) return;
    const phoneNumber = controller.text;
    // Emptying the field has already raised the counter, so a pending answer for the earlier
    // digits cannot follow this report.
    if (phoneNumber.length === 0) {
      report.current('', '', country.alpha2Code, country);
      return;
    }
    const isValid = await PhoneService.parsePhoneNumber(phoneNumber, country.alpha2Code);
    if (!mounted.current || id !== latestValidation.current) return;
    if (!isValid) {
      report.current('', '', country.alpha2Code, country);
      return;
    }
    const normalized = await PhoneService.getNormalizedPhoneNumber(phoneNumber, country.alpha2Code);
    // Checked again because the user may have typed or picked a country during the second await.
    // Without it, an outdated number could be reported after a newer one.
    if (!mounted.current || id !== latestValidation.current) return;
    report.current(phoneNumber, normalized ?? undefined, country.alpha2Code, country);
  }, [controller]);

  // Declared before the start-up effect because effects run in order: the listener is attached
  // when the initial text is set. That validation finds no country and returns, so the initial
  // number is not reported. The flag is set here as well as in useRef, so it is true again if the
  // effect is run anew after a cleanup.
  useEffect(() => {
    mounted.current = true;
    const stop = controller.addListener(() => void validate());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [controller, validate]);

  useEffect(() => {
    controller.text = initialPhoneNumber;
    let active = true;
    // Turns a failed lookup into undefined. If it rejected instead, the catch below would take
    // over and the country list would never be stored. It is handed over as a function, so the SIM
    // is asked only when the selection calls it.
    const simCode = async () => {
      try {
        return await simCountry.getSimCountryCode();
      } catch (error) {
        logger.e(`SIM country lookup failed: ${kindOf(error)}`);
        return undefined;
      }
    };
    (async () => {
      try {
        const list = await PhoneService.fetchCountryData(assetBundle);
        const initial = await selectDefaultCountry(list, initialSelection, simCode);
        // The input may have unmounted while the list was loading.
        if (!active) return;
        selectedRef.current = initial;
        setCountries(list);
        setSelected(initial);
      } catch (error) {
        // After a failed load the list stays empty and no country is selected, so validate returns
        // early and the owner hears nothing.
        logger.e(`Country list could not be loaded: ${kindOf(error)}`);
      }
    })();
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The input starts once, with the values it was first given.
  }, []);

  const openSelector = async () => {
    // The factory is provided again inside the content, so the selector uses this input's factory
    // wherever the popover draws it. The content is built once per press: a list that loads later
    // does not reach a selector already open.
    const content = (
      <PhoneCodeSelectionCubitFactoryContext.Provider value={cubitFactory}>
        <PhoneCodeSelectionWidget selectedCountry={selectedRef.current} countries={countries} />
      </PhoneCodeSelectionCubitFactoryContext.Provider>
    );
    const picked = await new ZvoPopoverModal().showPopover<Country>(popoverContext, content, {
      dismissible: false,
      roundedTop: true,
      topRadius: SELECTOR_SHEET_RADIUS,
    });
    if (!mounted.current) return;
    // An undefined result leaves the selection as it was. The ref is written before validate runs,
    // since validate reads the ref and not the state.
    if (picked) {
      selectedRef.current = picked;
      setSelected(picked);
    }
    // Runs even when the country is unchanged, so closing the selector repeats the outcome for the
    // present text. After a change from CZ to GB, 7911123456 goes from invalid to +447911123456.
    void validate();
  };

  return (
    // The label always floats: the country-code button sits where an empty field's label would.
    <InputDecorator decoration={decoration} focused={focused} isEmpty={false} testID={testID}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityLabel={selected?.dialCode}
          onPress={() => void openSelector()}
          style={styles.button}
        >
          {selected ? (
            <FlagImage flagPath={selected.flagPath} size={24} round testID={`${testID}-flag`} />
          ) : (
            <View style={styles.flagSpace} />
          )}
          <Text
            testID={`${testID}-dial-code`}
            style={[Fonts.bodyText2, styles.dialCode, { color: colors.black }]}
          >
            {selected?.dialCode ?? ''}
          </Text>
          {theme.icon(Assets.system.keyboardArrowDown_24, { width: 24, height: 24, color: colors.grey[400] })}
        </Pressable>
        <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
        <TextInput
          testID={`${testID}-number`}
          accessibilityLabel={decoration.labelText}
          value={text}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="tel"
          autoCorrect={false}
          multiline={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(typed) => {
            // "601 123 456" is stored as 601123456. The field is controlled, so it shows the
            // stripped text, and the controller's listener starts the validation.
            controller.text = typed.replace(NON_DIGITS, '');
          }}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.number, { color: colors.black }]}
        />
      </View>
    </InputDecorator>
  );
}

/**
 * flagSpace has the flag's 24 by 24 size, so the dialling code and field do not shift when the
 * first country arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  flagSpace: { width: 24, height: 24 },
  dialCode: { marginLeft: 6, marginRight: 4 },
  divider: { width: 1, height: 24, marginRight: 16 },
  number: { flex: 1, padding: 0, margin: 0, borderWidth: 0 },
});
