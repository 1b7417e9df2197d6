/*
 * Drives the Community Ideas card through its rendered output, with fake services placed in the
 * app container, and then the producers feature directly without a view. A card test calls fakes
 * first, queues the consent answers it needs, renders, and settles before it looks at the screen.
 * The container is shared by the whole app, so it is emptied after each test. The recorded events,
 * stored values and number of consent reads show the effects the screen itself does not.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { ConsentStatus, InsightsAuthorModel, InsightsConsentModel } from '@domain/insights/InsightsModels';
import { appContainer } from '../di/appContainer';
import { CurrencyProviderT, FeatureFlagServiceT, PersistentStoreT, TrackerT } from '../di/tokens';
import { InsightsRepositoryT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import { InsightsCardAvailabilityControllerWidget } from './InsightsCardAvailabilityControllerWidget';
import { ContentProducersFeature } from './insights_producer_list/ContentProducersFeature';
import { ConfirmConsentAction } from './insights_producer_list/ContentProducersFeature';
import { renderView } from '../testing/renderView';

/**
 * Registers the services the card resolves and returns the live arrays behind them, so a test can
 * queue further answers after rendering and read what was recorded later.
 */
function fakes({ flag = true, language = 'en', expanded = true } = {}) {
  const events: string[] = [];
  const consents: unknown[] = [];
  const stored: boolean[] = [];
  let asked = 0;
  appContainer.registerSingleton(TrackerT, {
    track: async (e: { event: string }) => void events.push(e.event),
  } as never);
  appContainer.registerSingleton(FeatureFlagServiceT, { isFeatureEnabled: () => flag });
  appContainer.registerSingleton(PersistentStoreT, {
    getLocale: () => ({ languageCode: language, countryCode: '' }),
    getInsightsCartExpandedState: () => expanded,
    setInsightsCartExpandedState: async (v: boolean) => (stored.push(v), true),
    getNativeCurrency: () => 'EUR',
  } as never);
  // Throws the one exception type that insightCurrency turns into null; it rethrows other errors.
  appContainer.registerSingleton(CurrencyProviderT, {
    getCurrency: (code: string) => {
      throw new CurrencyNotFoundException(code);
    },
  } as never);
  appContainer.registerSingleton(InsightsRepositoryT, {
    // Each read takes the next queued answer. With the queue empty it returns a promise that never
    // settles, which is how the loader case stays loading. A queued promise works too, since the
    // async function waits for it.
    getInsightsConsent: async () => {
      asked += 1;
      return consents.shift() ?? new Promise(() => undefined);
    },
    getArticles: async () => new SuccessResponse([]),
  } as never);
  // The count is handed out as a function because a plain number would be fixed at 0 when this
  // object is built.
  return { events, consents, stored, asked: () => asked };
}

const consent = (status: ConsentStatus) => new SuccessResponse(new InsightsConsentModel(status));

