/*
 * Renders two animations against the web registry and follows them from nothing held to both
 * drawn. The registry keeps its documents, player and pending promise in module variables, so the
 * checks of the empty state must run before the render that starts the load.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AssetProvider } from '../assets/AssetProvider';
import { Assets } from './assets.gen';
import { ThemeBuilder } from '../theme_provider/ThemeBuilder';
import { useTheme } from '../utils/ThemeExtensions';
import { HIDDEN } from '@uikit/testing/renderWithTheme';
import { animationFor, animationsHeld, loadAnimations } from './animationRegistry';

// The web build's registry in place of the devices' one (which holds the documents from the start).
jest.mock('./animationRegistry', () => jest.requireActual('./animationRegistry.ts'));

describe('animations on the web build, whose documents load with the first one drawn', () => {
  it('draw nothing until the documents are held, then the player, loading them once', async () => {
    const path = new AssetProvider('light').animation(Assets.animations.successCheckmark);
    expect([animationsHeld(), animationFor(path)]).toEqual([false, undefined]);
    function Both() {
      const theme = useTheme();
      return (
        <>
          {theme.animation(Assets.animations.successCheckmark, false, { testID: 'first' })}
          {theme.animation(Assets.animations.successCheckmark, true, { testID: 'second' })}
        </>
      );
    }
    render(
      <ThemeBuilder brightness="light">
        <Both />
      </ThemeBuilder>,
    );
    // The dynamic imports settle asynchronously, so nothing can be drawn right after the first
    // render.
    expect(screen.queryByTestId('first', HIDDEN)).toBeNull();
    expect(await screen.findByTestId('second', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('first', HIDDEN)).toBeTruthy();
    expect(animationFor(path)).toMatchObject({ fr: 30, w: 100, h: 100 });
    expect(animationFor(path.replace('packages/uikit/', ''))).toBe(animationFor(path));
    // Compares promise identity: later calls must hand back the stored promise. Making
    // loadAnimations an async function would wrap it anew each time and break this.
    expect(loadAnimations()).toBe(loadAnimations());
  });
});
