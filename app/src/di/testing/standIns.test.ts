import { appContainer } from '../appContainer';
import { token } from '../Container';
import { installStandIns, standIn } from './standIns';

interface Clock {
  now(): number;
}
const ClockT = token<Clock>('Clock');
const OtherT = token<{ onDispose(): Promise<void> }>('Other');

describe('installStandIns', () => {
  it('leaves only the stand-ins in the container, disposing what it had built', async () => {
    const onDispose = jest.fn(async () => undefined);
    appContainer.registerSingleton(OtherT, { onDispose });
    const clock: Clock = { now: () => 42 };

    // Awaiting matters: the reset is asynchronous, and the clock is registered only after it has
    // finished.
    await installStandIns(standIn(ClockT, clock));

    expect(appContainer.resolve(ClockT)).toBe(clock);
    expect(appContainer.isRegistered(OtherT)).toBe(false);
    expect(onDispose).toHaveBeenCalledTimes(1);
  });
});
