/*
 * Shows a customer where to send a bank transfer and lets them have the details e-mailed. The
 * screen half resolves the services, follows the user and portfolio streams and keeps the sending
 * flag; the view half gets plain props and draws them. Until both a user and a portfolio are
 * there, a loader stands in for the view. A tap on the button runs through the screen's request,
 * which ends on the done page or in a snack bar.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatCurrencyAmount } from '@domain/currency/utils/currencyFormatter';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { useStreamState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { ZvoLabelValuePair } from '@app_ui/list_items/ZvoLabelValuePair';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT, TrackerT, UserServiceT } from '../../di/tokens';
import { OrderRepositoryT, PortfolioServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { completeBankDetails, paymentReference } from './bankTransferDetails';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Fire and forget: callers don't wait for the event, and a rejected send is swallowed here so that
 * it can't surface as an unhandled promise rejection.
 */
function track(event: Events): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event))
    .catch(() => undefined);
}

/**
 * What the view needs from the screen. `details` takes its type from `completeBankDetails`, so it
 * is either all five texts or null, and the view has to handle the null. `sending` drives the
 * button's loading state.
 */
export interface BankAccountDetailsViewProps {
  userId: number;
  firstDeposit: boolean;
  minAmount: number;
  details: ReturnType<typeof completeBankDetails>;
  sending: boolean;
  onEmail: () => void;
}

/** The receiving account, the reference, the rules and the limits; each value can be copied as shown. */
export function BankAccountDetailsView({
  userId,
  firstDeposit,
  minAmount,
  details,
  sending,
  onEmail,
}: BankAccountDetailsViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The two lists share their first two sentences; the minimum amount is named only for a later
  // deposit. The sentences also serve as React keys further down, so no two in one list may be
  // equal.
  const bullets = firstDeposit
    ? [
        loc.bank_account_details_screen_money_must_come_from_personal_iban,
        loc.bank_account_details_screen_we_accept_only_euro_deposits,
        loc.bank_account_details_screen_first_deposit,
        loc.bank_account_details_screen_up_to_two_business_days,
      ]
    : [
        loc.bank_account_details_screen_money_must_come_from_personal_iban,
        loc.bank_account_details_screen_we_accept_only_euro_deposits,
        loc.bank_account_details_screen_if_your_bank_support_instant_deposits,
        loc.bank_account_details_screen_min_deposit_amount(formatCurrencyAmount(minAmount)),
      ];
  // Derived from the user id alone, so the same customer gets the same reference on each visit: id
  // 7 gives Z10007. It is shown only in the branch that has complete account details.
  const reference = paymentReference(userId);
  // The id serves as both the React key and the end of the test id, so it must be unique among the
  // rows. The reference row is written out separately because a note about it follows directly.
  const pair = (id: string, label: string, value: string) => (
    <ZvoLabelValuePair key={id} testID={`bank-details-${id}`} label={label} value={value} showCopyIcon />
  );
  // The button sits outside the scroll view, so it stays in place at the bottom while the texts
  // scroll. When `details` is null, one error line replaces the reference and all the account
  // rows, so a customer never sees a reference without an account to send to.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[Fonts.headline2, { color: colors.black }]}>
          {loc.bank_account_details_screen_bank_transfer_details}
        </Text>
        <View testID={firstDeposit ? 'bank-details-first-deposit' : 'bank-details-later-deposit'}>
          {/* The bullet hangs: a sentence's second line starts under its first word, not under the bullet. */}
          {bullets.map((b) => (
            <View key={b} style={[styles.bullet, styles.bulletRow]}>
              <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>{'•  '}</Text>
              <Text style={[Fonts.bodyText2, styles.bulletText, { color: colors.grey[500] }]}>{b}</Text>
            </View>
          ))}
        </View>
        {details ? (
          <View style={styles.list}>
            <ZvoLabelValuePair
              testID="bank-details-reference"
              label={loc.bank_account_details_screen_payment_description}
              value={reference}
              showCopyIcon
            />
            <Text style={[Fonts.bodyText2, styles.referenceNote, { color: colors.grey[500] }]}>
              {loc.bank_account_details_screen_this_must_be_included_in_transaction_description}
            </Text>
            {pair('account-name', loc.bank_account_details_screen_bank_account, details.bankAccount)}
            {pair('iban', loc.bank_account_details_screen_bank_account_number, details.bankAccountNumber)}
            {pair('bic', loc.bank_account_details_screen_bic_swift_code, details.bicSwiftCode)}
            {pair('bank', loc.bank_account_details_screen_bank_name_address, details.bankNameAndAddress)}
            {pair('beneficiary', loc.bank_account_details_screen_beneficiary, details.beneficiaryAddress)}
          </View>
        ) : (
          <Text
            testID="bank-details-missing"
            style={[Fonts.bodyText1, styles.list, { color: colors.negative }]}
          >
            {loc.something_went_wrong}
          </Text>
        )}
        <InfoBox
          icon={Assets.system.infoOutline_24}
          title={loc.bank_account_deposit_limit_info_title}
          text={loc.bank_account_deposit_limit_info}
        />
      </ScrollView>
      <View style={styles.button}>
        <ZlvButton
          testID="bank-details-email"
          size={ZlvButtonSize.large}
          isLoading={sending}
          title={loc.bank_account_details_screen_email_me_details}
          onPressed={onEmail}
        />
      </View>
    </View>
  );
}

