/*
 * Draws a country field in two looks that share the same wiring and differ in layout and in how a
 * missing choice is shown. A tap goes to the binder as a UI event. The router given to that binder
 * shows the country sheet in a popover and answers with the picked country, and the selected
 * country comes back through the binder's UI state as flag and name. The hook builds feature,
 * router and binder together, and a ref lets them reach the callback and popover context of the
 * latest render.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { InputDecorator } from '@app_ui/input/InputDecorator';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { CountryListRepository } from '../../country_list/CountryListRepository';
import * as Injector from '../../di/appContainer';
import { type FilteredCountry, sameCountry } from '../country/FilteredCountry';
import { CountryFlag } from './CountryFlag';
import {
  CountryPickerBinder,
  type CountryPickerRouter,
  type CountryPickerUiState,
  UserTappedOpenListUiEvent,
} from './CountryPickerBinder';
import { CountryPickerFeature } from './CountryPickerFeature';
import { CountrySelectionList } from './CountrySelectionList';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';

export interface CountryPickerWidgetProps {
  label: string;
  /** The heading of the country sheet; "Country of residence" when none. */
  title?: string | null;
  /**
   * Also runs for the starting country, not just after a pick, so a parent must expect a call
   * without any tap when initialCountryCode matches.
   */
  onCountrySelected: (country: FilteredCountry) => void;
  /** The code to start with; only an exact (upper-case) code selects a country. */
  initialCountryCode?: string | null;
  /**
   * Also the prefix for the inner ids, '-value' and '-flag'. It falls back to 'country-picker', so
   * two fields on one screen need ids of their own.
   */
  testID?: string;
  /** Replaces the container's repository (tests). */
  repository?: CountryListRepository;
}

/** Shows the country sheet in the popover of the view that opened it. */
export class CountryPickerRouterImpl implements CountryPickerRouter {
  /**
   * The context comes as a function so that it is read when the sheet opens, not when the router
   * is built. An undefined repository is passed on as it is, and the sheet then resolves the
   * container's.
   */
  constructor(
    private readonly context: () => PopoverContext,
    private readonly title: string | null | undefined,
    private readonly repository: CountryListRepository | undefined,
  ) {}

  /**
   * The type argument has to match what the sheet pops: a row pops its country, the close icon
   * pops no value. Null and undefined in the result stand for a sheet that gave no country.
   */
  async showModalList(): Promise<FilteredCountry | null | undefined> {
    return new ZvoPopoverModal().showPopover<FilteredCountry>(
      this.context(),
      <CountrySelectionList title={this.title} repository={this.repository} />,
    );
  }
}

/**
 * Looks at the selected country alone. A field added to the UI state would have to be compared
 * here too before its change counts.
 */
const rebuildOnNewCountry = (a: CountryPickerUiState, b: CountryPickerUiState) =>
  !sameCountry(a.selectedCountry, b.selectedCountry);

function usePickerBinder(props: CountryPickerWidgetProps): CountryPickerBinder {
  const popover = usePopoverContext();
  // The ref object stays the same across renders, so a closure that holds it can reach newer
  // values.
  const latest = useRef({ popover, props });
  // Written on each render. Without it the closures below would keep the callback and popover of
  // the render that made them, and a parent passing a new onCountrySelected would still get calls
  // on the old one.
  latest.current = { popover, props };
  return useBinder(() => {
    // The container is asked only when no repository is given. Starting code, title and repository
    // are read as they are now; unlike the callback, a later change of these props does not reach
    // the feature and router built here.
    const repository = props.repository ?? Injector.resolve(CountryListRepositoryT);
    const feature = new CountryPickerFeature(props.initialCountryCode, repository, (country) =>
      latest.current.props.onCountrySelected(country),
    );
    const router = new CountryPickerRouterImpl(() => latest.current.popover, props.title, props.repository);
    return new CountryPickerBinder(feature, router);
  });
}

/**
 * Needs no icon: an 8 by 8 box with just its right and bottom borders drawn is turned by 45
 * degrees, so their corner points down.
 */
