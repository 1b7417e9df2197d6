import React, { useEffect, useMemo } from 'react';
import { type Observable, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { useStreamState } from '@mvi/index';
import { resolve } from '../../di/appContainer';
import { UserServiceT } from '../../di/tokens';
import { PromotionCard } from '../../promotion/PromotionCard';
import { PromotionCardWidget } from '../../promotion/PromotionCardWidget';
import { PromotionCardBlocT } from '../../promotion/PromotionCardBloc';

const MARGINS = { left: 24, top: 8, right: 24, bottom: 24 } as const;

/**
 * The home section "promotions": asks for the remote cards again each time it is made and shows the first that is
 * meant for the signed-in customer; nothing without a user or a card for them.
 */
export function PromotionCardTile() {
  const bloc = resolve(PromotionCardBlocT);
  const users = resolve(UserServiceT);
  // Read again each time the tile is made; not on renders its own stream causes, which would read forever.
  useEffect(() => {
    bloc.fetchPromotionCards();
  }, [bloc]);
  const first: Observable<PromotionCard | null> = useMemo(
    () =>
      users.userStream.pipe(
        distinctUntilChanged(),
        switchMap((user) =>
          user === null
            ? of(null)
            : bloc.cards.pipe(map((cards) => PromotionCard.selectCards(cards, user)[0] ?? null)),
        ),
        // A card read again is a new object with the same content: it needs no new drawing.
        distinctUntilChanged(
          (a, b) => a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b)),
        ),
      ),
    [bloc, users],
  );
  const card = useStreamState<PromotionCard | null>(first, null);
  if (card === null) return null;
  return <PromotionCardWidget card={card} margins={MARGINS} />;
}
