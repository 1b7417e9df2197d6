/*
 * Shows the collected personal data for checking, with edit links on most rows and a button that
 * confirms them. The screen reads the profile from the route arguments, wires the feature, the
 * session and the router into a binder, and passes it to a view that renders its state. Edit links
 * open other routes with the profile as argument, while confirming goes through the binder and
 * returns as a router call. Toasts and session side effects use a ref refreshed on each render.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { currentLocale } from '../../../localization/messageLookup';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, TrackerT, UserServiceT } from '../../di/tokens';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { CountryNameExtensions } from '../country/FilteredCountry';
import { readProfileArgument } from '../personal_data/personalDataRouting';
import {
  handleVerificationSessionSideEffect,
  useVerificationHostContext,
} from '../session/verificationSessionHost';
import { LabelValueEditableField } from './LabelValueEditableField';
import { PersonalInfoPage } from './PersonalInfoPage';
import { openOnboardingTaxResidency, openQuestionnaire } from './nextSteps';
import {
  ReadyForVerification,
  ReviewPersonalInfoBinder,
  type ReviewPersonalInfoRouter,
  type ReviewPersonalInfoUiState,
} from './ReviewPersonalInfoBinder';
import { hasFullName, ReviewPersonalInfoFeature } from './ReviewPersonalInfoFeature';
import { AddressBlocV2T } from '../address/AddressBlocV2';
import { CountryListRepositoryT } from '../../country_list/CountryListRepository';
import { NewFlowProfileBlocT } from '../profile/NewFlowProfileBloc';
import { VerificationSessionFeatureT } from '../session/VerificationSessionFeature';
import { RouteNames } from '../../navigation/RouteNames';

/** `RouteNames.reviewPersonalInfo`: the collected personal data with edit links, confirmed into the next step. */
export function ReviewPersonalInfoScreen() {
  // The feature takes this as its opening profile: the names, birth date and phone in the rows
  // come from it, even after the address changes.
  const profile = readProfileArgument(useRouteSettings()?.arguments);
  const loc = useLoc();
  const showToast = useShowDefaultSnackBar();
  const host = useVerificationHostContext();
  // The router outlives a single render, so it reads the texts, the toast function and the session
  // host from this ref and not from its closure.
  const latest = useRef({ loc, showToast, host });
  latest.current = { loc, showToast, host };

  // The empty dependency list reports the view once per mount, not on each render; a tracking
  // failure is ignored.
  useEffect(() => {
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_VerificationReviewInfo_Screen_Viewed))
      .catch(() => undefined);
  }, []);

  const binder = useBinder(() => {
    // The binder needs this same instance twice: to start the identity check and to listen for its
    // side effects.
    const session = Injector.resolve(VerificationSessionFeatureT);
    const userService = Injector.resolve(UserServiceT);
    const countries = Injector.resolve(CountryListRepositoryT);
    const feature = new ReviewPersonalInfoFeature(profile, {
      addressDetails: Injector.resolve(AddressBlocV2T).addressStream,
      profileBloc: Injector.resolve(NewFlowProfileBlocT),
      featureFlags: Injector.resolve(FeatureFlagServiceT),
      tracker: Injector.resolve(TrackerT),
      sources: {
        // The sources are functions, so the e-mail, country name and locale are looked up anew
        // each time the rows are rebuilt. A missing user or e-mail becomes null, which the row
        // building expects.
        userEmail: () => userService.getUser()?.email ?? null,
        countryNameByIsoCode: (code) => countries.getCountryNameByIsoCode(code),
        locale: () => currentLocale(),
      },
    });
    // The two navigation calls need nothing from the component; the toasts and the session
    // handling go through `latest`.
    const router: ReviewPersonalInfoRouter = {
      askTaxInformation: () => openOnboardingTaxResidency(),
      askQuestions: () => openQuestionnaire(true),
      showToast: (message) => latest.current.showToast(message),
      showSomethingWentWrong: () =>
        latest.current.showToast(
          latest.current.loc
            .review_personal_info_something_went_wrong_please_try_again_later_or_reach_out_to_support,
        ),
      // The host is taken when the side effect arrives, since the identity check may report long
      // after the binder was made.
      onSessionSideEffect: (sideEffect) =>
        handleVerificationSessionSideEffect(sideEffect, latest.current.host),
    };
    return new ReviewPersonalInfoBinder(feature, session, router);
  });
  return <ReviewPersonalInfoView binder={binder} />;
}

