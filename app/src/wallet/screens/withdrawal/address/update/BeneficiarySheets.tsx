/*
 * Provides two bottom sheets for the beneficiary form: one chooses between private person and
 * business, the other picks an exchange from a searchable list. Both keep their working state
 * locally and answer the opener by popping the popover route with a value; a pop without one means
 * nothing was chosen. The type sheet answers when its button is pressed, the exchange sheet as
 * soon as a row is tapped. The exchange rows come from a pure filter that is run again at every
 * change of the search text.
 */
import React, { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ExchangeModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { usePopoverMaxHeight, usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { hitSlopFor } from '@uikit/utils/accessibility';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import { otherExchange } from './withdrawalUpdateState';

/**
 * Comparing with < goes by UTF-16 code units, so the order does not depend on the device's
 * language and capitals come first: 'Zeta' precedes 'alpha' because 'Z' is 90 and 'a' is 97. Equal
 * names give 0 and keep their incoming order, as the sort is stable.
 */
const byName = (a: ExchangeModel, b: ExchangeModel) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * The rows of the exchange sheet: with a search the names containing it (any case), ordered by name code unit
 * by code unit, and the unknown exchange last; without one every exchange ordered, the unknown one first.
 */
export function filterExchanges(exchanges: readonly ExchangeModel[], text: string): ExchangeModel[] {
  // The text is not trimmed, so a single space already counts as a search and keeps the names that
  // contain a space.
  const search = text.toLowerCase();
  // Array sort works in place, so the caller's list is copied first; sorting it directly would
  // reorder a prop.
  if (search === '') return [otherExchange(), ...[...exchanges].sort(byName)];
  // The filter already returns a new array, so no copy is needed. The unknown exchange is added
  // without being tested against the search, which leaves one row to choose even when no name
  // matches. With 'Beta', 'Atlas' and 'Core', searching 'A' gives 'Atlas', 'Beta', then the
  // unknown one.
  return [...exchanges.filter((e) => e.name.toLowerCase().includes(search)).sort(byName), otherExchange()];
}

/**
 * Both sheets share this header. The close button's test id is built from the given prefix:
 * 'beneficiary-type' becomes 'beneficiary-type-close'.
 */
function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  return (
    <View style={styles.header}>
      <Text style={[Fonts.headline5, styles.title, { color: colors.black }]} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={loc.withdrawal_address_info_banner_popup_close}
        hitSlop={hitSlopFor(24)}
        testID={`${testID}-close`}
      >
        {icon(Assets.size24.close_24, { width: 24, height: 24, color: colors.black })}
      </Pressable>
    </View>
  );
}

/**
 * Internal keys of the two radio rows, not display texts; the visible labels are localized.
 * Lower-cased they also form the test ids, such as 'beneficiary-type-private', so renaming one
 * changes its id.
 */
const PRIVATE = 'Private';
const BUSINESS = 'Business';

/**
 * Holds no selection of its own: it reports its value on a tap and waits for the sheet to pass the
 * new selected flag back.
 */
function BeneficiaryTypeRadioItem({
  label,
  selected,
  value,
  onSelected,
}: {
  label: string;
  selected: boolean;
  value: string;
  onSelected: (value: string) => void;
}) {
  const { colors, icon } = useTheme();
  return (
    <Pressable
      onPress={() => onSelected(value)}
      android_ripple={{ color: colors.brand[50] }}
      style={({ pressed }) => [styles.radioRow, pressed ? { backgroundColor: colors.brand[50] } : null]}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      testID={`beneficiary-type-${value.toLowerCase()}`}
    >
      {icon(selected ? Assets.size24.radioon_24 : Assets.size24.radiooff_24, { width: 24, height: 24 })}
      <Text style={[Fonts.bodyText1, { color: colors.black }]}>{label}</Text>
    </Pressable>
  );
}

/** Private person or business; closes with true for business, false for private, or nothing. */
export function BeneficiaryTypeSelectionBottomSheet({ isBusiness }: { isBusiness: boolean | null }) {
  const route = usePopoverRoute<boolean>();
  const { colors } = useTheme();
  const loc = useLoc();
  // Seeded from the current choice. Null marks neither row, which is why the rows compare with ===
  // false and === true; a truthiness test would show private as already chosen.
  const [selection, setSelection] = useState<boolean | null>(isBusiness);
  // Changes the draft only; the opener hears nothing until the button is pressed. A value other
  // than the business key counts as private.
  const onSelected = (value: string) => setSelection(value === BUSINESS);
  // On submit, false is a real answer, so the button tests for null and not for truthiness. With
  // no row marked it pops without a value, just as the close icon does.
  return (
    <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="beneficiary-type-sheet">
      <SheetHeader
        title={loc.withdrawal_beneficiary_type_popup_title}
        onClose={() => route.pop()}
        testID="beneficiary-type"
      />
      <Text style={[Fonts.bodyText2, styles.description, { color: colors.grey[500] }]}>
        {loc.withdrawal_beneficiary_type_popup_description}
      </Text>
      <View accessibilityRole="radiogroup">
        <BeneficiaryTypeRadioItem
          label={loc.withdrawal_address_beneficiary_type_private}
          selected={selection === false}
          value={PRIVATE}
          onSelected={onSelected}
        />
        <BeneficiaryTypeRadioItem
          label={loc.withdrawal_address_beneficiary_type_business}
          selected={selection === true}
          value={BUSINESS}
          onSelected={onSelected}
        />
      </View>
      <ZlvButton
        title={loc.withdrawal_address_confirmation_popup_submit}
        size={ZlvButtonSize.large}
        onPressed={() => (selection === null ? route.pop() : route.pop(selection))}
        testID="beneficiary-type-continue"
      />
    </View>
  );
}

/**
 * Draws a magnifier from two plain views instead of an image. The ring is centred at (7, 7) with
 * radius 6. The 6 by 2 handle turns by 45 degrees around its centre (14, 13), so it runs from
 * about (11.9, 10.9) to (16.1, 15.1): from the ring's lower right edge outward, inside the 18 by
 * 18 box.
 */
function SearchGlyph({ color }: { color: string }) {
  return (
    <View style={styles.glyph} accessible={false}>
      <View style={[styles.glyphRing, { borderColor: color }]} />
      <View style={[styles.glyphHandle, { backgroundColor: color }]} />
    </View>
  );
}

/** The searchable exchanges; closes with the chosen one (possibly the unknown exchange) or nothing. */
export function ExchangeWalletSelectorSheet({ exchanges }: { exchanges: readonly ExchangeModel[] }) {
  const route = usePopoverRoute<ExchangeModel>();
  const { colors } = useTheme();
  const loc = useLoc();
  // Falls back to the window height when the popover reports no limit. The sheet takes a fixed 90
  // percent of it, 720 for 800, so it does not shrink while a search removes rows.
  const maxHeight = usePopoverMaxHeight() ?? Dimensions.get('window').height;
  const [search, setSearch] = useState('');
  // Computed once at opening with an empty search, so the unknown exchange heads the list;
  // afterwards the rows change through onSearch alone.
  const [shown, setShown] = useState(() => filterExchanges(exchanges, ''));
  // Text and rows are set in the same handler, so the input never shows a search that the list
  // does not reflect.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(filterExchanges(exchanges, text));
  };
  // The row keys combine id and position, which keeps them unique even if an id appears twice.
  // With taps persisted as "handled", a row reacts to the first tap while the keyboard is open,
  // instead of that tap merely closing the keyboard.
  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.white, height: maxHeight * 0.9 }]}
      testID="exchange-sheet"
    >
      <SheetHeader
        title={loc.withdrawal_beneficiary_exchange_popup_title}
        onClose={() => route.pop()}
        testID="exchange-sheet"
      />
      <View style={[styles.search, { backgroundColor: colors.grey[100] }]}>
        <SearchGlyph color={colors.grey[500]} />
        <TextInput
          value={search}
          onChangeText={onSearch}
          placeholder={loc.withdrawal_beneficiary_exchange_popup_search_bar_hint}
          placeholderTextColor={colors.grey[500]}
          accessibilityLabel={loc.withdrawal_beneficiary_exchange_popup_search_bar_hint}
          autoCorrect={false}
          style={[Fonts.bodyText2, styles.searchInput, { color: colors.black }]}
          testID="exchange-search"
        />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.grey[100] }]} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {shown.map((e, i) => (
          <Pressable
            key={`${e.id}-${i}`}
            onPress={() => route.pop(e)}
            accessibilityRole="button"
            style={styles.exchangeRow}
            testID={`exchange-row-${i}`}
          >
            <Text style={[Fonts.bodyText1, { color: colors.black }]}>{e.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The glyph's offsets and sizes depend on one another: a change to the ring's size or position
 * needs the handle moved with it.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  description: {},
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 44,
    gap: 8,
  },
  searchInput: { flex: 1, padding: 0, margin: 0, borderWidth: 0 },
  divider: { height: 1 },
  exchangeRow: { paddingVertical: 14 },
  glyph: { width: 18, height: 18 },
  glyphRing: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
  },
  glyphHandle: {
    position: 'absolute',
    left: 11,
    top: 12,
    width: 6,
    height: 2,
    transform: [{ rotate: '45deg' }],
  },
});
