/*
 * Checks when a rating prompt appears, what it leaves in the preferences and what the dialog's
 * buttons do. `setup` wires a real manager and fallback to in-memory storage, a local review and a
 * recording tracker. The decision tests pass a hand-made context that collects requests in an
 * array. The dialog test instead renders a small screen around the hook, so a request travels from
 * the manager to visible buttons and back to the tracker.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { RecordingEventTracker } from '@domain/tracking/testing/RecordingEventTracker';
import { CachedPreferenceStorage } from '@data/platform/CachedPreferenceStorage';
import { InMemoryPreferenceBackend } from '@data/platform/InMemoryPreferenceBackend';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { LocalInAppReview } from '../platform/in_app_review/InAppReview';
import { useRateAppPrompt } from './RateAppDialog';
import { type RateAppContext, RateAppFallback, type RateDialogRequest } from './RateAppFallback';
import { FIRST_USE_DATE_KEY, LAST_PROMPT_DATE_KEY, RateAppManager } from './RateAppManager';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Passed to the manager as the current time, so the results do not depend on the clock of the
 * machine.
 */
const NOW = new Date('2026-06-01T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

/**
 * `stored` is what the preferences hold before the manager starts. `nativeReview` picks the
 * branch: true leads to the platform review, false to the fallback dialog.
 */
async function setup(stored: Record<string, string> = {}, nativeReview = false) {
  const preferences = await CachedPreferenceStorage.open(new InMemoryPreferenceBackend(stored));
  const review = new LocalInAppReview();
  review.available = nativeReview;
  const tracker = new RecordingEventTracker();
  const manager = new RateAppManager(
    {
      appRateInitialDelayInMilliseconds: DAY,
      appRateInitialSubsequentInMilliseconds: 10 * DAY,
      appRateSubsequentPromptInMilliseconds: 30 * DAY,
    },
    review,
    preferences,
    new RateAppFallback('app.zelvo.mobile', '123456', tracker, review),
  );
  // Filled by every context this setup hands out; its length tells how many dialogs were
  // requested.
  const shown: RateDialogRequest[] = [];
  const context = (mounted = true): RateAppContext => ({
    mounted,
    showRateDialog: (r) => void shown.push(r),
  });
  return { manager, preferences, review, tracker, shown, context };
}

describe('RateAppManager decision', () => {
  // The delays are 24 hours after the first use and 30 days between prompts, so the rows sit just
  // on either side: 23 and 25 hours, 29 and 31 days. Without a first use the manager stops before
  // it compares anything.
  it.each([
    ['first use 23 hours ago', { [FIRST_USE_DATE_KEY]: ago(23 * HOUR) }, false],
    ['first use 25 hours ago, never prompted', { [FIRST_USE_DATE_KEY]: ago(25 * HOUR) }, true],
    [
      'prompted 29 days ago',
      { [FIRST_USE_DATE_KEY]: ago(90 * DAY), [LAST_PROMPT_DATE_KEY]: ago(29 * DAY) },
      false,
    ],
    [
      'prompted 31 days ago',
      { [FIRST_USE_DATE_KEY]: ago(90 * DAY), [LAST_PROMPT_DATE_KEY]: ago(31 * DAY) },
      true,
    ],
    ['no first use', {}, false],
  ])('%s', async (_name, stored, prompts) => {
    const t = await setup(stored);
    await t.manager.showRateAppDialogIfNeeded(t.context(), NOW);
    expect(t.shown).toHaveLength(prompts ? 1 : 0);
    // A prompt must overwrite the date with `NOW`; a refusal must leave the stored one, or
    // undefined where there was none.
    expect(t.preferences.getString(LAST_PROMPT_DATE_KEY)).toBe(
      prompts ? NOW.toISOString() : (stored as Record<string, string>)[LAST_PROMPT_DATE_KEY],
    );
  });

  it('asks for the platform review where there is one, and records the prompt', async () => {
    const t = await setup({ [FIRST_USE_DATE_KEY]: ago(2 * DAY) }, true);
    // The context says unmounted on purpose: the platform branch does not look at `mounted`, so
    // the review is still requested and the date written.
    await t.manager.showRateAppDialogIfNeeded(t.context(false), NOW);
    expect(t.review.calls).toEqual([{ kind: 'request' }]);
    expect(t.shown).toEqual([]);
    expect(t.preferences.getString(LAST_PROMPT_DATE_KEY)).toBe(NOW.toISOString());
  });

  it('shows nothing and keeps the last prompt date when the screen has already closed', async () => {
    // 40 days is past the 30-day delay, so the timing allows a prompt and only the closed screen
    // can stop it.
    const last = ago(40 * DAY);
    const t = await setup({ [FIRST_USE_DATE_KEY]: ago(90 * DAY), [LAST_PROMPT_DATE_KEY]: last });
    await t.manager.showRateAppDialogIfNeeded(t.context(false), NOW);
    expect(t.shown).toEqual([]);
    expect(t.preferences.getString(LAST_PROMPT_DATE_KEY)).toBe(last);
  });

  it('keeps the first use date of the first call; a stored date that does not parse fails the call', async () => {
    const t = await setup();
    await t.manager.setInitialUseDate(new Date('2026-01-01T00:00:00.000Z'));
    // The second date is ignored because a value is already stored.
    await t.manager.setInitialUseDate(new Date('2026-02-01T00:00:00.000Z'));
    expect(t.preferences.getString(FIRST_USE_DATE_KEY)).toBe('2026-01-01T00:00:00.000Z');
    const broken = await setup({ [FIRST_USE_DATE_KEY]: 'yesterday' });
    await expect(broken.manager.showRateAppDialogIfNeeded(broken.context(), NOW)).rejects.toThrow(TypeError);
  });
});

describe('rating dialog', () => {
  // Hands the hook's context out during render, so the test can call the manager from outside the
  // component.
  function Screen({ onContext }: { onContext: (c: RateAppContext) => void }) {
    const { context, dialog } = useRateAppPrompt();
    onContext(context);
    return (
      <>
        <Text>screen</Text>
        {dialog}
      </>
    );
  }

  it('shows the texts; each button tracks its event, rate also opens the store listing', async () => {
    const t = await setup({ [FIRST_USE_DATE_KEY]: ago(2 * DAY) });
    let context: RateAppContext | undefined;
    renderWithTheme(<Screen onContext={(c) => (context = c)} />);
    // `act` lets the state change behind `showRateDialog` render before the texts are looked up.
    await act(() => t.manager.showRateAppDialogIfNeeded(context!, NOW));
    expect(screen.getByText('Thank you for using Zelvo!')).toBeTruthy();
    expect(
      screen.getByText(
        'Please take a moment to rate our app. Your feedback will help us make Zelvo even better.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('LATER')).toBeTruthy();
    expect(screen.getByText('NO THANKS')).toBeTruthy();
    // The async form also waits for the promises in the press handler, so tracking, store listing
    // and closing are done before the checks.
    await act(async () => {
      fireEvent.press(screen.getByText('RATE'));
    });
    expect(t.tracker.events).toEqual([new BaseTrackingEvent(Events.Track_RateTheApp_RateButton_Tapped)]);
    expect(t.review.calls).toEqual([{ kind: 'openStoreListing', appStoreId: '123456' }]);
    expect(screen.queryByTestId('rate-app-dialog')).toBeNull();

    // The first prompt stored `NOW`; left in place, the time since the last prompt would be 0 and
    // the second call would show nothing.
    await t.preferences.remove(LAST_PROMPT_DATE_KEY);
    await act(() => t.manager.showRateAppDialogIfNeeded(context!, NOW));
    await act(async () => {
      fireEvent.press(screen.getByText('NO THANKS'));
    });
    // The tracker still holds the event of the first press, so only the last one is compared.
    expect(t.tracker.events.at(-1)?.event).toBe(Events.Track_RateTheApp_NoThanksButton_Tapped);
  });
});
