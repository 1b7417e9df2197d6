import React, { useContext, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useOptionalPopoverRoute, usePopoverMaxHeight } from '@app_ui/dialog/PopoverNavigator';
import type { Country } from '../src/Country';
import { PhoneCodeCountriesWidget } from './PhoneCodeCountriesWidget';
import { PhoneCodeSearchWidget } from './PhoneCodeSearchWidget';
import type { PhoneCodeSelectionCubit } from './PhoneCodeSelectionCubit';
import {
  PhoneCodeSelectionContext,
  PhoneCodeSelectionCubitFactoryContext,
} from './phoneCodeSelectionContext';
import { PhoneCodeTitleWidget } from './PhoneCodeTitleWidget';

export interface PhoneCodeSelectionWidgetProps {
  selectedCountry?: Country;
  /** The full list of countries. */
  countries: readonly Country[];
  /** Receives the result; inside a popover the popover closes with it instead. */
  onClose?: (country: Country | undefined) => void;
}

const SHARE_OF_SHEET = 0.9;

/** The country code selector: title with close control, search field and the list of countries. */
export function PhoneCodeSelectionWidget({
  selectedCountry,
  countries,
  onClose,
}: PhoneCodeSelectionWidgetProps) {
  const createCubit = useContext(PhoneCodeSelectionCubitFactoryContext);
  const route = useOptionalPopoverRoute<Country>();
  const { height: windowHeight } = useWindowDimensions();
  // Inside a sheet it fills 0.9 of what the sheet may take, so the end of the list stays in reach.
  const height = (usePopoverMaxHeight() ?? windowHeight) * SHARE_OF_SHEET;
  // One holder per opening; the views' subscriptions end with them, so nothing is left to close.
  const [cubit] = useState<PhoneCodeSelectionCubit>(createCubit);

  const selection = useMemo(
    () => ({
      cubit,
      close: (country: Country | undefined) => {
        if (onClose) onClose(country);
        else route?.pop(country);
      },
    }),
    [cubit, onClose, route],
  );

  return (
    <PhoneCodeSelectionContext.Provider value={selection}>
      <View style={{ height }} testID="phone-code-selector">
        <PhoneCodeTitleWidget selectedCountry={selectedCountry} />
        <PhoneCodeSearchWidget countries={countries} />
        <PhoneCodeCountriesWidget selectedCode={selectedCountry?.alpha2Code} />
      </View>
    </PhoneCodeSelectionContext.Provider>
  );
}
