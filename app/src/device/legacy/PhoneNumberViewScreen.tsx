/*
 * Shows the customer's verified phone number and takes them through a one-time code to a verified
 * device. User, number and profile id arrive as streams, and the page fills in as they deliver: a
 * spinner without a user, then the page, then the Next button once a profile id exists. Next runs
 * strictly in order: code entry, device verification, return to the root, success page. The change
 * link is independent of that path; it asks `PhoneUpdateCubit` for a decision and opens the page
 * the answer names.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { BackButton } from '@app_ui/app_bar/MainAppBar';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { GenericTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Fonts, interFamilyFor } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ProfileRepositoryT, UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import type { Country } from '../../widgets/international_phone_input/src/Country';
import { FlagImage } from '../../widgets/international_phone_input/src/FlagImage';
import { PhoneService } from '../../widgets/international_phone_input/src/PhoneService';
import { PhoneUpdateNavigation } from '../phone_update/PhoneUpdateCubit';
import { DeviceVerificationBlocT } from './DeviceVerificationBloc';
import { NewFlowProfileBlocT } from '../../verification/profile/NewFlowProfileBloc';
import { PhoneUpdateCubitT } from '../phone_update/PhoneUpdateCubit';

/** The number without the first occurrence of the dial code. */
export function nationalPart(phoneNumber: string, dialCode: string): string {
  // With a string pattern `replace` removes one occurrence at most. For example '+44770044' with
  // '+44' gives '770044', keeping the later 44. A number that doesn't contain the dial code comes
  // back unchanged.
  return phoneNumber.replace(dialCode, '');
}

/** The verified number, read-only: country code and the rest, once a country of the list matches. */
function PhoneBlock({ phoneNumber }: { phoneNumber: string }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Null covers three cases alike: the list is still loading, no country matched, or loading
  // failed. The block renders nothing in each of them.
  const [country, setCountry] = useState<Country | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect, so an answer for an earlier number can be told apart
    // from the current one.
    let live = true;
    PhoneService.fetchCountryData()
      .then((countries) => {
        // A list that arrives after unmounting or after a change of number is dropped here.
        // Without the check, a slow first request could overwrite the country of a newer number.
        if (live)
          setCountry(Injector.resolve(NewFlowProfileBlocT).findCountryByPhone(countries, phoneNumber));
      })
      .catch(() => undefined);
    // React runs this before the effect repeats for a new `phoneNumber` and again on unmount.
    return () => {
      live = false;
    };
  }, [phoneNumber]);
  // The absence of this block doesn't stop the flow, because Next depends on the number and the
  // profile id and not on the country.
  if (!country) return null;
  return (
    <View testID="phone-number-view-block" style={styles.row}>
      <View>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {loc.phone_number_view_screen_country_code}
        </Text>
        <View style={styles.code}>
          <FlagImage flagPath={country.flagPath} size={32} />
          <Text style={[styles.value, { color: colors.black }]}>{country.dialCode}</Text>
        </View>
      </View>
      <View>
        <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
          {loc.phone_number_view_screen_phone_number}
        </Text>
        <Text
          testID="phone-number-view-number"
          style={[styles.value, styles.number, { color: colors.black }]}
        >
          {nationalPart(phoneNumber, country.dialCode)}
        </Text>
      </View>
    </View>
  );
}

/** "Change phone number": the cubit decides whether the customer may replace it alone. */
function ChangePhoneLink() {
  // The cubit is resolved in the state initialiser, so rendering again keeps the same instance and
  // the decision in it isn't lost.
  const loc = useLoc();
  // The cubit holds no resources: nothing to close when the link goes.
  const [cubit] = useState(() => Injector.resolve(PhoneUpdateCubitT));
  // A rejection anywhere in here is swallowed by the button's `catch`, so the customer simply
  // stays on this page.
  const press = async () => {
    // The returned answer is used instead of `cubit.state`: by the time this promise resolves, the
    // cubit has already reset its navigation to NONE.
    const answer = await cubit.onPressed();
    switch (answer.navigation) {
      case PhoneUpdateNavigation.PHONE_UPDATE:
        appNavigation.pushNamed(RouteNames.updatePhoneVerificationStart);
        return;
      case PhoneUpdateNavigation.PHONE_UPDATE_LEGACY: {
        // The answer holds no profile, so the legacy page's argument is loaded here. If that
        // fails, nothing is pushed.
        const profile = await Injector.resolve(ProfileRepositoryT).getProfile();
        appNavigation.pushNamed(RouteNames.updatePhoneNumber, profile);
        return;
      }
      case PhoneUpdateNavigation.OPEN_ZENDESK_TICKET:
        // `ticketId` is null when no active ticket was found, and the support page is opened with
        // that null.
        appNavigation.pushNamed(RouteNames.supportPhoneUpdate, answer.ticketId);
        return;
      // Reached when the decision failed; the cubit has already logged the error.
      case PhoneUpdateNavigation.NONE:
        return;
    }
  };
  return (
    <View style={styles.link}>
      <ZlvTextButton
        testID="phone-number-view-change"
        title={loc.device_verification_start_screen_change_phone_number}
        onPressed={() => void press().catch(() => undefined)}
      />
    </View>
  );
}

