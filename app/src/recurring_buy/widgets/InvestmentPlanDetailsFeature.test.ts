/*
 * Runs the details feature with fake cancel and reload callbacks and checks what it emits, in
 * order. States, reloads and side effects go into one shared log, so their order relative to each
 * other is tested too.
 */
import { flushDeliveries } from '@mvi/index';
import {
  CancelFailedSideEffect,
  CancelPlanTappedAction,
  ClosePlanSideEffect,
  InvestmentPlanDetailsFeature,
} from './InvestmentPlanDetailsFeature';

/**
 * The timer fires after the promise callbacks already queued have run; the deliveries they caused
 * are flushed next.
 */
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await flushDeliveries();
};

function setup(answer: () => Promise<boolean>) {
  const log: string[] = [];
  const cancel = jest.fn(answer);
  const feature = new InvestmentPlanDetailsFeature(cancel, () => log.push('reload'));
  feature.state.subscribe((s) => log.push(`busy ${s.busy}`));
  feature.sideEffects.subscribe((s) =>
    log.push(
      s instanceof ClosePlanSideEffect ? 'close' : s instanceof CancelFailedSideEffect ? 'failed' : '?',
    ),
  );
  return { feature, cancel, log };
}

describe('cancelling a plan', () => {
  it.each([
    ['success', () => Promise.resolve(true), ['busy false', 'busy true', 'reload', 'busy false', 'close']],
    ['a refusal', () => Promise.resolve(false), ['busy false', 'busy true', 'busy false', 'failed']],
    [
      'no answer',
      () => Promise.reject(new Error('offline')),
      ['busy false', 'busy true', 'busy false', 'failed'],
    ],
  ])('on %s', async (_name, answer, expected) => {
    const { feature, log } = setup(answer);
    feature.actions.add(new CancelPlanTappedAction());
    await settle();
    // On success "reload" comes before "busy false", because the actor calls it while handling the
    // answer, before the effect that ends the busy state is emitted.
    expect(log).toEqual(expected);
    feature.dispose();
  });

  it('sends one request for taps while it runs, and still reloads once the page has gone', async () => {
    let finish!: (v: boolean) => void;
    // The request stays open until `finish` is called, so the second tap is sure to meet a running
    // cancellation.
    const { feature, cancel, log } = setup(() => new Promise((r) => (finish = r)));
    feature.actions.add(new CancelPlanTappedAction());
    feature.actions.add(new CancelPlanTappedAction());
    await settle();
    expect(cancel).toHaveBeenCalledTimes(1);
    feature.dispose();
    finish(true);
    await settle();
    // The reload still happens after disposal, but neither "busy false" nor "close" is delivered
    // any more.
    expect(log).toEqual(['busy false', 'busy true', 'reload']);
  });

  it('takes a new tap once a refusal has ended', async () => {
    const { feature, cancel } = setup(() => Promise.resolve(false));
    feature.actions.add(new CancelPlanTappedAction());
    await settle();
    // By now the answer has cleared the actor's running flag, so this tap sends a second request.
    feature.actions.add(new CancelPlanTappedAction());
    await settle();
    expect(cancel).toHaveBeenCalledTimes(2);
    feature.dispose();
  });
});
