/*
 * Shows transaction rows, detail rows, swipe results and two small animations with fixed sample
 * data, split over two gallery sections. The rows section is static and varies the props to cover
 * the amount decorations and the label widths. The results section holds two pieces of state: a
 * counter that replays the shake and a flag that shows or hides a block. Both sections take their
 * colours and icons from the gallery theme, so their content must be rendered below it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AnimatedSizeAndFade } from '@app_ui/animated_size_and_fade/AnimatedSizeAndFade';
import { TransactionListItem } from '@app_ui/list_items/TransactionListItem';
import { TransactionListItemContainer } from '@app_ui/list_items/TransactionListItemContainer';
import { AmountDecoration } from '@app_ui/list_items/transactionRowWidths';
import { DetailRow, DetailRowFlex } from '@app_ui/rows/DetailRow';
import { Shaker } from '@app_ui/shaker/Shaker';
import { SwipeAnimationType } from '@app_ui/swipe/SwipeAnimationType';
import { SwipeAnimationWidget } from '@app_ui/swipe/SwipeAnimationWidget';
import { SwipeConfirmation } from '@app_ui/swipe/SwipeConfirmation';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { Assets } from '@uikit/gen/assets.gen';
import { useTheme } from '@uikit/utils/ThemeExtensions';
import { GalleryGroup, GalleryTheme } from './GalleryTheme';

/** Each row 24 from the sides, as the transaction lists place them. */
function insetRows(rows: React.ReactElement[]): React.ReactElement[] {
  // The wrapper takes over the row's key because React looks for keys on the outermost elements of
  // an array; a key left only on the inner row would not count. A row with key "2" thus gives a
  // View with key "2". Rows passed in need distinct keys of their own.
  return rows.map((row) => (
    <View key={row.key} style={{ paddingHorizontal: 24 }}>
      {row}
    </View>
  ));
}

/**
 * The three transactions cover the amount decorations: a badge on a single amount, two plain
 * amounts, and two crossed-out amounts for a cancelled sale. The second title is long on purpose,
 * to show wrapping beside the amounts. The detail rows do the same for widths: one with the
 * default split, one that favours a long label on the left and one that favours the right.
 */
function Rows() {
  const theme = useTheme();
  // One icon element is shared by all three rows; React elements are immutable, so the same one
  // can be placed several times.
  const icon = theme.icon(Assets.size24.euro_24, { width: 24, height: 24 });
  return (
    <>
      {/* The group spans the whole screen width and each row sits 24 from the sides, as in the history list;
          the gallery page has side padding of its own. */}
      <View style={{ marginHorizontal: -16 }}>
        <TransactionListItemContainer
          title="Today"
          items={insetRows([
            <TransactionListItem
              key="1"
              icon={icon}
              title="Deposit"
              subTitle="Bank transfer"
              amount="+€1,000.00"
              amountDecoration={AmountDecoration.BADGE}
              secondAmountDecoration={AmountDecoration.NO}
            />,
            <TransactionListItem
              key="2"
              icon={icon}
              title="Buy Bitcoin with a rather long title that wraps"
              subTitle="Completed"
              amount="-€100.00"
              secondAmount="+0.0021 BTC"
              amountDecoration={AmountDecoration.NO}
              secondAmountDecoration={AmountDecoration.NO}
            />,
            <TransactionListItem
              key="3"
              icon={icon}
              title="Sell"
              subTitle="Cancelled"
              amount="€50.00"
              secondAmount="0.001 BTC"
              amountDecoration={AmountDecoration.CROSS_OUT}
              secondAmountDecoration={AmountDecoration.CROSS_OUT}
            />,
          ])}
        />
      </View>
      <GalleryGroup title="Detail rows">
        <DetailRow leftText="Price" rightText="€50,000.00" onInfoTap={() => undefined} />
        <DetailRow
          leftText="A long label that may wrap over two lines"
          rightText="0.1 BTC"
          flex={DetailRowFlex.left}
        />
        <DetailRow leftText="Total" rightText="€101.00" isBold flex={DetailRowFlex.right} />
      </GalleryGroup>
    </>
  );
}

