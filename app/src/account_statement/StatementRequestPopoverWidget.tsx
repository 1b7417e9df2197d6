import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import type { TransactionStatementRepository } from '@domain/order/transactionHistory';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../localization/Loc';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { TransactionStatementRepositoryT } from '../di/tokens';
import { OnConfirmButtonTap, StatementRequestPopoverBinder } from './StatementRequestPopoverBinder';
import { StatementRequestPopoverFeature } from './StatementRequestPopoverFeature';

export interface StatementRequestPopoverWidgetProps {
  /** Replaces the container's repository (tests, the gallery). */
  repository?: TransactionStatementRepository;
}

export function StatementRequestPopoverBoundWidget({ binder }: { binder: StatementRequestPopoverBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const { isInProgress } = useUiState(binder);
  return (
    <View testID="statement-request-popover" style={styles.column}>
      {icon(Assets.illustrations.information_medium, { width: 180, height: 140 })}
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.header, { color: colors.black }]}>
        {loc.transaction_statement_request_header}
      </Text>
      <Text style={[Fonts.bodyText1, styles.description, { color: colors.grey[500] }]}>
        {loc.transaction_statement_request_description}
      </Text>
      <View style={styles.button}>
        <ZlvButton
          testID="statement-request-confirm"
          title={loc.transaction_statement_request_confirm}
          size={ZlvButtonSize.large}
          isLoading={isInProgress}
          onPressed={() => binder.add(new OnConfirmButtonTap())}
        />
      </View>
    </View>
  );
}

/**
 * Popover content asking the customer to confirm an account statement. It closes with true once the backend
 * took the request, and without a value after a failure, which it reports with a toast.
 */
export function StatementRequestPopoverWidget({ repository }: StatementRequestPopoverWidgetProps) {
  const route = usePopoverRoute<boolean>();
  const showToast = useShowDefaultSnackBar();
  const binder = useBinder(
    () =>
      new StatementRequestPopoverBinder(
        new StatementRequestPopoverFeature(repository ?? Injector.resolve(TransactionStatementRepositoryT)),
        {
          close: (value) => route.pop(value),
          showToast,
          errorText: () => Loc.transaction_statement_request_something_went_wrong,
        },
      ),
  );
  return <StatementRequestPopoverBoundWidget binder={binder} />;
}

/** The second popover: the statement is on its way; "Ok" closes it. */
export function StatementConfirmationPopoverWidget() {
  const route = usePopoverRoute<boolean>();
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View testID="statement-confirmation-popover" style={styles.column}>
      {icon(Assets.illustrations.success_medium, { width: 180, height: 140 })}
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.header, { color: colors.black }]}>
        {loc.transaction_statement_confirmation_header}
      </Text>
      <Text style={[Fonts.bodyText1, styles.description, { color: colors.grey[500] }]}>
        {loc.transaction_statement_confirmation_description}
      </Text>
      <View style={styles.button}>
        <ZlvButton
          testID="statement-confirmation-ok"
          title={loc.transaction_statement_confirmation_button}
          size={ZlvButtonSize.large}
          onPressed={() => route.pop(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 24, alignItems: 'center' },
  header: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
