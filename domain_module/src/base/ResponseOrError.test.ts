/*
 * Pins which statuses count as a lost answer, including the edges 499, 500 and 599, and that the
 * function and the ErrorResponse getter agree on each.
 */
import { ErrorResponse, isLostAnswerStatus, NO_STATUS_CODE } from './ResponseOrError';

describe('which answers leave a request unknown', () => {
  it.each<[number, boolean]>([
    [NO_STATUS_CODE, true],
    [500, true],
    [502, true],
    [503, true],
    [504, true],
    [599, true],
    [400, false],
    [404, false],
    [409, false],
    [422, false],
    [499, false],
    [200, false],
  ])('status %p: lost %p', (status, lost) => {
    expect([isLostAnswerStatus(status), new ErrorResponse(status).isAnswerLost]).toEqual([lost, lost]);
  });
});
