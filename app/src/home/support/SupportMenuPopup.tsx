/*
 * Draws the support menu and carries out its three choices, whichever host shows it. The component
 * reads a closer from a context and an optional popover route, so one tree serves both the bubble
 * and the bottom sheet. The help centre and the ticket page open without closing the menu, while
 * the tour closes it first. The help-centre address is worked out when its button is pressed, from
 * the configuration and the language code of the last render.
 */
import React, { createContext, useContext } from 'react';
import { Text, View } from 'react-native';
import { useOptionalPopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc, useLocale } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { RouteNames } from '../../navigation/RouteNames';
import { localizeURL } from '../../util/localizeURL';
import { openWebUrl } from '../../web_page/webPageRoute';

/** How the menu closes itself where it stands (the bubble gives its own; the popover has its route). */
export const SupportMenuCloseContext = createContext<(() => Promise<void>) | null>(null);

/** The help centre in the customer's language. */
export function helpCenterAddress(languageCode: string): string {
  // The provider is resolved on each call, so the address comes from the configuration held at
  // that moment and not from one captured at import.
  return localizeURL(languageCode, resolve(ConfigurationProviderT).configuration.helpCenterUrl);
}

/** The support menu: the help centre, a ticket to customer care, or the product tour. */
export function SupportMenuPopup() {
  const loc = useLoc();
  const { languageCode } = useLocale();
  const colors = useColors();
  // The route may be absent, hence the `?.` in close: with neither a bubble closer nor a route,
  // closing does nothing and still resolves.
  const popover = useOptionalPopoverRoute();
  const closeBubble = useContext(SupportMenuCloseContext);
  const close = async () => {
    // The bubble's closer wins over the route and is awaited, so the caller goes on only once its
    // promise has resolved.
    if (closeBubble) await closeBubble();
    else popover?.pop();
  };
  return (
    <View testID="support-menu" style={{ paddingHorizontal: 20, paddingVertical: 24, alignItems: 'stretch' }}>
      <Text
        accessibilityRole="header"
        style={[withWeight(Fonts.headline5, 700), { fontSize: 20, color: colors.black }]}
      >
        {loc.home_support_popup_title}
      </Text>
      <View style={{ height: 8 }} />
      <Text style={[Fonts.bodyText1, { fontSize: 14, color: colors.grey[400] }]}>
        {loc.home_support_popup_text}
      </Text>
      <View style={{ height: 24 }} />
      <ZlvButton
        testID="support-menu-help-centre"
        size={ZlvButtonSize.large}
        type={ZlvButtonType.normal}
        title={loc.home_support_popup_help_centre_button}
        onPressed={() =>
          void openWebUrl(helpCenterAddress(languageCode), { title: loc.zendesk_help_center_header })
        }
      />
      <View style={{ height: 12 }} />
      <ZlvButton
        testID="support-menu-contact"
        size={ZlvButtonSize.large}
        type={ZlvButtonType.normal}
        title={loc.home_support_popup_contact_button}
        onPressed={() => appNavigation.pushNamed(RouteNames.supportSelectTopic)}
      />
      <View style={{ height: 12 }} />
      <ZlvButton
        testID="support-menu-tour"
        size={ZlvButtonSize.large}
        type={ZlvButtonType.normal}
        title={loc.home_support_popup_tour_button}
        onPressed={() => {
          // The tour is pushed only after close has resolved, which puts the menu's closing first
          // in both hosts. If the closer rejected, the tour would not open.
          void close().then(() => appNavigation.pushNamed(RouteNames.tour));
        }}
      />
    </View>
  );
}
