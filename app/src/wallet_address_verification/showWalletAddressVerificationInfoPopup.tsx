import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZlvTextButton } from '@app_ui/buttons/ZlvTextButton';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { MarkdownText } from '@app_ui/text/MarkdownText';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';

function WalletAddressVerificationInfoPopup() {
  const loc = useLoc();
  const route = usePopoverRoute<boolean>();
  const { colors } = useTheme();
  return (
    <View style={styles.column} testID="wallet-address-verification-info">
      <Text style={[Fonts.headline4, { color: colors.black }]}>
        {loc.wallet_address_verification_info_banner_title}
      </Text>
      <ScrollView style={styles.body}>
        <MarkdownText
          text={loc.wallet_address_verification_info_banner_content}
          style={[Fonts.bodyText1, { color: colors.grey[500] }]}
        />
      </ScrollView>
      <ZlvButton
        title={loc.wallet_address_verification_info_banner_proceed}
        onPressed={() => route.pop(true)}
        testID="wallet-address-verification-proceed"
      />
      <ZlvTextButton
        title={loc.wallet_address_verification_info_banner_close}
        onPressed={() => route.pop(false)}
        testID="wallet-address-verification-close"
      />
    </View>
  );
}

/**
 * The note on why a withdrawal address must be verified, not closed by a tap outside: true for "Proceed",
 * false for "Close", none when it closes otherwise.
 */
export async function showWalletAddressVerificationInfoPopup(
  context: PopoverContext,
): Promise<boolean | null> {
  const result = await new ZvoPopoverModal().showPopover<boolean>(
    context,
    <WalletAddressVerificationInfoPopup />,
    {
      dismissible: false,
    },
  );
  return result ?? null;
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16, gap: 16 },
  body: { maxHeight: 420 },
});
