import React from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { AppPage } from '../../../navigation/AppPage';
import { page } from './withdrawalRoutes';

const CryptoWithdrawalAmountScreen = loadOnFirstUse(async () => ({
  default: (await import('./amount/crypto/CryptoWithdrawalAmountScreen')).CryptoWithdrawalAmountScreen,
}));

/** The amount page of a crypto withdrawal from one wallet, loaded on first use. */
export function makeCryptoWithdrawalAmountScreenRoute(walletId: number): AppPage {
  return page(<CryptoWithdrawalAmountScreen walletId={walletId} />);
}
