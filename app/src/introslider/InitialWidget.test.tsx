/*
 * Checks the welcome page and the language selector by drawing them with mock callbacks, pressing
 * their visible texts and comparing what the callbacks received. Sign-up, login and tracking go
 * through props, while the legal links go through a launcher shared by the whole module, which a
 * test replaces and the hook below puts back. The last test follows the preload callback through
 * mounting, idling and unmounting.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { setUrlLauncher } from '../util/urlUtils';
import { InitialWidget, legalLink } from './InitialWidget';
import { IntroLanguageSelector } from './IntroLanguageSelector';
import { OnboardingUnifiedStatus } from './openOnboardingUnifiedFlow';

describe('welcome page', () => {
  // The launcher is module state, so one left in place would go on collecting links in later
  // tests.
  afterEach(() => setUrlLauncher(null));

  it('"Sign up" opens the unified flow at its start and "Log in" at its login step, each tracked', () => {
    const track = jest.fn();
    const openOnboarding = jest.fn();
    renderWithTheme(
      <InitialWidget
        legalPageUrl="https://zelvo.example/legal"
        track={track}
        openOnboarding={openOnboarding}
      />,
    );
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Simple. Secure. Smart Investing')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('Log in'));
    // Comparing the whole call list checks the order and also that neither press tracked twice.
    expect(track.mock.calls).toEqual([
      [Events.Track_Home_SignUpButton_Tapped],
      [Events.Track_Home_LoginButton_Tapped],
    ]);
    // Null stands for the start of the flow, so it is checked as an explicit argument.
    expect(openOnboarding.mock.calls).toEqual([[null], [OnboardingUnifiedStatus.LOGIN]]);
  });

  it('the legal links open the legal page at its sections in an outside application', () => {
    const opened: [string, string][] = [];
    // The comma expression records the call and then resolves to true, the launcher's result.
    setUrlLauncher({ launch: async (url, mode) => (opened.push([url, mode]), true) });
    renderWithTheme(
      <InitialWidget
        legalPageUrl="https://zelvo.example/legal"
        track={jest.fn()}
        openOnboarding={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Privacy Notice'));
    fireEvent.press(screen.getByText('Cookie Policy'));
    expect(opened.map(([url]) => url)).toEqual([
      'https://zelvo.example/legal#privacy',
      'https://zelvo.example/legal#cookie',
    ]);
    // An address that already has a fragment gets it replaced: "#old" is cut off before "#cookie"
    // is added, so two fragments never pile up.
    expect(legalLink('https://x.example/p#old', 'cookie')).toBe('https://x.example/p#cookie');
  });

  it('the language selector names the current language and tracks its tap', async () => {
    const track = jest.fn();
    const openLanguagePicker = jest.fn();
    // The storage stub holds nothing, so the language comes from the "en_GB" argument.
    const cubit = new LocaleProviderCubit(
      { read: () => undefined, write: async () => undefined, remove: async () => undefined },
      'en_GB',
    );
    renderWithTheme(
      <LocaleProvider cubit={cubit}>
        <IntroLanguageSelector track={track} openLanguagePicker={openLanguagePicker} />
      </LocaleProvider>,
    );
    // Waiting inside act lets the updates from loading reach the tree before the press.
    await act(() => cubit.loaded);
    fireEvent.press(screen.getByText('English'));
    expect(track).toHaveBeenCalledWith(Events.Track_Home_LanguageSelector_Tapped);
    expect(openLanguagePicker).toHaveBeenCalled();
  });

  it("loads the flow's code once the page is drawn and idle, and not after it has gone", async () => {
    const page = (preloadOnboarding: () => void) => (
      <InitialWidget
        legalPageUrl="https://zelvo.example/legal"
        track={jest.fn()}
        openOnboarding={jest.fn()}
        preloadOnboarding={preloadOnboarding}
      />
    );
    const preload = jest.fn();
    renderWithTheme(page(preload));
    // Checked synchronously after drawing: a preload that ran during the mount would already fail
    // here.
    expect(preload).not.toHaveBeenCalled();
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(1));

    // A second mock keeps the first page's call out of this check.
    const gone = jest.fn();
    renderWithTheme(page(gone)).unmount();
    // The page is unmounted at once, and 50 ms of real time gives a preload that was not cancelled
    // the chance to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(gone).not.toHaveBeenCalled();
  });
});
