import { EMPTY, type Observable, from, mergeMap, of } from 'rxjs';
import { Actor, type Bootstrapper, MviFeature, type Reducer } from '@mvi/index';
import type { HomeScreenSection } from '@domain/home_screen/HomeScreenConfigModel';
import type { HomeScreenConfigRepository } from '@domain/home_screen/HomeScreenConfigRepository';
import { SuccessResponse } from '@domain/base/ResponseOrError';
import { BaseTrackingEvent } from '@domain/tracking/BaseTrackingEvent';
import type { EventTracker } from '@domain/tracking/EventTracker';
import { Events } from '@domain/tracking/Events';

export interface HomeScreenState {
  readonly isLoading: boolean;
  readonly sections: readonly HomeScreenSection[];
}

export const initialHomeScreenState: HomeScreenState = { isLoading: true, sections: [] };

export class LoadSectionsAction {}

export class SectionsLoadedEffect {
  constructor(readonly sections: readonly HomeScreenSection[]) {}
}

class HomeBootstrapper implements Bootstrapper<LoadSectionsAction> {
  invoke(): Observable<LoadSectionsAction> {
    return of(new LoadSectionsAction());
  }
}

/** Tracks the page view, then reads the configured sections; a failed read (never expected) adds nothing. */
export class HomeScreenActor extends Actor<HomeScreenState, LoadSectionsAction, SectionsLoadedEffect> {
  constructor(
    private readonly repository: HomeScreenConfigRepository,
    private readonly tracker: EventTracker,
  ) {
    super();
  }

  invoke(): Observable<SectionsLoadedEffect> {
    void this.tracker.track(new BaseTrackingEvent(Events.Track_HomeScreen_page_Viewed));
    return from(this.repository.getHomeScreenConfig()).pipe(
      mergeMap((result) =>
        result instanceof SuccessResponse ? of(new SectionsLoadedEffect(result.result.sections)) : EMPTY,
      ),
    );
  }
}

class HomeScreenReducer implements Reducer<HomeScreenState, SectionsLoadedEffect> {
  invoke(_state: HomeScreenState, effect: SectionsLoadedEffect): HomeScreenState {
    return { isLoading: false, sections: effect.sections };
  }
}

/**
 * The home tab's state machine: loading until the configured section list arrives. Given the list the
 * repository holds already (`known`), it starts with it, so the page draws its sections in its first frame
 * rather than a loader for one frame; the bootstrap's read still runs (it reports the page view) and, giving
 * the same list, changes nothing.
 */
export class HomeScreenFeature extends MviFeature<
  HomeScreenState,
  SectionsLoadedEffect,
  LoadSectionsAction,
  never
> {
  constructor(
    repository: HomeScreenConfigRepository,
    tracker: EventTracker,
    known: readonly HomeScreenSection[] | null = null,
  ) {
    super(
      new HomeScreenActor(repository, tracker),
      known === null ? initialHomeScreenState : { isLoading: false, sections: known },
      new HomeScreenReducer(),
      { bootstrapper: new HomeBootstrapper() },
    );
  }
}
