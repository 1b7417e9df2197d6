import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { logger } from '@data/logger/LoggerWrapper';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { WebResourceError, WebViewListener } from '@domain/platform/WebView';
import { AppBarIconButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT } from '../../di/tokens';
import { PlatformWebView } from '../../platform/web_view/PlatformWebView';
import type { CardOrderPayloadMessage } from './cardDepositModels';
import type { EnterDepositBlocV2 } from './EnterDepositBlocV2';
import {
  NAME_NOT_RESOLVED,
  paymentEndReference,
  paymentNavigationDecision,
  referenceToRead,
} from './paymentPageRules';

/** Where the payment page goes next; the screen's navigation in the app, a fake in tests. */
export interface PaymentPageRouter {
  /** The page gives way to the result page (which shows the holder's outcome). */
  showResult(): void;
  /** Back to the amount screen, amount and card as they were. */
  backToAmount(): void;
  /** The failure page, every route above the main shell removed. */
  showFailure(): void;
}

export interface PaymentPageControllerDeps {
  bloc: EnterDepositBlocV2;
  paymentLink: string;
  ignoreNameNotResolved: boolean;
  router: PaymentPageRouter;
}

/**
 * The decisions of the payment page: its return address ends it (the started payment's status is read, never
 * the address's claim); the close icon and a web error first ask whether the money was taken already.
 */
export class PaymentPageController implements WebViewListener {
  private ended = false;

  constructor(private readonly deps: PaymentPageControllerDeps) {}

  onNavigationRequest(url: string) {
    if (this.ended) return 'prevent' as const;
    const fromAddress = paymentEndReference(url);
    if (fromAddress === null) return paymentNavigationDecision(url, this.deps.paymentLink);
    this.ended = true;
    const { bloc, router } = this.deps;
    bloc.setStatusToPending();
    router.showResult();
    const reference = referenceToRead(bloc.startedReference, fromAddress);
    if (reference === null) bloc.endWithoutStatus();
    else void bloc.getPayInOrderStatus(reference);
    return 'prevent' as const;
  }

  onPageStarted(): void {}
  onPageFinished(): void {}
  onUrlChanged(): void {}

  onResourceError(error: WebResourceError): void {
    logger.w(`Deposit EveryPay web view error: ${error.description} ${error.code} ${error.type}`);
    if (this.deps.ignoreNameNotResolved && error.description === NAME_NOT_RESOLVED) return;
    void this.leave(() => this.deps.router.showFailure());
  }

  /** The close icon. */
  close(): Promise<void> {
    return this.leave(() => this.deps.router.backToAmount());
  }

  private async leave(otherwise: () => void): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    const outcome = await this.deps.bloc.checkAfterClose();
    if (outcome === 'notPaid') otherwise();
    else this.deps.router.showResult();
  }
}

/** The system back and gesture do nothing here; only the close icon (a pop to the amount screen) leaves. */
function useRefuseSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (e) => {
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
  const link = payload.paymentLink ?? '';
  const flag = useRef(
    Injector.resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.ignoreDepositWebClientError),
  );
  const controller = useMemo(
    () => new PaymentPageController({ bloc, paymentLink: link, ignoreNameNotResolved: flag.current, router }),
    [bloc, link, router],
  );
  const title = loc.everypay_payment_screen_v2_payment_gateway;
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
              label="Close"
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
            <PlatformWebView url={link} title={title} listener={controller} />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, white: { backgroundColor: '#FFFFFF' } });
