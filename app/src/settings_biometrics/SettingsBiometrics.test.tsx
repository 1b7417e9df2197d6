/*
 * Tests the biometric login switch through its cubit and, once, through the rendered row. A
 * harness joins a scripted authenticator, an in-memory flag and the real lifecycle service, so
 * each test sets what the device reports and then reads state, stored flag and recorded prompts.
 * The cubit starts an asynchronous check in its constructor, which is why most tests settle before
 * they look. The cases keep apart what a check may change, the shown state, and what needs a
 * passed prompt, the stored flag.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { EnrolledBiometric } from '@domain/platform/LocalAuthentication';
import { AppLifecycleServiceImpl } from '@data/lifecycle/AppLifecycleServiceImpl';
import {
  ScriptedBiometricAuthentication,
  type PromptOutcome,
} from '@data/platform/ScriptedBiometricAuthentication';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { SettingsBiometricsCubit, SWITCH_PROMPT_OPTIONS } from './SettingsBiometricsCubit';
import { SettingsBiometricsRow } from './SettingsBiometricsRow';

const REASON = 'Confirm with your fingerprint.';
/**
 * A zero timeout runs after the pending promise callbacks, which gives a check started without
 * await time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The defaults describe a supported device whose prompt succeeds, so a test passes just what
 * differs.
 */
function harness(stored: boolean, enrolled: boolean, supported = true, outcome: PromptOutcome = 'success') {
  // Stands in for the stored choice. The store below reads and writes this variable, and the
  // harness returns a function for it, since a copied value would go stale after a write.
  let flag = stored;
  const store = {
    getBiometricsState: () => flag,
    setBiometricsEnabled: jest.fn(async (v: boolean) => {
      flag = v;
      return true;
    }),
  };
  // 'strong' has to be in the list: a fingerprint without that class does not count as available.
  const auth = new ScriptedBiometricAuthentication({
    enrolled: enrolled ? ['fingerprint', 'strong'] : [],
    supported,
    outcome,
  });
  const lifecycle = new AppLifecycleServiceImpl();
  const errors: unknown[] = [];
  const cubit = new SettingsBiometricsCubit(auth, store, lifecycle, {
    reason: () => REASON,
    onUnhandledError: (e) => errors.push(e),
  });
  return { cubit, auth, store, lifecycle, errors, flag: () => flag };
}

