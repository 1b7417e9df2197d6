/*
 * Lays out a single country row from its props and the theme, holding no state and handling no
 * taps; the list wraps it in the pressable.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { Country } from '../src/Country';
import { FlagImage } from '../src/FlagImage';

/** One country of the selector: flag, "(dial code) name" and the check mark when selected. */
export function PhoneCodeRowWidget({ country, isSelected }: { country: Country; isSelected: boolean }) {
  const theme = useTheme();
  const colors = theme.colors;
  return (
    <View>
      <View style={styles.row}>
        <FlagImage flagPath={country.flagPath} size={24} />
        <Text style={[Fonts.bodyText2, styles.text, { color: colors.black }]}>
          {`(${country.dialCode}) ${country.name}`}
        </Text>
        <View style={styles.check}>
          {isSelected
            ? theme.icon(Assets.system.check_24, {
                width: 24,
                height: 24,
                color: colors.brand[50],
                testID: `phone-code-check-${country.alpha2Code}`,
              })
            : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />
    </View>
  );
}

/**
 * The check box keeps its 48 × 48 size when empty, so selecting a country neither shifts the name
 * nor changes the row's height. The text takes the remaining width through flex, which lets a long
 * name wrap instead of pushing the check mark out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { flex: 1, marginLeft: 8 },
  check: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
