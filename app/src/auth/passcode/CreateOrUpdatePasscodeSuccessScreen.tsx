/*
 * Tells the user that the passcode is set, in words that differ between a new passcode and a
 * changed one. It makes no passcode request and keeps no state: `isUpdate` comes from whoever
 * opens the screen and picks the title and text. On mount it sends a view event, and its button
 * leaves the whole flow at once instead of going one page back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appPasscodeCreationNavigation } from './passcodeCreationNavigation';

/** `RouteNames.createOrUpdatePasscodeSuccess`: the passcode is set; "Close" goes back to the root. */
export function CreateOrUpdatePasscodeSuccessScreen({ isUpdate }: { isUpdate: boolean }) {
  const loc = useLoc();
  const { icon } = useTheme();
  // The empty dependency list ties the event to the mount, not to each render; it is the same
  // event for a creation and an update. The promise is not awaited and a rejection is swallowed,
  // so failed tracking leaves the screen as it is.
  useEffect(() => {
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_CreatePasscodeCreated_Screen_Viewed))
      .catch(() => undefined);
  }, []);
  return (
    <View testID="passcode-success-screen" style={styles.fill}>
      <UtilityTemplate
        illustration={icon(Assets.illustrations.success_medium, { width: 300, height: 120 })}
        title={
          isUpdate
            ? loc.passcode_created_screen_passcode_updated
            : loc.passcode_created_screen_passcode_created
        }
        text={
          isUpdate
            ? loc.passcode_created_screen_your_passcode_was_edited_successfully_your_account_is_now_more_secure
            : loc.passcode_created_screen_your_passcode_was_created_successfully_your_account_is_now_more_secure
        }
        bottom={
          <ZlvButton
            testID="passcode-success-close"
            title={loc.passcode_created_screen_done}
            onPressed={() => appPasscodeCreationNavigation.popUntilRoot()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
