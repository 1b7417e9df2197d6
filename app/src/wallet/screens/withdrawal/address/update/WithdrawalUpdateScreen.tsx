/*
 * Draws the address details form and connects it to its feature. The screen component builds the
 * feature, a router for popups and a binder between them, then hands the binder to the bound view.
 * Controls send events with a kind to the binder, and the resulting UI state comes back through
 * useUiState; text fields keep their own controllers, which an effect brings in line with that
 * state. Popups close with a value, which reaches the router's caller as a promise.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBinder, useUiState } from '@mvi/index';
import { CurrencyProvider } from '@data/currency/CurrencyProvider';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { ExchangeModel, WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { ActionType } from '@app_ui/withdrawal/ActionType';
import { AddressInputWidgetStateful } from '@app_ui/withdrawal/AddressInputWidgetStateful';
import { AddressLabelInputWidget } from '@app_ui/withdrawal/AddressLabelInputWidget';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../../../localization/Loc';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import * as Injector from '../../../../../di/appContainer';
import { FeatureFlagServiceT, TrackerT, UserServiceT } from '../../../../../di/tokens';
import { ProfileServiceT, WalletRepositoryT } from '../../../../../di/featureTokens';
import { appNavigation } from '../../../../../navigation/AppNavigation';
import { AddressScanConverter } from '../../../../../qr_scanner/AddressScanConverter';
import { scanCryptoAddress } from '../../../../../qr_scanner/qrCodeScannerRoute';
import { SelfCustodialCheckbox, XrpDestinationTag } from '../AddressBeneficiaryFields';
import { BeneficiaryTypeSelectionBottomSheet, ExchangeWalletSelectorSheet } from './BeneficiarySheets';
import {
  WithdrawalUpdateBinder,
  type WithdrawalUpdateRouter,
  type WithdrawalUpdateUiState,
} from './WithdrawalUpdateBinder';
import { WithdrawalUpdateFeature } from './WithdrawalUpdateFeature';

/**
 * Compared literally with the errorCode of a failed save, so it has to match the code in the
 * repository's answer character for character.
 */
export const ADDRESS_ALREADY_EXISTS = 'address_already_exists';

/** The text of a failed save: the duplicate message for "address_already_exists", else the general one. */
export function savingFailedText(errorCode: string | null): string {
  // A null code, as the actor gives when the request throws, takes the general message, and so
  // does a code not known here.
  return errorCode === ADDRESS_ALREADY_EXISTS
    ? Loc.add_or_update_withdrawal_address_already_exists
    : Loc.add_or_update_withdrawal_address_failed;
}

/**
 * Shared by all popups of the router. The radius of 20 is repeated in styles.sheet for the
 * content's own corners; change both together.
 */
const SHEET = { topRadius: 20, roundedTop: true } as const;

/** "Confirm Your Information": closes with true for Continue, false for Back to editing. */
export function WithdrawalAddressConfirmationPopupBottomSheet() {
  // The boolean is the type passed to pop and has to agree with the sheet<boolean> call in the
  // router, as nothing else ties the two together.
  const route = usePopoverRoute<boolean>();
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="withdrawal-address-confirmation">
      <Text style={[Fonts.headline5, styles.centred, { color: colors.black }]} accessibilityRole="header">
        {loc.withdrawal_address_confirmation_popup_title}
      </Text>
      <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
        {loc.withdrawal_address_confirmation_popup_description}
      </Text>
      <ZlvButton
        title={loc.withdrawal_address_confirmation_popup_submit}
        size={ZlvButtonSize.large}
        onPressed={() => route.pop(true)}
        testID="withdrawal-address-confirmation-continue"
      />
      <Pressable
        onPress={() => route.pop(false)}
        accessibilityRole="button"
        style={styles.textButton}
        testID="withdrawal-address-confirmation-back"
      >
        <Text style={[Fonts.bodyText1, styles.bold, { color: colors.black }]}>
          {loc.withdrawal_address_confirmation_popup_cancel}
        </Text>
      </Pressable>
    </View>
  );
}

