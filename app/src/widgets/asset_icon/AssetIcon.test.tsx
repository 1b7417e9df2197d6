/*
 * Checks which icon address is requested for each brightness and how the badge draws its text and
 * default colour. The components render under a real theme with a stub file cache supplied through
 * context, so requests can be inspected without any network.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetworkFileCacheContext, type NetworkFileCache } from '@app_ui/cached_svg_image/NetworkFileCache';
import { ThemeBuilder } from '@uikit/theme_provider/ThemeBuilder';
import { AssetIcon } from './AssetIcon';
import { BadgeAssetWidget } from './BadgeAssetWidget';
import { JoinedColors } from '@uikit/colors/JoinedColors';

/**
 * The query part makes the full address differ from the shortened one that the cache also
 * receives.
 */
const icons = {
  light: 'https://icons.example/btc_light.svg?v=1',
  dark: 'https://icons.example/btc_dark.svg?v=1',
};

function withCache(ui: React.ReactElement, brightness: 'light' | 'dark' = 'light') {
  // A memory miss sends the image on to getSingleFile, whose promise never settles, so the image
  // stays in its loading state for the whole test.
  const cache: NetworkFileCache = {
    getFileFromMemory: jest.fn(() => undefined),
    getSingleFile: jest.fn(() => new Promise(() => undefined)),
  };
  render(
    <ThemeBuilder brightness={brightness}>
      <NetworkFileCacheContext.Provider value={cache}>{ui}</NetworkFileCacheContext.Provider>
    </ThemeBuilder>,
  );
  return cache;
}

// The image's 15 ms loading timer must not fire after a test has ended.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so that the fake clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('AssetIcon', () => {
  it.each([
    ['light', icons.light],
    ['dark', icons.dark],
  ] as const)('in %s brightness loads the matching URL', (brightness, url) => {
    const cache = withCache(<AssetIcon icons={icons} width={24} height={24} />, brightness);
    // The second argument is the address with its query cut off: btc_light.svg?v=1 becomes
    // btc_light.svg.
    expect(cache.getSingleFile).toHaveBeenCalledWith(url, url.split('?')[0]);
  });
});

describe('BadgeAssetWidget', () => {
  it('shows the badge text in upper case on a brand 50 disc when no colour is given', () => {
    withCache(
      <BadgeAssetWidget assetIcon={<AssetIcon icons={icons} width={18} height={18} />} badgeText="2x" />,
    );
    expect(screen.getByText('2X')).toBeTruthy();
    // The disc's style is an array of static styles and the colour, so only the colour entry is
    // matched.
    expect(screen.getByTestId('badge-asset-disc').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: new JoinedColors(false, 'light').brand[50] }]),
    );
  });
});
