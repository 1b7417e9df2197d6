/*
 * Follows an asset from its catalogue entry to the drawn icon: the light path becomes the path for
 * one brightness, the registries give the content behind it, and the theme draws it. The names,
 * paths and contents live in separate modules, so the tests compare them entry by entry in both
 * brightnesses.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Assets } from '../gen/assets.gen';
import { animationFor } from '../gen/animationRegistry';
import { assetNames } from '../gen/catalogue';
import { svgMarkupFor } from '../gen/svgRegistry';
import { ThemeBuilder } from '../theme_provider/ThemeBuilder';
import { useTheme } from '../utils/ThemeExtensions';
import { AssetProvider, correctPathFor } from './AssetProvider';
import { HIDDEN } from '@uikit/testing/renderWithTheme';

describe('correctPathFor', () => {
  // The third row holds `_light` twice: only the last one changes, so a name containing the word
  // keeps it.
  it.each([
    ['lib/assets/size24/copy_24_light.svg', 'light', 'lib/assets/size24/copy_24_light.svg'],
    ['lib/assets/size24/copy_24_light.svg', 'dark', 'lib/assets/size24/copy_24_dark.svg'],
    ['lib/assets/x/a_light_b_light.svg', 'dark', 'lib/assets/x/a_light_b_dark.svg'],
    [
      'lib/assets/animations/marginPosition_light.json',
      'dark',
      'lib/assets/animations/marginPosition_dark.json',
    ],
  ] as const)('%s in %s → %s', (path, b, expected) => expect(correctPathFor(path, b)).toBe(expected));
});

describe('AssetProvider and the catalogue', () => {
  it('resolves images and animations inside the package folder', () => {
    expect(new AssetProvider('dark').image(Assets.size24.copy_24).path).toBe(
      'packages/uikit/lib/assets/size24/copy_24_dark.svg',
    );
    expect(new AssetProvider('light').animation(Assets.animations.successCheckmark)).toBe(
      'packages/uikit/lib/assets/animations/successCheckmark_light.json',
    );
  });

  it('holds 175 entries, one full stop each, and keeps the two visibility_24 files apart', () => {
    // Animations are plain path strings, while the image folders hold handles that carry a `path`.
    const paths = [
      ...Object.values(Assets.animations),
      ...(['illustrations', 'size16', 'size24', 'size36', 'size40', 'system'] as const).flatMap((f) =>
        Object.values(Assets[f]).map((h) => h.path),
      ),
    ];
    expect(paths).toHaveLength(175);
    expect(new Set(paths).size).toBe(175);
    // `correctPathFor` cuts at the first full stop. With another one earlier in the path, it would
    // miss the `_light` after it and give the light file for dark.
    for (const p of paths) expect(p).toMatch(/^lib\/assets\/[a-z0-9]+\/[^.]+_light\.(svg|json)$/);
    // The counts per folder, animations first, add up to the total above: 6 + 66 + 9 + 58 + 1 + 17
    // + 18 = 175.
    expect(Object.values(assetNames).map((n) => n.length)).toEqual([6, 66, 9, 58, 1, 17, 18]);
    expect(Assets.size24.visibility_24.path).not.toBe(Assets.system.visibility_24.path);
  });

  it('gives the same handle on every read and takes no writes', () => {
    // The cast lets the test read unknown names and try a write.
    const folder = Assets.size24 as unknown as Record<string, unknown>;
    expect(Assets.size24.copy_24).toBe(Assets.size24.copy_24);
    expect(['copy_24' in folder, 'not_an_icon' in folder, folder.not_an_icon]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(Object.keys(Assets.size24)[0]).toBe(assetNames.size24[0]);
    // A refused write throws only in strict code; elsewhere it would be dropped silently.
    expect(() => {
      'use strict';
      folder.copy_24 = null;
    }).toThrow(TypeError);
    expect(Assets.size24.copy_24).toBeInstanceOf(Object);
  });
});

describe('the asset files', () => {
  it.each(['light', 'dark'] as const)('hold a %s file for every catalogue entry', (b) => {
    const provider = new AssetProvider(b);
    for (const folder of ['illustrations', 'size16', 'size24', 'size36', 'size40', 'system'] as const) {
      for (const handle of Object.values(Assets[folder])) {
        // The lookup uses the path with the package prefix, as the provider returns it, so the
        // registry has to accept that form.
        expect(svgMarkupFor(provider.image(handle).path)).toMatch(/^<svg /);
      }
    }
    for (const path of Object.values(Assets.animations)) {
      // These are the frame rate and frame size that `lottie` in generateAssets.ts gives every
      // document.
      expect(animationFor(provider.animation(path))).toMatchObject({ fr: 30, w: 100, h: 100 });
    }
  });
});

describe('useTheme().icon', () => {
  // A hook needs a component around it, here one drawn beneath `ThemeBuilder`.
  function Icon({ color }: { color?: string }) {
    return useTheme().icon(Assets.size24.copy_24, { color, width: 24, height: 24, testID: 'icon' });
  }
  it.each(['light', 'dark'] as const)('draws the %s file', (b) => {
    render(
      <ThemeBuilder brightness={b}>
        <Icon />
      </ThemeBuilder>,
    );
    expect(screen.getByTestId('icon', HIDDEN).props.dataSet.asset).toBe(
      `packages/uikit/lib/assets/size24/copy_24_${b}.svg`,
    );
  });
});
