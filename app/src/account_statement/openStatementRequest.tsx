import React from 'react';
import type { TransactionStatementRepository } from '@domain/order/transactionHistory';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import {
  StatementConfirmationPopoverWidget,
  StatementRequestPopoverWidget,
} from './StatementRequestPopoverWidget';

/**
 * The "Transactions statement" flow: the request popover, and the success popover only when it closed with
 * true (a dismissal or a failure ends the flow).
 */
export async function openStatementRequest(
  context: PopoverContext,
  repository?: TransactionStatementRepository,
): Promise<void> {
  const modal = new ZvoPopoverModal();
  const requested = await modal.showPopover<boolean>(
    context,
    <StatementRequestPopoverWidget repository={repository} />,
  );
  if (requested !== true) return;
  await modal.showPopover<boolean>(context, <StatementConfirmationPopoverWidget />);
}
