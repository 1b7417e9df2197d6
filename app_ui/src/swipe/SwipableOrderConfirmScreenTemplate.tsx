import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import type { FrameScheduler } from '@uikit/utils/AnimationController';
import { BackGuard } from './BackGuard';
import { SwipeAnimationWidget } from './SwipeAnimationWidget';
import { SwipeMode } from './SwipeAnimationType';
import { SwipeUpToConfirmLayout } from './SwipeUpToConfirmLayout';
import { SwiperDisplay } from './SwiperDisplay';
import {
  resultLookFor,
  type SwipableOrderConfirmScreenViewState,
} from './SwipableOrderConfirmScreenViewState';

export interface SwipableOrderConfirmScreenTemplateProps {
  appBarTitle: string;
  /** The large order amount. */
  amountTitle: string;
  swiperText: string;
  doneButtonText: string;
  /** Used only after success, and only with `onViewOrder`. */
  viewOrderButtonText: string;
  completeScreenTitle: string;
  completeScreenLabelText: string;
  row1Label: string;
  row1Value: string;
  /** `row2Value` is also quoted in the explanation. */
  row2Label: string;
  row2Value: string;
  row3Label: string;
  row3Value: string;
  /** The total, drawn bold. */
  row4Label: string;
  row4Value: string;
  explanationStart: string;
  explanationEnd: string;
  viewState: SwipableOrderConfirmScreenViewState;
  /** Called once when the swipe completes: the owner places the order here. */
  onConfirm: () => void;
  onDone: () => unknown;
  onViewOrder?: () => unknown;
  frameScheduler?: FrameScheduler;
}

/** One label and value of the order's details; the label wraps, the value keeps to the right. */
function DetailRow({ isBold, label, value }: { isBold: boolean; label: string; value: string }) {
  const { colors } = useTheme();
  const bold = [Fonts.headline5, { fontSize: 14, lineHeight: 21, color: colors.black }];
  return (
    <View style={styles.detailRow} testID="order-detail-row">
      <Text style={[styles.detailLabel, isBold ? bold : [Fonts.headline6, { color: colors.grey[400] }]]}>
        {label}
      </Text>
      <Text style={isBold ? bold : [Fonts.headline6, { color: colors.black }]}>{value}</Text>
    </View>
  );
}

/**
 * The confirmation page of an order with one large amount, four detail rows (the last the total) and an
 * explanation quoting the second row's value, on the swipe-up layout. The view state picks the result animation,
 * the buttons, the failure colours and whether back may leave the page.
 */
export function SwipableOrderConfirmScreenTemplate(p: SwipableOrderConfirmScreenTemplateProps) {
  const theme = useTheme();
  const look = resultLookFor(p.viewState, p, p.onViewOrder);
  const grey = theme.colors.grey[400];
  const content = (
    <View style={styles.details}>
      <View style={styles.half}>
        <Text style={[Fonts.headline2, styles.centre, { color: theme.colors.black }]}>{p.amountTitle}</Text>
      </View>
      <View style={[styles.half, styles.rows]}>
        <DetailRow isBold={false} label={p.row1Label} value={p.row1Value} />
        <DetailRow isBold={false} label={p.row2Label} value={p.row2Value} />
        <DetailRow isBold={false} label={p.row3Label} value={p.row3Value} />
        <DetailRow isBold label={p.row4Label} value={p.row4Value} />
      </View>
      <View style={styles.explanation}>
        {theme.icon(Assets.size24.info_24, { width: 20, height: 20 })}
        <View style={{ width: 8 }} />
        <Text testID="order-explanation" style={[Fonts.headline6, styles.explanationText]}>
          <Text style={{ color: grey }}>{p.explanationStart}</Text>
          <Text style={{ color: theme.colors.black }}>{p.row2Value}</Text>
          <Text style={{ color: grey }}>{p.explanationEnd}</Text>
        </Text>
      </View>
      <View style={{ height: 10 }} />
    </View>
  );
  return (
    <BackGuard blocked={!look.canLeave}>
      <SwipeUpToConfirmLayout
        title={p.appBarTitle}
        content={content}
        swiperDisplay={<SwiperDisplay text={p.swiperText} />}
        onConfirm={p.onConfirm}
        completeScreenTitle={p.completeScreenTitle}
        completeScreenLabelText={p.completeScreenLabelText}
        animationWidget={<SwipeAnimationWidget animationType={look.animationType} />}
        swipeMode={SwipeMode.swipe}
        primaryButtonText={look.primaryButtonText}
        onPrimaryButton={() => void p.onDone()}
        isPrimaryButtonEnabled
        secondaryButtonText={look.secondaryButtonText}
        onSecondaryButton={look.onSecondaryButton}
        isSecondaryButtonOutlined={false}
        isError={look.isError}
        frameScheduler={p.frameScheduler}
      />
    </BackGuard>
  );
}

const styles = StyleSheet.create({
  details: { flex: 1, paddingHorizontal: 24, paddingBottom: 20 },
  half: { flex: 1 },
  rows: { gap: 12 },
  centre: { textAlign: 'center' },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  detailLabel: { flexShrink: 1, marginRight: 8 },
  explanation: { flexDirection: 'row', alignItems: 'flex-start' },
  explanationText: { flex: 1, textAlign: 'left' },
});
