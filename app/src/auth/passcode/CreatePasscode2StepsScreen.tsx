/*
 * Draws the two entries of a new passcode over a cubit that holds the logic. Each change from the
 * keypad goes to the cubit, whose next state comes back through the stream and sets the dots, the
 * error and the title. When a state carries `done`, the screen pops with the passcode as its
 * result. The screen makes its cubit itself and closes it on unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStreamState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { WrappingBarTitle } from '@app_ui/app_bar/WrappingBarTitle';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import {
  type CreateUpdatePasscode2StepsCubit,
  PasscodeCreationStep,
} from './CreateUpdatePasscode2StepsCubit';
import { appPasscodeCreationNavigation, type PasscodeCreationNavigation } from './passcodeCreationNavigation';
import { PasscodeView } from './PasscodeView';
import { CreateUpdatePasscode2StepsCubitT } from './CreateUpdatePasscode2StepsCubit';

export interface CreatePasscode2StepsScreenProps {
  /** The old passcode when updating; none creates. */
  oldPasscode: string | null;
  /**
   * Takes the place of the container's cubit. It is called once per mount, and the screen closes
   * the cubit it returns.
   */
  createCubit?: () => CreateUpdatePasscode2StepsCubit;
  navigation?: PasscodeCreationNavigation;
}

/** `RouteNames.createPasscode2Steps`: a new passcode, then the same again; closes with the passcode once it is set. */
export function CreatePasscode2StepsScreen({
  oldPasscode,
  createCubit,
  navigation,
}: CreatePasscode2StepsScreenProps) {
  const loc = useLoc();
  const { colors } = useTheme();
  const nav = navigation ?? appPasscodeCreationNavigation;
  // The state initialiser keeps one cubit for the life of the screen. The old passcode is set
  // before an entry can arrive, as it switches the request from create to update; a later change
  // of the prop has no effect.
  const [cubit] = useState(() => {
    const made = createCubit ? createCubit() : Injector.resolve(CreateUpdatePasscode2StepsCubitT);
    if (oldPasscode !== null) made.setOldPasscode(oldPasscode);
    return made;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useStreamState(cubit.stream, cubit.state);
  // The pop waits for the next frame. If the state changes or the screen unmounts before that, the
  // cleanup cancels it, so two pops are not queued for one result.
  useEffect(() => {
    if (state.done !== true) return undefined;
    const frame = requestAnimationFrame(() => nav.pop(state.passcode));
    return () => cancelAnimationFrame(frame);
  }, [state, nav]);
  // The title follows the step, so it returns to the first text when the confirmation differs or
  // the request fails.
  const title =
    state.creationStep === PasscodeCreationStep.first
      ? loc.create_new_passcode_screen_create_a_new_passcode
      : loc.confirm_new_passcode_screen_confirm_passcode;
  return (
    <ScreenTemplate
      testID="create-passcode-2-steps"
      appBar={
        <MainAppBar
          title={<WrappingBarTitle title={title} centred />}
          centerTitle
          leading={
            <BackButton
              onPress={() => {
                // Leaves without a result, which `ForcePasscodeCreationIntroView` takes as "no
                // passcode created".
                if (nav.canPop()) requestAnimationFrame(() => nav.pop());
              }}
            />
          }
        />
      }
      body={
        <View style={styles.fill}>
          <PasscodeView
            passcodeEntryEnabled
            error={state.error}
            passcode={state.passcode}
            loading={false}
            countdown={0}
            showForgot={false}
            showLogo={false}
            logoutOffered={false}
            onPasscodeEntered={(entry) => void cubit.passcodeEntered(entry)}
            accessibilityLabel={title}
          />
          <Text numberOfLines={15} style={[styles.note, { color: colors.grey[500] }]}>
            {
              loc.create_new_passcode_screen_your_passcode_will_be_asked_to_confirm_access_to_the_app_and_withdrawals
            }
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { ...Fonts.bodyText2, fontSize: 12, textAlign: 'center', marginBottom: 20 },
});
