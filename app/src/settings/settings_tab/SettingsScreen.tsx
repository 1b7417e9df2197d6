/*
 * Connects the settings list to the app: it collects user, currency, profile, theme and
 * configuration, and passes them to SettingsView as plain values and callbacks. The view decides
 * nothing about flows; rules such as which rows exist or when account information opens come from
 * the functions in SettingsFlows, which get their dialogs and navigation from here. The page is
 * keyed by a count that rises with each distinct user, so everything it resolves or reads once at
 * mount is renewed when the user changes. With no user nothing is drawn.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type Disposable, useOwnedDisposable, useStreamState } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { AppPackageInfoModel } from '@data/network/AppPackageInfoModel';
import { toCurrency } from '@data/currency/CurrencyProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE, USD_CODE } from '@domain/currency/utils/CurrencyUtils';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { Profile } from '@domain/profile/Profile';
import type { UserModel } from '@domain/user/UserModel';
import { useBrightnessCubit, useCubitBrightness } from '@uikit/theme_provider/BrightnessProvider';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { canonicalLanguageCode } from '../../../localization/AppLocale';
import { Loc } from '../../../localization/Loc';
import { useLoc, useLocale } from '../../../localization/LocaleProvider';
import { CloseAccountSection } from '../../account_closing/CloseAccountSection';
import { openStatementRequest } from '../../account_statement/openStatementRequest';
import { FunctionAlertMessage } from '../../alert/AlertMessage';
import { showAlertMessageDialog } from '../../alert/AlertMessageDialog';
import { logoutAndResetApp } from '../../app/rootServices';
import { TwoFaSetupKeyScreen } from '../../auth/two_factor_setup/TwoFaSetupKeyScreen';
import * as Injector from '../../di/appContainer';
import {
  AppPackageInfoModelT,
  ConfigurationProviderT,
  FeatureFlagServiceT,
  PersistentStoreT,
  TrackerT,
  UserServiceT,
} from '../../di/tokens';
import { ProfileServiceT, UserCurrencyServiceT } from '../../di/featureTokens';
import { UpdatePhoneNumberRow } from '../../device/phone_update/UpdatePhoneNumberRow';
import { showDocumentExpirationPopup } from '../../home/document_expiration/DocumentExpirationViews';
import { openLanguagePicker } from '../../language_selector/openLanguagePicker';
import { SettingsLanguageRow } from '../../language_selector/SettingsLanguageRow';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteSettings } from '../../navigation/RouteSettings';
import { RewardCenterSettingsItem } from '../../reward_center/RewardCenterSettingsItem';
import { showIdentifyVerificationNotCompletedPopup } from '../../screen/order/showIdentifyVerificationNotCompletedPopup';
import { SettingsBiometricsRow } from '../../settings_biometrics/SettingsBiometricsRow';
import { localizeURL } from '../../util/localizeURL';
import { VerificationStatusTypeHelper } from '../../verification/status/VerificationStatusTypeHelper';
import { openWebUrl } from '../../web_page/webPageRoute';
import {
  appVersionText,
  changeDisplayCurrency,
  openAccountInformation,
  settingsEntries,
  verificationTap,
} from './SettingsFlows';
import { showDisplayCurrencyDialog } from './DisplayCurrencyDialog';
import { SettingsView } from './SettingsView';
import { CloseAccountCubitT } from '../../account_closing/CloseAccountCubit';
import { PhoneUpdateCubitT } from '../../device/phone_update/PhoneUpdateCubit';

/** The signed-in user, counted: each distinct user gets a new count, so the page is built afresh for it. */
function useCountedUser(): { user: UserModel | null; count: number } {
  const users = Injector.resolve(UserServiceT);
  // Read at once so that the first render already has the user, before the subscription below
  // exists.
  const [shown, setShown] = useState(() => ({ user: users.getUser(), count: 0 }));
  useEffect(() => {
    // Compared by identity: the same object emitted again returns the previous state and causes no
    // rebuild. Starting from user A at count 0, a repeated A stays at 0 and a new object gives 1,
    // even if its fields are equal. A change to null counts as well.
    const sub = users.userStream.subscribe((user) =>
      setShown((prev) => (prev.user === user ? prev : { user, count: prev.count + 1 })),
    );
    return () => sub.unsubscribe();
  }, [users]);
  return shown;
}

