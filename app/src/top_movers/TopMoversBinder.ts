/*
 * Joins the top movers feature to its view in both directions: feature states become UI states, UI
 * events become feature actions, and side effects become calls on the router. A type picked in the
 * popover comes back as an event added to the binder, so it takes the same path into the feature
 * as a tap from the view.
 */
import { Binder, stateTransformer } from '@mvi/index';
import type { TradableInstrument } from '@domain/market_data/models/Instrument';
import type { TopMoversType } from '@domain/market_data/models/TopMoversType';
import type { TimeFrame } from '@domain/timeframe/TimeFrame';
import type { TopMover } from '@domain/top_movers/TopMover';
import {
  ClickedTopMoversTypeSideEffect,
  OpenInstrumentAction,
  SelectTopMoversSelectTypeAction,
  type TopMoversFeature,
  type TopMoversSideEffect,
  TopMoversTypeChangedAction,
} from './TopMoversFeature';

export interface TopMoversUiState {
  readonly isLoading: boolean;
  readonly items: readonly TopMover[];
  readonly type: TopMoversType;
  readonly timeFrame: TimeFrame;
}

export class TopMoverClickedTopMoverEvent {
  constructor(readonly mover: TopMover) {}
}
export class TopMoversTypeChangedEvent {
  constructor(readonly type: TopMoversType) {}
}
export class TopMoversSelectTypeEvent {}
export type TopMoversUiEvent =
  TopMoverClickedTopMoverEvent | TopMoversTypeChangedEvent | TopMoversSelectTypeEvent;

/** What the section's side effects need of its view. */
export interface TopMoversRouter {
  /** Shows the "Sort by" picker for the current type; the chosen type, or none when closed without one. */
  pickType(current: TopMoversType): Promise<TopMoversType | undefined>;
  navigateTo(instrument: TradableInstrument): void;
}

export class TopMoversBinder extends Binder<TopMoversUiState, TopMoversUiEvent> {
  constructor(feature: TopMoversFeature, router: TopMoversRouter) {
    // The feature holds null items until its first load succeeds. They become an empty list here,
    // so the view must look at isLoading before it takes an empty list for "no movers".
    super(
      undefined,
      stateTransformer(feature, (s) => ({
        isLoading: s.isLoading,
        items: s.items ?? [],
        type: s.type,
        timeFrame: s.timeFrame,
      })),
    );
    this.bind<TopMoversSideEffect>(feature, (effect) => {
      if (effect instanceof ClickedTopMoversTypeSideEffect) {
        // Not awaited, so states and events keep flowing while the picker is open. Closing it
        // without a choice gives undefined and adds no event.
        void router.pickType(effect.type).then((type) => {
          if (type !== undefined) this.add(new TopMoversTypeChangedEvent(type));
        });
      } else {
        router.navigateTo(effect.instrument);
      }
    });
    this.bindUiEventTo(feature, (event) => {
      if (event instanceof TopMoverClickedTopMoverEvent) return new OpenInstrumentAction(event.mover);
      if (event instanceof TopMoversTypeChangedEvent) return new TopMoversTypeChangedAction(event.type);
      // What is left of the union is the tap on the heading; a new kind of event needs its own
      // branch above, or it would open the picker.
      return new SelectTopMoversSelectTypeAction();
    });
  }
}
