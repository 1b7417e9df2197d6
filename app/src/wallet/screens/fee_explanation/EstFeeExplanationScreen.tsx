/*
 * Shows a static explanation with one button and offers it as a route. The screen fills the shared
 * page template with localized texts and an illustration, and passes its onClose to the button.
 * Without an onClose it pops the app's navigation, so it works unchanged as a pushed page, while a
 * test or host can supply its own way to close.
 */
import React from 'react';
import { View } from 'react-native';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { appNavigation } from '../../../navigation/AppNavigation';
import type { AppPage } from '../../../navigation/AppPage';

/** Why the fee of an order is only an estimate. */
export function EstFeeExplanationScreen({ onClose = () => appNavigation.pop() }: { onClose?: () => void }) {
  const loc = useLoc();
  const { icon, colors } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: colors.background[100] }} testID="est-fee-explanation">
      <UtilityTemplate
        title={loc.est_fee_explanation_screen_estimated_fee}
        text={
          loc.est_fee_explanation_screen_the_fee_can_only_be_provided_as_an_estimation_as_the_execution_price_will_be_discovered_after_order_confirmation
        }
        illustration={icon(Assets.illustrations.fees_medium, { width: 250, height: 250 })}
        bottom={
          <ZlvButton title={loc.est_fee_explanation_screen_ok} onPressed={onClose} testID="est-fee-ok" />
        }
      />
    </View>
  );
}

/** The estimated-fee explanation as a full-screen dialog. */
export function makeEstimatedFeeScreenRoute(): AppPage {
  // No onClose is passed, so the button closes the dialog through the default pop. The element is
  // created when build is called, not when the route is made.
  return { build: () => <EstFeeExplanationScreen />, options: { fullscreenDialog: true } };
}
