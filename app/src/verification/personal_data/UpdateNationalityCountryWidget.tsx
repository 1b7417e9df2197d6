import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { type FilteredCountry, sameCountry } from '../country/FilteredCountry';
import { CountryPickerWidget } from '../country_picker/CountryPickerWidget';

export interface UpdateNationalityCountryWidgetProps {
  /** Saves the chosen nationality; the button stays busy until it settles. */
  onContinue: (country: FilteredCountry) => Promise<void>;
}

/** Runs `apply` after the current frame. */
const afterFrame = (apply: () => void) => requestAnimationFrame(apply);

/** The nationality form: a country picker and "Continue", busy while the owner saves the choice. */
export function UpdateNationalityCountryWidget({ onContinue }: UpdateNationalityCountryWidgetProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<FilteredCountry | null>(null);
  const [loading, setLoading] = useState(false);
  const selectedRef = useRef<FilteredCountry | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const updateCountry = (country: FilteredCountry | null | undefined) => {
    if (!country || sameCountry(selectedRef.current, country)) return;
    selectedRef.current = country;
    afterFrame(() => {
      if (mounted.current) setSelected(country);
    });
  };
  const updateLoading = (value: boolean) =>
    afterFrame(() => {
      if (mounted.current) setLoading(value);
    });
  const submit = async () => {
    if (selected === null) return;
    updateLoading(true);
    try {
      await onContinue(selected);
    } finally {
      if (mounted.current) updateLoading(false);
    }
  };

  return (
    <ScrollView
      testID="update-nationality"
      contentContainerStyle={[styles.page, { minHeight: height - 100 }]}
    >
      <View style={styles.top}>
        <View style={styles.illustration}>
          {icon(Assets.illustrations.passport_medium, { width: 180, height: 140 })}
        </View>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.title, { color: colors.black }]}>
          {loc.update_nationality_screen_update_nationality}
        </Text>
        <Text style={[Fonts.bodyText1, styles.text, { color: colors.grey[500] }]}>
          {loc.update_nationality_screen_update_nationality_description}
        </Text>
        <CountryPickerWidget
          testID="nationality-picker"
          label={loc.country_of_nationality}
          initialCountryCode={selected?.code ?? null}
          onCountrySelected={updateCountry}
        />
      </View>
      <ZlvButton
        testID="nationality-continue"
        size={ZlvButtonSize.large}
        title={loc.card_extra_fields_continue}
        isLoading={loading}
        onPressed={selected === null ? undefined : () => void submit()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 24, justifyContent: 'space-between' },
  top: { paddingTop: 24 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 24 },
  text: { marginTop: 12, marginBottom: 24 },
});
