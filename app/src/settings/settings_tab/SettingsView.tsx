/*
 * Draws the settings page from values and callbacks handed in, keeping no state of its own. The
 * `entries` array decides which rows appear and in what order, and a single switch turns each kind
 * into a header, a row, a switch or one of the ready-made slots. Taps and toggles go straight back
 * to the parent through the callbacks. To add a kind of row, extend `SettingsEntry`, give it a
 * case here and have it included in `entries`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import {
  SettingsRow,
  SettingsRowWithSwitch,
  SettingsRowWithSwitchStateful,
  SettingsSectionHeader,
} from '@app_ui/settings/SettingsRows';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import type { SettingsEntry } from './SettingsFlows';

/** The rows other features build, placed by the list as they are. */
export interface SettingsSlots {
  /**
   * A slot is drawn only when `entries` holds its kind; supplying the node alone shows nothing.
   */
  readonly rewardCenter: React.ReactNode;
  readonly biometrics: React.ReactNode;
  readonly language: React.ReactNode;
  readonly phoneNumber: React.ReactNode;
  readonly closeAccount: React.ReactNode;
}

export interface SettingsViewProps {
  /**
   * Order matters, and a kind may occur only once because it serves as the React key of its row.
   */
  readonly entries: readonly SettingsEntry[];
  readonly showBackButton: boolean;
  /**
   * Sets the On or Off text and also whether the row can be tapped.
   */
  readonly twoFactorOn: boolean;
  /**
   * Changes only the wording of the passcode row. Whether the biometrics slot appears is settled
   * in `entries`.
   */
  readonly hasPasscode: boolean;
  /**
   * Text and colour arrive ready to show. Leaving out `onTap` gives a row that leads nowhere.
   */
  readonly verification: { readonly value: string; readonly color: string; readonly onTap?: () => void };
  /** The display currency's code; empty while there is none. */
  readonly currencyCode: string;
  /**
   * Reaches its row as `initialValue`, whereas `darkMode` is passed as the row's `value`.
   */
  readonly hideSmallBalances: boolean;
  readonly darkMode: boolean;
  /** The version row's value; null until the package information is read. */
  readonly appVersion: string | null;
  readonly slots: SettingsSlots;
  /**
   * Can be called only while two-factor is off, because the row gets no tap handler otherwise.
   */
  onTwoFactorSetup(): void;
  /**
   * Called both for setting up a passcode and for changing one, so the parent has to tell the two
   * apart itself.
   */
  onPasscode(): void;
  onDisplayCurrency(): void;
  onHideSmallBalances(value: boolean): void;
  onAccountInformation(): void;
  onDarkMode(value: boolean): void;
  onNotifications(): void;
  onHelpCentre(): void;
  onSendMessage(): void;
  onStatement(): void;
  onPrivacyPolicy(): void;
  onTerms(): void;
  onLogOut(): void;
}

