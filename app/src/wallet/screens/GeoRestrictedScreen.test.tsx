import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AppUpdateScreen, storePageUrl } from './AppUpdateScreen';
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

describe('GeoRestrictedScreen picture and AppUpdateScreen', () => {
  it.each([
    [null, 'geo-restricted-illustration'],
    ['', 'geo-restricted-illustration'],
    // While it loads, the picture's box stands empty.
    ['https://cdn.zelvo.example/blocked.svg', 'geo-restricted-picture-placeholder'],
  ])('an image %p shows %s', (image, testID) => {
    renderWithTheme(
      <GeoRestrictedScreen content={new UserMessageContentModel(1, 'x', null, image, 'COUNTRY_BLOCKED')} />,
    );
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  it('the update screen shows the message and "Update app" opens the store page', () => {
    const open = jest.fn();
    renderWithTheme(
      <AppUpdateScreen
        content={new UserMessageContentModel(2, 'A new version is out.', 'Update needed', null, 'APP_UPDATE')}
        openStorePage={open}
      />,
    );
    expect(screen.getByText('Update needed')).toBeTruthy();
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    expect(screen.queryByTestId('app-update-picture')).toBeNull();
    fireEvent.press(screen.getByText('Update app'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(storePageUrl('app.zelvo.mobile')).toBe('market://details?id=app.zelvo.mobile');
  });
});
