/*
 * Shows the sheet in which a country is searched and picked. The outer component builds a binder
 * over a feature and hands it to the list and the search field, which both read their state from
 * it. Typed text and focus changes go to the binder as UI events and come back as filtered rows
 * and a focus flag. A picked row does not pass through the binder: it goes straight to the popover
 * route, which closes the sheet with that country.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverMaxHeight, usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { hintColor } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { CountryListRepository } from '../../country_list/CountryListRepository';
import * as Injector from '../../di/appContainer';
import type { FilteredCountry } from '../country/FilteredCountry';
import { CountryFlag } from './CountryFlag';
import {
  CountrySelectionListBinder,
  SearchKeyboardIsActive,
  SearchTermEnteredUiEvent,
} from './CountrySelectionListBinder';
import { CountrySelectionListFeature } from './CountrySelectionListFeature';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { NO_BROWSER_OUTLINE } from '@uikit/utils/focusStyle';

/** The search field: every edit sends the whole text, every focus change the new focus. */
function CountrySelectionSearchBarWidget({ binder }: { binder: CountrySelectionListBinder }) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  // The border, the clear icon and Cancel follow this flag from the feature's state rather than
  // the input itself, so they change once the focus event has gone through the binder.
  const { keyboardFocused } = useUiState(binder);
  // The text lives here because the UI state carries just the rows and the focus flag. Being
  // local, it starts empty with each new search field.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // Typing, the clear icon and Cancel all go through this function, so the shown text and the
  // filter stay in step. Setting the text alone would not do: a value changed from code does not
  // fire onChangeText, and the list would stay narrowed.
  const change = (value: string) => {
    setText(value);
    binder.add(new SearchTermEnteredUiEvent(value));
  };
  return (
    <View style={styles.searchRow}>
      {/* The field shows its focus with a brand border, not the browser's own outline. */}
      <View
        style={[
          styles.searchBox,
          {
            backgroundColor: colors.grey[200],
            borderColor: keyboardFocused ? colors.brand[400] : 'transparent',
          },
        ]}
      >
        <TextInput
          ref={input}
          testID="country-search"
          accessibilityLabel={loc.country_selection_search_placeholder}
          value={text}
          onChangeText={change}
          onFocus={() => binder.add(new SearchKeyboardIsActive(true))}
          onBlur={() => binder.add(new SearchKeyboardIsActive(false))}
          placeholder={loc.country_selection_search_placeholder}
          placeholderTextColor={hintColor(colors)}
          autoCorrect={false}
          multiline={false}
          style={[NO_BROWSER_OUTLINE, Fonts.bodyText2, styles.searchInput, { color: colors.black }]}
        />
        {keyboardFocused ? (
          <Pressable
            testID="country-search-clear"
            accessibilityRole="button"
            accessibilityLabel={loc.search_bar_cancel}
            hitSlop={hitSlopFor(36)}
            onPress={() => change('')}
            style={styles.clear}
          >
            {theme.icon(Assets.size16.close_16, { width: 16, height: 16 })}
          </Pressable>
        ) : null}
      </View>
      {keyboardFocused ? (
        <Pressable
          testID="country-search-cancel"
          accessibilityRole="button"
          onPress={() => {
            // Emptying the search brings back the full list, so leaving the field does not leave a
            // filter behind.
            change('');
            // The ref is null when no input is mounted, and the call is then skipped. Otherwise
            // blur takes the focus from the field and with it the on-screen keyboard.
            input.current?.blur();
            // Sent in addition to the event from onBlur, so the flag falls even when no blur event
            // arrives. If both arrive, the second just sets false again.
            binder.add(new SearchKeyboardIsActive(false));
          }}
          style={styles.cancel}
        >
          <Text style={[Fonts.bodyText2, { color: colors.brand[400] }]}>{loc.search_bar_cancel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Rows are pressed while the search keyboard may still be up. The 'handled' setting of the list
 * lets that first tap reach the row; by default it would just dismiss the keyboard and a second
 * tap would be needed.
 */
function CountrySelectionListBoundWidget({
  binder,
  title,
}: {
  binder: CountrySelectionListBinder;
  title: string;
}) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  // The type argument must agree with the one the popover is opened with. Popping with an item
  // answers the opener with that country; popping without one closes the sheet and leaves the
  // earlier choice alone.
  const route = usePopoverRoute<FilteredCountry>();
  // A given maximum is set as a fixed height, so the sheet keeps its size while a search cuts 249
  // rows down to four, and the list has a bounded space to scroll in. Without a maximum no height
  // is set.
  const maxHeight = usePopoverMaxHeight();
  // The rows are drawn in the order the feature gives. Their keys are the country codes, so a code
  // must not occur twice in this list.
  const { filteredCountries } = useUiState(binder);
  return (
    <View testID="country-selection-list" style={[styles.sheet, maxHeight ? { height: maxHeight } : null]}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline6, styles.title, { color: colors.black }]}>
          {title}
        </Text>
        <Pressable
          testID="country-selection-close"
          accessibilityRole="button"
          accessibilityLabel={loc.search_bar_cancel}
          hitSlop={hitSlopFor(24)}
          onPress={() => route.pop()}
        >
          {theme.icon(Assets.size24.close_24, { width: 24, height: 24 })}
        </Pressable>
      </View>
      <CountrySelectionSearchBarWidget binder={binder} />
      <FlatList
        testID="country-list"
        style={styles.list}
        data={filteredCountries}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            testID={`country-row-${item.code}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => route.pop(item)}
            style={[styles.tile, { borderBottomColor: colors.grey[200] }]}
          >
            {item.code !== '' ? <CountryFlag code={item.code} /> : null}
            <Text style={[Fonts.bodyText2, styles.tileName, { color: colors.black }]}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export interface CountrySelectionListProps {
  /** The heading; "Country of residence" when none. */
  title?: string | null;
  /** Replaces the container's repository (tests). */
  repository?: CountryListRepository;
}

/** The country sheet: heading, search and every country in table order; a row closes it with that country. */
export function CountrySelectionList({ title, repository }: CountrySelectionListProps) {
  const loc = useLoc();
  // Feature and binder belong to this sheet and not to the field that opened it, so a reopened
  // sheet starts with an empty search. The container is asked only when no repository was passed
  // in.
  const binder = useBinder(
    () =>
      new CountrySelectionListBinder(
        new CountrySelectionListFeature(repository ?? Injector.resolve(CountryListRepositoryT)),
      ),
  );
  // The localized heading steps in for null or undefined; another title is used as given.
  return (
    <CountrySelectionListBoundWidget binder={binder} title={title ?? loc.onboarding_country_selector_title} />
  );
}

/**
 * The search box has a border of 1 even without focus, just transparent, so gaining focus does not
 * shift the layout. minWidth 0 lets box and input shrink below their content width in a browser,
 * which leaves room for Cancel beside them.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  title: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  searchBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
  searchInput: { flex: 1, minWidth: 0, padding: 8, margin: 0, borderWidth: 0 },
  clear: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  cancel: { minWidth: 67, marginLeft: 12, alignItems: 'center' },
  list: { flex: 1 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  tileName: { marginLeft: 12, flex: 1 },
});
