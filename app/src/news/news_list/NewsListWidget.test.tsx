/*
 * Checks the short row age around its limits, then renders the list widget with a fake repository
 * and tracker registered in the shared container. Deliveries are flushed inside act, so that
 * loaded news and taps have gone through the feature before anything is asserted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { NewsModel } from '@domain/news/NewsModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { NewsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { shortNewsAge } from '../utils/newsTime';
import { NewsListWidget } from './NewsListWidget';

const NOW = 1_700_000_000_000;

describe('news row age', () => {
  // Ages are in seconds, and a negative one lies in the future. 23 h 29 min 59 s is just under
  // 23.5 hours and rounds down to 23, while 84 h is exactly 3.5 days and rounds up to 4.
  it.each([
    [-30, 'Now'],
    [89, 'Now'],
    [90, '2m'],
    [49 * 60, '49m'],
    [50 * 60, '1h'],
    [23 * 3600 + 1799, '23h'],
    [24 * 3600, '1d'],
    [36 * 3600, '2d'],
    [48 * 3600, '2d'],
    [84 * 3600, '4d'],
  ])('%p seconds old reads %p', (age, text) => {
    expect(shortNewsAge(NOW / 1000 - age, NOW, 'Now')).toBe(text);
  });
});

describe('news list', () => {
  // The container is shared, so fakes left registered would reach the next test.
  afterEach(async () => {
    await appContainer.reset();
  });

  it('asks for its filter and limit, shows a row per item, tracks a tap and opens the item', async () => {
    const asked: [string, number][] = [];
    const events: string[] = [];
    // The widget runs on the real clock, so the item is dated from Date.now(). At 120 s it reads
    // "2m" and would do so until 150 s, which leaves room for a slow run.
    const item = new NewsModel('Zelvo Markets', 'BTC leads', 'body', null, null, Date.now() / 1000 - 120);
    appContainer.registerSingleton(NewsRepositoryT, {
      getNewsWithFilter: async (filter: string, limit: number) => {
        asked.push([filter, limit]);
        return [item];
      },
    });
    appContainer.registerSingleton(TrackerT, {
      track: async (e: { event: string }) => void events.push(e.event),
    } as never);
    // The stub keeps the tap from opening a real page, so the test counts the call and does not
    // render the article.
    const open = jest.spyOn(appNavigation, 'pushPage').mockResolvedValue(undefined);
    renderWithTheme(<NewsListWidget filter="unfiltered" limit={0} />);
    await act(async () => {
      await flushDeliveries();
    });
    expect(asked).toEqual([['unfiltered', 0]]);
    expect(screen.getByText('Zelvo Markets  2m')).toBeTruthy();
    fireEvent.press(screen.getByText('BTC leads'));
    await act(async () => {
      await flushDeliveries();
    });
    expect(events).toEqual(['Track_HomeScreen_News_Tapped']);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('shows nothing for an empty list', async () => {
    appContainer.registerSingleton(NewsRepositoryT, { getNewsWithFilter: async () => [] });
    appContainer.registerSingleton(TrackerT, { track: async () => undefined } as never);
    renderWithTheme(<NewsListWidget filter="BTC" limit={3} />);
    await act(async () => {
      await flushDeliveries();
    });
    // With no items the widget renders null, so even the container view is absent.
    expect(screen.queryByTestId('news-list')).toBeNull();
  });
});
