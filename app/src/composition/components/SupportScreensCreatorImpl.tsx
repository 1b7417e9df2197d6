import React, { type ReactElement } from 'react';
import type { SupportService } from '@domain/support/SupportService';
import type { SnackBarNotification } from '../../app/rootServices';
import { lazyComponent } from '../../navigation/lazyComponent';
import type {
  SupportNavigation,
  SupportScreens,
  SupportScreensEnvironment,
} from '../../support/feature/SupportScreens';
import type { SupportScreensCreator, WithdrawalAddressIssueRequestInfo } from './SupportScreensCreator';
import { token } from '../../di/Container';

// The support pages come with their own chunk on the first support route; this module only names them.
const SupportScreensPage = lazyComponent(() =>
  import('../../support/feature/SupportScreens').then((m) => m.SupportScreensPage),
);

/**
 * The support centre's screen factory as the route table sees it: each make operation answers a page that
 * loads the support screens on first use and builds a fresh screen with fresh records there.
 */
export class SupportScreensCreatorImpl implements SupportScreensCreator {
  private readonly environment: SupportScreensEnvironment;

  constructor(supportService: SupportService, snackBar: SnackBarNotification, navigation: SupportNavigation) {
    this.environment = {
      supportService,
      showMessage: (text) => snackBar.showMessage(text),
      navigation,
    };
  }

  private page(make: (screens: SupportScreens) => ReactElement): ReactElement {
    return <SupportScreensPage environment={this.environment} make={make} />;
  }

  makeSupportScreen(): ReactElement {
    return this.page((s) => s.makeSupportScreen());
  }

  makeConversationScreen(ticketId: number): ReactElement {
    return this.page((s) => s.makeConversationScreen(ticketId));
  }

  makePhoneUpdateRequestScreen(argument: number | null): ReactElement {
    return this.page((s) => s.makePhoneUpdateRequestScreen(argument));
  }

  makeWithdrawalSmsProblemRequestScreen(argument: string | null): ReactElement {
    return this.page((s) => s.makeWithdrawalSmsProblemRequestScreen(argument));
  }

  makeWithdrawalDataUpdateProblemRequestScreen(
    argument: WithdrawalAddressIssueRequestInfo | null,
  ): ReactElement {
    return this.page((s) => s.makeWithdrawalDataUpdateProblemRequestScreen(argument));
  }
}

export const SupportScreensCreatorT = token<SupportScreensCreator>('SupportScreensCreator');
