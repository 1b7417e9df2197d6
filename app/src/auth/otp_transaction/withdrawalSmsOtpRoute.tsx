import React, { type ReactElement, Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import type { CryptoWithdrawalData } from '@domain/withdrawal/WithdrawalAddressModel';
import { appNavigation } from '../../navigation/AppNavigation';
import type { OtpTransactionResult } from './OtpTransactionResult';

const WithdrawalSmsOtpScreen = loadOnFirstUse(async () => ({
  default: (await import('./WithdrawalSmsOtpScreen')).WithdrawalSmsOtpScreen,
}));

/** The page of the withdrawal's SMS code, loaded on first use; its result is an `OtpTransactionResult`. */
export function makeWithdrawalSmsOtpRoute(data: CryptoWithdrawalData): () => ReactElement {
  return () => (
    <Suspense fallback={null}>
      <WithdrawalSmsOtpScreen data={data} />
    </Suspense>
  );
}

/** Pushes the withdrawal's SMS code page; none when the customer left it (back, or retry after a failed start). */
export function pushWithdrawalSmsOtp(data: CryptoWithdrawalData): Promise<OtpTransactionResult | undefined> {
  return appNavigation.pushPage<OtpTransactionResult>(makeWithdrawalSmsOtpRoute(data));
}
