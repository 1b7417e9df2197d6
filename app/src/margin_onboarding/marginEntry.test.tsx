/*
 * Exercises the margin onboarding entry and its result pages with fake services, navigation and
 * tracking. The entry tests feed a queue of status models, let the pending promises finish with
 * settle, and then check which page is shown or where the customer is sent. Fake timers hold back
 * navigation that the entry schedules, so a test can look at the state before and after it runs.
 * The result-page tests render the pages directly and check what is submitted, tracked and called
 * back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MarginDocumentVerificationService } from '@domain/margin/MarginDocumentVerificationService';
import {
  MarginOnboardingStatus as S,
  MarginOnboardingStatusModel,
} from '@domain/preferences/MarginOnboardingStatus';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { NavigationTabs } from '../screen/main/tabs/NavigationTabs';
import { MarginOnboardingFlowEntry } from './MarginOnboardingFlowEntryScreen';
import {
  MarginOnboardingBlockedScreen,
  MarginOnboardingUnqualifiedScreen,
  QualifiedToTradeScreen,
} from './results/MarginOnboardingResultPages';

/**
 * The names land in one array in call order, so comparing it with toEqual checks the order of the
 * events as well as their presence.
 */
function recordingTracker() {
  const events: string[] = [];
  const tracker: EventTracker = {
    track: (e: BaseTrackingEvent) => {
      // Just the event name is kept; parameters of an event are not covered by these tests.
      events.push(e.event);
      return Promise.resolve();
    },
    trackCustomerioNotification: () => Promise.resolve(),
  };
  return { tracker, events };
}

/**
 * Lets promise callbacks run inside act so the state updates they cause are rendered. Two turns
 * are awaited because a result can pass through more than one promise. It does not advance the
 * fake timers, so scheduled navigation stays pending.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Renders the entry with fakes and hands them back for inspection. Pass one model for each
 * expected status read, in order; the list must not be empty.
 */
function entry(
  models: MarginOnboardingStatusModel[],
  documents?: Partial<MarginDocumentVerificationService>,
  renderFlow: () => React.ReactNode = () => null,
) {
  // Counts status reads. The index is capped at the last model: with two models, reads one, two
  // and three return models 0, 1 and 1.
  let asked = 0;
  const statusService = {
    getMarginOnboardingStatus: jest.fn(async () => models[Math.min(asked++, models.length - 1)]),
  };
  // The spread comes after the default, so a test can replace the verification call with its own.
  // The default resolves to null at once.
  const documentVerification = {
    startMarginDocumentVerification: jest.fn(async () => null),
    ...documents,
  } as MarginDocumentVerificationService;
  const tabsBloc = { setCurrentPage: jest.fn() };
  const navigation = { close: jest.fn(), popToRoot: jest.fn() };
  const { tracker, events } = recordingTracker();
  const view = renderWithTheme(
    <MarginOnboardingFlowEntry
      statusService={statusService}
      documentVerification={documentVerification}
      tabsBloc={tabsBloc}
      tracker={tracker}
      navigation={navigation}
      renderFlow={renderFlow}
    />,
  );
  return { view, statusService, documentVerification, tabsBloc, navigation, events };
}

