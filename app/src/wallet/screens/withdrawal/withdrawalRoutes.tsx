import React, { lazy, Suspense } from 'react';
import type { Money } from '@domain/market_data/models/Money';
import type { AppPage } from '../../../navigation/AppPage';
import type { ConfirmCryptoWithdrawalArguments } from './amount/crypto/cryptoWithdrawalAmountState';

// The withdrawal pages load with their own chunk on first use.
const CryptoWithdrawalAmountScreen = lazy(async () => ({
  default: (await import('./amount/crypto/CryptoWithdrawalAmountScreen')).CryptoWithdrawalAmountScreen,
}));
const ConfirmCryptoWithdrawalScreen = lazy(async () => ({
  default: (await import('./confirmation/ConfirmCryptoWithdrawalScreen')).ConfirmCryptoWithdrawalScreen,
}));
const results = () => import('./result/WithdrawalResultScreens');
const WithdrawalSuccessScreen = lazy(async () => ({ default: (await results()).WithdrawalSuccessScreen }));
const WithdrawalFailedScreen = lazy(async () => ({ default: (await results()).WithdrawalFailedScreen }));
const WithdrawalAddressOtpExplanationScreen = lazy(async () => ({
  default: (await results()).WithdrawalAddressOtpExplanationScreen,
}));
const WithdrawalFeeExplanationScreen = lazy(async () => ({
  default: (await results()).WithdrawalFeeExplanationScreen,
}));

const page = (element: React.ReactElement, fullscreenDialog = false): AppPage => ({
  build: () => <Suspense fallback={null}>{element}</Suspense>,
  options: fullscreenDialog ? { fullscreenDialog: true } : {},
});

/** The amount page of a crypto withdrawal from one wallet. */
export function makeCryptoWithdrawalAmountScreenRoute(walletId: number): AppPage {
  return page(<CryptoWithdrawalAmountScreen walletId={walletId} />);
}

export function makeConfirmCryptoWithdrawalScreen(args: ConfirmCryptoWithdrawalArguments): AppPage {
  return page(<ConfirmCryptoWithdrawalScreen args={args} />);
}

export function makeWithdrawalSuccessScreenRoute(amount: Money): AppPage {
  return page(<WithdrawalSuccessScreen amount={amount} />);
}

export function makeWithdrawalFailedScreenRoute(message: string | null = null): AppPage {
  return page(<WithdrawalFailedScreen message={message} />);
}

export function makeWithdrawalAddressOtpExplanationScreenRoute(): AppPage {
  return page(<WithdrawalAddressOtpExplanationScreen />, true);
}

export function makeEstimatedFeeExplanationScreenRoute(): AppPage {
  return page(<WithdrawalFeeExplanationScreen />, true);
}
