/*
 * Shows the address in editable fields and stores it when Next is tapped. New details from the
 * bloc fill the fields, and each edit goes both to local state and back to the bloc, which decides
 * whether the address is complete. The country takes its own path, through the picker's callback.
 * After a successful save the page either opens the review or, for a data update, closes with the
 * profile. The app bar's back and the system back share one function, reached through a ref that
 * each full render refreshes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import type { Profile } from '@domain/profile/Profile';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { addSystemBackListener } from '../../platform/back/systemBack';
import type { FilteredCountry } from '../country/FilteredCountry';
import { CountryPickerWidget } from '../country_picker/CountryPickerWidget';
import { NameField } from '../personal_data/NameField';
import { PersonalDataRoutes, readProfileArgument } from '../personal_data/personalDataRouting';
import { useLatest } from '../personal_data/useLatest';
import { AddressBlocV2 } from './AddressBlocV2';
import { reviewedAddressLine } from './addressLine';
import { trackEvent, useAddressDeps } from './AddressDeps';

export interface ReviewAddressScreenV2Props {
  /** The profile to carry on; the route argument when not given. */
  profile?: Profile | null;
  /** Opened from the personal-data update: Next closes the page with the profile instead of opening the review. */
  isDataUpdate?: boolean;
}

/** `RouteNames.newFlowReviewAddressV2`: the address in editable fields, stored on Next. */
export function ReviewAddressScreenV2({ profile: given, isDataUpdate = false }: ReviewAddressScreenV2Props) {
  const loc = useLoc();
  const { colors } = useTheme();
  const { bloc, tracker, navigation } = useAddressDeps();
  const routeProfile = readProfileArgument(useRouteSettings()?.arguments);
  // A profile passed as a prop wins; null or undefined falls back to the route argument.
  const profile = given ?? routeProfile;
  const details = useLatest(() => bloc.addressStream, bloc, bloc.addressDetails.value);
  const error = useLatest(() => bloc.error.stream, bloc, bloc.error.value ?? null);
  // Stays empty until the picker reports a country; unlike the other fields, it is not filled from
  // the details.
  const [country, setCountry] = useState('');
  const [street, setStreet] = useState('');
  const [city, setCity] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [flat, setFlat] = useState('');
  // Shows progress on Next and disables it, so a second tap can't start another save meanwhile.
  const [saving, setSaving] = useState(false);
  // The picker is made once, from the first details' code.
  const initialCode = useRef<string | null | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Runs when the page opens and not again when the details change, so later edits don't replace
    // what was cached.
    bloc.cachePreviousAddress();
    trackEvent(tracker, new BaseTrackingEvent(Events.Track_VerificationReviewAddressNew_Screen_Viewed));
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the page is created.
  }, []);

  useEffect(() => {
    if (!details) return;
    // Copies a detail into its field only if it passes the bloc's check and differs from the text
    // shown. When an edit to "Main St 1" comes back as new details with the same street, nothing
    // is set.
    const take = (value: string | null, shown: string, set: (text: string) => void) => {
      if (AddressBlocV2.isNotNullOrEmpty(value) && value !== shown) set(value ?? '');
    };
    take(details.streetAddress, street, setStreet);
    take(details.city, city, setCity);
    take(details.postalCode, postalCode, setPostalCode);
    take(details.apartment, flat, setFlat);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new details fill the fields, never what is typed into them
  }, [details]);

  // The system back leaves the way the app bar's back does (set below, once the fields exist).
  const backRef = useRef<() => void>(() => navigation.pop());
  useEffect(() => {
    // Registered once, so it goes through the ref: a function captured here would keep the empty
    // fields of the first render. While there are no details, the ref still holds the plain pop.
    const sub = addSystemBackListener(() => {
      backRef.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  // Has to stay below all the hooks, because React needs the same hooks in the same order on every
  // render. The code after it can rely on `details`.
  if (!details) return <View testID="review-address-screen" style={styles.fill} />;
  // Undefined means not taken yet, while null is a real answer (no country code) and is kept. If
  // the first details say "GB" and later ones "EE", the picker still gets "GB".
  if (initialCode.current === undefined) initialCode.current = details.countryCode;

  const manual = bloc.isOpenedManualEntry();
  // An empty field is reported only for an address that came from the search; in manual entry the
  // fields start empty, so no message is shown.
  const missing = (text: string) => (text === '' && !manual ? bloc.completeToProceedError : null);
  // With a country chosen, the line shows the bloc's error, if any. With none chosen, it asks to
  // complete the address, except in manual entry, where it stays empty.
  const countryLine =
    country !== ''
      ? AddressBlocV2.isNotNullOrEmpty(error)
        ? error
        : null
      : manual
        ? null
        : bloc.completeToProceedError;

  const onCountry = (picked: FilteredCountry | null) => {
    // The picker may answer after the page has closed; the bloc is then left untouched as well.
    if (!mounted.current) return;
    void bloc.updateCountry(picked?.name ?? null);
    setCountry(picked?.name ?? '');
  };

  const next = async () => {
    // Built before the save, from the details as they were at the tap. Street "Main St 1" with
    // flat "4" gives "Main St 1, 4", and a blank flat gives "Main St 1". Without a profile the
    // target is null.
    const target =
      profile?.copyWith({ address: reviewedAddressLine(details.streetAddress, details.apartment) }) ?? null;
    setSaving(true);
    let saved = false;
    try {
      saved = await bloc.save();
    } finally {
      // In `finally`, so Next comes back even if the save throws; in that case the navigation
      // below is not reached.
      if (mounted.current) setSaving(false);
    }
    // A refused save keeps the customer on this page with the fields as typed.
    if (!saved) return;
    // The caller of a data update receives the profile as the result of the closed page; otherwise
    // the review gets it as its route argument.
    if (isDataUpdate) navigation.pop(target);
    else navigation.push(PersonalDataRoutes.review, target ?? undefined);
  };

  // Outside a data update, the fields as typed go to the bloc before the page closes, since the
  // local state is lost with it. The last argument is true only when the profile has an
  // occupation; a missing profile counts as none.
  const back = () => {
    if (!isDataUpdate) {
      bloc.updateTemporaryAddress(
        country,
        street,
        city,
        postalCode,
        flat,
        (profile?.occupation ?? null) !== null,
      );
      bloc.goBack();
    }
    navigation.pop();
  };

  // Repeated on each render, so that the system back sees the current field texts.
  backRef.current = back;

  // Called as a function and not used as a component: a component defined here would be a new type
  // on every render, and its input would lose focus while typing. `withError` is false only for
  // the optional flat number, which shows no message and has "done" on the keyboard.
  const field = (
    testID: string,
    label: string,
    value: string,
    set: (text: string) => void,
    update: (text: string) => void,
    withError: boolean,
  ) => (
    <NameField
      testID={testID}
      label={label}
      value={value}
      autoCapitalize="none"
      returnKeyType={withError ? 'next' : 'done'}
      errorText={withError ? missing(value) : null}
      onChanged={(text) => {
        set(text);
        // Runs before the render that `set` asks for, so `bloc.isAddressFilled()` is asked after
        // the bloc has the new text.
        update(text);
      }}
    />
  );

  return (
    <View testID="review-address-screen" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton onPress={back} />}
        header={
          <View>
            <Text accessibilityRole="header" style={[Fonts.headline4, { color: colors.black }]}>
              {loc.review_address_screen_review_your_address}
            </Text>
            <Text style={[Fonts.bodyText2, styles.hint, { color: colors.grey[500] }]}>
              {loc.review_address_screen_tap_to_change_your_information}
            </Text>
          </View>
        }
        body={
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View>
              <CountryPickerWidget
                testID="review-address-country"
                label={loc.review_address_country}
                initialCountryCode={initialCode.current ?? null}
                onCountrySelected={onCountry}
              />
              {countryLine ? (
                <Text
                  testID="review-address-country-error"
                  style={[styles.error, { color: colors.negative }]}
                >
                  {countryLine}
                </Text>
              ) : null}
            </View>
            {field(
              'review-address-street',
              loc.review_address_screen_street_and_building_number,
              street,
              setStreet,
              (t) => bloc.updateStreetAddress(t),
              true,
            )}
            {field(
              'review-address-flat',
              loc.review_address_screen_house_number,
              flat,
              setFlat,
              (t) => bloc.updateAddressFlatNumber(t),
              false,
            )}
            {field(
              'review-address-city',
              loc.review_address_screen_city_or_town,
              city,
              setCity,
              (t) => bloc.updateCity(t),
              true,
            )}
            {field(
              'review-address-postal-code',
              loc.review_address_screen_postal_code,
              postalCode,
              setPostalCode,
              (t) => bloc.updatePostalCode(t),
              true,
            )}
          </ScrollView>
        }
        bottom={
          <ZlvButton
            testID="review-address-next"
            size={ZlvButtonSize.large}
            title={loc.review_address_screen_next}
            isLoading={saving}
            onPressed={bloc.isAddressFilled() && !saving ? () => void next() : undefined}
          />
        }
      />
    </View>
  );
}

/** The route's page: the profile from the route argument. */
export function ReviewAddressRoute() {
  // Without props `isDataUpdate` is false, so Next on this route opens the review.
  return <ReviewAddressScreenV2 />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { marginTop: 8 },
  body: { paddingTop: 16, gap: 16 },
  error: { fontSize: 12, marginTop: 4, fontFamily: interFamilyFor(400) },
});
