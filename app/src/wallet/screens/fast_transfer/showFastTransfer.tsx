import React from 'react';
import { firstValueFrom } from 'rxjs';
import { PopoverCurves } from '@app_ui/dialog/bottomSheetRules';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { FastTransferIntro } from './FastTransferIntro';
import type { TransferDetails } from '../../../card/transfer/models/transferExecutorState';
import { TransferConfirmationScreen } from '../../../card/transfer_confirmation_screen/TransferConfirmationScreen';
import type { TransferRun } from '../../../card/transfer_confirmation_screen/TransferConfirmationFeature';
import { appNavigation } from '../../../navigation/AppNavigation';
import { FastTransferRequest, FastTransferScreen } from './FastTransferScreen';

/** The pause before the introduction and between it and the transfer popover. */
export const FAST_TRANSFER_PAUSE_MS = 500;
const OPENING = { animationDuration: 500, animationCurve: PopoverCurves.easeIn };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits 500 ms, then asks in the popover; true for "Start Transfer", false for "Later" or a dismissal. */
export async function showFastTransferIntro(context: PopoverContext): Promise<boolean> {
  await pause(FAST_TRANSFER_PAUSE_MS);
  const answer = await new ZvoPopoverModal().showPopover<boolean>(context, <FastTransferIntro />, OPENING);
  return answer === true;
}

/** Opens the confirmation page of one transfer; completes when the page has closed. */
export type OpenTransferConfirmation = (details: TransferDetails, executor: TransferRun) => Promise<unknown>;

const openConfirmationPage: OpenTransferConfirmation = (details, executor) =>
  appNavigation.pushPage(() => <TransferConfirmationScreen details={details} executor={executor} />);

/**
 * The transfer popover preset to move the whole EURT balance to the margin pocket (when the customer has one);
 * answers the value it closed with, false when none. After "Transfer" the popover gives way to the
 * confirmation page, and the answer (false) comes once that page has closed, so callers read the balances
 * after the transfer.
 */
export async function showFastTransferScreen(
  context: PopoverContext,
  portfolioService: PortfolioService,
  openConfirmation: OpenTransferConfirmation = openConfirmationPage,
): Promise<boolean> {
  const portfolio = await firstValueFrom(portfolioService.portfolioStream);
  const from = portfolio.eurtWallet.balance;
  const to = portfolio.hasEurMWallet ? portfolio.eurmWallet.balance.currency : null;
  const answer = await new ZvoPopoverModal().showPopover<boolean | FastTransferRequest>(
    context,
    <FastTransferScreen fromCurrency={from.currency} toCurrency={to} startAmount={from.amount} />,
    OPENING,
  );
  if (answer instanceof FastTransferRequest) {
    await openConfirmation(answer.details, answer.executor);
    return false;
  }
  return answer === true;
}

/** The introduction, then (only after "Start Transfer") another 500 ms and the transfer popover. */
export async function showFastTransfer(
  context: PopoverContext,
  portfolioService: PortfolioService,
): Promise<boolean> {
  if (!(await showFastTransferIntro(context))) return false;
  await pause(FAST_TRANSFER_PAUSE_MS);
  return showFastTransferScreen(context, portfolioService);
}