/**
 * A failed lookup of the package info costs only the version text: the page gets null for it and
 * still renders.
 */
function packageInfo(): AppPackageInfoModel | null {
  try {
    return Injector.resolve(AppPackageInfoModelT);
  } catch {
    return null;
  }
}

/**
 * A function and not a constant, so the labels are read in the language in force each time the
 * dialog opens.
 */
function currencyChoices(): { currency: CurrencyModel; label: string }[] {
  return [
    { currency: toCurrency(USD_CODE), label: Loc.settings_screen_us_dollar_usd },
    { currency: toCurrency(EUR_CODE), label: Loc.settings_screen_euro_eur },
  ];
}

/**
 * The page for one user object. Its state initialisers run once per mount, and the key set by
 * SettingsScreen is what makes them run again for another user.
 */
function SettingsPage({ user, showBackButton }: { user: UserModel; showBackButton: boolean }) {
  const loc = useLoc();
  const locale = useLocale();
  const { colors } = useTheme();
  const popover = usePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  // The currency change waits for a dialog and then for the server, and the page may render again
  // meanwhile. Through the ref the flow calls the snack bar function of the latest render, not the
  // one captured at the tap.
  const snackBar = useRef(showSnackBar);
  snackBar.current = showSnackBar;
  const brightnessCubit = useBrightnessCubit();
  const brightness = useCubitBrightness(brightnessCubit);

  // Resolved once per mount, so these references stay the same across renders. The reward-center
  // flag is read here too, which means a change of the flag shows only after the page is mounted
  // again.
  const [services] = useState(() => ({
    currencies: Injector.resolve(UserCurrencyServiceT),
    profiles: Injector.resolve(ProfileServiceT),
    tracker: Injector.resolve(TrackerT),
    store: Injector.resolve(PersistentStoreT),
    configuration: Injector.resolve(ConfigurationProviderT).configuration,
    rewardCenter: Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.rewardCenter),
  }));
  // Read from the store once at mount; the callback further down writes to the store and does not
  // change this value.
  const [hideSmallBalances] = useState(() => services.store.getHideSmallBalances());
  // The function itself is passed, so React calls it only for the first render.
  const [appInfo] = useState(packageInfo);
  // The service's present value fills in until the stream delivers one. While it is null the row
  // gets an empty code, and a tap on it ends without a dialog because the flow needs a current
  // currency.
  const currency = useStreamState<CurrencyModel | null>(
    services.currencies.currencyStream,
    services.currencies.currentCurrency,
  );
  // May be null until a profile is there; a tap on account information then does nothing.
  const profile = useStreamState<Profile | null>(
    services.profiles.profileStream,
    services.profiles.getProfile(),
  );
  // Created per page and handed to useOwnedDisposable, which ties it to this page. The same goes
  // for the phone cubit, so neither may be a shared instance that others still use after the page
  // is gone.
  const [closeAccountCubit] = useState(() => Injector.resolve(CloseAccountCubitT));
  useOwnedDisposable(closeAccountCubit as Disposable);
  const [phoneUpdateCubit] = useState(() => Injector.resolve(PhoneUpdateCubitT));
  useOwnedDisposable(phoneUpdateCubit);

  // Worked out on every render from the user. A null result becomes an undefined onTap below, so
  // the row has no action, and the other two kinds each open their own popup.
  const tap = verificationTap(user);
  // Follows the locale, so the help page address changes with the app language.
  const helpCentreUrl = localizeURL(canonicalLanguageCode(locale), services.configuration.helpCenterUrl);

  return (
    <SettingsView
      entries={settingsEntries(user, services.rewardCenter)}
      showBackButton={showBackButton}
      twoFactorOn={user.isUsing2Fa}
      hasPasscode={user.hasPasscode}
      verification={{
        value: VerificationStatusTypeHelper.mapStatusToLocalisedString(user, loc),
        color: VerificationStatusTypeHelper.mapStatusToColor(
          { positive: colors.positive, negative: colors.negative },
          user,
        ),
        onTap:
          tap === null
            ? undefined
            : tap.kind === 'notCompleted'
              ? () => void showIdentifyVerificationNotCompletedPopup(popover)
              : () => void showDocumentExpirationPopup(popover, tap.expiresAt),
      }}
      currencyCode={currency?.code ?? ''}
      hideSmallBalances={hideSmallBalances}
      darkMode={brightness === 'dark'}
      appVersion={appInfo ? appVersionText(appInfo) : null}
      slots={{
        rewardCenter: <RewardCenterSettingsItem />,
        biometrics: <SettingsBiometricsRow />,
        language: <SettingsLanguageRow onTap={() => void openLanguagePicker(popover)} />,
        phoneNumber: <UpdatePhoneNumberRow cubit={phoneUpdateCubit} tracker={services.tracker} />,
        closeAccount: <CloseAccountSection cubit={closeAccountCubit} />,
      }}
      onTwoFactorSetup={() => void appNavigation.pushPage(() => <TwoFaSetupKeyScreen />)}
      onPasscode={() => appNavigation.pushNamed(RouteNames.createPasscodeIntro)}
      onDisplayCurrency={() =>
        void changeDisplayCurrency({
          tracker: services.tracker,
          service: services.currencies,
          // The current code comes from the flow, which reads it from the service at the tap, so
          // the dialog marks that currency and not one left from an older render.
          choose: (current) => showDisplayCurrencyDialog(currencyChoices(), current.code),
          showSnackBar: (text) => snackBar.current(text),
          texts: {
            // The texts are functions, so they are looked up when the answer is in and not when
            // the row was tapped.
            changedTo: (code) => Loc.settings_screen_display_currency_was_changed_to(code),
            somethingWentWrong: () => Loc.something_went_wrong,
          },
        })
      }
      onHideSmallBalances={(value) => void services.store.setHideSmallBalances(value)}
      onAccountInformation={() =>
        void openAccountInformation({
          profile,
          hasPasscode: user.hasPasscode,
          // The flow opens the account information only when this result is exactly true, so
          // leaving the check with the back button must not produce that value.
          checkPasscode: () =>
            appNavigation.pushNamedForResult(RouteNames.checkPasscode, { allowBackButton: true }),
          // Receives the profile that was current when the row was tapped; a newer one arriving
          // during the passcode check is not picked up.
          openAccountInformation: (p) => appNavigation.pushNamed(RouteNames.updatePersonalInfo, p),
          // One callback leads on to creating a passcode and the other does nothing, so the alert
          // can be closed without moving to another screen.
          showPasscodeMissing: () =>
            void showAlertMessageDialog(
              new FunctionAlertMessage(
                Loc.settings_screen_oops,
                Loc.settings_screen_please_set_up_a_passcode_before_to_see_your_personal_information,
                Loc.settings_screen_ok,
                () => appNavigation.pushNamed(RouteNames.createPasscodeIntro),
                () => undefined,
              ),
            ),
        })
      }
      onDarkMode={(on) => void brightnessCubit.setBrightness(on ? 'dark' : 'light')}
      onNotifications={() => appNavigation.pushNamed(RouteNames.notificationSettings)}
      onHelpCentre={() => void openWebUrl(helpCentreUrl, { title: loc.zendesk_help_center_header })}
      onSendMessage={() => appNavigation.pushNamed(RouteNames.supportSelectTopic)}
      onStatement={() => void openStatementRequest(popover)}
      onPrivacyPolicy={() => void openWebUrl(services.configuration.privacyPolicy ?? '')}
      onTerms={() => void openWebUrl(services.configuration.termsAndConditions ?? '')}
      onLogOut={() => void logoutAndResetApp()}
    />
  );
}

/**
 * The settings tab and the `RouteNames.settings` page: a list built from the signed-in user, rebuilt for each
 * distinct user; empty (no app bar either) while there is none. A route argument of any value adds a back
 * button.
 */
export function SettingsScreen({ showBackButton = false }: { showBackButton?: boolean }) {
  const { user, count } = useCountedUser();
  if (!user) return null;
  // The count is the key, so a higher count discards the old page with its state and mounts a new
  // one.
  return <SettingsPage key={count} user={user} showBackButton={showBackButton} />;
}

/** The screen of the `RouteNames.settings` route: any argument the route carries puts the back button in. */
export function SettingsScreenFromRoute() {
  // Only undefined and null count as no argument. Values such as false, 0 or an empty string still
  // bring the back button, which is why this is not a plain truth test.
  const args = useRouteSettings()?.arguments;
  return <SettingsScreen showBackButton={args !== undefined && args !== null} />;
}
