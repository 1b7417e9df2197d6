/*
 * Shows the opening page of the margin test and, over it, a risk warning the first time the page
 * mounts in the app process. The page object handles the Next button and passes its flow cubit to
 * IntroBody, which lists the benefits and schedules the warning. A module-level flag remembers the
 * warning across mounts. The body also shares a mounted ref with the warning, so the popover's
 * link and button can tell whether the page beneath is still there.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InformationListItem } from '@app_ui/list_items/InformationListItem';
import { usePopoverRoute } from '@app_ui/dialog/PopoverNavigator';
import { type PopoverContext, usePopoverContext, ZvoPopoverModal } from '@app_ui/dialog/ZvoPopoverModal';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import * as Injector from '../../di/appContainer';
import { ConfigurationProviderT } from '../../di/tokens';
import { readBuildSettings } from '../../configuration/buildSettings';
import { openWebUrl } from '../../web_page/webPageRoute';
import type { MarginOnboardingFlowCubit } from '../flowCubits';
import { FlowPageScroll } from '../FlowManager';
import { FlowScreenBase, type FlowScreenContext } from '../FlowScreen';
import {
  agreedToTerms,
  getQuestionByScreenType,
  MarginOnboardingScreenType,
} from '../marginOnboardingConsts';

/** Whether the risk warning was shown in this app process (it is shown once per process). */
let riskWarningShown = false;

/** Forgets that the risk warning was shown, as a new app process would (tests only). */
export function resetRiskWarningForTesting(): void {
  // The flag belongs to the module, so without a reset it carries over from one test to the next
  // in the same file.
  riskWarningShown = false;
}

/** The first page: what margin trading offers; its first showing in the app process warns of the risk. */
export class MarginFlowIntroScreen extends FlowScreenBase {
  readonly screenType = MarginOnboardingScreenType.marginFlowIntroScreen;

  heading(): string {
    return getQuestionByScreenType(this.screenType);
  }

  onNextButtonPressed({ navigation }: FlowScreenContext): void {
    // Tracks the tap and hands over the answer before moving on, so both calls are made while this
    // is still the current page.
    this.flowCubit.trackEvent(Events.MTONBOARDING_VIEW_INTRO_NEXT_TAPPED);
    // The returned promise is not awaited, so moving to the next page does not depend on it.
    void this.flowCubit.updateAnswer(this.screenType, agreedToTerms());
    navigation.onNextClicked();
  }

  /** Next is always enabled here. */
  override initFlowScreenState(): void {
    // The button cubit is shared with other pages, so its value has to be set on entry; otherwise
    // a false emitted elsewhere would leave Next disabled here.
    this.nextButtonCubit.emit(true);
  }

  build(): React.ReactNode {
    return <IntroBody flowCubit={this.flowCubit} />;
  }
}

