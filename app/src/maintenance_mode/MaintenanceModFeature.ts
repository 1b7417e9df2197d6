import { type Observable, of } from 'rxjs';
import { Actor, MviFeature, type Reducer, type SideEffectProducer, StreamListener } from '@mvi/index';
import type { UnderMaintenanceModel } from '@domain/under_maintenance/UnderMaintenanceModel';
import type { UnderMaintenanceRepository } from '@domain/under_maintenance/UnderMaintenanceRepository';

export interface MaintenanceModState {
  readonly message: string;
}

export const initialMaintenanceModState: MaintenanceModState = { message: '' };

export class UpdateMaintenanceStatusAction {
  constructor(readonly status: UnderMaintenanceModel) {}
}
export type MaintenanceModAction = UpdateMaintenanceStatusAction;

export class UpdateMaintenanceStatusEffect {
  constructor(readonly status: UnderMaintenanceModel) {}
}
export class AppLifeCycleRestoreEffect {}
export type MaintenanceModEffect = UpdateMaintenanceStatusEffect | AppLifeCycleRestoreEffect;

export class AppLifeCycleRestoreSideEffect {}
export type MaintenanceModSideEffect = AppLifeCycleRestoreSideEffect;

/** Seconds between the end of one status read and the start of the next. */
export const STATUS_READ_INTERVAL_TICKS = 30;

/**
 * Reads the platform status about a second after the screen shows and then 30 seconds after each read has
 * ended. A read that fails adds nothing. Only one read is ever in flight: ticks that come while a read runs
 * start none (with the client's time-out, a hanging endpoint costs one read per time-out, not one a second).
 */
export class MaintenanceModStreamListener extends StreamListener<MaintenanceModAction> {
  private ticks = 0;
  private nextReadAt = 0;
  private reading = false;
  private disposed = false;

  constructor(private readonly repository: UnderMaintenanceRepository) {
    super();
    const timer = setInterval(() => this.onTick(), 1_000);
    this.bucket.add({ dispose: () => clearInterval(timer) });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private onTick(): void {
    this.ticks += 1;
    if (this.reading || this.ticks < this.nextReadAt) return;
    this.reading = true;
    this.repository.getMaintenanceStatus().then(
      (status) => {
        if (!this.disposed) this.addAction(new UpdateMaintenanceStatusAction(status));
        this.readEnded();
      },
      () => this.readEnded(),
    );
  }

  private readEnded(): void {
    this.reading = false;
    this.nextReadAt = this.ticks + STATUS_READ_INTERVAL_TICKS;
  }
}

export class MaintenanceModActor extends Actor<
  MaintenanceModState,
  MaintenanceModAction,
  MaintenanceModEffect
> {
  invoke(_state: MaintenanceModState, action: MaintenanceModAction): Observable<MaintenanceModEffect> {
    return of(
      action.status.maintenance
        ? new UpdateMaintenanceStatusEffect(action.status)
        : new AppLifeCycleRestoreEffect(),
    );
  }
}

export class MaintenanceModReducer implements Reducer<MaintenanceModState, MaintenanceModEffect> {
  invoke(state: MaintenanceModState, effect: MaintenanceModEffect): MaintenanceModState {
    if (effect instanceof UpdateMaintenanceStatusEffect) {
      return { ...state, message: effect.status.message ?? '' };
    }
    return state;
  }
}

export class MaintenanceModSideEffectProducer implements SideEffectProducer<
  MaintenanceModEffect,
  MaintenanceModSideEffect
> {
  invoke(effect: MaintenanceModEffect): MaintenanceModSideEffect | null {
    return effect instanceof AppLifeCycleRestoreEffect ? new AppLifeCycleRestoreSideEffect() : null;
  }
}

/** The maintenance screen's state machine: the latest message, and a restart once maintenance is over. */
export class MaintenanceModFeature extends MviFeature<
  MaintenanceModState,
  MaintenanceModEffect,
  MaintenanceModAction,
  MaintenanceModSideEffect
> {
  constructor(repository: UnderMaintenanceRepository) {
    super(new MaintenanceModActor(), initialMaintenanceModState, new MaintenanceModReducer(), {
      sideEffectProducer: new MaintenanceModSideEffectProducer(),
      streamListener: new MaintenanceModStreamListener(repository),
    });
  }
}
