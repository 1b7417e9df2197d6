/*
 * Shows the customer's account data as a read-only list of labelled rows. The outer component
 * settles which profile to use, builds the feature and its binder from the container's services,
 * and hands the binder to the inner widget. The inner widget draws whatever UI state the binder
 * gives: a loader first, then rows chosen by whether the account is a business one. Texts arrive
 * ready for display, so the widgets here add just labels, order and layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { Profile } from '@domain/profile/Profile';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { AddressRepositoryT, TaxResidencyRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { getCountriesMap, toCountryName } from '../../verification/country/countryNames';
import { type PersonalInfoFormat, UpdatePersonalInfoBinder } from './UpdatePersonalInfoBinder';
import {
  fetchedAddressStream,
  type PersonalInfoSources,
  UpdatePersonalInfoFeature,
} from './UpdatePersonalInfoFeature';
import { NewFlowProfileBlocT } from '../../verification/profile/NewFlowProfileBloc';

/**
 * Connects the mapping to the app's real country names and locale; tests pass their own format
 * instead.
 */
const appFormat: PersonalInfoFormat = {
  toCountryName,
  countries: getCountriesMap,
  // The app's locale names use an underscore, while the format promises a BCP 47 tag: 'en_GB'
  // becomes 'en-GB'.
  locale: () => currentLocale().replace('_', '-'),
};

/** A label over its value; nothing to tap. */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[Fonts.label1, { color: colors.grey[500] }]}>{label}</Text>
      <Text style={[Fonts.bodyText1, styles.value, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the page from a binder it is given, so it needs neither the route nor the container.
 */
export function UpdatePersonalInfoBoundWidget({ binder }: { binder: UpdatePersonalInfoBinder }) {
  const loc = useLoc();
  const { colors } = useTheme();
  const ui = useUiState(binder);
  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render.
  if (ui.isLoading) return <CircularLoader />;
  const info = ui.personalInfo;
  // Each tuple is an id, a label and a value. The id serves as React key and as the end of the
  // row's test id, so 'phone' gives 'personal-info-phone', and ids must be unique within a list. A
  // business shows info.date as its registration date and a private customer as the date of birth.
  // The tax row is left out when there are no residencies; otherwise they share one value, such as
  // 'Estonia (1), XX (2)'.
  const rows: Array<[string, string, string]> = ui.isBusiness
    ? [
        ['name', loc.update_personal_info_name, info.name],
        ['registration-number', loc.account_info_registration_number, info.registrationNumber],
        ['registration-date', loc.account_info_registration_date, info.date],
        ['address', loc.update_personal_info_address, info.address],
        ['email', loc.update_personal_info_email_address, info.email],
        ['phone', loc.update_personal_info_phone_number, info.phone],
      ]
    : [
        ['name', loc.update_personal_info_name, info.name],
        ['date-of-birth', loc.update_personal_info_date_of_birth, info.date],
        ['country-of-birth', loc.update_personal_info_country_of_birth, info.countryOfBirth],
        ['address', loc.update_personal_info_address, info.address],
        ['email', loc.update_personal_info_email_address, info.email],
        ['phone', loc.update_personal_info_phone_number, info.phone],
        ...(ui.taxResidencies.length > 0
          ? ([['tin', loc.onboarding_tax_residency_tin_hint, ui.taxResidencies.join(', ')]] as Array<
              [string, string, string]
            >)
          : []),
      ];
  // The back button returns to the root of the navigation rather than to the page before. The box
  // at the bottom sends the customer to support for changes, because the rows offer no editing.
  return (
    <GenericTemplate
      leading={<BackButton onPress={() => appNavigation.popUntilRoot()} />}
      header={
        <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
          {loc.account_information}
        </Text>
      }
      body={
        <ScrollView testID="personal-info-rows">
          {rows.map(([id, label, value]) => (
            <InfoRow key={id} testID={`personal-info-${id}`} label={label} value={value} />
          ))}
        </ScrollView>
      }
      bottom={
        <InfoBox
          icon={Assets.size24.shield_24}
          title={loc.update_personal_info_your_data_is_stored_securely}
          text={
            Loc.update_personal_info_please_contact_our_support_team_if_youd_wish_to_edit_your_name_or_your_address
          }
        />
      }
    />
  );
}

export interface UpdatePersonalInfoProps {
  /** The customer's profile; the route's argument when absent. */
  profile?: Profile;
  /** Replace the address and phone sources (tests). */
  sources?: PersonalInfoSources;
}

/** `RouteNames.updatePersonalInfo`: the customer's data, read-only; its argument is the customer's `Profile`. */
export function UpdatePersonalInfo({ profile: given, sources }: UpdatePersonalInfoProps) {
  const route = useRouteSettings();
  // A profile passed as a prop wins over the route's argument.
  const profile = given ?? route?.arguments;
  // Route arguments are not typed as a Profile, so the instance check both stops the page early
  // with a clear message and narrows the type for the code below. A plain object with the same
  // fields fails it too.
  if (!(profile instanceof Profile)) throw new Error('"/update-personal-info" needs the customer\'s Profile');
  // The services are resolved inside the factory, not in the render body. The default sources
  // stand behind ??, so when sources are given, the address repository and the profile bloc are
  // not resolved at all. The tax repository and the user service come from the container in either
  // case.
  const binder = useBinder(
    () =>
      new UpdatePersonalInfoBinder(
        new UpdatePersonalInfoFeature(
          profile,
          sources ?? {
            addressStream: fetchedAddressStream(Injector.resolve(AddressRepositoryT)),
            phoneNumberStream: Injector.resolve(NewFlowProfileBlocT).phoneNumber,
          },
          Injector.resolve(TaxResidencyRepositoryT),
          Injector.resolve(UserServiceT),
        ),
        appFormat,
      ),
  );
  return <UpdatePersonalInfoBoundWidget binder={binder} />;
}

export default UpdatePersonalInfo;

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  value: { marginTop: 4 },
});
