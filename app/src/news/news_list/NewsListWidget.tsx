import React, { Suspense } from 'react';
import { loadOnFirstUse } from '../../navigation/loadOnFirstUse';
import { View } from 'react-native';
import { useBinder, useUiState } from '@mvi/index';
import { useLoc } from '../../../localization/LocaleProvider';
import { resolve } from '../../di/appContainer';
import { TrackerT } from '../../di/tokens';
import { NewsRepositoryT } from '../../di/featureTokens';
import { appNavigation } from '../../navigation/AppNavigation';
import { NewsCard } from '../../widgets/news_card/NewsCard';
import { NewsCardTapEvent, NewsListBinder } from './NewsListBinder';
import { NewsListFeature, type NewsTapSideEffect } from './NewsListFeature';

const NewsItemScreen = loadOnFirstUse(async () => ({
  default: (await import('../screens/NewsItemScreen')).NewsItemScreen,
}));

/** Opens a tapped item on its own page, with the list's filter as the asset name of its analytics. */
function showNewsDetails({ item, filter }: NewsTapSideEffect): void {
  void appNavigation.pushPage(() => (
    <Suspense fallback={null}>
      <NewsItemScreen item={item} assetName={filter} />
    </Suspense>
  ));
}

function NewsListBoundWidget({ binder, cardInset }: { binder: NewsListBinder; cardInset?: number }) {
  const { items } = useUiState(binder);
  if (items.length === 0) return null;
  return (
    <View testID="news-list">
      {items.map((row, index) => (
        <NewsCard
          key={`${index}-${row.item.link ?? row.title}`}
          title={row.title}
          subtitle={row.subtitle}
          imageUrl={row.thumbnail ?? undefined}
          onTap={() => binder.add(new NewsCardTapEvent(row.item))}
          inset={cardInset}
        />
      ))}
    </View>
  );
}

export interface NewsListWidgetProps {
  /** An asset code or "unfiltered". */
  filter: string;
  /** At most this many items; 0 for all. */
  limit: number;
  /** The cards' side space; their own 24 unless given. */
  cardInset?: number;
}

/** The news rows for a filter, loaded once per mount; nothing while none are there. */
export function NewsListWidget({ filter, limit, cardInset }: NewsListWidgetProps) {
  const loc = useLoc();
  const binder = useBinder(
    () =>
      new NewsListBinder(
        new NewsListFeature(resolve(NewsRepositoryT), resolve(TrackerT), filter, limit),
        showNewsDetails,
        () => loc.news_card_now,
      ),
  );
  return <NewsListBoundWidget binder={binder} cardInset={cardInset} />;
}
