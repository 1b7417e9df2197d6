/*
 * Builds the pages that end or explain a withdrawal, as `AppPage` values for the navigation to
 * show. The screens are loaded lazily from one module, and `page` wraps each in the Suspense
 * boundary that lazy loading needs. The being-checked page is the only one here that moves on by
 * itself, through a router that swaps in the success or failure page.
 */
import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { Money } from '@domain/market_data/models/Money';
import type { AppPage } from '../../../navigation/AppPage';
import { appNavigation } from '../../../navigation/AppNavigation';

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

/**
 * The fallback is null, so nothing is drawn while the chunk loads. Options stay empty unless the
 * page is a fullscreen dialog.
 */
export const page = (element: React.ReactElement, fullscreenDialog = false): AppPage => ({
  build: () => <Suspense fallback={null}>{element}</Suspense>,
  options: fullscreenDialog ? { fullscreenDialog: true } : {},
});

export function makeWithdrawalSuccessScreenRoute(amount: Money): AppPage {
  return page(<WithdrawalSuccessScreen amount={amount} />);
}

/**
 * With null the screen shows its default text; an empty string would be shown as it is, since the
 * screen falls back with `??`.
 */
export function makeWithdrawalFailedScreenRoute(message: string | null = null): AppPage {
  return page(<WithdrawalFailedScreen message={message} />);
}

/**
 * A withdrawal being checked, by its request id; once its end is found, the success page (with `amount`) or
 * the failure page takes its place.
 */
export function makeWithdrawalBeingCheckedScreenRoute(requestId: string | null, amount: Money): AppPage {
  // Replaces what lies above the root instead of pushing, so going back from the result does not
  // return to the being-checked page.
  const replaceWith = (next: AppPage) =>
    void appNavigation.replaceAboveRootWithPage(next.build, next.options);
  // The next page is made only when one of these is called. Failure passes no message, so the
  // default text appears.
  const router = {
    showSuccess: () => replaceWith(makeWithdrawalSuccessScreenRoute(amount)),
    showFailure: () => replaceWith(makeWithdrawalFailedScreenRoute()),
  };
  return page(<WithdrawalBeingCheckedScreen requestId={requestId} router={router} />);
}

export function makeWithdrawalAddressOtpExplanationScreenRoute(): AppPage {
  return page(<WithdrawalAddressOtpExplanationScreen />, true);
}

export function makeEstimatedFeeExplanationScreenRoute(): AppPage {
  return page(<WithdrawalFeeExplanationScreen />, true);
}
