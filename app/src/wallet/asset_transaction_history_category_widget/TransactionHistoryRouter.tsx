import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { appNavigation } from '../../navigation/AppNavigation';
import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';
import type { BuySellNavigationHelper } from '../screens/buy_sell/buySellNavigation';
import { pushTransactionDetailsScreen } from '../transaction_details/orderScreensNavigation';
import type { TransactionHistoryRouter } from './TransactionHistoryBinder';
import { TransactionMenuAction } from './TransactionHistoryUiHelper';

function AlertMessage({ title, text, action }: { title: string; text: string; action: string }) {
  const { colors } = useTheme();
  const route = usePopoverRoute();
  return (
    <View testID="alert-message-dialog" accessibilityRole="alert" style={styles.alert}>
      <Text style={[Fonts.headline4, { color: colors.black }]}>{title}</Text>
      <Text style={[Fonts.bodyText1, styles.alertText, { color: colors.grey[600] }]}>{text}</Text>
      <ZlvButton testID="alert-message-dialog-ok" title={action} onPressed={() => route.pop()} />
    </View>
  );
}

function OopsDialog({ text }: { text: string }) {
  const loc = useLoc();
  return (
    <AlertMessage title={loc.transaction_history_oops} text={text} action={loc.transaction_history_ok} />
  );
}

/**
 * PLACEHOLDER: the app's alert dialog comes with the price alert bell; until then a sheet with the title, the
 * text and one action that closes it.
 */
export async function showAlertMessageDialog(
  context: PopoverContext,
  content: React.ReactElement,
): Promise<void> {
  await new ZvoPopoverModal().showPopover(context, content);
}

/** PLACEHOLDER: the frozen-funds information comes with the portfolio's frozen funds; a stand-in sheet until then. */
export async function showFrozenFundsInfoPopup(context: PopoverContext, currencyCode: string): Promise<void> {
  await new ZvoPopoverModal().showPopover(
    context,
    <View style={styles.placeholder} testID="frozen-funds-info-popup">
      <PlaceholderScreen name="FrozenFundsInfoPopup" options={{ currencyCode }} />
    </View>,
  );
}

/** Placeholder pages of the screens not there yet (euro transfer, deposit, crypto withdrawal). */
function pushPlaceholder(name: string, options?: Readonly<Record<string, unknown>>): Promise<unknown> {
  return appNavigation.pushPage(() => <PlaceholderScreen name={name} options={options} />);
}

export class AppTransactionHistoryRouter implements TransactionHistoryRouter {
  constructor(
    private readonly popover: PopoverContext,
    private readonly buySell: BuySellNavigationHelper,
  ) {}

  openDetailScreen(orderId: number, nativeCurrencyCode: string): void {
    pushTransactionDetailsScreen(orderId, nativeCurrencyCode);
  }

  openEuroTransferScreen(): void {
    void pushPlaceholder('EuroTransferScreen');
  }

  openBuyScreen(currency: CurrencyModel): void {
    this.trade(currency, true);
  }

  openSellScreen(currency: CurrencyModel): void {
    this.trade(currency, false);
  }

  showNotification(text: string): void {
    void showAlertMessageDialog(this.popover, <OopsDialog text={text} />);
  }

  openPopupMenuAction(menuAction: TransactionMenuAction, wallet: Wallet): void {
    if (menuAction === TransactionMenuAction.withdraw)
      void pushPlaceholder('CryptoWithdrawalAmountScreen', { walletId: wallet.id });
    else void pushPlaceholder('WalletDepositScreen', { currencyCode: wallet.balance.currency.code });
  }

  private trade(currency: CurrencyModel, isBuy: boolean): void {
    this.buySell
      .navigateToBuySellAsset(this.popover, currency, isBuy, false)
      .catch((error: unknown) => logger.e('Opening Buy or Sell failed', { error }));
  }
}

const styles = StyleSheet.create({
  alert: { padding: 24, gap: 16 },
  alertText: { marginBottom: 8 },
  placeholder: { height: 240 },
});
