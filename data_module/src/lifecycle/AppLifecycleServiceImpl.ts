import { BehaviorSubject, type Observable } from 'rxjs';
import { DomainService } from '@domain/base/DomainService';
import type { AppLifecycleService } from '@domain/lifecycle/AppLifecycleService';
import { AppLifecycleStateModel } from '@domain/lifecycle/AppLifecycleStateModel';
import type { PlatformLifecycle } from '@domain/lifecycle/PlatformLifecycle';

/**
 * The foreground signal as a stream that starts with the current state. With a platform source it starts
 * from the platform's state and follows it; without one it starts `resumed` and only follows
 * `updateLifecycleState`.
 */
export class AppLifecycleServiceImpl extends DomainService implements AppLifecycleService {
  private readonly subject: BehaviorSubject<AppLifecycleStateModel>;
  private readonly stopPlatform: (() => void) | undefined;

  constructor(platform?: PlatformLifecycle) {
    super();
    this.subject = new BehaviorSubject(platform?.currentState() ?? AppLifecycleStateModel.resumed);
    // The root view may report the same change too; a platform report that changes nothing is not repeated.
    this.stopPlatform = platform?.onChange((state) => {
      if (state !== this.subject.value) this.updateLifecycleState(state);
    });
  }

  updateLifecycleState(state: AppLifecycleStateModel): void {
    if (this.subject.closed) return;
    this.subject.next(state);
  }

  getLifecycleStream(): Observable<AppLifecycleStateModel> {
    return this.subject.asObservable();
  }

  override onDispose(): void {
    this.stopPlatform?.();
    this.subject.complete();
    this.subject.unsubscribe();
  }
}
