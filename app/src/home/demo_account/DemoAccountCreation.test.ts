/*
 * Runs the real demo account feature against a fake repository. The tests check that no request
 * goes out without the terms, that two quick presses give one request, and that a refused or
 * failed request can be tried again. Each test builds its own feature with setUp, adds actions,
 * lets them be delivered, then reads the request count and the collected side effects.
 */
import { firstValueFrom, filter } from 'rxjs';
import { ErrorResponse, type ResponseOrError, SuccessResponse } from '@domain/base/ResponseOrError';
import {
  CreateDemoAccountCreationAction,
  DemoAccountCreationFeature,
  type DemoAccountCreationSideEffect,
  DemoAccountTermsValueSetAction,
  ShowCreationErrorSideEffect,
  SuccessAccountCreatedSideEffect,
} from './DemoAccountCreationFeature';

/**
 * calls is handed out as a function because a plain number would be copied and stay at 0.
 */
function setUp(answer: () => Promise<ResponseOrError<boolean>>) {
  let calls = 0;
  const feature = new DemoAccountCreationFeature({
    createDemoAccount: () => {
      calls += 1;
      return answer();
    },
  });
  const sideEffects: DemoAccountCreationSideEffect[] = [];
  feature.sideEffects.subscribe((s) => sideEffects.push(s));
  return { feature, sideEffects, calls: () => calls };
}

/** Actions and states are delivered after the adding call returns. */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * creating is also false before a request starts, so the tests flush first; otherwise this could
 * resolve too early.
 */
const settled = (feature: DemoAccountCreationFeature) =>
  firstValueFrom(feature.state.pipe(filter((s) => !s.creating)));

describe('demo account creation', () => {
  it('sends nothing before the terms are ticked', async () => {
    const { feature, calls } = setUp(() => Promise.resolve(new SuccessResponse(true)));
    feature.actions.add(new CreateDemoAccountCreationAction());
    await flush();
    expect(calls()).toBe(0);
  });

  it('asks once while a request runs, then closes on success', async () => {
    // release gets the real resolver only when the feature makes its request, so it must not be
    // called before the flush.
    let release: (r: ResponseOrError<boolean>) => void = () => undefined;
    const { feature, sideEffects, calls } = setUp(() => new Promise((r) => (release = r)));
    feature.actions.add(new DemoAccountTermsValueSetAction(true));
    feature.actions.add(new CreateDemoAccountCreationAction());
    feature.actions.add(new CreateDemoAccountCreationAction());
    await flush();
    expect(calls()).toBe(1);
    release(new SuccessResponse(true));
    await settled(feature);
    expect(sideEffects.map((s) => s.constructor)).toEqual([SuccessAccountCreatedSideEffect]);
  });

  // A 409 answer resolves with isSuccess false, while the second row rejects the promise: two
  // paths in the actor, one outcome.
  it.each([
    ['refused', () => Promise.resolve(new ErrorResponse<boolean>(409))],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s request shows the error and keeps the terms ticked for another try', async (_name, answer) => {
    const { feature, sideEffects, calls } = setUp(answer);
    feature.actions.add(new DemoAccountTermsValueSetAction(true));
    feature.actions.add(new CreateDemoAccountCreationAction());
    await flush();
    const state = await settled(feature);
    expect(state.termsAccepted).toBe(true);
    expect(sideEffects.map((s) => s.constructor)).toEqual([ShowCreationErrorSideEffect]);
    await flush();
    feature.actions.add(new CreateDemoAccountCreationAction());
    await flush();
    // One call per try: the second press got through because creating had gone back to false.
    expect(calls()).toBe(2);
  });
});
