import React, { useEffect, useRef } from 'react';
import { useBinder } from '@mvi/index';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useContentMinHeight } from '@app_ui/utils/useContentMinHeight';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BroadcastingEventBus } from '@domain/broadcast/BroadcastingEventBus';
import { WithdrawalSuccessBroadcastEvent } from '@domain/broadcast/WithdrawalSuccessBroadcastEvent';
import { formatMoney } from '@domain/currency/utils/currencyFormatter';
import type { Money } from '@domain/market_data/models/Money';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { FeeExplanationScreenTemplate } from '@app_ui/fees/FeeExplanationScreenTemplate';
import { UtilityTemplate } from '@app_ui/page_templates/GenericTemplates';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../../localization/LocaleProvider';
import * as Injector from '../../../../di/appContainer';
import { BroadcastingEventBusT, TrackerT } from '../../../../di/tokens';
import { appNavigation } from '../../../../navigation/AppNavigation';
import { useRateAppPrompt } from '../../../../rate_app/RateAppDialog';
import { RateAppManagerT } from '../../../../rate_app/RateAppManager';
import { WalletRepositoryT } from '../../../../di/featureTokens';
import { appLifecycleStates } from '../../../../money/appLifecycleStates';
import {
  WithdrawalBeingCheckedBinder,
  WithdrawalBeingCheckedFeature,
  type WithdrawalBeingCheckedRouter,
} from './WithdrawalBeingCheckedFeature';

const track = (tracker: EventTracker, event: Events) =>
  void tracker.track(new BaseTrackingEvent(event)).catch(() => undefined);

/** Tracks once per page (a rebuild is not a new view). */
function useTrackOnce(event: Events, tracker?: EventTracker) {
  const done = useRef(false);
  if (!done.current) {
    done.current = true;
    track(tracker ?? Injector.resolve(TrackerT), event);
  }
}

interface OutcomePageProps {
  title: string;
  text: string;
  illustration: React.ReactNode;
  bottom: React.ReactNode;
}

/**
 * A withdrawal's outcome: the illustration just above the middle, the title and text below it across the width of
 * the screen, the button at the foot. The texts' half never ends above its texts: on a short screen long texts take
 * room from the illustration's half instead of running under the button.
 */
function OutcomePage({ title, text, illustration, bottom }: OutcomePageProps) {
  const { colors } = useTheme();
  const { minHeight, measure } = useContentMinHeight();
  return (
    <ScreenTemplate
      testID="utility-template"
      appBar={<MainAppBar automaticallyImplyLeading={false} />}
      body={
        <View style={styles.frame}>
          <View style={[styles.fill, styles.illustrationArea]}>
            <View testID="utility-illustration">{illustration}</View>
          </View>
          <View style={[styles.fill, styles.textArea, { minHeight }]}>
            <View testID="utility-texts" style={styles.texts} onLayout={measure('texts')}>
              <Text
                accessibilityRole="header"
                style={[Fonts.headline2, styles.centre, { color: colors.black }]}
              >
                {title}
              </Text>
              <Text style={[Fonts.bodyText1, styles.centre, { color: colors.grey[400] }]}>{text}</Text>
            </View>
          </View>
          <View testID="utility-bottom" style={styles.bottom}>
            {bottom}
          </View>
        </View>
      }
    />
  );
}

export interface WithdrawalSuccessScreenProps {
  amount: Money;
  eventBus?: Pick<BroadcastingEventBus, 'broadcast'>;
  tracker?: EventTracker;
  /** Closes every page above `RouteNames.root` (the app's navigation unless told). */
  popToRoot?: () => void;
}

/** "Withdrawal order placed"; Done announces the withdrawal once and goes back to the root. */
export function WithdrawalSuccessScreen({
  amount,
  eventBus,
  tracker,
  popToRoot,
}: WithdrawalSuccessScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const rateApp = useRateAppPrompt();
  const sent = useRef(false);
  useTrackOnce(Events.Track_Withdrawal_Success_Screen_Viewed, tracker);
  const rateContext = rateApp.context;
  useEffect(() => {
    if (!tracker) void Injector.resolve(RateAppManagerT).showRateAppDialogIfNeeded(rateContext, new Date());
  }, [rateContext, tracker]);
  const done = () => {
    if (sent.current) return;
    sent.current = true;
    (eventBus ?? Injector.resolve(BroadcastingEventBusT)).broadcast(
      WithdrawalSuccessBroadcastEvent,
      new WithdrawalSuccessBroadcastEvent(),
    );
    (popToRoot ?? (() => appNavigation.popUntilRoot()))();
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.background[100] }]} testID="withdrawal-success">
      <OutcomePage
        title={loc.withdrawal_success_screen_withdrawal_order_placed}
        text={loc.withdrawal_success_screen_order_placed(
          formatMoney(amount, { withoutCurrencySymbol: true }),
          amount.currency.name,
        )}
        illustration={icon(Assets.illustrations.success_medium, { width: 220, height: 160 })}
        bottom={
          <ZlvButton
            title={loc.withdrawal_success_screen_done}
            size={ZlvButtonSize.large}
            onPressed={done}
            testID="withdrawal-success-done"
          />
        }
      />
      {rateApp.dialog}
    </View>
  );
}

