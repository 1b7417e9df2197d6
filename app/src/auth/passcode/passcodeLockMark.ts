import { BehaviorSubject, type Observable, distinctUntilChanged } from 'rxjs';

const mark = new BehaviorSubject(false);

/**
 * The process-wide mark that the passcode check stands over the app: while it is set the root screen keeps
 * its loader in place of the tabs. Set and cleared by the passcode check; false until then.
 */
export const passcodeLockMark = {
  get isSet(): Observable<boolean> {
    return mark.pipe(distinctUntilChanged());
  },
  get current(): boolean {
    return mark.value;
  },
  set(on: boolean): void {
    mark.next(on);
  },
};
