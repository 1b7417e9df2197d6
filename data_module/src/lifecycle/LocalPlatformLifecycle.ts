/*
 * Holds one lifecycle state and passes each reported one to its listeners synchronously, repeats
 * included.
 */
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';

/** A platform source driven by hand, for tests and in-process runs: `report` plays a platform state change. */
export class LocalPlatformLifecycle implements PlatformLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleStateModel) => void>();

  constructor(private state: AppLifecycleStateModel = AppLifecycleStateModel.resumed) {}

  currentState(): AppLifecycleStateModel {
    return this.state;
  }

  onChange(listener: (state: AppLifecycleStateModel) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  report(state: AppLifecycleStateModel): void {
    // Stored before the listeners run, so one that calls currentState sees the new value.
    this.state = state;
    // Iterates over a copy, so listeners added or removed during a report do not change who
    // receives it.
    for (const listener of [...this.listeners]) listener(state);
  }
}
