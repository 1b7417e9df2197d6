/*
 * Takes the search text and turns it into calls on the shared cubit, which the country list reads
 * its rows from. The text itself is local state, while focus and shadow come back through the
 * selection state. Typing filters, whereas clearing or cancelling hands the cubit the full list
 * again. The strip below the row carries the shadow that the list's scrolling switches on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { hintColor } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { shadowStyle } from '@uikit/elevations/Elevations';
import { Assets } from '@uikit/gen/assets.gen';
import { useElevations, useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import type { Country } from '../src/Country';
import { usePhoneCodeSelection } from './phoneCodeSelectionContext';
import { usePhoneCodeSelectionState } from './usePhoneCodeSelectionState';

/** The search row of the selector: the field, its clear control and, while focused, "Cancel". */
export function PhoneCodeSearchWidget({ countries }: { countries: readonly Country[] }) {
  const theme = useTheme();
  const colors = theme.colors;
  const elevations = useElevations();
  const loc = useLoc();
  const { cubit } = usePhoneCodeSelection();
  const state = usePhoneCodeSelectionState();
  // Kept beside the cubit's list, not derived from it, so each handler has to update both.
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);

  // Runs on mount and whenever the countries array is a different reference. Callers should keep
  // that reference stable, since an array built anew on each render would run this again every
  // time.
  useEffect(() => {
    cubit.setInitialCountryList(countries);
  }, [cubit, countries]);

  // Filtering gets the full countries array on each change, not the previous result, so deleting a
  // letter can bring countries back.
  const onChange = (text: string) => {
    setQuery(text);
    cubit.filterCountries(text, countries);
  };
  // Setting the query from code does not pass through onChange, so the list has to be restored
  // here explicitly. Focus is left alone, which lets the user go on typing.
  const clear = () => {
    cubit.setInitialCountryList(countries);
    setQuery('');
  };
  // Does what clear does and also ends the search. The focus change is reported directly as well
  // as through onBlur, so the state is updated even if the field was not focused and blur raises
  // no event.
  const cancel = () => {
    cubit.setInitialCountryList(countries);
    input.current?.blur();
    cubit.onSearchFocusChange(false);
    setQuery('');
  };

  return (
    <View>
      <View testID="phone-code-search-row" style={styles.row}>
        <View style={[styles.field, { backgroundColor: colors.grey[200] }]}>
          <TextInput
            ref={input}
            testID="phone-code-search"
            accessibilityLabel={loc.phone_code_selector_search_country}
            value={query}
            onChangeText={onChange}
            onFocus={() => cubit.onSearchFocusChange(true)}
            onBlur={() => cubit.onSearchFocusChange(false)}
            placeholder={loc.phone_code_selector_search_country}
            placeholderTextColor={hintColor(colors)}
            autoCorrect={false}
            keyboardType="default"
            multiline={false}
            style={[Fonts.bodyText2, styles.input, { color: colors.black }]}
          />
          {query.length > 0 ? (
            <Pressable
              testID="phone-code-search-clear"
              accessibilityRole="button"
              hitSlop={hitSlopFor(36)}
              onPress={clear}
              style={styles.clear}
            >
              {theme.icon(Assets.size16.close_16, { width: 16, height: 16 })}
            </Pressable>
          ) : null}
        </View>
        {state.isKeyboardVisible ? (
          // Right after the field, with no space of its own: its tap area is its text.
          <Pressable testID="phone-code-search-cancel" accessibilityRole="button" onPress={cancel}>
            <Text style={[Fonts.bodyText2, { color: colors.brand[400] }]}>
              {loc.phone_code_selector_search_bar_cancel}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View
        testID="phone-code-search-shadow"
        accessibilityState={{ expanded: state.isShadowVisible }}
        style={[styles.strip, state.isShadowVisible ? shadowStyle(elevations.elevation1) : null]}
      />
    </View>
  );
}

/**
 * The strip is 2 high with or without its shadow, so toggling it does not move the list. A
 * minWidth of 0 lets the field shrink to make room when the cancel text appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  field: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  input: { flex: 1, minWidth: 0, padding: 8, margin: 0, borderWidth: 0 },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 2 },
});
import { hitSlopFor } from '@uikit/utils/accessibility';
