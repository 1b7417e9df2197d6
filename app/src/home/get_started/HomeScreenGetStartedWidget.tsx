/*
 * Draws the home tab's get-started section as a slider of cards and wires it to its feature. The
 * outer widget builds the feature, router and binder from the injector and hands the binder to the
 * bound widget, which reads the UI state from it and sends taps and page changes back as events.
 * Callbacks given to the router can run long after the render that made them, so they reach the
 * popover context and the mounted flag through refs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { usePopoverContext, type PopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { AppSlider } from '@app_ui/slider/AppSlider';
import { PageController } from '@app_ui/slider/PageController';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import { useIsOnScreen } from '@app_ui/visibility/useIsOnScreen';
import { logger } from '@data/logger/LoggerWrapper';
import { Fonts, withWeight } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { useMediaQuery } from '@uikit/utils/MediaQueryExtension';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import * as Injector from '../../di/appContainer';
import { FeatureFlagServiceT, FirebaseMessagingT, TrackerT, UserServiceT } from '../../di/tokens';
import { AppSettingsOpenerT, GetStartedRepositoryT } from '../../di/featureTokens';
import { showRecurringBuyIntroPopup } from '../../recurring_buy/showRecurringBuyIntroPopup';
import { containerDeepLinkHandler } from '../../screen/main/deep_links/rootDeepLinks';
import { showIdentifyVerificationNotCompletedPopup } from '../../screen/order/showIdentifyVerificationNotCompletedPopup';
import { showStartStakingIntroPopup } from '../../smart_staking/showStartStakingPopups';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { HomeScreenSectionHeader } from '../HomeScreenSectionHeader';
import { AppGetStartedRouter } from './AppGetStartedRouter';
import {
  GetStartedBinder,
  type GetStartedCardUiModel,
  OnCardSwipedUiEvent,
  OnCardTapUiEvent,
} from './GetStartedBinder';
import { ENABLE_NOTIFICATIONS_CARD_ID, GetStartedFeature } from './GetStartedFeature';
import { actionTitleText } from './getStartedCountdown';

/**
 * The card's action title. With an end it holds its own clock: it redraws only its text, once a second until
 * the end has passed, so the card around it is not rebuilt on every tick. The clock runs only while the title is
 * on the screen (its card may wait on a later page of the slider); back on it, the title shows the time at once.
 */
function ActionTitle({
  text,
  until,
  style,
  testID,
}: {
  text: string;
  until: Date | null;
  style: StyleProp<TextStyle>;
  testID: string;
}) {
  const host = useRef<Text>(null);
  const onScreen = useIsOnScreen(host);
  // Computed during the first render, so the first frame already shows the time left and not the
  // raw placeholder.
  const [title, setTitle] = useState(() => actionTitleText(text, until, Date.now()));
  useEffect(() => {
    const show = () => setTitle(actionTitleText(text, until, Date.now()));
    // Runs before the checks below because the kept title may be stale even when no clock is
    // needed. A title that stopped at 00:01:00 and comes back 20 s later shows 00:00:40 here,
    // instead of waiting a second for the first tick.
    show();
    // The effect starts over whenever text, until or onScreen changes. Dates are compared by
    // identity, so a new Date object for the same moment also restarts the clock.
    if (!onScreen || until === null || until.getTime() <= Date.now()) return undefined;
    const timer = setInterval(() => {
      show();
      // Checked after show, so the last tick still draws 00:00:00 before the clock stops. With two
      // seconds left, the ticks at 1 s and 2 s both draw and the second one ends the interval.
      if (until.getTime() <= Date.now()) clearInterval(timer);
    }, 1_000);
    // Runs on unmount and before each restart of the effect, which keeps a title to one interval
    // at a time.
    return () => clearInterval(timer);
  }, [text, until, onScreen]);
  return (
    <Text ref={host} numberOfLines={2} testID={testID} style={style}>
      {title}
    </Text>
  );
}

function CardImage({ card }: { card: GetStartedCardUiModel }) {
  const { icon } = useTheme();
  // Both the light and the dark picture must be set; with just one of them the card falls through
  // to the cases below.
  if (card.icons.light !== '' && card.icons.dark !== '') {
    return (
      <AssetIcon icons={card.icons} width={80} height={80} testID={`get-started-image-${card.cardId}`} />
    );
  }
  // The app's own card is recognised by its id and gets a bundled illustration in the current
  // theme, at the same 80 by 80 size as a loaded picture.
  if (card.cardId === ENABLE_NOTIFICATIONS_CARD_ID) {
    return (
      <View style={styles.image}>
        {icon(Assets.illustrations.notifications_medium, { width: 80, height: 80 })}
      </View>
    );
  }
  return null;
}

/**
 * The whole card is one button. The content may take eight lines when there is no action title and
 * six when there is one, which leaves room for the two lines ActionTitle may fill, so the total of
 * eight stays the same. Change these limits together with the slider height.
 */
