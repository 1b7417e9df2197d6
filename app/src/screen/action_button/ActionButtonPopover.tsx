/*
 * Opens the action sheet as a popover and, once it has closed with a choice, sends the customer to
 * the matching page. The list design goes directly to the entry's action, while the grid design
 * may divert the tap to verification, passcode or first-deposit pages. Pages are reached through a
 * navigation interface, so the routing can run without the app's navigator. Each step awaits the
 * page it opens, which keeps the whole call pending until that page is gone.
 */
import React from 'react';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { appNavigation } from '../../navigation/AppNavigation';
import { makeQuickBuyScreenRoute } from '../../quick_buy_flow/makeQuickBuyScreenRoute';
import { makeDocumentVerificationStatusScreenRoute } from '../../verification/document_status/makeDocumentVerificationStatusScreenRoute';
import { type ActionSheetChoice, sheetStream } from './ActionSheetFeature';
import { ActionSheetContent } from './ActionSheetView';
import { ActionEntry, ENTRY_EVENTS, ENTRY_ROUTES, gridTapOutcome } from './actionButtonRules';

export { type ActionSheetChoice, sheetStream };

/** The pages the sheet's entries open; each completes when its page is gone. */
export interface ActionSheetNavigation {
  pushNamed(name: string): Promise<unknown>;
  pushQuickBuy(): Promise<unknown>;
  pushVerificationStatus(user: UserModel): Promise<unknown>;
  pushPasscodeIntro(): Promise<unknown>;
  pushFirstDeposit(): Promise<unknown>;
}

/**
 * This view and the one below are imported on demand, so their code is not pulled in by opening
 * the sheet.
 */
const passcodeIntro = () =>
  import('../../auth/passcode/ForcePasscodeCreationIntroView').then((m) => m.ForcePasscodeCreationIntroView);
const firstDeposit = () =>
  import('../../wallet/screens/MakeFirstDepositWidget').then((m) => m.MakeFirstDepositWidget);

export const appActionSheetNavigation: ActionSheetNavigation = {
  pushNamed: (name) => appNavigation.pushNamedForResult(name),
  pushQuickBuy: () => {
    const page = makeQuickBuyScreenRoute();
    return appNavigation.pushPage(page.build, page.options);
  },
  pushVerificationStatus: (user) => {
    const page = makeDocumentVerificationStatusScreenRoute(user.verificationStatus);
    return appNavigation.pushPage(page.build, page.options);
  },
  pushPasscodeIntro: async () => {
    // The component must be loaded before the push, because the page builder returns its element
    // synchronously.
    const View = await passcodeIntro();
    return appNavigation.pushPage(() => <View />);
  },
  pushFirstDeposit: async () => {
    const View = await firstDeposit();
    return appNavigation.pushPage(() => <View showBackButton />);
  },
};

/**
 * The centre button's sheet of money flows: Buy, Sell, Orders, Deposit, Withdraw and Transfer, as the older grid
 * (whose tiles check verification, a first deposit and a passcode first) or the list with subtitles.
 */
export class ActionButtonPopover {
  constructor(
    private readonly users: UserService,
    private readonly portfolios: PortfolioService,
    private readonly tracker: EventTracker,
    private readonly flags: FeatureFlagService,
    private readonly navigation: ActionSheetNavigation = appActionSheetNavigation,
  ) {}

  /** Opens the sheet; completes once it has closed and the chosen entry's page (if any) is gone. */
  async show(context: PopoverContext): Promise<void> {
    // Made anew for each opening, so the sheet starts from the user and portfolio current at that
    // moment.
    const stream = sheetStream(this.users, this.portfolios);
    const choice = await new ZvoPopoverModal().showPopover<ActionSheetChoice>(
      context,
      <ActionSheetContent stream={stream} flags={this.flags} />,
    );
    // The close button pops without a value, so there is no choice and nothing is run.
    if (choice) await this.run(choice);
  }

  /** Runs a chosen entry: the list's at once, the grid's after its checks. */
  async run({ entry, design, user, portfolio }: ActionSheetChoice): Promise<void> {
    if (design === 'list') return this.action(entry);
    // Judges the customer as the sheet showed them, not values that arrived after the tap.
    switch (gridTapOutcome(entry, user, portfolio)) {
      case 'action':
        return this.action(entry);
      case 'verificationStatus':
        await this.navigation.pushVerificationStatus(user);
        return;
      case 'passcodeIntro':
        await this.navigation.pushPasscodeIntro();
        return;
      case 'firstDeposit':
        await this.navigation.pushFirstDeposit();
        return;
    }
  }

  /**
   * Grid taps diverted to another page do not come through here, so they send no tracking event.
   */
  private async action(entry: ActionEntry): Promise<void> {
    // Not awaited, so slow tracking cannot hold back the page.
    void this.tracker.track(new BaseTrackingEvent(ENTRY_EVENTS[entry], { location: 'ActionButton' }));
    // The flag is read at the tap and replaces the route for Buy alone; other entries go to the
    // route table below.
    if (entry === ActionEntry.buy && this.flags.isFeatureEnabled(FeatureFlag.newQuickBuyFlow)) {
      await this.navigation.pushQuickBuy();
      return;
    }
    await this.navigation.pushNamed(ENTRY_ROUTES[entry]);
  }
}
