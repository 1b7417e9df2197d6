/*
 * Draws the hosted card payment page: an app bar with a close icon above a web view that fills the
 * rest. Web view events go to a `PaymentPageController`, built here from the holder, the link, the
 * configured return address and the router. The close icon goes through the same controller, which
 * asks about the payment first and then has the router move on, so nothing here navigates by
 * itself.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT, FeatureFlagServiceT } from '../../di/tokens';
import { WebViewSlot } from '../../platform/web_view/WebViewSlot';
import type { CardOrderPayloadMessage } from './cardDepositModels';
import type { EnterDepositBlocV2 } from './EnterDepositBlocV2';
import { PaymentPageController, type PaymentPageRouter } from './paymentPageController';
import { paymentNavigationDecision } from './paymentPageRules';

export type { PaymentPageRouter } from './paymentPageController';

/** The system back and gesture do nothing here; only the close icon (a pop to the amount screen) leaves. */
function useRefuseSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // `true` marks the press as handled, so React Native runs no default back action.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => {
      // Only `GO_BACK` is cancelled; a removal by another action type passes, or the page could
      // not be left in code either.
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    });
    return () => {
      sub.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

export interface EverypayPaymentScreenV2Props {
  bloc: EnterDepositBlocV2;
  payload: CardOrderPayloadMessage;
  router: PaymentPageRouter;
}

/** The acquirer's hosted payment page of one deposit in a web view: JavaScript on, white, nothing injected. */
export function EverypayPaymentScreenV2({ bloc, payload, router }: EverypayPaymentScreenV2Props) {
  const loc = useLoc();
  const { icon, colors } = useTheme();
  useRefuseSystemBack();
  // The link is checked against itself before the web view is mounted: an https or http link
  // passes, while text that does not parse as a URL leaves just the white area under the app bar.
  const link = payload.paymentLink ?? '';
  // The ref keeps the value of the first render, so a flag that changes later does not alter a
  // page already open.
  const flag = useRef(
    Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.ignoreDepositWebClientError),
  );
  const returnAddress = useRef(Injector.resolve(ConfigurationProviderT).configuration.cardPaymentReturnUrl);
  // The controller remembers whether the page has ended, so it must outlive a render. A new
  // `bloc`, link or `router` identity builds a fresh one that has not ended; callers should pass a
  // stable `router` object.
  const controller = useMemo(
    () =>
      new PaymentPageController({
        bloc,
        paymentLink: link,
        returnAddress: returnAddress.current,
        ignoreNameNotResolved: flag.current,
        router,
      }),
    [bloc, link, router],
  );
  const title = loc.everypay_payment_screen_v2_payment_gateway;
  const WebView = useContext(WebViewSlot);
  return (
    <ScreenTemplate
      testID="payment-page-screen"
      padding={EdgeInsets.zero}
      appBar={
        <MainAppBar
          centerTitle
          leading={
            <AppBarIconButton
              testID="payment-page-close"
              label={loc.cfd_key_information_screen_close}
              icon={icon(Assets.size24.close_24, { width: 24, height: 24 })}
              onPress={() => void controller.close()}
            />
          }
          title={<Text style={[Fonts.headline5, { color: colors.black }]}>{title}</Text>}
        />
      }
      body={
        <View style={[styles.fill, styles.white]}>
          {paymentNavigationDecision(link, link) === 'allow' ? (
            <WebView url={link} title={title} listener={controller} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, white: { backgroundColor: '#FFFFFF' } });
