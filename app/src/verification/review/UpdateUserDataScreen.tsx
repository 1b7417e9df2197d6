/*
 * Shows the notice that stored personal data must be looked at again and, one page further, the
 * data itself with a confirm button. The second page builds a feature and a binder from injected
 * services; its view reads the UI state from the binder and sends the confirm event back, and the
 * outcome arrives as router calls that open the questionnaire or show a snack bar. The address row
 * leads to a page of its own, and a notice under the rows offers the support address to copy.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { useClipboardWrapper } from '@app_ui/buttons/ClipboardWrapper';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { currentLocale } from '../../../localization/messageLookup';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import { ProfileServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { ReviewAddressScreenV2 } from '../address/ReviewAddressScreenV2';
import { openQuestionnaire } from './nextSteps';
import { LabelValueEditableField } from './LabelValueEditableField';
import { PersonalInfoPage } from './PersonalInfoPage';
import { ReadyForVerification, type ReviewPersonalInfoUiState } from './ReviewPersonalInfoBinder';
import { UpdatePersonalInfoFeature } from './UpdatePersonalInfoFeature';
import { UpdatePersonalInfoBinder } from './UpdatePersonalInfoBinder';
import { AddressBlocV2T } from '../address/AddressBlocV2';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { NewFlowProfileBlocT } from '../profile/NewFlowProfileBloc';

/** `RouteNames.updateUserProfile`, and the root's page while the stored personal data must be reviewed again. */
export function UpdateUserDataScreen() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const review = () => void appNavigation.pushPage(() => <UpdatePersonalInfoScreen />);
  return (
    <View testID="update-user-data-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      {/* The back arrow only where there is a page to go back to: not where the root shows this page. */}
      <MainAppBar />
      <View style={styles.top}>
        {icon(Assets.illustrations.startverification_medium, { width: 180, height: 140 })}
      </View>
      <View style={styles.bottom}>
        <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
          {loc.required_update_user_data_title}
        </Text>
        <Text style={[Fonts.bodyText2, styles.centred, styles.text, { color: colors.grey[500] }]}>
          {loc.required_update_user_data_description}
        </Text>
      </View>
      <View style={styles.button}>
        <ZlvButton
          testID="update-user-data-review"
          size={ZlvButtonSize.large}
          title={loc.required_update_user_data_button}
          onPressed={review}
        />
      </View>
    </View>
  );
}

/** The stored personal data to confirm; only the address may be changed here. */
export function UpdatePersonalInfoScreen() {
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  // The router callbacks below are made together with the binder and may run after later renders,
  // for instance when a save ends after a language change. Reading through this ref gives them the
  // current texts and snack bar function; capturing loc and showToast directly would keep those of
  // the render that built them.
  const latest = useRef({ loc, showToast });
  latest.current = { loc, showToast };

  // The empty dependency list reports the view once per mount and not on each render, and a
  // rejected report is swallowed so that it does not go unhandled.
  useEffect(() => {
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_VerificationReviewInfo_Screen_Viewed))
      .catch(() => undefined);
  }, []);

  const binder = useBinder(() => {
    const userService = Injector.resolve(UserServiceT);
    const countries = Injector.resolve(CountryListRepositoryT);
    // The stored profile is read once, as the feature's starting point; later address changes
    // reach the rows through addressStream.
    const feature = new UpdatePersonalInfoFeature(Injector.resolve(ProfileServiceT).getProfile(), {
      addressDetails: Injector.resolve(AddressBlocV2T).addressStream,
      profileBloc: Injector.resolve(NewFlowProfileBlocT),
      tracker: Injector.resolve(TrackerT),
      sources: {
        // The sources are functions, so e-mail and locale are looked up when they are asked for
        // and not frozen when the binder is built.
        userEmail: () => userService.getUser()?.email ?? null,
        countryNameByIsoCode: (code) => countries.getCountryNameByIsoCode(code),
        locale: () => currentLocale(),
      },
    });
    return new UpdatePersonalInfoBinder(feature, {
      // False selects the data-update mode of the questionnaire instead of the onboarding one.
      askQuestions: () => openQuestionnaire(false),
      showToast: (message) => latest.current.showToast(message),
      showSomethingWentWrong: () =>
        latest.current.showToast(
          latest.current.loc
            .review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support,
        ),
    });
  });
  return <UpdatePersonalInfoView binder={binder} />;
}

