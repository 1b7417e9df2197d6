/*
 * Renders each order explanation page through the shared theme wrapper and checks that its texts
 * appear and that its button calls onClose. The table-driven case covers three screens with one
 * body, so each row supplies the component, the texts to find and the button label. The other two
 * cases look at paragraph order and at the options of the estimated-fee route.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import {
  EstFeeExplanationScreen,
  makeEstimatedFeeScreenRoute,
} from './fee_explanation/EstFeeExplanationScreen';
import { MonthlyLimitInfoScreen } from './monthly_limit_explanation/MonthlyLimitInfoScreen';
import { OvernightFeeInfoScreen } from './overnight_fee_explanation/OvernightFeeInfoScreen';

describe('order explanation pages', () => {
  it.each([
    ['estimated fee', EstFeeExplanationScreen, ['Estimated fee'], 'Got it'],
    [
      'trading limit',
      MonthlyLimitInfoScreen,
      ['What is a trading limit?', 'How can I remove the limit?'],
      'Ok',
    ],
    ['overnight fee', OvernightFeeInfoScreen, ['What is Overnight fee?'], 'Understood'],
  ])('the %s page shows its texts and closes with its button', (_name, Screen, texts, button) => {
    // Collects one entry per onClose call, so the final comparison fails on a missing call as well
    // as on a repeated one.
    const closed: string[] = [];
    renderWithTheme(<Screen onClose={() => closed.push('closed')} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(closed).toEqual(['closed']);
  });

  it('shows the overnight-fee paragraphs in order', () => {
    renderWithTheme(<OvernightFeeInfoScreen onClose={() => undefined} />);
    // The matches come back in render order, so comparing two indexes compares positions on the
    // page.
    const all = screen
      .getAllByText(/overnight|fee|Remember|volatility/i)
      .map((n) => String(n.props.children));
    expect(all.findIndex((t) => t.startsWith('An overnight fee'))).toBeLessThan(
      all.findIndex((t) => t.startsWith('Overnight fees depend')),
    );
  });

  it('opens the estimated fee as a full-screen dialog', () => {
    expect(makeEstimatedFeeScreenRoute().options).toEqual({ fullscreenDialog: true });
  });
});
