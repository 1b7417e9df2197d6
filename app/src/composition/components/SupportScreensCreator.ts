import type { ReactElement } from 'react';

/** What the withdrawal-address data correction request is opened with: the asset's code, then the address. */
export interface WithdrawalAddressIssueRequestInfo {
  readonly currencyCode: string;
  readonly address: string;
}

/** Makes the support centre's screens; the route table opens them by name. */
export interface SupportScreensCreator {
  makeSupportScreen(): ReactElement;
  makeConversationScreen(ticketId: number): ReactElement;
  makePhoneUpdateRequestScreen(argument: number | null): ReactElement;
  makeWithdrawalSmsProblemRequestScreen(argument: string | null): ReactElement;
  makeWithdrawalDataUpdateProblemRequestScreen(
    argument: WithdrawalAddressIssueRequestInfo | null,
  ): ReactElement;
}
