import React from 'react';
import { loadOnFirstUse } from '../../../navigation/loadOnFirstUse';
import type { AppPage } from '../../../navigation/AppPage';
import type { ConfirmEuroWithdrawalArguments } from './amount/fiat/withdrawalEuroAmountState';
import { page } from './withdrawalRoutes';

const ConfirmEuroWithdrawalScreen = loadOnFirstUse(async () => ({
  default: (await import('./confirmation/ConfirmEuroWithdrawalScreen')).ConfirmEuroWithdrawalScreen,
}));

/** The confirmation of a euro withdrawal, loaded on first use; the amount page stays below it. */
export function makeConfirmEuroWithdrawalScreenRoute(args: ConfirmEuroWithdrawalArguments): AppPage {
  return page(<ConfirmEuroWithdrawalScreen args={args} />);
}