/**
 * Runs the pending deliveries inside act, so the React updates they cause are applied before the
 * next expectation.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
  });
}

const renderCard = () =>
  renderView(<InsightsCardAvailabilityControllerWidget />, { clock: new ManualFrameScheduler() });

// Undoes the pushPage spy and waits for the container to empty, so the next test registers its own
// fakes without leftovers.
afterEach(async () => {
  jest.restoreAllMocks();
  await appContainer.reset();
});

describe('the Community Ideas card', () => {
  // The language code is matched exactly: "et" shows the card, while "ET" and "en-GB" do not.
  it.each([
    [true, 'en', true],
    [true, 'et', true],
    [true, 'cs', false],
    [true, 'ET', false],
    [true, 'en-GB', false],
    [false, 'en', false],
  ])('flag %p, language %p: card %p', async (flag, language, shown) => {
    const { asked } = fakes({ flag, language });
    renderCard();
    await settle();
    expect(screen.queryByTestId('insights-card') !== null).toBe(shown);
    // A card that is not shown must not ask for the consent at all.
    expect(asked()).toBe(shown ? 1 : 0);
  });

  // The second column is the queue of answers and the third the testID to be found. Null names no
  // view, so the "given" row checks only that the teaser and its tracking event are absent.
  it.each([
    ['not given: the teaser, tracked', [consent(ConsentStatus.not_given)], 'insights-teaser'],
    ['given: the carousel', [consent(ConsentStatus.given)], null],
    ['a failed read: the error view', [new ErrorResponse(500)], 'insights-error'],
    ['no answer yet: the loader', [], 'circular-loader'],
  ])('consent %s', async (_, answers, shown) => {
    const { consents, events } = fakes();
    consents.push(...answers);
    renderCard();
    await settle();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('insights-teaser') !== null).toBe(shown === 'insights-teaser');
    expect(events.includes('Track_Insights_shown_blurred')).toBe(shown === 'insights-teaser');
  });

  it('keeps the error view during the retry and shows the teaser on its answer', async () => {
    const { consents } = fakes();
    consents.push(new ErrorResponse(500));
    renderCard();
    await settle();
    // Takes the resolver out of the promise queued next, so the retry stays open until the test
    // answers it. That gives the test a moment in which the error view must still be there.
    let answer: (v: unknown) => void = () => undefined;
    consents.push(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByTestId('insights-error')).toBeTruthy();
    await act(async () => answer(consent(ConsentStatus.not_given)));
    await settle();
    expect(screen.getByTestId('insights-teaser')).toBeTruthy();
    // The samples are hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    expect(screen.getAllByTestId('insights-sample', { includeHiddenElements: true })).toHaveLength(3);
  });

  // The stored state is collapsed, so the first press expands and the second collapses, which
  // gives the stored values true and then false. The consent is read once even while nothing but
  // the header shows.
  it('Hide collapses and stores it, Show expands again; collapsed it still asked the consent', async () => {
    const { consents, stored, events, asked } = fakes({ expanded: false });
    consents.push(consent(ConsentStatus.not_given));
    renderCard();
    await settle();
    expect(asked()).toBe(1);
    expect(screen.getByText('Show')).toBeTruthy();
    expect(screen.queryByTestId('insights-teaser')).toBeNull();
    fireEvent.press(screen.getByTestId('insights-card-toggle'));
    await settle();
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insights-card-toggle'));
    await settle();
    expect(stored).toEqual([true, false]);
    // The filter keeps only the taps, because showing the teaser records an event of its own in
    // between.
    expect(events.filter((e) => e.endsWith('_Tapped'))).toEqual([
      'Track_Insights_Expand_Tapped',
      'Track_Insights_Collapse_Tapped',
    ]);
  });

  it('"Get started" asks the consent again only on a true result', async () => {
    const { consents, asked } = fakes();
    // The second answer serves the read after the true result; without it that read would never
    // finish.
    consents.push(consent(ConsentStatus.not_given), consent(ConsentStatus.not_given));
    // The first press gets undefined, as when the screens are closed without consent, and the
    // count stays at 1. The second gets true and brings it to 2.
    const results = [undefined, true];
    jest.spyOn(appNavigation, 'pushPage').mockImplementation(async () => results.shift() as never);
    renderCard();
    await settle();
    fireEvent.press(screen.getByText('Get started'));
    await settle();
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByText('Get started'));
    await settle();
    expect(asked()).toBe(2);
  });
});

describe('the consent of the producers screen', () => {
  // The last column is whether the consent was recorded. It also stands for the expected loading
  // flag, since only a success keeps the loader on.
  it.each([
    ['accepted', new SuccessResponse(true), ['FinishFlowSideEffect'], true],
    ['refused', new ErrorResponse(500), ['ConsentRefusedSideEffect'], false],
  ])('a consent %s', async (_, answer, sideEffects, given) => {
    const events: string[] = [];
    let sent = 0;
    const repository = {
      getAuthors: async () => new SuccessResponse([new InsightsAuthorModel('Mara', '', 'Bio')]),
      giveConsent: async () => ((sent += 1), answer),
    };
    const feature = new ContentProducersFeature(
      repository as never,
      {
        track: async (e: { event: string }) => void events.push(e.event),
      } as never,
    );
    // Side effects are noted by class name, which keeps the table to plain strings. The
    // subscription comes before the action, so nothing it emits is missed.
    const seen: string[] = [];
    feature.sideEffects.subscribe((s) => seen.push(s.constructor.name));
    // Lets the authors arrive before the consent is confirmed; the final state is expected to
    // still hold that list.
    await flushDeliveries();
    feature.actions.add(new ConfirmConsentAction());
    // The answer passes through several asynchronous steps, and one flush may end before the last
    // of them, so the queue is flushed three times.
    for (let i = 0; i < 3; i += 1) await flushDeliveries();
    expect(sent).toBe(1);
    expect(seen).toEqual(sideEffects);
    // A refusal shows the list again with "Continue"; a success keeps the loader while the screens close.
    expect(feature.currentState).toMatchObject({ loading: given, producerList: [{ name: 'Mara' }] });
    // The consent event follows the repository's answer, not the tap, so a refusal must leave it
    // out.
    expect(events.includes('Track_Insights_consent_given')).toBe(given);
  });
});
