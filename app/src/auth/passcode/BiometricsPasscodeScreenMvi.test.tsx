/*
 * Renders the lock screen with the real passcode and biometric features over a scripted platform
 * prompt and a mocked repository, and checks what the user sees and when the router is told to
 * unlock. setUp hands out the feature factory and the mocks; a test sets the scripted enrolment
 * and answer, renders, then calls settle so that the features' asynchronous work reaches the
 * screen. The enrolment has to be set before rendering, because the biometric feature reads it as
 * it starts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import type { PasscodeRepository } from '@data/auth/passcode/PasscodeRepository';
import { PasscodeBlockCheckResultModel, PasscodeValidationSuccess } from '@data/auth/passcode/PasscodeModels';
import { ScriptedLocalAuthentication } from '@data/platform/ScriptedLocalAuthentication';
import type { CustomerIoProvider } from '@domain/tracker/CustomerIoProvider';
import { ScreenNames } from '@domain/tracker/ScreenNames';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { installStandIns, standIn } from '../../di/testing/standIns';
import { CustomerIoProviderT } from '../../di/tokens';
import { BiometricsPasscodeScreenMvi } from './BiometricsPasscodeScreenMvi';
import { CheckBiometricFeature } from './CheckBiometricFeature';
import { CheckPasscodeFeature } from './CheckPasscodeFeature';
import { holdLogs } from '@data/logger/testing/heldLogs';

/**
 * A null block means that the passcode can be entered, and enabled stands for the stored
 * biometrics preference. Any passcode passes validation, so these tests cover the way to the
 * router and not the check itself.
 */
function setUp({ blocked = null as PasscodeBlockCheckResultModel | null, enabled = true } = {}) {
  const repository = {
    isPasscodeBlocked: jest.fn(async () => blocked),
    validatePasscode: jest.fn(async () => new PasscodeValidationSuccess()),
  } as unknown as PasscodeRepository;
  const userService = {
    getUser: () => ({ id: 1 }) as UserModel,
    fetchUser: jest.fn(),
  } as unknown as UserService;
  const biometrics = new ScriptedLocalAuthentication();
  const router = { unlocked: jest.fn(), logout: jest.fn() };
  const mark = { set: jest.fn() };
  let created = 0;
  // Counts its calls, so a test can prove that further renders keep the features they began with.
  const createFeatures = () => {
    created += 1;
    return {
      passcode: new CheckPasscodeFeature(repository, userService, mark),
      biometric: new CheckBiometricFeature(biometrics, { getBiometricsState: () => enabled }, mark),
    };
  };
  return { repository, biometrics, router, createFeatures, created: () => created };
}

async function settle(ms = 0) {
  // The clock moves first, then the queued feature deliveries are flushed, both inside act so that
  // React applies the resulting updates before the next expectation. With 0 ms only work that is
  // already due runs.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushDeliveries();
  });
}