/**
 * `RouteNames.phoneNumberView`: the older device verification's second step. The verified number is checked
 * with a one-time code, then the device is marked verified and the success page shows over `RouteNames.root`.
 */
export function PhoneNumberViewScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  // Held in state so that the streams are looked up once and keep their identity between renders.
  // Reading them during each render could hand the hooks below a new stream and make them
  // subscribe again.
  const [sources] = useState(() => {
    const users = Injector.resolve(UserServiceT);
    const bloc = Injector.resolve(NewFlowProfileBlocT);
    return {
      users: users.userStream,
      firstUser: users.getUser(),
      phoneNumber: bloc.phoneNumber,
      profileId: bloc.profileId,
    };
  });
  // Seeded with the current user, so an already loaded user skips the spinner on the first render.
  const user = useStreamState(sources.users, sources.firstUser);
  // Starts as null, during which the page leaves out the number block and gives Next no handler.
  const phoneNumber = useStreamState(sources.phoneNumber, null as string | null);
  const profileId = useStreamState(sources.profileId, null as number | null);
  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!user) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator />
      </View>
    );
  }
  // Each step waits for the one before. A rejection ends the sequence and is swallowed by the
  // button, leaving the later steps undone.
  const next = async () => {
    // The button has no handler without a number, so this mainly narrows the type to a string for
    // the call below.
    if (!phoneNumber) return;
    const passed = await appNavigation.pushNamedForResult<boolean>(RouteNames.otpInput, phoneNumber);
    // Compared strictly with true, so a code page left without a result counts as not passed and
    // the device isn't marked.
    if (passed !== true) return;
    // Awaited before any navigation, so the success page can't appear when this call rejects.
    await Injector.resolve(DeviceVerificationBlocT).verifyDevice();
    // Clears this page and the prompt before it from the stack, so that leaving the success page
    // doesn't return to a finished flow.
    appNavigation.popUntil(RouteNames.root);
    appNavigation.pushNamed(RouteNames.deviceVerificationSuccess);
  };
  // In the bottom block `profileId` is compared with null rather than tested for truth, so an id
  // of 0 would still show the button.
  return (
    <View testID="phone-number-view" style={styles.fill}>
      <GenericTemplate
        leading={<BackButton onPress={() => appNavigation.pop()} />}
        header={
          <Text role="heading" style={[styles.header, { color: colors.black }]}>
            {loc.phone_number_view_screen_verify_your_device}
          </Text>
        }
        body={
          <View>
            <Text style={[styles.text, { color: colors.grey[400] }]}>
              {loc.phone_number_view_screen_your_device_can_only_be_verified_with_your_verified_phone_number}
            </Text>
            {phoneNumber ? <PhoneBlock phoneNumber={phoneNumber} /> : null}
          </View>
        }
        bottom={
          <View>
            {profileId === null ? (
              <ActivityIndicator />
            ) : (
              <ZlvButton
                testID="phone-number-view-next"
                title={loc.phone_number_view_screen_next}
                onPressed={phoneNumber ? () => void next().catch(() => undefined) : undefined}
              />
            )}
            <ChangePhoneLink />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: 24, fontWeight: '500', fontFamily: interFamilyFor(500) },
  text: { fontSize: 16, marginTop: 8, marginBottom: 20, fontFamily: interFamilyFor(400) },
  row: { flexDirection: 'row', gap: 20 },
  code: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  value: { fontSize: 16, fontWeight: '500', fontFamily: interFamilyFor(500) },
  number: { marginTop: 10 },
  link: { marginTop: 20, alignItems: 'center' },
});
