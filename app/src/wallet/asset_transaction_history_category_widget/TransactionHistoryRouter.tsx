/*
 * Carries out what a transaction history asks for: opening pages, starting a trade or showing an
 * alert. Pages are pushed through the shared app navigation, while buying and selling go through
 * the helper and the popover context handed to the constructor. No method returns a promise, so a
 * caller can't wait for a page to open or learn that it failed.
 */
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { logger } from '@data/logger/LoggerWrapper';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { Loc } from '../../../localization/Loc';
import { FunctionAlertMessage } from '../../alert/AlertMessage';
import { showAlertMessageDialog } from '../../alert/AlertMessageDialog';
import { appNavigation } from '../../navigation/AppNavigation';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { BuySellNavigationHelper } from '../screens/buy_sell/buySellNavigation';
import { makeCryptoWithdrawalAmountScreenRoute } from '../screens/withdrawal/amountRoute';
import { pushTransactionDetailsScreen } from '../transaction_details/orderScreensNavigation';
import type { TransactionHistoryRouter } from './TransactionHistoryBinder';
import { TransactionMenuAction } from './TransactionHistoryUiHelper';

/**
 * One shared function for both callbacks of the alert, neither of which has work to do.
 */
const noop = () => undefined;

export class AppTransactionHistoryRouter implements TransactionHistoryRouter {
  constructor(
    private readonly popover: PopoverContext,
    private readonly buySell: BuySellNavigationHelper,
  ) {}

  openDetailScreen(orderId: number, nativeCurrencyCode: string): void {
    pushTransactionDetailsScreen(orderId, nativeCurrencyCode);
  }

  /** The transfer between the euro pockets, without a pocket chosen; its screen loads with its own chunk. */
  openEuroTransferScreen(): void {
    void appNavigation.pushPage(
      lazyScreen(() => import('../../card/euro_transfer_screen/EuroTransferScreen'), 'EuroTransferScreen'),
    );
  }

  openBuyScreen(currency: CurrencyModel): void {
    this.trade(currency, true);
  }

  openSellScreen(currency: CurrencyModel): void {
    this.trade(currency, false);
  }

  /** "Oops!" with the text, in the app's alert dialog; its "Ok" only closes it. */
  showNotification(text: string): void {
    void showAlertMessageDialog(
      new FunctionAlertMessage(Loc.transaction_history_oops, text, Loc.transaction_history_ok, noop, noop),
    );
  }

  openPopupMenuAction(menuAction: TransactionMenuAction, wallet: Wallet): void {
    // Withdrawal needs only the wallet's id and takes both the page and its options from the
    // route. The other action falls through to the deposit page, which gets the whole wallet.
    if (menuAction === TransactionMenuAction.withdraw) {
      const page = makeCryptoWithdrawalAmountScreenRoute(wallet.id);
      void appNavigation.pushPage(page.build, page.options);
      return;
    }
    void appNavigation.pushPage(
      lazyScreen(() => import('../../deposit/crypto/WalletDepositScreen'), 'WalletDepositScreen', { wallet }),
    );
  }

  /**
   * Both directions end here, told apart by isBuy. A rejected promise is logged and goes no
   * further, so this class shows the user no message about it.
   */
  private trade(currency: CurrencyModel, isBuy: boolean): void {
    this.buySell
      .navigateToBuySellAsset(this.popover, currency, isBuy, false)
      .catch((error: unknown) => logger.e('Opening Buy or Sell failed', { error }));
  }
}
