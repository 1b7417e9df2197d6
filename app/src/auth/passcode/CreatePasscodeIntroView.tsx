/*
 * Explains what the passcode is for before the user sets or changes it, then opens the creation
 * flow. The stored user decides the title alone: the button pushes the same host route either way,
 * with no arguments, so this view hands no create or update choice to the flow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { PasscodeCreationRoutes } from './passcodeCreationNavigation';

/** `RouteNames.createPasscodeIntro`: enabling or updating the passcode; "Next" opens the flow's host. */
export function CreatePasscodeIntroView() {
  const loc = useLoc();
  const { icon } = useTheme();
  // Read on each render without a subscription, so a change of the user does not redraw the view
  // by itself. With no user, or with `hasPasscode` not set, the comparison gives false and the
  // "enable" title shows.
  const hasPasscode = Injector.resolve(UserServiceT).getUser()?.hasPasscode === true;
  return (
    <View testID="create-passcode-intro" style={styles.fill}>
      <UtilityTemplate
        implyBack
        illustration={icon(Assets.illustrations.information_medium, { width: 285, height: 215 })}
        title={
          hasPasscode ? loc.enable_passcode_intro_screen_update : loc.enable_passcode_intro_screen_enable
        }
        text={
          loc.enable_passcode_intro_screen_make_sure_to_remember_your_passcode_it_will_be_asked_to_confirm_access_to_the_app_and_withdrawals
        }
        bottom={
          <ZlvButton
            testID="create-passcode-intro-next"
            title={loc.enable_passcode_intro_screen_next}
            onPressed={() => appNavigation.pushNamed(PasscodeCreationRoutes.host)}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