function IntroBody({ flowCubit }: { flowCubit: MarginOnboardingFlowCubit }) {
  const theme = useTheme();
  const loc = useLoc();
  // Taken during render because hooks cannot be called from the timer callback that opens the
  // popover.
  const popover = usePopoverContext();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true: React may run the cleanup and then the effect
    // again on the same instance, as StrictMode does in development.
    mounted.current = true;
    if (!riskWarningShown) {
      // Set when the warning is scheduled, not when it is dismissed, so another mount in the
      // meantime does not schedule a second one.
      riskWarningShown = true;
      const percentage = Injector.resolve(ConfigurationProviderT).configuration.marginLosingRiskPercentage;
      // A zero delay lets the effect and the current work finish before the popover opens. The ref
      // itself is passed, not its present value.
      const timer = setTimeout(() => void showRiskWarning(popover, percentage, flowCubit, mounted), 0);
      // This mount owns a timer, so leaving has to cancel it as well as lower the flag; otherwise
      // the warning could open over another page.
      return () => {
        mounted.current = false;
        clearTimeout(timer);
      };
    }
    // Mounts after the first have scheduled nothing, so there is no timer to clear.
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The warning is scheduled once, after the first frame of the page.
  }, []);
  // Built on each render from the hook's texts, so they follow the language. Each row is image,
  // title, text, and the title doubles as the React key, so titles must differ.
  const rows = [
    [
      Assets.illustrations.maximizeearnings_64,
      loc.margin_flow_intro_screen_amplify_with_leverage,
      loc.margin_flow_intro_screen_leverage_trading,
    ],
    [
      Assets.illustrations.varietyleverage_64,
      loc.margin_flow_intro_screen_choose_strategy,
      loc.margin_flow_intro_screen_trading_choose_strategy,
    ],
    [
      Assets.illustrations.marketfall_64,
      loc.margin_flow_intro_screen_wide_market_range,
      loc.margin_flow_intro_screen_market_wide_range_text,
    ],
  ] as const;
  return (
    <FlowPageScroll testID="margin-flow-intro">
      {rows.map(([image, title, text]) => (
        <View key={title} style={styles.row}>
          <InformationListItem
            illustration={theme.icon(image, { width: 64, height: 64 })}
            title={title}
            text={text}
          />
        </View>
      ))}
    </FlowPageScroll>
  );
}

function showRiskWarning(
  context: PopoverContext,
  percentage: number | null,
  flowCubit: MarginOnboardingFlowCubit,
  mounted: React.MutableRefObject<boolean>,
): Promise<unknown> {
  // Passes the ref on unread; the warning looks at it when something is pressed, which may be long
  // after it opened.
  return new ZvoPopoverModal().showPopover(
    context,
    <RiskWarning percentage={percentage} flowCubit={flowCubit} mounted={mounted} />,
  );
}

function RiskWarning({
  percentage,
  flowCubit,
  mounted,
}: {
  percentage: number | null;
  flowCubit: MarginOnboardingFlowCubit;
  mounted: React.MutableRefObject<boolean>;
}) {
  const theme = useTheme();
  const { colors } = theme;
  const loc = useLoc();
  // The route of the popover this content is shown in, so popping it closes the warning and not
  // the page beneath.
  const route = usePopoverRoute();
  const warning =
    percentage === null
      ? loc.margin_onboarding_info_popup_text
      : loc.margin_onboarding_info_popup_text_without_percentage(String(percentage));
  return (
    <View testID="margin-risk-warning" style={styles.sheet}>
      <View style={styles.illustration}>
        {theme.icon(Assets.illustrations.information_medium, { width: 285, height: 215 })}
      </View>
      <Text role="heading" style={[Fonts.headline3, styles.center, { color: colors.black }]}>
        {loc.margin_onboarding_info_popup_title}
      </Text>
      <Text
        testID="margin-risk-warning-text"
        style={[Fonts.headline6, styles.center, { color: colors.grey[600] }]}
      >
        {warning}
      </Text>
      <Text style={[Fonts.headline6, styles.center, { color: colors.grey[600] }]}>
        {loc.margin_onboarding_info_popup_notice_part1}
        <Text
          testID="margin-risk-warning-link"
          role="link"
          style={{ color: colors.brand[50], textDecorationLine: 'underline' }}
          onPress={() => {
            // Checked at the time of the tap: once the page is gone, the link does nothing.
            if (mounted.current) void openWebUrl(readBuildSettings().generalRiskStatementUrl);
          }}
        >
          {loc.margin_onboarding_info_popup_notice_part2}
        </Text>
      </Text>
      <ZlvButton
        testID="margin-risk-warning-ok"
        title={Loc.settings_screen_ok}
        onPressed={() => {
          // Tracked in either case; just the closing depends on the page still being mounted.
          flowCubit.trackEvent(Events.MTONBOARDING_VIEW_INTRO_REMEMBER_TO_STAY_OK_TAPPED);
          if (mounted.current) route.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  sheet: { padding: 24, gap: 16 },
  illustration: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
