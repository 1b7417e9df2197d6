import { BehaviorSubject, type Observable } from 'rxjs';

/** Whether two states hold the same values (each state record says how it compares). */
export type StateEquality<S> = (a: S, b: S) => boolean;

/** A handler of one kind of event: reads and emits the state while it runs, may wait in between. */
export type EventHandler<S, E> = (event: E, emitter: StateEmitter<S>) => Promise<void> | void;

export interface StateEmitter<S> {
  /** The state right now (another handler may have changed it while this one waited). */
  readonly state: S;
  emit(next: S): void;
}

type EventClass<E> = abstract new (...args: never[]) => E;

/**
 * The support screens' state holder: an immutable state that is emitted only when it differs from the current
 * one, and one handler per event class. Handlers run as their events come, without waiting for one another.
 */
export abstract class ScreenBloc<S, E extends object> {
  private readonly subject: BehaviorSubject<S>;
  private readonly handlers = new Map<EventClass<E>, EventHandler<S, E>>();
  private closed = false;

  protected constructor(
    initial: S,
    private readonly equals: StateEquality<S>,
  ) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: EventHandler<S, T>): void {
    this.handlers.set(eventClass, handler as EventHandler<S, E>);
  }

  /** Runs the handler of the event's class; the answer completes when that handler has. */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor as EventClass<E>);
    if (!handler) return Promise.reject(new Error(`No handler for ${event.constructor.name}`));
    const current = () => this.state;
    const emitter: StateEmitter<S> = {
      get state() {
        return current();
      },
      emit: (next) => this.emit(next),
    };
    return Promise.resolve().then(() => handler(event, emitter));
  }

  private emit(next: S): void {
    if (this.closed || this.equals(this.subject.value, next)) return;
    this.subject.next(next);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