function ArrowDown({ color }: { color: string }) {
  return <View style={[styles.arrow, { borderColor: color }]} />;
}

function CountryPickerBoundWidget({
  binder,
  label,
  testID,
}: {
  binder: CountryPickerBinder;
  label: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const loc = useLoc();
  // With no country the localized prompt takes the place of the name. That text fills the field,
  // which fits the isEmpty={false} given to the decorator. A country without a code is shown by
  // name, without a flag.
  const { selectedCountry } = useUiState(binder, rebuildOnNewCountry);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => binder.add(new UserTappedOpenListUiEvent())}
    >
      <InputDecorator decoration={getInputDecoration(colors, label)} focused={false} isEmpty={false}>
        <View style={styles.row}>
          {selectedCountry && selectedCountry.code !== '' ? (
            <CountryFlag code={selectedCountry.code} testID={`${testID}-flag`} />
          ) : null}
          <Text
            testID={`${testID}-value`}
            numberOfLines={1}
            style={[Fonts.bodyText2, styles.name, { color: colors.black }]}
          >
            {selectedCountry?.name ?? loc.country_of_birth_select_country}
          </Text>
          <ArrowDown color={colors.grey[500]} />
        </View>
      </InputDecorator>
    </Pressable>
  );
}

/**
 * The label has two places. Before a choice it stands in the value text in grey; once Germany is
 * chosen, the name takes that place and the label moves up onto the border.
 */
function LocalTaxResidencyCountryPickerBoundWidget({
  binder,
  label,
  testID,
}: {
  binder: CountryPickerBinder;
  label: string;
  testID: string;
}) {
  const { colors } = useTheme();
  const { selectedCountry } = useUiState(binder, rebuildOnNewCountry);
  // An empty name counts as no choice, so the label stays in the value text. The flag depends on
  // the code instead, which makes the two tests independent.
  const chosen = selectedCountry !== null && selectedCountry.name !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => binder.add(new UserTappedOpenListUiEvent())}
      style={[styles.outlined, { borderColor: colors.grey[300] }]}
    >
      {chosen ? (
        <Text
          style={[
            Fonts.label1,
            styles.floatingLabel,
            { color: colors.grey[500], backgroundColor: colors.background[100] },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {selectedCountry && selectedCountry.code !== '' ? (
          <>
            <CountryFlag code={selectedCountry.code} testID={`${testID}-flag`} />
            <View style={[styles.divider, { backgroundColor: colors.grey[300] }]} />
          </>
        ) : null}
        <Text
          testID={`${testID}-value`}
          numberOfLines={1}
          style={[Fonts.bodyText2, styles.name, { color: chosen ? colors.black : colors.grey[500] }]}
        >
          {chosen ? selectedCountry.name : label}
        </Text>
        <ArrowDown color={colors.brand[400]} />
      </View>
    </Pressable>
  );
}

/** The country field: the chosen country's flag and name; a tap opens the searchable sheet. */
export function CountryPickerWidget(props: CountryPickerWidgetProps) {
  const binder = usePickerBinder(props);
  return (
    <CountryPickerBoundWidget binder={binder} label={props.label} testID={props.testID ?? 'country-picker'} />
  );
}

/** The same field in the outlined look of the tax-residency form. */
export function TaxResidencyCountryPickerWidget(props: CountryPickerWidgetProps) {
  const binder = usePickerBinder(props);
  return (
    <LocalTaxResidencyCountryPickerBoundWidget
      binder={binder}
      label={props.label}
      testID={props.testID ?? 'country-picker'}
    />
  );
}

/**
 * The name takes the free width, which pushes the arrow to the end and cuts a long name to one
 * line. The floating label sits 9 above the top edge, and the background colour it gets in the
 * outlined look hides the border behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8 },
  arrow: {
    width: 8,
    height: 8,
    marginLeft: 8,
    marginBottom: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  outlined: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 16 },
  floatingLabel: { position: 'absolute', top: -9, left: 10, paddingHorizontal: 4 },
  divider: { width: 1, height: 20, marginLeft: 8 },
});
