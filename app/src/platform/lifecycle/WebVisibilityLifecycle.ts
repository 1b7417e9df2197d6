import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';

/** The part of the page's document the web build reads. */
export interface VisibilityDocument {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** The web build's foreground signal: a visible page is `resumed`, a hidden one `paused`. */
export class WebVisibilityLifecycle implements PlatformLifecycle {
  constructor(private readonly doc: VisibilityDocument) {}

  currentState(): AppLifecycleStateModel {
    return this.doc.visibilityState === 'visible'
      ? AppLifecycleStateModel.resumed
      : AppLifecycleStateModel.paused;
  }

  onChange(listener: (state: AppLifecycleStateModel) => void): () => void {
    const handler = () => listener(this.currentState());
    this.doc.addEventListener('visibilitychange', handler);
    return () => this.doc.removeEventListener('visibilitychange', handler);
  }
}
