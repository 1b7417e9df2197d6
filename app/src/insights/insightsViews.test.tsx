/*
 * Three suites cover the ideas carousel, the article state machine and the trade actions popup.
 * The carousel tests put fakes into the app container, queue the repository's answers, render, and
 * then let pending deliveries run before they look at the screen. The article tests skip
 * rendering: they build the feature by hand and compare its state, side effects and tracked
 * events. The popup test renders a small opener and moves a manual clock forward so that each
 * transition happens when the test says so. Tracked event names are collected in arrays, so their
 * order and number can be checked as well.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { usePopoverContext } from '@app_ui/dialog/ZvoPopoverModal';
import { ManualFrameScheduler } from '@uikit/testing/ManualFrameScheduler';
import { AssetType } from '@domain/asset/model/AssetType';
import { ErrorResponse, SuccessResponse } from '@domain/base/ResponseOrError';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { CurrencyNotFoundException } from '@domain/currency/exception/CurrencyNotFoundException';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { InsightsArticleContentModel, InsightsArticleModel } from '@domain/insights/InsightsModels';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import { appContainer } from '../di/appContainer';
import { CurrencyProviderT, PersistentStoreT, TrackerT } from '../di/tokens';
import { InsightsRepositoryT } from '../di/featureTokens';
import {
  ArticleContentFeature,
  OpenActionsPopupSideEffect,
  OpenAssetSideEffect,
  OpenAssetPageAction,
  FetchArticleContentAction,
} from './article_content/ArticleContentFeature';
import { InsightsWidget } from './portfolio_insights/InsightsWidget';
import { InsightActionsPopup } from './single_insight/insight_actions_popup/InsightActionsPopup';
import { renderView } from '../testing/renderView';

/**
 * Builds a currency in which just EUR gets a symbol of its own, placed before the amount. That is
 * why 100 renders as "€100.0" in the carousel test, while BTC would use its code as symbol.
 */
const currency = (code: string, name: string, assetType = AssetType.CRYPTO) =>
  new CurrencyModel({
    assetType,
    name,
    fullName: name,
    code,
    symbol: code === 'EUR' ? '€' : code,
    prefix: code === 'EUR',
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 2,
  });
/**
 * SHIB is absent on purpose of the cases below: an idea on SHIB makes the currency lookup throw,
 * which exercises the path for an asset the list does not know.
 */
const LIST: Record<string, CurrencyModel> = {
  EUR: currency('EUR', 'Euro', AssetType.FIAT),
  BTC: currency('BTC', 'Bitcoin'),
};
/**
 * Amount 100, 1.5 percent and native EUR are the figures behind the text "€100.0 (1.5%)"; the
 * asset and "W1" give titles such as "SHIB (W1)".
 */
const idea = (id: string, asset = 'BTC') =>
  new InsightsArticleModel(id, `Idea ${id}`, 'Summary', asset, 'W1', 100, 1.5, 'Mara', new Date(), 'EUR');

/**
 * Registers the container fakes and returns the arrays they share with the test. Call it before
 * rendering, and push the answers before the render too, since the load starts without any further
 * step from the test.
 */
function fakes() {
  const events: string[] = [];
  // A queue: each getArticles call takes the next answer from the front, so the order of pushes is
  // the order of loads. Once it is empty a call resolves to undefined, which is no valid response.
  const answers: unknown[] = [];
  // Records the limit of every getArticles call, so its length also tells how many loads were
  // made.
  const asked: (number | null | undefined)[] = [];
  appContainer.registerSingleton(TrackerT, {
    track: async (e: { event: string; properties?: unknown }) => void events.push(e.event),
  } as never);
  appContainer.registerSingleton(InsightsRepositoryT, {
    getArticles: async (limit?: number | null) => {
      asked.push(limit);
      return answers.shift();
    },
  } as never);
  appContainer.registerSingleton(PersistentStoreT, { getNativeCurrency: () => 'EUR' } as never);
  appContainer.registerSingleton(CurrencyProviderT, {
    getCurrency: (code: string) => {
      const found = LIST[code];
      // Throws instead of returning null, so code under test has to cope with the exception for an
      // unknown code.
      if (!found) throw new CurrencyNotFoundException(code);
      return found;
    },
  } as never);
  return { events, answers, asked };
}

