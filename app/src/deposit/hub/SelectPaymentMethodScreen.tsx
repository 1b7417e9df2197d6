/*
 * Lists the ways to add funds and opens the matching flow for each. The screen waits for a user,
 * then provides a deposit bloc to the content, which gathers risk rank, address country, crypto
 * config, portfolio and deposit methods. These go into hubLayout, whose answer sets the order of
 * the bank, card and note sections and the state of each; crypto follows them. Inputs arrive
 * independently, and a value not yet known is passed on as null or undefined. Card and bank link
 * options lead to the amount screen, after which the stored cards are read again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isBusinessCryptoTermsAccepted } from '@data/auth/JwtTokenExtension';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { type PayInDepositCardsModel, PayinPaymentType } from '@domain/payin/PayinModels';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import type { UserModel } from '@domain/user/UserModel';
import { useStreamState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { InfoBox } from '@app_ui/card/InfoBox';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { LegacyBlocProvider } from '../../app/rootServices';
import * as Injector from '../../di/appContainer';
import {
  CurrencyProviderT,
  FeatureFlagServiceT,
  PersistentStoreT,
  TrackerT,
  UserServiceT,
} from '../../di/tokens';
import { AddressRepositoryT, CryptoConfigProviderT, PortfolioServiceT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { openCryptoTermsAcceptance } from '../../verification/crypto_terms/openCryptoTermsAcceptance';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { cardExpirationStatus } from '../card/cardDepositModels';
import type { EnterDepositBlocV2 } from '../card/EnterDepositBlocV2';
import { hubLayout, type HubLayout } from './hubLayout';
import { deleteStoredCard } from './cardDeletion';
import { openWalletDeposit } from './cryptoDepositRoute';
import { GrayedOut, PaymentCardWidget } from './PaymentCardWidget';
import { cardTitleRow } from './storedCardText';
import { EnterDepositBlocV2T } from '../card/EnterDepositBlocV2';
import { RouteNames } from '../../navigation/RouteNames';

/**
 * Tracking is fired without waiting, and a rejected call is swallowed, so a failed event neither
 * delays the navigation that follows it nor surfaces as an unhandled rejection.
 */
function track(event: Events): void {
  void Injector.resolve(TrackerT)
    .track(new BaseTrackingEvent(event))
    .catch(() => undefined);
}

/** Opens the amount screen and reads the cards again when it closes (a card may have been added or deleted). */
function openAmount(bloc: EnterDepositBlocV2, args: Record<string, unknown>): void {
  // The route's result is not used; its promise only marks the moment the amount screen has
  // closed. Reading the cards any earlier would miss a change made there.
  void appNavigation.pushNamedForResult(RouteNames.enterDepositV2, args).then(() => bloc.getUserCards());
}

function Header({ text }: { text: string }) {
  const { colors } = useTheme();
  return (
    <Text accessibilityRole="header" style={[Fonts.headline6, styles.header, { color: colors.grey[500] }]}>
      {text}
    </Text>
  );
}

/**
 * Turns a stored card into an option card with its logo, name, expiry marker and delete button.
 * The delete button goes in as the trailing part, so pressing it does not also open the amount
 * screen.
 */
