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
import * as Injector from '../../di/appContainer';
import { SupportServiceT } from '../../di/tokens';

// The support pages come with their own chunk on the first support route; this module only names them.
const SupportScreensPage = lazyComponent(() =>
  import('../../support/feature/SupportScreens').then((m) => m.SupportScreensPage),
);

/**
 * The app's support service, looked up when a support page is first built: it is a feature registration, and
 * the page loads the feature registrations with the support screens before it draws.
 */
export const containerSupportService = (): SupportService => Injector.resolve(SupportServiceT);

/**
 * The support centre's screen factory as the route table sees it: each make operation answers a page that
 * loads the support screens on first use and builds a fresh screen with fresh records there. The route table
 * is built at start, the support service only by the first support page (or the signed-in root).
 */
export class SupportScreensCreatorImpl implements SupportScreensCreator {
  private readonly environment: SupportScreensEnvironment;

  constructor(
    supportService: () => SupportService,
    snackBar: SnackBarNotification,
    navigation: SupportNavigation,
  ) {
    this.environment = {
      // Read by the support screens once their chunk is there, never when a route is made.
      get supportService() {
        return supportService();
      },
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
