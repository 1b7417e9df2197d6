/*
 * Shows three tick boxes and lets the flow's Next button work only while all three are ticked.
 * Each box is backed by a BehaviorSubject on the page object: a tap flips the subject, the row
 * redraws from it, and a combined subscription passes the joint result to nextButtonCubit. That
 * subscription is made in initFlowScreenState, so this has to run before ticks can affect Next. Of
 * the three boxes, just the terms box is restored from the recorded answers. Pressing Next records
 * one fixed answer for the page and moves the flow on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject, combineLatest, type Subscription } from 'rxjs';
import { InfoBox } from '@app_ui/card/InfoBox';
import { Events } from '@domain/tracking/Events';
import { useStreamState } from '@mvi/index';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { currentLocale } from '../../../localization/messageLookup';
import { readBuildSettings } from '../../configuration/buildSettings';
import { localizeURL } from '../../util/localizeURL';
import { openWebUrl } from '../../web_page/webPageRoute';
import { FlowPageScroll } from '../FlowManager';
import { FlowScreenBase, type FlowScreenContext, trackViewOncePerProcess } from '../FlowScreen';
import {
  agreedToTerms,
  getQuestionByScreenType,
  MarginOnboardingScreenType,
} from '../marginOnboardingConsts';

/** The confirmations page: the terms, the best execution policy and the customer's tax status. */
export class MarginFlowTickerScreen extends FlowScreenBase {
  readonly screenType = MarginOnboardingScreenType.marginFlowTickerScreen;
  /**
   * The starting value hardly matters, because initFlowScreenState overwrites it from the recorded
   * answer on each showing.
   */
  readonly termsAccepted = new BehaviorSubject(false);
  readonly bestExecutionAccepted = new BehaviorSubject(false);
  /**
   * Starts ticked, and initFlowScreenState leaves it alone, so an untick survives a later showing
   * of the same page object.
   */
  readonly notUsPersonConfirmed = new BehaviorSubject(true);
  /**
   * Kept so that the next showing can end the previous subscription. Otherwise each showing would
   * add another subscriber emitting to nextButtonCubit.
   */
  private combination: Subscription | null = null;

  heading(): string {
    return getQuestionByScreenType(this.screenType);
  }

  override nextActionText(): string {
    return Loc.margin_flow_continue_button_title;
  }

  /** Each showing starts with the best execution box unticked and the terms box as the answer on record. */
  override initFlowScreenState(): void {
    // Unticking before subscribing matters: combineLatest over BehaviorSubjects emits at once, and
    // with this box already false that first result is false too. Next therefore starts disabled
    // on each showing.
    this.bestExecutionAccepted.next(false);
    this.combination?.unsubscribe();
    this.combination = combineLatest([
      this.termsAccepted,
      this.bestExecutionAccepted,
      this.notUsPersonConfirmed,
    ]).subscribe((all) => this.nextButtonCubit.emit(all.every(Boolean)));
    trackViewOncePerProcess('MarginFlowTickerScreen', Events.MTONBOARDING_VIEW_TICKER_SCREEN, this.flowCubit);
    // Without a matching record the terms box is unticked. With one, the subjects hold true,
    // false, true, so Next stays disabled until the best execution box is ticked and the result
    // becomes true.
    this.termsAccepted.next(this.flowCubit.state.answersByScreen.get(this.screenType) === agreedToTerms());
  }

  onNextButtonPressed({ navigation }: FlowScreenContext): void {
    // The boxes are not read again here; the method relies on Next being enabled only while all
    // are ticked. The update is not awaited, so navigation starts without waiting for it to
    // finish.
    this.flowCubit.trackEvent(Events.MTONBOARDING_VIEW_TICKER_SCREEN_NEXT_TAPPED);
    void this.flowCubit.updateAnswer(this.screenType, agreedToTerms());
    navigation.onNextClicked();
  }

  override bottomContent(): React.ReactNode {
    return (
      <InfoBox
        icon={Assets.size24.shield_24}
        title={Loc.margin_flow_important_title}
        text={Loc.margin_flow_ticker_screen_info_text}
      />
    );
  }

  build(): React.ReactNode {
    return <TickerBody page={this} />;
  }
}

function openTerms(): void {
  void openWebUrl(readBuildSettings().cfdTradingTermsUrl, {
    title: Loc.margin_flow_intro_screen_terms_conditions,
  });
}

function openBestExecution(): void {
  // Turns an underscore locale into a hyphenated tag, for example de_CH into de-CH. A string
  // pattern replaces just the first underscore.
  const language = currentLocale().replace('_', '-');
  void openWebUrl(localizeURL(language, readBuildSettings().bestExecutionPolicyUrl), {
    title: Loc.margin_flow_intro_screen_best_execution_policy,
  });
}

/**
 * The ticks live in the page's subjects and not in component state, so unmounting this body does
 * not lose them and initFlowScreenState can reset them from outside.
 */
function TickerBody({ page }: { page: MarginFlowTickerScreen }) {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <FlowPageScroll testID="margin-flow-ticker">
      <Text style={[Fonts.headline6, styles.subtitle, { color: colors.grey[400] }]}>
        {loc.margin_flow_ticker_screen_subtitle}
      </Text>
      <ConfirmationRow
        rowKey="tocCheck"
        holder={page.termsAccepted}
        text={loc.margin_flow_intro_screen_i_agree_to_the_}
        link={{ text: loc.margin_flow_intro_screen_terms_conditions, open: openTerms }}
      />
      <ConfirmationRow
        rowKey="bestExecution"
        holder={page.bestExecutionAccepted}
        text={loc.margin_flow_intro_screen_i_agree_to_the_}
        link={{ text: loc.margin_flow_intro_screen_best_execution_policy, open: openBestExecution }}
      />
      <ConfirmationRow
        rowKey="citizenship"
        holder={page.notUsPersonConfirmed}
        text={loc.margin_flow_tax_number_screen_i_am_not_a_us_citizen_nor_a_tax_resident}
      />
    </FlowPageScroll>
  );
}

/** A 24-point box and its text; only the box toggles, only the link text opens its page. */
function ConfirmationRow({
  rowKey,
  holder,
  text,
  link,
}: {
  rowKey: string;
  holder: BehaviorSubject<boolean>;
  text: string;
  link?: { text: string; open: () => void };
}) {
  const { colors } = useTheme();
  const value = useStreamState(holder, false);
  // Gives the box the whole sentence as its spoken name, link words included. Nothing is inserted
  // between the two parts, here or in the visible text, so any space has to come from the strings.
  const label = link ? text + link.text : text;
  return (
    <View testID={rowKey} style={styles.row}>
      <Pressable
        testID={`${rowKey}-box`}
        role="checkbox"
        aria-checked={value}
        accessibilityLabel={label}
        onPress={() => holder.next(!holder.value)}
        style={[
          styles.box,
          { borderColor: colors.brand[50] },
          value ? { backgroundColor: colors.brand[50] } : null,
        ]}
      >
        {value ? <View style={[styles.tick, { borderColor: colors.white }]} /> : null}
      </Pressable>
      <Text style={[Fonts.headline6, styles.text, { color: colors.black }]}>
        {text}
        {link ? (
          <Text
            testID={`${rowKey}-link`}
            role="link"
            style={{ color: colors.brand[50], textDecorationLine: 'underline' }}
            onPress={link.open}
          >
            {link.text}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

/**
 * The tick has no image: it is a 12 by 7 rectangle with only left and bottom borders, turned 45
 * degrees anticlockwise.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 7, borderLeftWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '-45deg' }] },
  text: { flex: 1 },
});
