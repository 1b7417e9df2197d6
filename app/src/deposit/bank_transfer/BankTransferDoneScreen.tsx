/*
 * Confirms that the bank details were sent by e-mail. It reports its own view to tracking when it
 * mounts and then offers a single way on, the button that pops the navigation back to its root. It
 * holds no state and takes no parameters, so it can't tell which details were sent.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';

/** `RouteNames.bankTransferDone`: the details were e-mailed; "Ok" returns to the main shell. */
export function BankTransferDoneScreen() {
  const loc = useLoc();
  const { icon } = useTheme();
  // The empty dependency list ties the event to mounting, so a later render, for example after a
  // theme or language change, doesn't report another view. A rejected send is swallowed, so
  // tracking trouble leaves the page usable.
  useEffect(() => {
    void Injector.resolve(TrackerT)
      .track(new BaseTrackingEvent(Events.Track_DepositBankTransferSent_Screen_Viewed))
      .catch(() => undefined);
  }, []);
  return (
    <View testID="bank-transfer-done-screen" style={styles.fill}>
      <UtilityTemplate
        illustration={icon(Assets.illustrations.success_medium, { width: 185, height: 121 })}
        title={loc.bank_transfer_done_screen_bank_transfer}
        text={loc.bank_transfer_done_screen_transfer_details}
        bottom={
          <ZlvButton
            testID="bank-transfer-done-ok"
            size={ZlvButtonSize.large}
            title={loc.bank_transfer_done_screen_ok}
            onPressed={() => appNavigation.popUntilRoot()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
