import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { Money } from '@domain/market_data/models/Money';
import type { AppPage } from '../../../navigation/AppPage';

// The result and explanation pages load with their own chunk on first use.
const results = () => import('./result/WithdrawalResultScreens');
const WithdrawalSuccessScreen = loadOnFirstUse(async () => ({
  default: (await results()).WithdrawalSuccessScreen,
}));
const WithdrawalFailedScreen = loadOnFirstUse(async () => ({
  default: (await results()).WithdrawalFailedScreen,
}));
const WithdrawalBeingCheckedScreen = loadOnFirstUse(async () => ({
  default: (await results()).WithdrawalBeingCheckedScreen,
}));
const WithdrawalAddressOtpExplanationScreen = loadOnFirstUse(async () => ({
  default: (await results()).WithdrawalAddressOtpExplanationScreen,
}));
const WithdrawalFeeExplanationScreen = loadOnFirstUse(async () => ({
  default: (await results()).WithdrawalFeeExplanationScreen,
}));

export const page = (element: React.ReactElement, fullscreenDialog = false): AppPage => ({
  build: () => <Suspense fallback={null}>{element}</Suspense>,
  options: fullscreenDialog ? { fullscreenDialog: true } : {},
});

export function makeWithdrawalSuccessScreenRoute(amount: Money): AppPage {
  return page(<WithdrawalSuccessScreen amount={amount} />);
}

export function makeWithdrawalFailedScreenRoute(message: string | null = null): AppPage {
  return page(<WithdrawalFailedScreen message={message} />);
}

export function makeWithdrawalBeingCheckedScreenRoute(): AppPage {
  return page(<WithdrawalBeingCheckedScreen />);
}

export function makeWithdrawalAddressOtpExplanationScreenRoute(): AppPage {
  return page(<WithdrawalAddressOtpExplanationScreen />, true);
}

export function makeEstimatedFeeExplanationScreenRoute(): AppPage {
  return page(<WithdrawalFeeExplanationScreen />, true);
}