/**
 * Flushes inside act, so React applies the state updates caused by the deliveries before the next
 * assertion reads the screen.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
  });
}

// The container is shared by the whole module; without the reset, one test's fakes and their
// arrays would still be registered in the next.
afterEach(async () => {
  await appContainer.reset();
});

describe('the ideas carousel', () => {
  const renderCarousel = () => renderView(<InsightsWidget />, { clock: new ManualFrameScheduler() });

  it.each([
    [1, 'one page'],
    [4, 'four pages'],
  ])('%p ideas make %s and track the view once', async (count) => {
    const { events, answers, asked } = fakes();
    // Only the idea at index 1 is on SHIB. With a count of 1 that index does not exist, hence the
    // condition on the SHIB assertion below.
    answers.push(
      new SuccessResponse(Array.from({ length: count }, (_, i) => idea(`a${i}`, i === 1 ? 'SHIB' : 'BTC'))),
    );
    renderCarousel();
    await settle();
    // Checks two things at once: the widget asked for at most 4 ideas, and it asked a single time.
    expect(asked).toEqual([4]);
    expect(screen.getAllByTestId('single-insight')).toHaveLength(count);
    expect(screen.getAllByText('€100.0 (1.5%)')).toHaveLength(count);
    // The lookup throws for SHIB, yet the page still appears, titled with the bare code.
    if (count > 1) expect(screen.getByText('SHIB (W1)')).toBeTruthy();
    expect(screen.getByText('View all Ideas')).toBeTruthy();
    expect(events).toEqual(['Track_Insights_Portfolio_Widget_Viewed']);
  });

  it('an empty answer ends the loading and shows nothing', async () => {
    const { events, answers } = fakes();
    answers.push(new SuccessResponse([]));
    renderCarousel();
    await settle();
    // All three are checked because an empty list must not be mistaken for a failure, nor leave
    // the loader turning. No view event is tracked either, as there is nothing to see.
    expect(screen.queryByTestId('insights-carousel')).toBeNull();
    expect(screen.queryByTestId('insights-error')).toBeNull();
    expect(screen.queryByTestId('circular-loader')).toBeNull();
    expect(events).toEqual([]);
  });

  it('a failed load shows the error view, whose "Try again" loads again', async () => {
    const { answers, asked } = fakes();
    // The first load takes the 500 and the retry takes the single idea, so asked ends as [4, 4]:
    // the retry repeats the same limit.
    answers.push(new ErrorResponse(500), new SuccessResponse([idea('a')]));
    renderCarousel();
    await settle();
    expect(screen.getByText("That's not right!")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(asked).toEqual([4, 4]);
    expect(screen.getAllByTestId('single-insight')).toHaveLength(1);
  });
});

describe('the article state machine', () => {
  const content = (asset: string) =>
    new InsightsArticleContentModel('Bitcoin idea', 'Mara', '', asset, '# Hi', new Date());
  // The cast lets a bare key stand for a full instrument; the tests need the base currency and the
  // object's identity, nothing more.
  const BTC_INSTRUMENT = { key: { baseCurrency: LIST.BTC } } as unknown as TradableInstrument;

  // Builds the feature with its own fakes, outside the container. The popup flag goes in as a
  // function, and findByCode knows BTC alone, giving null for other codes.
  function articleFeature(answers: unknown[], popup = true) {
    const events: string[] = [];
    const tracker = { track: async (e: { event: string }) => void events.push(e.event) };
    const repository = { getArticleContent: async () => answers.shift() };
    const instruments = { findByCode: (code: string) => (code === 'BTC' ? BTC_INSTRUMENT : null) };
    const feature = new ArticleContentFeature(
      'btc',
      repository as never,
      tracker as never,
      instruments as never,
      () => popup,
    );
    const sideEffects: unknown[] = [];
    // Subscribed straight after construction, before any flush, so that side effects emitted later
    // are collected.
    feature.sideEffects.subscribe((s) => sideEffects.push(s));
    return { feature, events, sideEffects };
  }

  it('a failed read is shown as failed, not loading for good; the retry reads it again', async () => {
    // The first answer is used up by the load the feature starts itself on construction; the
    // second waits for the explicit fetch action further down.
    const { feature, events } = articleFeature([
      new ErrorResponse(404, { code: 'ARTICLE_NOT_FOUND' }),
      new SuccessResponse(content('BTC')),
    ]);
    await flushDeliveries();
    expect(feature.currentState).toMatchObject({
      loading: false,
      failed: true,
      errorCode: 'ARTICLE_NOT_FOUND',
    });
    feature.actions.add(new FetchArticleContentAction('btc'));
    await flushDeliveries();
    expect(feature.currentState).toMatchObject({ loading: false, failed: false, errorCode: null });
    // One event for two reads: the failed one does not count as a view.
    expect(events).toEqual(['Track_Insights_Content_Screen_Viewed']);
  });

  it.each([
    ['the popup with the flag on', 'BTC', true, OpenActionsPopupSideEffect],
    ['the asset screen with the flag off', 'BTC', false, OpenAssetSideEffect],
    ['nothing for an asset without an instrument', 'SHIB', true, null],
  ])('"Trade" opens %s', async (_, asset, popup, expected) => {
    const { feature, events, sideEffects } = articleFeature([new SuccessResponse(content(asset))], popup);
    await flushDeliveries();
    feature.actions.add(new OpenAssetPageAction());
    await flushDeliveries();
    // Without an instrument there is nothing to open, so the tap leaves neither a side effect nor
    // a trade event; the one event comes from loading the article.
    if (expected === null) {
      expect(sideEffects).toEqual([]);
      expect(events).toEqual(['Track_Insights_Content_Screen_Viewed']);
    } else {
      expect(sideEffects).toEqual([new expected(BTC_INSTRUMENT)]);
      expect(events).toContain('Track_Insights_Trade_From_Content_Tapped');
    }
  });

  it('"Trade" before the article has loaded does nothing', async () => {
    // This promise never settles, so the article stays unloaded however often deliveries are
    // flushed.
    const { feature, sideEffects } = articleFeature([new Promise(() => undefined)]);
    feature.actions.add(new OpenAssetPageAction());
    await flushDeliveries();
    expect(sideEffects).toEqual([]);
  });
});

describe('the trade actions popup', () => {
  it('Buy opens the buy flow and the popup is back when it closes; close ends it', async () => {
    const clock = new ManualFrameScheduler();
    const events: string[] = [];
    const tracker = { track: async (e: { event: string }) => void events.push(e.event) };
    // Starts as a no-op and is replaced when navigateToBuySell runs, because a Promise executor is
    // called synchronously. Calling it then plays the part of the buy flow closing.
    let closeBuy: () => void = () => undefined;
    const buySell = {
      navigateToBuySell: jest.fn(() => new Promise<void>((resolve) => (closeBuy = resolve))),
    };
    const instrument = { key: { baseCurrency: LIST.BTC } } as unknown as TradableInstrument;
    let done = false;
    // The popover context comes from a hook, so the popup has to be created from within a rendered
    // component.
    function Opener() {
      const popover = usePopoverContext();
      return (
        <Pressable
          testID="open"
          onPress={() =>
            void new InsightActionsPopup(popover, instrument, tracker as never, buySell as never)
              .show()
              .then(() => (done = true))
          }
        />
      );
    }
    renderView(<Opener />, { clock });
    fireEvent.press(screen.getByTestId('open'));
    // Nothing moves until the clock is advanced; the popup's content is looked up only after this
    // step.
    act(() => clock.advance(130));
    expect(screen.getByText('Trade Bitcoin')).toBeTruthy();
    // Each choice draws its own icon with the glyph in its own colour, not a disc painted over.
    for (const key of ['buy', 'sell', 'deposit']) {
      const icon = screen.getByTestId(`insight-actions-${key}-icon`, { includeHiddenElements: true });
      expect(icon.props.dataSet.asset).toMatch(new RegExp(`lib/assets/size40/${key}_40_light\\.svg$`));
      const xml = icon.findAll((n) => typeof n.props.xml === 'string')[0]!.props.xml as string;
      // The Set drops repeated colours, so an icon with one colour used many times has size 1 and
      // fails. If no colour matches at all, match gives null, the Set is empty, and the check
      // fails too.
      expect(new Set(xml.match(/#[0-9A-F]{6}/gi)).size).toBeGreaterThan(1);
    }

    fireEvent.press(screen.getByTestId('insight-actions-buy'));
    // The async act also lets promise callbacks run, which the step from the closing popup to the
    // buy flow relies on.
    await act(async () => clock.advance(200));
    expect(buySell.navigateToBuySell).toHaveBeenCalledWith(expect.anything(), instrument, true);
    await act(async () => closeBuy());
    act(() => clock.advance(130));
    expect(screen.getByTestId('insight-actions-popup')).toBeTruthy();
    // The promise from show() spans the whole visit, including the trip to the buy flow, and is
    // still pending here. It resolves only after the close button.
    expect(done).toBe(false);

    fireEvent.press(screen.getByTestId('insight-actions-close'));
    await act(async () => clock.advance(200));
    expect(done).toBe(true);
    // The popup was on screen twice but is tracked as viewed once: coming back from the buy flow
    // adds no second view event.
    expect(events).toEqual([
      'Track_Insights_Action_Popup_Viewed',
      'Track_Insights_Action_Popup_Buy_Tapped',
      'Track_Insights_Action_Popup_Close_Tapped',
    ]);
  });
});