function StoredCardWidget({
  card,
  onPress,
  compact,
  bloc,
}: {
  card: PayInDepositCardsModel;
  /**
   * Receives the tap on the row only; deletion has its own handler and works without this one.
   */
  onPress?: () => void;
  compact: boolean;
  bloc: EnterDepositBlocV2;
}) {
  const { colors, icon } = useTheme();
  const popover = usePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  // Precondition: the card has its details. The assertion is not checked at run time, and the id,
  // type and last digits below are all read from them.
  const d = card.cardDetails!;
  const { words, marker } = cardTitleRow(d, cardExpirationStatus(d));
  // Only 'MASTERCARD' gets its own logo; every other card type falls to the Visa one.
  const logo =
    d.cardType === 'MASTERCARD'
      ? icon(Assets.size24.mastercardlogo_24, { width: 24, height: 24 })
      : icon(Assets.illustrations.visalogo_24, { width: 24, height: 24 });
  // Each title word is followed by a space, which also separates the last word from the coloured
  // expiry marker. The subtitle joins type and digits, so a MASTERCARD ending in 1234 reads
  // "MASTERCARD *1234".
  return (
    <PaymentCardWidget
      testID={`stored-card-${d.id}`}
      compact={compact}
      onPress={onPress}
      icon={logo}
      title={
        <Text numberOfLines={2} style={[Fonts.headline6, { color: colors.black }]}>
          {words.map((w) => `${w} `).join('')}
          {marker ? (
            <Text style={{ color: colors.negative }}>
              {marker === 'expired' ? Loc.stored_card_widget_expired : Loc.stored_card_widget_expiring_soon}
            </Text>
          ) : null}
        </Text>
      }
      subtitle={`${d.cardType} *${d.lastFourDigits}`}
      trailing={
        <Pressable
          testID={`stored-card-delete-${d.id}`}
          accessibilityRole="button"
          accessibilityLabel={Loc.stored_card_widget_delete_card}
          hitSlop={12}
          onPress={() =>
            void deleteStoredCard(popover, bloc, card, RouteNames.selectPaymentMethod, showSnackBar)
          }
        >
          {icon(Assets.size24.actions_delete_24, { width: 24, height: 24 })}
        </Pressable>
      }
    />
  );
}

/**
 * Chooses between stored cards and the plain debit card option. When enabled, one stored card
 * fills the width and two or more form a horizontal strip. With no stored cards, or when disabled,
 * the plain option stands instead, so a disabled section does not show the user's cards.
 */
