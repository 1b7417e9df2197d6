import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import type { UserService } from '@domain/user/UserService';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';

/**
 * Close: reads the customer again, so the app sees the new verification state, then closes whatever that
 * read answers.
 */
export async function closeAfterRefetch(userService: Pick<UserService, 'fetchUser'>, close: () => void) {
  try {
    await userService.fetchUser();
  } catch {
    // The user service reports its own failures; the popover closes in any case.
  } finally {
    close();
  }
}

/** The thanks at the end of the personal-data review. */
export function UpdateInfoConfirmationScreen({
  userService,
}: {
  userService?: Pick<UserService, 'fetchUser'>;
}) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const route = usePopoverRoute();
  const [closing, setClosing] = useState(false);
  const close = () => {
    setClosing(true);
    void closeAfterRefetch(userService ?? Injector.resolve(UserServiceT), () => route.pop());
  };
  return (
    <View testID="update-info-confirmation" style={styles.column}>
      {icon(Assets.illustrations.securefunds_large, { width: 160, height: 160 })}
      <Text accessibilityRole="header" style={[Fonts.headline4, styles.centred, { color: colors.black }]}>
        {loc.data_update_confirmation_title}
      </Text>
      <Text style={[Fonts.bodyText2, styles.centred, { color: colors.grey[500] }]}>
        {loc.data_update_confirmation_description}
      </Text>
      <ZlvButton
        testID="update-info-confirmation-close"
        size={ZlvButtonSize.large}
        title={loc.data_update_confirmation_button}
        isLoading={closing}
        onPressed={closing ? undefined : close}
      />
    </View>
  );
}

/** Opens the thanks in a popover; completes when it is closed. */
export async function showUpdateInfoConfirmationPopup(context: PopoverContext): Promise<void> {
  await new ZvoPopoverModal().showPopover(context, <UpdateInfoConfirmationScreen />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 24, gap: 16 },
  centred: { textAlign: 'center' },
});