describe('lock screen', () => {
  const screens: string[] = [];
  beforeEach(async () => {
    screens.length = 0;
    await installStandIns(
      standIn(CustomerIoProviderT, {
        trackScreen: (name: string) => void screens.push(name),
      } as unknown as CustomerIoProvider),
    );
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());
  const errors = holdLogs('e');

  it('shows a block found at start with its countdown, built once', async () => {
    const t = setUp({ blocked: new PasscodeBlockCheckResultModel(true, 90) });
    renderWithTheme(<BiometricsPasscodeScreenMvi createFeatures={t.createFeatures} router={t.router} />);
    await settle();
    expect(screen.getByText('Passcode is blocked')).toBeTruthy();
    expect(screen.getByText('Try again in 01:30')).toBeTruthy();
    // One countdown step: 90 s reads 01:30, and after one second 89 s reads 01:29.
    await settle(1_000);
    expect(screen.getByText('Try again in 01:29')).toBeTruthy();
    // The countdown has rendered the screen again by now; a second build would also ask the
    // repository about the block again.
    expect(t.created()).toBe(1);
    expect(t.repository.isPasscodeBlocked).toHaveBeenCalledTimes(1);
    expect(screens).toEqual([ScreenNames.passcode_screen]);
  });

  it.each([
    ['a strong fingerprint', true, ['fingerprint', 'strong'], 'biometric-icon-fingerprint', 1],
    ['a strong face', true, ['face', 'strong'], 'biometric-icon-faceOrIris', 1],
    [
      'the strong class listed before a face: its fingerprint',
      true,
      ['strong', 'face'],
      'biometric-icon-fingerprint',
      1,
    ],
    ['strong biometrics of no named kind', true, ['strong'], 'biometric-icon-fingerprint', 1],
    ['a weak face only', true, ['face', 'weak'], null, 0],
    ['a weak fingerprint only', true, ['fingerprint', 'weak'], null, 0],
    ['a fingerprint of no known class', true, ['fingerprint'], null, 0],
    ['nothing enrolled', true, [], null, 0],
    ['switched off', false, ['fingerprint', 'strong'], null, 0],
  ] as const)('%s: icon and prompt as offered', async (_, enabled, enrolled, icon, prompts) => {
    const t = setUp({ enabled });
    // Order matters in this list: the first entry picks the icon. So ['strong', 'face'] shows the
    // fingerprint, while ['face', 'strong'] shows the face.
    t.biometrics.enrolled = enrolled;
    renderWithTheme(<BiometricsPasscodeScreenMvi createFeatures={t.createFeatures} router={t.router} />);
    await settle();
    // No key was pressed yet: the prompt opens by itself once a method is offered, and stays
    // closed when the method is null.
    expect(t.biometrics.prompts).toHaveLength(prompts);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId('biometric-icon-fingerprint')).toBeNull();
    // With an empty entry the bottom-right key asks for the biometric login (nothing when none is offered).
    fireEvent.press(screen.getByTestId('passcode-key-clear'));
    await settle();
    // The key adds one more prompt to the automatic one, so 1 becomes 2; without an offered method
    // 0 stays 0.
    expect(t.biometrics.prompts).toHaveLength(prompts * 2);
  });

  it('a recognised finger unlocks, also while the passcode is blocked; a refusal keeps the lock', async () => {
    const t = setUp({ blocked: new PasscodeBlockCheckResultModel(true, 60) });
    t.biometrics.enrolled = ['fingerprint', 'strong'];
    renderWithTheme(<BiometricsPasscodeScreenMvi createFeatures={t.createFeatures} router={t.router} />);
    await settle();
    // The automatic prompt has already run with the scripted default answer, which does not count
    // as recognised, so the lock is still up.
    expect(t.router.unlocked).not.toHaveBeenCalled();
    // Read by the next prompt, the one that the key press opens. The block of 60 s limits passcode
    // entry only.
    t.biometrics.answer = 'success';
    fireEvent.press(screen.getByTestId('passcode-key-clear'));
    await settle();
    expect(t.router.unlocked).toHaveBeenCalledTimes(1);
  });

  it('a failing prompt is only logged; the passcode still unlocks', async () => {
    const t = setUp();
    t.biometrics.enrolled = ['strong'];
    // Makes the prompt fail; the feature logs it and treats it as a refusal, so no unlock comes
    // from this side.
    t.biometrics.answer = 'error';
    renderWithTheme(<BiometricsPasscodeScreenMvi createFeatures={t.createFeatures} router={t.router} />);
    await settle();
    // The fourth digit completes the entry, which then goes to the passcode feature without a
    // confirm key.
    for (const key of ['2', '5', '8', '0']) fireEvent.press(screen.getByTestId(`passcode-key-${key}`));
    await settle();
    expect(t.router.unlocked).toHaveBeenCalledTimes(1);
    // Exactly one message: the automatic prompt failed once, and the passcode path logged no
    // error.
    expect(errors.take()).toEqual(['The biometric login failed']);
  });
});
