/*
 * Checks the order confirmation page in two steps: first the plain mapping from view state to
 * result look, then the rendered page. The page tests swipe first and then rerender with a new
 * view state, as an owner would after placing the order. A manual clock drives the animation, so a
 * swipe finishes without real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { SwipeAnimationType } from './SwipeAnimationType';
import {
  SwipableOrderConfirmScreenTemplate,
  type SwipableOrderConfirmScreenTemplateProps,
} from './SwipableOrderConfirmScreenTemplate';
import {
  SwipableOrderConfirmScreenViewState as VS,
  resultLookFor,
} from './SwipableOrderConfirmScreenViewState';

const texts = { doneButtonText: 'Done', viewOrderButtonText: 'View order' };

describe('view state mapping', () => {
  const onViewOrder = () => undefined;
  // Columns after the handler are animation, primary text, secondary text, error flag and whether
  // back may leave. The two success rows differ only in the handler, which decides whether the
  // second button exists; the error row has a handler and still gets no second button.
  it.each([
    [VS.input, onViewOrder, SwipeAnimationType.loading, 'Done', undefined, false, true],
    [VS.sending, onViewOrder, SwipeAnimationType.loading, undefined, undefined, false, false],
    [VS.success, onViewOrder, SwipeAnimationType.success, 'Done', 'View order', false, false],
    [VS.success, undefined, SwipeAnimationType.success, 'Done', undefined, false, false],
    [VS.error, onViewOrder, SwipeAnimationType.failure, 'Done', undefined, true, false],
  ])('%s (view order given: %p)', (state, view, animation, primary, secondary, isError, canLeave) => {
    const look = resultLookFor(state, texts, view);
    expect(look).toMatchObject({ animationType: animation, isError, canLeave });
    expect(look.primaryButtonText).toBe(primary);
    expect(look.secondaryButtonText).toBe(secondary);
    // Text and handler must come and go together, or the page would have a button without an
    // action or an action without a button.
    expect(look.onSecondaryButton !== undefined).toBe(secondary !== undefined);
  });

  it('lists the phases in order', () => {
    // Compares the string values as well as their order, so renaming or moving a phase fails here.
    expect(Object.values(VS)).toEqual(['input', 'sending', 'success', 'error']);
  });
});

describe('SwipableOrderConfirmScreenTemplate', () => {
  // `extra` is spread last and so overrides any default, including the mocks. `onViewOrder` has no
  // default, so a test that needs the second button must pass it.
  function setup(extra: Partial<SwipableOrderConfirmScreenTemplateProps> = {}) {
    const clock = new ManualFrameScheduler();
    const props: SwipableOrderConfirmScreenTemplateProps = {
      appBarTitle: 'Confirm your Limit Order',
      amountTitle: '€100.00',
      swiperText: 'Swipe up to confirm',
      doneButtonText: 'Done',
      viewOrderButtonText: 'View order',
      completeScreenTitle: 'Order placed',
      completeScreenLabelText: 'We will let you know',
      row1Label: 'Amount',
      row1Value: '0.002 BTC',
      row2Label: 'Limit price',
      row2Value: '€50,000.00',
      row3Label: 'Fee',
      row3Value: '€1.00',
      row4Label: 'Total',
      row4Value: '€101.00',
      explanationStart: 'Your order will be triggered at a price of ',
      explanationEnd: '.',
      viewState: VS.input,
      onConfirm: jest.fn(),
      onDone: jest.fn(),
      frameScheduler: clock,
      ...extra,
    };
    const view = renderWithTheme(<SwipableOrderConfirmScreenTemplate {...props} />);
    // Drags 300 px up, from 700 to 400, and lets go at zero velocity, so the distance has to
    // confirm the swipe without help from a fling.
    const swipeUp = () => {
      act(() =>
        fireGestureHandler(getByGestureTestId('swipe-up-pan'), [
          { state: State.BEGAN, absoluteY: 700 },
          { state: State.ACTIVE, absoluteY: 700 },
          { state: State.ACTIVE, absoluteY: 400 },
          { state: State.END, absoluteY: 400, velocityY: 0 },
        ]),
      );
      // The page runs on the manual clock, so its animation moves on only when the test advances
      // it; `act` flushes the state updates this causes.
      act(() => clock.advance(300));
    };
    // Rerenders the same tree with the same props and clock, so what the swipe changed inside the
    // page is kept. `viewState` comes last and wins over one in `more`.
    const to = (viewState: VS, more: Partial<SwipableOrderConfirmScreenTemplateProps> = {}) =>
      view.rerender(<SwipableOrderConfirmScreenTemplate {...props} {...more} viewState={viewState} />);
    return { props, swipeUp, to };
  }

  it('quotes the second value in the explanation between the two grey parts', () => {
    setup();
    // Reads the three nested runs straight from the element's children. The price also stands in
    // the second detail row, so a search by text would not show which of the two was found.
    const runs = screen.getByTestId('order-explanation').props.children as React.ReactElement<{
      children: string;
    }>[];
    expect(runs.map((r) => r.props.children)).toEqual([
      'Your order will be triggered at a price of ',
      '€50,000.00',
      '.',
    ]);
  });

  it('confirms once on the swipe; in sending shows no button and blocks back', () => {
    // The spy has to be in place before rendering to catch a subscription made on mount. It still
    // calls the real method.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { props, swipeUp, to } = setup();
    // In input the guard is not blocked and subscribes to nothing. This also makes the first
    // recorded call below the one that sending causes.
    expect(add).not.toHaveBeenCalled();
    swipeUp();
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    to(VS.sending);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('swipe-animation-loading')).toBeTruthy();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    const handler = add.mock.calls[0][1] as () => boolean;
    // Returning true tells the platform that the back press has been handled, so the page stays.
    expect(handler()).toBe(true);
    add.mockRestore();
  });

  it('in success shows Done and, with onViewOrder, a View order button that runs it', async () => {
    const onViewOrder = jest.fn();
    const { props, swipeUp, to } = setup({ onViewOrder });
    swipeUp();
    to(VS.success);
    expect(screen.getByTestId('swipe-animation-success')).toBeTruthy();
    // The async `act` lets promise work started by the press settle before the call is counted.
    // Done needs no wait, as its handler runs directly in the press.
    await act(async () => fireEvent.press(screen.getByText('View order')));
    expect(onViewOrder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });

  it('in error shows the negative colour, the failure animation and only Done', () => {
    // A handler is passed on purpose: the missing View order button must come from the error state
    // and not from an absent handler.
    const { swipeUp, to } = setup({ onViewOrder: jest.fn() });
    swipeUp();
    to(VS.error);
    const panel = screen.getByTestId('swipe-confirmation');
    // The panel's style may be nested arrays, so it is flattened into one object before its colour
    // is read.
    expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(
      new JoinedColors(false, 'light').negative,
    );
    expect(screen.getByTestId('swipe-animation-failure')).toBeTruthy();
    expect(within(panel).getByText('Done')).toBeTruthy();
    expect(screen.queryByText('View order')).toBeNull();
  });

  it('a return to input after the swipe keeps the result panel with the loading animation', () => {
    const { swipeUp, to } = setup();
    swipeUp();
    to(VS.sending);
    // Input is also the state before the swipe, so the page must remember by itself that the swipe
    // is done. An owner that falls back to input does not bring the swiper back, and the result
    // look for input supplies the loading animation.
    to(VS.input);
    expect(screen.getByTestId('swipe-result')).toBeTruthy();
    expect(screen.getByTestId('swipe-animation-loading')).toBeTruthy();
    expect(screen.queryByText('Swipe up to confirm')).toBeNull();
  });
});
