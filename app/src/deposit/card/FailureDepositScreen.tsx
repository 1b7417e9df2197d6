/*
 * Draws a full-size failure page from the shared utility template, with one button that by default
 * pops to the root. It keeps no state: what the caller leaves out is filled in while rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { appNavigation } from '../../navigation/AppNavigation';

/**
 * Title and text fall back to the localized wording through `??`, so only a missing value is
 * replaced and a string passed in is shown as it is.
 */
export interface FailureDepositScreenProps {
  title?: string;
  text?: string;
  /**
   * Takes the place of the default pop to the root and does not run beside it, so a caller that
   * passes it must leave the page itself.
   */
  onOk?: () => void;
}

/** `RouteNames.failureDeposit`: the payment page could not go on; "Ok" returns to the main shell. */
export function FailureDepositScreen({ title, text, onOk }: FailureDepositScreenProps) {
  const loc = useLoc();
  const { icon } = useTheme();
  return (
    <View testID="failure-deposit-screen" style={styles.fill}>
      <UtilityTemplate
        restrictWidth={false}
        illustration={icon(Assets.illustrations.failed_medium, { width: 185, height: 121 })}
        title={title ?? loc.failure_deposit_screen_deposit_failed}
        text={
          text ??
          loc.failure_deposit_screen_your_deposit_was_not_successful_please_try_again_or_contact_support
        }
        bottom={
          <ZlvButton
            testID="failure-deposit-ok"
            size={ZlvButtonSize.large}
            title={loc.failure_deposit_screen_ok}
            onPressed={onOk ?? (() => appNavigation.popUntilRoot())}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
