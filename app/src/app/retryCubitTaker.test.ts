/*
 * Checks which retry holder the taker hands out: the container's when one is registered, otherwise
 * one the taker keeps itself. Either way a holder closed during its cool-down has to come back
 * working, so fake timers run that cool-down to its end.
 */
import { Container } from '../di/Container';
import { RetryCubit } from '../error/RetryCubit';
import { retryCubitTaker } from './createAppRootServices';
import { RetryCubitT } from '../error/RetryCubit';

describe('retry holder for the error screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the container holder an earlier error screen closed back into use, so its cool-down ends', () => {
    const container = new Container();
    const held = new RetryCubit();
    container.registerSingleton(RetryCubitT, held);
    held.retryPressed();
    held.close(); // the earlier error screen went; the next start-up failed before its container set-up

    const taken = retryCubitTaker(container)();
    expect(taken).toBe(held);
    jest.advanceTimersByTime(15_000);
    expect(taken.state.retryEnabled).toBe(true);
    // The press made before closing still counts: taking the holder back does not reset its count.
    expect(taken.retryCount).toBe(1);
  });

  it('gives a working holder of its own when no start-up has registered one yet', () => {
    const take = retryCubitTaker(new Container());
    const first = take();
    first.retryPressed();
    first.close();
    const second = take();
    // Both takes give one instance, so the running cool-down carries over instead of being lost
    // with a fresh holder.
    expect(second).toBe(first);
    jest.advanceTimersByTime(15_000);
    expect(second.state.retryEnabled).toBe(true);
  });
});
