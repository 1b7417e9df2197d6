/*
 * Opens the language, biometrics and account statement flows from settings rows, with in-memory
 * storage in place of the device's. The wrapper sets up the locale, snack bar and popover hosts
 * first, and the rows then read the locale and the popover context from them. Factories build the
 * state holders the flows need, so each flow gets its holder when it asks for one. Profile and
 * statement requests go through the gallery session's client, while language and biometrics
 * choices live in local variables.
 */
import React, { useMemo } from 'react';
import { PopoverNavigator } from '@app_ui/dialog/PopoverNavigator';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { SettingsRow } from '@app_ui/settings/SettingsRows';
import { SnackBarHost } from '@app_ui/text/DefaultSnackBar';
import type { Brightness } from '@uikit/colors/Brightness';
import { _TransactionStatementApi } from '@data/transaction_history/TransactionHistoryApis';
import { TransactionStatementRepositoryImpl } from '@data/transaction_history/TransactionHistoryRepositories';
import type { UserModel } from '@domain/user/UserModel';
import { _ProfileApi } from '@data/profile/ProfileApi';
import { ProfileRepositoryImpl } from '@data/profile/ProfileRepositoryImpl';
import { LocaleProvider, useLoc } from '../../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../../localization/LocaleProviderCubit';
import { openStatementRequest } from '../../account_statement/openStatementRequest';
import { LanguagePickerCubit } from '../../introslider/LanguagePickerCubit';
import { LanguagePickerScreen } from '../../language_selector/LanguagePickerScreen';
import { SettingsLanguageRow } from '../../language_selector/SettingsLanguageRow';
import { ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import { ScriptedBiometricAuthentication } from '@data/platform/ScriptedBiometricAuthentication';
import { Loc } from '../../../localization/Loc';
import { WebVisibilityLifecycle } from '../../platform/lifecycle/WebVisibilityLifecycle';
import { SettingsBiometricsCubit } from '../../settings_biometrics/SettingsBiometricsCubit';
import { SettingsBiometricsRow } from '../../settings_biometrics/SettingsBiometricsRow';
import { galleryAccessToken, gallerySessionClient } from './gallerySession';

/** A language holder whose choice lives as long as the page (the gallery keeps nothing). */
function galleryLocales(): LocaleProviderCubit {
  // Shared by the three functions below through their closure. It is undefined at first and again
  // after remove, which means that nothing is stored.
  let stored: string | undefined;
  return new LocaleProviderCubit(
    {
      read: () => stored,
      write: async (text) => void (stored = text),
      remove: async () => void (stored = undefined),
    },
    'en_GB',
  );
}

/** The picker's holder on the handed-in session: signed in exactly when a token was handed in. */
function galleryPicker(): LanguagePickerCubit {
  // Read when a holder is made, not when the page loads, so a token handed in later counts for the
  // next picker.
  const signedIn = galleryAccessToken() !== null;
  // The signed-in user is an empty object cast to the model: its presence can be tested, but none
  // of its fields hold a value. Without a token the user is null. Tracking resolves at once and
  // sends nothing.
  return new LanguagePickerCubit({
    tracker: { trackUserSelectedLocale: () => Promise.resolve() },
    userService: { getUser: () => (signedIn ? ({} as UserModel) : null) },
    profileRepository: new ProfileRepositoryImpl(new _ProfileApi(gallerySessionClient())),
  });
}

/**
 * TEST SEAM of the gallery: the biometrics of the page, scripted by a browser test through
 * `globalThis.__ZELVO_GALLERY_BIOMETRICS__` (`setScript`, `prompts`); the choice is kept for the page only.
 */
function galleryBiometrics(): SettingsBiometricsCubit {
  const auth = new ScriptedBiometricAuthentication();
  // Published before the cubit is built, so a test can reach the same instance that the cubit will
  // ask. Each call of this factory replaces the global, so a test must read it again after the row
  // is mounted anew.
  (globalThis as { __ZELVO_GALLERY_BIOMETRICS__?: unknown }).__ZELVO_GALLERY_BIOMETRICS__ = auth;
  // Starts as off for each new cubit, so a remounted row does not remember an earlier choice.
  let stored = false;
  const store = {
    getBiometricsState: () => stored,
    setBiometricsEnabled: async (value: boolean) => {
      stored = value;
      // Reports success each time, so storing the choice does not fail on this page.
      return true;
    },
  };
  // Outside a browser there is no document to watch, and naming it without the typeof test would
  // throw. There the service is built with its default; in a browser it follows the visibility of
  // the page.
  const lifecycle =
    typeof document === 'undefined'
      ? new AppLifecycleServiceImpl()
      : new AppLifecycleServiceImpl(new WebVisibilityLifecycle(document));
  // The reason is a function, so its text is looked up when the prompt needs it and not fixed when
  // the cubit is built.
  return new SettingsBiometricsCubit(auth, store, lifecycle, {
    reason: () => Loc.settings_biometrics_cubit_confirm_with_your_fingerprint,
  });
}

/** The settings tab's flows, opened from their rows until the tab itself is there. */
function Rows() {
  const loc = useLoc();
  // Both popover flows, the language picker and the statement request, are opened on this context,
  // so Rows must stay below the navigator in Hosts.
  const context = usePopoverContext();
  // One repository serves all taps on the statement row during the life of the page. The session
  // client is fetched on the first render only.
  const statements = useMemo(
    () => new TransactionStatementRepositoryImpl(new _TransactionStatementApi(gallerySessionClient())),
    [],
  );
  return (
    <>
      <GalleryGroup title="Appearance">
        <SettingsLanguageRow
          onTap={() =>
            void new ZvoPopoverModal().showPopover<boolean>(
              context,
              <LanguagePickerScreen makeCubit={galleryPicker} />,
            )
          }
        />
      </GalleryGroup>
      <GalleryGroup title="Security">
        <SettingsBiometricsRow makeCubit={galleryBiometrics} />
      </GalleryGroup>
      <GalleryGroup title="Help">
        <SettingsRow
          testID="settings-transactions-statement"
          title={loc.settings_transactions_statement}
          isEnabled
          onTap={() => void openStatementRequest(context, statements)}
        />
      </GalleryGroup>
    </>
  );
}

/**
 * The locale provider is outermost, so the snack bars and popovers rendered by the inner hosts lie
 * within it and can read the chosen language. Moving it further in would leave them without it.
 */
function Hosts({ children }: { children: React.ReactNode }) {
  // The factory runs once per mount. Calling it at each render would make a new holder with an
  // empty store and lose the chosen language.
  const locales = useMemo(galleryLocales, []);
  return (
    <LocaleProvider cubit={locales}>
      <SnackBarHost>
        <PopoverNavigator>{children}</PopoverNavigator>
      </SnackBarHost>
    </LocaleProvider>
  );
}

export function SettingsFlowsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness} wrapper={Hosts}>
      <Rows />
    </GalleryTheme>
  );
}
