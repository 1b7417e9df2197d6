import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { type CloseAccountCubit, CloseAccountConfirmationLoadingState } from './CloseAccountCubit';

/** The confirmation popover; Confirm shows its loading look and takes no tap while the request runs. */
export function CloseAccountConfirmationWidget({
  cubit,
  onConfirm,
}: {
  cubit: CloseAccountCubit;
  onConfirm: () => void;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const sending = useSyncExternalStore(
    (onChange) => {
      const sub = cubit.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => cubit.state instanceof CloseAccountConfirmationLoadingState,
  );
  return (
    <View testID="close-account-confirmation" style={styles.column}>
      {icon(Assets.illustrations.information_medium, { width: 180, height: 140 })}
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.header, { color: colors.black }]}>
        {loc.account_closing_confirmation_header}
      </Text>
      <Text style={[Fonts.bodyText1, styles.description, { color: colors.grey[500] }]}>
        {loc.account_closing_confirmation_description}
      </Text>
      <View style={styles.button}>
        <ZlvButton
          testID="close-account-confirm"
          title={loc.account_closing_request_confirm}
          size={ZlvButtonSize.large}
          isLoading={sending}
          onPressed={onConfirm}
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
