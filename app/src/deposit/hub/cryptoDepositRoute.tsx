import React from 'react';
import type { Wallet } from '@domain/portfolio/models/Wallet';
import { appNavigation } from '../../navigation/AppNavigation';
import { WalletDepositScreen } from '../crypto/WalletDepositScreen';

/** Pushes the deposit address page of a wallet. */
export function openWalletDeposit(wallet: Wallet | null): void {
  void appNavigation.pushPage(() => <WalletDepositScreen wallet={wallet} />);
}
