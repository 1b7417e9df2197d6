/*
 * Renders the card with and without a picture and checks the props and styles it hands to the
 * native views, not a measured layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { NewsCard } from './NewsCard';

describe('NewsCard', () => {
  it('cuts the title at three lines and lets the text take the row without a picture', () => {
    const onTap = jest.fn();
    // Five lines of text exceed the limit of three, but the test renderer cuts nothing, so the
    // limit is read from the props.
    renderWithTheme(<NewsCard title={'line\n'.repeat(5)} subtitle="Reuters  2 h ago" onTap={onTap} />);
    const title = screen.getByText(/line/);
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('news-card-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('news-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the picture in a 60 box when it has one', () => {
    renderWithTheme(
      <NewsCard
        title="Gold rises"
        subtitle="Reuters  2 h ago"
        imageUrl="https://img.example/a.jpg"
        onTap={jest.fn()}
      />,
    );
    // The box stays 60 by 60 whatever width the loaded image takes inside it.
    expect(screen.getByTestId('news-card-picture').props.style).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 4,
    });
  });
});
