/*
 * Renders the margin test in its frame with the real pages and cubits, and checks what the
 * customer sees and which events are tracked. Container registrations supply the configuration,
 * the verification answers, the feature flags and a tracker, reading from shared objects that the
 * cases change before rendering. A helper builds the flow and hands back its cubits, so a case can
 * press buttons or move the navigation directly. State that outlives a render, such as the risk
 * warning already shown, is reset before each case.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import type { ConfigurationProvider } from '@domain/configuration/ConfigurationProvider';
import type { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import { Events } from '@domain/tracking/Events';
import { appContainer } from '../di/appContainer';
import { ConfigurationProviderT, FeatureFlagServiceT, TrackerT } from '../di/tokens';
import { QuestionsRepositoryT } from '../di/featureTokens';
import { QuestionModel } from '@domain/verification/QuestionModel';
import type { QuestionsRepository } from '@domain/verification/QuestionsRepository';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Tracker } from '@domain/tracker/Tracker';
import {
  FlowScreenNavigationCubit,
  MarginOnboardingFlowCubit,
  type MarginOnboardingFlowRouter,
  NextButtonStateCubit,
} from './flowCubits';
import { FlowManager } from './FlowManager';
import { resetViewedPagesForTesting } from './FlowScreen';
import { getFlowScreenList } from './getFlowScreenList';
import { resetRiskWarningForTesting } from './pages/MarginFlowIntroScreen';
import { renderView } from '../testing/renderView';

/**
 * Shared with the registered provider by reference, so a case changes the field and the next read
 * sees it; replacing the object would cut that link.
 */
const configuration = { marginLosingRiskPercentage: null as number | null };
/** The verification answers on record, and what the employment pages store. */
const questionnaire = { stored: [] as QuestionModel[], sent: [] as [string, readonly string[]][] };

beforeAll(() => {
  // Registers only what is absent, as the container is shared and may already hold an entry for
  // the token.
  if (!appContainer.isRegistered(ConfigurationProviderT)) {
    appContainer.registerFactory(
      ConfigurationProviderT,
      () => ({ configuration }) as unknown as ConfigurationProvider,
    );
  }
  if (!appContainer.isRegistered(QuestionsRepositoryT)) {
    appContainer.registerFactory(
      QuestionsRepositoryT,
      () =>
        ({
          // Reads the field at call time, so the fresh array set before each case, or a record
          // seeded by a case, is what the page gets.
          loadData: () => Promise.resolve(questionnaire.stored),
          submitData: (key: string, values: readonly string[]) => {
            // Keeps the key and values for the assertions but leaves the stored record alone, so a
            // later load still returns what the case seeded.
            questionnaire.sent.push([key, values]);
            return Promise.resolve([new QuestionModel(key, values)]);
          },
        }) as unknown as QuestionsRepository,
    );
  }
  if (!appContainer.isRegistered(FeatureFlagServiceT)) {
    appContainer.registerFactory(
      FeatureFlagServiceT,
      () => ({ isFeatureEnabled: () => false }) as unknown as FeatureFlagService,
    );
  }
  if (!appContainer.isRegistered(TrackerT)) {
    appContainer.registerFactory(TrackerT, () => ({ track: () => Promise.resolve() }) as unknown as Tracker);
  }
});

beforeEach(() => {
  // The warning and the viewed pages are remembered outside the component tree. Without these
  // resets a case would depend on which ones ran before it.
  resetRiskWarningForTesting();
  resetViewedPagesForTesting();
  configuration.marginLosingRiskPercentage = null;
  questionnaire.stored = [];
  questionnaire.sent = [];
});

