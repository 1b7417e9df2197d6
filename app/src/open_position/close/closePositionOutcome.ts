import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import type { InvestmentAccountStatusModel } from '@domain/margin/InvestmentAccountStatusModel';
import type { InvestmentRepository } from '@domain/margin/InvestmentRepository';

/**
 * How a close ended: `closed` the server answered that it closed it, `unconfirmed` the server's account no
 * longer lists it but nothing said whether this request closed it or the account could not be read, `refused`
 * the server refused it or still lists it as open.
 */
export type CloseResult = 'closed' | 'confirmedByAccount' | 'unconfirmed' | 'refused';

/** Whether the close led anywhere but the failed page (the trade-closed page decides an `unconfirmed` one). */
export const closeSucceeded = (result: CloseResult) => result !== 'refused';

/** The server's error answers that surely left the position as it was: a 4xx other than 409. */
function isRefusal(statusCode: number): boolean {
  return statusCode >= 400 && statusCode < 500 && statusCode !== 409;
}

/**
 * Sends one close for the position and follows it to the server's end: a success answer is `closed`, a
 * refusal `refused`; for any other end (no answer, a 5xx, a 409 for a position closed already) one account
 * read without the server's cache decides: still open → `refused`, gone → `confirmedByAccount`, the read
 * failing → `unconfirmed`.
 */
export async function closePositionOutcome(
  repository: Pick<InvestmentRepository, 'closePositionResult' | 'getInvestmentAccountsListResult'>,
  positionId: number,
): Promise<CloseResult> {
  try {
    const answer = await repository.closePositionResult(positionId);
    if (answer instanceof SuccessResponse) return 'closed';
    if (answer instanceof ErrorResponse && isRefusal(answer.statusCode)) return 'refused';
  } catch {
    // An app-wide condition or a lost answer: the account tells.
  }
  try {
    const accounts = await repository.getInvestmentAccountsListResult(false);
    if (!(accounts instanceof SuccessResponse)) return 'unconfirmed';
    const listed: InvestmentAccountStatusModel[] = accounts.result;
    const stillOpen = listed.some((a) => a.openPositions.some((p) => p.position === positionId));
    return stillOpen ? 'refused' : 'confirmedByAccount';
  } catch {
    return 'unconfirmed';
  }
}