function ReviewPersonalInfoView({ binder }: { binder: ReviewPersonalInfoBinder }) {
  const loc = useLoc();
  // Confirm loses its handler while a save runs or when a profile lacks part of its name. The
  // actor makes the same name check before saving, so change both together. A null profile does
  // not block the button, and the actor lets it through as well.
  const ui = useUiState(binder);
  return (
    <PersonalInfoPage
      testID="review-personal-info-screen"
      title={loc.review_personal_info_review_your_personal_info}
      isLoading={ui.isLoading}
      loadingTestID="review-personal-info-loading"
      rows={<PersonalInfoFields ui={ui} />}
      button={
        <ZlvButton
          testID="review-personal-info-confirm"
          size={ZlvButtonSize.large}
          title={loc.review_personal_info_confirm_details}
          isLoading={ui.isSubmittingInProgress}
          onPressed={
            ui.isSubmittingInProgress || (ui.profile && !hasFullName(ui.profile))
              ? undefined
              : () => binder.add(new ReadyForVerification())
          }
        />
      }
    />
  );
}

/** The review form of the rows. */
export function PersonalInfoFields({ ui }: { ui: ReviewPersonalInfoUiState }) {
  const loc = useLoc();
  // Null until the first address value has been handled; the rows then get undefined and show an
  // empty text.
  const info = ui.personalInfo;
  // Hides the edit icons during a save, so the customer cannot leave to change data that are
  // already being sent.
  const editable = !ui.isSubmittingInProgress;
  const profile = ui.profile;
  // The country page gets a copy whose `birthCountry` is worked out from the country name on
  // display. The copy serves that one row: the other rows pass the plain profile, and Confirm
  // submits the one in the feature's state. Without both a profile and rows there is nothing to
  // convert, so the profile is passed as it is.
  const birthProfile =
    profile && info
      ? profile.copyWith({ birthCountry: CountryNameExtensions.toCountryCode(info.countryOfBirth) })
      : profile;
  // The e-mail row is the only one fixed as read-only, so it names no route. For the others a null
  // profile becomes undefined, and the route opens without an argument.
  return (
    <View>
      <LabelValueEditableField
        testID="review-row-name"
        label={loc.review_personal_info_name}
        value={info?.name}
        isEditable={editable}
        routeName={RouteNames.fullName}
        arguments={profile ?? undefined}
      />
      <LabelValueEditableField
        testID="review-row-email"
        label={loc.review_personal_info_email_address}
        value={info?.email}
        isEditable={false}
      />
      <LabelValueEditableField
        testID="review-row-birth-date"
        label={loc.review_personal_info_date_of__birth}
        value={info?.dateOfBirth}
        isEditable={editable}
        routeName={RouteNames.newFlowDateOfBirth}
        arguments={profile ?? undefined}
      />
      <LabelValueEditableField
        testID="review-row-birth-country"
        label={loc.review_personal_info_country_of_birth}
        value={info?.countryOfBirth}
        isEditable={editable}
        routeName={RouteNames.newFlowCountryOfBirth}
        arguments={birthProfile ?? undefined}
      />
      <LabelValueEditableField
        testID="review-row-address"
        label={loc.review_personal_info_address}
        value={info?.address}
        isEditable={editable}
        routeName={RouteNames.newFlowReviewAddressV2}
        arguments={profile ?? undefined}
      />
    </View>
  );
}
