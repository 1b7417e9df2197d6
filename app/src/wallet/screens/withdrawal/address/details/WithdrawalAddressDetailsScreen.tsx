/*
 * Shows one saved withdrawal address as a read-only page and leads the customer to support when
 * something in it needs correcting. The entry arrives as a prop and is never changed here. Its
 * currency is looked up by code on the first render, and the exchange list is fetched after
 * mounting, solely to turn the stored exchange id into a name. Plain helpers derive that name and
 * the network notice, so a slow or failed fetch leaves one field blank and the rest of the page
 * intact. The route maker wraps the screen for the navigator.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CurrencyProvider } from '@data/currency/CurrencyProvider';
import { logger } from '@data/logger/LoggerWrapper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { WalletRepository } from '@domain/portfolio/walletModels';
import type { ExchangeModel, WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { ActionType } from '@app_ui/withdrawal/ActionType';
import { AddressInputWidgetStateful } from '@app_ui/withdrawal/AddressInputWidgetStateful';
import { AddressLabelInputWidget } from '@app_ui/withdrawal/AddressLabelInputWidget';
import { ImportantNoticeWidget } from '@app_ui/withdrawal/ImportantNoticeWidget';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../../../../localization/Loc';
import { useLoc } from '../../../../../../localization/LocaleProvider';
import * as Injector from '../../../../../di/appContainer';
import { WalletRepositoryT } from '../../../../../di/featureTokens';
import { appNavigation } from '../../../../../navigation/AppNavigation';
import type { AppPage } from '../../../../../navigation/AppPage';
import { RouteNames } from '../../../../../navigation/RouteNames';
import { AddressScanConverter } from '../../../../../qr_scanner/AddressScanConverter';
import { SelfCustodialCheckbox, XrpDestinationTag } from '../AddressBeneficiaryFields';

/** The currency of a code from the list; none (with a warning) for a code the list lacks. */
function currencyOf(code: string): CurrencyModel | null {
  // The match on the code is exact, including case. A miss becomes null rather than undefined,
  // which is what the notice helper tests for.
  const found = CurrencyProvider.instance.getAllCurrencies().find((c) => c.code === code) ?? null;
  if (!found) logger.w(`Cannot find currency with code: ${code}`);
  return found;
}

/** The network notice of the address's currency: BTC, ERC-20 tokens, else none. */
export function detailsNotice(code: string, currency: CurrencyModel | null): string | null {
  // This check comes before the BTC one, so a failed currency lookup hides the notice even for
  // BTC: ('BTC', null) gives null.
  if (!currency) return null;
  if (code === BTC_CODE) return Loc.withdrawal_address_entry_screen_btc_info_note_text;
  // BTC is recognised by its code, tokens by the type of their currency; the token's code is then
  // worked into the text.
  if (currency.type === 'ERC-20') return Loc.withdrawal_address_entry_screen_erc20_info_note_text(code);
  return null;
}

/** The name of the exchange the address belongs to; empty while loading or without a match. */
export function exchangeName(exchanges: readonly ExchangeModel[], id: string | null): string {
  // No match makes find return undefined, and the fallback turns that into '' so the field always
  // receives a string.
  return exchanges.find((e) => e.id === id)?.name ?? '';
}

/** A read-only, disabled field of the details: the saved value under its label. */
function Field({
  label,
  value,
  suffixIcon,
  testID,
}: {
  label: string;
  value: string;
  suffixIcon?: React.ReactNode;
  testID?: string;
}) {
  // The controller is rebuilt whenever the value changes. The exchange field depends on this: it
  // first renders with '' and gets the name after the list has loaded. A controller created once
  // would keep showing the empty text.
  const controller = useMemo(() => new TextEditingController(value), [value]);
  return (
    <View style={styles.field}>
      <AddressLabelInputWidget
        controller={controller}
        label={label}
        suffixIcon={suffixIcon}
        onChanged={() => undefined}
        readOnly
        enabled={false}
        testID={testID}
      />
    </View>
  );
}

export interface WithdrawalAddressDetailsScreenProps {
  currencyCode: string;
  address: WithdrawalAddressModel;
  /**
   * Narrowed to the one method the screen calls, so a caller can pass a small stand-alone object;
   * when left out, the repository comes from the injector.
   */
  walletRepository?: Pick<WalletRepository, 'getExchanges'>;
}

