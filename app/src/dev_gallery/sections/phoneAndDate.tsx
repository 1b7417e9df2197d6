/*
 * Lets the phone input and the date picker be tried by hand or by a browser test, with each result
 * written as text below its control. The wrapper supplies a fixed SIM country and a popover host
 * around the whole page, and the controls are mounted inside it. Each phone input has its own
 * controller and outcome, so the two do not affect one another.
 */
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { getInputDecoration } from '@app_ui/input/textInputUiHelper';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { LocalSimCountry } from '../../platform/sim_country/LocalSimCountry';
import { SimCountryProvider } from '../../platform/sim_country/SimCountryProvider';
import { CustomDatePicker } from '../../widgets/custom_date_picker/CustomDatePicker';
import { InternationalPhoneInput } from '../../widgets/international_phone_input/src/InternationalPhoneInput';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

function Phone({ initialSelection, testID }: { initialSelection?: string; testID: string }) {
  const colors = useColors();
  // Kept for the life of the component: the outcome below re-renders it on input, and a new
  // controller each time would drop the typed text.
  const controller = useMemo(() => new TextEditingController(), []);
  // Stays "none yet" until the input first reports. After that, an empty international number
  // reads as invalid and a filled one as valid, followed by the country code.
  const [outcome, setOutcome] = useState('none yet');
  return (
    <>
      <InternationalPhoneInput
        testID={testID}
        controller={controller}
        initialPhoneNumber=""
        initialSelection={initialSelection}
        decoration={getInputDecoration(colors, 'Phone number')}
        onPhoneNumberChange={(_, international, isoCode) =>
          setOutcome(international ? `valid ${isoCode}` : `invalid ${isoCode}`)
        }
      />
      <Text testID={`${testID}-outcome`} style={[Fonts.label1, { color: colors.grey[600] }]}>
        {outcome}
      </Text>
    </>
  );
}

function DateOfBirth() {
  const colors = useColors();
  // Months count from 0, so this is 1 January 2000 in local time. The expression runs at each
  // render, but only the first value is used.
  const [date, setDate] = useState(new Date(2000, 0, 1));
  // Selecting a date changes only the date above, which goes back to the picker; this text changes
  // on confirmation alone and is empty until then.
  const [confirmed, setConfirmed] = useState('');
  return (
    <>
      <CustomDatePicker
        initialDate={date}
        locale={{ languageCode: 'en', countryCode: 'GB' }}
        onDateSelected={setDate}
        onDateConfirmed={(d) => setConfirmed(d.toDateString())}
      />
      <Text testID="date-confirmed" style={[Fonts.label1, { color: colors.grey[600] }]}>
        {confirmed}
      </Text>
    </>
  );
}

/**
 * The first phone input names its country, while the second leaves it out and so relies on the SIM
 * country that Seams provides.
 */
function Page() {
  return (
    <>
      <GalleryGroup title="International phone input (chosen CZ, SIM country EE)">
        <Phone initialSelection="cz" testID="phone-cz" />
        <Phone testID="phone-sim" />
      </GalleryGroup>
      <GalleryGroup title="Date picker">
        <DateOfBirth />
      </GalleryGroup>
    </>
  );
}

function Seams({ children }: { children: React.ReactNode }) {
  // A fixed country makes the second phone input behave alike on every machine, whatever SIM the
  // device has.
  const sim = useMemo(() => new LocalSimCountry('EE'), []);
  return (
    <SimCountryProvider simCountry={sim}>
      <PopoverNavigator>{children}</PopoverNavigator>
    </SimCountryProvider>
  );
}

export function PhoneAndDateSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Seams}>
      <Page />
    </GalleryTheme>
  );
}
