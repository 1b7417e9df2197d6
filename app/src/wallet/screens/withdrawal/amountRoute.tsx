import React, { lazy } from 'react';
import type { AppPage } from '../../../navigation/AppPage';
import { page } from './withdrawalRoutes';

const CryptoWithdrawalAmountScreen = lazy(async () => ({
  default: (await import('./amount/crypto/CryptoWithdrawalAmountScreen')).CryptoWithdrawalAmountScreen,
}));

/** The amount page of a crypto withdrawal from one wallet, loaded on first use. */
export function makeCryptoWithdrawalAmountScreenRoute(walletId: number): AppPage {
  return page(<CryptoWithdrawalAmountScreen walletId={walletId} />);
}
