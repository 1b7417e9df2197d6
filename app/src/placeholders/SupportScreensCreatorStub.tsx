import React from 'react';
import type {
  SupportScreensCreator,
  WithdrawalAddressIssueRequestInfo,
} from '../composition/components/SupportScreensCreator';
import { PlaceholderScreen } from './PlaceholderScreen';

/** PLACEHOLDER: the support centre's screens until the support centre lands. */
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
