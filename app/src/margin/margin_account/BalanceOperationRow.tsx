/*
 * Draws one balance operation of a margin account as a list row and opens the payout page when a
 * dividend row is tapped. The caller supplies the title, for which transferTransactionTitle gives
 * the margin account page's wording, while the row derives date, amount, icon and badge from the
 * operation. The account type is not displayed; it only travels on to the payout arguments.
 */
import React from 'react';
import { TransactionListItem } from '@app_ui/list_items/TransactionListItem';
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import type { InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MarginAccountTransactionModel } from '@domain/margin/TradingHistoryModels';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { RouteNames } from '../../navigation/RouteNames';
import { appNavigation } from '../../navigation/AppNavigation';
import {
  dividendPayoutArguments,
  monthDayText,
  operationAmountText,
  operationKindTitle,
  toTransferTransactionType,
  TransferTransactionType,
} from './marginAccountTexts';

/** The margin account page's title of a kind: its own text for the four it names, else the words of the kind. */
export function transferTransactionTitle(actionType: string): string {
  // The raw action type is first mapped to the enum. What matches none of the four cases falls to
  // operationKindTitle, so a kind such as 'CORRECTION' still gets a title, "Correction".
  switch (toTransferTransactionType(actionType)) {
    case TransferTransactionType.DEPOSIT:
      return Loc.margin_account_screen_deposit;
    case TransferTransactionType.WITHDRAW:
      return Loc.margin_account_screen_withdraw;
    case TransferTransactionType.OVERNIGHT_FEE:
      return Loc.margin_account_screen_overnight_fee;
    case TransferTransactionType.DIVIDEND:
      return Loc.margin_account_screen_dividend;
    default:
      return operationKindTitle(actionType);
  }
}

/** Opens the payout of a dividend row; the payout page confirms it against the account's operations. */
export function openDividendPayout(
  operation: MarginAccountTransactionModel,
  accountType: InvestmentAccountType | null,
): void {
  appNavigation.pushNamed(RouteNames.dividendPayout, dividendPayoutArguments(operation, accountType));
}

/** One balance operation: kind, "MMMM dd", the signed euro amount; only a dividend opens its payout. */
export function BalanceOperationRow({
  operation,
  accountType,
  title,
}: {
  operation: MarginAccountTransactionModel;
  accountType: InvestmentAccountType | null;
  /**
   * Passed in rather than computed here, so each list that uses the row can choose its own
   * wording.
   */
  title: string;
}) {
  const { colors, icon } = useTheme();
  useLoc();
  const languageCode = currentLocale().replace('_', '-');
  // Strictly greater than zero: 4 gets the sendIn icon and the badge, while -1.2 and also 0 get
  // sendOut and no badge. The tap handler below depends on the action type alone, not on this
  // sign; for other kinds it is undefined.
  const incoming = operation.amount > 0;
  return (
    <TransactionListItem
      title={title}
      subTitle={monthDayText(operation.createdTime, languageCode)}
      amount={operationAmountText(operation.amount)}
      icon={icon(incoming ? Assets.size24.sendIn_24 : Assets.size24.sendOut_24, {
        width: 24,
        height: 24,
        color: colors.black,
      })}
      amountDecoration={incoming ? AmountDecoration.BADGE : AmountDecoration.NO}
      secondAmountDecoration={AmountDecoration.NO}
      onTap={
        operation.actionType === TransferTransactionType.DIVIDEND
          ? () => openDividendPayout(operation, accountType)
          : undefined
      }
    />
  );
}
