/*
 * Renders the order step templates with mock callbacks and checks what they show and report. Since
 * the templates hold no state, a press is verified through the callback it reaches, not through
 * changed text on the screen. The amount tests share a helper that supplies complete props, and
 * the explanation tests share a set of texts. The last test calls the fee page's size calculation
 * directly, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Assets } from '@uikit/gen/assets.gen';
import { feeExplanationMetrics } from '../fees/FeeExplanationScreenTemplate';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { OrderAmountScreenTemplate, type OrderAmountScreenTemplateProps } from './OrderAmountScreenTemplate';
import { OrderExplanationScreenTemplate } from './OrderExplanationScreenTemplate';
import { OrderRateScreenTemplate } from './OrderRateScreenTemplate';

/**
 * Looks the key up on the current screen, so a template has to be rendered first.
 */
const tap = (k: string) => fireEvent.press(screen.getByTestId(`num-pad-key-${k}`));

/**
 * Renders the step and returns the props it used, which gives tests access to the mock callbacks.
 * The overrides are spread last and so win over the defaults.
 */
function amountStep(extra: Partial<OrderAmountScreenTemplateProps> = {}) {
  const props: OrderAmountScreenTemplateProps = {
    title: 'Set amount to buy',
    subtitle: 'BTC · Limit',
    selectedShortcut: 0,
    buttonTitle: 'Next',
    leftNote: 'Available €100.00',
    rightNote: 'Limit price €50,000',
    amountText: '123456789012',
    errorText: '',
    canSwitch: true,
    currencies: [
      { ticker: '€', label: 'EUR', prefix: true },
      { ticker: 'BTC', label: 'BTC', prefix: false },
    ],
    amounts: ['10', '0.0002'],
    onSubtitleTap: jest.fn(),
    onNext: jest.fn(),
    onSwitch: jest.fn(),
    onAmountEdited: jest.fn(),
    onShortcut: jest.fn(),
    ...extra,
  };
  renderWithTheme(<OrderAmountScreenTemplate {...props} />);
  return props;
}

describe('OrderAmountScreenTemplate', () => {
  // The default amountText already has 12 characters, the keypad's limit. A refused key must
  // produce no call at all, not one with unchanged text; clearing still works on a full field.
  it('refuses a thirteenth character and clears to "0" on a long press of C', () => {
    const props = amountStep();
    tap('1');
    expect(props.onAmountEdited).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('num-pad-key-C'), 'longPress');
    expect(props.onAmountEdited).toHaveBeenCalledWith('0');
  });

  it('keeps the error line in place when empty and shows the error text', () => {
    amountStep();
    expect(screen.getByTestId('order-amount-error')).toBeTruthy();
    // The first render is removed so that the second does not leave two error lines with the same
    // test id.
    screen.unmount();
    amountStep({ errorText: 'Minimum is €10' });
    expect(within(screen.getByTestId('order-amount-error')).getByText('Minimum is €10')).toBeTruthy();
  });

  // The template always asks for the secondary amount to be hidden; canSwitch affects only the
  // button.
  it('hides the secondary amount and makes the switch inert without canSwitch', () => {
    const props = amountStep({ canSwitch: false });
    expect(screen.queryByTestId('currency-display-small')).toBeNull();
    // Hidden elements are included so that the inactive button is found even when it is kept from
    // assistive technology; otherwise the lookup could fail before the press is tried.
    const button = screen.getByTestId('currency-switcher-button', { includeHiddenElements: true });
    fireEvent.press(within(button).getByRole('button', { includeHiddenElements: true }));
    expect(props.onSwitch).not.toHaveBeenCalled();
  });

  it('reports shortcut and subtitle taps and runs Next', () => {
    const props = amountStep();
    // The number in the test id is the percentage the callback must receive.
    fireEvent.press(screen.getByTestId('shortcut-50'));
    expect(props.onShortcut).toHaveBeenCalledWith(50);
    fireEvent.press(screen.getByTestId('order-amount-subtitle'));
    expect(props.onSubtitleTap).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(props.onNext).toHaveBeenCalled();
  });
});

describe('OrderRateScreenTemplate', () => {
  // The rate text starts with exactly 10 characters, this step's limit, so the next digit must be
  // dropped without a call.
  it('refuses an eleventh character and shows the price in euro', () => {
    const onRateEdited = jest.fn();
    const onInfoTap = jest.fn();
    renderWithTheme(
      <OrderRateScreenTemplate
        title="Limit price"
        subtitle="Buy when the price falls to"
        leftNote="Current price"
        rightNote="€50,000"
        buttonTitle="Next"
        rateText="1234567890"
        onInfoTap={onInfoTap}
        onRateEdited={onRateEdited}
      />,
    );
    // The sign and the number are found as one accessibility label, so they are announced
    // together.
    expect(screen.getByLabelText('€1234567890')).toBeTruthy();
    tap('5');
    expect(onRateEdited).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-rate-info'));
    expect(onInfoTap).toHaveBeenCalled();
  });
});

describe('OrderExplanationScreenTemplate', () => {
  // Holds the props common to both variants; each test adds informationOnly and its own callbacks.
  const base = {
    image: Assets.illustrations.ordertypesbuylimitorder_medium,
    title: 'Limit order',
    text: 'Buy at your price',
    okTitle: 'OK',
    continueTitle: 'Continue',
    dontShowAgainTitle: "Ok, don't show again",
  };

  // Texts for all three buttons are passed in, so the missing two are left out by the flag and not
  // for lack of a title.
  it('information only offers just OK', () => {
    renderWithTheme(
      <OrderExplanationScreenTemplate
        {...base}
        informationOnly
        onContinue={jest.fn()}
        onDontShowAgain={jest.fn()}
      />,
    );
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText("Ok, don't show again")).toBeNull();
  });

  it('otherwise offers Continue and the don\u2019t-show-again text button', async () => {
    const onContinue = jest.fn();
    // Returns a promise, as an owner that stores the choice asynchronously would.
    const onDontShowAgain = jest.fn(async () => undefined);
    renderWithTheme(
      <OrderExplanationScreenTemplate
        {...base}
        informationOnly={false}
        onContinue={onContinue}
        onDontShowAgain={onDontShowAgain}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Awaiting act lets the promise settle and the button's resulting state updates finish inside
    // the test, instead of after it has ended.
    await act(async () => fireEvent.press(screen.getByText("Ok, don't show again")));
    expect(onDontShowAgain).toHaveBeenCalledTimes(1);
  });
});

describe('FeeExplanationScreenTemplate', () => {
  // The sizes are computed from a 400 by 800 screen. toBeCloseTo compares to two decimals by
  // default, so floating-point noise around 234.4 or 191.2 does not fail the test.
  it('scales the illustration and gaps with the screen', () => {
    const m = feeExplanationMetrics(400, 800);
    expect(m.imageWidth).toBeCloseTo(234.4);
    expect(m.imageHeight).toBeCloseTo(191.2);
    expect(m.titleGap).toBeCloseTo(20);
  });
});