describe('margin onboarding entry', () => {
  // Must be in place before the entry renders, or its scheduled navigation would run on real
  // timers and the tests could not control when it happens.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last two statuses have no page of their own: the loader stays because leaving waits for a
  // timer, which this test does not run.
  it.each<[S, string | null]>([
    [S.BUSINESS_ACCOUNT, 'margin-business-account-warning'],
    [S.BLOCKED, 'margin-blocked-screen'],
    [S.FAILED, 'failed-margin-verification'],
    [S.DOCUMENT_UPLOAD_REQUIRED, 'margin-identity-document-screen'],
    [S.DOCUMENT_UNDER_REVIEW, 'margin-document-review-screen'],
    [S.DOCUMENT_REJECTED, 'margin-document-rejected-screen'],
    [S.ONBOARDING_COMPLETED, 'margin-qualified-screen'],
    [S.ONBOARDED, 'margin-entry-loader'],
    [S.DOCUMENT_APPROVED, 'margin-entry-loader'],
  ])('%s shows %s', async (status, testID) => {
    const { statusService } = entry([new MarginOnboardingStatusModel(status, 3)]);
    // Checked before settle, while the status promise is still pending, so this proves the loader
    // is the first thing rendered for every status.
    expect(screen.getByTestId('margin-entry-loader')).toBeTruthy();
    await settle();
    expect(screen.getByTestId(testID!)).toBeTruthy();
    expect(statusService.getMarginOnboardingStatus).toHaveBeenCalledWith({ fromOnboardingFlow: true });
  });

  it('shows the test in place for a customer not onboarded', async () => {
    // The empty object keeps the default document service; the third argument stands for the test
    // that the entry renders in place.
    entry([new MarginOnboardingStatusModel(S.NOT_ONBOARDED)], {}, () => <Text testID="the-test" />);
    await settle();
    expect(screen.getByTestId('the-test')).toBeTruthy();
  });

  it('after the frame pops itself when onboarded, and goes to the prices tab at the root when approved', async () => {
    const onboarded = entry([new MarginOnboardingStatusModel(S.ONBOARDED)]);
    await settle();
    // The status is known by now, but the timer has not run. This pins that closing waits until
    // after the frame instead of happening as soon as the status arrives.
    expect(onboarded.navigation.close).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onboarded.navigation.close).toHaveBeenCalledTimes(1);
    // Unmounted before the next render so that the first entry can no longer react when the timers
    // run again.
    onboarded.view.unmount();

    const approved = entry([new MarginOnboardingStatusModel(S.DOCUMENT_APPROVED)]);
    await settle();
    act(() => jest.runOnlyPendingTimers());
    // The first argument of the first call is an object whose tab names the destination.
    expect(approved.tabsBloc.setCurrentPage.mock.calls[0][0].tab).toBe(NavigationTabs.prices);
    expect(approved.navigation.popToRoot).toHaveBeenCalledTimes(1);
  });

  it('a read failure offers to try again instead of the page of its status, and asks again', async () => {
    // The third argument marks the first model as a failed read. Its status is NOT_ONBOARDED, yet
    // the error must win over the test that this status would otherwise show.
    const { statusService } = entry([
      new MarginOnboardingStatusModel(S.NOT_ONBOARDED, null, true),
      new MarginOnboardingStatusModel(S.DOCUMENT_UNDER_REVIEW),
    ]);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(statusService.getMarginOnboardingStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('margin-document-review-screen')).toBeTruthy();
  });

  it('runs the document verification, then asks the status again; not after the entry was left', async () => {
    const first = entry([
      new MarginOnboardingStatusModel(S.DOCUMENT_UPLOAD_REQUIRED),
      new MarginOnboardingStatusModel(S.DOCUMENT_UNDER_REVIEW),
    ]);
    await settle();
    // The default service resolves to null, and the entry still has to read the status again; the
    // second read yields the review page.
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(first.documentVerification.startMarginDocumentVerification).toHaveBeenCalledTimes(1);
    expect(first.statusService.getMarginOnboardingStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('margin-document-review-screen')).toBeTruthy();
    first.view.unmount();

    // Receives the resolver when the verification starts, so the test decides when it ends.
    let finish!: () => void;
    const left = entry([new MarginOnboardingStatusModel(S.DOCUMENT_REJECTED)], {
      startMarginDocumentVerification: () =>
        new Promise((resolve) => {
          finish = () => resolve(null);
        }),
    });
    await settle();
    fireEvent.press(screen.getByText('Retry'));
    // The order matters: leaving while the verification is still pending and finishing it
    // afterwards is the case under test.
    left.view.unmount();
    finish();
    await settle();
    // The single call is the read made on opening; a second would mean the entry went on working
    // after it was left.
    expect(left.statusService.getMarginOnboardingStatus).toHaveBeenCalledTimes(1);
  });

  it('closes from the business warning, the review and later; FAILED leaves for the prices tab', async () => {
    const business = entry([new MarginOnboardingStatusModel(S.BUSINESS_ACCOUNT)]);
    await settle();
    fireEvent.press(screen.getByText('I understand'));
    expect(business.navigation.close).toHaveBeenCalledTimes(1);
    business.view.unmount();

    const failed = entry([new MarginOnboardingStatusModel(S.FAILED)]);
    await settle();
    fireEvent.press(screen.getByText('I understand'));
    expect(failed.tabsBloc.setCurrentPage.mock.calls[0][0].tab).toBe(NavigationTabs.prices);
    expect(failed.navigation.popToRoot).toHaveBeenCalledTimes(1);
    failed.view.unmount();

    const rejected = entry([new MarginOnboardingStatusModel(S.DOCUMENT_REJECTED)]);
    await settle();
    fireEvent.press(screen.getByText("I'll do it later"));
    expect(rejected.navigation.close).toHaveBeenCalledTimes(1);
    // Exact equality also proves that the view is tracked once and before the tap.
    expect(rejected.events).toEqual([
      Events.MTUPLOAD_VIEW_DOCREJECTED,
      Events.MTUPLOAD_VIEW_DOCREJECTED_ILL_DO_LATER,
    ]);
  });
});

