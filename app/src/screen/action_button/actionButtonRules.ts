import { Events } from '@domain/tracking/Events';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import { UserAccountStatus, type UserModel } from '@domain/user/UserModel';
import { VerificationStatusTypeExtention } from '@domain/verification/VerificationStatusTypeExtention';
import { RouteNames } from '../../navigation/RouteNames';

/** The six entries of the action sheet, told apart by their role (never by their label). */
export enum ActionEntry {
  buy = 'buy',
  sell = 'sell',
  orders = 'orders',
  deposit = 'deposit',
  withdraw = 'withdraw',
  transfer = 'transfer',
}

export const GRID_ROWS: readonly (readonly ActionEntry[])[] = [
  [ActionEntry.buy, ActionEntry.sell, ActionEntry.orders],
  [ActionEntry.deposit, ActionEntry.withdraw, ActionEntry.transfer],
];

export const LIST_ORDER: readonly ActionEntry[] = [
  ActionEntry.deposit,
  ActionEntry.buy,
  ActionEntry.sell,
  ActionEntry.withdraw,
  ActionEntry.transfer,
  ActionEntry.orders,
];

export const ENTRY_EVENTS: Readonly<Record<ActionEntry, Events>> = {
  buy: Events.Track_Action_Buy_Button_Tapped,
  sell: Events.Track_Action_Sell_Button_Tapped,
  orders: Events.Track_Action_Orders_Button_Tapped,
  deposit: Events.Track_Action_Deposit_Button_Tapped,
  withdraw: Events.Track_Action_Withdraw_Button_Tapped,
  transfer: Events.Track_Action_Transfer_Button_Tapped,
};

/** The named routes of the entries (Buy's quick-buy page is chosen by the sheet). */
export const ENTRY_ROUTES: Readonly<Record<ActionEntry, string>> = {
  buy: RouteNames.selectBuy,
  sell: RouteNames.selectSell,
  orders: RouteNames.openOrders,
  deposit: RouteNames.selectPaymentMethod,
  withdraw: RouteNames.selectWithdraw,
  transfer: RouteNames.interestCardTransferStarter,
};

/** Whether the entry reacts for this customer; a closed account gets none. */
export function isEntryEnabled(entry: ActionEntry, user: UserModel): boolean {
  const status = user.accountStatus;
  const trading = status === UserAccountStatus.ACTIVE || status === UserAccountStatus.INACTIVE;
  switch (entry) {
    case ActionEntry.buy:
    case ActionEntry.sell:
    case ActionEntry.orders:
      return trading;
    case ActionEntry.deposit:
    case ActionEntry.withdraw:
      return status === UserAccountStatus.ACTIVE;
    case ActionEntry.transfer:
      return trading && user.isManuallyVerified;
  }
}

/** What a tap on an enabled grid tile opens, after the sheet has closed. */
export type GridTapOutcome = 'action' | 'verificationStatus' | 'passcodeIntro' | 'firstDeposit';

/**
 * The grid design's checks: Transfer passes none; unverified documents lead to their status screen only
 * (Deposit included); then a first deposit and a passcode are asked for, except for Deposit itself.
 */
export function gridTapOutcome(entry: ActionEntry, user: UserModel, portfolio: Portfolio): GridTapOutcome {
  if (entry === ActionEntry.transfer) return 'action';
  if (!VerificationStatusTypeExtention.isDocumentsVerified(user.verificationStatus))
    return 'verificationStatus';
  const isDeposit = entry === ActionEntry.deposit;
  if (portfolio.eurtWallet.countTransactions !== 0 || isDeposit) {
    return user.hasPasscode || isDeposit ? 'action' : 'passcodeIntro';
  }
  return 'firstDeposit';
}
