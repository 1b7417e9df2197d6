import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ZvoTextButton } from '@app_ui/buttons/ZvoTextButton';
import { Modal } from '@app_ui/dialog/Modal';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import * as Injector from '../di/appContainer';
import { ConfigurationProviderT } from '../di/tokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { readRuntimeEnv } from '../platform/runtimeEnv';
import { openUrl } from '../util/urlUtils';
import { type AlertMessage, FunctionAlertMessage, UrlAlertMessage } from './AlertMessage';
import { alertLinkHosts, alertTarget } from './alertTarget';

const PricesBody = lazyScreen(
  () => import('../prices/MainPricesContainerScreen'),
  'MainPricesContainerScreen',
);

/** The prices page an alert opens: the prices tab's page under an app bar with the back control. */
function AlertPricesPage() {
  const loc = useLoc();
  return (
    <ScreenTemplate
      testID="alert-prices-page"
      appBar={<MainAppBar title={loc.prices_screen_prices} />}
      body={<PricesBody />}
    />
  );
}

function isRoute(name: string): boolean {
  return appNavigation.hasRoute(name);
}

/** The app's own web hosts and those of the configured legal and help pages. */
function linkHosts(): ReadonlySet<string> {
  const c = Injector.resolve(ConfigurationProviderT).configuration;
  return alertLinkHosts([
    ...readRuntimeEnv().linkOrigins,
    c.homePageUrl,
    c.legalDocumentsUrl,
    c.legalDefinitionsUrl,
    c.termsAndConditions,
    c.privacyPolicy,
    c.helpCenterUrl,
  ]);
}

/** Opens what a server alert's action names and completes when the customer is back (or it was ignored). */
export async function processUrlAlertMessage(message: UrlAlertMessage): Promise<void> {
  const target = alertTarget(message.actionUrl, isRoute, linkHosts());
  switch (target.kind) {
    case 'prices':
      await appNavigation.pushPage(() => <AlertPricesPage />);
      return;
    case 'route':
      await appNavigation.pushNamedForResult(target.name);
      return;
    case 'link':
      await openUrl(target.url);
      return;
    case 'ignored':
      logger.w(`Alert action ignored: ${target.reason}`);
  }
}

export interface AlertMessageDialogProps {
  message: AlertMessage;
  onDismiss: () => void;
  onAction: () => Promise<void>;
}

/** The dialog: title, the text in a scrolling body, then "DISMISS" and the action in capitals. */
export function AlertMessageDialog({ message, onDismiss, onAction }: AlertMessageDialogProps) {
  const colors = useColors();
  const loc = useLoc();
  return (
    <Modal testID="alert-message-dialog">
      <View style={styles.inner}>
        <Text accessibilityRole="header" style={[Fonts.headline6, { color: colors.black }]}>
          {message.title}
        </Text>
        <ScrollView style={styles.content}>
          <Text style={[Fonts.bodyText1, { color: colors.grey[600] }]}>{message.content}</Text>
        </ScrollView>
        <View style={styles.actions}>
          <ZvoTextButton testID="DISMISS" label={loc.alert_message_dialog_dismiss} onPressed={onDismiss} />
          <ZvoTextButton
            testID="alert-message-dialog-action"
            label={message.action.toUpperCase()}
            onPressed={onAction}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The dialog's page: a barrier over the screen below (a tap on it closes the dialog) and the dialog. */
export function AlertDialogPage({ message }: { message: AlertMessage }) {
  const navigation = useNavigation();
  const closed = useRef(false);
  // A screen's own goBack removes its page wherever it lies in the stack (a later dialog may be above it).
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };
  const onDismiss = () => {
    if (message instanceof FunctionAlertMessage) message.onDismiss();
    close();
  };
  const onAction = async () => {
    // A screen's action runs once the dialog has closed: a page it pushes must not be the one that goes.
    if (message instanceof FunctionAlertMessage) {
      close();
      message.onAction();
      return;
    }
    try {
      if (message instanceof UrlAlertMessage) await processUrlAlertMessage(message);
    } finally {
      close();
    }
  };
  return (
    <View style={styles.page}>
      <Pressable
        testID="alert-message-dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel={useLoc().alert_message_dialog_dismiss}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={close}
      />
      <AlertMessageDialog message={message} onDismiss={onDismiss} onAction={onAction} />
    </View>
  );
}

/** Shows the dialog over every screen; completes when it has closed. A further one stacks above it. */
export async function showAlertMessageDialog(message: AlertMessage): Promise<void> {
  await appNavigation.pushPage(() => <AlertDialogPage message={message} />, { overlay: true });
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  inner: { gap: 16, padding: 12, maxWidth: 560 },
  content: { maxHeight: 320 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