function CardsArea({
  bloc,
  state,
  googlePay,
}: {
  bloc: EnterDepositBlocV2;
  state: 'enabled' | 'disabled';
  /**
   * Decides only whether the Google Pay option is drawn; in the disabled state it is still listed,
   * but greyed and without a handler.
   */
  googlePay: boolean;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  // Follows the bloc's stream, starting from its current state, so the section redraws when the
  // list of cards changes.
  const cards = useStreamState(bloc.state, bloc.current).userCards;
  const enabled = state === 'enabled';
  const stored = cards.length > 0;
  // Both conditions work together below: GrayedOut dims the options while the missing onPress
  // makes them untappable. The "add card" link is left out entirely when disabled or when no card
  // is stored.
  return (
    <View testID={`hub-cards-${state}`}>
      <View style={styles.headerRow}>
        <Header text={loc.select_payment_method_screen_cards} />
        {enabled && stored ? (
          <Text
            testID="hub-add-card"
            accessibilityRole="link"
            onPress={() => {
              track(Events.Track_DepositCard_EnterDeposit_Viewed);
              // With cards already stored, this link passes acceptNewCard as true, whereas tapping
              // a stored card passes that card and false.
              openAmount(bloc, { acceptNewCard: true });
            }}
            style={[Fonts.label1, { color: colors.brand[50] }]}
          >
            {loc.select_payment_method_screen_add_card}
          </Text>
        ) : null}
      </View>
      <GrayedOut on={!enabled}>
        {googlePay ? (
          <PaymentCardWidget
            testID="hub-google-pay"
            icon={icon(Assets.size24.google_24, { width: 24, height: 24 })}
            title={loc.select_payment_method_screen_google_pay}
            subtitle={loc.select_payment_method_screen_0_fee_processing_time_instant}
            onPress={
              enabled
                ? () => {
                    track(Events.Track_GooglePay_Deposit_Button_Tapped);
                    // Passes the payment type in place of a card or the acceptNewCard flag.
                    openAmount(bloc, { paymentType: PayinPaymentType.GPAY });
                  }
                : undefined
            }
          />
        ) : null}
        {enabled && stored ? (
          cards.length === 1 ? (
            <StoredCardWidget
              bloc={bloc}
              card={cards[0]}
              compact={false}
              onPress={() => openAmount(bloc, { providedCard: cards[0], acceptNewCard: false })}
            />
          ) : (
            <ScrollView horizontal style={styles.band} contentContainerStyle={styles.bandContent}>
              {cards.map((c) => (
                <StoredCardWidget
                  bloc={bloc}
                  key={c.cardDetails!.id}
                  card={c}
                  compact
                  onPress={() => openAmount(bloc, { providedCard: c, acceptNewCard: false })}
                />
              ))}
            </ScrollView>
          )
        ) : (
          <PaymentCardWidget
            testID="hub-debit-card"
            icon={icon(Assets.size24.card_24, { width: 24, height: 24 })}
            title={loc.select_payment_method_screen_debit_or_credit_card}
            subtitle={loc.select_payment_method_screen_0_fee_processing_time_instant}
            onPress={
              enabled
                ? () => {
                    track(Events.Track_DepositCard_EnterDeposit_Viewed);
                    // Sends the same tracking event as the "add card" link, but with acceptNewCard
                    // false and no provided card.
                    openAmount(bloc, { acceptNewCard: false });
                  }
                : undefined
            }
          />
        )}
      </GrayedOut>
    </View>
  );
}

/**
 * The regular transfer goes straight to the bank account details, while bank link goes through the
 * amount screen. Only the second therefore reads the stored cards again on return.
 */
function BankSection({
  bloc,
  enabled,
  bankLink,
}: {
  bloc: EnterDepositBlocV2;
  /**
   * Governs the dimming and both press handlers; the options themselves stay visible either way.
   */
  enabled: boolean;
  /**
   * Governs whether the bank link option exists at all, independently of enabled.
   */
  bankLink: boolean;
}) {
  const loc = useLoc();
  const { icon } = useTheme();
  const euro = icon(Assets.size24.euro_24, { width: 24, height: 24 });
  return (
    <View testID={`hub-bank-${enabled ? 'enabled' : 'disabled'}`}>
      <Header text={loc.select_payment_method_screen_bank_transfer} />
      <GrayedOut on={!enabled}>
        <PaymentCardWidget
          testID="hub-regular-bank-transfer"
          icon={euro}
          title={loc.select_payment_method_screen_regular_bank_transfer}
          subtitle={loc.select_payment_method_screen_0_fee_processing_time_up_to_few_hours}
          onPress={enabled ? () => appNavigation.pushNamed(RouteNames.bankAccountDetails) : undefined}
        />
        {bankLink ? (
          <PaymentCardWidget
            testID="hub-bank-link"
            icon={euro}
            title={loc.select_payment_method_screen_bank_link}
            subtitle={loc.select_payment_method_screen_0_fee_processing_time_up_to_few_hours}
            onPress={
              enabled
                ? () => {
                    track(Events.Track_DepositBanklink_Deposit_Button_Tapped);
                    openAmount(bloc, { paymentType: PayinPaymentType.BANK_LINK });
                  }
                : undefined
            }
          />
        ) : null}
      </GrayedOut>
    </View>
  );
}

/**
 * Shows one of three things: the button for accepting the crypto terms, a loader, or one card per
 * depositable currency.
 */
function CryptoSection({
  state,
  currencies,
  portfolio,
}: {
  state: HubLayout['crypto'];
  /**
   * Null until the config has been read; an empty array is a finished read with nothing to list
   * and shows just the header.
   */
  currencies: readonly CurrencyModel[] | null;
  portfolio: Portfolio | null;
}) {
  const loc = useLoc();
  // Checked before the data, so the terms button appears without waiting for the currencies or the
  // portfolio, which it does not need.
  if (state === 'terms')
    return (
      <View testID="hub-crypto-terms">
        <Header text={loc.select_payment_method_screen_crypto} />
        <ZlvButton
          size={ZlvButtonSize.large}
          title={loc.business_account_crypto_terms_deposits_button}
          onPressed={() => openCryptoTermsAcceptance(RouteNames.selectPaymentMethod)}
        />
      </View>
    );
  // Past this point both values are known to be present, which the list and its handlers rely on.
  // The loader also covers the case where the layout is decided but the data has not arrived.
  if (state === 'loading' || currencies === null || portfolio === null)
    return (
      <View style={styles.spinner}>
        <CircularLoader />
      </View>
    );
  const enabled = state === 'enabled';
  return (
    <View testID={`hub-crypto-${state}`}>
      <Header text={loc.select_payment_method_screen_crypto} />
      <GrayedOut on={!enabled}>
        {currencies.map((c) => (
          <PaymentCardWidget
            key={c.code}
            testID={`hub-crypto-${c.code}`}
            minHeight={60}
            icon={<AssetIcon icons={c.icons} width={24} height={24} />}
            title={c.fullName}
            onPress={
              enabled
                ? () => {
                    // The wallet is looked up on tap, from the portfolio of the latest render, and
                    // the result is handed on as it is.
                    const wallet = portfolio.getWalletForCurrencyCode(c.code);
                    openWalletDeposit(wallet);
                  }
                : undefined
            }
          />
        ))}
      </GrayedOut>
    </View>
  );
}

/**
 * Collects everything the layout depends on and draws the result. It holds no decision about which
 * section is usable; that comes from hubLayout on each render, so a late answer simply leads to a
 * new layout.
 */
function HubContent({ bloc, user }: { bloc: EnterDepositBlocV2; user: UserModel }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The empty dependency list keeps the same services across renders. The access token is a
  // snapshot taken at that moment, not a value that follows the store.
  const services = useMemo(
    () => ({
      flags: Injector.resolve(FeatureFlagServiceT),
      portfolio: Injector.resolve(PortfolioServiceT),
      token: Injector.resolve(PersistentStoreT).getJwtTokenSet()?.accessToken ?? '',
    }),
    [],
  );
  // Null while no rank has been received, which includes users for whom none is requested.
  const [riskRank, setRiskRank] = useState<string | null>(null);
  // Undefined means the address has not been read yet; null means the read ended without a
  // country. hubLayout receives the two as distinct values.
  const [country, setCountry] = useState<string | null | undefined>(undefined);
  const [currencies, setCurrencies] = useState<readonly CurrencyModel[] | null>(null);
  const options = useStreamState(bloc.depositMethods, null);
  const portfolio = useStreamState(
    services.portfolio.portfolioStream,
    services.portfolio.currentPortfolioState,
  );
  // The rank is requested only for verified users with card deposits who were not verified
  // manually. For the others it stays null, and hubLayout gets the same user fields to tell the
  // cases apart.
  const needsRisk = user.isVerified && user.availableUserFeatures.cardDeposit && !user.isManuallyVerified;
  // Starts up to three reads that do not wait for each other, so a slow one does not hold back the
  // rest. If needsRisk changes, the effect runs again and repeats the address and config reads as
  // well.
  useEffect(() => {
    let live = true;
    // A failed request counts as 'CRITICAL', so the layout receives a definite rank instead of a
    // null that looks like a pending answer.
    if (needsRisk)
      Injector.resolve(UserServiceT)
        .getUserRiskRank()
        .then(
          (r) => r.riskRank,
          () => 'CRITICAL',
        )
        .then((r) => live && setRiskRank(r));
    // A result without a country and a rejected read both become null, which ends the undecided
    // state.
    Injector.resolve(AddressRepositoryT)
      .getAddress()
      .then((a) => (live ? setCountry(a.resultOrNull?.countryCode ?? null) : undefined))
      .catch(() => live && setCountry(null));
    Injector.resolve(CryptoConfigProviderT)
      .getConfigV2Future()
      .then((config) => {
        // Stops before touching state when the effect has been cleaned up or there is no config to
        // read.
        if (!live || !config) return;
        const provider = Injector.resolve(CurrencyProviderT);
        const known: CurrencyModel[] = [];
        // The try block is inside the loop so that one unknown code costs only itself: of three
        // codes with one unknown, the other two are kept, in the config's order.
        for (const code of config.depositCurrencies) {
          try {
            known.push(provider.getCurrency(code));
          } catch {
            // A code the currency list lacks is left out.
          }
        }
        // Set once with the finished list, so the section goes from loader to complete list
        // without partial steps.
        setCurrencies(known);
      })
      .catch(() => undefined);
    // Makes the answers of this run ignored after an unmount or a change of needsRisk, so an old
    // run cannot overwrite the state of a newer one.
    return () => {
      live = false;
    };
  }, [needsRisk]);
  // Computed anew on each render from the current values. The portfolio's transaction count and
  // the bank link countries are passed as null while their sources are missing, which keeps "not
  // known yet" apart from a count of 0 or an empty list.
  const layout = hubLayout({
    isVerified: user.isVerified,
    isManuallyVerified: user.isManuallyVerified,
    canCreateFiatOrder: user.canCreateFiatOrder,
    isBusinessAccount: user.isBusinessAccount,
    businessTermsAccepted: isBusinessCryptoTermsAccepted(services.token, user),
    cardDeposit: user.availableUserFeatures.cardDeposit,
    fiatDeposit: user.availableUserFeatures.fiatDeposit,
    cryptoDeposit: user.availableUserFeatures.cryptoDeposit,
    riskRank,
    eurtTransactions: portfolio ? portfolio.eurtWallet.countTransactions : null,
    googlePayFlag: services.flags.isFeatureEnabled(FeatureFlag.googlePayDeposit),
    bankLinkFlag: services.flags.isFeatureEnabled(FeatureFlag.bankLinkDeposit),
    addressCountry: country,
    banklinkCountries: options ? options.banklinkCountries : null,
  });
  // The order comes from the layout, so sections can swap places as answers arrive; the fixed keys
  // let React move them instead of building them again.
  const sections = layout.order.map((s) => {
    if (s === 'note')
      return (
        <Text
          key="note"
          testID="hub-first-deposit-note"
          style={[Fonts.label1, styles.note, { color: colors.grey[500] }]}
        >
          {loc.select_payment_method_screen_make_your_first_bank_deposit_to_unlock_other_options}
        </Text>
      );
    if (s === 'bank')
      return <BankSection key="bank" bloc={bloc} enabled={layout.bank} bankLink={layout.bankLink} />;
    // While the cards are undecided a loader holds their place in the order. After this check the
    // state can only be one that CardsArea accepts.
    if (layout.cards === 'loading')
      return (
        <View key="cards" style={styles.spinner}>
          <CircularLoader />
        </View>
      );
    return <CardsArea key="cards" bloc={bloc} state={layout.cards} googlePay={layout.googlePay} />;
  });
  // The crypto section and the information box stand outside the ordered list, so they stay last
  // whatever the layout says.
  return (
    <ScrollView testID="hub-sections" contentContainerStyle={styles.content}>
      {sections}
      <CryptoSection state={layout.crypto} currencies={currencies} portfolio={portfolio} />
      <InfoBox
        icon={Assets.size24.shield_24}
        title={loc.select_payment_method_screen_your_funds_are_stored_securely}
        text={
          loc.select_payment_method_screen_we_xzelvo_as_are_licensed_by_the_estonian_financial_intelligence_unit_to_provide_virtual_currency_services_under_licence_no_lvz000318
        }
      />
    </ScrollView>
  );
}

/** `RouteNames.selectPaymentMethod`, "How to add funds": every way to deposit, greyed where not usable yet. */
export function SelectPaymentMethodScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const users = useMemo(() => Injector.resolve(UserServiceT), []);
  // Starts from the user already held by the service, so a known user needs no stream event before
  // the content appears.
  const user = useStreamState(users.userStream, users.getUser());
  useEffect(() => track(Events.Track_DepositSelection_Screen_Viewed));
  // The bloc is created inside the user branch, so nothing of the hub starts before there is a
  // user; until then the body is a loader.
  return (
    <ScreenTemplate
      testID="select-payment-method-screen"
      appBar={
        <MainAppBar
          leading={<BackButton />}
          title={
            <Text style={[Fonts.headline5, { color: colors.black }]}>
              {loc.select_payment_method_screen_how_to_add_money}
            </Text>
          }
        />
      }
      body={
        user ? (
          <LegacyBlocProvider
            create={() => Injector.resolve(EnterDepositBlocV2T)}
            builder={(bloc) => <HubContent bloc={bloc} user={user} />}
          />
        ) : (
          <CircularLoader />
        )
      }
    />
  );
}

/** Room before the first stored card and after the last. */
const BAND_INSET = 15;

/**
 * The band's negative margin and its padding cancel out for the first card: -15 + 15 = 0, level
 * with the other options, while scrolled cards can reach 15 further out. The spinner's minimum of
 * 81 equals a card's default height, so little moves when the loader gives way.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { marginTop: 16, marginBottom: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { marginVertical: 8 },
  spinner: { minHeight: 81, justifyContent: 'center' },
  // The strip scrolls out through the page's side margins; its inset puts the first card in line with the options.
  band: { height: 90, marginHorizontal: -BAND_INSET },
  bandContent: { paddingLeft: BAND_INSET, paddingRight: BAND_INSET, gap: 7 },
});
