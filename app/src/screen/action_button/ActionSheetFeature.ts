import { EMPTY, type Observable, combineLatest, distinctUntilChanged, map, of, startWith } from 'rxjs';
import {
  Actor,
  MviFeature,
  type Reducer,
  type SideEffectProducer,
  StreamListener,
  valueEquals,
} from '@mvi/index';
import { FeatureFlag } from '@domain/featureflag/FeatureFlag';
import type { FeatureFlagService } from '@domain/featureflag/FeatureFlagService';
import type { Portfolio } from '@domain/portfolio/models/Portfolio';
import type { PortfolioService } from '@domain/portfolio/PortfolioService';
import type { UserModel } from '@domain/user/UserModel';
import type { UserService } from '@domain/user/UserService';
import { type ActionEntry, isEntryEnabled } from './actionButtonRules';

/** The customer as the sheet shows them. */
export interface ActionSheetShown {
  readonly user: UserModel;
  readonly portfolio: Portfolio;
}

export type ActionSheetDesign = 'grid' | 'list';

/** What the sheet closes with: the tapped entry and the customer as the sheet showed them. */
export interface ActionSheetChoice extends ActionSheetShown {
  readonly entry: ActionEntry;
  readonly design: ActionSheetDesign;
}

/** The user, then the portfolio inside it; none until both are known. */
export function sheetStream(
  users: UserService,
  portfolios: PortfolioService,
): Observable<ActionSheetShown | null> {
  const user = users.userStream.pipe(
    startWith(users.getUser()),
    distinctUntilChanged((a, b) => valueEquals(a, b)),
  );
  const portfolio = portfolios.portfolioStream.pipe(distinctUntilChanged((a, b) => valueEquals(a, b)));
  return combineLatest([user, portfolio.pipe(startWith(portfolios.currentPortfolioState))]).pipe(
    map(([u, p]) => (u && p ? { user: u, portfolio: p } : null)),
  );
}

export interface ActionSheetState {
  /** None (the loader) until both the user and the portfolio are known. */
  readonly shown: ActionSheetShown | null;
  /** The design chosen by the remote flag when the customer last changed. */
  readonly design: ActionSheetDesign;
}

export const initialActionSheetState: ActionSheetState = { shown: null, design: 'grid' };

export class ShownChangedAction {
  constructor(readonly shown: ActionSheetShown | null) {}
}
export class EntryTappedAction {
  constructor(readonly entry: ActionEntry) {}
}
export type ActionSheetAction = ShownChangedAction | EntryTappedAction;

export class ShownEffect {
  constructor(
    readonly shown: ActionSheetShown | null,
    readonly design: ActionSheetDesign,
  ) {}
}
export class EntryChosenEffect {
  constructor(readonly choice: ActionSheetChoice) {}
}
export type ActionSheetEffect = ShownEffect | EntryChosenEffect;

/** Closes the sheet with the chosen entry. */
export class CloseSheetSideEffect {
  constructor(readonly choice: ActionSheetChoice) {}
}
export type ActionSheetSideEffect = CloseSheetSideEffect;

/** Follows the customer while the sheet is open. */
export class ActionSheetStreamListener extends StreamListener<ActionSheetAction> {
  constructor(stream: Observable<ActionSheetShown | null>) {
    super();
    const subscription = stream.subscribe((shown) => this.addAction(new ShownChangedAction(shown)));
    this.bucket.add({ dispose: () => subscription.unsubscribe() });
  }
}

/** A tap counts only on an entry the customer as shown may use; the design is read on each new customer. */
export class ActionSheetActor extends Actor<ActionSheetState, ActionSheetAction, ActionSheetEffect> {
  constructor(private readonly flags: FeatureFlagService) {
    super();
  }

  invoke(state: ActionSheetState, action: ActionSheetAction): Observable<ActionSheetEffect> {
    if (action instanceof ShownChangedAction) {
      const list = this.flags.isFeatureEnabled(FeatureFlag.newActionSheetDesign);
      return of(new ShownEffect(action.shown, list ? 'list' : 'grid'));
    }
    const { shown, design } = state;
    if (shown === null || !isEntryEnabled(action.entry, shown.user)) return EMPTY;
    return of(new EntryChosenEffect({ entry: action.entry, design, ...shown }));
  }
}

export class ActionSheetReducer implements Reducer<ActionSheetState, ActionSheetEffect> {
  invoke(state: ActionSheetState, effect: ActionSheetEffect): ActionSheetState {
    if (effect instanceof ShownEffect) return { shown: effect.shown, design: effect.design };
    return state;
  }
}

export class ActionSheetSideEffectProducer implements SideEffectProducer<
  ActionSheetEffect,
  ActionSheetSideEffect
> {
  invoke(effect: ActionSheetEffect): ActionSheetSideEffect | null {
    return effect instanceof EntryChosenEffect ? new CloseSheetSideEffect(effect.choice) : null;
  }
}

/** The action sheet's state machine: the customer it shows, and the entry it closes with. */
export class ActionSheetFeature extends MviFeature<
  ActionSheetState,
  ActionSheetEffect,
  ActionSheetAction,
  ActionSheetSideEffect
> {
  constructor(stream: Observable<ActionSheetShown | null>, flags: FeatureFlagService) {
    super(new ActionSheetActor(flags), initialActionSheetState, new ActionSheetReducer(), {
      sideEffectProducer: new ActionSheetSideEffectProducer(),
      streamListener: new ActionSheetStreamListener(stream),
    });
  }
}