describe('the biometric switch', () => {
  // The switch shows on just when both inputs are true. In the third row the customer opted in but
  // nothing is enrolled: the switch shows off while the stored flag stays true.
  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])(
    'stored %p with enrolments %p shows %p, and the check keeps the stored flag',
    async (stored, enrolled, shown) => {
      const { cubit, flag, store } = harness(stored, enrolled);
      await settle();
      expect(cubit.state).toBe(shown);
      expect(flag()).toBe(stored);
      // A check must not write at all, not even the same value again.
      expect(store.setBiometricsEnabled).not.toHaveBeenCalled();
      cubit.close();
    },
  );

  it.each([
    // stored, enrolled, supported, outcome, wanted → state, stored flag, prompted
    ['switching on', false, true, true, 'success', true, true, true, true],
    ['switching off', true, true, true, 'success', false, false, false, true],
    ['a cancelled prompt', true, true, true, 'cancel', false, true, true, true],
    ['nothing enrolled', false, false, true, 'success', true, false, false, false],
    ['no device support', false, true, false, 'success', true, false, false, false],
  ] as const)(
    '%s',
    async (_name, stored, enrolled, supported, outcome, wanted, state, flagAfter, prompted) => {
      const { cubit, auth, flag } = harness(stored, enrolled, supported, outcome);
      await settle();
      // The state is set before this call by the settled check, so a refused change shows as that
      // earlier value.
      await cubit.setSwitch(wanted);
      expect(cubit.state).toBe(state);
      expect(flag()).toBe(flagAfter);
      // The two refusals for a missing enrolment or an unsupported device come before the prompt,
      // so the list stays empty there. A cancelled prompt is still recorded.
      expect(auth.prompts).toEqual(prompted ? [{ reason: REASON, options: SWITCH_PROMPT_OPTIONS }] : []);
      cubit.close();
    },
  );

  it.each<[string, EnrolledBiometric[], boolean]>([
    ['strong-class biometrics', ['fingerprint', 'strong'], true],
    ['weak-class biometrics only', ['face', 'weak'], false],
    ['a fingerprint of no known class', ['fingerprint'], false],
    ['no biometrics', [], false],
  ])('with %s the switch is available: %p, and only then turns on', async (_name, enrolled, available) => {
    // The stored flag is true, so after the check the state equals availability and one expected
    // value serves for both.
    const { cubit, auth, flag } = harness(true, true);
    auth.setScript({ enrolled });
    await cubit.check();
    expect([cubit.available, cubit.state]).toEqual([available, available]);
    // Switching off and on again ends with a true flag in each row. The prompt count tells the
    // cases apart: two passed prompts when available, none when both calls stopped early.
    await cubit.setSwitch(false);
    await cubit.setSwitch(true);
    expect(flag()).toBe(true);
    expect(auth.prompts).toHaveLength(available ? 2 : 0);
    if (available) expect(auth.prompts[0].options.strongOnly).toBe(true);
    cubit.close();
  });

  it('the row says when biometrics are not available', async () => {
    const { cubit, auth } = harness(true, true);
    auth.setScript({ enrolled: ['fingerprint', 'weak'] });
    await cubit.check();
    // Its storage reads nothing and drops writes, so the language comes from the given 'en_GB' and
    // the English text below can be matched.
    const locales = new LocaleProviderCubit(
      { read: () => undefined, write: async () => undefined, remove: async () => undefined },
      'en_GB',
    );
    renderWithTheme(
      <LocaleProvider cubit={locales}>
        <SettingsBiometricsRow makeCubit={() => cubit} />
      </LocaleProvider>,
    );
    // Lets the updates that follow mounting finish inside act, so React applies them before the
    // queries.
    await act(async () => settle());
    expect(screen.getByText('Biometrics are not available on this device')).toBeTruthy();
    expect(screen.getByTestId('settings-biometric-login').props.value).toBe(false);
    // A strong enrolment makes the notice go away on the next check without a new render call, so
    // the row must follow the cubit's availability.
    auth.setScript({ enrolled: ['fingerprint', 'strong'] });
    await act(async () => cubit.check());
    expect(screen.queryByText('Biometrics are not available on this device')).toBeNull();
  });

  it('an error of the prompt leaves state and flag and reaches the caller', async () => {
    const { cubit, flag } = harness(true, true, true, 'error');
    await settle();
    // The prompt runs before the store write and the emit, so its error leaves both values as they
    // were. The cubit does not swallow it; the caller has to handle the rejection.
    await expect(cubit.setSwitch(false)).rejects.toThrow('Biometric prompt failed');
    expect(cubit.state).toBe(true);
    expect(flag()).toBe(true);
    cubit.close();
  });

  it('follows enrolments on every return to the app, without a prompt, until closed', async () => {
    const { cubit, auth, lifecycle } = harness(true, true);
    await settle();
    expect(cubit.state).toBe(true);
    auth.setScript({ enrolled: [] });
    // Pausing must not start a check: the enrolments are already gone, yet the state stays true
    // until the app resumes.
    lifecycle.updateLifecycleState(AppLifecycleStateModel.paused);
    await settle();
    expect(cubit.state).toBe(true);
    lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await settle();
    expect(cubit.state).toBe(false);
    auth.setScript({ enrolled: ['face', 'strong'] });
    // A second resumed with no pause in between still leads to a new check.
    lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await settle();
    expect(cubit.state).toBe(true);
    expect(auth.prompts).toEqual([]);

    // Closing ends the lifecycle subscription and completes the subjects, which keep their last
    // value. The later resume therefore starts no check, and the state still reads true although
    // nothing is enrolled.
    cubit.close();
    auth.setScript({ enrolled: [] });
    lifecycle.updateLifecycleState(AppLifecycleStateModel.resumed);
    await settle();
    expect(cubit.state).toBe(true);
  });
});
