/*
 * Presents the content producers and lets the user agree to continue. The binder copies the
 * feature's state into the UI state, translates UI events into actions, and passes the feature's
 * side effects to a callback given by the screen. State decides which body is drawn: the error
 * view, the loader or the authors with their button. Side effects handle what must happen once,
 * namely the snack bar and closing the screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Binder, stateTransformer, useBinder, useUiState } from '@mvi/index';
import { BackButton, MainAppBar } from '@app_ui/app_bar/MainAppBar';
import { EdgeInsets } from '@app_ui/page_templates/EdgeInsets';
import { ScreenTemplate } from '@app_ui/page_templates/ScreenTemplate';
import { useShowDefaultSnackBar } from '@app_ui/text/DefaultSnackBar';
import type { InsightsAuthorModel } from '@domain/insights/InsightsModels';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { Fonts } from '@uikit/fonts/Fonts';
import { ZlvButton } from '@uikit/main_components/buttons/zlv_button/ZlvButton';
import { ZlvButtonSize } from '@uikit/main_components/buttons/zlv_button/ZlvButtonType';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { Loc } from '../../../localization/Loc';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { InsightsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { InsightsErrorWidget } from '../error/InsightsErrorWidget';
import {
  ConfirmConsentAction,
  ContentProducersFeature,
  ContentProducersGetInfoAction,
  type ContentProducersSideEffect,
  FinishFlowSideEffect,
} from './ContentProducersFeature';

/**
 * The reducer does not set loading and failed together, so the flags describe three cases:
 * loading, failed, or a list to show.
 */
export interface ContentProducersUiState {
  readonly producerList: readonly InsightsAuthorModel[];
  readonly loading: boolean;
  readonly failed: boolean;
}

export class ContentProducersUserDidConfirmListUiEvent {}
export class ContentProducersRetryUiEvent {}

/**
 * Connects one feature with the screen: state flows out through the transformer, UI events flow in
 * as actions, and side effects reach the callback.
 */
export class ContentProducersBinder extends Binder<
  ContentProducersUiState,
  ContentProducersUserDidConfirmListUiEvent | ContentProducersRetryUiEvent
> {
  constructor(feature: ContentProducersFeature, onSideEffect: (effect: ContentProducersSideEffect) => void) {
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        producerList: s.producerList,
        loading: s.loading,
        failed: s.failed,
      })),
    );
    // Side effects bypass the UI state. Kept in the state, a snack bar or a pop could be repeated
    // by a later render.
    this.bind(feature, onSideEffect);
    // Everything except the retry becomes a consent. A new UI event therefore needs its own branch
    // here, or it would confirm the consent on the user's behalf.
    this.bindUiEventTo(feature, (event) =>
      event instanceof ContentProducersRetryUiEvent
        ? new ContentProducersGetInfoAction()
        : new ConfirmConsentAction(),
    );
  }
}

/**
 * The text column takes the width left beside the avatar, so a long name or bio wraps inside the
 * row.
 */
function ContentProducersWidget({ author }: { author: InsightsAuthorModel }) {
  const { colors } = useTheme();
  return (
    <View testID="content-producer" style={styles.author}>
      <Image source={{ uri: author.avatarUrl }} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.flex}>
        <Text style={[Fonts.headline5, { color: colors.black }]}>{author.name}</Text>
        <Text style={[Fonts.label1, { color: colors.black }]}>{author.bio}</Text>
      </View>
    </View>
  );
}

/** "Meet our first community content producers"; "Continue" records the consent and completes with true. */
export function ContentProducersScreen() {
  const loc = useLoc();
  const { colors } = useTheme();
  const snack = useShowDefaultSnackBar();
  const binder = useBinder(
    () =>
      new ContentProducersBinder(
        new ContentProducersFeature(resolve(InsightsRepositoryT), resolve(TrackerT)),
        (effect) => {
          // Success closes the screen with true as its result. The other side effect is the
          // refused consent, which shows a message and leaves the screen open for another attempt.
          if (effect instanceof FinishFlowSideEffect) {
            snack(Loc.insights_consent_snack_title);
            appNavigation.pop(true);
          } else {
            snack(Loc.error_screen_ooops_something_went_wrong);
          }
        },
      ),
  );
  const ui = useUiState(binder);
  // Pops without a value, unlike the confirmed path, so the caller can tell leaving from
  // consenting.
  const back = () => {
    void resolve(TrackerT).track(new BaseTrackingEvent(Events.Track_Insights_Authors_Screen_Back_Tapped));
    appNavigation.pop();
  };
  let body: React.ReactNode;
  if (ui.failed) {
    body = <InsightsErrorWidget onRetry={() => binder.add(new ContentProducersRetryUiEvent())} />;
  } else if (ui.loading) {
    // This branch also covers a running consent request: the authors and the button are replaced
    // by the loader until the answer arrives.
    body = (
      <View testID="content-producers-loading" style={styles.loader}>
        <CircularLoader />
      </View>
    );
  } else {
    // The button is a sibling of the scroll view, not part of its content, so it stays in place
    // while the authors scroll beneath it. The index in each author's key keeps two authors with
    // the same name apart.
    body = (
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.column} tabIndex={0}>
          <Text accessibilityRole="header" style={[Fonts.headline3, { color: colors.black }]}>
            {loc.insights_producer_meet_producers}
          </Text>
          {ui.producerList.map((author, i) => (
            <ContentProducersWidget key={`${i}-${author.name}`} author={author} />
          ))}
        </ScrollView>
        <View style={styles.button}>
          <ZlvButton
            testID="insights-producers-continue"
            title={loc.insights_producer_screen_continue}
            size={ZlvButtonSize.narrow}
            onPressed={() => binder.add(new ContentProducersUserDidConfirmListUiEvent())}
          />
        </View>
      </View>
    );
  }
  // Page padding is zero because the author column and the button bring their own 24 on each side.
  return (
    <ScreenTemplate
      testID="content-producers-screen"
      padding={EdgeInsets.zero}
      // The loader's page is the loader alone; the system back still leaves it.
      appBar={ui.loading ? undefined : <MainAppBar leading={<BackButton onPress={back} />} />}
      body={body}
    />
  );
}

/**
 * The column's bottom padding belongs to the floating button: with 80 below the last author and
 * the button 16 above the edge, a button up to 64 high does not cover that author once scrolled to
 * the end. The avatar's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 24, paddingBottom: 80, gap: 16 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  button: { position: 'absolute', left: 24, right: 24, bottom: 16 },
});
