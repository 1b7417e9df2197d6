/*
 * Draws the home card for insights: a header with a Show/Hide toggle and a body picked from the
 * state. The feature's state passes through the binder to the container widget, and taps travel
 * back as UI events that become feature actions. Without consent the body is a teaser whose button
 * opens the important note page; when that page returns true, consent is requested again and the
 * body can switch to the real ideas.
 */
import React, { Suspense, useEffect, useState } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { BlurredView } from '@app_ui/blur/BlurredView';
import { AppSlider } from '@app_ui/slider/AppSlider';
import { PageController } from '@app_ui/slider/PageController';
import { ConsentStatus } from '@domain/insights/InsightsModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { CardContainer } from '@uikit/main_components/cards/CardContainer';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize, ZlvButtonType } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { PersistentStoreT, TrackerT } from '../../di/tokens';
import { InsightsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { AssetIcon } from '../../widgets/asset_icon/AssetIcon';
import { InsightsErrorWidget } from '../error/InsightsErrorWidget';
import { insightCurrency } from '../helpers/insightCurrencies';
import { InsightsWidget } from '../portfolio_insights/InsightsWidget';
import { GetConsentStatusAction, InsightsCardFeature, ToggleExpandCardAction } from './InsightsCardFeature';

/**
 * The screen is a named export while the lazy loader expects a default one, so it is mapped here.
 * Being loaded on first use, it needs a Suspense boundary wherever it is rendered.
 */
const ImportantNoteScreen = loadOnFirstUse(async () => ({
  default: (await import('../important_note/ImportantNoteScreen')).ImportantNoteScreen,
}));

/**
 * What the card needs to draw itself; the feature's error text is reduced to the failed flag.
 */
export interface InsightsCardUiState {
  readonly loading: boolean;
  readonly consentStatus: ConsentStatus | null;
  readonly expanded: boolean;
  readonly failed: boolean;
}

export class ConsentGivenUiEvent {}
export class RetryClickUiEvent {}
export class ExpandArrowClickUiEvent {}
type InsightsCardUiEvent = ConsentGivenUiEvent | RetryClickUiEvent | ExpandArrowClickUiEvent;

/**
 * Joins the feature to the widget in both directions: state is mapped for display, and UI events
 * are mapped to actions.
 */
export class InsightsCardBinder extends Binder<InsightsCardUiState, InsightsCardUiEvent> {
  constructor(feature: InsightsCardFeature) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        loading: s.loading,
        consentStatus: s.consentStatus,
        expanded: s.expanded,
        failed: s.error !== null,
      })),
    );
    // Retry and consent given share one action. After consent the status is read again from the
    // repository, not set locally, so the ideas appear only once the repository reports it as
    // given.
    this.bindUiEventTo(feature, (event) =>
      event instanceof ExpandArrowClickUiEvent ? new ToggleExpandCardAction() : new GetConsentStatusAction(),
    );
  }
}

/**
 * The keys are the page numbers used by the teaser, 1 to 3.
 */
const SAMPLES: Record<number, { code: string; title: string }> = {
  1: { code: 'BTC', title: 'Bitcoin is going to the moon' },
  2: { code: 'SHIB', title: 'Shiba can rise to the moon' },
  3: { code: 'XRP', title: 'XRP trade idea is legit' },
};

/** A sample idea behind a blur; a code the currency list lacks shows without its icon. */
function InsightsBlurredCardWidget({ index }: { index: number }) {
  const { colors } = useTheme();
  const loc = useLoc();
  // An index outside 1 to 3 falls back to the Bitcoin sample, so sample is defined for every
  // number.
  const sample = SAMPLES[index] ?? SAMPLES[1];
  const icons = insightCurrency(sample.code)?.icons;
  return (
    <BlurredView radius={5}>
      <CardContainer
        testID="insights-sample"
        color={colors.background[200]}
        radius={16}
        style={styles.sample}
      >
        <View style={styles.row}>
          {icons ? <AssetIcon icons={icons} width={32} height={32} insets={{ right: 8 }} /> : null}
          <Text numberOfLines={1} style={[Fonts.headline5, { color: colors.black }]}>
            {sample.title}
          </Text>
        </View>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={[Fonts.button2, { color: colors.black }]}>Cosmos (1M)</Text>
            <Text style={[Fonts.bodyText2, { color: colors.black }]}>€250.00 (+10.6%)</Text>
          </View>
          <View style={styles.sampleTrade}>
            <ZlvButton title={loc.insights_view_trade} size={ZlvButtonSize.narrow} />
          </View>
        </View>
      </CardContainer>
    </BlurredView>
  );
}

/**
 * First page of the teaser. The slider around it has a fixed height of 176, so the text is limited
 * to three lines and longer translations are cut off.
 */
