import React from 'react';
import { screen } from '@testing-library/react-native';
import { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { GeoRestrictedScreen } from './GeoRestrictedScreen';

describe('GeoRestrictedScreen', () => {
  it('shows the default title and the server message', () => {
    renderWithTheme(
      <GeoRestrictedScreen content={new UserMessageContentModel(1, 'Not in Narnia', null, null, '')} />,
    );
    expect(screen.getByText('Geo restrictions applied')).toBeTruthy();
    expect(screen.getByText('Not in Narnia')).toBeTruthy();
  });

  it.each([null, ''])('shows the default text when the message is %p', (text) => {
    renderWithTheme(<GeoRestrictedScreen content={new UserMessageContentModel(1, text, null, null, '')} />);
    expect(
      screen.getByText(
        /^Unfortunately we are not allowed to offer services in your location\.\s+Please reach out via \S+@\S+ to learn more\. Your funds are safe\.$/,
      ),
    ).toBeTruthy();
  });

  it('a header replaces the default title', () => {
    renderWithTheme(
      <GeoRestrictedScreen
        content={new UserMessageContentModel(1, 'x', 'Blocked', null, 'COUNTRY_BLOCKED')}
      />,
    );
    expect(screen.getByText('Blocked')).toBeTruthy();
  });
});