/** A flow over a recording tracker, shown in its frame. */
function renderFlow() {
  const events: Events[] = [];
  const router: MarginOnboardingFlowRouter = {
    navigateToQualifiedScreen: jest.fn(() => Promise.resolve()),
    navigateToUnqualifiedScreen: jest.fn(() => Promise.resolve()),
    navigateToHome: jest.fn(() => Promise.resolve()),
  };
  const tracker = {
    track: (e: BaseTrackingEvent) => {
      // Keeps the bare event rather than its wrapper, so the cases can compare with members of
      // Events.
      events.push(e.event);
      return Promise.resolve();
    },
    trackCustomerioNotification: () => Promise.resolve(),
  };
  const repository = {
    getQuestionnaireResult: jest.fn(),
    readQuestionnaireResult: jest.fn(),
    submitQuestionnaireResult: jest.fn(),
  };
  // The repository mocks return nothing, which is enough here because no case goes past the last
  // page, where the result would be submitted.
  const flowCubit = new MarginOnboardingFlowCubit(router, repository, tracker);
  const nextButton = new NextButtonStateCubit();
  // The pages get the same flow cubit and button cubit as the frame and the navigation; separate
  // instances would leave Next deaf to what a page allows.
  const screens = getFlowScreenList(flowCubit, nextButton);
  const navigation = new FlowScreenNavigationCubit(flowCubit, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  const view = renderView(<FlowManager screens={screens} navigation={navigation} nextButton={nextButton} />);
  return { view, events, flowCubit, navigation };
}

type A11yProps = {
  'aria-disabled'?: boolean;
  'aria-checked'?: boolean;
  accessibilityState?: { disabled?: boolean; checked?: boolean };
};
/**
 * Accepts either form in which a component may expose its state, the aria prop first and then
 * accessibilityState. A prop found in neither counts as false, so an element that reports nothing
 * reads as enabled and unchecked.
 */
const a11y = (props: A11yProps) => ({
  disabled: props['aria-disabled'] ?? props.accessibilityState?.disabled ?? false,
  checked: props['aria-checked'] ?? props.accessibilityState?.checked ?? false,
});
/**
 * Throws when the frame's button is not on screen, so it suits only pages that use that button.
 */
const nextEnabled = () => !a11y(screen.getByTestId('flow-next').props as A11yProps).disabled;
/** Taps and lets what the tap starts (a store, the next page's read) come in inside act. */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
    await flushDeliveries();
  });
const checked = (id: string) => a11y(screen.getByTestId(id).props as A11yProps).checked;
const labelChecked = (label: string) => a11y(screen.getByLabelText(label).props as A11yProps).checked;

describe('the risk warning', () => {
  // With no configured percentage the text falls back to 59; a configured 74.5 appears with its
  // decimal kept.
  it.each<[number | null, string]>([
    [null, '59% of retail investor accounts lose money'],
    [74.5, '74.5% of retail investor accounts lose money'],
  ])('shows once per process with the configured percentage %s', async (percentage, expected) => {
    configuration.marginLosingRiskPercentage = percentage;
    const first = renderFlow();
    expect(await screen.findByText('Remember to stay alert')).toBeTruthy();
    expect(screen.getByTestId('margin-risk-warning-text').props.children).toContain(expected);
    await press('margin-risk-warning-ok');
    // Compares the whole list, so any other event tracked up to this point would fail the case
    // too.
    expect(first.events).toEqual([Events.MTONBOARDING_VIEW_INTRO_REMEMBER_TO_STAY_OK_TAPPED]);
    // The first flow has to go, or its tree would still be on screen beside the second one.
    first.view.unmount();

    renderFlow();
    // Waits 20 ms of real time, so that a warning opening shortly after the render would be
    // caught; checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('Remember to stay alert')).toBeNull();
  });
});

