import type { WalletRepository } from '@domain/portfolio/walletModels';

/** Withdrawal order statuses that end it without paying out. */
const FAILED = new Set(['FAILED', 'REJECTED', 'CANCELED', 'CANCELLED']);

/**
 * One look-up of a withdrawal whose answer was lost, by its request id: "done" once the server holds it,
 * "failed" when it ended unpaid, none while it is not found (or the read itself failed).
 */
export async function withdrawalOutcomeByRequestId(
  wallets: Pick<WalletRepository, 'getWithdrawalByRequestId'>,
  requestId: string,
): Promise<'done' | 'failed' | null> {
  const found = (await wallets.getWithdrawalByRequestId(requestId)).resultOrNull;
  if (!found) return null;
  return FAILED.has(found.status) ? 'failed' : 'done';
}
