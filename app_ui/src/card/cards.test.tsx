/*
 * Renders both cards through the theme helper and checks what a user would notice: colours, line
 * limits, optional parts and which handler a press reaches. Colours are compared as final hex
 * values, so a change to the theme palette fails these tests even when the components are
 * untouched.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Assets } from '@uikit/gen/assets.gen';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { InfoBox } from './InfoBox';
import { InfoCard } from './InfoCard';

describe('InfoCard', () => {
  it('shows title and text with the gap, cut after two and four lines, at least 81 high', () => {
    renderWithTheme(
      <InfoCard image={<Text>img</Text>} title="Documents" text="Your ID expires soon" />,
      'dark',
    );
    const title = screen.getByText('Documents');
    const text = screen.getByText('Your ID expires soon');
    expect(title.props.numberOfLines).toBe(2);
    expect(title).toHaveStyle({ color: '#A4A4A4' });
    expect(text.props.numberOfLines).toBe(4);
    // The component asks for `colors.black`, which is white in the dark theme: the name stands for
    // the foreground colour, not a fixed one.
    expect(text).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('info-card-gap')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('info-card'))).toMatchObject({
      minHeight: 81,
      backgroundColor: '#1C1C1C',
      borderRadius: 4,
    });
  });

  // One row for each empty side. The gap needs both strings to be non-empty, so either row alone
  // must remove it.
  it.each([
    ['', 'Only text', 'Only text'],
    ['Only title', '', 'Only title'],
  ])('with title %j and text %j shows one line and no gap', (title, text, shown) => {
    renderWithTheme(<InfoCard image={null} title={title} text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('info-card-gap')).toBeNull();
  });

  it('has a close button only with onClose, and closing does not tap the card', () => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    // The first render leaves `onClose` out, so the same card can be seen gaining its button on
    // the rerender.
    const { rerender } = renderWithTheme(<InfoCard image={null} title="t" text="x" onTap={onTap} />);
    expect(screen.queryByTestId('info-card-close')).toBeNull();
    rerender(<InfoCard image={null} title="t" text="x" onTap={onTap} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('info-card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Holds because the close button is a sibling of the body; nested inside it, a press could be
    // taken for a tap on the card.
    expect(onTap).not.toHaveBeenCalled();
    // The text has no handler itself; the event climbs from it to the body's Pressable, which
    // calls `onTap`.
    fireEvent.press(screen.getByText('x'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('InfoBox', () => {
  it('shows the title, the tinted icon and the grey text cut after 15 lines', () => {
    renderWithTheme(
      <InfoBox icon={Assets.size24.shield_24} title="Security" text="We never ask for your passcode." />,
    );
    // Rendered without a theme argument, `colors.black` comes out as real black here, unlike in
    // the dark card test above.
    expect(screen.getByText('Security')).toHaveStyle({ color: '#000000', fontSize: 14 });
    const text = screen.getByText('We never ask for your passcode.');
    expect(text.props.numberOfLines).toBe(15);
    expect(text).toHaveStyle({ color: '#9DA0A6', fontSize: 12 });
    expect(flatStyle(screen.getByTestId('info-box'))).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderRadius: 8,
      padding: 16,
      marginTop: 10,
    });
  });
});
