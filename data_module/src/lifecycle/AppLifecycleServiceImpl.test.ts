/*
 * Checks the order and number of states that subscribers of the lifecycle service receive, with
 * and without a platform source, and that disposal ends both inputs.
 */
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { AppLifecycleServiceImpl } from './AppLifecycleServiceImpl';
import { LocalPlatformLifecycle } from './LocalPlatformLifecycle';

const { resumed, paused } = AppLifecycleStateModel;

describe('AppLifecycleServiceImpl', () => {
  const collect = (service: AppLifecycleServiceImpl) => {
    const seen: AppLifecycleStateModel[] = [];
    service.getLifecycleStream().subscribe((s) => seen.push(s));
    return seen;
  };

  it('starts resumed without a platform, and a late listener gets the current state first, repeats included', () => {
    const service = new AppLifecycleServiceImpl();
    expect(collect(service)).toEqual([resumed]);
    service.updateLifecycleState(paused);
    // Subscribes after the change, so its first paused is the replayed state and the second is the
    // direct update, which is passed on even when equal.
    const late = collect(service);
    service.updateLifecycleState(paused);
    expect(late).toEqual([paused, paused]);
  });

  it('starts from the platform state, follows it, and lets go of it on dispose', () => {
    const platform = new LocalPlatformLifecycle(paused);
    const service = new AppLifecycleServiceImpl(platform);
    const seen = collect(service);
    platform.report(resumed);
    // The platform forwards this repeat; the service drops it.
    platform.report(resumed);
    expect(seen).toEqual([paused, resumed]);
    service.onDispose();
    expect(platform.listenerCount).toBe(0);
    platform.report(paused);
    // An update after disposal must return quietly, as next on an unsubscribed subject throws.
    service.updateLifecycleState(paused);
    expect(seen).toEqual([paused, resumed]);
  });
});
