/*
 * Shows where to send crypto for one wallet: the screen reads the wallet's deposit addresses,
 * keeps the outcome as a small load state, and picks a loader, a failure message or the address
 * view from it. The view gets the first address as raw text, draws that text as a QR code and
 * splits it into address and tag for the copyable rows. Currency type and code decide which
 * network notices follow. The view does no loading itself, so it can be rendered with just a
 * currency and a text.
 */
import { BTC_CODE } from '@domain/currency/utils/CurrencyUtils';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ZvoLabelValuePair } from '@app_ui/list_items/ZvoLabelValuePair';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { ImportantNoticeWidget } from '@app_ui/withdrawal/ImportantNoticeWidget';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { WalletRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { AddressScanConverter } from '../../qr_scanner/AddressScanConverter';

/**
 * Side of the drawn code in layout units. It is exported because the test divides it by the width
 * of one cell to find how many cells a row has.
 */
export const QR_SIZE = 200;

/** Whether a currency is a token on the Ethereum network. */
export const isERC20Token = (currency: CurrencyModel) => currency.type === 'ERC-20';

/**
 * An empty list and a rejected read both end as 'none', so the screen has one failure path. The
 * text is kept unparsed because the QR code needs it whole.
 */
type Load = { kind: 'loading' } | { kind: 'none' } | { kind: 'address'; text: string };

/** The space around each network notice: 32 above it, 10 below. */
export const NOTICE_MARGIN = { marginTop: 32, marginBottom: 10 } as const;

export interface WalletDepositViewProps {
  /**
   * Supplies the label's display name and decides, by type and code, which notices appear.
   */
  currency: CurrencyModel;
  /** The first address as received, tag part included. */
  addressText: string;
}

/** The address as a QR code and as text, its destination tag when it has one, and the network notices. */
export function WalletDepositView({ currency, addressText }: WalletDepositViewProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  // The QR code below takes addressText itself, while the rows use the parsed parts. For
  // "rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh?dt=104722" the code holds the whole string, the address
  // row ends before the "?", and the tag row shows 104722. The tag is compared with undefined
  // instead of being tested for truth, so a numeric tag of 0 would still get its row and notice.
  const result = AddressScanConverter.toCryptoAddressResult(addressText);
  const important = loc.wallet_deposit_screen_only_save_the_address_info_title;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.blocks}>
        <View testID="deposit-address-qr" style={[styles.qr, { backgroundColor: colors.alwaysWhite }]}>
          <QRCode
            value={addressText}
            size={QR_SIZE}
            ecl="M"
            color="#000000"
            backgroundColor={colors.alwaysWhite}
          />
        </View>
        <ZvoLabelValuePair
          testID="deposit-address"
          label={loc.wallet_deposit_screen_address(currency.displayName)}
          value={result.address}
          showCopyIcon
        />
        {result.tag !== undefined ? (
          <ZvoLabelValuePair
            testID="deposit-destination-tag"
            label={loc.withdrawal_address_entry_screen_dt_number_name}
            value={String(result.tag)}
            showCopyIcon
          />
        ) : null}
      </View>
      {result.tag !== undefined ? (
        <ImportantNoticeWidget
          testID="deposit-tag-notice"
          title={important}
          text={loc.wallet_deposit_for_xrp}
          margin={NOTICE_MARGIN}
        />
      ) : null}
      {isERC20Token(currency) ? (
        <ImportantNoticeWidget
          testID="deposit-erc20-notice"
          title={important}
          text={loc.wallet_deposit_screen_erc20_info(currency.code)}
          margin={NOTICE_MARGIN}
        />
      ) : null}
      {currency.code === BTC_CODE ? (
        <ImportantNoticeWidget
          testID="deposit-btc-notice"
          title={important}
          text={loc.wallet_deposit_screen_btc_info}
          margin={NOTICE_MARGIN}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Where to send crypto to fund one wallet. An address read that gives nothing (the repository answers an
 * empty list for a failure too) shows a message and "Try again" rather than an endless loader.
 */
export function WalletDepositScreen({ wallet }: { wallet: Wallet | null }) {
  const loc = useLoc();
  const { colors } = useTheme();
  // Null exactly when there is no wallet or its balance has no currency; the app bar then has no
  // title and the body shows the failure message.
  const currency = wallet?.balance.currency ?? null;
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // Starts one read and returns a function that makes its late answer ignored. The callback
  // changes only with the wallet object, which is what makes the effect below read again for
  // another wallet.
  const read = useCallback(() => {
    // Without a wallet nothing is requested, yet the caller still gets a function to call as
    // cleanup. The load state stays 'loading' in this case.
    if (!wallet) return () => undefined;
    let live = true;
    // Puts the loader back on a retry or a wallet change, replacing the earlier message or
    // address.
    setLoad({ kind: 'loading' });
    Injector.resolve(WalletRepositoryT)
      .getWalletDepositAddresses(wallet.id)
      .then(
        (list) =>
          live && setLoad(list.length > 0 ? { kind: 'address', text: list[0].address } : { kind: 'none' }),
        () => live && setLoad({ kind: 'none' }),
      );
    return () => {
      live = false;
    };
  }, [wallet]);
  // Hands the cancel function to React as the cleanup, so when the wallet changes or the screen
  // closes, a slow answer to the read started here cannot replace newer state.
  useEffect(() => read(), [read]);
  // Built once because two branches below use it. The retry button needs a wallet, since a read
  // without one returns at once and would change nothing.
  const failed = (
    <View testID="deposit-address-failed" style={styles.centre}>
      <Text style={[Fonts.bodyText1, styles.message, { color: colors.black }]}>
        {loc.something_went_wrong}
      </Text>
      {wallet ? (
        <ZlvButton
          testID="deposit-address-retry"
          title={loc.error_screen_try_again}
          onPressed={() => void read()}
        />
      ) : null}
    </View>
  );
  let body: React.ReactNode;
  // The wallet check has to come before the load check: with no wallet the state never leaves
  // 'loading', and the other order would show the loader for good.
  if (!wallet || !currency) body = failed;
  else if (load.kind === 'loading') body = <CircularLoader />;
  else if (load.kind === 'none') body = failed;
  else body = <WalletDepositView currency={currency} addressText={load.text} />;
  // The closing button sits outside the body's flexible area, so it stays in place while a long
  // address view scrolls, and it is there during loading and failure too.
  return (
    <ScreenTemplate
      testID="wallet-deposit-screen"
      appBar={
        <MainAppBar
          leading={<BackButton />}
          title={
            currency ? (
              <Text style={[Fonts.headline5, { color: colors.black }]}>
                {loc.deposit_currency_without_erc(currency.name)}
              </Text>
            ) : undefined
          }
        />
      }
      body={
        <View style={styles.fill}>
          <View style={styles.fill}>{body}</View>
          <View style={styles.button}>
            <ZlvButton
              testID="wallet-deposit-close"
              size={ZlvButtonSize.large}
              title={loc.wallet_deposit_screen_done}
              onPressed={() => appNavigation.popUntilRoot()}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The 12 of padding around the code forms a white border on the alwaysWhite background, making a
 * 224 square from the 200 code, so the dark cells do not touch the page colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The notices keep their own margins; only the blocks above them stand 12 apart.
  content: { paddingBottom: 24 },
  blocks: { gap: 12 },
  qr: { alignSelf: 'center', padding: 12, borderRadius: 8, marginVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { textAlign: 'center' },
  button: { marginVertical: 12 },
});
