/*
 * Draws the selector's heading and a close button in one row. Pressing the button calls close from
 * the selector's context with the country passed in as a prop, so leaving this way returns the
 * opening selection, or undefined when there was none. The context has to be present, as its hook
 * throws outside the selector.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { Country } from '../src/Country';
import { usePhoneCodeSelection } from './phoneCodeSelectionContext';

/** The selector's title; its close control keeps the selection the selector was opened with. */
export function PhoneCodeTitleWidget({ selectedCountry }: { selectedCountry?: Country }) {
  const theme = useTheme();
  const loc = useLoc();
  const { close } = usePhoneCodeSelection();
  return (
    <View style={styles.row}>
      <Text style={[Fonts.headline3, { color: theme.colors.black }]}>
        {loc.phone_code_selector_select_country_code}
      </Text>
      <Pressable
        testID="phone-code-selector-close"
        accessibilityRole="button"
        accessibilityLabel={loc.phone_code_selector_search_bar_cancel}
        hitSlop={hitSlopFor(24)}
        onPress={() => close(selectedCountry)}
      >
        {theme.icon(Assets.size24.close_24, { width: 24, height: 24, color: theme.colors.brand[50] })}
      </Pressable>
    </View>
  );
}

/**
 * No bottom padding here: the search row drawn beneath brings its own 20 above the field.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 24,
    paddingTop: 24,
    paddingRight: 24,
  },
});
