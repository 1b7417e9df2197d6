/*
 * Shows up to two feature cards on the portfolio and sends their taps to tracking and navigation.
 * On mount the widget reads whether recurring buys are offered and how many plans are active, and
 * it follows the stream of plans to keep both up to date. These answers live in component state
 * and decide which cards are built on each render, while the staking card depends on a flag alone.
 * Everything outside the widget is reached through one services object, so a caller can replace it
 * as a whole.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type PopoverContext, usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { InvestmentService } from '@domain/investment/InvestmentService';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../localization/LocaleProvider';
import { resolve } from '../di/appContainer';
import { FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { InvestmentServiceT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { lazyScreen } from '../navigation/lazyScreen';
import { openSmartStakingTerms } from './SmartStakingTermsText';
import { RouteNames } from '../navigation/RouteNames';

/** Where the cards lead; the defaults open the app's own pages. */
export interface PortfolioFeaturesCardServices {
  /**
   * Narrowed to the three members the widget uses, so a replacement need not implement the whole
   * service.
   */
  investments: Pick<
    InvestmentService,
    'userRecurringBuyPlans' | 'getActiveInvestmentPlansCount' | 'hasRecurringBuyStrategy'
  >;
  smartStakingEnabled: boolean;
  track(event: BaseTrackingEvent): void;
  /**
   * The popover context comes from a hook, which can run only while rendering, so the widget
   * obtains it and passes it in with the tap.
   */
  openRecurringBuyIntro(context: PopoverContext): void;
  openRecurringBuys(): void;
  openSmartStakingSetup(): void;
  openSmartStakingTerms(title: string): void;
}

/**
 * Resolves the investment service and the flag immediately, so the container must be set up before
 * the widget first renders without given services. The tracker is resolved only when an event is
 * sent.
 */
function defaultServices(): PortfolioFeaturesCardServices {
  return {
    investments: resolve(InvestmentServiceT),
    smartStakingEnabled: resolve(FeatureFlagServiceT).isFeatureEnabled(FeatureFlag.smartStaking),
    track: (event) => void resolve(TrackerT).track(event),
    // The popup's module is loaded on the first tap, which keeps it out of the initial load of the
    // portfolio.
    openRecurringBuyIntro: (context) =>
      void import('../recurring_buy/showRecurringBuyIntroPopup').then((m) =>
        m.showRecurringBuyIntroPopup(context),
      ),
    openRecurringBuys: () => appNavigation.pushNamed(RouteNames.recurringBuys),
    openSmartStakingSetup: () =>
      void appNavigation.pushPage(
        lazyScreen(() => import('./SmartStakingSetupScreen'), 'SmartStakingSetupScreen', {
          enableAll: false,
        }),
      ),
    openSmartStakingTerms: (title) => void openSmartStakingTerms(title),
  };
}

/**
 * The portfolio's feature cards: "Recurring Buy" while the recurring-buy strategy is offered (with the count of
 * active plans, fetched again whenever the plans change) and the smart-staking card while its flag is on.
 */