/** The settings tab's page: the app bar and the list of the user's entries. */
export function SettingsView(props: SettingsViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // A row with its title only, leading somewhere.
  const link = (testID: string, title: string, onTap: () => void) => (
    <SettingsRow testID={testID} title={title} isEnabled onTap={onTap} />
  );
  // Maps one kind to what is drawn for it. There is no default case: a kind without a case would
  // give undefined, which React draws as nothing, so a forgotten case shows up as a missing row
  // and not as an error.
  const entry = (kind: SettingsEntry): React.ReactNode => {
    switch (kind) {
      case 'rewardCenter':
        return props.slots.rewardCenter;
      case 'accountHeader':
        return <SettingsSectionHeader title={loc.settings_screen_account} />;
      case 'twoFactor':
        // With two-factor on, the row reads "On" and has no handler, and so no arrow; with it off,
        // it reads "Off" and leads to the setup. It stays enabled in both states.
        return (
          <SettingsRow
            testID="settings-two-factor"
            title={loc.settings_screen_2factor_authentication}
            value={props.twoFactorOn ? loc.settings_screen_on : loc.settings_screen_off}
            isEnabled
            onTap={props.twoFactorOn ? undefined : props.onTwoFactorSetup}
          />
        );
      case 'biometrics':
        // The slot is returned without a wrapper, so its look and its taps are entirely the
        // business of the node passed in.
        return props.slots.biometrics;
      case 'verificationStatus':
        return (
          <SettingsRow
            testID="settings-verification-status"
            title={loc.settings_screen_verification_status}
            value={props.verification.value}
            valueColor={props.verification.color}
            isEnabled
            onTap={props.verification.onTap}
          />
        );
      case 'passcode':
        // The title is a localized phrase that takes the verb as its argument: "Update passcode"
        // when there is one, "Enable passcode" when there isn't.
        return link(
          'settings-passcode',
          loc.settings_screen_passcode(
            props.hasPasscode ? loc.settings_screen_update : loc.settings_screen_enable,
          ),
          props.onPasscode,
        );
      case 'displayCurrency':
        // An empty currency code doesn't remove the row; it stays tappable so that a currency can
        // still be chosen.
        return (
          <SettingsRow
            testID="settings-display-currency"
            title={loc.settings_screen_display_currency}
            value={props.currencyCode}
            isEnabled
            onTap={props.onDisplayCurrency}
          />
        );
      case 'hideSmallBalances':
        return (
          <SettingsRowWithSwitchStateful
            testID="settings-hide-small-balances"
            title={loc.settings_screen_hide_small_balances}
            subtitle={loc.settings_screen_hide_small_balances_subtitle}
            initialValue={props.hideSmallBalances}
            onToggle={props.onHideSmallBalances}
          />
        );
      case 'language':
        return props.slots.language;
      case 'accountInformation':
        return link(
          'settings-account-information',
          loc.settings_screen_account_info,
          props.onAccountInformation,
        );
      case 'phoneNumber':
        return props.slots.phoneNumber;
      case 'appearanceHeader':
        return <SettingsSectionHeader title={loc.settings_screen_app_appearance} />;
      case 'darkMode':
        // This id doesn't follow the `settings-` pattern of the other rows, and the list test
        // looks for it by this exact name, so renaming it means changing both.
        return (
          <SettingsRowWithSwitch
            testID="key_dark_mode"
            title={loc.settings_screen_dark_mode}
            value={props.darkMode}
            onToggle={props.onDarkMode}
          />
        );
      case 'notificationHeader':
        return <SettingsSectionHeader title={loc.settings_screen_notification} />;
      case 'notifications':
        return link('settings-notifications', loc.settings_screen_notifications, props.onNotifications);
      case 'helpHeader':
        return <SettingsSectionHeader title={loc.settings_screen_help} />;
      case 'helpCentre':
        return link('settings-help-centre', loc.settings_screen_help_centre, props.onHelpCentre);
      case 'sendMessage':
        return link('settings-send-message', loc.settings_screen_send_us_a_message, props.onSendMessage);
      case 'statement':
        return link(
          'settings-transactions-statement',
          loc.settings_transactions_statement,
          props.onStatement,
        );
      case 'privacyPolicy':
        return link('settings-privacy-policy', loc.settings_screen_privacy_policy, props.onPrivacyPolicy);
      case 'terms':
        return link('settings-terms', loc.settings_screen_terms_conditions, props.onTerms);
      case 'closeAccount':
        return props.slots.closeAccount;
      case 'logOut':
        return link('settings-log-out', loc.settings_screen_log_out, props.onLogOut);
      case 'appVersion':
        // Returning null keeps the entry in its place while drawing nothing, so the row can appear
        // later without a change to `entries`. It has no handler, and both of its texts are grey,
        // as it is there only to be read.
        return props.appVersion === null ? null : (
          <SettingsRow
            testID="settings-app-version"
            title="App version"
            value={props.appVersion}
            titleColor={colors.grey[400]}
            valueColor={colors.grey[400]}
            isEnabled
          />
        );
    }
  };
  // The bar is told not to work out a leading button by itself, which leaves `showBackButton` as
  // the only thing that decides. Below it, each entry is wrapped in a keyed fragment, which lets
  // slots take part in the list without needing keys of their own.
  return (
    <View testID="settings-screen" style={[styles.fill, { backgroundColor: colors.background[100] }]}>
      <MainAppBar
        title={loc.settings_screen_settings}
        centerTitle={false}
        automaticallyImplyLeading={false}
        leading={props.showBackButton ? <BackButton /> : undefined}
      />
      <ScrollView testID="settings-list-view" style={styles.fill} contentContainerStyle={styles.list}>
        {props.entries.map((kind) => (
          <React.Fragment key={kind}>{entry(kind)}</React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `fill` lets both the page and the scroll area take the free height; the bottom padding leaves
 * room after the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
});
