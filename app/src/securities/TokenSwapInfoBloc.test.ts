/*
 * Runs all four pairs of conditions through the bloc and checks where `combined` starts and ends.
 */
import { TokenSwapInfoBloc } from './TokenSwapInfoBloc';

describe('token swap information', () => {
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('first %s and second %s combine to %s', (first, second, combined) => {
    const bloc = new TokenSwapInfoBloc();
    const seen: boolean[] = [];
    // Subscribing before either `next` makes `seen[0]` the value of the two initial falses.
    bloc.combined.subscribe((v) => seen.push(v));
    bloc.firstCondition.next(first);
    bloc.secondCondition.next(second);
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(combined);
  });
});
