import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { MarkdownText } from '@app_ui/text/MarkdownText';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';

function WalletAddressVerificationInfoPopup() {
  const loc = useLoc();
  const route = usePopoverRoute<boolean>();
  const { colors } = useTheme();
  return (
    // A tap on the popup beside its texts and buttons closes it as "Close" does.
    <Pressable
      accessible={false}
      onPress={() => route.pop(false)}
      style={styles.column}
      testID="wallet-address-verification-info"
    >
      {/* The texts keep their taps to themselves. */}
      <Pressable accessible={false} onPress={() => undefined} style={styles.texts}>
        <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
          {loc.wallet_address_verification_info_banner_title}
        </Text>
        <ScrollView style={styles.body} focusable>
          <MarkdownText
            text={loc.wallet_address_verification_info_banner_content}
            style={[Fonts.bodyText1, { color: colors.grey[500] }]}
            strongColor={colors.black}
          />
        </ScrollView>
      </Pressable>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <ZlvButton
            title={loc.wallet_address_verification_info_banner_proceed}
            onPressed={() => route.pop(true)}
            testID="wallet-address-verification-proceed"
          />
        </View>
        <View style={styles.button}>
          <ZlvButton
            title={loc.wallet_address_verification_info_banner_close}
            type={ZlvButtonType.outline}
            onPressed={() => route.pop(false)}
            testID="wallet-address-verification-close"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The note on why a withdrawal address must be verified, not closed by a tap outside: true for "Proceed",
 * false for "Close" or a tap on the popup beside its texts, none when it closes otherwise.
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
  column: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 4 },
  texts: { paddingTop: 12, gap: 16 },
  body: { maxHeight: 420 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24, marginBottom: 8 },
  button: { flex: 1 },
});
