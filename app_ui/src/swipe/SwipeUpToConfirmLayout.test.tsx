/*
 * Runs the whole swipe page through rendered components: simulated pan events or key and
 * accessibility events go in, and the visible texts, test ids and callback mocks are checked. The
 * grow and return animations run on a manual clock, so each case has to advance it before it looks
 * at the outcome. Both clock steps and input are wrapped in `act`, which lets React apply the
 * resulting updates before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { SwipeAnimationType } from './SwipeAnimationType';
import { SwipeAnimationWidget } from './SwipeAnimationWidget';
import { SwiperDisplay } from './SwiperDisplay';
import { SwipeUpToConfirmLayout, type SwipeUpToConfirmLayoutProps } from './SwipeUpToConfirmLayout';

/**
 * Pass another clock as the second argument, not as a `frameScheduler` override: the override
 * would reach the layout, but the returned `clock` would still be the default one and advancing it
 * would move nothing.
 */
function layout(overrides: Partial<SwipeUpToConfirmLayoutProps> = {}, clock = new ManualFrameScheduler()) {
  const props: SwipeUpToConfirmLayoutProps = {
    title: 'Confirm your order',
    content: <Text>Details</Text>,
    swiperDisplay: <SwiperDisplay text="Swipe up to confirm" />,
    onConfirm: jest.fn(),
    completeScreenTitle: 'Sending',
    completeScreenLabelText: 'Please wait',
    animationWidget: <SwipeAnimationWidget animationType={SwipeAnimationType.loading} />,
    primaryButtonText: 'Done',
    onPrimaryButton: jest.fn(),
    isPrimaryButtonEnabled: true,
    isSecondaryButtonOutlined: false,
    isError: false,
    frameScheduler: clock,
    ...overrides,
  };
  const view = renderWithTheme(<SwipeUpToConfirmLayout {...props} />);
  return { props, clock, view };
}

/** Touches down at 700 and moves through the given points, then releases with the velocity. */
function swipe(ys: number[], velocityY = 0) {
  // The first active event repeats 700 and so adds no movement. `ys` needs at least one point,
  // because the release takes its position from the last.
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-up-pan'), [
      { state: State.BEGAN, absoluteY: 700 },
      { state: State.ACTIVE, absoluteY: 700 },
      ...ys.map((y) => ({ state: State.ACTIVE, absoluteY: y })),
      { state: State.END, absoluteY: ys[ys.length - 1], velocityY },
    ]),
  );
}

describe('SwipeUpToConfirmLayout', () => {
  it('shows the details and the swiper with its invitation before any swipe', () => {
    layout();
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Swipe up to confirm')).toBeTruthy();
    expect(screen.queryByTestId('swipe-confirmation')).toBeNull();
  });

  it('a 150 px swipe confirms once and leaves only the result panel', () => {
    const { props, clock } = layout();
    // 700 - 550 = 150 px, exactly the accepted distance, released at rest.
    swipe([650, 550]);
    // 300 ms outlasts the 250 ms grow animation, whose completion triggers the callback.
    act(() => clock.advance(300));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('swipe-result')).toBeTruthy();
    expect(screen.getByText('Sending')).toBeTruthy();
    expect(screen.queryByTestId('swiper')).toBeNull();
  });

  it('a 149 px swipe and a swipe that ends downward do not confirm', () => {
    const { props, clock } = layout();
    // 700 - 551 = 149 px, one short of the limit.
    swipe([600, 551]);
    // The return takes 300 ms, so the second swipe starts from a collapsed panel.
    act(() => clock.advance(400));
    // Ends 280 px above the start, but the last step from 400 to 420 goes down, which rejects it.
    swipe([500, 400, 420]);
    act(() => clock.advance(400));
    expect(props.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('swiper')).toBeTruthy();
  });

  it('rebuilding after the end changes only the result panel', () => {
    const { props, clock, view } = layout();
    swipe([500], -3000);
    act(() => clock.advance(300));
    // The same props are spread again, keeping the mocks and the clock, so only the new title and
    // the failure look differ from the first render.
    view.rerender(<SwipeUpToConfirmLayout {...props} completeScreenTitle="Order placed" isError />);
    expect(screen.getByText('Order placed')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(props.onPrimaryButton).toHaveBeenCalledTimes(1);
    // Still one call: neither the rebuild nor the press on the result button confirms again.
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
  });

  it('the back button calls onBack', () => {
    const onBack = jest.fn();
    layout({ onBack });
    fireEvent.press(screen.getByTestId('swipe-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  describe('without a swipe (keyboard, switch, reader)', () => {
    // Each entry is a function so that the swiper is looked up when the case runs, after its own
    // render. The key events are plain objects and therefore bring their own `preventDefault`.
    const activations: [string, () => void][] = [
      [
        "a reader's activate",
        () =>
          fireEvent(screen.getByTestId('swiper'), 'accessibilityAction', {
            nativeEvent: { actionName: 'activate' },
          }),
      ],
      [
        'Enter',
        () => fireEvent(screen.getByTestId('swiper'), 'keyDown', { key: 'Enter', preventDefault: jest.fn() }),
      ],
      [
        'Space',
        () => fireEvent(screen.getByTestId('swiper'), 'keyDown', { key: ' ', preventDefault: jest.fn() }),
      ],
    ];

    it('the swiper is a button a reader can activate', () => {
      layout();
      const swiper = screen.getByTestId('swiper');
      expect(swiper.props.accessibilityRole).toBe('button');
      // An exact match: a second action added to the swiper would fail here.
      expect(swiper.props.accessibilityActions).toEqual([{ name: 'activate' }]);
      expect(screen.getByText('Swipe up to confirm')).toBeTruthy();
    });

    it.each(activations)(
      '%s confirms once, as a full swipe does, and announces the result',
      (_, activate) => {
        const { props, clock } = layout();
        act(activate);
        // The second activation comes before the clock has moved, while the swiper is still on
        // screen, as with a key pressed twice. It must not lead to a second order.
        act(activate);
        act(() => clock.advance(300));
        expect(props.onConfirm).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId('swiper')).toBeNull();
        // The result panel sets the live region only when it is final, so this also shows that the
        // entry panel has been replaced by the one in its resting place.
        expect(screen.getByTestId('swipe-result-labels').props.accessibilityLiveRegion).toBe('polite');
        expect(screen.getByText('Sending')).toBeTruthy();
      },
    );

    it('other keys do nothing', () => {
      const { props, clock } = layout();
      act(() => fireEvent(screen.getByTestId('swiper'), 'keyDown', { key: 'a', preventDefault: jest.fn() }));
      // Longer than the 250 ms grow animation, so an activation started by mistake would have
      // confirmed by now.
      act(() => clock.advance(400));
      expect(props.onConfirm).not.toHaveBeenCalled();
    });
  });
});