export function PortfolioFeaturesCardWidget({
  services: given,
}: {
  services?: PortfolioFeaturesCardServices;
}) {
  // The initializer runs once per mount, so the flag is read once and the services keep their
  // identity. The effect below therefore does not restart on each render, and a services prop
  // changed later has no influence.
  const [services] = useState(() => given ?? defaultServices());
  const { colors, icon } = useTheme();
  const loc = useLoc();
  const popover = usePopoverContext();
  // Starts at false, so the recurring-buy card stays away until the service has confirmed the
  // offer.
  const [available, setAvailable] = useState(false);
  // Null means not yet known and differs from 0: null leaves the card without a tap action, while
  // 0 invites the customer to set up a first plan.
  const [count, setCount] = useState<number | null>(null);
  useEffect(() => {
    // Guards against answers that arrive after the cleanup, since unsubscribing cannot recall a
    // request already running.
    let live = true;
    const investments = services.investments;
    // A failure is swallowed and the last known availability stays, so a passing error does not
    // remove a card already shown.
    const readAvailability = () =>
      investments.hasRecurringBuyStrategy().then(
        (value) => live && setAvailable(value),
        () => undefined,
      );
    // A successful count also reads the availability again, so a change of plans refreshes both
    // values. A failed one keeps the previous count and skips that second read.
    const fetchCount = () =>
      investments.getActiveInvestmentPlansCount().then(
        (value) => {
          if (!live) return;
          setCount(value);
          void readAvailability();
        },
        () => undefined,
      );
    void readAvailability();
    // A stream that replays its value calls fetchCount right here, and the explicit call below
    // adds another, so mounting then fetches twice. The explicit call ensures a count even if the
    // stream has nothing to replay.
    const subscription = investments.userRecurringBuyPlans.subscribe(() => void fetchCount());
    void fetchCount();
    // Both steps are needed: the flag silences requests already under way, and unsubscribing
    // prevents new ones.
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [services]);

  // Created once per render and used by both the set-up line and the staking card's link.
  const arrow = icon(Assets.size24.arrowRight_24, { width: 16, height: 16, color: colors.brand[400] });
  const cards: React.ReactNode[] = [];
  if (available) {
    // While the count is unknown, a blank text in the same font holds the line's place, so the
    // card does not grow when the count arrives. The handler stays undefined, which disables the
    // tap area.
    let line: React.ReactNode = <Text style={Fonts.bodyText2}> </Text>;
    let onPress: (() => void) | undefined;
    if (count === 0) {
      line = (
        <View style={styles.line}>
          <Text style={[Fonts.bodyText2, { color: colors.brand[400] }]}>
            {loc.recurring_buy_intro_card_setup}
          </Text>
          {arrow}
        </View>
      );
      onPress = () => {
        services.track(new BaseTrackingEvent(Events.Track_Recurring_Buy_Portfolio_Card_Open_Setup_Tapped));
        services.openRecurringBuyIntro(popover);
      };
    } else if (count !== null) {
      // Reached for any known count other than 0; with 1 the English text reads "1 Active buys".
      line = (
        <Text style={[Fonts.bodyText2, { color: colors.black }]}>
          {loc.recurring_buy_intro_card_active(count)}
        </Text>
      );
      // The handler is created in the branch that chose the text, so the tracked event and the
      // page opened match what the card says.
      onPress = () => {
        services.track(new BaseTrackingEvent(Events.Track_Recurring_Buy_Portfolio_Card_Open_Details_Tapped));
        services.openRecurringBuys();
      };
    }
    cards.push(
      <FeatureCard
        key="recurring"
        testID="portfolio-card-recurring-buy"
        icon={icon(Assets.size24.clock_24, { width: 16, height: 16 })}
        title={loc.recurring_buy}
        line={line}
        onPress={onPress}
      />,
    );
  }
  // Independent of the recurring-buy answers, so with the flag on this card is there from the
  // first render. It is pushed second and so stands after the recurring-buy card when both are
  // shown.
  if (services.smartStakingEnabled) {
    cards.push(
      <FeatureCard
        key="staking"
        testID="portfolio-card-smart-staking"
        icon={icon(Assets.size24.percentage_24, { width: 16, height: 16 })}
        title={loc.smart_staking_intro_card_title}
        footer={
          <Pressable
            testID="portfolio-card-smart-staking-learn-more"
            accessibilityRole="link"
            style={[styles.line, styles.link]}
            onPress={() => services.openSmartStakingTerms(loc.smart_staking_terms_link)}
          >
            <Text style={[Fonts.bodyText2, { color: colors.brand[400] }]}>
              {loc.smart_staking_intro_card_learn_more}
            </Text>
            {arrow}
          </Pressable>
        }
        onPress={() => {
          services.track(new BaseTrackingEvent(Events.Track_Smart_Staking_Portfolio_Card_Tapped));
          services.openSmartStakingSetup();
        }}
      />,
    );
  }
  // The row is rendered even without cards, but the horizontal margins are added only when there
  // is at least one.
  return (
    <View testID="portfolio-features-cards" style={[styles.row, cards.length > 0 && styles.margins]}>
      {cards}
    </View>
  );
}

interface FeatureCardProps {
  testID: string;
  icon: React.ReactNode;
  title: string;
  /** Inside the card's tap area. */
  line?: React.ReactNode;
  /** Below the tap area, with its own action. */
  footer?: React.ReactNode;
  /**
   * Leaving it out disables the tap area but still shows the card.
   */
  onPress?: () => void;
}

/**
 * The footer is placed beside the Pressable and not inside it, so pressing a link there does not
 * run the card's own action. The line lies inside and is part of the card's button.
 */
function FeatureCard({ testID, icon, title, line, footer, onPress }: FeatureCardProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.cell}>
      <CardContainer radius={12} elevation={2}>
        <View style={styles.card}>
          <Pressable
            testID={testID}
            accessibilityRole="button"
            disabled={onPress === undefined}
            onPress={onPress}
            style={styles.tapArea}
          >
            <View style={styles.line}>
              {icon}
              <Text style={[Fonts.subtitle1, { color: colors.black }]}>{title}</Text>
            </View>
            {line}
          </Pressable>
          {footer}
        </View>
      </CardContainer>
    </View>
  );
}

/**
 * Cells have flex 1, so two cards split the row evenly and a single one fills it, and stretching
 * gives the cells equal height. Inside a card the tap area may grow, so spare height goes to it
 * and not to the footer.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8, marginBottom: 16 },
  margins: { marginHorizontal: 24 },
  cell: { flex: 1 },
  card: { padding: 12, gap: 8, flexGrow: 1 },
  tapArea: { gap: 8, flexGrow: 1 },
  link: { minHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