function Results() {
  const theme = useTheme();
  // Handed to the size-and-fade component, which stays mounted while its child is hidden. Mounting
  // it only when the flag is true would remove it at once and leave no time for the 500 ms fade
  // and size change.
  const [show, setShow] = useState(true);
  // Used as the key of the Shaker. Each tap raises it, say from 0 to 1, so React drops the old
  // Shaker and mounts a new one, and shakeOnStart runs the 350 ms shake again. Without the
  // changing key the component would stay mounted and a tap would not start it anew.
  const [shakes, setShakes] = useState(0);
  // Builds one result panel. It is called as a plain function and not used as a component: a
  // component defined here would be a new type at each render, so every tap on the shaker or the
  // toggle would remount both panels and restart their animations. The error flag removes the
  // "View order" and "Share" texts, leaving "Done". The animation type is passed separately, so a
  // caller must keep it in step with the flag. Offsets of 0 and an opacity of 1 show the panel in
  // its settled state.
  const panel = (isError: boolean, type: SwipeAnimationType, title: string) => (
    <View style={{ height: 420, borderRadius: 12, overflow: 'hidden' }}>
      <SwipeConfirmation
        labelOffset={0}
        buttonsOffset={0}
        confirmationOpacity={1}
        completeScreenTitle={title}
        completeScreenLabelText="Your order is in the order centre."
        animationWidget={<SwipeAnimationWidget animationType={type} />}
        primaryButtonText="Done"
        onPrimaryButton={() => undefined}
        isPrimaryButtonEnabled
        secondaryButtonText={isError ? undefined : 'View order'}
        onSecondaryButton={() => undefined}
        isSecondaryButtonOutlined={false}
        topButtonText={isError ? undefined : 'Share'}
        isError={isError}
      />
    </View>
  );
  // Each panel sits in a box 420 high that clips its content to the rounded corners, so success
  // and failure can stand one below the other on a scrolling page.
  return (
    <>
      <GalleryGroup title="Result panel: success, failure">
        {panel(false, SwipeAnimationType.success, 'Order placed')}
        {panel(true, SwipeAnimationType.failure, 'Order failed')}
      </GalleryGroup>
      <GalleryGroup title="Shaker and size-and-fade">
        <Pressable testID="shake-again" onPress={() => setShakes((n) => n + 1)}>
          <Shaker
            key={shakes}
            shakeOnStart
            duration={350}
            child={
              <Text style={[Fonts.headline6, { color: theme.colors.negative }]}>Wrong code, try again</Text>
            }
          />
        </Pressable>
        <Pressable testID="toggle-size-and-fade" onPress={() => setShow((s) => !s)}>
          <Text style={[Fonts.button2, { color: theme.colors.brand[50] }]}>{show ? 'Hide' : 'Show'}</Text>
        </Pressable>
        <AnimatedSizeAndFade
          show={show}
          fadeDuration={500}
          sizeDuration={500}
          child={
            <View style={{ height: 80, alignSelf: 'stretch', backgroundColor: theme.colors.grey[200] }}>
              <Text style={[Fonts.headline6, { color: theme.colors.black, padding: 8 }]}>Open positions</Text>
            </View>
          }
        />
      </GalleryGroup>
    </>
  );
}

/**
 * Kept apart from the results so that the static rows can be viewed without the animations
 * running.
 */
export function TransactionRowsSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Rows />
    </GalleryTheme>
  );
}

/**
 * Leaving this section unmounts Results, so on return the block is shown again and the shake
 * counter starts from 0.
 */
export function SwipeResultSection({ brightness }: { brightness: Brightness }) {
  return (
    <GalleryTheme brightness={brightness}>
      <Results />
    </GalleryTheme>
  );
}
