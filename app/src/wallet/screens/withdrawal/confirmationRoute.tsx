import React from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { AppPage } from '../../../navigation/AppPage';
import type { ConfirmCryptoWithdrawalArguments } from './amount/crypto/cryptoWithdrawalAmountState';
import { page } from './withdrawalRoutes';

const ConfirmCryptoWithdrawalScreen = loadOnFirstUse(async () => ({
  default: (await import('./confirmation/ConfirmCryptoWithdrawalScreen')).ConfirmCryptoWithdrawalScreen,
}));

/** The confirmation of a crypto withdrawal, loaded on first use; the amount page stays below it. */
export function makeConfirmCryptoWithdrawalScreen(args: ConfirmCryptoWithdrawalArguments): AppPage {
  return page(<ConfirmCryptoWithdrawalScreen args={args} />);
}
