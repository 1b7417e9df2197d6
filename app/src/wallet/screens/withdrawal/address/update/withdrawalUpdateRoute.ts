import type { WithdrawalAddressModel } from '@domain/withdrawal/WithdrawalAddressModel';
import type { AppPage } from '../../../../../navigation/AppPage';
import { lazyScreen } from '../../../../../navigation/lazyScreen';

/** The address entry as a full-screen dialog; its result is the saved entry, none on back or close. */
export function makeWithdrawalUpdateScreenRoute(
  currencyCode: string,
  entry: WithdrawalAddressModel,
): AppPage {
  return {
    build: lazyScreen(() => import('./WithdrawalUpdateScreen'), 'WithdrawalUpdateScreen', {
      currencyCode,
      entry,
    }),
    options: { fullscreenDialog: true },
  };
}