function InsightsPromoWidget() {
  const { colors, icon } = useTheme();
  const loc = useLoc();
  return (
    <CardContainer color={colors.background[200]} radius={16} style={[styles.sample, styles.row]}>
      {icon(Assets.illustrations.information_medium, { width: 86, height: 74 })}
      <View style={styles.flex}>
        <Text style={[Fonts.headline5, { color: colors.grey[500] }]}>{loc.insights_promo_card_title}</Text>
        <Text numberOfLines={3} style={[Fonts.bodyText2, { color: colors.black }]}>
          {loc.insights_promo_card_text}
        </Text>
      </View>
    </CardContainer>
  );
}

/** The teaser before consent: the promo page and three blurred samples, then "Get started". */
function InsightsTeaser({ onConsent }: { onConsent: () => void }) {
  const loc = useLoc();
  // The initializer function runs on the first render only, so the same controller, and with it
  // the page position, survives re-renders.
  const [controller] = useState(() => new PageController(0));
  useEffect(() => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Insights_shown_blurred));
  });
  // The promo element and the numbers 1 to 3 share one list, told apart by typeof: numbers become
  // blurred samples, the element is wrapped as it is. The result is four pages with the keys
  // promo, 1, 2 and 3.
  const pages = [<InsightsPromoWidget key="promo" />, 1, 2, 3].map((page) =>
    typeof page === 'number' ? (
      <View key={page} style={styles.page}>
        <InsightsBlurredCardWidget index={page} />
      </View>
    ) : (
      <View key="promo" style={styles.page}>
        {page}
      </View>
    ),
  );
  return (
    <View testID="insights-teaser">
      <View style={styles.teaserSlider}>
        <AppSlider slides={pages} controller={controller} />
      </View>
      <ZlvButton
        testID="insights-get-started"
        title={loc.insights_promo_card_button_text}
        size={ZlvButtonSize.narrow}
        type={ZlvButtonType.outline}
        onPressed={() => {
          void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Insights_Start_Button_Tapped));
          // The page is pushed from a render function with its own Suspense boundary, which shows
          // nothing while the screen's module loads. The promise gives the result the page was
          // closed with.
          void appNavigation
            .pushPage<boolean>(() => (
              <Suspense fallback={null}>
                <ImportantNoteScreen />
              </Suspense>
            ))
            .then((result) => {
              // Only an explicit true counts as consent. Leaving the page with false or with no
              // result keeps the teaser and makes no new request.
              if (result === true) onConsent();
            });
        }}
      />
    </View>
  );
}

/**
 * Separate from the construction widget so that it gets a ready binder and only reads its state
 * and sends events.
 */
function InsightsCardContainerWidget({ binder }: { binder: InsightsCardBinder }) {
  const loc = useLoc();
  const { colors, icon } = useTheme();
  const ui = useUiState(binder);
  let body: React.ReactNode = null;
  // The order of these checks matters. A hidden card draws no body whatever the load is doing.
  // Failed is tested before loading, and a retry does not clear the error, so the error view stays
  // until a status arrives. What is left is either consent given, which shows the ideas, or any
  // other status including null, which shows the teaser.
  if (!ui.expanded) body = null;
  else if (ui.failed) body = <InsightsErrorWidget onRetry={() => binder.add(new RetryClickUiEvent())} />;
  else if (ui.loading) body = <CircularLoader />;
  else if (ui.consentStatus === ConsentStatus.given) body = <InsightsWidget />;
  else body = <InsightsTeaser onConsent={() => binder.add(new ConsentGivenUiEvent())} />;
  // Shared by the toggle's label and its arrow so both have the same colour.
  const brand = colors.brand[400];
  return (
    <View testID="insights-card" style={styles.card}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[Fonts.headline5, styles.flex, { color: colors.black }]}>
          {loc.insights_card_title}
        </Text>
        <Pressable
          testID="insights-card-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => binder.add(new ExpandArrowClickUiEvent())}
        >
          <Text style={[Fonts.button2, { color: brand }]}>
            {ui.expanded ? loc.insights_card_hide : loc.insights_card_show}
          </Text>
          {icon(ui.expanded ? Assets.size16.arrowUp_16 : Assets.size16.arrowDown_16, {
            width: 16,
            height: 16,
            color: brand,
          })}
        </Pressable>
      </View>
      {body}
    </View>
  );
}

/** The card itself, built from the container's repository, store and tracker. */
export function InsightsCardConstructionWidget() {
  // The factory is handed to useBinder rather than called here, so the creation of the binder and
  // its feature is left to the hook. Creating the feature has a cost: it starts a consent request,
  // even if the card is collapsed.
  const binder = useBinder(
    () =>
      new InsightsCardBinder(
        new InsightsCardFeature(resolve(InsightsRepositoryT), resolve(PersistentStoreT), resolve(TrackerT)),
      ),
  );
  return <InsightsCardContainerWidget binder={binder} />;
}

/**
 * Shared by the card, the teaser and the samples; the flex entry lets a text block take the space
 * left beside a button or arrow.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 4 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sample: { padding: 16, gap: 12 },
  sampleTrade: { width: 100 },
  teaserSlider: { height: 176, marginBottom: 12 },
  page: { flex: 1, paddingHorizontal: 24 },
});