export interface WithdrawalFailedScreenProps {
  message?: string | null;
  tracker?: EventTracker;
}

/** "Withdrawal failed" with the given message or the default one; Ok goes back to the first page. */
export function WithdrawalFailedScreen({ message = null, tracker }: WithdrawalFailedScreenProps) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  useTrackOnce(Events.Track_Withdrawal_Failed_Screen_Viewed, tracker);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background[100] }]} testID="withdrawal-failed">
      <UtilityTemplate
        title={loc.withdrawal_failed_screen_withdrawal_failed}
        text={
          message ??
          loc.withdrawal_failed_screen_your_withdrawal_was_not_successfulplease_try_again_or_contact_support
        }
        illustration={icon(Assets.illustrations.failed_medium, { width: 300, height: 120 })}
        bottom={
          <ZlvButton
            title={loc.withdrawal_failed_screen_ok}
            size={ZlvButtonSize.large}
            onPressed={() => appNavigation.popUntilRoot()}
            testID="withdrawal-failed-ok"
          />
        }
      />
    </View>
  );
}

export interface WithdrawalBeingCheckedScreenProps {
  /** The withdrawal's request id, by which it is looked up once more; none: it is not looked up. */
  requestId: string | null;
  /** Where the page goes once the withdrawal's end is found. */
  router: WithdrawalBeingCheckedRouter;
  /** Replaces the container's binder (tests). */
  create?: () => WithdrawalBeingCheckedBinder;
}

/**
 * A withdrawal whose answer was lost and whose outcome was not found in time: it is being checked and will show
 * in the transaction history. Never a failure, and no "try again": Done goes back to the first page. It is
 * looked up once more 30 s after it shows and once on the return to the app; the end found replaces the page.
 */
export function WithdrawalBeingCheckedScreen({
  requestId,
  router,
  create,
}: WithdrawalBeingCheckedScreenProps) {
  useBinder(
    create ??
      (() =>
        new WithdrawalBeingCheckedBinder(
          new WithdrawalBeingCheckedFeature(
            Injector.resolve(WalletRepositoryT),
            requestId,
            appLifecycleStates(),
          ),
          router,
        )),
  );
  return <WithdrawalBeingCheckedView />;
}

/** The being-checked page itself. */
export function WithdrawalBeingCheckedView() {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background[100] }]}
      testID="withdrawal-being-checked"
    >
      <OutcomePage
        title={loc.request_being_checked_title}
        text={loc.request_being_checked_description}
        illustration={icon(Assets.illustrations.information_medium, { width: 220, height: 160 })}
        bottom={
          <ZlvButton
            title={loc.withdrawal_success_screen_done}
            size={ZlvButtonSize.large}
            onPressed={() => appNavigation.popUntilRoot()}
            testID="withdrawal-being-checked-done"
          />
        }
      />
    </View>
  );
}

/** Why an address is confirmed with an SMS code; "I understand" closes it. */
export function WithdrawalAddressOtpExplanationScreen({ tracker }: { tracker?: EventTracker }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  useTrackOnce(Events.Track_Withdrawal_Address_Confirmation_Explanation_Screen_Viewed, tracker);
  return (
    <SafeAreaView
      style={[styles.fill, styles.explanation, { backgroundColor: colors.background[100] }]}
      testID="withdrawal-otp-explanation"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.space} />
        {icon(Assets.illustrations.profitorloss_medium, { width: 160, height: 160 })}
        <Text style={[Fonts.headline2, styles.title, { color: colors.black }]} accessibilityRole="header">
          {loc.withdrawal_address_otp_explanation_screen_title}
        </Text>
        <Text style={[Fonts.bodyText1, styles.text, { color: colors.grey[400] }]}>
          {loc.withdrawal_address_otp_explanation_screen_subtitle}
        </Text>
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.action}>
        <ZlvButton
          title={loc.withdrawal_address_otp_explanation_screen_action}
          size={ZlvButtonSize.large}
          onPressed={() => appNavigation.pop()}
          testID="withdrawal-otp-explanation-action"
        />
      </View>
    </SafeAreaView>
  );
}

/** How the withdrawal fee is made up; "I understand" closes it. */
export function WithdrawalFeeExplanationScreen() {
  const loc = useLoc();
  return (
    <FeeExplanationScreenTemplate
      title={loc.estimated_fee_explanation_screen_what_are_network_fees}
      text={loc.estimated_fee_explanation_screen_text}
      buttonTitle={loc.network_fee_explanation_screen_i_understand}
      onPressed={() => appNavigation.pop()}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, padding: 15 },
  bottom: { padding: 10 },
  illustrationArea: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 34 },
  textArea: { alignItems: 'center' },
  texts: { gap: 8, alignItems: 'center' },
  centre: { textAlign: 'center' },
  explanation: { paddingHorizontal: 36, paddingVertical: 24 },
  column: { alignItems: 'center' },
  space: { height: 80 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 24, textAlign: 'center' },
  action: { marginTop: 16 },
});
