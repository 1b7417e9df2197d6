/*
 * Exercises the closing reasons through the real feature and binder, with a fake repository and a
 * recording tracker around them. `page` builds that set and waits for loading; tests then add
 * actions to the binder, call `settle` so that queued deliveries run, and compare the feature's
 * state, the close results, the toasts, the sent answers and the tracked events. Without the
 * `settle` between an action and its check, the expectations could read the state from before it.
 */
import { flushDeliveries } from '@mvi/index';
import { logger } from '@data/logger/LoggerWrapper';
import {
  AccountClosingReason,
  AccountClosingReasonAnswer,
  AccountClosingReasonsModel,
} from '@data/account_management/AccountClosingModels';
import type { AccountManagementRepository } from '@data/account_management/AccountManagementRepository';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import {
  CloseAccountReasonBinder,
  CloseAccountReasonOtherReasonUpdatedAction,
  CloseAccountReasonSelectedAction,
  CloseAccountReasonSkipAction,
  CloseAccountReasonSubmitAction,
} from './CloseAccountReasonBinder';
import { canSubmitReasons, CloseAccountReasonFeature, newAnswerFor } from './CloseAccountReasonFeature';

/**
 * The four reasons differ on purpose: the second arguments of FEES and APP run against their list
 * order, APP has no English text, and OTHER is the one whose answer starts with an empty comment.
 */
const FEES = new AccountClosingReason('fees', 2, { en: 'Fees', cs: 'Poplatky' }, false);
const APP = new AccountClosingReason('app', 1, { cs: 'Aplikace' }, false);
const OTHER = new AccountClosingReason('other', 3, { en: 'Other' }, true);
const SUPPORT = new AccountClosingReason('support', 4, { en: 'Support' }, false);
/**
 * A null note means the reason takes no comment, while an empty string is a comment still to be
 * written; `canSubmitReasons` tells the two apart.
 */
const answer = (id: string, note: string | null = null) => new AccountClosingReasonAnswer(id, note, true);

function fakeRepository(load: 'ok' | 'error' = 'ok', submit: 'ok' | 'error' = 'ok') {
  const sent: AccountClosingReasonAnswer[][] = [];
  let release: (() => void) | null = null;
  const state = { slow: false };
  const repository: AccountManagementRepository = {
    getAccountClosingReasons: async () =>
      load === 'ok'
        ? new SuccessResponse(new AccountClosingReasonsModel(1, 2, [FEES, APP, OTHER, SUPPORT]))
        : new ErrorResponse(503, { message: 'down' }),
    submitAccountClosingReasons: async (answers) => {
      // Stores a copy, so a later change to the passed array cannot alter what was recorded.
      sent.push([...answers]);
      // With `slow` set, the request hangs here until the test calls `release`, which holds the
      // page in its submitting state.
      if (state.slow) await new Promise<void>((r) => (release = r));
      return submit === 'ok' ? new SuccessResponse(true) : new ErrorResponse(500);
    },
    getAccountClosingStatus: async () => new ErrorResponse(500),
    initiateAccountClosingProcess: async () => new ErrorResponse(500),
  };
  // The wrapper reads `release` when called; returning the variable itself would hand out its
  // initial null. Before a slow request has started, the call does nothing.
  return { repository, sent, state, release: () => release?.() };
}

