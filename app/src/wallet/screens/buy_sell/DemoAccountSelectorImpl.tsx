import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import { firstValueFrom } from 'rxjs';
import type { PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { EUR_CODE } from '@domain/currency/utils/CurrencyUtils';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import { InvestmentAccountStatus, InvestmentAccountType } from '@domain/margin/InvestmentAccountType';
import type { MetaTraderService } from '@domain/margin/MetaTraderService';
import {
  TradableInstrumentFormatExtension,
  type TradableInstrument,
} from '@domain/market_data/models/Instrument';
import { Money } from '@domain/market_data/models/Money';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { DemoAccountSelector } from './buySellNavigation';
import type { AccountTypePickerProps } from './AccountTypePicker';

const AccountTypePicker = loadOnFirstUse(async () => ({
  default: (await import('./AccountTypePicker')).AccountTypePicker,
}));

/** Shows the account question and answers the chosen type, none when it was closed. */
export type AccountTypeQuestion = (
  context: PopoverContext,
  props: AccountTypePickerProps,
) => Promise<InvestmentAccountType | null>;

export const showAccountTypePicker: AccountTypeQuestion = async (context, props) => {
  const chosen = await new ZvoPopoverModal().showPopover<InvestmentAccountType>(
    context,
    <Suspense fallback={null}>
      <AccountTypePicker {...props} />
    </Suspense>,
  );
  return chosen ?? null;
};

/**
 * Demo or live: without an active demo account the live one, without euro in the EURT pocket the demo one,
 * and only otherwise the question.
 */
export class DemoAccountSelectorImpl implements DemoAccountSelector {
  constructor(
    private readonly metaTraderService: MetaTraderService,
    private readonly portfolioService: PortfolioService,
    private readonly currencyOf: (code: string) => CurrencyModel,
    private readonly ask: AccountTypeQuestion = showAccountTypePicker,
  ) {}

  async getAccountType(
    context: PopoverContext,
    instrument: TradableInstrument,
    isBuy: boolean,
  ): Promise<InvestmentAccountType | null> {
    const demo = await this.demoStatus();
    if (demo?.accountStatus !== InvestmentAccountStatus.ACTIVE) return InvestmentAccountType.LIVE;
    // Before the first portfolio the live money is unknown: wait for it rather than guess.
    const portfolio: Portfolio =
      this.portfolioService.currentPortfolioState ??
      (await firstValueFrom(this.portfolioService.portfolioStream));
    const liveMoney = portfolio.eurtWallet.balance;
    if (!(liveMoney.amount > 0)) return InvestmentAccountType.DEMO;
    return this.ask(context, {
      demoMoney: new Money(demo.marginFree ?? 0, this.currencyOf(EUR_CODE)),
      liveMoney,
      instrumentName: TradableInstrumentFormatExtension.displayName(instrument),
      isBuy,
    });
  }

  /** The demo account's status; before the first load of the statuses they are loaded first. */
  private async demoStatus(): Promise<InvestmentAccountStatusModel | null> {
    const read = () =>
      this.metaTraderService.getCurrentInvestmentAccountStatus({ type: InvestmentAccountType.DEMO });
    if (read() !== null) return read();
    try {
      await this.metaTraderService.updateInvestmentAccountStatus();
    } catch {
      // Unknown statuses count as no demo account: the live account is used.
    }
    return read();
  }
}