/** The saved details of one address, read-only, with a way to ask support to correct them. */
export function WithdrawalAddressDetailsScreen({
  currencyCode,
  address,
  walletRepository,
}: WithdrawalAddressDetailsScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // The initializer runs on the first render, so the same controller survives re-renders, such as
  // the one caused by the arriving exchange list.
  const [addressController] = useState(() => new TextEditingController(address.address));
  // Empty until the fetch succeeds; during that time the exchange name resolves to ''.
  const [exchanges, setExchanges] = useState<readonly ExchangeModel[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect alone. A later run gets its own flag, so a slow answer
    // from an earlier repository cannot overwrite a newer list.
    let live = true;
    // A rejected request is swallowed by the second handler: the list stays empty, the exchange
    // field stays blank and no unhandled rejection arises.
    void (walletRepository ?? Injector.resolve(WalletRepositoryT)).getExchanges().then(
      (list) => {
        if (live) setExchanges(list);
      },
      () => undefined,
    );
    // Runs on unmount and before the effect repeats for another repository; from then on the
    // pending answer is dropped.
    return () => {
      live = false;
    };
  }, [walletRepository]);
  // Looking the currency up in the initializer keeps the warning for an unknown code from being
  // logged again at every re-render.
  const [currency] = useState(() => currencyOf(currencyCode));
  const notice = detailsNotice(currencyCode, currency);
  // For XRP the tag is part of the stored address string: an address ending in '?dt=12345' gives
  // 12345, shown as '12345'. Without a tag the value is undefined and the field is drawn empty.
  // Because the later test is against undefined and not truthiness, a tag of 0 would be shown as
  // '0'.
  const tag =
    currencyCode === 'XRP' ? AddressScanConverter.toCryptoAddressResult(address.address).tag : undefined;
  // Two parts depend on the entry. A self-custodial wallet shows the ticked checkbox in place of
  // the exchange field, and a business beneficiary adds the registration code, with '' for a
  // missing one. The support button passes on the currency code and the stored address string, and
  // ignores the result of that navigation.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
      testID="withdrawal-address-details"
    >
      <MainAppBar title={loc.withdrawal_details_screen_title} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Field
          label={loc.withdrawal_address_entry_screen_address_beneficiary_name}
          value={address.beneficiaryName}
        />
        <View style={styles.field}>
          <AddressInputWidgetStateful
            controller={addressController}
            label={currencyCode}
            readOnly
            onAddressEntered={() => undefined}
            onChanged={() => undefined}
            actionType={ActionType.copy}
            testID="withdrawal-address-details-address"
          />
        </View>
        {currencyCode === 'XRP' ? (
          <XrpDestinationTag>
            <Field
              label={loc.withdrawal_address_entry_screen_dt_number_name}
              value={tag === undefined ? '' : String(tag)}
              testID="withdrawal-address-details-tag"
            />
          </XrpDestinationTag>
        ) : null}
        {address.isBeneficiarySelfCustodialWallet ? (
          <View style={styles.field}>
            <SelfCustodialCheckbox value testID="withdrawal-address-details-self-custodial" />
          </View>
        ) : (
          <Field
            label={loc.withdrawal_address_entry_screen_address_beneficiary_exchange}
            value={exchangeName(exchanges, address.beneficiaryExchangeId)}
            suffixIcon={icon(Assets.size24.arrowDown_24, { width: 24, height: 24, color: colors.grey[400] })}
            testID="withdrawal-address-details-exchange"
          />
        )}
        <Field
          label={loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type}
          value={
            address.isBusinessBeneficiary
              ? loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type_business
              : loc.withdrawal_address_entry_screen_address_beneficiary_recipient_type_private
          }
        />
        {address.isBusinessBeneficiary ? (
          <Field
            label={loc.withdrawal_address_entry_screen_address_beneficiary_company_registration_code}
            value={address.beneficiaryLegalEntityIdentifier ?? ''}
          />
        ) : null}
        <Field label={loc.withdrawal_address_entry_screen_address_name} value={address.label} />
        {notice !== null ? (
          <ImportantNoticeWidget title={loc.withdrawal_address_entry_screen_important_notice} text={notice} />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={[Fonts.bodyText2, styles.info, { color: colors.grey[500] }]}>
          {loc.withdrawal_details_screen_contact_support_info}
        </Text>
        <ZlvButton
          title={loc.withdrawal_details_screen_contact_support_button}
          size={ZlvButtonSize.large}
          onPressed={() =>
            void appNavigation.pushNamedForResult(RouteNames.supportUpdateWithdrawalAddressData, {
              currencyCode,
              address: address.address,
            })
          }
          testID="withdrawal-address-details-support"
        />
      </View>
    </SafeAreaView>
  );
}

/** The details as a full-screen dialog. */
export function makeWithdrawalDetailsScreenRoute(
  currencyCode: string,
  address: WithdrawalAddressModel,
): AppPage {
  // The entry is captured when the route is made. No repository is passed, so the screen resolves
  // its own when its effect runs.
  return {
    build: () => <WithdrawalAddressDetailsScreen currencyCode={currencyCode} address={address} />,
    options: { fullscreenDialog: true },
  };
}

/**
 * The bottom block lies outside the ScrollView, so the support text and button stay in view while
 * the fields scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  field: { marginTop: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  info: { textAlign: 'center', marginBottom: 12 },
});