/** The notice that transfers to other persons' wallets are not supported; "Close" closes with false. */
export function WithdrawalAddressInfoBannerPopupWidget() {
  // Close is the one button here and gives false, so the result carries no decision.
  const route = usePopoverRoute<boolean>();
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.white }]} testID="withdrawal-address-info-banner">
      <Text style={[Fonts.bodyText1, styles.centred, { color: colors.black }]}>
        {loc.withdrawal_address_info_banner_popup_text}
      </Text>
      <ZlvButton
        title={loc.withdrawal_address_info_banner_popup_close}
        size={ZlvButtonSize.large}
        onPressed={() => route.pop(false)}
        testID="withdrawal-address-info-banner-close"
      />
    </View>
  );
}

/** The address entry's navigation on the screen's popover context. */
export class WithdrawalUpdateRouterImpl implements WithdrawalUpdateRouter {
  /**
   * Both dependencies are functions, not values: the router is built once by the binder's factory,
   * while the popover context and snackbar function may change with later renders. Calling them at
   * the moment of use gives the current ones.
   */
  constructor(
    private readonly context: () => PopoverContext,
    private readonly snack: () => (text: string) => void,
  ) {}

  /**
   * Opens content in a new modal and resolves with the value it was closed with. The type includes
   * undefined for a sheet that closes without one, so callers must treat a missing value apart
   * from false.
   */
  private sheet<T>(content: React.ReactNode): Promise<T | undefined> {
    return new ZvoPopoverModal().showPopover<T>(this.context(), content, SHEET);
  }

  showConfirmationPopup() {
    return this.sheet<boolean>(<WithdrawalAddressConfirmationPopupBottomSheet />);
  }

  showBeneficiaryTypeSelection(isBusiness: boolean | null) {
    return this.sheet<boolean>(<BeneficiaryTypeSelectionBottomSheet isBusiness={isBusiness} />);
  }

  showBeneficiaryExchangeSelection(exchanges: readonly ExchangeModel[]) {
    // Resolves with the whole exchange rather than its id, since the state keeps the object for
    // display as well.
    return this.sheet<ExchangeModel>(<ExchangeWalletSelectorSheet exchanges={exchanges} />);
  }

  showSavingFailed(errorCode: string | null): void {
    // The double call is intended: the first fetches the current snackbar function, the second
    // shows the text.
    this.snack()(savingFailedText(errorCode));
  }

  confirm(entry: WithdrawalAddressModel): void {
    // Closes the screen and passes the entry back as its result.
    appNavigation.pop(entry);
  }

  showInfoBannerPopup() {
    return this.sheet<boolean>(<WithdrawalAddressInfoBannerPopupWidget />);
  }

  showQrScanner() {
    // Returns the scan to the caller. The field is not touched here; it changes once the result
    // has come back through the UI state.
    return scanCryptoAddress();
  }
}

/** Puts the feature's value into a field whose text differs; a caret at the start moves to the end. */
export function syncController(controller: TextEditingController, value: string): void {
  // Text the user has just typed usually comes back unchanged. Writing it again would disturb the
  // caret for no gain.
  if (controller.text === value) return;
  const selection = controller.value.selection;
  // The old selection is kept only if it ends inside the new text. For "abcd", an end of 2 is
  // kept, while 0 or 6 is dropped and the value is set without a selection; 6 would point past the
  // fourth character.
  controller.value =
    selection && selection.end > 0 && selection.end <= value.length
      ? { text: value, selection }
      : { text: value };
}

/**
 * Holds no selection of its own: a tap only sends an event, and the highlight follows
 * ui.isOwnWallet. A tap that leaves the state alone therefore leaves the highlight where it was.
 */