/**
 * Reads the binder's state in one place and hands it down: isLoading goes to the page as a whole,
 * while isSubmittingInProgress blocks the confirm button and the address row, so the address
 * cannot be opened for editing during a save.
 */
function UpdatePersonalInfoView({ binder }: { binder: UpdatePersonalInfoBinder }) {
  const loc = useLoc();
  const ui = useUiState(binder);
  return (
    <PersonalInfoPage
      testID="update-personal-info-screen"
      title={loc.confirm_personal_data_screen_title}
      isLoading={ui.isLoading}
      rows={<DataUpdateFields ui={ui} />}
      // The notice stays in sight under the rows, however many of them scroll.
      underRows={<InfoLabel />}
      button={
        <ZlvButton
          testID="update-personal-info-confirm"
          size={ZlvButtonSize.large}
          title={loc.review_personal_info_confirm_details}
          isLoading={ui.isSubmittingInProgress}
          onPressed={ui.isSubmittingInProgress ? undefined : () => binder.add(new ReadyForVerification())}
        />
      }
    />
  );
}

/** The data-update form of the rows: only the address opens anything, the address review in its update mode. */
function DataUpdateFields({ ui }: { ui: ReviewPersonalInfoUiState }) {
  const loc = useLoc();
  // May be absent, and each field then gets undefined as its value.
  const info = ui.personalInfo;
  // Hands on the profile from the same UI state as the rows, so the address review starts from
  // what is on display.
  const editAddress = () =>
    void appNavigation.pushPage(() => <ReviewAddressScreenV2 profile={ui.profile} isDataUpdate />);
  return (
    <View>
      <LabelValueEditableField
        testID="update-row-name"
        label={loc.review_personal_info_name}
        value={info?.name}
        isEditable={false}
      />
      <LabelValueEditableField
        testID="update-row-email"
        label={loc.review_personal_info_email_address}
        value={info?.email}
        isEditable={false}
      />
      <LabelValueEditableField
        testID="update-row-phone"
        label={loc.update_personal_info_phone_number}
        value={info?.phoneNumber}
        isEditable={false}
      />
      <LabelValueEditableField
        testID="update-row-address"
        label={loc.review_personal_info_address}
        value={info?.address}
        isEditable={!ui.isSubmittingInProgress}
        onEdit={editAddress}
      />
    </View>
  );
}

/** Where name, e-mail and phone changes are asked for; a tap copies the support address. */
function InfoLabel() {
  const loc = useLoc();
  const { colors } = useTheme();
  const clipboard = useClipboardWrapper();
  const showToast = useShowDefaultSnackBar();
  // Copying is asynchronous and the page may be left before it ends; this flag keeps the snack bar
  // from being shown then.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect and not only through the initial value: in development,
    // React's Strict Mode runs the cleanup and then the effect a second time. Without this line
    // the flag would stay false and the copied message would never show.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const copy = () => {
    // The second handler takes a failed copy and shows nothing; without it the rejection would go
    // unhandled.
    void clipboard.setData(loc.support_email).then(
      () => {
        if (mounted.current) showToast(loc.email_copied_to_clipboard);
      },
      () => undefined,
    );
  };
  return (
    <View style={[styles.info, { backgroundColor: colors.grey[50] }]}>
      <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
        {loc.confirm_personal_data_info}
      </Text>
      <Pressable testID="update-personal-info-support-email" accessibilityRole="button" onPress={copy}>
        <Text style={[Fonts.bodyText2, styles.centred, styles.bold, { color: colors.black }]}>
          {loc.support_email}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * On the notice page, top and bottom share the height left by the app bar and the button at
 * roughly 1 to 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bottom: { flex: 2, paddingHorizontal: 24, paddingTop: 24, gap: 12 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { padding: 16 },
  info: { borderRadius: 8, padding: 16, gap: 8, marginTop: 16 },
  bold: { fontWeight: '700' },
});
