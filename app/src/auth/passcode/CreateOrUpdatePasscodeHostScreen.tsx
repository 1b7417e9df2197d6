/*
 * Carries out the cubit's navigation orders. A new state makes the effect wait for a frame and
 * then push or replace a route. What comes back from a pushed route either goes to the cubit,
 * which emits the next state, or closes the host with a pop.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { useColors } from '@uikit/utils/ThemeExtensions';
import * as Injector from '../../di/appContainer';
import { checkPasscodeWithSuccessHandler, PasscodeResult } from './CheckPasscodeRouter';
import type { CreateOrUpdatePasscodeHostCubit } from './CreateOrUpdatePasscodeHostCubit';
import {
  appPasscodeCreationNavigation,
  type CreateOrUpdatePasscodeSuccessScreenArgs,
  type CreatePasscode2StepsScreenArgs,
  type PasscodeCreationNavigation,
  PasscodeCreationRoutes,
} from './passcodeCreationNavigation';
import { CreateOrUpdatePasscodeHostCubitT } from './CreateOrUpdatePasscodeHostCubit';

export interface CreateOrUpdatePasscodeHostScreenProps {
  createCubit?: () => CreateOrUpdatePasscodeHostCubit;
  navigation?: PasscodeCreationNavigation;
  /**
   * Must keep its identity between renders, as must navigation: the effect depends on both, and a
   * new function would push the current step again.
   */
  checkOldPasscode?: typeof checkPasscodeWithSuccessHandler;
}

/**
 * `RouteNames.createUpdatePasscodeHost`: an empty page that leads through the flow: the old passcode's check
 * when updating, the two steps, then the success screen in its place. Back from any step closes the flow.
 */
export function CreateOrUpdatePasscodeHostScreen({
  createCubit,
  navigation,
  checkOldPasscode = checkPasscodeWithSuccessHandler,
}: CreateOrUpdatePasscodeHostScreenProps) {
  const colors = useColors();
  const nav = navigation ?? appPasscodeCreationNavigation;
  const [cubit] = useState(() =>
    createCubit ? createCubit() : Injector.resolve(CreateOrUpdatePasscodeHostCubitT),
  );
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useStreamState(cubit.stream, cubit.state);
  useEffect(() => {
    // The wait lets the previous step be popped before the next is pushed: on success the handler
    // below changes the state first and pops straight after.
    const frame = requestAnimationFrame(() => {
      switch (state.kind) {
        case 'checkOld':
          // With navigateBackOnError false, a wrong passcode stays on the check screen for another
          // try and the handler is not called. With true, the router would pop that screen and the
          // handler would then pop the host, ending the flow at the first mistake.
          void checkOldPasscode(
            (result, passcode) => {
              if (result === PasscodeResult.success) cubit.onOldPasscode(passcode);
              // The check screen (on success) or the host (after back) is on top here.
              nav.pop();
            },
            { navigateBackOnError: false },
          );
          return;
        case 'create2Step':
          void nav
            .pushNamedForResult<string>(PasscodeCreationRoutes.twoSteps, {
              oldPasscode: state.oldPasscode,
            } satisfies CreatePasscode2StepsScreenArgs)
            .then((passcode) => {
              // A string means that the two steps were finished; any other result, as after going
              // back, closes the host.
              if (typeof passcode === 'string') cubit.onNewPasscode();
              else nav.pop();
            });
          return;
        case 'success':
          // Takes the host's place, so going back from the success screen does not land on this
          // empty page.
          nav.pushReplacementNamed(PasscodeCreationRoutes.success, {
            isUpdate: state.isUpdate,
          } satisfies CreateOrUpdatePasscodeSuccessScreenArgs);
          return;
        case 'initial':
          return;
      }
    });
    // Cancels a frame that has not run yet; a route already pushed stays.
    return () => cancelAnimationFrame(frame);
  }, [state, cubit, nav, checkOldPasscode]);
  return (
    <View testID="create-update-passcode-host" style={{ flex: 1, backgroundColor: colors.background[100] }} />
  );
}
