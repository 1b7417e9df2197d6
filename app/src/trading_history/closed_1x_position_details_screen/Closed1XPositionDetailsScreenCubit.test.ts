/*
 * Checks that a load ends with the right position and customer name, both when the position or the
 * profile is there and when it is not. Stubs go straight into the constructor, and the stream is
 * subscribed before the load so that every loading flag is recorded.
 */
import { Profile } from '@domain/profile/Profile';
import { closed } from '../testing/closedPositionFixtures';
import { Closed1XPositionDetailsScreenCubit } from './Closed1XPositionDetailsScreenCubit';

describe('Closed1XPositionDetailsScreenCubit', () => {
  const bloc = { getClosedPositionById: (id: number) => (id === 3 ? closed({ id: 3 }) : null) };
  const named = { getProfile: async () => new Profile({ firstName: 'Ada', lastName: 'Berg' }) };

  it.each([
    ['a position the last load holds', 3, named, 3, 'Ada Berg'],
    ['a position it does not hold', 4, named, null, 'Ada Berg'],
    ['a failed profile read', 3, { getProfile: async () => Promise.reject(new Error('500')) }, 3, ''],
  ])('%s', async (_, id, profiles, expectedId, name) => {
    const cubit = new Closed1XPositionDetailsScreenCubit(bloc, profiles);
    const states: boolean[] = [];
    cubit.stream.subscribe((s) => states.push(s.loading));
    await cubit.load(id);
    // The leading false is the initial state, which a BehaviorSubject replays on subscribing.
    expect(states).toEqual([false, true, false]);
    expect(cubit.state.closedPosition?.id ?? null).toBe(expectedId);
    expect(cubit.state.customerName).toBe(name);
  });
});
