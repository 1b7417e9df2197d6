/*
 * Runs the swipe-to-confirm order screen through a scripted order with no service behind it.
 * Confirming moves the view state from input to sending, a timer then moves it to success or
 * error, and done or reset brings it back to input. The view state picks the titles the template
 * shows, and a round number used as the React key gives a new round a freshly mounted template.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SwipableOrderConfirmScreenTemplate } from '@app_ui/swipe/SwipableOrderConfirmScreenTemplate';
import { SwipableOrderConfirmScreenViewState as VS } from '@app_ui/swipe/SwipableOrderConfirmScreenViewState';
import type { Brightness } from '@uikit/colors/Brightness';
import { Fonts } from '@uikit/fonts/Fonts';
import { useColors } from '@uikit/utils/ThemeExtensions';
import { FullScreenGalleryPage } from './SectionPage';

/** The outcome the demo order reaches one and a half seconds after it was sent. */
function outcomeFromLocation(): VS {
  // The `typeof` test lets this run where no global `location` exists; `q` is then undefined and
  // the outcome is success. `?outcome=error` gives `VS.error`; another value or no parameter gives
  // `VS.success`.
  const q = typeof location !== 'undefined' ? new URLSearchParams(location.search) : undefined;
  return q?.get('outcome') === 'error' ? VS.error : VS.success;
}

function Demo() {
  const colors = useColors();
  const [confirmations, setConfirmations] = useState(0);
  const [viewState, setViewState] = useState(VS.input);
  const [round, setRound] = useState(0);
  useEffect(() => {
    // The timer belongs to the sending state alone. Leaving that state or unmounting runs the
    // cleanup, so a reset after 500 ms cancels the outcome due at 1500 ms, which would otherwise
    // replace the input state of the new round.
    if (viewState !== VS.sending) return undefined;
    const t = setTimeout(() => setViewState(outcomeFromLocation()), 1500);
    return () => clearTimeout(t);
  }, [viewState]);
  return (
    <View style={{ flex: 1 }}>
      <SwipableOrderConfirmScreenTemplate
        key={round}
        appBarTitle="Confirm your Limit Order"
        amountTitle="€100.00"
        swiperText="Swipe up to confirm"
        doneButtonText="Done"
        viewOrderButtonText="View order"
        completeScreenTitle={
          viewState === VS.error
            ? 'Order failed'
            : viewState === VS.success
              ? 'Order placed'
              : 'Placing your order'
        }
        completeScreenLabelText={
          viewState === VS.error ? 'Please try again later.' : 'You will find it in the order centre.'
        }
        row1Label="Amount"
        row1Value="0.002 BTC"
        row2Label="Limit price"
        row2Value="€50,000.00"
        row3Label="Fee"
        row3Value="€1.00"
        row4Label="Total"
        row4Value="€101.00"
        explanationStart="Your order will be triggered at a price of "
        explanationEnd="."
        viewState={viewState}
        onConfirm={() => {
          // The count survives done and reset, so it totals the confirmations of all rounds since
          // the demo was mounted.
          setConfirmations((n) => n + 1);
          setViewState(VS.sending);
        }}
        onDone={() => {
          setViewState(VS.input);
          // A changed key makes React unmount the template and mount a new one, so no swipe
          // progress held inside it carries over. Setting the view state alone would keep the old
          // instance.
          setRound((r) => r + 1);
        }}
        onViewOrder={() => undefined}
      />
      <View pointerEvents="box-none" style={{ position: 'absolute', left: 8, top: 60 }}>
        <Text testID="swipe-confirm-count" style={[Fonts.label1, { color: colors.grey[500] }]}>
          {`confirmed ${confirmations}`}
        </Text>
        <Pressable
          testID="swipe-reset"
          onPress={() => {
            // The same two steps as done, but available in any view state, including while the
            // order is being sent.
            setViewState(VS.input);
            setRound((r) => r + 1);
          }}
        >
          <Text style={[Fonts.label1, { color: colors.grey[500] }]}>reset</Text>
        </Pressable>
      </View>
    </View>
  );
}

export function SwipeSection({ brightness }: { brightness: Brightness }) {
  return (
    <FullScreenGalleryPage brightness={brightness}>
      <Demo />
    </FullScreenGalleryPage>
  );
}