function Tabs({ ui, binder }: { ui: WithdrawalUpdateUiState; binder: WithdrawalUpdateBinder }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // kind serves both as the event sent and as the source of the test id: didTapSelfWallet gives
  // "withdrawal-update-own-tab", the other one "withdrawal-update-other-tab".
  const tab = (label: string, selected: boolean, kind: 'didTapSelfWallet' | 'didTapOtherWallet') => (
    <Pressable
      onPress={() => binder.add({ kind })}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, selected ? { borderBottomColor: colors.brand[400], borderBottomWidth: 2 } : null]}
      testID={`withdrawal-update-${kind === 'didTapSelfWallet' ? 'own' : 'other'}-tab`}
    >
      <Text style={[Fonts.subtitle1, { color: selected ? colors.brand[400] : colors.grey[500] }]}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tab(loc.withdrawal_address_entry_screen_address_own_wallet, ui.isOwnWallet, 'didTapSelfWallet')}
      {tab(loc.withdrawal_address_entry_screen_address_others_wallet, !ui.isOwnWallet, 'didTapOtherWallet')}
    </View>
  );
}

/** A read-only field with a button laid over it (not around it, so no control sits inside another). */
function TappableField({
  onPress,
  label,
  testID,
  children,
}: {
  /**
   * Undefined disables the button and reports it as disabled to assistive technology. Callers pass
   * it when the field is locked.
   */
  onPress: (() => void) | undefined;
  /**
   * Spoken name of the overlay, which has no text of its own.
   */
  label: string;
  testID: string;
  children: React.ReactNode;
}) {
  // The button comes after the children so that it lies on top and receives the touches; placed
  // first, the field would cover it. absoluteFill stretches it over this wrapper, which takes its
  // size from the children.
  return (
    <View style={styles.relative}>
      {children}
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: onPress === undefined }}
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

/**
 * styles.error pulls the text up by 8. With the gap of 16 between form rows it ends up 8 below the
 * field it belongs to.
 */
