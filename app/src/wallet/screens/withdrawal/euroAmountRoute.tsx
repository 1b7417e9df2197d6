import React from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { AppPage } from '../../../navigation/AppPage';
import { page } from './withdrawalRoutes';

const WithdrawalEuroAmountScreen = loadOnFirstUse(async () => ({
  default: (await import('./amount/fiat/WithdrawalEuroAmountScreen')).WithdrawalEuroAmountScreen,
}));

/** The amount page of a euro withdrawal to a bank account, loaded on first use. */
export function makeWithdrawalEuroAmountScreenRoute(): AppPage {
  return page(<WithdrawalEuroAmountScreen />);
}
