/*
 * Renders the web build's lazily loaded slides and checks both stages of loading: the app's loader
 * first, then the slider with its log-in and sign-up buttons.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { PageController } from '@app_ui/slider/PageController';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';

// The web build's file (this folder's `.native` one is what tests and devices take).
const web = jest.requireActual<typeof import('./introSlidesChunk')>('./introSlidesChunk.tsx');

describe("the web build's intro slides", () => {
  it("show the app's loader until their code is there, then the slides and both buttons", async () => {
    renderWithTheme(
      <web.IntroSlides
        controller={new PageController(0)}
        track={jest.fn()}
        navigation={{ openSignup: jest.fn(), openLoginEnterEmail: jest.fn() }}
      />,
    );
    // Checked before anything is awaited: the dynamic import settles only later, and an await
    // ahead of this line could let the slides replace the loader.
    expect(screen.getByTestId('screen-code-loading')).toBeTruthy();
    expect(await screen.findByTestId('intro-slider-log-in')).toBeTruthy();
    expect(screen.getByTestId('intro-slider-sign-up')).toBeTruthy();
    expect(screen.getByText('Start your investment journey')).toBeTruthy();
    expect(screen.queryByTestId('screen-code-loading')).toBeNull();
  });
});
