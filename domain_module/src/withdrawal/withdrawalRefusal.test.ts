/*
 * Checks what one error answer to a withdrawal means on each of the three confirmation paths.
 * Every row feeds the same answer to all paths, which shows where they agree (already done,
 * outcome unknown) and where they part: only the euro path passes on the server's words, and only
 * the SMS path recognises a wrong code.
 */
import { ErrorResponse } from '../base/ResponseOrError';
import { type WithdrawalPath, type WithdrawalRefusal, withdrawalRefusalOf } from './withdrawalRefusal';

/**
 * Without an argument this is a refusal with no server text, the form every crypto and SMS refusal
 * takes.
 */
const refused = (serverText: string | null = null): WithdrawalRefusal => ({ kind: 'refused', serverText });

// The checks run in a fixed order, duplicate and lost answers before any reading of the body, so
// the 500 row yields unknown and its message is never shown. Within a 400 on the euro path a
// filled errors list beats the message: 'IBAN not allowed' wins over 'Invalid', while an empty
// list falls back to 'Invalid'.
describe('the one reading of a withdrawal refusal, per path', () => {
  // Each row: the answer, then what the euro confirmation, the crypto confirmation and the SMS code page make of it.
  it.each<[string, ErrorResponse<unknown>, WithdrawalRefusal, WithdrawalRefusal, WithdrawalRefusal]>([
    [
      'a 409 for its own request id',
      new ErrorResponse(409, {
        code: 'DUPLICATE_REQUEST',
        message: 'This withdrawal was carried out already',
      }),
      { kind: 'done' },
      { kind: 'done' },
      { kind: 'done' },
    ],
    ['no answer', new ErrorResponse(999), { kind: 'unknown' }, { kind: 'unknown' }, { kind: 'unknown' }],
    [
      'a gateway time-out',
      new ErrorResponse(504),
      { kind: 'unknown' },
      { kind: 'unknown' },
      { kind: 'unknown' },
    ],
    [
      'a wrong SMS code',
      new ErrorResponse(400, { message: 'INVALID_OTP' }),
      refused('INVALID_OTP'),
      refused(),
      { kind: 'wrongCode' },
    ],
    [
      'a 400 with a message',
      new ErrorResponse(400, { message: 'Monthly limit reached', code: 'LIMIT' }),
      refused('Monthly limit reached'),
      refused(),
      refused(),
    ],
    [
      'a 400 whose errors list goes first',
      new ErrorResponse(400, { message: 'Invalid', errors: ['IBAN not allowed', 'second'] }),
      refused('IBAN not allowed'),
      refused(),
      refused(),
    ],
    [
      'a 400 with an empty errors list keeps its message',
      new ErrorResponse(400, { message: 'Invalid', errors: [] }),
      refused('Invalid'),
      refused(),
      refused(),
    ],
    [
      'a 400 whose errors are no list',
      new ErrorResponse(400, { message: 'x', errors: 'y' }),
      refused(),
      refused(),
      refused(),
    ],
    [
      'a 400 whose message is no text',
      new ErrorResponse(400, { message: 7 }),
      refused(),
      refused(),
      refused(),
    ],
    [
      'a 409 of another kind',
      new ErrorResponse(409, { code: 'CONFLICT', message: 'No' }),
      refused(),
      refused(),
      refused(),
    ],
    [
      'a server fault: it may have failed after the work',
      new ErrorResponse(500, { message: 'NullPointerException' }),
      { kind: 'unknown' },
      { kind: 'unknown' },
      { kind: 'unknown' },
    ],
  ])('%s', (_name, answer, euro, crypto, sms) => {
    // This order must match the three expected columns, since the results are compared by
    // position.
    const paths: WithdrawalPath[] = ['euro', 'crypto', 'sms'];
    expect(paths.map((path) => withdrawalRefusalOf(answer, path))).toEqual([euro, crypto, sms]);
  });
});
