/*
 * Shows the selection state's countries as tappable rows and reports scrolling back to the cubit.
 * The list comes from shared state rather than props, so what the search row does through the same
 * cubit can change the rows here. Tapping a row passes its country to close.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { Country } from '../src/Country';
import { PhoneCodeRowWidget } from './PhoneCodeRowWidget';
import { usePhoneCodeSelection } from './phoneCodeSelectionContext';
import { usePhoneCodeSelectionState } from './usePhoneCodeSelectionState';

/** Scrolled further than this, the shadow under the search row shows. */
export const SHADOW_SCROLL_OFFSET = 10;

/** The lazily built list of the selector's countries; a tap closes the selector with that country. */
export function PhoneCodeCountriesWidget({ selectedCode }: { selectedCode?: string }) {
  const { cubit, close } = usePhoneCodeSelection();
  // The index in each row key keeps keys distinct even if two entries share an alpha2Code. With no
  // selectedCode, no row is marked; an offset of exactly 10 still reports no shadow.
  const { countryList } = usePhoneCodeSelectionState();
  return (
    <FlatList<Country>
      testID="phone-code-countries"
      style={styles.list}
      data={countryList as Country[]}
      keyExtractor={(c, i) => `${c.alpha2Code}-${i}`}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={20}
      onScroll={(e) => cubit.onShowShadowChange(e.nativeEvent.contentOffset.y > SHADOW_SCROLL_OFFSET)}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <Pressable
          testID={`phone-code-row-${item.alpha2Code}`}
          accessibilityRole="button"
          onPress={() => close(item)}
          style={styles.item}
        >
          <PhoneCodeRowWidget
            country={item}
            isSelected={selectedCode !== undefined && item.alpha2Code === selectedCode}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  item: { paddingHorizontal: 24 },
});
