import React from 'react';
import type { VerificationStatusModel } from '@domain/verification/VerificationStatusModel';
import type { AppPage } from '../../navigation/AppPage';
import { PlaceholderScreen } from '../../placeholders/PlaceholderScreen';

/** PLACEHOLDER: the verification status screen, which will pick its page from the status. */
export function makeDocumentVerificationStatusScreenRoute(status: VerificationStatusModel | null): AppPage {
  return {
    build: () => (
      <PlaceholderScreen
        name="DocumentVerificationStatusScreen"
        options={{ status: status?.status ?? null }}
      />
    ),
  };
}
