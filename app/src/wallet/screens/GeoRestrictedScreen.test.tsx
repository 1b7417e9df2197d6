/*
 * Renders the geo-restriction and update screens with hand-built messages and checks what a
 * customer would see. The first group covers the texts and their defaults, the second the picture,
 * the update button and the download path. Messages are built by position: the second argument is
 * the text, the third the header, the fourth the picture and the fifth the type. Apart from the
 * download cases no cache is provided, so those screens fall back to the lazy one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SVG_FADE_IN_MS } from '@app_ui/cached_svg_image/CachedNetworkSVGImage';
import { NetworkFileCacheContext, type NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import { UserMessageContentModel } from '@domain/user/UserMessageModel';
import { passInAct, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { AppUpdateScreen, storePageUrl } from './AppUpdateScreen';
import { GeoRestrictedScreen } from './GeoRestrictedScreen';

describe('GeoRestrictedScreen', () => {
  // The header is null here while the text is set, which shows that each field falls back on its
  // own.
  it('shows the default title and the server message', () => {
    renderWithTheme(
      <GeoRestrictedScreen content={new UserMessageContentModel(1, 'Not in Narnia', null, null, '')} />,
    );
    expect(screen.getByText('Geo restrictions applied')).toBeTruthy();
    expect(screen.getByText('Not in Narnia')).toBeTruthy();
  });

  // Null and the empty string must give the same result, because the screen treats both as
  // missing.
  it.each([null, ''])('shows the default text when the message is %p', (text) => {
    renderWithTheme(<GeoRestrictedScreen content={new UserMessageContentModel(1, text, null, null, '')} />);
    expect(
      screen.getByText(
        /^Unfortunately we are not allowed to offer services in your location\.\s+Please reach out via \S+@\S+ to learn more\. Your funds are safe\.$/,
      ),
    ).toBeTruthy();
  });

  // The counterpart of the default title: a non-empty header is shown as it is.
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
  // The second column says whether the built-in illustration is expected. The last row expects
  // false even though the download cannot succeed: the choice depends on the address being
  // non-empty, not on the outcome of loading it.
  it.each([
    [null, true],
    ['', true],
    ['https://cdn.zelvo.example/blocked.svg', false],
  ])('an image %p shows the failed illustration: %p', async (image, illustration) => {
    renderWithTheme(
      <GeoRestrictedScreen content={new UserMessageContentModel(1, 'x', null, image, 'COUNTRY_BLOCKED')} />,
    );
    // A given picture is asked for after the first frame (here with no file cache, so it fails).
    await act(async () => undefined);
    // Hidden elements are included, so a null result means the illustration was not rendered at
    // all, rather than merely hidden from accessibility.
    expect(
      screen.queryByTestId('geo-restricted-illustration', { includeHiddenElements: true }) !== null,
    ).toBe(illustration);
  });

  it('the update screen shows the message and "Update app" opens the store page', () => {
    // Passing a mock as openStorePage keeps the press from resolving the configuration and opening
    // a real address.
    const open = jest.fn();
    renderWithTheme(
      <AppUpdateScreen
        content={new UserMessageContentModel(2, 'A new version is out.', 'Update needed', null, 'APP_UPDATE')}
        openStorePage={open}
      />,
    );
    expect(screen.getByText('Update needed')).toBeTruthy();
    expect(screen.getByText('A new version is out.')).toBeTruthy();
    // The message carries a null picture, so the update screen leaves the illustration out; unlike
    // the geo-restriction screen it has no default one.
    expect(screen.queryByTestId('app-update-picture')).toBeNull();
    fireEvent.press(screen.getByText('Update app'));
    expect(open).toHaveBeenCalledTimes(1);
    // The address is checked separately because the mock bypasses it. Letters and dots pass
    // through encodeURIComponent unchanged, so this id appears as written.
    expect(storePageUrl('app.zelvo.mobile')).toBe('market://details?id=app.zelvo.mobile');
  });

  // The screens take the app's shared file cache: the picture is drawn once it is downloaded.
  it.each([
    ['the geo-restriction screen', 'COUNTRY_BLOCKED', 'geo-restricted-picture'],
    ['the update screen', 'APP_UPDATE', 'app-update-picture'],
  ])('%s draws the downloaded picture', async (_name, type, testID) => {
    const url = 'https://cdn.zelvo.example/notice.svg';
    const cache: NetworkFileCache = {
      // Nothing is found in memory, so the picture has to come from the asynchronous
      // getSingleFile.
      getFileFromMemory: () => undefined,
      getSingleFile: jest.fn(async (u: string, key: string) => ({
        key,
        url: u,
        text: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5"/></svg>',
      })),
    };
    const content = new UserMessageContentModel(3, 'Text', 'Header', url, type);
    renderWithTheme(
      <NetworkFileCacheContext.Provider value={cache}>
        {type === 'APP_UPDATE' ? (
          <AppUpdateScreen content={content} openStorePage={() => undefined} />
        ) : (
          <GeoRestrictedScreen content={content} />
        )}
      </NetworkFileCacheContext.Provider>,
    );
    // The file arrives through a promise, so the query has to wait for the picture instead of
    // looking once.
    expect(await screen.findByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
    // The address serves both as the download source and as the cache key.
    expect(cache.getSingleFile).toHaveBeenCalledWith(url, url);
    // The downloaded picture fades in.
    await passInAct(SVG_FADE_IN_MS + 100);
  });
});
