/*
 * Stands in for content until the user has a passcode, and leads through its creation. It follows
 * the user stream and draws an empty view while there is no user. The button opens the two steps
 * and waits for their result: a string means the passcode was set and opens the success screen,
 * while anything else leaves the intro showing. The view does not look at `hasPasscode` itself, so
 * whoever shows it decides when it is needed.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { distinctUntilChanged } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT, UserServiceT } from '../../di/tokens';
import {
  appPasscodeCreationNavigation,
  type CreateOrUpdatePasscodeSuccessScreenArgs,
  type PasscodeCreationNavigation,
  PasscodeCreationRoutes,
} from './passcodeCreationNavigation';

/**
 * Shown in place of content that needs a passcode: "Next" creates one (never an update) and then shows the
 * success screen; back from the two steps leaves the intro as it is. Empty until a user is known.
 */
export function ForcePasscodeCreationIntroView({ navigation }: { navigation?: PasscodeCreationNavigation }) {
  const loc = useLoc();
  const { icon } = useTheme();
  const nav = navigation ?? appPasscodeCreationNavigation;
  const userService = Injector.resolve(UserServiceT);
  // `pipe` returns a new observable on each call, so it is memoised to keep the same one between
  // renders. `distinctUntilChanged` compares by reference and drops the same user object when it
  // comes twice in a row.
  const users = useMemo(() => userService.userStream.pipe(distinctUntilChanged()), [userService]);
  const user = useStreamState(users, userService.getUser());
  useEffect(() => {
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_CreatePasscodeIntro_Screen_Viewed))
      .catch(() => undefined);
  });
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (user === null) return <View style={styles.fill} />;
  const next = async () => {
    // No arguments are passed, so no old passcode goes along. The promise settles when the pushed
    // page closes.
    const passcode = await nav.pushNamedForResult<string>(PasscodeCreationRoutes.twoSteps);
    // The back button pops without a value, which ends here. The passcode itself is not used
    // further; its type is the signal.
    if (typeof passcode !== 'string') return;
    void nav.pushNamedForResult(PasscodeCreationRoutes.success, {
      isUpdate: false,
    } satisfies CreateOrUpdatePasscodeSuccessScreenArgs);
  };
  return (
    <View testID="force-passcode-creation-intro" style={styles.fill}>
      <UtilityTemplate
        illustration={icon(Assets.illustrations.information_medium, { width: 285, height: 215 })}
        title={loc.force_passcode_creation_intro_view_create_a_passcode}
        text={
          loc.force_passcode_creation_intro_view_set_up_a_four_digit_passcode_to_protect_your_account_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals
        }
        bottom={
          <ZlvButton
            testID="force-passcode-creation-next"
            title={loc.force_passcode_creation_intro_view_next}
            onPressed={() => void next()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