/**
 * Flushes several times because an awaited repository answer can lead to further deliveries after
 * the first round.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await flushDeliveries();
}

let warnings: jest.SpyInstance;
// Keeps expected warnings out of the test output and lets the failed load check the logged text.
beforeEach(() => {
  warnings = jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});
afterEach(() => warnings.mockRestore());

async function page(repo = fakeRepository()) {
  const tracker = new RecordingEventTracker();
  const feature = new CloseAccountReasonFeature(repo.repository, tracker);
  // Collects every close result, so closing twice would show up as a second entry.
  const closed: boolean[] = [];
  const toasts: string[] = [];
  const binder = new CloseAccountReasonBinder(feature, {
    close: (r) => closed.push(r),
    showToast: (t) => toasts.push(t),
    maxLimitText: () => 'max',
    dismissKeyboard: () => undefined,
  });
  // Lets the load finish first: tests receive a page that has its reasons, or has already closed
  // after a failed load.
  await settle();
  const tap = async (
    ...events: Array<CloseAccountReasonSelectedAction | CloseAccountReasonOtherReasonUpdatedAction>
  ) => {
    // Settles after each event, so a tap is judged against the selection the previous one left.
    for (const e of events) {
      binder.add(e);
      await settle();
    }
  };
  return {
    feature,
    binder,
    closed,
    toasts,
    tracker,
    tap,
    // Flattens an answer to `id:note:answer`; a null note prints as `fees:null:true`, an empty one
    // as `other::true`.
    selected: () => feature.currentState.selectedReasons.map((a) => `${a.reasonId}:${a.note}:${a.answer}`),
  };
}

const select = (a: AccountClosingReasonAnswer) => new CloseAccountReasonSelectedAction(a);
const edit = (id: string, note: string) =>
  new CloseAccountReasonOtherReasonUpdatedAction(new AccountClosingReasonAnswer(id, note, true));

describe('closing reasons', () => {
  it('loads the reasons in the server order', async () => {
    const p = await page();
    expect(p.feature.currentState).toMatchObject({ isLoading: false, minAnswers: 1, maxAnswers: 2 });
    // FEES stays ahead of APP although their second arguments are 2 and 1, so the list is not
    // sorted by that number.
    expect(p.feature.currentState.reasons.map((r) => r.id)).toEqual(['fees', 'app', 'other', 'support']);
    // OTHER has no Czech text and falls back to English.
    expect([FEES, APP, OTHER].map((r) => r.getTranslation('cs'))).toEqual(['Poplatky', 'Aplikace', 'Other']);
    // Italian is absent from both: FEES falls back to English, and APP, which has no English
    // either, gives an empty string.
    expect([FEES, APP].map((r) => r.getTranslation('it'))).toEqual(['Fees', '']);
  });

  it('a failed load logs and goes on as a skip, without the skip event', async () => {
    const p = await page(fakeRepository('error'));
    expect(p.closed).toEqual([true]);
    expect(warnings).toHaveBeenCalledWith('Error loading reasons: 503 down');
    expect(p.tracker.events).toEqual([]);
  });

  // The fake allows at most 2 answers. With FEES and APP chosen, SUPPORT is turned away with the
  // toast, but FEES can still be tapped off, leaving APP. In the last case the selection runs
  // other, fees; the first edit turns it into fees, other, and emptying the comment keeps the
  // entry.
  it.each<
    [
      string,
      Array<CloseAccountReasonSelectedAction | CloseAccountReasonOtherReasonUpdatedAction>,
      string[],
      string[],
    ]
  >([
    [
      'a reason needing a comment starts with an empty one',
      [select(newAnswerFor(OTHER))],
      ['other::true'],
      [],
    ],
    ['a second tap deselects', [select(newAnswerFor(FEES)), select(answer('fees'))], [], []],
    [
      'at the maximum another tap only shows the toast',
      [select(newAnswerFor(FEES)), select(newAnswerFor(APP)), select(newAnswerFor(SUPPORT))],
      ['fees:null:true', 'app:null:true'],
      ['max'],
    ],
    [
      'at the maximum a selected one still deselects',
      [select(newAnswerFor(FEES)), select(newAnswerFor(APP)), select(answer('fees'))],
      ['app:null:true'],
      [],
    ],
    [
      'an edited answer moves to the end and stays ticked after it was emptied',
      [
        select(newAnswerFor(OTHER)),
        select(newAnswerFor(FEES)),
        edit('other', 'x'),
        edit('other', ''),
        edit('other', 'slow'),
      ],
      ['fees:null:true', 'other:slow:true'],
      [],
    ],
  ])('%s', async (_, events, selected, toasts) => {
    const p = await page();
    await p.tap(...events);
    expect(p.selected()).toEqual(selected);
    expect(p.toasts).toEqual(toasts);
  });

  // Two conditions are tested apart: `fees` plus an empty `other` meets a minimum of 1 but fails
  // on the comment, while `fees` alone has no comment to write but fails a minimum of 2.
  it.each<[string, AccountClosingReasonAnswer[], number, boolean]>([
    ['none selected', [], 1, false],
    ['one without a comment', [answer('fees')], 1, true],
    ['an empty comment', [answer('fees'), answer('other', '')], 1, false],
    ['a written comment', [answer('other', 'why')], 1, true],
    ['fewer than the least', [answer('fees')], 2, false],
  ])('can submit with %s', (_, selectedReasons, minAnswers, can) => {
    expect(canSubmitReasons({ selectedReasons, minAnswers })).toBe(can);
  });

  it('sends the answers once in list order and closes with true, Next and Skip ignored meanwhile', async () => {
    const repo = fakeRepository();
    // Keeps the first request open, so the second Submit and the Skip arrive while `isSubmitting`
    // is true.
    repo.state.slow = true;
    const p = await page(repo);
    await p.tap(select(newAnswerFor(OTHER)), edit('other', 'too slow'), select(newAnswerFor(FEES)));
    p.binder.add(new CloseAccountReasonSubmitAction());
    await settle();
    expect(p.feature.currentState.isSubmitting).toBe(true);
    p.binder.add(new CloseAccountReasonSubmitAction());
    p.binder.add(new CloseAccountReasonSkipAction());
    await settle();
    repo.release();
    await settle();
    // One inner array means one request. Its order is that of the selection, `other` before
    // `fees`, not that of the loaded reasons.
    expect(repo.sent).toEqual([[answer('other', 'too slow'), answer('fees')]]);
    expect(p.closed).toEqual([true]);
    // The ignored Skip must not leave its tracking event behind either.
    expect(p.tracker.events).toEqual([]);
  });

  it('a failed send closes with false; Skip sends nothing and tracks', async () => {
    const failing = await page(fakeRepository('ok', 'error'));
    await failing.tap(select(newAnswerFor(FEES)));
    failing.binder.add(new CloseAccountReasonSubmitAction());
    await settle();
    // In `CloseAccountFlow` a false from the reasons page means the confirmation popover is not
    // opened.
    expect(failing.closed).toEqual([false]);

    const repo = fakeRepository();
    const skipping = await page(repo);
    skipping.binder.add(new CloseAccountReasonSkipAction());
    await settle();
    expect(skipping.closed).toEqual([true]);
    expect(repo.sent).toEqual([]);
    expect(skipping.tracker.events.map((e) => e.event)).toEqual([
      Events.Track_AccountClosingReasons_Skip_Tapped,
    ]);
  });
});
