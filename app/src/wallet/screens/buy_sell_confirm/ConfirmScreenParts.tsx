import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailRow, DetailRowFlex } from '@app_ui/rows/DetailRow';
import { BackGuard } from '@app_ui/swipe/BackGuard';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { type SwipeAnimationType, SwipeMode } from '@app_ui/swipe/SwipeAnimationType';
import { SwiperDisplay } from '@app_ui/swipe/SwiperDisplay';
import { SwipeUpToConfirmLayout } from '@app_ui/swipe/SwipeUpToConfirmLayout';
import type { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { Fonts } from '@uikit/fonts/Fonts';
import { CircularLoader } from '@uikit/main_components/loaders/CircularLoader';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { useLoc } from '../../../../localization/LocaleProvider';
import { AssetIcon } from '../../../widgets/asset_icon/AssetIcon';

/** The part of a confirmation's UI state that the shared rows and the swipe frame draw. */
export interface ConfirmRowsUi {
  readonly isLoading: boolean;
  readonly isConfirmed: boolean;
  readonly isFailed: boolean;
  readonly isPrimaryButtonEnabled: boolean;
  readonly showExplanation: boolean;
  readonly title: string;
  readonly completeScreenTitle: string;
  readonly completeScreenLabelText: string;
  readonly primaryButtonText: string | null;
  readonly animationType: SwipeAnimationType;
  readonly formattedCryptoAmount: string;
  readonly methodTitle: string;
  readonly methodDescription: string;
  readonly priceTitle: string;
  readonly priceDescription: string;
  readonly feeTitle: string;
  readonly feeDescription: string;
  readonly totalSpentTitle: string;
  readonly totalSpendDescription: string;
  readonly sourceCurrency: CurrencyModel;
}

/** The events the shared rows and the swipe frame send. */
export type ConfirmRowsEvent =
  'back' | 'confirm' | 'primary' | 'priceExplanation' | 'feeExplanation' | 'findOut';

type Post = (event: ConfirmRowsEvent) => void;

export function ConfirmDivider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.grey[200] }]} />;
}

/** How our prices compare, with the link to the help-centre article. */
export function ConfirmExplanationBlock({ onFindOut }: { onFindOut: () => void }) {
  const { colors } = useTheme();
  const loc = useLoc();
  return (
    <View testID="buy-sell-confirm-explanation">
      <ConfirmDivider />
      <Text style={[Fonts.bodyText2, { color: colors.grey[500] }]}>
        {loc.swipable_confirm_screen_more_crypto_for_your_money}
        <Text accessibilityRole="link" onPress={onFindOut} style={{ color: colors.brand[500] }}>
          {loc.swipable_confirm_screen_learn_more}
        </Text>
        {loc.swipable_confirm_screen_about_how}
      </Text>
    </View>
  );
}

/** The paying (or receiving) wallet and the estimated price, with its explanation. */
export function ConfirmMethodAndPriceRows({ ui, post }: { ui: ConfirmRowsUi; post: Post }) {
  return (
    <>
      <DetailRow
        leftText={ui.methodTitle}
        rightText={ui.methodDescription}
        flex={DetailRowFlex.right}
        rightIcon={<AssetIcon icons={ui.sourceCurrency.icons} width={24} height={24} />}
      />
      <DetailRow
        leftText={ui.priceTitle}
        rightText={ui.priceDescription}
        flex={DetailRowFlex.left}
        onInfoTap={() => post('priceExplanation')}
      />
    </>
  );
}

/** The fee with its explanation, the bold total and, when shown, how our prices compare. */
export function ConfirmFeeAndTotalRows({ ui, post }: { ui: ConfirmRowsUi; post: Post }) {
  return (
    <>
      <DetailRow
        leftText={ui.feeTitle}
        rightText={ui.feeDescription}
        flex={DetailRowFlex.even}
        onInfoTap={() => post('feeExplanation')}
      />
      <DetailRow
        leftText={ui.totalSpentTitle}
        rightText={ui.totalSpendDescription}
        isBold
        flex={DetailRowFlex.right}
      />
      {ui.showExplanation ? <ConfirmExplanationBlock onFindOut={() => post('findOut')} /> : null}
    </>
  );
}

/**
 * A confirmation page: a loader until the first quote, then the swipe-up page with the given details and its
 * result panel. Back is blocked once the swipe is confirmed.
 */
export function ConfirmSwipeFrame({
  testIdPrefix,
  ui,
  post,
  content,
  resultButtons,
}: {
  testIdPrefix: string;
  ui: ConfirmRowsUi;
  post: Post;
  content: ReactNode;
  /** The result panel's buttons besides the primary one. */
  resultButtons?: Partial<React.ComponentProps<typeof SwipeUpToConfirmLayout>>;
}) {
  const loc = useLoc();
  const { colors } = useTheme();
  if (ui.isLoading) {
    return (
      <View
        testID={`${testIdPrefix}-loading`}
        style={[styles.centre, { backgroundColor: colors.background[100] }]}
      >
        <CircularLoader />
      </View>
    );
  }
  return (
    <BackGuard blocked={ui.isConfirmed}>
      <View testID={`${testIdPrefix}-screen`} style={styles.fill}>
        <SwipeUpToConfirmLayout
          title={ui.title}
          // The layout leaves the page after this; the guard above keeps it once the order is on its way.
          onBack={() => post('back')}
          content={content}
          swiperDisplay={<SwiperDisplay text={loc.swipable_confirm_screen_swipe_up_to_confirm} />}
          swipeMode={SwipeMode.swipe}
          onConfirm={() => post('confirm')}
          completeScreenTitle={ui.completeScreenTitle}
          completeScreenLabelText={ui.completeScreenLabelText}
          animationWidget={<SwipeAnimationWidget animationType={ui.animationType} />}
          primaryButtonText={ui.primaryButtonText ?? undefined}
          onPrimaryButton={() => post('primary')}
          isPrimaryButtonEnabled={ui.isPrimaryButtonEnabled}
          isSecondaryButtonOutlined={false}
          isError={ui.isFailed}
          {...resultButtons}
        />
      </View>
    </BackGuard>
  );
}

export const confirmStyles = StyleSheet.create({
  grow: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: 12 },
});