function ErrorText({ text, testID }: { text: string; testID: string }) {
  const { colors } = useTheme();
  return (
    <Text style={[Fonts.label1, styles.error, { color: colors.negative }]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Takes a ready binder and resolves no services itself, so it can be rendered with any binder.
 */
export function WithdrawalUpdateBoundView({ binder }: { binder: WithdrawalUpdateBinder }) {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const ui = useUiState(binder);
  // The initializer function runs on the first render only, so the controllers, with their text
  // and caret, last as long as the view does.
  const [controllers] = useState(() => ({
    address: new TextEditingController(),
    name: new TextEditingController(),
    beneficiary: new TextEditingController(),
    registration: new TextEditingController(),
    tag: new TextEditingController(),
  }));
  // Runs after a render in which the UI state changed and copies feature values into the fields.
  // This is how text that was not typed, such as a loaded entry, a scanned address or the profile
  // name, becomes visible.
  useEffect(() => {
    syncController(controllers.address, ui.addressText);
    syncController(controllers.name, ui.addressName);
    syncController(controllers.beneficiary, ui.beneficiaryNameText);
    syncController(controllers.registration, ui.registrationNumberText);
    syncController(controllers.tag, ui.destinationTagText);
  }, [controllers, ui]);
  // Made afresh on every build: these fields only show the chosen values.
  const exchangeController = new TextEditingController(ui.exchangeName);
  // Compares with true and false separately because null is a third case: no recipient type
  // chosen, shown as an empty field.
  const recipientController = new TextEditingController(
    ui.recipientIsBusiness === true
      ? loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type_business
      : ui.recipientIsBusiness === false
        ? loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type_private
        : '',
  );
  // One icon element used by both selection fields, exchange and recipient type.
  const arrow = icon(Assets.size24.arrowDown_24, { width: 24, height: 24, color: colors.brand[400] });

  // While loading, a spinner replaces the form, but the app bar with the scanner button stays. For
  // the own wallet the name, recipient type and registration number are locked, as they come from
  // the user's data; the exchange is locked for a self-custodial wallet instead. Continue gets a
  // handler only when ui.canConfirm is true, and shows its loader while ui.isVerifying is set.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
      testID="withdrawal-update"
    >
      <MainAppBar
        title={loc.withdrawal_details_screen_title}
        centerTitle
        actions={[
          <AppBarIconButton
            key="qr"
            icon={icon(Assets.size24.actions_qrcode_24, { width: 24, height: 24 })}
            onPress={() => binder.add({ kind: 'didTapQrScanner' })}
            label={loc.withdrawal_details_screen_title}
            testID="withdrawal-update-qr"
          />,
        ]}
      />
      {ui.isLoading ? (
        <View style={styles.centre} testID="withdrawal-update-loading">
          <CircularLoader />
        </View>
      ) : (
        <>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <Tabs ui={ui} binder={binder} />
            <AddressLabelInputWidget
              controller={controllers.beneficiary}
              label={loc.withdrawal_address_entry_screen_address_beneficiary_name}
              onChanged={(text) => binder.add({ kind: 'didUpdateBeneficiaryName', text })}
              readOnly={ui.isOwnWallet}
              enabled={!ui.isOwnWallet}
              testID="withdrawal-update-beneficiary-name"
            />
            {ui.showNameError ? (
              <ErrorText
                text={loc.withdrawal_address_entry_screen_address_beneficiary_name_error}
                testID="withdrawal-update-name-error"
              />
            ) : null}
            <AddressInputWidgetStateful
              controller={controllers.address}
              label={ui.addressFieldLabel}
              errorText={ui.addressErrorText ?? undefined}
              readOnly={false}
              onChanged={(text) => binder.add({ kind: 'didChange', text })}
              onAddressEntered={(text) =>
                binder.add({
                  kind: 'verifyAddress',
                  result: AddressScanConverter.toCryptoAddressResult(text),
                })
              }
              actionType={ActionType.paste}
              testID="withdrawal-update-address"
            />
            {ui.infoNoteText !== null ? (
              <Text
                style={[Fonts.label1, { color: colors.grey[500] }]}
                numberOfLines={2}
                testID="withdrawal-update-note"
              >
                {ui.infoNoteText}
              </Text>
            ) : null}
            {ui.isXrp ? (
              <XrpDestinationTag>
                <AddressLabelInputWidget
                  controller={controllers.tag}
                  label={loc.withdrawal_address_entry_screen_dt_number_name}
                  onChanged={(text) => {
                    // Drops everything but digits, so pasted text is handled as well: "12a3"
                    // becomes "123", and "abc" becomes an empty string.
                    const digits = text.replace(/\D/g, '');
                    // Corrects the visible text right away, but only if something was removed, so
                    // normal typing leaves the controller alone.
                    if (digits !== text) controllers.tag.text = digits;
                    // Sends the cleaned digits, not the raw text, so that the state never receives
                    // characters which the field has just dropped.
                    binder.add({ kind: 'didUpdateDestinationNumber', text: digits });
                  }}
                  readOnly={false}
                  enabled
                  testID="withdrawal-update-tag"
                />
              </XrpDestinationTag>
            ) : null}
            {ui.isOwnWallet ? (
              <SelfCustodialCheckbox
                value={ui.isSelfCustodial}
                onChanged={(value) => binder.add({ kind: 'didUpdateSelfWallet', value })}
                testID="withdrawal-update-self-custodial"
              />
            ) : null}
            <TappableField
              onPress={
                ui.isSelfCustodial ? undefined : () => binder.add({ kind: 'didTapBeneficiaryExchange' })
              }
              label={loc.withdrawal_address_entry_screen_address_beneficiary_exchange}
              testID="withdrawal-update-exchange"
            >
              <AddressLabelInputWidget
                controller={exchangeController}
                label={loc.withdrawal_address_entry_screen_address_beneficiary_exchange}
                suffixIcon={arrow}
                onChanged={() => undefined}
                readOnly
                enabled={!ui.isSelfCustodial}
                testID="withdrawal-update-exchange-field"
              />
            </TappableField>
            <AddressLabelInputWidget
              controller={controllers.name}
              label={loc.withdrawal_address_entry_screen_address_name}
              onChanged={(text) => binder.add({ kind: 'didUpdateAddressLabel', text })}
              readOnly={false}
              enabled
              testID="withdrawal-update-label"
            />
            <TappableField
              onPress={
                ui.isOwnWallet
                  ? undefined
                  : () => binder.add({ kind: 'didTapRecipientType', isBusiness: ui.recipientIsBusiness })
              }
              label={loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type}
              testID="withdrawal-update-recipient-type"
            >
              <AddressLabelInputWidget
                controller={recipientController}
                label={loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type}
                suffixIcon={arrow}
                onChanged={() => undefined}
                readOnly
                enabled={!ui.isOwnWallet}
                testID="withdrawal-update-recipient-type-field"
              />
            </TappableField>
            {ui.recipientIsBusiness === true ? (
              <>
                <AddressLabelInputWidget
                  controller={controllers.registration}
                  label={loc.withdrawal_address_entry_screen_address_beneficiary_company_registration_code}
                  onChanged={(text) => binder.add({ kind: 'didUpdateBeneficiaryBusinessRegNumber', text })}
                  readOnly={ui.isOwnWallet}
                  enabled={!ui.isOwnWallet}
                  testID="withdrawal-update-registration"
                />
                {ui.showRegistrationNumberError ? (
                  <ErrorText
                    text={loc.withdrawal_address_entry_screen_address_beneficiary_lei_error}
                    testID="withdrawal-update-registration-error"
                  />
                ) : null}
              </>
            ) : null}
          </ScrollView>
          <View style={styles.bottom}>
            <ZlvButton
              title={loc.withdrawal_address_update_screen_continue}
              size={ZlvButtonSize.large}
              isLoading={ui.isVerifying}
              onPressed={ui.canConfirm ? () => binder.add({ kind: 'didTapConfirm' }) : undefined}
              testID="withdrawal-update-continue"
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

function currencyOf(code: string): CurrencyModel | null {
  // A code missing from the provider's list gives null instead of an error, and the binder is then
  // built without a currency.
  return CurrencyProvider.instance.getAllCurrencies().find((c) => c.code === code) ?? null;
}

export interface WithdrawalUpdateScreenProps {
  /**
   * Used twice: by the feature for its address requests and for the lookup of the currency given
   * to the binder.
   */
  currencyCode: string;
  /**
   * The starting data of the form. The bootstrapper passes it to the actor as the first action.
   */
  entry: WithdrawalAddressModel;
}

/** "Wallet address details": the entry of one crypto address with its beneficiary data. */
export function WithdrawalUpdateScreen({ currencyCode, entry }: WithdrawalUpdateScreenProps) {
  const popover = usePopoverContext();
  const snack = useShowDefaultSnackBar();
  // A stable holder for values that may differ between renders. The router reads it through
  // functions, so the binder need not be rebuilt when they change.
  const latest = useRef({ popover, snack });
  // Assigned during every render. Without this line the router would keep using the context and
  // snackbar of the first one.
  latest.current = { popover, snack };
  // Searches the currency list again only when the code changes, not on each render.
  const currency = useMemo(() => currencyOf(currencyCode), [currencyCode]);
  // The factory wires up one form: services from the container, the feature, the router, the
  // tracker and the currency. isDevelopmentBuild is not passed, so the feature falls back to
  // __DEV__ when deciding whether the address check may be skipped.
  const binder = useBinder(
    () =>
      new WithdrawalUpdateBinder(
        new WithdrawalUpdateFeature(
          {
            walletRepository: Injector.resolve(WalletRepositoryT),
            profileService: Injector.resolve(ProfileServiceT),
            userService: Injector.resolve(UserServiceT),
            featureFlagService: Injector.resolve(FeatureFlagServiceT),
          },
          currencyCode,
          entry,
        ),
        new WithdrawalUpdateRouterImpl(
          () => latest.current.popover,
          () => latest.current.snack,
        ),
        Injector.resolve(TrackerT),
        currency,
      ),
  );
  return <WithdrawalUpdateBoundView binder={binder} />;
}

/**
 * Holds layout only. Colours depend on the theme and are therefore added inline, where useTheme is
 * available.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  relative: { position: 'relative' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8 },
  tabs: { flexDirection: 'row', gap: 24 },
  // A label too long for its half of a narrow row wraps inside its tab rather than running off the screen.
  tab: { paddingVertical: 12, flexShrink: 1 },
  error: { marginTop: -8 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
  textButton: { alignItems: 'center', paddingVertical: 12 },
  bold: { fontWeight: '700' },
});