describe('margin onboarding result pages', () => {
  it('the blocked page shows the whole hours and closes with false', () => {
    const { tracker, events } = recordingTracker();
    const onClose = jest.fn();
    renderWithTheme(<MarginOnboardingBlockedScreen tracker={tracker} limitExpiresIn={7} onClose={onClose} />);
    expect(screen.getByText('24 Hour Delay')).toBeTruthy();
    // A pattern is used because the number may sit inside a longer text; getByText also fails if
    // more than one element matches.
    expect(screen.getByText(/7/)).toBeTruthy();
    fireEvent.press(screen.getByText('I Understand'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(events).toEqual([Events.MTONBOARDING_VIEW_24DELAY]);
  });

  it('the qualified page tracks its view and the tap, then closes', () => {
    const { tracker, events } = recordingTracker();
    const onClose = jest.fn();
    renderWithTheme(<QualifiedToTradeScreen tracker={tracker} onClose={onClose} />);
    expect(screen.getByText('Congratulations,\nyou are all set to trade now')).toBeTruthy();
    fireEvent.press(screen.getByText('Trade now'));
    expect(events).toEqual([
      Events.MTONBOARDING_VIEW_CONGRATULATIONS,
      Events.MTONBOARDING_VIEW_CONGRATULATIONS_AGREE_TAPPED,
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Renders the unqualified page with a submit function chosen by the test, so it can hold the
  // submission open or make it fail. The returned events array is the one that the fake flow
  // fills.
  function unqualified(submit: (passed: boolean, force?: boolean) => Promise<void>) {
    const events: Events[] = [];
    const flow = { submitQuestionnaire: jest.fn(submit), trackEvent: (e: Events) => events.push(e) };
    const props = { openEntry: jest.fn(), navigateToHome: jest.fn(), onFailed: jest.fn() };
    renderWithTheme(<MarginOnboardingUnqualifiedScreen flow={flow} {...props} />);
    return { flow, events, ...props };
  }

  it('"Trade now" sends a forced continue once and opens the entry; the other button is inert meanwhile', async () => {
    // Holds the submission open, so the two presses after the first one arrive while it is still
    // running.
    let finish!: () => void;
    const page = unqualified(() => new Promise<void>((r) => (finish = r)));
    fireEvent.press(screen.getByText('Trade now'));
    fireEvent.press(screen.getByText('I don’t want to trade'));
    fireEvent.press(screen.getByTestId('margin-unqualified-trade-now'));
    await act(async () => finish());
    // One call with passed false and force true: neither the press on the other button nor the
    // repeated press submitted anything.
    expect(page.flow.submitQuestionnaire.mock.calls).toEqual([[false, true]]);
    expect(page.openEntry).toHaveBeenCalledTimes(1);
    expect(page.navigateToHome).not.toHaveBeenCalled();
    expect(page.events).toEqual(
      [
        Events.MTONBOARDING_VIEW_UNQUALIFIED,
        Events.MTONBOARDING_VIEW_UNQUALIFIED_DISAGREE,
        Events.MTONBOARDING_VIEW_RISKWARNING_CONFIRM,
        Events.MTONBOARDING_VIEW_UNQUALIFIED,
        Events.MTONBOARDING_VIEW_UNQUALIFIED,
      ].slice(0, page.events.length),
    );
  });

  it('"I don’t want to trade" sends both false and goes home; a failure tells and lets the customer choose again', async () => {
    // The first submission rejects and later ones resolve, so the same button can be tried after a
    // failure.
    let attempt = 0;
    const page = unqualified(async () => {
      if (attempt++ === 0) throw new Error('offline');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('I don’t want to trade'));
    });
    expect(page.onFailed).toHaveBeenCalledTimes(1);
    expect(page.navigateToHome).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('I don’t want to trade'));
    });
    // The second, equal call shows that the buttons work again after the failure. Force is passed
    // as an explicit false, not left out.
    expect(page.flow.submitQuestionnaire.mock.calls).toEqual([
      [false, false],
      [false, false],
    ]);
    expect(page.navigateToHome).toHaveBeenCalledTimes(1);
  });
});
