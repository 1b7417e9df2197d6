/*
 * Checks the rating flow from the bloc's events to the request body. The first block drives
 * RatingBloc with mocked dependencies: reasons come from a scripted list, the service gives a
 * preset answer, and the assertions read the calls made and the state left behind. The second
 * block checks two pure functions, the one that builds the request body and the one that lists the
 * reasons.
 */
import { RatingReasonModel } from '@domain/support/SupportModels';
import type { SupportService } from '@domain/support/SupportService';
import { ratingRequestJson } from '@data/support/supportRecords';
import { ratingReasons } from '../rating_reason_selector/RatingReasonSelectorPopover';
import {
  RatingBloc,
  ScreenEventComment,
  ScreenEventSelectReason,
  ScreenEventSubmitRating,
} from './RatingBloc';

const T = 42;
const KNOWLEDGE = new RatingReasonModel(7, 'The agents knowledge was unsatisfactory');

/**
 * Each reason request takes the next entry of chosen; a null entry, or an exhausted list, stands
 * for a dismissed popover. The default array is built anew per call, so shift() in one test does
 * not affect another.
 */
function setup({
  isPositive = false,
  rated = true as boolean | Promise<boolean>,
  chosen = [KNOWLEDGE] as (RatingReasonModel | null)[],
} = {}) {
  // Promise.resolve hands an existing promise through, so a test can pass a pending one and decide
  // itself when the service answers.
  const rateTicket = jest.fn(() => Promise.resolve(rated));
  const deps = {
    supportService: { rateTicket } as unknown as SupportService,
    chooseReason: jest.fn(async () => chosen.shift() ?? null),
    onRated: jest.fn(),
    showMessage: jest.fn(),
  };
  const bloc = new RatingBloc(deps, T, isPositive);
  return { bloc, deps, rateTicket };
}

describe('RatingBloc', () => {
  it('keeps a chosen reason when the popover is later dismissed, and offers it as the earlier choice', async () => {
    const { bloc, deps } = setup({ chosen: [KNOWLEDGE, null] });
    await bloc.add(new ScreenEventSelectReason());
    await bloc.add(new ScreenEventSelectReason());
    expect(bloc.state.reason).toBe(KNOWLEDGE);
    // The first request has no earlier choice to offer; the second offers the reason picked by the
    // first.
    expect(deps.chooseReason.mock.calls).toEqual([[null], [KNOWLEDGE]]);
  });

  // The expected call lists ticket id, verdict, reason and comment. An untouched comment goes out
  // as an empty string, and in the last row the reason event is added but null is still sent,
  // because the verdict is good.
  it.each<[string, { isPositive: boolean; reason: boolean; comment: string | null }, unknown[]]>([
    [
      'a bad verdict with a reason and a comment',
      { isPositive: false, reason: true, comment: 'Slow' },
      [T, false, KNOWLEDGE, 'Slow'],
    ],
    [
      'a bad verdict without a reason or comment',
      { isPositive: false, reason: false, comment: null },
      [T, false, null, ''],
    ],
    [
      'a good verdict never with a reason',
      { isPositive: true, reason: true, comment: 'Thanks' },
      [T, true, null, 'Thanks'],
    ],
  ])('submits %s and pops', async (_n, o, call) => {
    const { bloc, deps, rateTicket } = setup({ isPositive: o.isPositive });
    if (o.reason) await bloc.add(new ScreenEventSelectReason());
    if (o.comment !== null) await bloc.add(new ScreenEventComment(o.comment));
    await bloc.add(new ScreenEventSubmitRating());
    expect(rateTicket.mock.calls).toEqual([call]);
    expect([deps.onRated.mock.calls.length, deps.showMessage.mock.calls, bloc.state.isLoading]).toEqual([
      1,
      [],
      false,
    ]);
  });

  it('a refused rating says "Error!!!" and keeps the page and its entries; a retry goes out again', async () => {
    const { bloc, deps, rateTicket } = setup({ rated: false });
    await bloc.add(new ScreenEventSelectReason());
    await bloc.add(new ScreenEventComment('Slow'));
    await bloc.add(new ScreenEventSubmitRating());
    expect([deps.onRated.mock.calls.length, deps.showMessage.mock.calls]).toEqual([0, [['Error!!!']]]);
    expect([bloc.state.reason, bloc.state.comment, bloc.state.isLoading]).toEqual([KNOWLEDGE, 'Slow', false]);
    // Overrides the preset false for the next call alone, so the retry succeeds with the entries
    // kept from the refused attempt.
    rateTicket.mockResolvedValueOnce(true);
    await bloc.add(new ScreenEventSubmitRating());
    expect(rateTicket).toHaveBeenCalledTimes(2);
    expect(deps.onRated).toHaveBeenCalledTimes(1);
  });

  it('ignores a second submit while the first is on its way', async () => {
    let answer!: (v: boolean) => void;
    const { bloc, rateTicket, deps } = setup({ rated: new Promise<boolean>((r) => (answer = r)) });
    const first = bloc.add(new ScreenEventSubmitRating());
    // A timer turn lets queued promise callbacks run first, so the submit has reached the service
    // and set isLoading before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.isLoading).toBe(true);
    // This resolves although the first answer is still pending, so the second submit is dropped
    // rather than queued behind it.
    await bloc.add(new ScreenEventSubmitRating());
    answer(true);
    await first;
    expect(rateTicket).toHaveBeenCalledTimes(1);
    expect(deps.onRated).toHaveBeenCalledTimes(1);
  });
});

describe('what the help desk receives', () => {
  // A code given with a good score is left out of the body, as the second row shows with 7. For a
  // bad score, a null code gives no reason_code, while an empty comment is still sent.
  it.each<[boolean, number | null, string, Record<string, unknown>]>([
    [true, null, 'Thanks', { score: 'good', comment: 'Thanks' }],
    [true, 7, 'Thanks', { score: 'good', comment: 'Thanks' }],
    [false, 7, 'Slow', { score: 'bad', comment: 'Slow', reason_code: 7 }],
    [false, null, '', { score: 'bad', comment: '' }],
  ])('good %s, reason %j, comment %j', (good, code, comment, body) => {
    expect(ratingRequestJson(good, comment, code)).toEqual({ satisfaction_rating: body });
  });

  it('offers the four reasons in code order', () => {
    const loc = {
      title: () => 'Choose a reason',
      tookTooLong: () => 'a',
      notResolved: () => 'b',
      knowledge: () => 'c',
      attitude: () => 'd',
    };
    // The letters stand in for localized texts, so this pins which text belongs to which code as
    // well as the order.
    expect(ratingReasons(loc).map((r) => [r.code, r.text])).toEqual([
      [5, 'a'],
      [6, 'b'],
      [7, 'c'],
      [8, 'd'],
    ]);
  });
});
