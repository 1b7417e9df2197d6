import type { ErrorResponse } from '../base/ResponseOrError';

/** The three ways a withdrawal is confirmed, each showing a refusal its own way. */
export type WithdrawalPath = 'euro' | 'crypto' | 'sms';

/**
 * What an error answer to a withdrawal means for the page that sent it:
 * - `done`: a 409 for the withdrawal's own request id; an earlier send went through;
 * - `unknown`: the answer was lost (none, a time-out, any 5xx, unreadable); it is followed by the request id;
 * - `wrongCode`: the SMS code was wrong (only on the SMS path); the customer stays on the code page;
 * - `refused`: the server refused it; `serverText` is the server's own words where the page shows them (the
 *   euro confirmation's 400 answers), none where the failure page keeps its default text.
 */
export type WithdrawalRefusal =
  | { readonly kind: 'done' }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'wrongCode' }
  | { readonly kind: 'refused'; readonly serverText: string | null };

/** The code of a 400 answer to an SMS-confirmed withdrawal whose code was wrong (in "message"). */
export const INVALID_OTP = 'INVALID_OTP';

/** The one reading of a withdrawal's error answer (status, code and fields) that all three paths share. */
export function withdrawalRefusalOf(answer: ErrorResponse<unknown>, path: WithdrawalPath): WithdrawalRefusal {
  if (answer.isDuplicateReference) return { kind: 'done' };
  if (answer.isAnswerLost) return { kind: 'unknown' };
  if (path === 'sms' && answer.statusCode === 400 && answer.message === INVALID_OTP)
    return { kind: 'wrongCode' };
  if (path !== 'euro' || answer.statusCode !== 400) return { kind: 'refused', serverText: null };
  return { kind: 'refused', serverText: euroRefusalText(answer.rawData) };
}

/**
 * The euro confirmation shows a 400's first "errors" entry, else its "message"; a body of another shape (an
 * "errors" that is no list, texts that are not texts) shows the default text.
 */
function euroRefusalText(body: Record<string, unknown>): string | null {
  const { message, errors } = body;
  if (errors !== undefined && errors !== null && !Array.isArray(errors)) return null;
  if (Array.isArray(errors) && errors.length > 0) {
    const first: unknown = errors[0];
    return typeof first === 'string' && first !== '' ? first : null;
  }
  return typeof message === 'string' && message !== '' ? message : null;
}
