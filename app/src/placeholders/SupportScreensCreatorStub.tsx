import React from 'react';
import type {
  SupportScreensCreator,
  WithdrawalAddressIssueRequestInfo,
} from '../composition/components/SupportScreensCreator';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The support routes as plain named pages, for the development gallery and the route tests, which have none of
 * the support centre's services; the app registers `SupportScreensCreatorImpl`.
 */
export class SupportScreensCreatorStub implements SupportScreensCreator {
  makeSupportScreen() {
    return <PlaceholderScreen name="SupportScreen" />;
  }
  makeConversationScreen(ticketId: number) {
    return <PlaceholderScreen name="SupportConversationScreen" options={{ ticketId }} />;
  }
  makePhoneUpdateRequestScreen(argument: number | null) {
    return <PlaceholderScreen name="PhoneUpdateRequestScreen" options={{ argument }} />;
  }
  makeWithdrawalSmsProblemRequestScreen(argument: string | null) {
    return <PlaceholderScreen name="WithdrawalSmsProblemRequestScreen" options={{ argument }} />;
  }
  makeWithdrawalDataUpdateProblemRequestScreen(argument: WithdrawalAddressIssueRequestInfo | null) {
    return <PlaceholderScreen name="WithdrawalDataUpdateProblemRequestScreen" options={{ argument }} />;
  }
}