describe('the pages', () => {
  it('the ticker needs all three boxes; coming back unticks best execution and keeps the terms ticked', async () => {
    const { events, navigation } = renderFlow();
    expect(nextEnabled()).toBe(true);
    expect(screen.getByTestId('flow-next')).toBeTruthy();
    await press('flow-next');
    expect(screen.getByText('Continue')).toBeTruthy();
    // Citizenship starts ticked, so the customer has two boxes left to tick before Next is
    // enabled.
    expect([checked('tocCheck-box'), checked('bestExecution-box'), checked('citizenship-box')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(nextEnabled()).toBe(false);
    await press('tocCheck-box');
    await press('bestExecution-box');
    expect(nextEnabled()).toBe(true);
    // Unticking the box that was preset has to block Next as well, which shows that its value is
    // really checked.
    await press('citizenship-box');
    expect(nextEnabled()).toBe(false);
    await press('citizenship-box');
    await press('flow-next');
    // Moves the cubit directly instead of pressing the back arrow; the page is built anew, and
    // only what is remembered outside it returns.
    await act(() => navigation.onBackClicked());
    expect([checked('tocCheck-box'), checked('bestExecution-box'), checked('citizenship-box')]).toEqual([
      true,
      false,
      true,
    ]);
    expect(nextEnabled()).toBe(false);
    // The ticker was shown twice, before and after Back, but its view is tracked on the first
    // showing only.
    expect(events.filter((e) => e === Events.MTONBOARDING_VIEW_TICKER_SCREEN)).toHaveLength(1);
    expect(events.filter((e) => e === Events.MTONBOARDING_VIEW_TICKER_SCREEN_NEXT_TAPPED)).toHaveLength(1);
  });

  it('source of funds and radio pages: Next only with a choice, the recorded choice preselected after Back', async () => {
    const { events, flowCubit, navigation } = renderFlow();
    await act(() => {
      // The navigation cubit does not look at the button's state, so four calls reach page 4
      // without answering the pages before it.
      for (let i = 0; i < 4; i += 1) navigation.onNextClicked();
    });
    expect(screen.getByText("What's your source of funds?")).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByText('Loan')));
    expect(nextEnabled()).toBe(true);
    await press('flow-next');
    // The answer is filed under the page's number, 4, with the option's text as its value.
    expect(flowCubit.state.answersByScreen.get(4)).toBe('Loan');

    expect(screen.getByText('In the past three years I have...')).toBeTruthy();
    expect(nextEnabled()).toBe(false);
    await act(() => fireEvent.press(screen.getByText('Not traded')));
    await press('flow-next');
    await act(() => navigation.onBackClicked());
    expect(labelChecked('Not traded')).toBe(true);
    expect(nextEnabled()).toBe(true);
    await act(() => navigation.onBackClicked());
    expect(labelChecked('Loan')).toBe(true);
    expect(nextEnabled()).toBe(true);
    // One more round trip: by now the funds page and the trading history page have each been shown
    // three times, yet the checks below allow one view event for each.
    await act(() => navigation.onNextClicked());
    await act(() => navigation.onBackClicked());
    expect(events.filter((e) => e === Events.MTONBOARDING_VIEW_FUNDS)).toHaveLength(1);
    expect(events.filter((e) => e === Events.MTONBOARDING_VIEW_PAST)).toHaveLength(1);
  });

  it('the first page shows the close button, the others the back arrow', async () => {
    const { navigation } = renderFlow();
    expect(screen.queryByTestId('flow-back')).toBeNull();
    await act(() => navigation.onNextClicked());
    expect(screen.getByTestId('flow-back')).toBeTruthy();
    // One page passed out of 13 is 7.69 percent, cut to 7.
    expect(screen.getByLabelText('7% completed')).toBeTruthy();
  });
});

describe('the employment pages', () => {
  it('preselect the record; "OTHER" needs a text, another code clears it; the description shows on the field of occupation only', async () => {
    // Seeded before rendering, because the employment page takes its preselection from the loaded
    // record.
    questionnaire.stored = [new QuestionModel('Profession', ['EMPLOYEE'])];
    const { navigation, flowCubit } = renderFlow();
    await act(() => {
      navigation.onNextClicked();
      navigation.onNextClicked();
    });
    expect(await screen.findByTestId('margin-questionnaire-Profession')).toBeTruthy();
    // This page brings its own Next button, so the frame's button must be absent or the customer
    // would see two.
    expect(screen.queryByTestId('flow-next')).toBeNull();
    expect(labelChecked('Employee')).toBe(true);
    // A function rather than a value, so each check finds the button again after the page has
    // rendered anew.
    const next = () => !a11y(screen.getByTestId('margin-questionnaire-next').props as A11yProps).disabled;
    expect(next()).toBe(true);
    expect(screen.queryByText('Choose which categories describe it best.')).toBeNull();

    await press('margin-questionnaire-answer-OTHER');
    expect(next()).toBe(false);
    await act(() => fireEvent.changeText(screen.getByTestId('margin-questionnaire-other-text'), 'driver'));
    expect(next()).toBe(true);
    await press('margin-questionnaire-answer-STUDENT');
    expect(screen.queryByTestId('margin-questionnaire-other-text')).toBeNull();
    // Chosen after OTHER and STUDENT to show that a new code replaces the earlier one instead of
    // joining it.
    await press('margin-questionnaire-answer-SELF_EMPLOYED');
    await press('margin-questionnaire-next');
    // Waits for the page, since it appears only after the answer has been stored and the next
    // question loaded.
    expect(await screen.findByTestId('margin-questionnaire-FieldOfOccupation')).toBeTruthy();
    expect(screen.getByText('Choose which categories describe it best.')).toBeTruthy();
    // One entry with the final code shows that the choices tried before it were not stored;
    // storing happens on Next.
    expect(questionnaire.sent).toEqual([['Profession', ['SELF_EMPLOYED']]]);
    // The flow keeps the code, not the label shown, and the scoring compares codes such as
    // UNEMPLOYED for this page.
    expect(flowCubit.state.answersByScreen.get(2)).toBe('SELF_EMPLOYED');
  });
});
