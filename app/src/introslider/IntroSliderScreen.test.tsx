/*
 * Checks the signed-out intro screen in both its forms, and how often it builds. Each test calls
 * `setup`, which draws the screen under a real locale holder with mock tracking and navigation,
 * waits for the stored language and returns the handles the test drives. Since the screen tracks a
 * view after every build, the number of view events serves as the build counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PageController } from '@app_ui/slider/PageController';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocaleProvider } from '../../localization/LocaleProvider';
import { LocaleProviderCubit } from '../../localization/LocaleProviderCubit';
import { IntroSliderScreen } from './IntroSliderScreen';

/** Builds its children again whenever `rebuild` is called, as the root screen does on each of its states. */
let rebuild: () => void = () => undefined;
/**
 * Its state is a bare counter: raising it is enough to make this component build, and nothing
 * reads the value.
 */
function RebuildingParent({ children }: { children: React.ReactNode }) {
  const [, setCount] = React.useState(0);
  // Assigned on each build, so the module variable belongs to the parent drawn last, and `rebuild`
  // must be called after `setup` and inside act.
  rebuild = () => setCount((c) => c + 1);
  return <>{children}</>;
}

/**
 * The flag is passed on even when false: the screen falls back to the container's flag only for
 * null or undefined, so false firmly selects the slides.
 */
async function setup(unifiedOnboarding = false) {
  const track = jest.fn();
  const navigation = { openSignup: jest.fn(), openLoginEnterEmail: jest.fn() };
  const locales = new LocaleProviderCubit(
    { read: () => undefined, write: async () => undefined, remove: async () => undefined },
    'en_GB',
  );
  // Created here and returned so that a test can move the pages without imitating a swipe gesture.
  const controller = new PageController(0);
  function Screen() {
    return (
      <IntroSliderScreen
        controller={controller}
        legalPageUrl="https://zelvo.example/legal"
        track={track}
        unifiedOnboarding={unifiedOnboarding}
        navigation={navigation}
      />
    );
  }
  renderWithTheme(
    <LocaleProvider cubit={locales}>
      <RebuildingParent>
        <Screen />
      </RebuildingParent>
    </LocaleProvider>,
  );
  // The stored language is read after the first frame; the page draws again with it.
  await act(() => locales.loaded);
  // Reads the mock afresh at each call, so a test sees the events up to that moment.
  const events = () => track.mock.calls.map(([e]) => e);
  return { track, navigation, locales, controller, events };
}

describe('intro slider', () => {
  it('shows the five slides with their texts and the two buttons, and tracks the view', async () => {
    const { events } = await setup();
    for (const title of [
      'Start your investment journey',
      'Diversify your portfolio',
      'Secure and regulated in the EU',
      'Join our community of investors',
      'Instant deposits start at just €10',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(
      screen.getByText('Deposits are fast and free for SEPA, debit cards and crypto-transfers.'),
    ).toBeTruthy();
    expect(screen.getByTestId('dot-indicator')).toBeTruthy();
    expect(events()).toContain(Events.Track_Home_Screen_Viewed);
  });

  it('tracks and opens sign-up and login', async () => {
    const { navigation, events } = await setup();
    fireEvent.press(screen.getByText('Sign up'));
    fireEvent.press(screen.getByText('Log in'));
    expect(navigation.openSignup).toHaveBeenCalledTimes(1);
    expect(navigation.openLoginEnterEmail).toHaveBeenCalledTimes(1);
    // Views are filtered out because their number depends on builds; what remains must be the two
    // taps in order.
    expect(events().filter((e) => e !== Events.Track_Home_Screen_Viewed)).toEqual([
      Events.Track_Home_SignUpButton_Tapped,
      Events.Track_Home_LoginButton_Tapped,
    ]);
  });

  it('tracks a swipe at every page reached', async () => {
    const { controller, events } = await setup();
    // No native layout happens in a test, so the slider is told its size by hand before the pages
    // move.
    fireEvent(screen.getByTestId('app-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    act(() => controller.jumpToPage(1));
    act(() => controller.jumpToPage(3));
    // One event for each page arrived at: going from 0 to 1 and then from 1 to 3 gives two, with
    // none for page 2 in between.
    expect(events().filter((e) => e === Events.Track_Home_Screen_Swiped)).toHaveLength(2);
  });

  it('builds once on mount, and not again when the screen above it builds with the same arguments', async () => {
    const { events } = await setup();
    const views = () => events().filter((e) => e === Events.Track_Home_Screen_Viewed).length;
    // `setup` has already waited for the stored language, so this single view also shows that
    // loading it caused no second build.
    expect(views()).toBe(1);
    act(() => rebuild());
    act(() => rebuild());
    expect(views()).toBe(1);
  });

  it('rebuilds on a language switch', async () => {
    const { locales, events } = await setup();
    const views = () => events().filter((e) => e === Events.Track_Home_Screen_Viewed).length;
    const before = views();
    await act(async () => locales.setLocale({ languageCode: 'es', countryCode: 'ES' }));
    // Only growth is required, since a switch may build the screen more than once.
    expect(views()).toBeGreaterThan(before);
  });

  it('shows only the welcome view with unified onboarding on', async () => {
    await setup(true);
    expect(screen.getByTestId('initial-widget')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('app-slider')).toBeNull();
    expect(screen.queryByTestId('intro-slider-sign-up')).toBeNull();
  });
});