/** `RouteNames.bankAccountDetails`: where to send a bank transfer; the details can be e-mailed. Nothing here moves money. */
export function BankAccountDetailsScreen() {
  const loc = useLoc();
  const showSnackBar = useShowDefaultSnackBar();
  // The empty dependency list keeps the same service objects across renders. The configuration is
  // picked up here too, so the minimum amount and the account shown come from the object read when
  // the screen mounted.
  const services = useMemo(
    () => ({
      users: Injector.resolve(UserServiceT),
      portfolio: Injector.resolve(PortfolioServiceT),
      configuration: Injector.resolve(ConfigurationProviderT).configuration,
    }),
    [],
  );
  // The current user is handed over along with the stream, and the portfolio below likewise, so
  // values that already exist need not wait for the next stream event.
  const user = useStreamState(services.users.userStream, services.users.getUser());
  const portfolio = useStreamState(
    services.portfolio.portfolioStream,
    services.portfolio.currentPortfolioState,
  );
  const [sending, setSending] = useState(false);
  // Lets the e-mail request find out, after its wait, whether the screen is still there. A ref is
  // used because a change to it needs no render and a running request reads its latest value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, not just by the initial value: React's strict mode runs setup, cleanup
    // and setup in development, and without this line the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => track(Events.Track_DepositBankTransfer_Screen_Viewed));
  const email = async () => {
    // Without a user there is no id to send for, and while a request is pending a further tap does
    // nothing.
    if (!user || sending) return;
    setSending(true);
    const answer = await Injector.resolve(OrderRepositoryT).sendDepositDetails(user.id);
    // If the customer left during the wait, the answer is dropped. Otherwise the done page or the
    // snack bar would appear over whatever they opened since.
    if (!mounted.current) return;
    // Cleared for success as well as failure, before navigating, so the button is not left loading
    // if the customer comes back to this screen.
    setSending(false);
    if (answer.isSuccess) appNavigation.pushNamed(RouteNames.bankTransferDone);
    else showSnackBar(loc.error_screen_ooops_something_went_wrong);
  };
  return (
    <ScreenTemplate
      testID="bank-account-details-screen"
      appBar={
        <MainAppBar
          leading={
            <BackButton
              onPress={() => {
                // The event goes out before the pop, but the pop doesn't wait for it.
                track(Events.Track_DepositBankTransfer_BackButton_Tapped);
                appNavigation.pop();
              }}
            />
          }
        />
      }
      body={
        user && portfolio ? (
          <BankAccountDetailsView
            userId={user.id}
            firstDeposit={portfolio.eurtWallet.countTransactions === 0}
            minAmount={services.configuration.fiatDepositMinAmount}
            details={completeBankDetails(services.configuration.bankAccountDetails?.eea)}
            sending={sending}
            onEmail={() => void email()}
          />
        ) : (
          <CircularLoader />
        )
      }
    />
  );
}

/**
 * `fill` gives the scroll view the height left over by the button; `bulletText` takes the rest of
 * its row, which makes a long sentence wrap inside the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, gap: 8 },
  bullet: { marginTop: 6 },
  bulletRow: { flexDirection: 'row' },
  bulletText: { flex: 1 },
  referenceNote: { marginBottom: 16 },
  list: { marginTop: 16 },
  button: { marginVertical: 12 },
});
