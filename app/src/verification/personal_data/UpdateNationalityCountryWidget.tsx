/*
 * Draws the nationality form and connects it to its feature. The outer component builds the binder
 * and feature around the owner's onContinue, and the inner one renders the binder's state. A pick
 * in the country picker is sent as a chosen event and returns as selectedCode; the button sends
 * continue once a country is set and shows its busy look while the owner's promise is pending.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { FilteredCountry } from '../country/FilteredCountry';
import { CountryPickerWidget } from '../country_picker/CountryPickerWidget';
import { UpdateNationalityCountryBinder } from './UpdateNationalityCountryBinder';
import { UpdateNationalityCountryFeature } from './UpdateNationalityCountryFeature';

export interface UpdateNationalityCountryWidgetProps {
  /** Saves the chosen nationality; the button stays busy until it settles. */
  onContinue: (country: FilteredCountry) => Promise<void>;
}

function UpdateNationalityCountryBoundView({ binder }: { binder: UpdateNationalityCountryBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Used for the minimum page height below: a window 800 high gives 700, and the space-between
  // layout then pushes the button to the lower edge of that area. Taller content scrolls instead
  // of being cut off.
  const { height } = useWindowDimensions();
  const ui = useUiState(binder);
  return (
    <ScrollView
      testID="update-nationality"
      contentContainerStyle={[styles.page, { minHeight: height - 100 }]}
    >
      <View style={styles.top}>
        <View style={styles.illustration}>
          {icon(Assets.illustrations.trustedveneficiary_medium, { width: 180, height: 140 })}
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
          initialCountryCode={ui.selectedCode}
          onCountrySelected={(country) => binder.add({ type: 'chosen', country })}
        />
      </View>
      <ZlvButton
        testID="nationality-continue"
        size={ZlvButtonSize.large}
        title={loc.card_extra_fields_continue}
        isLoading={ui.loading}
        onPressed={ui.canContinue ? () => binder.add({ type: 'continue' }) : undefined}
      />
    </ScrollView>
  );
}

/** The nationality form: a country picker and "Continue", busy while the owner saves the choice. */
export function UpdateNationalityCountryWidget({ onContinue }: UpdateNationalityCountryWidgetProps) {
  // The binder is kept across renders, but the owner may pass a new function on each one. Calling
  // through the ref makes a save use the newest onContinue without rebuilding the feature, which
  // would lose the chosen country.
  const latest = useRef(onContinue);
  latest.current = onContinue;
  const binder = useBinder(
    () => new UpdateNationalityCountryBinder(new UpdateNationalityCountryFeature((c) => latest.current(c))),
  );
  return <UpdateNationalityCountryBoundView binder={binder} />;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingBottom: 24, justifyContent: 'space-between' },
  top: { paddingTop: 24 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 24 },
  text: { marginTop: 12, marginBottom: 24 },
});