export function GetStartedCard({ card, onTap }: { card: GetStartedCardUiModel; onTap: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={`get-started-card-${card.cardId}`}>
      <CardContainer color={colors.background[200]} elevation={2} radius={4} style={styles.card}>
        <CardImage card={card} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[Fonts.headline6, { color: colors.grey[500] }]}>
            {card.header}
          </Text>
          <Text
            numberOfLines={card.actionText === null ? 8 : 6}
            style={[Fonts.headline6, { color: colors.black }]}
          >
            {card.content}
          </Text>
          {card.actionText === null ? null : (
            <ActionTitle
              text={card.actionText}
              until={card.until}
              testID={`get-started-action-${card.cardId}`}
              style={[withWeight(Fonts.headline6, 500), { color: colors.positive }]}
            />
          )}
        </View>
      </CardContainer>
    </Pressable>
  );
}

/**
 * Slides are keyed by card id, so ids must be unique within the list. The slider's height follows
 * the user's text size: at a scale of 1.5 it is 184 × 1.5 = 276.
 */
export function HomeScreenGetStartedBoundWidget({ binder }: { binder: GetStartedBinder }) {
  const { sectionName, cards } = useUiState(binder);
  const { textScaler } = useMediaQuery();
  // Kept in state so that a reload of the cards goes on using the same controller instead of
  // making a new one on each render.
  const [controller] = useState(() => new PageController(0));
  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not there are cards.
  if (cards.length === 0) return <View testID="zero-size-HomeScreenGetStartedWidget" style={styles.empty} />;
  return (
    <View testID="home-get-started" style={styles.section}>
      <HomeScreenSectionHeader title={sectionName} />
      <View style={[styles.slider, { height: 184 * textScaler }]}>
        <AppSlider
          controller={controller}
          dotsPadding={EdgeInsets.all(20)}
          onPageChanged={(page) => binder.add(new OnCardSwipedUiEvent(page))}
          slides={cards.map((card) => (
            <View key={card.cardId} style={styles.page}>
              <GetStartedCard
                card={card}
                onTap={() => binder.add(new OnCardTapUiEvent(card.link, card.cardId))}
              />
            </View>
          ))}
        />
      </View>
    </View>
  );
}

/** A popover context that always reaches the section's current host. */
function useLivePopoverContext(): PopoverContext {
  const popoverContext = usePopoverContext();
  const latest = useRef(popoverContext);
  // Written on every render, so a popup opened later gets the host and colors of the newest
  // render.
  latest.current = popoverContext;
  // Created once, so its identity never changes and it can be captured by long-lived callbacks.
  // The getters read the ref at the moment of use; plain copied properties would freeze the first
  // render's host and colors.
  const [live] = useState<PopoverContext>(() => ({
    get host() {
      return latest.current.host;
    },
    get colors() {
      return latest.current.colors;
    },
  }));
  return live;
}

/** The home tab's get-started cards. */
export function HomeScreenGetStartedWidget() {
  const popover = useLivePopoverContext();
  const showSnackBar = useShowDefaultSnackBar();
  const mounted = useRef(true);
  useEffect(() => {
    // React can tear an effect down and set it up again on the same component, as Strict Mode does
    // in development; without this line the flag would then stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const binder = useBinder(() => {
    const users = Injector.resolve(UserServiceT);
    const tracker = Injector.resolve(TrackerT);
    const feature = new GetStartedFeature(
      Injector.resolve(GetStartedRepositoryT),
      users,
      tracker,
      Injector.resolve(FirebaseMessagingT),
      Injector.resolve(FeatureFlagServiceT),
    );
    // Shares the tracker and user service with the feature. The popups are passed in as functions,
    // so the popover context stays on this side.
    const router = new AppGetStartedRouter(
      containerDeepLinkHandler(popover),
      tracker,
      users,
      Injector.resolve(AppSettingsOpenerT),
      {
        showStartStakingIntro: () => showStartStakingIntroPopup(popover),
        showIdentifyVerificationNotCompleted: () => showIdentifyVerificationNotCompletedPopup(popover),
        showRecurringBuyIntro: () => showRecurringBuyIntroPopup(popover),
        showSettingsError: () => {
          // The error can arrive after the section has been removed; the flag then keeps the snack
          // bar from being shown.
          if (mounted.current) showSnackBar(Loc.notification_settings_screen_open_settings_error);
        },
      },
    );
    // Rejections from following a card's link end here: they are logged, and the reload that
    // follows an ordinary link does not happen.
    return new GetStartedBinder(feature, router, (error) =>
      logger.e('Get-started card link failed', { error }),
    );
  });
  return <HomeScreenGetStartedBoundWidget binder={binder} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  section: { paddingTop: 12 },
  slider: { marginTop: 6 },
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 4, paddingBottom: 40 },
  card: { flexDirection: 'row', paddingVertical: 16, paddingLeft: 8, gap: 8, paddingRight: 16 },
  image: { width: 80, height: 80 },
  texts: { flex: 1, gap: 4 },
});
