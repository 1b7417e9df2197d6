/*
 * Draws the news preview and the article screen against a fake repository, tracker and share sheet
 * placed in the app's container. Each test calls fakes before it renders, then settle, so that
 * deliveries have reached the screen before anything is checked. The arrays fakes returns record
 * what the views asked for, tracked and shared. Navigation and link opening are spied on where a
 * press would trigger them.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flushDeliveries } from '@mvi/index';
import { AssetType } from '@domain/asset/model/AssetType';
import { CurrencyModel } from '@domain/currency/model/CurrencyModel';
import { IconsModel } from '@domain/icons/models/IconsModel';
import { NewsModel } from '@domain/news/NewsModel';
import { renderWithTheme } from '@uikit/testing/renderWithTheme';
import { appContainer } from '../di/appContainer';
import { TrackerT } from '../di/tokens';
import { NewsRepositoryT, ShareSheetT } from '../di/featureTokens';
import { appNavigation } from '../navigation/AppNavigation';
import * as webPage from '../web_page/webPageRoute';
import { PreviewNewsListWidget } from './components/PreviewNewsListWidget';
import { NewsItemScreen } from './screens/NewsItemScreen';
import { RouteNames } from '../navigation/RouteNames';

/**
 * Only the asset type, full name and code matter to the preview: they decide whether it shows, its
 * heading and its news filter. The rest just fills the model.
 */
const asset = (code: string, fullName: string, assetType: AssetType) =>
  new CurrencyModel({
    assetType,
    name: code,
    fullName,
    code,
    symbol: code,
    prefix: false,
    displayName: code,
    totalSupply: -1,
    orderIndex: 0,
    type: 'undefined',
    stable: false,
    icons: IconsModel.empty,
    precision: 8,
  });

/**
 * The last argument is a time in seconds, 5 * 3600 = 18000 before now, which the article shows as
 * "5h ago". The body has two paragraphs with a blank line between them, to exercise the conversion
 * to plain text.
 */
const item = (title: string, thumbnail: string | null, link: string | null) =>
  new NewsModel(
    'Zelvo Markets',
    title,
    '<p>One</p>\n\n<p>Two</p>',
    thumbnail,
    link,
    Date.now() / 1000 - 5 * 3600,
  );

function fakes(news: NewsModel[]) {
  const asked: [string, number][] = [];
  const events: [string, unknown][] = [];
  const shared: string[] = [];
  appContainer.registerSingleton(NewsRepositoryT, {
    getNewsWithFilter: async (filter: string, limit: number) => {
      asked.push([filter, limit]);
      // A limit of 3 gives the first three items; a limit of 0 becomes undefined, which makes
      // slice return the whole list.
      return news.slice(0, limit || undefined);
    },
  });
  appContainer.registerSingleton(TrackerT, {
    track: async (e: { event: string; properties: unknown }) => void events.push([e.event, e.properties]),
  } as never);
  appContainer.registerSingleton(ShareSheetT, { shareText: async (t: string) => void shared.push(t) });
  return { asked, events, shared };
}

/**
 * Runs the pending deliveries inside act, so the state changes they cause are drawn before the
 * next expectation.
 */
async function settle() {
  await act(async () => {
    await flushDeliveries();
  });
}

afterEach(async () => {
  // Puts back the spied pushNamed and openWebUrl, so one test's replacement does not reach the
  // next.
  jest.restoreAllMocks();
  await appContainer.reset();
});

describe('news preview of an asset', () => {
  it('a crypto asset: its heading, its newest three rows and "Show more", which opens the full list', async () => {
    const { asked } = fakes([
      item('A', null, null),
      item('B', null, null),
      item('C', null, null),
      item('D', null, null),
    ]);
    // Replaced because no navigator is mounted here; the press needs only to hand over the route
    // and the asset.
    const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => undefined);
    const btc = asset('BTC', 'Bitcoin', AssetType.CRYPTO);
    renderWithTheme(<PreviewNewsListWidget currency={btc} />);
    await settle();
    expect(screen.getByText('Bitcoin news')).toBeTruthy();
    // Four items are on offer, so three cards show that the limit reached the repository, and the
    // single entry shows it was asked once.
    expect(asked).toEqual([['BTC', 3]]);
    expect(screen.getAllByTestId('news-card')).toHaveLength(3);
    fireEvent.press(screen.getByText('Show more'));
    expect(push).toHaveBeenCalledWith(RouteNames.newsList, { currency: btc });
  });

  it('a crypto asset without news keeps its heading and "Show more"', async () => {
    fakes([]);
    renderWithTheme(<PreviewNewsListWidget currency={asset('BTC', 'Bitcoin', AssetType.CRYPTO)} />);
    await settle();
    expect(screen.getByText('Bitcoin news')).toBeTruthy();
    expect(screen.getByText('Show more')).toBeTruthy();
    expect(screen.queryByTestId('news-card')).toBeNull();
  });

  it('any other asset shows nothing and asks for nothing', async () => {
    const { asked } = fakes([item('A', null, null)]);
    renderWithTheme(<PreviewNewsListWidget currency={asset('PAXG', 'Gold', AssetType.METAL)} />);
    await settle();
    expect(screen.queryByTestId('news-preview')).toBeNull();
    // The preview returns null before the list is drawn, so the repository is not asked even
    // though it holds an item.
    expect(asked).toEqual([]);
  });
});

describe('news article', () => {
  it('with picture and link: plain text, share hands over the link, "Read More" tracks and opens it', async () => {
    const { events, shared } = fakes([]);
    const open = jest.spyOn(webPage, 'openWebUrl').mockResolvedValue(undefined);
    renderWithTheme(
      <NewsItemScreen
        item={item('BTC up', 'https://img.example/a.png', 'https://n.example/1')}
        assetName="BTC"
      />,
    );
    await settle();
    expect(screen.getByTestId('news-item-thumbnail')).toBeTruthy();
    expect(screen.getByTestId('news-item-text').props.children).toBe('One\nTwo');
    expect(screen.getByText('5h ago')).toBeTruthy();
    // Viewing is tracked by opening the article, before any press, so the link event lands at
    // index 1 later.
    expect(events).toEqual([['ASSET_VIEWED_ARTICLE', { asset_name: 'BTC' }]]);
    fireEvent.press(screen.getByTestId('news-item-share'));
    expect(shared).toEqual(['https://n.example/1']);
    fireEvent.press(screen.getByText('Read More'));
    await settle();
    expect(events[1]).toEqual(['ASSET_OPENED_NEWS_LINK', { asset_name: 'BTC' }]);
    expect(open).toHaveBeenCalledWith('https://n.example/1');
  });

  // The two flags say whether the share button and "Read More" are expected. Sharing needs only a
  // link that is not empty, while "Read More" also needs a web address, so the javascript: link
  // gives true and false.
  it.each([
    ['no link', null, false, false],
    ['an empty link', '', false, false],
    ['a link that is no web address', 'javascript:alert(1)', true, false],
  ])('without picture and with %s', async (_case, link, share, readMore) => {
    fakes([]);
    renderWithTheme(<NewsItemScreen item={item('BTC up', null, link)} assetName="unfiltered" />);
    await settle();
    expect(screen.queryByTestId('news-item-thumbnail')).toBeNull();
    expect(screen.queryByTestId('news-item-share') !== null).toBe(share);
    expect(screen.queryByText('Read More') !== null).toBe(readMore);
  });
});
